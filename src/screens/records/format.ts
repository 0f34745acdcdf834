/** The texts the records and discipline screens show for their codes and dates. */
import { codeText, isCode, type CodeTexts } from '@/shared/format/code-text';
import { formatTime } from '@/shared/format/dates';

/** `SexCode` on the student lists: "男" for 1, "女" for anything else, a missing code included. */
export function sexText(value: unknown): string {
  return isCode(value, 1) ? '男' : '女';
}

const YES_NO: CodeTexts = { 0: '是', 1: '否' };

/** `YesNoCode`: 0 "是", 1 "否", anything else "". */
export function yesNoText(value: unknown): string {
  return codeText(YES_NO, value);
}

const PUNISHING_BODY: CodeTexts = { 1: '学生处', 2: '系' };

/** `PunishingBodyText`: 1 "学生处", 2 "系", anything else "". */
export function punishingBodyText(value: unknown): string {
  return codeText(PUNISHING_BODY, value);
}

/** The department list's review text: 3 "审核中", 2 "已驳回", anything else "已通过". */
export function reviewText(value: unknown): string {
  if (isCode(value, 3)) return '审核中';
  if (isCode(value, 2)) return '已驳回';
  return '已通过';
}

/**
 * A date of the own record read as a point in time, "2019/09/01" in the device's zone; a text that
 * is no time as received, "" for none.
 */
export function recordDateText(value: unknown): string {
  return formatTime(value, 'YYYY/MM/DD');
}

const CHANGE_KIND: CodeTexts = { 1: '复学', 2: '休学', 3: '退役复学', 4: '退学', 5: '保留学籍' };

/** `RecordChangeKind`: 1 "复学" to 5 "保留学籍", anything else "". */
export function changeKindText(value: unknown): string {
  return codeText(CHANGE_KIND, value);
}
