/**
 * The student's return: the list `/Qingjiaguanli_xiaojia` of the own approved leaves without a
 * return, and what the `ReturnForm` `/Xiaojia_1` asks for and files. Both ask for every approved
 * leave awaiting its return at once, so none is out of reach, and keep the device's own test of
 * the two states.
 */
import type { UserRecord } from '@/app/user';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import type { JsonValue } from '@/shared/composables/list-body';
import { isCode } from '@/shared/format/code-text';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectQj, type LeaveRequest } from '../api';
import { STUDENT_APPROVAL, STUDENT_CATEGORY, STUDENT_RETURN, codeText, periodEnds } from '../format';

type Row = LeaveRequest;

export const RETURN_LIST = '/Qingjiaguanli_xiaojia';
export const RETURN_FORM = '/Xiaojia_1';

/** The filter keys both screens send besides the student's number. */
export const AWAITING = { q0105: 4, q0106: 0 } as const;
export const EVERY_ROW = 100000;

/** Whether a leave is approved and still awaits its return (codes compared loosely). */
export const awaitsReturn = (row: Row): boolean => isCode(row.q0105, 4) && isCode(row.q0106, 0);

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });

export const returnList: ListScreenConfig<Row> = {
  title: '学生销假',
  back: { default: ordinary('/Qingjiaguanli_nav') },
  todo: { default: ordinary('/Tongzhi') },
  tabs: [
    {
      key: 'awaiting',
      label: '学生销假',
      endpoint: selectQj,
      body: { scope: ['a0103'], fixed: { ...AWAITING }, pageLength: EVERY_ROW },
      answer: { rows: 'qJForm' },
      pager: false,
      rowFilter: awaitsReturn,
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '请假类别', value: (r) => codeText(STUDENT_CATEGORY, r.q0104) },
      ],
      lines: [
        line('学号', 'a0103'),
        line('姓名', 'a0104'),
        line('请假天数', 'q0102'),
        line('开始时间', (r) => periodEnds(r.q0101).start),
        line('结束时间', (r) => periodEnds(r.q0101).end),
        line('请假原因', 'q0103'),
        line('审批状态', (r) => codeText(STUDENT_APPROVAL, r.q0105)),
        line('销假状态', (r) => codeText(STUDENT_RETURN, r.q0106)),
      ],
      target: { path: RETURN_FORM, keys: (row) => ({ q0100: row.q0100, tabIndex: '1-1-1' }) },
      rowOpen: { header: '销假', label: '销假' },
    },
  ],
};

/** The body of the form's load: the student's approved leaves awaiting their return. */
export function formBody(user: UserRecord | null): Record<string, JsonValue> {
  const number = user?.a0103;
  return {
    ...(typeof number === 'string' && number !== '' ? { a0103: number } : {}),
    startpage: 1,
    pagelength: EVERY_ROW,
    ...AWAITING,
  };
}

/** The seven read-only fields of the form, in order, from the handed request. */
export function formFields(row: Row | null): { label: string; value: string }[] {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const { start, end } = periodEnds(row?.q0101);
  return [
    { label: '学号', value: text(row?.a0103) },
    { label: '姓名', value: text(row?.a0104) },
    { label: '请假天数', value: text(row?.q0102) },
    { label: '请假类型', value: row ? codeText(STUDENT_CATEGORY, row.q0104) : '' },
    { label: '请假原因', value: text(row?.q0103) },
    { label: '开始时间', value: row ? start : '' },
    { label: '结束时间', value: row ? end : '' },
  ];
}
