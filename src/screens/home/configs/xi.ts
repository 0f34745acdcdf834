/** `/Xihome`: the department head (2). */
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
  modules: [
    { label: '学籍管理', icon: 'xspy', target: every('/Xuejiguanli_xinav') },
    { label: '评优管理', icon: 'wdpy', target: every('/Fudaoyuanpingyou_xinav') },
    { label: '资助管理', icon: 'zzgl', target: every('/Xueshengzizhu_xinav') },
    { label: '请假管理', icon: 'qjsq', target: every('/Xueshengpingyou_xinav') },
    { label: '公寓管理', icon: 'gygl', target: every('/Gongyuguanli_xinav') },
    { label: '违纪管理', icon: 'wjgl', target: every('/Weijiguanli_xinav') },
    { label: '工作考核', icon: 'wdkh', target: every('/studentkaohe_xitab') },
    { label: '班导师管理', icon: 'qgzx', target: every('/bandaoshi_xinav') },
  ],
  dashboard: {
    // the department's credit menu, for the department head's own type only
    credit: forTypes('/Szxfxinav', [2]),
    changes: every('/Yidongguanli_xinav'),
    absence: every('/Kaoqinguanli_yuannav'),
  },
  notices: { userKey: 'a0200', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};
