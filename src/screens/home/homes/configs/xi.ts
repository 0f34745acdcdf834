/** `/Xihome`: the department head (2). */
import { staffModules } from './staff-modules';
import { everyType as every, forTypes, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';

export const XI_HOME: HomeConfig = {
  route: '/Xihome',
  name: 'Xihome',
  roles: [2],
  title: 'Kestrelo',
  // no waiting mask of its own: the loaders fill their blocks as their answers come
  waiting: null,
  badge: true,
  // any other type: the icon does nothing
  todo: forTypes('/Daibanxsc', [2]),
  activity: { more: every('/Huodongguanli_yuannav') },
  modules: staffModules({
    records: '/Xuejiguanli_xinav',
    awards: '/Fudaoyuanpingyou_xinav',
    aid: '/Xueshengzizhu_xinav',
    leave: '/Xueshengpingyou_xinav',
    housing: '/Gongyuguanli_xinav',
    discipline: '/Weijiguanli_xinav',
    appraisal: '/studentkaohe_xitab',
    tutors: '/bandaoshi_xinav',
  }),
  dashboard: {
    // the department's credit menu, for the department head's own type only
    credit: forTypes('/Szxfxinav', [2]),
    changes: every('/Yidongguanli_xinav'),
    absence: every('/Kaoqinguanli_yuannav'),
  },
  notices: { userKey: 'a0200', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};
