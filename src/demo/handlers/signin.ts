/** Sign-in and the staff member's role choice. */
import { http, type RequestHandler } from 'msw';
import { issueToken, requireSession } from '../auth';
import { ACCOUNT_TYPE, accountByName, db, recordOfAccount, type Account } from '../db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from './common';

export const SIGNIN_OK = '登陆成功';
export const SIGNIN_BAD = '用户名或密码错误';

/** Staff roles that must settle their role (and may, while `a0228` is not 1). */
const ROLES_TO_SETTLE: readonly number[] = [1, 11, 12, 2, 3];
/** The pairs the role choice accepts: staff category → role code. */
const ROLE_OF_CATEGORY: Readonly<Record<number, number>> = { 3: 3, 1: 2 };

/** What the sign-in answer gives as `result`: the master record with the account's flags. */
export function userRecordOf(account: Account): JsonBody | undefined {
  // An account whose record is missing yields undefined, which the login handler turns into a
  // refusal, so no token is issued for it.
  const found = recordOfAccount(account);
  if (!found) return undefined;
  // The flags come after the spread, so they win over any fields of the same name in the record.
  return {
    ...found.record,
    passwordcheck: account.passwordcheck,
    type: found.kind === 'student' ? ACCOUNT_TYPE.student : ACCOUNT_TYPE.staff,
  };
}

export function signinHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}StudentInfo/login`, async ({ request }) => {
      const body = await readJson(request);
      const id = textOf(body.id);
      const password = textOf(body.password);
      const account = id === null ? undefined : accountByName(id);
      // An unknown id, a missing password and a wrong one all get the same answer, so the reply
      // does not tell which was at fault.
      if (!account || password === null || account.password !== password) return refuse(SIGNIN_BAD);
      const result = userRecordOf(account);
      if (!result) return refuse(SIGNIN_BAD);
      return envelope(SIGNIN_OK, result, { token: issueToken(account) });
    }),

    http.post(`${base}A02/updateA02a`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      if (session.kind !== 'staff' || textOf(body.a0200) !== session.user.a0200) {
        return refuse('只能设置本人的身份');
      }
      const staff = session.user;
      if (!ROLES_TO_SETTLE.includes(staff.a0500)) return refuse('当前角色无需选择身份');
      // Roles 2 and 3 stay in `ROLES_TO_SETTLE` after a choice, so this flag is what makes the
      // choice final.
      if (staff.a0228 === 1) return refuse('身份已确定,不能重复选择');
      const category = codeOf(body.a0203);
      const role = codeOf(body.a0500);
      // Category 3 passes only with role 3 and category 1 only with role 2; any other category
      // looks up undefined, which equals no role code.
      if (category === null || role === null || ROLE_OF_CATEGORY[category] !== role) {
        return refuse('身份与角色不一致');
      }
      // Every check stands before this first write, so a refused request leaves the staff member
      // unchanged.
      staff.a0203 = category;
      staff.a0500 = role;
      staff.a0228 = 1;
      const dept = staff.b0100;
      // The scope row is added only when the same staff number, category and department are not
      // yet listed; a staff member without a department gets none.
      if (
        dept !== null &&
        !db.staffScopes.some((s) => s.a0200 === staff.a0200 && s.a0203 === category && s.b0100 === dept)
      ) {
        db.staffScopes.push({ a0200: staff.a0200, a0203: category, b0100: dept });
      }
      return envelope('success');
    }),
  ];
}
