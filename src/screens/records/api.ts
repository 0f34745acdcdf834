/**
 * The records area's endpoints: the student record query `StudentInfo/selectPeople` and the discipline
 * service `Wj`, with the record types their screens read. Keys go back exactly as a list gave them.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { CodeTable } from '@/shared/api/code-tables';
import type { JsonValue } from '@/shared/composables/list-body';

/** A key or code as the back end sends it: a number or its text. */
export type Code = number | string;

type Body = Record<string, JsonValue>;

/** A student's master record as the record query lists it. */
export interface StudentRecord {
  a0100?: Code;
  a0101?: string | null;
  a0102?: string | null;
  a0103?: string | null;
  a0104?: string | null;
  /** `SexCode` */
  a0105?: Code | null;
  a0107?: string | null;
  a0111?: string | null;
  a0119?: Code | null;
  a0120?: Code | null;
  a0121?: string | null;
  a0126?: string | null;
  a0127?: string | null;
  a0128?: string | null;
  a0130?: string | null;
  a0139?: string | null;
  /** `YesNoCode` */
  a0140?: Code | null;
  /** `YesNoCode` */
  a0141?: Code | null;
  a0161?: string | null;
  a0162?: string | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  b0402?: string | null;
  [key: string]: unknown;
}

export interface StudentPage {
  a01list: StudentRecord[];
  filelength?: number;
}

/** One page of student records by the filters present (null: no restriction). */
export const selectPeople = (body: Body) =>
  post<ResponseEnvelope<StudentPage>>('StudentInfo/selectPeople', body);

/** One disciplinary sanction of one student (`DisciplineRecord`). */
export interface DisciplineRecord {
  w0100: Code;
  num?: string | null;
  a0103?: string | null;
  a0104?: string | null;
  b0401?: string | null;
  b0102?: string | null;
  /** `PenaltyLevel`, a text */
  w0101?: string | null;
  w0102?: string | null;
  /** the note of the last release review */
  w0103?: string | null;
  w0104?: string | null;
  /** `PunishingBody` */
  w0105?: Code | null;
  /** `DisciplineReviewStatus` */
  w0106?: Code | null;
  /** `ReleaseStatus` */
  w0107?: Code | null;
  w0108?: string | null;
}

type Answer = ResponseEnvelope;

/** The college's records under review: {w0106: 3}; `result` is every row. */
export const selectWj01 = (body: Body) => post<ResponseEnvelope<DisciplineRecord[]>>('Wj/selectWj01', body);

/** The general discipline list by the filters present; `result` is every matching row. */
export const selectWj = (body: Body) => post<ResponseEnvelope<DisciplineRecord[]>>('Wj/selectWj', body);

/** The college passes (w0106 1) or rejects (w0106 2) a record under review. */
export const updateWj01 = (body: { w0100: Code; w0106: 1 | 2 }) => post<Answer>('Wj/updateWj01', body);

/** The student asks for a release: {w0100, a0100}. */
export const updateWj02 = (body: { w0100: Code; a0100: JsonValue }) => post<Answer>('Wj/updateWj02', body);

/** The department passes a release request: {w0100, w0105} as the list gave them. */
export const updateWj03 = (body: { w0100: Code; w0105?: Code | null }) => post<Answer>('Wj/updateWj03', body);

/** A release request rejected, by the department ({w0100, w0105, w0103}) or the college ({w0100, w0107 4, w0103}). */
export const updateWj04 = (body: { w0100: Code; w0105?: Code | null; w0107?: 4; w0103: string }) =>
  post<Answer>('Wj/updateWj04', body);

/** The college grants a release: {w0100, w0107 3, a0200, w0103}. */
export const updateWj05 = (body: { w0100: Code; w0107: 3; a0200: JsonValue; w0103: string }) =>
  post<Answer>('Wj/updateWj05', body);

// --- The student's own record: its full read and the save of the fields the student keeps.

/**
 * One student's full record as `StudentInfo/selectStudent` gives it: the master record with the
 * names and codes of department, major and class, and the room and bed of the bed register.
 */
export type StudentFile = StudentRecord;

/** One student's full record: {a0100}; `result` is the record, or empty. */
export const selectStudent = (body: { a0100: JsonValue }) =>
  post<ResponseEnvelope<StudentFile | null>>('StudentInfo/selectStudent', body);

/** Saves the fields a student keeps of the own record, the shown room and bed included. */
export const updateA01b = (body: Body) => post<Answer>('StudentInfo/updateA01b', body);

// --- Status changes: the students' applications for a change of their status, read only.

/** One status-change application (`RecordChange`) as the lists read it. */
export interface RecordChange {
  stu0107?: string | null;
  stu0102?: string | null;
  stu0109?: string | null;
  /** `RecordChangeKind` */
  num01?: Code | null;
  /** `RecordChangeStatus`, a text shown as it comes */
  stu0201?: string | null;
  [key: string]: unknown;
}

export interface RecordChangePage {
  userlist: RecordChange[];
  filelength?: number;
}

/** One page of status-change applications, by the kind and (for counselors) staff number and status. */
export const selectstu = (body: Body) =>
  post<ResponseEnvelope<RecordChangePage>>('BpmSendSTU0001/selectstu', body);
// ---------------------------------------------------------------------------------------------------
// Grades and staff records

/** One school year's grade summary of one student (`GradeSummary`), every value shown as it comes. */
export interface GradeSummary {
  a0104?: string | null;
  c0101?: Code | null;
  c0102?: Code | null;
  c0103?: Code | null;
  c0104?: Code | null;
  c0105?: Code | null;
  c0106?: Code | null;
  c0107?: Code | null;
  c0108?: Code | null;
  c0109?: Code | null;
  c0110?: Code | null;
  c0201?: Code | null;
}

/** The school years a student has summaries of, as choices: each element's `c0109` is value and text. */
export const GRADE_YEARS: CodeTable = { endpoint: 'cj/selectc0109', value: 'c0109', label: 'c0109' };

/** A student's grade summaries: {a0103}, or {a0103, c0109} for one school year. */
export const selectcj = (body: Body) => post<ResponseEnvelope<GradeSummary[]>>('cj/selectcj', body);

/** A staff member's master record (`StaffRecord`) as the staff list shows it. */
export interface StaffRecord {
  a0200?: Code;
  /** `SexCode` */
  a0204?: Code | null;
  [key: string]: unknown;
}

/** The staff lookup: {a0202 name or null, b0100 department or null, a0203 category}; `result` is every row. */
export const selectAllA02 = (body: Body) => post<ResponseEnvelope<StaffRecord[]>>('A02/selectAllA02', body);
