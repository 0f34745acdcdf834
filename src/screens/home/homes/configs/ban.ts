/** `/banhome`: the counselor-tutor (31), a counselor who is also a class's tutor. */
import { everyType as every, NO_TARGET, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';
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
  // The only class-level credit menu serves counselors (3) and class-group students: its counselor
  // cells and its to-do icon do not serve a counselor-tutor, so the credit link has no target here.
  dashboard: {
    credit: NO_TARGET,
    changes: every('/Yidongguanli_dynav'),
    absence: every('/Kaoqinguanli_yuannav'),
  },
  notices: { userKey: 'a0200', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};
