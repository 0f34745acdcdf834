/** `/banxihome`: the department-tutor (32), a department head who is also a class's tutor. */
import { everyType as every, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';
import { staffModules } from './staff-modules';

export const BANXI_HOME: HomeConfig = {
  route: '/banxihome',
  name: 'banxihome',
  roles: [32],
  title: 'Kestrelo',
  // no waiting mask of its own, and no badge
  waiting: null,
  badge: false,
  // the department to-do list, the one the class-tutor menu of this role opens too
  todo: every('/Daibanxsc'),
  activity: { more: every('/Huodongguanli_yuannav') },
  modules: staffModules({
    records: '/Xuejiguanli_xinav',
    awards: '/Fudaoyuanpingyou_xinav',
    aid: '/Xueshengzizhu_xinav',
    leave: '/Xueshengpingyou_xinav',
    housing: '/Gongyuguanli_xinav',
    discipline: '/Weijiguanli_xinav',
    appraisal: '/studentkaohe_xitab',
    tutors: '/bandaoshi_banxinav',
  }),
  // No credit menu or list serves a department-tutor (the department's menu is the department head's
  // and the department cadres'), so the credit block draws no "更多 >".
  dashboard: {
    credit: null,
    changes: every('/Yidongguanli_xinav'),
    absence: every('/Kaoqinguanli_yuannav'),
  },
  notices: { userKey: 'a0200', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};
