/** `/banxihome`: the department-tutor (32), a department head who is also a class's tutor. */
import { everyType as every, NO_TARGET, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';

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
  modules: [
    { label: '学籍管理', icon: 'xspy', target: every('/Xuejiguanli_xinav') },
    { label: '评优管理', icon: 'wdpy', target: every('/Fudaoyuanpingyou_xinav') },
    { label: '资助管理', icon: 'zzgl', target: every('/Xueshengzizhu_xinav') },
    { label: '请假管理', icon: 'qjsq', target: every('/Xueshengpingyou_xinav') },
    { label: '公寓管理', icon: 'gygl', target: every('/Gongyuguanli_xinav') },
    { label: '违纪管理', icon: 'wjgl', target: every('/Weijiguanli_xinav') },
    { label: '工作考核', icon: 'wdkh', target: every('/studentkaohe_xitab') },
    { label: '班导师管理', icon: 'qgzx', target: every('/bandaoshi_banxinav') },
  ],
  // The department credit menu serves the department head (2); for any other type its back arrow
  // leads to the department-group students' chooser, so the credit link has no target here.
  dashboard: {
    credit: NO_TARGET,
    changes: every('/Yidongguanli_xinav'),
    absence: every('/Kaoqinguanli_yuannav'),
  },
  notices: { userKey: 'a0200', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};
