/** `/Student_m`: the student-management office (19), a college-level office. */
import {
  everyType as every,
  forTypes,
  PUBLISHER_FIRST,
  SIGN_OUT_KEYS,
  type HomeConfig,
} from '../home-config';

export const STUDENT_MANAGE_HOME: HomeConfig = {
  route: '/Student_m',
  name: 'Student_manage',
  roles: [19],
  title: 'Kestrelo',
  waiting: ['credit', 'changes', 'notices'],
  badge: true,
  todo: every('/Daibanxsc'),
  // the activity menu is reached by the button "活动管理" instead
  activity: null,
  modules: [
    { label: '学籍管理', icon: 'xspy', target: every('/Xuejiguanli_yuannav_1') },
    { label: '评优管理', icon: 'wdpy', target: every('/Fudaoyuanpingyou_yuannav') },
    { label: '资助管理', icon: 'zzgl', target: every('/Xueshengzizhu_yuannav') },
    { label: '活动管理', icon: 'hdsq', target: every('/Huodongguanli_yuannav') },
    { label: '请假管理', icon: 'qjsq', target: every('/Xueshengqingjia_yuannav') },
    { label: '公寓管理', icon: 'gygl', target: every('/Gongyuguanli_yuannav') },
    { label: '违纪管理', icon: 'wjgl', target: every('/Weijiguanli_yuannav') },
    { label: '工作考核', icon: 'wdkh', target: every('/Fudaoyuankaohe_yuannav') },
  ],
  // The office may open neither the college's record-change menu nor the attendance menu (they
  // serve the leaders, the departments and the counselors), so those blocks draw no "更多 >".
  dashboard: {
    credit: forTypes('/Szxfyuannav', [1, 12, 19]),
    changes: null,
    absence: null,
  },
  notices: { userKey: 'a0200', columns: PUBLISHER_FIRST, create: every('/Creategonggao') },
  signOutKeys: SIGN_OUT_KEYS,
};
