/**
 * `MyRecord`: the student's own record. Most fields are shown as read-only cells; the contact,
 * admission, yes/no, emergency-contact and bank-card fields are kept by the student and saved with
 * `StudentInfo/updateA01b`, together with the room and bed shown. A field the save never carries is
 * shown read-only, so nothing typed is dropped.
 */
import type { UserRecord } from '@/app/user';
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { displayText } from '@/shared/components/list/data-table';
import type { JsonValue } from '@/shared/composables/list-body';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { isCode } from '@/shared/format/code-text';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectStudent, updateA01b, type StudentFile } from '../api';
import { recordDateText, sexText } from '../format';

export const MY_RECORD = '/Xuejiguanli_stu';
export const RECORDS_MENU = '/Xuejiguanli_stunav';

/** The signed-in student's id as the requests send it. */
export const ownKey = (user: UserRecord | null): JsonValue => {
  const key = user?.a0100;
  return typeof key === 'string' || typeof key === 'number' ? key : null;
};

/** A read-only cell: its label, its field and how the value is shown (unchanged by default). */
export interface RecordCell {
  label: string;
  key: string;
  show?: (value: unknown) => string;
}

const cell = (label: string, key: string, show?: (value: unknown) => string): RecordCell =>
  show ? { label, key, show } : { label, key };

export const RECORD_CELLS: readonly RecordCell[] = [
  cell('院校代码', 'a0110'),
  cell('院校名称', 'a0111'),
  cell('系别名称', 'b0102a'),
  cell('专业代码', 'b0301'),
  cell('专业名称', 'b0302'),
  cell('科目', 'a0161'),
  cell('招生方向', 'a0162'),
  cell('班级代号', 'b0402'),
  cell('班级名称', 'b0401'),
  cell('考生号', 'a0101'),
  cell('生源省市代码', 'a0102'),
  cell('学号', 'a0103'),
  cell('姓名', 'a0104'),
  cell('性别', 'a0105', sexText),
  cell('出生日期', 'a0106', recordDateText),
  cell('身份证号', 'a0107'),
  cell('政治面貌', 'a0108'),
  cell('民族', 'a0109'),
  cell('层次', 'a0116'),
  cell('学制', 'a0117'),
  cell('学习形式', 'a0118'),
  cell('入学日期', 'a0119', recordDateText),
  cell('年级', 'a0120'),
  cell('注册状态', 'a0121'),
  cell('毕业时间', 'a0122', recordDateText),
  cell('修改时间', 'a0123', recordDateText),
  cell('辍学时间', 'a0124', recordDateText),
  cell('SX', 'a0147'),
  cell('ZP', 'a0148'),
  cell('异动状态', 'a0125'),
  cell('寝室号', 'sh0101'),
  cell('床号', 'sh0102'),
];

/**
 * The fields below the cells, in screen order: 'fixed' ones are shown read-only (the save does not
 * carry them), 'text' ones are inputs, 'yesno' ones selects of `YesNoCode`.
 */
export interface RecordField {
  label: string;
  key: string;
  kind: 'fixed' | 'text' | 'yesno';
}

const field = (label: string, key: string, kind: RecordField['kind']): RecordField => ({ label, key, kind });

export const RECORD_FIELDS: readonly RecordField[] = [
  field('生源类型', 'a0138', 'fixed'),
  field('生源地-省', 'a0136', 'fixed'),
  field('生源地-市', 'a0137', 'fixed'),
  field('年龄', 'a0149', 'fixed'),
  field('QQ', 'a0126', 'text'),
  field('微信', 'a0127', 'text'),
  field('电子邮箱', 'a0134', 'fixed'),
  field('电话', 'a0128', 'text'),
  field('招生方式', 'a0139', 'text'),
  field('是否来自军队', 'a0140', 'yesno'),
  field('常住户口', 'a0141', 'yesno'),
  field('是否定向培养', 'a0142', 'yesno'),
  field('是否建档立卡', 'a0143', 'yesno'),
  field('紧急联系人姓名', 'a0150', 'text'),
  field('紧急联系人关系', 'a0151', 'text'),
  field('紧急联系人联系方式', 'a0152', 'text'),
  field('银行卡卡号', 'a0154', 'text'),
];

/** The choices of a yes/no select and their codes (`YesNoCode`). */
export const YES_NO_CHOICES = [
  { label: '是', value: '0' },
  { label: '否', value: '1' },
] as const;

