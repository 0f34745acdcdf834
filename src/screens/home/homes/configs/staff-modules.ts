/** The eight module buttons of a staff home: the same labels and icons, each home its own screens. */
import { everyType as every, type ModuleButtonConfig } from '../home-config';

/** The screen each button opens, for any `type`. */
export interface StaffModulePaths {
  /** 学籍管理 */
  records: string;
  /** 评优管理 */
  awards: string;
  /** 资助管理 */
  aid: string;
  /** 请假管理 */
  leave: string;
  /** 公寓管理 */
  housing: string;
  /** 违纪管理 */
  discipline: string;
  /** 工作考核 */
  appraisal: string;
  /** 班导师管理 */
  tutors: string;
}

export function staffModules(paths: StaffModulePaths): ModuleButtonConfig[] {
  return [
    { label: '学籍管理', icon: 'xspy', target: every(paths.records) },
    { label: '评优管理', icon: 'wdpy', target: every(paths.awards) },
    { label: '资助管理', icon: 'zzgl', target: every(paths.aid) },
    { label: '请假管理', icon: 'qjsq', target: every(paths.leave) },
    { label: '公寓管理', icon: 'gygl', target: every(paths.housing) },
    { label: '违纪管理', icon: 'wjgl', target: every(paths.discipline) },
    { label: '工作考核', icon: 'wdkh', target: every(paths.appraisal) },
    { label: '班导师管理', icon: 'qgzx', target: every(paths.tutors) },
  ];
}
