/** `/banhome`: the counselor-tutor (31), a counselor who is also a class's tutor. */
import { everyType as every, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';
import { staffModules } from './staff-modules';

export const BAN_HOME: HomeConfig = {
  route: '/banhome',
  name: 'banhome',
  roles: [31],
  title: 'Kestrelo',
  waiting: ['credit', 'changes', 'notices'],
  badge: true,
  todo: every('/Daibandy'),
  activity: { more: every('/Huodongguanli_dynav') },
  modules: staffModules({
    records: '/Xuejiguanli_xinav',
    awards: '/Wodepingyou_dynav',
    aid: '/Xueshengzizhu_dynav',
    leave: '/Qingjiaguanli_dy_nav',
    housing: '/Gongyuguanli_xinav',
    discipline: '/Weijiguanli_xinav',
    appraisal: '/Wodekaohe_dynav',
    tutors: '/bandaoshi_bannav',
  }),
  // No credit menu or list serves a counselor-tutor (the class-level menu is the counselor's and the
  // class cadres'), so the credit block draws no "更多 >".
  dashboard: {
    credit: null,
    changes: every('/Yidongguanli_dynav'),
    absence: every('/Kaoqinguanli_yuannav'),
  },
  notices: { userKey: 'a0200', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};
