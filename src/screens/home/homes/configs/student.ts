/** `/Studenthome`: every student role (8, 9, 10, 13, 20, 21). */
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { STUDENT_ROLES } from '@/app/user';
import { everyType as every, SIGN_OUT_KEYS, TITLE_FIRST, type HomeConfig } from '../home-config';

/**
 * The mask watches two loaders. If `radar` ends unread, `notices` is still pending and the mask
 * stays up; when `notices` then ends, even without a row, nothing is pending and it comes down.
 * Notices are requested with `a0100`, where the staff homes send `a0200`. With `dashboard` null
 * the home fills the board slot itself, and its credit link takes its targets from
 * `STUDENT_CREDIT_MORE`: type 10 goes to `/Guoduxi`, type 9 to `/Szxfstunav`. The module buttons,
 * by contrast, open the same screen for every `type`.
 */
export const STUDENT_HOME: HomeConfig = {
  route: '/Studenthome',
  name: 'Studenthome',
  roles: STUDENT_ROLES,
  title: 'Kestrelo',
  waiting: ['radar', 'notices'],
  badge: false,
  todo: every('/Tongzhi'),
  activity: null,
  modules: [
    { label: '成绩查询', icon: 'cjcx', target: every('/Chengjichaxun_stunav') },
    { label: '请假申请', icon: 'qjsq', target: every('/Qingjiaguanli_nav') },
    { label: '活动申请', icon: 'hdsq', target: every('/Huodongshenqing_stunav') },
    { label: '勤工助学', icon: 'qgzx', target: every('/Qingongzhuxue_stunav') },
    { label: '资助管理', icon: 'zzgl', target: every('/Zizhuguanli_stunav') },
    { label: '公寓管理', icon: 'gygl', target: every('/Gongyuguanli_stunav') },
    { label: '违纪管理', icon: 'wjgl', target: every('/Weijiguanli_stunav') },
    { label: '班导师管理', icon: 'bds', target: every('/bandaoshi_studentnav') },
  ],
  dashboard: null,
  notices: { userKey: 'a0100', columns: TITLE_FIRST, create: null },
  signOutKeys: SIGN_OUT_KEYS,
};

/**
 * "更多 >" of "我的素质教育学分": the class-group and department-group students first choose a
 * group, the others open the student credit menu; any other `type` does nothing.
 */
export const STUDENT_CREDIT_MORE: TypeTable = {
  byType: {
    8: ordinary('/Guodu'),
    20: ordinary('/Guodu'),
    9: ordinary('/Szxfstunav'),
    13: ordinary('/Szxfstunav'),
    10: ordinary('/Guoduxi'),
    21: ordinary('/Guoduxi'),
  },
};

/** The cells of the 我的 tab. */
export const STUDENT_PERSONAL_CELLS: readonly { label: string; path: string }[] = [
  { label: '我的信息', path: '/Xuejiguanli_stu' },
  { label: '我的问卷', path: '/questionlist' },
  { label: '修改密码', path: '/initmodifypassword' },
];
