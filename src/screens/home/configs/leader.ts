/** `/Leaderhome`: the college level, the student-affairs office (1) and the college leaders (11, 12). */
import {
  everyType as every,
  forTypes,
  PUBLISHER_FIRST,
  SIGN_OUT_KEYS,
  type HomeConfig,
} from '../home-config';

/**
 * Describes one home shared by three roles, so what differs between them lies in the targets
 * alone. The modules, the activity link and the notice creation open for every type, while
 * `forTypes` narrows the rest: type 1 has the to-do icon and all three dashboard links, 12 has the
 * dashboard links only, and 11 has neither. A role added to `roles` therefore also needs adding to
 * each `forTypes` list it should use.
 */
export const LEADER_HOME: HomeConfig = {
  route: '/Leaderhome',
  name: 'Leaderhome',
  roles: [1, 11, 12],
  title: 'Kestrelo',
  waiting: ['credit', 'changes', 'notices'],
  badge: true,
  // 11 and 12: the icon does nothing
  todo: forTypes('/Daibanxsc', [1]),
  activity: { more: every('/Huodongguanli_yuannav') },
  modules: [
    { label: '学籍管理', icon: 'xspy', target: every('/Xuejiguanli_yuannav') },
    { label: '评优管理', icon: 'wdpy', target: every('/Fudaoyuanpingyou_yuannav') },
    { label: '资助管理', icon: 'zzgl', target: every('/Xueshengzizhu_yuannav') },
    { label: '请假管理', icon: 'qjsq', target: every('/Xueshengqingjia_yuannav') },
    { label: '公寓管理', icon: 'gygl', target: every('/Gongyuguanli_yuannav') },
    { label: '违纪管理', icon: 'wjgl', target: every('/Weijiguanli_yuannav') },
    { label: '工作考核', icon: 'wdkh', target: every('/studentkaohe_tab') },
    { label: '班导师管理', icon: 'qgzx', target: every('/bandaoshi_yuannav') },
  ],
  dashboard: {
    credit: forTypes('/Szxfyuannav', [1, 12]),
    changes: forTypes('/Yidongchaxun_yuannav', [1, 12]),
    absence: forTypes('/Kaoqinguanli_yuannav', [1, 12]),
  },
  notices: { userKey: 'a0200', columns: PUBLISHER_FIRST, create: every('/Creategonggao') },
  signOutKeys: SIGN_OUT_KEYS,
};
