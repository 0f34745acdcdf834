/**
 * The students' room bookings: the menu `/Huodongshenqing_stunav`, the booking form's checks and the
 * list of their bookings `/Huodongshenqing_stuchaxun`.
 */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import type { TableLine, TableColumn } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectBookings, selectRejectedBookings, type Id, type RoomBooking } from '../api';
import { shownMinute } from '../activity-times';

/**
 * Supplies the configuration and plain helper functions behind the students' room booking; nothing
 * here draws a screen itself. The menu leads to the booking form and the bookings list, and that
 * list's back target is the menu again. Both tabs of the list come from one builder, so they
 * differ only in key, label and endpoint, while the row columns, detail lines and state text are
 * shared.
 */
export const studentActivityMenu: ModuleNavConfig = {
  title: '活动申请',
  name: (user) => user.a0104,
  classText: (user) => user.b0401 ?? '',
  cells: [
    { label: '活动地点预约', path: '/Huodongdidianyuyue_stu' },
    { label: '活动报名', path: '/Huodongbaoming_stu' },
    { label: '活动地点预约查询', path: '/Huodongshenqing_stuchaxun' },
  ],
  back: { default: ordinary('/Studenthome') },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};

/** The booking form's inputs: the room and team type chosen, the shown times, the reason. */
export interface BookingInputs {
  hds0100: Id | null;
  tdlx0100: Id | null;
  start: string;
  end: string;
  reason: string;
}

/** The alert of the first input left empty, in screen order, or null. Nothing else is checked. */
export function missingBookingInput(inputs: BookingInputs): string | null {
  // The two ids are compared with null, not tested for truth, so an id of 0 would still count as
  // chosen.
  if (inputs.hds0100 === null) return '请选择活动地点';
  if (inputs.tdlx0100 === null) return '请选择团队类型';
  if (inputs.start === '') return '请输入开始时间';
  if (inputs.end === '') return '请输入结束时间';
  if (inputs.reason === '') return '请输入预约原因';
  return null;
}

/** `BookingState`: "0" submitted, "1" approved, anything else no text. */
export function bookingStateText(value: unknown): string {
  // A number becomes its text first, so 1 and "1" both give "已通过"; null, undefined or 2 match
  // neither test and give an empty string.
  const code = typeof value === 'number' ? String(value) : value;
  if (code === '0') return '已提交';
  if (code === '1') return '已通过';
  return '';
}

const COLUMNS: readonly TableColumn<RoomBooking>[] = [
  { label: '活动地点', value: 'hds0101' },
  { label: '团队类型', value: 'tdlx0101' },
  { label: '状态', value: (row) => bookingStateText(row.hdsyy0106) },
];

/**
 * The state goes through the same function as in `COLUMNS`, so a row and its details cannot show
 * different texts for one code.
 */
const LINES: readonly TableLine<RoomBooking>[] = [
  { label: '姓名', value: 'a0104' },
  { label: '活动地点', value: 'hds0101' },
  { label: '团队类型', value: 'tdlx0101' },
  { label: '开始时间', value: (row) => shownMinute(row.hdsyy0104) },
  { label: '结束时间', value: (row) => shownMinute(row.hdsyy0105) },
  { label: '状态', value: (row) => bookingStateText(row.hdsyy0106) },
];

function bookingTab(
  key: string,
  label: string,
  endpoint: ListTab<RoomBooking>['endpoint'],
): ListTab<RoomBooking> {
  // Both tabs hold the same `COLUMNS` and `LINES` arrays, so an edit to either array shows in the
  // submitted and the rejected list alike.
  return {
    key,
    label,
    endpoint,
    body: { scope: ['a0100'], pageLength: 0, pageKeys: false },
    answer: { rows: '' },
    pager: false,
    columns: COLUMNS,
    lines: LINES,
  };
}

export const studentBookings: ListScreenConfig<RoomBooking> = {
  title: '活动地点预约查询',
  back: { default: ordinary('/Huodongshenqing_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  badge: true,
  tabs: [
    bookingTab('made', '已提交', selectBookings),
    bookingTab('rejected', '驳回', selectRejectedBookings),
  ],
};
