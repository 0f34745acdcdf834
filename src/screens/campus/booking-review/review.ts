/**
 * The counselors' activity menu `/Huodongguanli_dynav` and the room-booking review
 * `/Huodongdidian_dychaxun`: the bookings of the reviewer's group, pending, passed and rejected.
 */
import { currentUser, type UserRecord } from '@/app/user';
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab, RowMoveContext } from '@/shared/components/list/paged-list';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import { passBooking, rejectBooking, selectReviewBookings, type Id, type RoomBooking } from '../api';
import { shownMinute } from '../activity-times';

/**
 * The menu leads to a list of three tabs, all built by `reviewTab` and told apart by the kind they
 * send. The pending tab alone has row actions; `verdict` builds each of them around `passBooking`
 * or `rejectBooking`, and both reload that tab. Every request also carries the group that
 * `reviewerGroup` derives from the current user.
 */
export const counselorActivityMenu: ModuleNavConfig = {
  title: '活动管理',
  name: (user) => user.a0202,
  cells: [{ label: '活动地点预约查询', path: '/Huodongdidian_dychaxun' }],
  back: { default: ordinary('/Teacherhome') },
  todo: { default: ordinary('/Daibandy') },
  badge: 'messageNum',
};

/** The reviewer group: 0 for staff of an organisation unit (`b0200`), 1 for everyone else. */
export function reviewerGroup(user: UserRecord | null): 0 | 1 {
  const unit = user?.b0200;
  // The explicit comparisons make a numeric 0 count as a unit, giving group 0, where a plain truth
  // test would give 1. A missing user, a null unit and an empty text all give 1.
  return unit === undefined || unit === null || unit === '' ? 1 : 0;
}

const LINES: readonly TableLine<RoomBooking>[] = [
  { label: '学生姓名', value: 'a0104' },
  { label: '活动室', value: 'hds0101' },
  { label: '团队类型', value: 'tdlx0101' },
  { label: '申请时间', value: (row) => shownMinute(row.hdsyy0101) },
  { label: '开始时间', value: (row) => shownMinute(row.hdsyy0104) },
  { label: '结束时间', value: (row) => shownMinute(row.hdsyy0105) },
];

/**
 * `kind` goes out as `type` and also picks the columns: 0 gives two, leaving the team type to the
 * detail lines, while 1 and 2 give three.
 */
function reviewTab(key: string, label: string, kind: 0 | 1 | 2): ListTab<RoomBooking> {
  return {
    key,
    label,
    endpoint: selectReviewBookings,
    // the group is worked out afresh before every request
    body: {
      perRequest: { tdlx0102: () => reviewerGroup(currentUser()) },
      fixed: { type: kind },
      pageLength: 0,
      pageKeys: false,
    },
    answer: { rows: '' },
    pager: false,
    columns:
      kind === 0
        ? [
            { label: '姓名', value: 'a0104' },
            { label: '活动室', value: 'hds0101' },
          ]
        : [
            { label: '学生姓名', value: 'a0104' },
            { label: '活动室', value: 'hds0101' },
            { label: '团队类型', value: 'tdlx0101' },
          ],
    lines: LINES,
  };
}

type Ctx = RowMoveContext<RoomBooking>;

/**
 * The label drives both the wording and the tone: "驳回" asks "确认驳回?" in the danger tone, and any
 * other label gets the primary one. Rewording that label means changing the comparison too.
 */
function verdict(
  label: string,
  send: (body: { hdsyy0100: Id }) => Promise<unknown>,
  outcome: string,
): MoveSpec<Ctx> {
  return {
    label,
    tone: label === '驳回' ? 'danger' : 'primary',
    ask: { kind: 'confirm', text: `确认${label}?` },
    // `RoomBooking` declares the id optional but both endpoints require it; the cast satisfies the
    // type and checks nothing at run time.
    send: ({ row }) => send({ hdsyy0100: row.hdsyy0100 as Id }),
    succeeded: msgSuccess,
    successText: `${outcome}成功`,
    refusalText: `${outcome}失败`,
  };
}

const pending = reviewTab('pending', '未审核', 0);

/**
 * The names in `reload` must match the key given to `reviewTab`, here "pending".
 */
export const bookingReview: ListScreenConfig<RoomBooking> = {
  title: '活动地点预约查询',
  back: { default: ordinary('/Huodongguanli_dynav') },
  todo: { default: ordinary('/Daibandy') },
  badge: true,
  tabs: [
    {
      ...pending,
      rowMoves: {
        header: '操作',
        moves: [
          { move: verdict('审核', passBooking, '审核'), reload: ['pending'] },
          { move: verdict('驳回', rejectBooking, '驳回'), reload: ['pending'] },
        ],
      },
    },
    reviewTab('passed', '已审核', 1),
    reviewTab('rejected', '驳回', 2),
  ],
};
