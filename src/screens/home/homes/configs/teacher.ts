/** `/Teacherhome`: the counselor (3); counselor-tutors (31) come back here from counselor menus. */
import { everyType as every, forTypes, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';

export const TEACHER_HOME: HomeConfig = {
  route: '/Teacherhome',
  name: 'Teacherhome',
  // The counselor menus and the counselors' to-do list return here whatever the `type`, and
  // counselor-tutors reach them from their own home: the home serves them as well.
  roles: [3, 31],
  title: 'Kestrelo',
  waiting: ['credit', 'changes', 'notices'],
  badge: true,
  todo: every('/Daibandy'),
  activity: null,
  modules: [
    { label: '学籍管理', icon: 'xspy', target: every('/Xuejiguanli_xinav') },
    { label: '评优管理', icon: 'wdpy', target: every('/Wodepingyou_dynav') },
    { label: '资助管理', icon: 'zzgl', target: every('/Xueshengzizhu_dynav') },
    { label: '活动管理', icon: 'hdsq', target: every('/Huodongguanli_dynav') },
    { label: '请假管理', icon: 'qjsq', target: every('/Qingjiaguanli_dy_nav') },
    { label: '公寓管理', icon: 'gygl', target: every('/Gongyuguanli_xinav') },
    { label: '违纪管理', icon: 'wjgl', target: every('/Weijiguanli_xinav') },
    { label: '工作考核', icon: 'wdkh', target: every('/Wodekaohe_dynav') },
  ],
  dashboard: {
    credit: forTypes('/Szxfbannav', [3]),
    changes: every('/Yidongguanli_dynav'),
    absence: every('/Kaoqinguanli_yuannav'),
  },
  notices: { userKey: 'a0200', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};
