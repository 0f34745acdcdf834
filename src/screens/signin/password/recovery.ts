/**
 * Password recovery by text message: the texts, the reading of the answers, and the verification
 * made in this run of the app. The verification is held in memory only, so the new-password screen
 * can act only after a code check made just before; typing its address offers nothing to send.
 */
import { resultOf, type ResponseEnvelope } from '@/app/http';

export const RECOVERY_TEXTS = {
  noAccount: '用户名不能为空',
  phonePrefix: '验证手机号:',
  sent: '短信已发送成功!',
  reset: '密码重置成功,请重新登录',
  resetFailed: '密码重置失败',
} as const;

/** Seconds before a new code may be asked for. */
export const CODE_COUNTDOWN = 180;
/** The confirm button comes alive once the code is longer than this. */
export const CODE_MIN_LENGTH = 4;

/** The outcome texts of the back end (two of them spelled "succes" as it spells them). */
const PHONE_FOUND = 'succes';
const MESSAGE_PASSED_ON = 'succes';
const MESSAGE_SENT = 'OK';

/** An account with every blank removed. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** The phone number as shown: its first three characters, "****", then its characters eight to eleven. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}

/**
 * The answer of `AllList/selectphe`: the masked number when the account has one, null when the
 * answer says it has none. The full number is not kept.
 */
export function readMaskedPhone(answer: ResponseEnvelope): string | null {
  if (answer.msg !== PHONE_FOUND) return null;
  const result = resultOf(answer) as { iphone?: unknown };
  const phone = result.iphone;
  if (typeof phone !== 'string' && typeof phone !== 'number') throw new Error('answer without iphone');
  return maskPhone(String(phone));
}

/**
 * The answer of `AllList/duanxin`: null when the back end did not pass the message on, otherwise
 * the text to alert ("短信已发送成功!" when the message service answered "OK", else its own text).
 */
export function readMessageOutcome(answer: ResponseEnvelope): string | null {
  if (answer.msg !== MESSAGE_PASSED_ON) return null;
  const raw = resultOf(answer);
  const service: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  const msg =
    service !== null && typeof service === 'object' ? (service as { msg?: unknown }).msg : undefined;
  if (typeof msg !== 'string') throw new Error('message service answer without msg');
  return msg === MESSAGE_SENT ? RECOVERY_TEXTS.sent : msg;
}

export interface VerifiedRecovery {
  /** the account as typed on the code screen */
  account: string;
  /** the code the back end accepted */
  code: string;
}

let verified: VerifiedRecovery | null = null;

export function holdVerification(value: VerifiedRecovery | null): void {
  verified = value;
}

export function heldVerification(): VerifiedRecovery | null {
  return verified;
}
