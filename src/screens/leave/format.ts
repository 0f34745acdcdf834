/** The texts the leave screens show for a request's codes and period, in the students' and the approvers' wordings. */
import { codeText, isCode, type CodeTexts } from '@/shared/format/code-text';

export const STUDENT_CATEGORY: CodeTexts = { 0: '短假(小于一天)', 1: '短假(1~5天)', 2: '长假(5天以上)' };
export const APPROVER_CATEGORY: CodeTexts = { 0: '短假(小于一天)', 1: '短假(1~5天)', 2: '长假' };
export const STUDENT_APPROVAL: CodeTexts = {
  0: '未提出',
  1: '待审核',
  2: '导员通过',
  3: '系通过',
  4: '通过',
  5: '未通过',
};
export const APPROVER_APPROVAL: CodeTexts = {
  0: '待审核',
  1: '待审核',
  2: '待审核',
  3: '待审核',
  4: '请假成功',
  5: '请假失败',
};
export const STUDENT_RETURN: CodeTexts = {
  0: '未提出',
  1: '学生提出',
  2: '导员通过',
  3: '系通过',
  4: '通过',
  5: '未通过',
};

export { codeText };

/** `LeaveKindTexts`: "事假" for the code 0, "病假" for anything else, a missing code included. */
export function kindText(value: unknown): string {
  return isCode(value, 0) ? '事假' : '病假';
}

/** The start and end of a `LeavePeriodText`: its first and third pieces split at single blanks. */
export function periodEnds(period: unknown): { start: string; end: string } {
  const pieces = typeof period === 'string' ? period.split(' ') : [];
  return { start: pieces[0] ?? '', end: pieces[2] ?? '' };
}
