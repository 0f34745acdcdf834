/**
 * Passwords: the signed-in user's own change, the student-management office's student search and
 * reset, and the recovery of a forgotten password by text message.
 *
 * Text messages are not sent: the code of every demo account is `DEMO_SMS_CODE`. Phone numbers are
 * invented and never logged.
 */
import { http, type RequestHandler } from 'msw';
import { PasswordRule } from '../../shared/format/password-rule';
import { requireSession, revokeTokensOf, type Session } from '../auth';
import {
  accountByName,
  db,
  DEMO_PASSWORD,
  departmentsOfStaff,
  onResetDemo,
  PASSWORD_MUST_CHANGE,
  sameKey,
  type Account,
  type StudentRecord,
} from '../db';
import { codeOf, envelope, readJson, refuse, textOf } from './common';
import { studentFileDb } from './records/student-file-db';

/** The code every text message of the demo carries. */
export const DEMO_SMS_CODE = '624810';
/** How long a code stays good, in ms. */
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Invented phone numbers of some accounts (an account without one cannot recover its password). */
const SEED_PHONES: Readonly<Record<string, string>> = {
  '2024010101': '19900010001',
  '2024010102': '19900010002',
  '2025010102': '19900010003',
  '2025030101': '19900010004',
  '200102': '19900020001',
  '100004': '19900020002',
};

interface SentCode {
  code: string;
  sentAt: number;
  /** the code was checked by `AllList/duanxinyanz` */
  verified: boolean;
}

let phones = new Map<string, string>();
const codes = new Map<string, SentCode>();

function resetTables(): void {
  phones = new Map(Object.entries(SEED_PHONES));
  codes.clear();
}
resetTables();
onResetDemo(resetTables);

/** Gives an account a phone number (or takes it away with null), until the next `resetDemo()`. */
export function setDemoPhone(accountId: string, phone: string | null): void {
  if (phone === null) phones.delete(accountId);
  else phones.set(accountId, phone);
}

/** Office roles that see every student; staff of departments see their own departments' students. */
const COLLEGE_ROLES: readonly number[] = [1, 11, 12, 19];
const RESET_ROLES: readonly number[] = [19];

function ownId(session: Session): string {
  return session.kind === 'staff' ? session.user.a0200 : session.user.a0100;
}

function setPassword(account: Account, password: string): void {
  account.password = password;
  account.passwordcheck = 1;
  // every sign-in of the account ends: the user signs in again with the new password
  revokeTokensOf(account.id);
}

/** The students a staff session may search, or null for a session that may not search at all. */
function studentsInScope(session: Session): StudentRecord[] | null {
  if (session.kind !== 'staff') return null;
  if (COLLEGE_ROLES.includes(session.role)) return db.students;
  const depts = new Set<string>();
  for (const category of [1, 3]) {
    for (const d of departmentsOfStaff(session.user.a0200, category)) depts.add(d.b0100);
  }
  if (session.user.b0100 !== null) depts.add(session.user.b0100);
  return db.students.filter((s) => depts.has(s.b0100));
}

/** A filter value of the search: null, absent and "" filter nothing. */
function filterOf(value: unknown): string | null {
  const text = textOf(value);
  return text === null || text === '' ? null : text;
}

/** The fields of the student file that the record query shows beside the master record. */
const QUERY_FILE_FIELDS = [
  'a0101',
  'a0102',
  'a0161',
  'a0162',
  'b0402',
  'a0119',
  'a0126',
  'a0127',
  'a0128',
  'a0139',
  'a0140',
  'a0141',
] as const;

/** A student as the record query lists him: the master record and the file's fields it shows. */
function queriedRecord(student: StudentRecord): Record<string, unknown> {
  const file = studentFileDb.files.get(student.a0100) ?? {};
  const row: Record<string, unknown> = { ...student };
  for (const key of QUERY_FILE_FIELDS) row[key] = file[key] ?? null;
  // the query names the e-mail address the student file keeps as `a0134`
  row.a0130 = file.a0134 ?? null;
  return row;
}

function codeStillGood(sent: SentCode | undefined, now = Date.now()): sent is SentCode {
  return sent !== undefined && now - sent.sentAt <= SMS_CODE_LIFETIME_MS;
}

