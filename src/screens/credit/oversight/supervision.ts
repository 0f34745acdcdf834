/**
 * Watching the credit review by status:
 * - the college's `/Xibukaohejiandutiaojian_yuan` → `/Xibukaohejiandu_yuan` "系部考核监督": every
 *   department's items in nine status tabs with their reviewers; "驳回" takes an item whose college
 *   publication has ended back to rejected by the college (11 → 9) with a typed reason;
 * - the department's `/Banjigongzuojiandutiaojian_xi` → `/Banjikaohe_xi`: its own classes' items in
 *   eight tabs, filtered by major and class, read-only.
 * Both monitors ask `Credit/sysCheck` for every tab at once; the first answer (or failure) lowers the
 * screen's mask, and a page change raises it until that tab's answer.
 */
import { CLASSES, DEPARTMENTS } from '@/shared/api/code-tables';
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import { displayText, type TableColumn, type TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, ListTab, RowMove, RowMoveContext } from '@/shared/components/list/paged-list';
import type { ListBody } from '@/shared/composables/list-body';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  CreditItemStatus as S,
  sysCheck,
  updateSZXF01BoHui2,
  type CreditItem,
  type SysCheckBody,
} from '../api';
import { ownMajor } from '../conditions/result-conditions';
import { formatTime } from '@/shared/format/dates';

// ---- how the monitors write an item's values

/** A time as its local day, "YYYY/MM/DD" with the leading zeros; a text that is no time as received. */
export function supervisionDate(value: unknown): string {
  return formatTime(value, 'YYYY/MM/DD');
}

/** The publication day, "--" when the item has none. */
export function publicationDate(value: unknown): string {
  return supervisionDate(value) || '--';
}

/** A score as the back end gives it; 0 when it is absent, null, empty or 0. */
export function scoreText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '0' : displayText(value);
}

/** A reviewer's name, "--" when it is absent or empty. */
export function reviewerText(value: unknown): string {
  return displayText(value) || '--';
}

/** Who rejected the item: the handler field of the item, "无" when it is empty. */
export function rejecterText(value: unknown): string {
  return displayText(value) || '无';
}

const COLUMNS: readonly TableColumn<CreditItem>[] = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104', width: 70 },
  { label: '分数', value: (row) => scoreText(row.szxf0105), width: 50 },
];

/** The unfolded lines both monitors show. */
const ITEM_LINES: readonly TableLine<CreditItem>[] = [
  { label: '标题', value: 'szxf0101' },
  { label: '姓名', value: 'a0104' },
  { label: '所在专业', value: 'b0302' },
  { label: '所在班级', value: 'b0401' },
  { label: '考核类别', value: 'fl0101' },
  { label: '考核类别', value: 'fl0201' },
  { label: '分数', value: (row) => scoreText(row.szxf0105) },
  { label: '公示时间', value: (row) => publicationDate(row.szxf0108) },
  { label: '最终提交时间', value: (row) => supervisionDate(row.updatetime) },
  { label: '上传时间', value: (row) => supervisionDate(row.szxf0104) },
];

/** The college's lines add the reviewers and who rejected the item. */
const REVIEWER_LINES: readonly TableLine<CreditItem>[] = [
  ...ITEM_LINES,
  { label: '班级审核人', value: (row) => reviewerText(row.a0200a) },
  { label: '系部审核人', value: (row) => reviewerText(row.a0200b) },
  { label: '院审核人', value: (row) => reviewerText(row.a0200c) },
  { label: '驳回者', value: (row) => rejecterText(row.a0200) },
];

// ---- the list request

const COLLEGE_FILTERS = ['szxf0101', 'a0104', 'b0100', 'startime', 'endtime'] as const;
const CLASS_FILTERS = ['szxf0101', 'a0104', 'b0300', 'b0400', 'startime', 'endtime'] as const;

/**
 * The `Credit/sysCheck` body of one tab: every filter key of the monitor is sent, null when it is
 * empty or was not handed over.
 */
export function sysCheckBody(body: ListBody, status: number, keys: readonly string[]): SysCheckBody {
  const filled: Record<string, ListBody[string]> = {};
  for (const key of keys) {
    const value = body[key];
    filled[key] = value === undefined || value === '' ? null : value;
  }
  return {
    szxf0101: null,
    a0104: null,
    b0100: null,
    startime: null,
    endtime: null,
    ...filled,
    szxf0106: status,
    startpage: body.startpage,
    pagelength: body.pagelength,
  };
}

interface TabRow {
  label: string;
  status: number;
}

function supervisionTab(
  { label, status }: TabRow,
  scope: 'college' | 'class',
  rowMove?: RowMove<CreditItem>,
): ListTab<CreditItem> {
  const keys = scope === 'college' ? [...COLLEGE_FILTERS] : [...CLASS_FILTERS, 'b0100'];
  return {
    key: tabKey(status),
    label,
    endpoint: (body) => sysCheck(sysCheckBody(body, status, keys)),
    body:
      scope === 'college'
        ? { filters: COLLEGE_FILTERS, pageLength: 20 }
        : // the department is the signed-in user's own, whatever the route carries
          { scope: ['b0100'], filters: CLASS_FILTERS, pageLength: 20 },
    // an answer without a positive page count sets the count to 0 and blanks the count line
    answer: { rows: 'szxf01formlist', pages: 'filelength', uncountedClears: true },
    countKey: 'filenum',
    columns: COLUMNS,
    lines: scope === 'college' ? REVIEWER_LINES : ITEM_LINES,
    onFailure: 'keep',
    keepPageOnFailure: true,
    toLastPage: true,
    ...(rowMove ? { rowMove } : {}),
  };
}

export const tabKey = (status: number): string => `s${status}`;

