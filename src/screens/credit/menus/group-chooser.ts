/**
 * `/Guodu` and `/Guoduxi` "选择组别": a student cadre chooses between the student group's credit
 * menu and his own group's. The chooser loads nothing, keeps nothing and passes `type` on unchanged.
 */
import classPicture from '@/assets/group-class.svg';
import departmentPicture from '@/assets/group-department.svg';
import studentPicture from '@/assets/group-student.svg';
import { bare, ordinary, type TypeTable } from '@/shared/navigation/route-by-type';

/** One choice: its picture (the only part that reacts to a tap), its caption and the menu it opens. */
export interface GroupChoice {
  caption: string;
  picture: string;
  /** opened with `type` and `tabIndex` "1-1-1" */
  path: string;
}

export interface GroupChooserConfig {
  title: string;
  /** the to-do icon's targets; null: the header has none */
  todo: TypeTable | null;
  back: TypeTable;
  choices: readonly [GroupChoice, GroupChoice];
}

const STUDENT_GROUP: GroupChoice = { caption: '学生组', picture: studentPicture, path: '/Szxfstunav' };
const HOME: TypeTable = { default: bare('/Studenthome') };

/** `/Guodu`: the class-group students (8 and 20). */
export const classGroupChooser: GroupChooserConfig = {
  title: '选择组别',
  todo: null,
  back: HOME,
  choices: [STUDENT_GROUP, { caption: '班级组', picture: classPicture, path: '/Szxfbannav' }],
};

/** `/Guoduxi`: the department-group students (10 and 21). */
export const departmentGroupChooser: GroupChooserConfig = {
  title: '选择组别',
  todo: { default: ordinary('/Tongzhi') },
  back: HOME,
  choices: [STUDENT_GROUP, { caption: '系部组', picture: departmentPicture, path: '/Szxfxinav' }],
};