export type YesNo = '' | '0' | '1';

/** The code a stored yes/no value chooses: 0 "是", 1 "否", anything else none. */
export function yesNoChoice(value: unknown): YesNo {
  if (isCode(value, 0)) return '0';
  if (isCode(value, 1)) return '1';
  return '';
}

/** The text a read-only cell shows for a loaded record (nothing without one). */
export function cellValue(record: StudentFile | null, c: RecordCell): string {
  if (!record) return '';
  const value = record[c.key];
  return c.show ? c.show(value) : displayText(value);
}

/** What the student has on the screen: each input's text and whether it was typed into, each select's code. */
export interface RecordInput {
  texts: Record<string, string>;
  typed: ReadonlySet<string>;
  choices: Record<string, YesNo>;
}

/** The inputs as a loaded record fills them (all empty without one). */
export function inputOf(record: StudentFile | null): RecordInput {
  const texts: Record<string, string> = {};
  const choices: Record<string, YesNo> = {};
  for (const f of RECORD_FIELDS) {
    if (f.kind === 'yesno') choices[f.key] = yesNoChoice(record?.[f.key]);
    else texts[f.key] = displayText(record?.[f.key]);
  }
  return { texts, typed: new Set(), choices };
}

/** A loaded value as it goes back: with the type the answer gave it; undefined when it lacked the key. */
function asLoaded(record: StudentFile | null, key: string): JsonValue | undefined {
  if (!record || !Object.hasOwn(record, key)) return undefined;
  const value = record[key];
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return undefined;
}

/** The keys the save carries, in the order of its body. */
const SAVED_TEXTS = ['a0126', 'a0127', 'a0128', 'a0139'] as const;
const SAVED_CHOICES = ['a0140', 'a0141', 'a0142', 'a0143'] as const;
const SAVED_CONTACTS = ['a0150', 'a0151', 'a0152', 'a0154'] as const;

/**
 * The body of the save: a typed input sends its text, an untouched one the value loaded (left out
 * where the answer lacked it); a select its code, or "" while it shows "请选择"; the room and bed
 * shown go back as `a0144` and `a0145`.
 */
export function saveBody(
  user: UserRecord | null,
  record: StudentFile | null,
  input: RecordInput,
): Record<string, JsonValue> {
  const body: Record<string, JsonValue> = { a0100: ownKey(user) };
  const put = (key: string, value: JsonValue | undefined) => {
    if (value !== undefined) body[key] = value;
  };
  const text = (key: string) => (input.typed.has(key) ? (input.texts[key] ?? '') : asLoaded(record, key));
  for (const key of SAVED_TEXTS) put(key, text(key));
  for (const key of SAVED_CHOICES) body[key] = input.choices[key] ?? '';
  put('a0144', asLoaded(record, 'sh0101'));
  put('a0145', asLoaded(record, 'sh0102'));
  for (const key of SAVED_CONTACTS) put(key, text(key));
  return body;
}

/** What the save button sees: the user, the record loaded and the inputs as they stand. */
export interface SaveContext {
  user: UserRecord | null;
  record: StudentFile | null;
  input: RecordInput;
}

/** "保存": asks, saves, and says how it went, a failed request included. */
export const saveMove: MoveSpec<SaveContext> = {
  label: '保存',
  ask: { kind: 'confirm', text: '确认保存?' },
  send: ({ user, record, input }) => updateA01b(saveBody(user, record, input)),
  succeeded: msgSuccess,
  successText: '保存成功',
  failureText: '保存失败',
};

/** The student's record as the answer holds it, or null when it holds none. */
export function recordOf(answer: unknown): StudentFile | null {
  const result = (answer as { result?: unknown } | null)?.result;
  return result !== null && typeof result === 'object' && !Array.isArray(result)
    ? (result as StudentFile)
    : null;
}

/** `/Xuejiguanli_stunav` "学籍管理": the student's records menu, with the registration status. */
export const studentRecordsMenu: ModuleNavConfig = {
  title: '学籍管理',
  name: (user) => user.a0104,
  classText: (user) => user.b0401 ?? '',
  infoLine: {
    prefix: '学籍状态:',
    load: async (user) => recordOf(await selectStudent({ a0100: ownKey(user) }))?.a0121 ?? '',
  },
  cells: [{ label: '我的信息', path: MY_RECORD }],
  back: { default: ordinary('/Studenthome') },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};