function maskRules(tabs: readonly ListTab<CreditItem>[]) {
  const keys = tabs.map((t) => t.key);
  return { maskTabs: keys, maskPageChanges: keys };
}

// ---- the college's monitor

export const COLLEGE_TABS: readonly TabRow[] = [
  { label: '未审核', status: S.AwaitingClassReview },
  { label: '已审核', status: S.ClassApproved },
  { label: '班级公示结束', status: S.ClassPublicationEnded },
  { label: '系级已公示', status: S.DepartmentPublished },
  { label: '系级公示结束', status: S.DepartmentPublicationEnded },
  { label: '系级已提交', status: S.SubmittedToCollege },
  { label: '院级已公示', status: S.CollegePublished },
  { label: '院级公示结束', status: S.CollegePublicationEnded },
  { label: '驳回', status: S.RejectedByCollege },
];

/** The signed-in user's name, sent as the rejecting reviewer; left out when the record has none. */
function rejecter(ctx: RowMoveContext<CreditItem>): { a0200?: string } {
  const name = ctx.user?.a0202;
  return typeof name === 'string' && name !== '' ? { a0200: name } : {};
}

/** PostPublicationRejection: the college takes an item whose publication has ended back (11 → 9). */
export const postPublicationRejection: MoveSpec<RowMoveContext<CreditItem>> = {
  label: '驳回',
  tone: 'danger',
  ask: {
    kind: 'prompt',
    text: '请输入驳回建议',
    emptyAlert: '请输入驳回建议',
    emptyNotice: 'toast',
    untitled: true,
  },
  send: (ctx, opinion) =>
    updateSZXF01BoHui2({
      ...rejecter(ctx),
      szxf0100: ctx.row.szxf0100,
      szxf0103: opinion,
      szxf0106: S.RejectedByCollege,
    }),
  succeeded: msgSuccess,
  successText: '驳回成功！',
  // a request that fails reports nothing; a refusal is reported
  refusalText: '驳回失败！',
};

const collegeTabs = COLLEGE_TABS.map((row) =>
  supervisionTab(
    row,
    'college',
    row.status === S.CollegePublicationEnded
      ? {
          header: '操作',
          width: 50,
          move: postPublicationRejection,
          reload: [tabKey(S.CollegePublicationEnded), tabKey(S.RejectedByCollege)],
          reloadOnAnswer: true,
        }
      : undefined,
  ),
);

export const COLLEGE_SUPERVISION_FORM = '/Xibukaohejiandutiaojian_yuan';
export const CLASS_SUPERVISION_FORM = '/Banjigongzuojiandutiaojian_xi';

/** `/Xibukaohejiandu_yuan` "系部考核监督". */
export const collegeSupervision: ListScreenConfig<CreditItem> = {
  title: '系部考核监督',
  back: { default: ordinary(COLLEGE_SUPERVISION_FORM) },
  todo: { default: ordinary('/Daibanxsc') },
  badge: true,
  tabs: collegeTabs,
  ...maskRules(collegeTabs),
};

// ---- the department's monitor

export const CLASS_TABS: readonly TabRow[] = [
  { label: '未审核', status: S.AwaitingClassReview },
  { label: '已审核', status: S.ClassApproved },
  { label: '班级公示结束', status: S.ClassPublicationEnded },
  { label: '系部已公示', status: S.DepartmentPublished },
  { label: '系部公示结束', status: S.DepartmentPublicationEnded },
  { label: '系部已提交', status: S.SubmittedToCollege },
  { label: '院部公示', status: S.CollegePublished },
  { label: '驳回', status: S.RejectedByClass },
];

const classTabs = CLASS_TABS.map((row) => supervisionTab(row, 'class'));

/** `/Banjikaohe_xi` "班级考核监督": read-only, no to-do icon. */
export const classSupervision: ListScreenConfig<CreditItem> = {
  title: '班级考核监督',
  back: { default: ordinary(CLASS_SUPERVISION_FORM) },
  todo: null,
  tabs: classTabs,
  ...maskRules(classTabs),
};

// ---- the condition forms

const title: ConditionField = { kind: 'text', key: 'szxf0101', placeholder: '请输入标题' };
const name: ConditionField = { kind: 'text', key: 'a0104', placeholder: '请输入姓名' };
/** Chosen days go as "YYYY-MM-DD"; a day once chosen can be changed but not emptied. */
const day = (key: string, placeholder: string): ConditionField => ({
  kind: 'date',
  key,
  placeholder,
  clearable: false,
  wheelUnits: true,
});
const days = [day('startime', '请输入开始时间'), day('endtime', '请输入结束时间')];

/** `/Xibukaohejiandutiaojian_yuan` "系部考核监督": title, name, department, days. */
export const collegeSupervisionConditions: ConditionFormConfig = {
  title: '系部考核监督',
  fields: [
    title,
    name,
    {
      kind: 'select',
      key: 'b0100',
      placeholder: '请选择系别',
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
    ...days,
  ],
  list: { path: '/Xibukaohejiandu_yuan', carry: ['tabIndex'] },
  empty: 'text',
  back: { default: ordinary('/Szxfyuannav') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: true,
  submitAtFoot: false,
};

/** `/Banjigongzuojiandutiaojian_xi` "班级工作考核监督": the user's own department's majors and classes. */
export const classSupervisionConditions: ConditionFormConfig = {
  title: '班级工作考核监督',
  fields: [
    title,
    name,
    ownMajor,
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级',
      parent: 'b0300',
      options: { table: CLASSES, body: ({ parent }) => ({ b0300: parent }) },
    },
    ...days,
  ],
  list: { path: '/Banjikaohe_xi', carry: ['tabIndex'], fromUser: ['b0100'] },
  empty: 'text',
  back: { default: ordinary('/Szxfxinav') },
  todo: null,
};
