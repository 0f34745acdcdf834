/**
 * The older leader screens' aid overview `/Zizhuguanli`: approved hardship identifications,
 * published national scholarships and approved grants, each list asked for once, whole, at mount;
 * and its stub query form `/Zizhuguanlichaxun`, which sends nothing chosen.
 */
import type { TableColumn } from '@/shared/components/list/data-table';
import { selectJXJ01e, selectPKRD01daochu, selectZXJ01e } from '../api';

export const LEGACY_ROUTES = { overview: '/Zizhuguanli', conditions: '/Zizhuguanlichaxun' } as const;

/** The older leader workbench, which opens the overview and takes its back arrow. */
export const LEGACY_WORKBENCH = '/Indexleader';

type Row = Record<string, unknown>;

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The rows of a list answer: `result` itself when it is the row array, else the `formlist` inside it
 * (as the paged hardship lists answer); null for an answer without rows.
 */
export function overviewRows(answer: unknown): Row[] | null {
  const result = objectOf(answer)?.result;
  if (Array.isArray(result)) return result as Row[];
  const list = objectOf(result)?.formlist;
  return Array.isArray(list) ? (list as Row[]) : null;
}

export interface OverviewTab {
  key: string;
  label: string;
  load: () => Promise<unknown>;
  columns: readonly TableColumn<Row>[];
  /** "查询" opens the stub form (the hardship tab); the others' do nothing */
  queries: boolean;
}

const UNIT_COLUMNS: readonly TableColumn<Row>[] = [
  { label: '年级', value: 'a0120' },
  { label: '学号', value: 'a0103' },
  { label: '姓名', value: 'a0104' },
  { label: '系部', value: 'b0102' },
  { label: '专业', value: 'b0302' },
  { label: '班级', value: 'b0401' },
];

export const OVERVIEW_TABS: readonly OverviewTab[] = [
  {
    key: 'hardship',
    label: '贫困认定查询',
    load: () => selectPKRD01daochu({ pkrd0104: 4 }),
    columns: [
      { label: '学年', value: 'b0901' },
      ...UNIT_COLUMNS,
      { label: '贫困类型', value: 'b01501' },
      { label: '申请理由', value: 'pkk0101' },
    ],
    queries: true,
  },
  {
    key: 'scholarship',
    label: '奖学金查询',
    load: () => selectJXJ01e({ jxj0103: 5 }),
    columns: [{ label: '学年', value: 'jxj0102' }, ...UNIT_COLUMNS, { label: '奖学金类型', value: 'b01401' }],
    queries: false,
  },
  {
    key: 'grant',
    label: '助学金查询',
    load: () => selectZXJ01e({ zxj0103: 3 }),
    columns: [{ label: '学年', value: 'zxj0102' }, ...UNIT_COLUMNS, { label: '助学金类型', value: 'b01601' }],
    queries: false,
  },
];

/** The stub form's selects, top to bottom; only the school year and the grade have choices. */
export const CONDITION_SELECTS = [
  '请选择学年',
  '请选择年级',
  '请选择贫困类型',
  '请选择系别',
  '请选择专业',
  '请选择班级',
] as const;