export function passwordHandlers(base: string): RequestHandler[] {
  return [
    // The signed-in user's own change; also the change a sign-in requires first.
    http.post(`${base}StudentInfo/updatePassword`, async ({ request }) => {
      const session = requireSession(request, { allowPasswordChange: true });
      if (session instanceof Response) return session;
      const body = await readJson(request);
      if (!sameKey(body.a0300, ownId(session))) return refuse('只能修改本人的密码');
      const password = textOf(body.a0302);
      if (password === null || !PasswordRule(password)) return refuse('新密码不符合要求');
      setPassword(session.account, password);
      return envelope('success');
    }),

    // The student record query: by candidate or student number and name (part of each),
    // department, major, class and grade.
    http.post(`${base}StudentInfo/selectPeople`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const scope = studentsInScope(session);
      if (scope === null) return refuse('无权查询学生信息');
      const body = await readJson(request);
      const number = textOf(body.a0103);
      const candidate = filterOf(body.a0101);
      const name = filterOf(body.a0104);
      const exact: Array<[keyof StudentRecord, string | null]> = [
        ['b0100', filterOf(body.b0100)],
        ['b0300', filterOf(body.b0300)],
        ['b0400', filterOf(body.b0400)],
        ['a0120', filterOf(body.a0120)],
      ];
      const found = scope.filter(
        (s) =>
          (number === null || number === '' || s.a0103.includes(number)) &&
          (candidate === null || String(studentFileDb.files.get(s.a0100)?.a0101 ?? '').includes(candidate)) &&
          (name === null || s.a0104.includes(name)) &&
          exact.every(([k, v]) => v === null || sameKey(s[k], v)),
      );
      const length = Math.max(1, codeOf(body.pagelength) ?? 20);
      const page = Math.max(1, codeOf(body.startpage) ?? 1);
      const a01list = found.slice((page - 1) * length, page * length).map(queriedRecord);
      return envelope('success', { a01list, filelength: Math.ceil(found.length / length) });
    }),

    // The office resets a student's password to the initial one, to be changed at the next sign-in.
    http.post(`${base}StudentInfo/rePassword`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff' || !RESET_ROLES.includes(session.role)) return refuse('无权重置密码');
      const body = await readJson(request);
      const account = db.accounts.find((a) => a.kind === 'student' && sameKey(a.key, body.a0100));
      if (!account) return refuse('学生不存在');
      account.password = DEMO_PASSWORD;
      account.passwordcheck = PASSWORD_MUST_CHANGE;
      revokeTokensOf(account.id);
      return envelope('success');
    }),

    // Recovery by text message: no sign-in; the account is the one typed.
    http.post(`${base}AllList/selectphe`, async ({ request }) => {
      const body = await readJson(request);
      const id = textOf(body.a0103);
      const phone = id === null || !accountByName(id) ? undefined : phones.get(id);
      if (phone === undefined) return refuse('该用户未登记手机号');
      return envelope('succes', { iphone: phone });
    }),

    http.post(`${base}AllList/duanxin`, async ({ request }) => {
      const body = await readJson(request);
      const id = textOf(body.a0103);
      if (id === null || !accountByName(id) || !phones.has(id)) return refuse('该用户未登记手机号');
      const earlier = codes.get(id);
      if (earlier && Date.now() - earlier.sentAt < 60_000) {
        return envelope('succes', JSON.stringify({ msg: '短信发送过于频繁,请稍后再试' }));
      }
      codes.set(id, { code: DEMO_SMS_CODE, sentAt: Date.now(), verified: false });
      return envelope('succes', JSON.stringify({ msg: 'OK', requestId: `demo-${Date.now()}` }));
    }),

    http.post(`${base}AllList/duanxinyanz`, async ({ request }) => {
      const body = await readJson(request);
      const id = textOf(body.a0103);
      const sent = id === null ? undefined : codes.get(id);
      if (!codeStillGood(sent)) return refuse('验证码已失效,请重新获取');
      if (textOf(body.iphid) !== sent.code) return refuse('验证码错误');
      sent.verified = true;
      return envelope('success');
    }),

    http.post(`${base}AllList/updatePassword`, async ({ request }) => {
      const body = await readJson(request);
      const id = textOf(body.a0103);
      const account = id === null ? undefined : accountByName(id);
      const sent = id === null ? undefined : codes.get(id);
      if (!account || !codeStillGood(sent) || !sent.verified || textOf(body.iphid) !== sent.code) {
        return refuse('验证码已失效,请重新获取');
      }
      const password = textOf(body.a0302);
      if (password === null || !PasswordRule(password)) return refuse('新密码不符合要求');
      setPassword(account, password);
      codes.delete(account.id);
      return envelope('success');
    }),
  ];
}
