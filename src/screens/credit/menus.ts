/** The quality-credit menus of the student group and the class group. */
import addPicture from '@/assets/menu-add.svg';
import type { ModuleNavConfig } from '@/shared/components/module-nav';
import { studentOrStaffName } from '@/shared/components/module-nav';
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
    { label: '辅导员加分减分', path: '/Fudaoyuanjiajianfen', types: [3] },
    { label: '辅导员打分查询', path: '/Dafenchaxun', types: [3] },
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
