/** The value sets and texts every honours screen shares: kinds, the school year, batches, sexes, grades. */
import { defineComponent, h, type Component } from 'vue';
import type { CodeOption } from '@/shared/api/code-tables';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import type { Nomination } from './api';

/** The honour kinds as the back end names them in `x0116`. */
export const KIND = {
  student: '优秀学生',
  cadre: '优秀干部',
  league: '优秀团员',
  graduate: '优秀毕业生',
} as const;

export type HonourKindText = (typeof KIND)[keyof typeof KIND];

/** The kinds a choice offers (direct evaluation, results query), in their order. */
export const KIND_CHOICES: readonly CodeOption[] = [KIND.student, KIND.league, KIND.cadre].map((k) => ({
  value: k,
  label: k,
}));

/** The league membership the counselor's league candidates are asked by. */
export const LEAGUE_MEMBERSHIP = '团员';

/**
 * The school year honours requests carry: the calendar year before the current one, "-", the current
 * one. It turns on 1 January, whatever the month; computed for each request.
 */
export function honoursSchoolYear(today: Date = new Date()): string {
  const year = today.getFullYear();
  return `${year - 1}-${year}`;
}

/** A batch value: every value followed by one ",", in the order given. */
export function commaTerminated(values: readonly unknown[]): string {
  return values.map((v) => `${typeof v === 'number' || typeof v === 'string' ? v : ''},`).join('');
}

/** `SexCode` as the honours lists show it: 1 "男", 2 "女", anything else (no code, an unknown one) nothing. */
export function sexText(code: unknown): string {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (n === 1) return '男';
  if (n === 2) return '女';
  return '';
}

/** The grades of the candidate conditions: the two calendar years before the current one, newest first. */
export function candidateGrades(today: Date = new Date()): CodeOption[] {
  const year = today.getFullYear();
  return [year - 1, year - 2].map((y) => ({ value: y, label: String(y) }));
}

/** The first grade the results query offers. */
const FIRST_RESULT_GRADE = 2017;

/** The grades of the results query: from the year before the current one down to 2017. */
export function resultGrades(today: Date = new Date()): CodeOption[] {
  const grades: CodeOption[] = [];
  for (let y = today.getFullYear() - 1; y >= FIRST_RESULT_GRADE; y--)
    grades.push({ value: y, label: String(y) });
  return grades;
}

/** The `RankingScope` radio: "系" 1, "专业" 2, "班级" 3. */
export const RANKING_SCOPES: readonly CodeOption[] = [
  { value: 1, label: '系' },
  { value: 2, label: '专业' },
  { value: 3, label: '班级' },
];

/** "是否达标" of the direct evaluation from `x0110a`: 0 "已达标", 1 "未达标", else nothing. */
export function standardText(flag: unknown): string {
  const n = typeof flag === 'string' && flag.trim() !== '' ? Number(flag) : flag;
  if (n === 0) return '已达标';
  if (n === 1) return '未达标';
  return '';
}

/** The detail lines of a student, cadre or league-member row. */
export const NOMINATION_LINES: readonly TableLine<Nomination>[] = [
  { label: '学号', value: 'a0103' },
  { label: '姓名', value: 'a0104' },
  { label: '性别', value: (row) => sexText(row.a0105) },
  { label: '行政班级', value: 'b0401' },
  { label: '学年平均成绩', value: 'c0108' },
  { label: '体育成绩', value: 'x0110' },
  { label: '综合素质学分', value: 'x0108' },
];

/** "是否达标" of the graduate lists: "是" on every row. */
export const MEETS = (): string => '是';

/** The detail lines of a graduate row. */
export const GRADUATE_LINES: readonly TableLine<Nomination>[] = [
  { label: '学号', value: 'a0103' },
  { label: '姓名', value: 'a0104' },
  { label: '性别', value: (row) => sexText(row.a0105) },
  { label: '行政班级', value: 'b0401' },
  { label: '学科总成绩', value: 'c0108' },
  { label: '体育总成绩', value: 'sumx0110' },
  { label: '是否达标', value: MEETS },
];

/** Where every honours list finds its rows. */
export const NOMINATIONS = { rows: 'xspyForm' } as const;

/** The school year every honours request that carries one computes afresh. */
export const SCHOOL_YEAR_KEY = { c0109: () => honoursSchoolYear() } as const;

/** A screen of a shared shape (list or condition form) mounted with one configuration. */
function configured(name: string, shape: Component, config: object): Component {
  return defineComponent({ name, setup: () => () => h(shape, { config }) });
}

/** A screen of the list shape mounted with one configuration. */
export const listScreen = (name: string, config: ListScreenConfig<Nomination>): Component =>
  configured(name, ListScreen as Component, config);

/** A screen of the condition shape mounted with one configuration. */
export const conditionScreen = (name: string, config: ConditionFormConfig): Component =>
  configured(name, ConditionForm, config);
