/** Repair reports: the states, the checks and body of a report, and the student's two lists. */
import type { UserRecord } from '@/app/user';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { JsonValue } from '@/shared/composables/list-body';
import { msgSuccess } from '@/shared/composables/move';
import type { AttachmentList } from '@/shared/composables/proof-upload';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectqs03, updateqs03_6, type RepairReport, type RoomItem } from '../api';

/**
 * Covers a repair report from filling in to confirmation. A form is first judged by repairCheck,
 * which returns the first failing message or null, and repairBody then builds the request body
 * from the form, the attachments and the user. The two list configurations read reports back
 * through the same endpoint, selectqs03, scoped by a0103, and differ in their fixed filter: one
 * leaves qs0302 null, the other asks for qs0304 of 6. Both share the header targets and columns,
 * and only the confirmation list can change a report, through updateqs03_6.
 */
const STATES: Readonly<Record<string, string>> = {
  '1': '申请未审核',
  '2': '公寓管理办通过',
  '3': '公寓管理办驳回',
  '4': '开始维修',
  '6': '维修完成，需你确认！',
  '8': '维修完成',
};

export function repairStateText(value: unknown): string {
  // Numbers and strings meet in one form, so 6, "6" and " 6 " all find the same text; other types
  // become an empty string.
  const c = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  // The own-key test keeps inherited names such as "toString" from matching; codes without an
  // entry, such as 5, give an empty text.
  return Object.hasOwn(STATES, c) ? (STATES[c] ?? '') : '';
}

/**
 * Eleven digits with nothing around them: 13 and 18 take any third digit, 15 any but 4, and 17
 * only 3, 6, 7 or 8, so 15412345678 fails.
 */
const PHONE = /^1([38]\d|5[0-35-9]|7[3678])\d{8}$/;

/** The whole number a count or a stock reads as (empty: 0). */
export function countOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  // Unreadable text becomes 0 and fractions are cut toward zero: "abc" gives 0, "2.9" gives 2.
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export interface RepairForm {
  item: RoomItem | null;
  count: string;
  phone: string;
}

/** The checks of "报修", in order. */
export function repairCheck(form: RepairForm): string | null {
  if (!form.item) return '请选择物品名称';
  const count = countOf(form.count);
  // Compared before the minimum, so with a stock of 0 a count of 1 gets this message, while a
  // count of 0 gets the next one.
  if (count > countOf(form.item.q0203)) return '物品数量不能超过物品总数';
  if (count < 1) return '物品数量不能少于1个';
  if (!PHONE.test(form.phone)) return '请输入正确手机号';
  return null;
}

/**
 * Keeps 0 and the empty string as text; only values that are neither string nor number become
 * null.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/** `AllList1/insertQS03`'s body; an empty description or attachment string goes as null. */
export function repairBody(
  form: RepairForm & { room: string; description: string; pressedAt: number },
  files: AttachmentList,
  user: UserRecord | null,
): Record<string, JsonValue> {
  return {
    a0103: textOrNull(user?.a0103),
    a0104: textOrNull(user?.a0104),
    cretime: form.pressedAt,
    qs0301: form.phone,
    qs0302: textOrNull(form.item?.q0201),
    qs0303: form.count,
    sh0101: form.room,
    qs0313: form.description === '' ? null : form.description,
    qs0314: files.filename === '' ? null : files.filename,
    qs0315: files.fileurl === '' ? null : files.fileurl,
  };
}

/**
 * Only missing, null and empty values are replaced; a 0 is still shown as it is.
 */
const none = (value: unknown) => (value === undefined || value === null || value === '' ? '暂无' : value);
const BACK = { default: ordinary('/Gongyuguanli_stunav') };
const TODO = { default: ordinary('/Tongzhi') };
const COLUMNS: ListTab<RepairReport>['columns'] = [
  { label: '寝室号', value: 'sh0101' },
  { label: '物品名称', value: 'qs0302' },
  { label: '物品数量', value: 'qs0303' },
];

/** `/Wupinweixiuqingkuang_stu` "寝室物品维修情况查询": every report with its state, 100 a page. */
export const statusList: ListScreenConfig<RepairReport> = {
  title: '寝室物品维修情况查询',
  back: BACK,
  todo: TODO,
  tabs: [
    {
      key: 'all',
      label: '寝室物品维修情况查询',
      endpoint: selectqs03,
      body: { scope: ['a0103'], fixed: { qs0302: null }, pageLength: 100 },
      answer: { rows: 'userlist' },
      columns: COLUMNS,
      lines: [
        ...COLUMNS,
        { label: '公寓管理办反馈', value: (r) => none(r.qs0312) },
        { label: '维修人员反馈', value: (r) => none(r.qs0309) },
        { label: '维修日期', value: (r) => none(r.qs0308) },
        { label: '维修状态', value: (r) => repairStateText(r.qs0304) },
      ],
    },
  ],
};

/** `/Wupinweixiuqueren_stu` "寝室物品维修情况确认": the finished repairs waiting for the student. */
export const confirmationList: ListScreenConfig<RepairReport> = {
  title: '寝室物品维修情况确认',
  back: BACK,
  todo: TODO,
  tabs: [
    {
      key: 'waiting',
      label: '寝室物品维修情况确认',
      endpoint: selectqs03,
      body: { scope: ['a0103'], fixed: { qs0304: 6 }, pageLength: 100 },
      answer: { rows: 'userlist' },
      pager: false,
      columns: COLUMNS,
      lines: [
        ...COLUMNS,
        { label: '公寓管理办反馈', value: (r) => none(r.qs0312) },
        { label: '维修情况', value: (r) => none(r.qs0309) },
        { label: '维修日期', value: (r) => none(r.qs0308) },
      ],
      rowMove: {
        header: '操作',
        width: 70,
        move: {
          label: '确认',
          ask: { kind: 'confirm', text: '确认提交?' },
          // A missing id is sent as an explicit null, since JSON would drop an undefined key.
          send: ({ row }) => updateqs03_6({ qs0300: row.qs0300 ?? null }),
          succeeded: msgSuccess,
          successText: '提交成功',
          refusalText: '提交失败',
        },
        reload: ['waiting'],
      },
    },
  ],
};
