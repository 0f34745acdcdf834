/**
 * `/Guodu` and `/Guoduxi` "选择组别": a student cadre chooses between the student group's credit
 * menu and his own group's; only the pictures react to a tap, the captions are text. The chooser
 * loads nothing, keeps nothing and passes `type` on unchanged.
 */
import classPicture from '@/assets/group-class.svg';
import departmentPicture from '@/assets/group-department.svg';
import studentPicture from '@/assets/group-student.svg';
import type { GroupChoice, GroupChooserConfig } from '@/shared/components/frame/group-chooser';
import { bare, ordinary, type TypeTable } from '@/shared/navigation/route-by-type';

const STUDENT_GROUP: GroupChoice = { caption: '学生组', picture: studentPicture, path: '/Szxfstunav' };
const HOME: TypeTable = { default: bare('/Studenthome') };

/** `/Guodu`: the class-group students (8 and 20). */
export const classGroupChooser: GroupChooserConfig = {
  title: '选择组别',
  todo: null,
  back: HOME,
  captionIsText: true,
  choices: [STUDENT_GROUP, { caption: '班级组', picture: classPicture, path: '/Szxfbannav' }],
};

/** `/Guoduxi`: the department-group students (10 and 21). */
export const departmentGroupChooser: GroupChooserConfig = {
  title: '选择组别',
  todo: { default: ordinary('/Tongzhi') },
  back: HOME,
  captionIsText: true,
  choices: [STUDENT_GROUP, { caption: '系部组', picture: departmentPicture, path: '/Szxfxinav' }],
};
