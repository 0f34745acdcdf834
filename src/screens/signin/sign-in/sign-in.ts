import { codeValue, homeRouteOf, isKnownRole, roleOf, STUDENT_ROLES, type UserRecord } from '@/app/user';

export const SIGN_IN_TEXTS = {
  empty: '账号或密码不能为空',
  refused: '账号或密码错误',
  failed: '已有更高版本,请更新后使用',
  unknownRole: '该账号的身份无法识别，请联系管理员',
  success: '登陆成功',
} as const;

/** How long a sign-in attempt blocks the next one: three ticks of a one-second timer. */
export const GUARD_TICKS = 3;

/** The device kind by the web view's user agent: 0 Android, 1 iOS, otherwise unchanged. */
export function deviceKindFromAgent(userAgent: string, current: number): number {
  if (userAgent.includes('Android') || userAgent.includes('Linux')) return 0;
  if (userAgent.includes('iPhone') || userAgent.includes('iPad')) return 1;
  return current;
}

export interface LoginBody {
  id: string;
  password: string;
  apply12?: string;
  appVersionId: string | null;
  appType: number | string | null;
}

/** The `StudentInfo/login` body; `apply12` is left out when no push client id was ever stored. */
export function loginBody(
  name: string,
  password: string,
  clientId: string | null,
  version: string | null,
  kind: number | string | null,
): LoginBody {
  const body: LoginBody = { id: name, password, appVersionId: version, appType: kind };
  if (clientId !== null) body.apply12 = clientId;
  return body;
}

export interface RememberPlan {
  keepName: boolean;
  keepPassword: boolean;
}

/** What the two boxes keep after a successful sign-in. */
export function rememberPlan(rememberAccount: boolean, autoLogin: boolean): RememberPlan {
  return { keepName: rememberAccount || autoLogin, keepPassword: autoLogin };
}

export type Dispatch =
  { kind: 'home'; path: string; type: unknown } | { kind: 'choose' } | { kind: 'refused' };

/**
 * Where a signed-in user goes, in order: students to their home; settled college staff, counselors
 * and department heads to theirs; roles 19, 31 and 32 to theirs whatever `a0228` holds; unsettled
 * staff of 1, 11, 12, 2 and 3 choose a role. A code the role table does not name is refused.
 */
export function dispatchRole(user: UserRecord): Dispatch {
  const role = roleOf(user);
  if (!isKnownRole(role)) return { kind: 'refused' };
  const settled = codeValue(user.a0228) === 1;
  const home = (path: string): Dispatch => ({ kind: 'home', path, type: user.a0500 });
  if (STUDENT_ROLES.includes(role)) return home('/Studenthome');
  if (settled && (role === 1 || role === 11 || role === 12)) return home('/Leaderhome');
  if (settled && role === 3) return home('/Teacherhome');
  if (settled && role === 2) return home('/Xihome');
  if (role === 19 || role === 31 || role === 32) return home(homeRouteOf(role) ?? '/');
  return { kind: 'choose' };
}

/** The two choices of the role overlay: category sent as `a0203`, the role it gives, and its home. */
export const ROLE_CHOICES = [
  { label: '辅导员', category: 3, role: 3, path: '/teacherhome' },
  { label: '系负责人', category: 1, role: 2, path: '/xihome' },
] as const;

export type RoleChoice = (typeof ROLE_CHOICES)[number];

/** The sign-in answer, read: a good one needs the record and the token. */
export type SignInAnswer = { ok: true; user: UserRecord; tokenJsonText: string } | { ok: false };

export function readSignInAnswer(answer: unknown): SignInAnswer {
  if (answer === null || typeof answer !== 'object') throw new Error('unreadable answer');
  const envelope = answer as { msg?: unknown; result?: unknown; token?: unknown };
  if (envelope.msg !== SIGN_IN_TEXTS.success) return { ok: false };
  const user = envelope.result;
  if (user === null || typeof user !== 'object' || Array.isArray(user))
    throw new Error('answer without result');
  return { ok: true, user: user as UserRecord, tokenJsonText: JSON.stringify(envelope.token ?? null) };
}
