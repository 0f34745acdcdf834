/**
 * The six `HardshipStatusView`s: for each level (counselor, department, college) the items it
 * rejected and the items it approved of one application.
 */
import type { NavigationQuery } from '@/app/navigation';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectPKRD01gxc, type Id } from '../api';
import { HardshipStatus as S } from '../hardship-rules';
import { ROUTES } from '../review/review-lists';
import { scoreOrZero, type StatusViewConfig, type ViewRow } from './status-view';

/**
 * Works in two steps: the status is fixed once when the table below is built, and the returned
 * function runs on each load with the route's query. The `as Id` casts are for the compiler only;
 * nothing checks at run time that the query holds the two keys.
 */
const itemsIn = (type: number) => (query: NavigationQuery) =>
  selectPKRD01gxc({ a0100: query.a0100 as Id, b0900: query.b0900 as Id, type });

/**
 * The same two keys that `itemsIn` reads, so a view reopened from the viewer can load the same
 * application again.
 */
const applicationKeys = (query: NavigationQuery) => ({ a0100: query.a0100, b0900: query.b0900 });

/**
 * Hands the `tabIndex` the view was opened with back to the list; other query keys are dropped.
 */
const backWithTabIndex = (path: string) => (query: NavigationQuery) => ({
  path,
  query: { tabIndex: query.tabIndex },
});
/**
 * The college views ignore the query and return with the fixed tab index '1-1-1'. A function
 * without parameters still fits the `back` type.
 */
const backToCollege = () => ({ path: ROUTES.collegeList, query: { tabIndex: '1-1-1' } });

/**
 * `as const` keeps the value a literal key, so the shared column fits `TableColumn<ViewRow>`; a
 * plain string type would not. The same holds for the two below.
 */
const INDEX = { label: '序号', value: 'index' } as const;
const BASIS = { label: '加分项', value: 'pkrdbz01' } as const;
const SCORE = { label: '分数', value: 'pkrd0106' } as const;
/**
 * Only null and undefined become an empty text; a note of 0 would still be shown.
 */
const note = (row: ViewRow) => row.pkrd0109 ?? '';

const counselorTodo = { default: ordinary('/Daibandy') };
/**
 * Departments and the college share one target and differ only in the type key, 2 here and 1
 * below. Neither has a default entry, unlike the counselors' table.
 */
const departmentTodo = { byType: { 2: ordinary('/Daibanxsc') } };
const collegeTodo = { byType: { 1: ordinary('/Daibanxsc') } };

/**
 * `satisfies` checks each entry against `StatusViewConfig` without widening the object to a plain
 * record. Each view has its own `viewerCode`, which tells the viewer where it was opened from, so
 * a copied entry needs a new one. Only the college's approved view passes the score through
 * `scoreOrZero`: an empty or absent score reads 0 there, while the others show the field as it
 * comes.
 */
export const STATUS_VIEWS = {
  [ROUTES.counselorRejected]: {
    title: '困难认定(驳回)',
    load: itemsIn(S.CounselorRejected),
    columns: [INDEX, BASIS, SCORE],
    lines: [
      { label: '特殊说明', value: note },
      { label: '驳回意见', value: 'pkrd0108' },
    ],
    emptyNamesNone: false,
    viewerCode: '1-1-11',
    viewerKeys: applicationKeys,
    back: backWithTabIndex(ROUTES.counselorList),
    todo: counselorTodo,
    badge: false,
  },
  [ROUTES.counselorApproved]: {
    title: '困难认定(已审核)',
    load: itemsIn(S.CounselorApproved),
    columns: [BASIS, SCORE],
    lines: [BASIS, SCORE, { label: '特殊说明', value: note }],
    emptyNamesNone: true,
    reason: true,
    mask: true,
    viewerCode: '1-1-10',
    viewerKeys: applicationKeys,
    back: backWithTabIndex(ROUTES.counselorList),
    todo: counselorTodo,
    badge: false,
  },
  [ROUTES.departmentRejected]: {
    title: '困难认定(驳回)',
    load: itemsIn(S.DepartmentRejected),
    columns: [INDEX, BASIS, SCORE],
    emptyNamesNone: false,
    viewerCode: '1-1-14',
    viewerKeys: applicationKeys,
    back: backWithTabIndex(ROUTES.departmentList),
    todo: departmentTodo,
    badge: false,
  },
  [ROUTES.departmentApproved]: {
    title: '困难认定(已审核)',
    load: itemsIn(S.DepartmentApproved),
    columns: [{ label: '贫困等级', value: 'b01501' }, BASIS, SCORE],
    emptyNamesNone: true,
    viewerCode: '1-1-13',
    viewerKeys: applicationKeys,
    back: backWithTabIndex(ROUTES.departmentList),
    todo: departmentTodo,
    badge: true,
  },
  [ROUTES.collegeRejected]: {
    title: '困难认定(驳回)',
    load: itemsIn(S.CollegeRejected),
    columns: [BASIS, SCORE, { label: '困难类型', value: 'b01501' }],
    emptyNamesNone: true,
    viewerCode: '1-1-17',
    viewerKeys: applicationKeys,
    back: backToCollege,
    todo: collegeTodo,
    badge: true,
  },
  [ROUTES.collegeApproved]: {
    title: '困难认定(已审核)',
    load: itemsIn(S.Passed),
    columns: [BASIS, { label: '分数', value: scoreOrZero }, { label: '困难类型', value: 'b01501' }],
    emptyNamesNone: false,
    viewerCode: '1-1-16',
    viewerKeys: applicationKeys,
    back: backToCollege,
    todo: collegeTodo,
    badge: true,
  },
} satisfies Record<string, StatusViewConfig>;
