/**
 * The queries of passed discipline records: the college's condition screen and its result list, which
 * narrows the answer by the release state on the device, and the departments' list of every passed
 * record of the own department. The lists only read; each loads once at entry under its own mask.
 */
import { CLASSES, DEPARTMENTS, type CodeTable } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { ListBodySpec } from '@/shared/composables/list-body';
import { isCode } from '@/shared/format/code-text';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectWj, type DisciplineRecord } from '../api';
import { punishingBodyText } from '../format';

type Row = DisciplineRecord;

const DAIBANXSC = ordinary('/Daibanxsc');

/** A school term as the condition screen offers it: year and semester joined by a comma. */
const TERMS: CodeTable = {
  endpoint: 'B09/selectB018',
  value: 'b01801',
  label: 'b01801',
  choice: (row) => {
    const year = row.b01801;
    const semester = row.b01802;
    if (typeof year !== 'string' && typeof year !== 'number') return null;
    const text = `${year},${typeof semester === 'string' || typeof semester === 'number' ? semester : ''}`;
    return { value: text, label: text };
  },
};

const fixed = (...labels: string[]) => labels.map((label) => ({ label, value: label }));

/** `/Weijitiaojian_yuan`: the college's conditions, each handed on as the empty text when empty. */
export const disciplineConditions: ConditionFormConfig = {
  title: '违纪查询',
  fields: [
    { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
    { kind: 'text', key: 'a0104', placeholder: '请输入姓名' },
    // the term is offered to choose, but no query narrows by it
    {
      kind: 'select',
      key: 'term',
      placeholder: '请选择学年',
      options: { table: TERMS, body: () => ({}) },
      handsOn: false,
    },
    {
      kind: 'select',
      key: 'b0100',
      placeholder: '请选择系别',
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级',
      parent: 'b0100',
      options: { table: CLASSES, body: ({ parent }) => ({ b0100: parent }) },
    },
    {
      kind: 'select',
      key: 'w0105',
      placeholder: '请选择处罚部门',
      options: [
        { label: '学生处', value: '1' },
        { label: '系', value: '2' },
      ],
    },
    {
      kind: 'select',
      key: 'w0101',
      placeholder: '请选择处罚级别',
      options: fixed('警告', '严重警告', '记过', '留校查看'),
    },
    {
      kind: 'select',
      key: 'zhuangtai',
      placeholder: '是否解除',
      options: [
        { label: '已解除', value: '1' },
        { label: '未解除', value: '2' },
      ],
    },
  ],
  list: { path: '/Weijichaxun_yuannav', carry: ['tabIndex'] },
  empty: 'text',
  back: { default: ordinary('/Weijiguanli_yuannav') },
  todo: { default: DAIBANXSC },
  badge: true,
};

/** The release filter: "1" keeps the released records (3), "2" all others, anything else every row. */
export function releaseFilter(zhuangtai: unknown): ((row: Row) => boolean) | undefined {
  if (zhuangtai === '1') return (row) => isCode(row.w0107, 3);
  if (zhuangtai === '2') return (row) => !isCode(row.w0107, 3);
  return undefined;
}

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });

function recordsTab(body: ListBodySpec, rowFilter?: (row: Row) => boolean): ListTab<Row> {
  return {
    key: 'records',
    label: '违纪查询',
    endpoint: selectWj,
    body,
    answer: { rows: '' },
    pager: false,
    ...(rowFilter ? { rowFilter } : {}),
    columns: [
      { label: '入档编号', value: 'num' },
      { label: '姓名', value: 'a0104' },
      { label: '违纪处罚级别', value: 'w0101' },
    ],
    lines: [
      line('入档编号', 'num'),
      line('学号', 'a0103'),
      line('姓名', 'a0104'),
      line('班级', 'b0401'),
      line('系别', 'b0102'),
      line('违纪处罚级别', 'w0101'),
      line('违纪处罚原因', 'w0102'),
      line('违纪处罚变更', 'w0103'),
      line('违纪处罚日期', 'w0104'),
      line('违纪处罚部门', (r) => punishingBodyText(r.w0105)),
    ],
  };
}

/** `/Weijichaxun_yuannav`: the passed records by the conditions handed over, narrowed by `zhuangtai`. */
export function collegeQueryList(zhuangtai: unknown): ListScreenConfig<Row> {
  return {
    title: '违纪查询',
    back: { default: ordinary('/Weijitiaojian_yuan') },
    todo: { default: DAIBANXSC },
    badge: true,
    maskTab: 'records',
    tabs: [
      recordsTab(
        {
          filters: ['a0103', 'a0104', 'b0100', 'b0400', 'w0101', 'w0105'],
          fixed: { a0121: null, w0106: 1 },
          pageLength: 0,
          pageKeys: false,
        },
        releaseFilter(zhuangtai),
      ),
    ],
  };
}

/** `/Weijichaxun_xichaxun`: every passed record of the user's own department. */
export const departmentQueryList: ListScreenConfig<Row> = {
  title: '违纪查询',
  back: { default: ordinary('/Weijiguanli_xinav') },
  // the icon leads somewhere only for the college, which does not reach this list
  todo: { byType: { 1: DAIBANXSC } },
  badge: true,
  maskTab: 'records',
  tabs: [recordsTab({ fixed: { w0106: 1 }, scope: ['b0100'], pageLength: 0, pageKeys: false })],
};
