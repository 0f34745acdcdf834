/**
 * The texts a grant application's figures show as, wherever its rows are listed. Codes come as
 * numbers or their digit texts.
 */
import { codeValue } from '@/app/user';
import { displayText } from '../components/list/data-table';

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** 挂科情况: -1 means no grades yet; 0 is a count like any other. `missingText` serves absent values. */
export function failedCourses(value: unknown, missingText = ''): string {
  if (isMissing(value)) return missingText;
  return codeValue(value) === -1 ? '无成绩' : displayText(value);
}

/**
 * 是否新生 (`YesNoCode` 0 yes, 1 no) in the three forms the screens use: 'strict' shows only 0 and 1,
 * 'yes-unless-1' "是" for anything but 1, 'no-unless-0' "否" for anything but 0.
 */
export function newStudentText(value: unknown, form: 'strict' | 'yes-unless-1' | 'no-unless-0'): string {
  const n = isMissing(value) ? null : codeValue(value);
  if (form === 'yes-unless-1') return n === 1 ? '否' : '是';
  if (form === 'no-unless-0') return n === 0 ? '是' : '否';
  return n === 0 ? '是' : n === 1 ? '否' : '';
}

/** A score shown with `zeroText` when it is missing or 0. */
export function scoreOr(value: unknown, zeroText: string): string {
  if (isMissing(value) || Number(value) === 0) return zeroText;
  return displayText(value);
}

/** 评审结果: the name of the application's grant level, "未评审" while it has none. */
export function reviewResultText(levelName: unknown): string {
  return isMissing(levelName) ? '未评审' : displayText(levelName);
}
