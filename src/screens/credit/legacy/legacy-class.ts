/**
 * `/Suzhixuefenban` "学生日常管理-班级组": the counselor's older all-in-one credit screen. Behind one
 * menu it shows the class review list in five tabs, the pick of students for a direct addition or
 * deduction, and the counselor's own adjustments. Every request carries the counselor's staff id
 * (`a0200` of the stored record) and nothing else of his scope.
 *
 * The menu's "学生考核统计查询" and "班级成绩查询导出" open the current screens of those jobs (the
 * class drill-down and the class score query), offered only where the route table holds them.
 */
import type { UserRecord } from '@/app/user';
import type { ListTab } from '@/shared/components/list/paged-list';
import { bare, ordinary } from '@/shared/navigation/route-by-type';
import {
  CreditItemStatus as S,
  selectInfoByClass,
  selectInfoByClassBH,
  selectInfoByStudentb,
  statusLabel,
  type CreditItem,
  type CreditStatus,
  type StudentTotal,
} from '../api';
import { staffId, STUDENT_PICK_COLUMNS } from '../adjustments/counselor-adjustments';
import { ITEM_ANSWER, itemTab } from './legacy-lists';
import type { LegacyMenu } from './legacy-menu';

export const REVIEW_VIEW = '1-1-1';
export const PICK_VIEW = '1-1-4';
export const ADJUSTMENTS_VIEW = '1-1-5';

export const legacyClassMenu: LegacyMenu = {
  title: '学生日常管理-班级组',
  // neither target carries `tabIndex`
  back: { byType: { 8: bare('/Guodu') }, default: bare('/indexteacher') },
  group: '班级组操作',
  entries: [
    { key: REVIEW_VIEW, label: '学生考核审核打分' },
    { key: '1-1-2', label: '学生考核统计查询', opens: ordinary('/Kaohechaxun') },
    { key: '1-1-3', label: '班级成绩查询导出', opens: ordinary('/Chaxundaochu') },
    { key: PICK_VIEW, label: '辅导员加分减分' },
    { key: ADJUSTMENTS_VIEW, label: '辅导员打分查询' },
  ],
  groupFolded: true,
};

export const PENDING_DETAIL = '/Suzhixuefenbanwsh';
export const REVIEWED_DETAIL = '/Suzhixuefenbanysh';

const scope = ['a0200'] as const;
const reviewColumns = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104', width: 80 },
  { label: '分数', value: 'szxf0105', width: 60 },
] as const;

function reviewTab(
  key: string,
  label: string,
  endpoint: ListTab<CreditItem>['endpoint'],
  status: CreditStatus,
  detail: string,
): ListTab<CreditItem> {
  const body = { scope, fixed: { szxf0106: status }, pageLength: 20 };
  return itemTab(key, label, endpoint, body, reviewColumns, detail);
}

/** The five tabs of "1-1-1", in the order they are shown and first asked for. */
export const REVIEW_TABS: readonly ListTab<CreditItem>[] = [
  reviewTab(
    'wsh',
    statusLabel('class', S.AwaitingClassReview),
    selectInfoByClass,
    S.AwaitingClassReview,
    PENDING_DETAIL,
  ),
  reviewTab(
    'ysh',
    statusLabel('legacyWorkbench', S.ClassPublicationEnded),
    selectInfoByClass,
    S.ClassPublicationEnded,
    REVIEWED_DETAIL,
  ),
  reviewTab(
    'xbygs',
    statusLabel('class', S.DepartmentPublished),
    selectInfoByClass,
    S.DepartmentPublished,
    REVIEWED_DETAIL,
  ),
  reviewTab(
    'ybygs',
    statusLabel('class', S.CollegePublished),
    selectInfoByClass,
    S.CollegePublished,
    REVIEWED_DETAIL,
  ),
  // rejected by the class, the department or the college, asked for with 6
  reviewTab('bh', '驳回', selectInfoByClassBH, S.RejectedByClass, REVIEWED_DETAIL),
];

/** "1-1-5": the counselor's adjustments; a row opens nothing. */
export const ADJUSTMENTS_LIST: ListTab<CreditItem> = {
  key: 'adjustments',
  label: '辅导员打分查询',
  endpoint: selectInfoByStudentb,
  body: { scope, pageLength: 20 },
  answer: ITEM_ANSWER,
  columns: [
    { label: '姓名', value: 'a0104' },
    { label: '专业', value: 'b0302' },
    { label: '班级', value: 'b0401' },
    { label: '分数', value: 'szxf0105', width: 60 },
  ],
  onFailure: 'keep',
};

// ---- "1-1-4": the pick of students

export const PICK_PAGE_LENGTH = 20;
export const PICK_COLUMNS = STUDENT_PICK_COLUMNS;

/** The students of the counselor's classes, a page at a time. */
export function pickBody(user: UserRecord | null, page: number) {
  return { a0200: staffId(user), startpage: page, pagelength: PICK_PAGE_LENGTH };
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The hand-over to the score screen: ids, names, majors and classes of the ticked students, each
 * joined by "," in the same order (the score screen reads the students by their ids).
 */
export function pickQuery(ticked: readonly StudentTotal[]): {
  stuID: string;
  name: string;
  zhuanye: string;
  banji: string;
} {
  return {
    stuID: ticked.map((s) => text(s.a0100)).join(','),
    name: ticked.map((s) => text(s.a0104)).join(','),
    zhuanye: ticked.map((s) => text(s.b0302)).join(','),
    banji: ticked.map((s) => text(s.b0401)).join(','),
  };
}
