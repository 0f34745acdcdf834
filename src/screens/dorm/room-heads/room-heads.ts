/**
 * Room heads: the condition screen that narrows the rooms by zone, floor and room (a choice made
 * stays chosen when the one above it changes), the rooms with their heads, and one room's beds, where
 * a bed's student is made the room's head.
 */
import type { CodeTable } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectKsh001, selectqssh, updatesh0110, type BedAssignment, type HeadRoom } from '../api';

export const ROUTES = {
  conditions: '/Qinshizhangshezhitiaojian_yuan',
  rooms: '/Qinshichaxun_yuan',
  beds: '/Qinshizhangsz_yuan',
} as const;

/** A choice whose text is the row's value followed by a unit ("3层", "A301室"). */
function withUnit(key: string, unit: string): CodeTable['choice'] {
  return (row) => {
    const value = row[key];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      return { value, label: `${value}${unit}` };
    return null;
  };
}

const ZONES: CodeTable = { endpoint: 'sh01/selectKsh002', value: 'sh0107', label: 'sh0107' };
const FLOORS: CodeTable = {
  endpoint: 'FdyKh/selectKsh003',
  value: 'sh0110',
  label: 'sh0110',
  choice: withUnit('sh0110', '层'),
};
const ROOMS: CodeTable = {
  endpoint: 'sh01/selectKsh004',
  value: 'sh0101',
  label: 'sh0101',
  choice: withUnit('sh0101', '室'),
};

const TODO = { default: ordinary('/Daibanxsc') };
const TO_CONDITIONS = { default: ordinary(ROUTES.conditions) };

/** `/Qinshizhangshezhitiaojian_yuan` "寝室查询": nothing has to be chosen. */
export const conditions: ConditionFormConfig = {
  title: '寝室查询',
  fields: [
    { kind: 'select', key: 'sh0107', placeholder: '请选择分区', options: { table: ZONES, body: () => ({}) } },
    {
      kind: 'select',
      key: 'sh0108',
      placeholder: '请选择楼层',
      parent: 'sh0107',
      keepsChoice: true,
      options: { table: FLOORS, body: ({ parent }) => ({ sh0107: parent }) },
    },
    {
      kind: 'select',
      key: 'sh0101',
      placeholder: '请选择寝室',
      parent: 'sh0108',
      keepsChoice: true,
      options: {
        table: ROOMS,
        body: ({ parent, values }) => ({ sh0107: values.sh0107 ?? null, sh0110: parent }),
      },
    },
  ],
  empty: 'text',
  list: { path: ROUTES.rooms, carry: ['tabIndex'] },
  back: { default: ordinary('/Gongyuguanli_yuannav') },
  todo: TODO,
};

/** The head's text: "无" for a room without one. */
export function headText(room: HeadRoom): string {
  const head = room.a0103b;
  return head === undefined || head === null || head === '' ? '无' : head;
}

/** `/Qinshichaxun_yuan` "寝室查询": every chosen room in one answer, covered until it is shown. */
export const rooms: ListScreenConfig<HeadRoom> = {
  title: '寝室查询',
  back: TO_CONDITIONS,
  todo: TODO,
  maskTab: 'rooms',
  tabs: [
    {
      key: 'rooms',
      label: '寝室查询',
      endpoint: selectKsh001,
      body: { filters: ['sh0107', 'sh0108', 'sh0101'], pageLength: 10000 },
      answer: { rows: 'sh01Form' },
      pager: false,
      columns: [
        { label: '寝室', value: 'sh0101', width: 70 },
        { label: '寝室长', value: headText },
      ],
      target: { path: ROUTES.beds, keys: (room) => ({ tabIndex: '1-1-1', sh0101: room.sh0101 ?? '' }) },
      rowOpen: { header: '操作', label: '设置寝室长' },
    },
  ],
};

/** An empty bed: its occupant's name is empty, null or missing. */
export function isEmptyBed(bed: BedAssignment): boolean {
  return bed.sh0104 === undefined || bed.sh0104 === null || bed.sh0104 === '';
}

/** The bed's rank in the room: its head, or a member (empty beds included). */
export function rankText(bed: BedAssignment): string {
  return bed.sh0110 === 1 || bed.sh0110 === '1' ? '寝室长' : '寝员';
}

/** `/Qinshizhangsz_yuan` "寝室长设置": the room's beds; "设置" makes a bed's student its head. */
export const beds: ListScreenConfig<BedAssignment> = {
  title: '寝室长设置',
  back: TO_CONDITIONS,
  todo: TODO,
  tabs: [
    {
      key: 'beds',
      label: '寝室长设置',
      endpoint: selectqssh,
      body: { filters: ['sh0101'], pageLength: 20 },
      answer: { rows: '' },
      pager: false,
      onFailure: 'keep',
      stickyEnd: true,
      columns: [
        { label: '床号', value: 'sh0102', width: 48 },
        { label: '姓名', value: 'sh0104' },
        { label: '单位', value: 'sh0103' },
        { label: '级别', value: rankText },
      ],
      rowMove: {
        header: '操作',
        reload: ['beds'],
        move: {
          label: '设置',
          checks: [({ row }) => (isEmptyBed(row) ? '该床位没有学生！' : null)],
          ask: { kind: 'confirm', text: '确认设置?' },
          send: ({ row }) => updatesh0110({ sh0100: row.sh0100 ?? null }),
          succeeded: msgSuccess,
          successText: '设置成功！',
        },
      },
    },
  ],
};
