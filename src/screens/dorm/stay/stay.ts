/** Stay-at-school requests: kinds, states, the checks and the bodies of a new and a resent request. */
import type { UserRecord } from '@/app/user';
import type { JsonValue } from '@/shared/composables/list-body';
import type { StayRequest } from '../api';

/**
 * Turns the codes of a stay request into shown texts and builds the two request bodies. Codes pass
 * through `code` first, so the number 1 and the text " 1 " read alike, and an unknown one shows as
 * empty text. `stayBody` joins the form with the user's record without checking anything, so
 * `stayCheck` has to return null before it; `resendBody` needs no form and works from the stored
 * request.
 */
export const STAY_KINDS: readonly { code: '1' | '2'; text: string }[] = [
  { code: '1', text: '留校' },
  { code: '2', text: '晚离校' },
];

function code(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

export function stayKindText(value: unknown): string {
  return STAY_KINDS.find((k) => k.code === code(value))?.text ?? '';
}

const STATES: Readonly<Record<string, string>> = { '1': '待审核', '2': '待审核', '3': '已审核', '4': '驳回' };

export function stayStateText(value: unknown): string {
  // The own-key test keeps a value such as "constructor" from finding an inherited member, which
  // would return a function instead of text.
  return Object.hasOwn(STATES, code(value)) ? (STATES[code(value)] ?? '') : '';
}

export const isRejected = (value: unknown): boolean => code(value) === '4';

/** The sex as the form shows and sends it. */
export function sexText(value: unknown): string {
  const c = code(value);
  return c === '1' ? '男' : c === '2' ? '女' : '';
}

export interface StayForm {
  room: string;
  kind: string;
  stayDate: string;
  leaveDate: string;
  phone: string;
  address: string;
  remark: string;
}

/** The checks before the confirm, in order. */
export function stayCheck(form: StayForm): string | null {
  // The first empty field decides the message; room and remark are not checked, so both may go out
  // empty.
  if (form.kind === '') return '请选择留校类型';
  if (form.stayDate === '') return '请填写留校日期';
  if (form.leaveDate === '') return '请填写离校日期';
  if (form.phone === '') return '请填写联系电话';
  if (form.address === '') return '请填写家庭住址';
  return null;
}

function textOrNull(value: unknown): string | null {
  // An empty text stays empty and 0 becomes "0"; only other types, such as a missing field, give
  // null.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

export function stayBody(form: StayForm, user: UserRecord | null): Record<string, JsonValue> {
  return {
    a0103: textOrNull(user?.a0103),
    b0401: textOrNull(user?.b0401),
    a0104: textOrNull(user?.a0104),
    a0105: sexText(user?.a0105),
    sh0101: form.room,
    lx0101: form.stayDate,
    lx0102: form.leaveDate,
    lx0103: form.phone,
    lx0104: form.address,
    lx0106: form.kind,
    lx0105: form.remark,
  };
}

/** A rejected request sent again as it stands. */
export function resendBody(request: StayRequest): Record<string, JsonValue> {
  // The one field not turned into text: a number stays a number here.
  return {
    lx0100: request.lx0100 ?? null,
    lx0101: textOrNull(request.lx0101),
    lx0102: textOrNull(request.lx0102),
    lx0103: textOrNull(request.lx0103),
    lx0104: textOrNull(request.lx0104),
    lx0106: textOrNull(request.lx0106),
    lx0105: textOrNull(request.lx0105),
  };
}
