/**
 * `/studentkaohe_tab` and `/studentkaohe_xitab` "选择组别": the college's and the departments' choice
 * between the departments' student-work checks and the counselor assessment.
 */
import checkPicture from '@/assets/group-department.svg';
import counselorPicture from '@/assets/home-wdkh.svg';
import type { GroupChooserConfig } from '@/shared/components/frame/group-chooser';
import { ordinary } from '@/shared/navigation/route-by-type';

// the staff who reach the choosers have the staff to-do list as their own
const TODO = { default: ordinary('/Daibanxsc') };

/** `/studentkaohe_tab`: the office and the college leaders (1, 11, 12). */
export const collegeChooser: GroupChooserConfig = {
  title: '选择组别',
  todo: TODO,
  back: { default: ordinary('/Leaderhome') },
  choices: [
    { caption: '学生工作考核', picture: checkPicture, path: '/studentkaohe_yuannav' },
    { caption: '辅导员工作考核', picture: counselorPicture, path: '/Fudaoyuankaohe_yuannav' },
  ],
};

/** `/studentkaohe_xitab`: the department head (2) and the department tutor (32). */
export const departmentChooser: GroupChooserConfig = {
  title: '选择组别',
  todo: TODO,
  // the department home, whatever the role; the department tutor's own is `/banxihome`
  back: { byType: { 32: ordinary('/banxihome') }, default: ordinary('/Xihome') },
  choices: [
    { caption: '学生工作考核', picture: checkPicture, path: '/studentkaohe_xinav' },
    { caption: '辅导员工作考核', picture: counselorPicture, path: '/Fuandaoyuankaohe_xinav' },
  ],
};
