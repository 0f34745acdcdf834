/**
 * The strength rule for a new password, and the texts every password screen shares.
 *
 * A new password passes when it is 8 to 10 characters long (both ends included) and holds characters
 * of at least two of four classes: upper-case A to Z, lower-case a to z, digits 0 to 9, and the twelve
 * special characters . + # ? ! @ $ % ^ & * -. Any other character (accented letters, Chinese
 * characters, blanks, other punctuation) counts toward the length but toward no class.
 */

const CLASSES: readonly RegExp[] = [/[A-Z]/, /[a-z]/, /[0-9]/, /[.+#?!@$%^&*-]/];

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 10;

/** Whether a new password passes the strength rule. Only the new password is tested, never its repeat. */
export function PasswordRule(password: string): boolean {
  // characters, not UTF-16 units: a character outside the basic plane counts once
  const length = Array.from(password).length;
  if (length < PASSWORD_MIN_LENGTH || length > PASSWORD_MAX_LENGTH) return false;
  return CLASSES.filter((c) => c.test(password)).length >= 2;
}

export const PASSWORD_TEXTS = {
  empty: '密码不能为空',
  rule: '新密码包含大小写英文字母、数字、和特殊符号中的其中两种，且密码长度在8-10位',
  differ: '新密码输入不一致',
  oldWrong: '原密码错误',
  changed: '密码修改成功,请重新登录',
  failed: '密码修改失败',
} as const;

/**
 * Where the password change form serves: `staff` (the staff homes' 我的 tab), `student` (the
 * student's own change), `forced` (the change a sign-in requires before anything else).
 */
export type PasswordChangeVariant = 'staff' | 'student' | 'forced';
