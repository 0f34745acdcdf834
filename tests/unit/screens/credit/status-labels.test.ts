/*
 * Checks the Chinese text shown for a status code in two ways: statusLabel, whose answer depends
 * on the list that asks, and ztArrText, which takes the status alone. Both tables hold exact
 * texts, so a change of wording has to be made here too. A status without a text must give an
 * empty string.
 */
import { describe, expect, it } from 'vitest';
import { statusLabel, ztArrText, type StatusList } from '@/screens/credit/api';

// The same code reads differently from list to list: 4 is 系部已提交 for student, 已提交 for
// departmentPublication and empty for class.
describe('status labels by list', () => {
  // [list, status, text]: every text a list shows, and "" where the list shows none
  it.each<[StatusList, number | string, string]>([
    ['student', 1, '未审核'],
    ['student', 13, '已审核'],
    ['student', 2, '班级公示结束'],
    ['student', 3, '系部已公示'],
    ['student', 12, '系部公示结束'],
    ['student', 4, '系部已提交'],
    ['student', 5, '院部已公示'],
    ['student', 11, ''],
    ['class', 1, '未审核'],
    ['class', 13, '已审核'],
    ['class', 2, '班级公示结束'],
    ['class', 3, '系部已公示'],
    ['class', 5, '院部已公示'],
    ['class', 12, ''],
    ['class', 4, ''],
    ['class', 11, ''],
    ['rejectedRow', 6, '班级驳回'],
    ['rejectedRow', '7', '系部驳回'],
    ['rejectedRow', 9, '院部驳回'],
    ['rejectedRow', 8, ''],
    ['rejectedRow', 1, ''],
    ['rejectedRow', 'x', ''],
    ['departmentPublication', 2, '班级公示已结束'],
    ['departmentPublication', 4, '已提交'],
    ['departmentPublication', 3, '系部已公示'],
    ['collegePublication', 4, '已提交'],
    ['collegePublication', 5, '院部公示'],
    ['departmentSupervision', 12, '系部公示结束'],
    ['departmentSupervision', 4, '系部已提交'],
    ['departmentSupervision', 5, '院部公示'],
    ['departmentSupervision', 6, '驳回'],
    ['collegeSupervision', 3, '系级已公示'],
    ['collegeSupervision', 12, '系级公示结束'],
    ['collegeSupervision', 4, '系级已提交'],
    ['collegeSupervision', 5, '院级已公示'],
    ['collegeSupervision', 11, '院级公示结束'],
    ['collegeSupervision', 9, '驳回'],
    ['legacyWorkbench', 2, '已审核'],
    ['legacyWorkbench', 4, '已提交'],
  ])('%s list shows status %s as "%s"', (list, status, text) => {
    // A code may arrive as text: '7' gives 系部驳回, while 'x' gives the empty string.
    expect(statusLabel(list, status)).toBe(text);
  });

  // These texts are independent of the lists above: 2 is 已审核 here but 班级公示结束 for student, and 13
  // has no text here.
  it.each<[unknown, string]>([
    [0, ''],
    [1, '未审核'],
    [2, '已审核'],
    [3, '系部已公示'],
    [4, '已提交'],
    [5, '院部公示'],
    [6, '班级驳回'],
    [7, '系部驳回'],
    [8, '系部打回'],
    ['9', '院部驳回'],
    [10, '院部打回'],
    [11, '院部公示结束公示'],
    [12, '系部公示结束公示'],
    [13, ''],
    [null, ''],
  ])('ztArr gives %s the text "%s"', (status, text) => {
    expect(ztArrText(status)).toBe(text);
  });
});
