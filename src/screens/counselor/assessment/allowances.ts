/** The allowance figures of one month at the three levels: college, department and counselor. */
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import type { KeyFrom } from '@/shared/composables/list-body';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectAllowances, type CounselorAllowance } from '../api';

/**
 * screens.ts keys the screens by these paths and routes.ts repeats them as literals beside their
 * roles, so a path must change in both places.
 */
export const ROUTES = {
  college: '/Fudaoyuanjintie_yuanchaxun',
  department: '/Fudaoyuanjintie_xichaxun',
  counselor: '/Fudaoyuanjintie_dychaxun',
} as const;

/** The month text of a date: "2025/03". */
export function monthText(d: Date): string {
  // getMonth counts from 0, hence the + 1: a date in March gives 2, then 3, then "03". Year and
  // month are read in the local time zone.
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Tying the keys to the record type makes a misspelt column or line key a compile error.
 */
type Key = keyof CounselorAllowance;

/** The twelve unfolded lines: the name, the internship figures, the in-school figures, the subtotal. */
const LINE_KEYS: readonly Key[] = [
  'a0202',
  'jt0104',
  'jt0106',
  'jt0101',
  'jt0108',
  'jt01010',
  'jt0105',
  'jt0107',
  'jt0102',
  'jt0109',
  'jt01011',
  'jt01012',
];

/**
 * Labels are paired with LINE_KEYS by position, so the order matters: index 5, "金额(实习学生)", heads
 * jt01010, and index 11 heads jt01012.
 */
const COLLEGE_LINES = [
  '辅导员名称',
  '人数(实习学生)',
  '定量津贴(元)(实习学生)',
  '考核总分(实习学生)',
  '岗位责任津贴(元)(实习学生)',
  '金额(实习学生)',
  '人数(在校学生)',
  '定量津贴(元)(在校学生)',
  '考核总分(在校学生)',
  '岗位责任津贴(元)(在校学生)',
  '金额(在校学生)',
  '小记(元)',
];
const DEPARTMENT_LINES = [
  '辅导员',
  '人数(实习)',
  '定量津贴(元)(实习)',
  '考核总分(实习)',
  '岗位责任津贴(元)(实习)',
  '金额(实习)',
  '人数(在校)',
  '定量津贴(元)(在校)',
  '考核总分(在校)',
  '岗位责任津贴(元)(在校)',
  '金额(在校)',
  '小计(元)',
];
/**
 * Only the first label differs from the college's. slice(1) keeps the other eleven at their
 * positions, so they still match LINE_KEYS.
 */
const COUNSELOR_LINES = ['姓名', ...COLLEGE_LINES.slice(1)];

/**
 * The keys decide the number of lines: a label list that is too short leaves blank labels, and
 * surplus labels are dropped without an error.
 */
const linesOf = (labels: readonly string[]): TableLine<CounselorAllowance>[] =>
  LINE_KEYS.map((value, i) => ({ label: labels[i] ?? '', value }));

/**
 * The tuple type demands exactly four labels, and as const keeps the keys literal so that they
 * type-check as fields of the record.
 */
const columnsOf = (labels: readonly [string, string, string, string]): TableColumn<CounselorAllowance>[] =>
  (['a0202', 'jt01010', 'jt01011', 'jt01012'] as const).map((value, i) => ({
    label: labels[i] ?? '',
    value,
  }));

function allowanceList(
  title: string,
  menu: string,
  todo: TypeTable | null,
  scope: readonly KeyFrom[],
  columns: readonly [string, string, string, string],
  lines: readonly string[],
): ListScreenConfig<CounselorAllowance> {
  return {
    title,
    back: { default: ordinary(menu) },
    todo,
    badge: todo !== null,
    // the current month is asked for while the picker stays empty
    choice: {
      placeholder: '选择月份',
      key: 'fdkh0102',
      // There are no fixed options to offer, since the choice is a month. The fallback month is a
      // function, so it is worked out when called and not frozen when the module loads.
      options: () => Promise.resolve([]),
      month: { unchosen: () => monthText(new Date()) },
    },
    tabs: [
      {
        key: 'allowances',
        label: '津贴',
        endpoint: selectAllowances,
        body: { scope, pageLength: 0, pageKeys: false },
        answer: { rows: '' },
        pager: false,
        columns: columnsOf(columns),
        lines: linesOf(lines),
      },
    ],
  };
}

export const collegeAllowances = allowanceList(
  '辅导员津贴查询',
  '/Fudaoyuanjintie_yuannav',
  { byType: { 1: ordinary('/Daibanxsc') } },
  [],
  ['姓名', '金额(实习学生)', '金额(在校学生)', '小记(元)'],
  COLLEGE_LINES,
);

/**
 * Takes its scope from b0100, where the counselor's list uses a0200 and the college's list passes
 * no scope key.
 */
export const departmentAllowances = allowanceList(
  '辅导员津贴',
  '/Fudaoyuanjintie_xinav',
  // the departments' own to-do list, beside the office's
  { byType: { 1: ordinary('/Daibanxsc'), 2: ordinary('/Daibanxsc'), 32: ordinary('/Daibanxsc') } },
  ['b0100'],
  ['辅导员', '实习金额', '在校金额', '小计(元)'],
  DEPARTMENT_LINES,
);

export const counselorAllowances = allowanceList(
  '辅导员津贴查询',
  '/Wodejintie_dynav',
  { default: ordinary('/Daibandy') },
  ['a0200'],
  ['姓名', '金额(实习)', '金额(在校)', '小记(元)'],
  COUNSELOR_LINES,
);
