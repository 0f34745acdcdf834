/** `/banhome`: the counselor-tutor (31), a counselor who is also a class's tutor. */
import { everyType as every, NO_TARGET, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';

export const BAN_HOME: HomeConfig = {
  route: '/banhome',
  name: 'banhome',
  roles: [31],
  title: 'Kestrelo',
  waiting: ['credit', 'changes', 'notices'],
  badge: true,
  todo: every('/Daibandy'),
  activity: { more: every('/Huodongguanli_dynav') },
  modules: [
    { label: '学籍管理', icon: 'xspy', target: every('/Xuejiguanli_xinav') },
    { label: '评优管理', icon: 'wdpy', target: every('/Wodepingyou_dynav') },
    { label: '资助管理', icon: 'zzgl', target: every('/Xueshengzizhu_dynav') },
    { label: '请假管理', icon: 'qjsq', target: every('/Qingjiaguanli_dy_nav') },
    { label: '公寓管理', icon: 'gygl', target: every('/Gongyuguanli_xinav') },
    { label: '违纪管理', icon: 'wjgl', target: every('/Weijiguanli_xinav') },
    { label: '工作考核', icon: 'wdkh', target: every('/Wodekaohe_dynav') },
    { label: '班导师管理', icon: 'qgzx', target: every('/bandaoshi_bannav') },
  ],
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
