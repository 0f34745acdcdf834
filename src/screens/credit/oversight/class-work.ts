/**
 * `/Banjigongzuokhjd_yuan` "班级工作考核监督": a screen of four status tabs whose tables stay empty; it
 * asks the back end for nothing. No screen leads to it; the department menu's cell of the same title
 * opens the class supervision instead.
 */
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';

/** The fields its tables are drawn for. */
export interface ClassWorkRow {
  xuenian?: string;
  xingming?: string;
  nianji?: string;
  banji?: string;
  tjtime?: string;
  chengji?: string;
  fenshu?: string;
  guake?: string;
  xinsheng?: string;
  jieguo?: string;
}

const COLUMNS: readonly TableColumn<ClassWorkRow>[] = [
  { label: '学年', value: 'xuenian' },
  { label: '姓名', value: 'xingming' },
];

const LINES: readonly TableLine<ClassWorkRow>[] = [
  { label: '学年', value: 'xuenian' },
  { label: '学生姓名', value: 'xingming' },
  { label: '年级', value: 'nianji' },
  { label: '班级', value: 'banji' },
  { label: '提交时间', value: 'tjtime' },
  { label: '平均成绩', value: 'chengji' },
  { label: '素质学分分数', value: 'fenshu' },
  { label: '挂科情况', value: 'guake' },
  { label: '是否新生', value: 'xinsheng' },
];

const WITH_RESULT: readonly TableLine<ClassWorkRow>[] = [
  ...LINES,
  { label: '系部评审结果', value: 'jieguo' },
];

export const classWork = {
  title: '班级工作考核监督',
  tabs: [
    { label: '未审核', columns: COLUMNS, lines: LINES },
    { label: '已审核', columns: COLUMNS, lines: WITH_RESULT },
    { label: '已驳回', columns: COLUMNS, lines: WITH_RESULT },
    { label: '公示中', columns: COLUMNS, lines: WITH_RESULT },
  ],
  back: { default: ordinary('/Szxfxinav') } satisfies TypeTable,
  /** the department head's to-do list; for every other role the icon does nothing */
  todo: { byType: { 2: ordinary('/Daibanxsc') } } satisfies TypeTable,
} as const;
