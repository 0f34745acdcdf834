/**
 * The leave service `Qj`: the student's leave request and return, and the three levels' passes and
 * rejections of both, with the record type every leave screen reads. Keys and codes go back exactly
 * as a list answer gave them.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue } from '@/shared/composables/list-body';

/** A key or code as the back end sends it: a number or its text. */
export type Code = number | string;

/** One student's leave with its return (`LeaveRequest`). */
export interface LeaveRequest {
  q0100: Code;
  a0100?: Code;
  a0103?: string;
  a0104?: string;
  /** the leave period (`LeavePeriodText`) */
  q0101?: string;
  /** days; 0 for less than a day */
  q0102?: Code;
  /** the reason */
  q0103?: string;
  /** travel details of the leave */
  cxinfo?: string;
  /** `LeaveCategory` */
  q0104?: Code;
  /** infectious illness: "1" yes, "0" no */
  q0107?: Code;
  /** `LeaveKind`: "1" sick, "0" personal */
  reason?: Code | null;
  /** `LeaveApprovalState` */
  q0105?: Code;
  /** `ReturnState` */
  q0106?: Code;
  /** travel information of the return */
  xjinfo?: string;
  /** the return photo's address */
  lujing?: string;
  /** the rejection reason */
  remarkes?: string | null;
}

/** What a leave list's answer holds under `result`. */
export interface LeavePage {
  qJForm: LeaveRequest[];
  filelength?: number;
}

/** The body of a new leave request. */
export interface NewLeave {
  a0100: JsonValue;
  a0103: JsonValue;
  a0104: JsonValue;
  q0101: string;
  q0102: number;
  q0103: string;
  cxinfo: string;
  /** the number 0 for less than a day, else the text "1" or "2" */
  q0104: 0 | '1' | '2';
  q0107: string;
  reason: string;
}

type Body = Record<string, JsonValue>;
type Answer = ResponseEnvelope;

/** Files a leave; a refusal carries its text in `result`. */
export const insertQj = (body: NewLeave) => post<ResponseEnvelope<unknown>>('Qj/insertQj', body);

/** Lists leave requests by the filter keys present (see the callers' body builders). */
export const selectQj = (body: Body) => post<ResponseEnvelope<LeavePage>>('Qj/selectQj', body);

/** The counselor passes a leave: {q0100, q0104} as the list gave them. */
export const updateQjd = (body: { q0100: Code; q0104?: Code }) => post<Answer>('Qj/updateQjd', body);

/** The department passes a leave: {q0100}. */
export const updateQjx = (body: { q0100: Code }) => post<Answer>('Qj/updateQjx', body);

/** The college passes a leave: {q0100}. */
export const updateQxs = (body: { q0100: Code }) => post<Answer>('Qj/updateQxs', body);

/** Any level rejects a leave: {q0100}. */
export const updateQjdb = (body: { q0100: Code }) => post<Answer>('Qj/updateQjdb', body);

/** The student files the return: {q0100 as text, lujing, xjinfo}. */
export const updatexj = (body: { q0100: string; lujing: string; xjinfo: string }) =>
  post<Answer>('Qj/updatexj', body);

/** The counselor passes a return: {q0100, q0104} as the list gave them. */
export const updatexj1 = (body: { q0100: Code; q0104?: Code }) => post<Answer>('Qj/updatexj1', body);

/** The department passes a return: {q0100}. */
export const updatexj2 = (body: { q0100: Code }) => post<Answer>('Qj/updatexj2', body);

/** The college passes a return: {q0100}. */
export const updatexj3 = (body: { q0100: Code }) => post<Answer>('Qj/updatexj3', body);

/** Any level rejects a return: {q0100}. */
export const updatexj4 = (body: { q0100: Code }) => post<Answer>('Qj/updatexj4', body);

/** The college passes several returns: {q0100: every key followed by a comma}. */
export const updateXjBatch = (body: { q0100: string }) => post<Answer>('Qj/updateXjBatch', body);
