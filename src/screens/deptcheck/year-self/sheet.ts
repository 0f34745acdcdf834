/** The columns of the yearly sheets' merged indicator tables. */
import type { SheetColumn } from '@/shared/components/list/merged-sheet';
import type { YearLine } from '../api';

/** The name columns: "一级指标" over equal `kh0201`, "二级指标" over equal `kh0301`. */
export const SHEET_KEYS = {
  heading: '一级指标',
  secondHeading: '二级指标',
  firstKey: 'kh0201',
  secondKey: 'kh0301',
} as const;

export const INDICATOR_COLUMNS: SheetColumn<YearLine>[] = [
  { label: '指标内涵', value: 'kh0401' },
  { label: '操作', slot: 'action', width: 72 },
];

export const SCORED_COLUMNS: SheetColumn<YearLine>[] = [
  { label: '指标内涵', value: 'kh0401' },
  { label: '分数', value: 'year_service_ratingin_score', width: 56 },
  { label: '操作', slot: 'action', width: 72 },
];
