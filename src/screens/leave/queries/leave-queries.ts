/**
 * The read-only leave queries: the student's own requests with their approval and return states,
 * and the counselor's condition screen and results over the requests of the students in his charge.
 * Every list is one `Qj/selectQj` a page of 20.
 */
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectQj, type LeaveRequest } from '../api';
import {
  APPROVER_APPROVAL,
  APPROVER_CATEGORY,
  STUDENT_APPROVAL,
  STUDENT_CATEGORY,
  STUDENT_RETURN,
  codeText,
  kindText,
  periodEnds,
} from '../format';

type Row = LeaveRequest;

export const QUERY_ROUTES = {
  student: '/Qingjiaguanli_chaxun',
  conditions: '/Qingjiachaxuntiaojian_dy',
  results: '/Qingjiachaxun_dy',
} as const;

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });
const START = line('开始时间', (r) => periodEnds(r.q0101).start);
const END = line('结束时间', (r) => periodEnds(r.q0101).end);
const NARROW = 72;

/** `/Qingjiaguanli_chaxun` "请假查询": the student's own requests, narrowed by kind once one is chosen. */
export const studentQuery: ListScreenConfig<Row> = {
  title: '请假查询',
  back: { default: ordinary('/Qingjiaguanli_nav') },
  todo: { default: ordinary('/Tongzhi') },
  // the badge starts at 0 here and nothing raises it
  badge: false,
  choice: {
    placeholder: '请选择请假类型',
    key: 'reason',
    // "请选择" is no kind: sent as null once a kind was chosen, nothing before
    allLabel: '请选择',
    allMeansNone: true,
    options: () =>
      Promise.resolve([
        { label: '病假', value: '1' },
        { label: '事假', value: '0' },
      ]),
  },
  tabs: [
    {
      key: 'own',
      label: '请假查询',
      endpoint: selectQj,
      body: { scope: ['a0103'], pageLength: 20 },
      answer: { rows: 'qJForm' },
      columns: [
        { label: '学号', value: 'a0103' },
        { label: '姓名', value: 'a0104', width: NARROW },
        { label: '请假类别', value: (r) => codeText(STUDENT_CATEGORY, r.q0104) },
      ],
      lines: [
        line('学号', 'a0103'),
        line('姓名', 'a0104'),
        line('请假类型', (r) => kindText(r.reason)),
        line('请假天数', 'q0102'),
        START,
        END,
        line('请假原因', 'q0103'),
        line('审批状态', (r) => codeText(STUDENT_APPROVAL, r.q0105)),
        line('驳回原因', 'remarkes'),
        line('销假状态', (r) => codeText(STUDENT_RETURN, r.q0106)),
      ],
    },
  ],
};

const DAIBANDY = ordinary('/Daibandy');

/** `/Qingjiachaxuntiaojian_dy` "请假查询": the counselor's conditions, handed on as typed or chosen. */
export const counselorConditions: ConditionFormConfig = {
  title: '请假查询',
  fields: [
    { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
    { kind: 'text', key: 'qjtime', placeholder: '请输入请假天数大于' },
    { kind: 'text', key: 'qjtime1', placeholder: '请输入请假天数小于' },
    {
      kind: 'select',
      key: 'q0104',
      placeholder: '请选择请假类型',
      options: [
        { label: '短假', value: '1' },
        { label: '长假', value: '2' },
      ],
    },
    {
      kind: 'select',
      key: 'reason',
      placeholder: '请选择类型',
      empty: 'null',
      options: [
        { label: '病假', value: '1' },
        { label: '事假', value: '0' },
      ],
    },
  ],
  // the texts go empty, the kind as null; the list sends every empty one as null
  empty: 'text',
  list: { path: QUERY_ROUTES.results, carry: ['tabIndex'] },
  // "查询" is the last control, in the flow under the fields
  submitAtFoot: false,
  back: { default: ordinary('/Qingjiaguanli_dy_nav') },
  todo: { default: DAIBANDY },
  badge: true,
};

/** `/Qingjiachaxun_dy` "请假查询": the requests of the counselor's students in every state. */
export const counselorResults: ListScreenConfig<Row> = {
  title: '请假查询',
  // the conditions are not handed back: the condition screen opens empty
  back: { default: ordinary(QUERY_ROUTES.conditions) },
  todo: { default: DAIBANDY },
  badge: true,
  maskTab: 'results',
  tabs: [
    {
      key: 'results',
      label: '请假查询',
      endpoint: selectQj,
      body: {
        scope: ['a0200'],
        filters: ['a0103', ['q0102', 'qjtime'], ['q0102a', 'qjtime1'], 'q0104', 'reason'],
        pageLength: 20,
      },
      answer: { rows: 'qJForm' },
      columns: [
        { label: '姓名', value: 'a0104', width: NARROW },
        { label: '请假天数', value: 'q0102' },
        { label: '审批状态', value: (r) => codeText(APPROVER_APPROVAL, r.q0105) },
      ],
      lines: [
        line('学号', 'a0103'),
        line('姓名', 'a0104'),
        line('类型', (r) => kindText(r.reason)),
        line('请假天数', 'q0102'),
        line('请假类型', (r) => codeText(APPROVER_CATEGORY, r.q0104)),
        line('请假原因', 'q0103'),
        START,
        END,
        line('审批状态', (r) => codeText(APPROVER_APPROVAL, r.q0105)),
      ],
    },
  ],
};
