/**
 * The dormitory statistics: the four kinds of the list, the condition screen that kinds 2 to 4 pass
 * (its choices lead nowhere: the statistics always cover every apartment), and the statistics
 * screen's item totals and floor list.
 */
import { codeValue } from '@/app/user';
import { CLASSES, DEPARTMENTS, MAJORS } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { ordinary } from '@/shared/navigation/route-by-type';

export const ROUTES = {
  list: '/Gongyuxinxitongji_yuan',
  conditions: '/Tongjibiaotiaojian_yuan',
  statistics: '/Gongyuxinxitongjixq_yuan',
} as const;

export interface StatisticsKind {
  b_type: number;
  name: string;
  /** the screen its "查看" opens */
  opens: string;
  /** the floor table its floors open, and the statistics it is drawn from; none: the item totals */
  floors: { path: string; from: 'rooms' | 'beds' } | null;
}

export const KINDS: readonly StatisticsKind[] = [
  { b_type: 1, name: '房间物品统计表', opens: ROUTES.statistics, floors: null },
  {
    b_type: 2,
    name: '学生公寓住宿调查汇总表',
    opens: ROUTES.conditions,
    floors: { path: '/Biao_1_yuan', from: 'rooms' },
  },
  {
    b_type: 3,
    name: '房间统计表',
    opens: ROUTES.conditions,
    floors: { path: '/Biao_2_yuan', from: 'rooms' },
  },
  { b_type: 4, name: '床位统计表', opens: ROUTES.conditions, floors: { path: '/Biao_3_yuan', from: 'beds' } },
];

/** The kind a query names by `b_type` (compared by number), or none. */
export function kindOf(b_type: unknown): StatisticsKind | null {
  const n = codeValue(b_type);
  return KINDS.find((k) => k.b_type === n) ?? null;
}

/** The five floors of the floor list, whatever the statistics hold. */
export const FLOORS = [
  { label: '一层', floor: 1 },
  { label: '二层', floor: 2 },
  { label: '三层', floor: 3 },
  { label: '四层', floor: 4 },
  { label: '五层', floor: 5 },
] as const;

export const TO_LIST = { default: ordinary(ROUTES.list) };
export const TODO = { default: ordinary('/Daibanxsc') };

const DETAILED = { key: 'form', value: '02' } as const;

/**
 * `/Tongjibiaotiaojian_yuan` "<name>查询": the table form, and while "详细表" is chosen the
 * department, major and class; "查询" hands on the kind and the three ids, not the form.
 */
export const conditions: ConditionFormConfig = {
  title: '查询',
  titleFor: (query) => `${typeof query.name === 'string' ? query.name : ''}查询`,
  fields: [
    {
      kind: 'select',
      key: 'form',
      placeholder: '请选择',
      options: [
        { value: '01', label: '总表' },
        { value: '02', label: '详细表' },
      ],
      default: '01',
      handsOn: false,
    },
    {
      kind: 'select',
      key: 'xb',
      placeholder: '请选择系别',
      shownWhen: DETAILED,
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
    {
      kind: 'select',
      key: 'zy',
      placeholder: '请选择专业',
      parent: 'xb',
      shownWhen: DETAILED,
      options: { table: MAJORS, body: ({ parent }) => ({ b0100: parent }) },
    },
    {
      kind: 'select',
      key: 'bj',
      placeholder: '请选择班级',
      parent: 'zy',
      shownWhen: DETAILED,
      options: { table: CLASSES, body: ({ parent }) => ({ b0300: parent }) },
    },
  ],
  empty: 'text',
  list: { path: ROUTES.statistics, carry: ['b_type', 'name'], fixed: { tabIndex: '1-1-1' } },
  back: TO_LIST,
  todo: TODO,
};
