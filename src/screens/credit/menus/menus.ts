/**
 * The four quality-credit menus, one per review group: every student (学生组), counselors and class
 * cadres (班级组), the department head and department cadres (系部组), the college (院部组). None of
 * them sends a request; each is rebuilt from the stored user record and the route query.
 */
import addPicture from '@/assets/menu-add.svg';
import { ROLE } from '@/app/user';
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { studentOrStaffName } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

/** `/Szxfstunav` "学生组": every student's credit menu. */
export const studentMenu: ModuleNavConfig = {
  title: '学生组',
  name: (user) => user.a0104,
  classText: (user) => user.b0401,
  cells: [
    { label: '学生考核管理', path: '/Xueshengkaohe' },
    { label: '个人结果查询', path: '/Gerenjieguo' },
    { label: '班级公示查看', path: '/Banjigongshi' },
    { label: '系部公示查看', path: '/Xibugongshi' },
    { label: '素质学分成绩单', path: '/Chengjidan' },
    { label: '自我规划新增', path: '/Ziwoguihua' },
    { label: '自我规划查询', path: '/Ziwoguihuachaxun' },
  ],
  add: { path: '/Suzhixuefenxinzeng', label: '新增素质学分', image: addPicture },
  back: {
    byType: {
      8: ordinary('/Guodu'),
      20: ordinary('/Guodu'),
      9: ordinary('/Studenthome'),
      13: ordinary('/Studenthome'),
      10: ordinary('/Guoduxi'),
      21: ordinary('/Guoduxi'),
    },
  },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};

/** `/Szxfbannav` "班级组": the class group's menu (counselors, and class cadres of roles 8 and 20). */
export const classMenu: ModuleNavConfig = {
  title: '班级组',
  name: studentOrStaffName,
  classText: (user) => user.b0401,
  cells: [
    { label: '学生考核审核打分', path: '/Kaohedafen' },
    { label: '学生考核统计查询', path: '/Kaohechaxun' },
    { label: '班级成绩查询', path: '/Chaxundaochu' },
    // the counselor's own cells go by the stored role, whatever `type` the route carries
    { label: '辅导员加分减分', path: '/Fudaoyuanjiajianfen', roles: [ROLE.Counselor] },
    { label: '辅导员打分查询', path: '/Dafenchaxun', roles: [ROLE.Counselor] },
    { label: '学生获奖统计', path: '/Xueshenghuojiangtongji_dy' },
    { label: '学生得分情况查询', path: '/Xueshengdefentiaojian_dy' },
  ],
  back: {
    byType: {
      8: ordinary('/Guodu'),
      20: ordinary('/Guodu'),
      3: ordinary('/Teacherhome'),
    },
  },
  todo: { byType: { 3: ordinary('/Daibandy') }, default: ordinary('/Tongzhi') },
  badge: 'none',
};

/**
 * `/Szxfxinav` "系部组": the department group's menu (the department head, and department cadres of
 * roles 10 and 21, who come from their group chooser). It has no to-do icon.
 */
export const departmentMenu: ModuleNavConfig = {
  title: '系部组',
  name: studentOrStaffName,
  classText: (user) => user.b0401,
  cells: [
    { label: '学生考核公示', path: '/Xueshenggongshitiaojian_xi' },
    { label: '学生考核提交', path: '/Kaohetijiaotiaojian_xi' },
    { label: '系级公示驳回', path: '/Gongshibohuitiaojian_xi' },
    { label: '学生获奖统计', path: '/Xueshenghuojiangtongji_xi' },
    { label: '学生得分情况查询', path: '/Xueshengdefentiaojian_xi' },
    { label: '班级工作考核监督', path: '/Banjigongzuojiandutiaojian_xi' },
  ],
  back: {
    byType: { 2: ordinary('/Xihome') },
    default: ordinary('/Guoduxi'),
  },
  todo: null,
  badge: 'none',
};

/** `/Szxfyuannav` "院部组": the college group's menu (roles 1, 12 and 19). */
export const collegeMenu: ModuleNavConfig = {
  title: '院部组',
  name: (user) => user.a0202,
  cells: [
    { label: '院级学生考核公示', path: '/Yuangongshitiaojian_yuan' },
    { label: '院级公示驳回', path: '/Yuanbohuitiaojian_yuan' },
    { label: '素质学分查询', path: '/Suzhixuefenchaxun' },
    { label: '系部考核监督', path: '/Xibukaohejiandutiaojian_yuan' },
    { label: '学生获奖统计', path: '/Xueshenghuojiangtongji_yuan' },
    { label: '素质学分申请批次设置', path: '/Suzhixuefentime_yuan' },
    { label: '学生得分情况查询', path: '/Xueshengdefentiaojian_yuan' },
    { label: '工作质量监督查询', path: '/Gongzuozhiliang_yuan' },
  ],
  back: {
    byType: { 19: ordinary('/Student_m') },
    default: ordinary('/Leaderhome'),
  },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'none',
};
