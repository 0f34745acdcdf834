/**
 * The campus-life endpoints and their record types: work-study posts and applications
 * (`StudyWoeking`, `StudyWoekingApply`), class attendance (`Cqgf`, `AllList`, `A02`) and the configured
 * statistics (`StatisticalData`, `Statistical`).
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { CodeTable } from '@/shared/api/code-tables';
import type { JsonValue, ListBody } from '@/shared/composables/list-body';

/** Ids and codes come as numbers or their digit texts. */
export type Code = number | string;

// ---- work-study

/** One work-study post (`qgzx01`); in the posts list with the student's own `flag`. */
export interface WorkStudyPost {
  qgzx0100: Code;
  /** post name */
  qgzx0101?: string | null;
  /** number of places */
  qgzx0102?: Code | null;
  /** allowance per hour */
  qgzx0103?: Code | null;
  /** start and end of the post's period */
  qgzx0104?: Code | null;
  qgzx0105?: Code | null;
  /** name of the organisation unit offering the post */
  b0202?: string | null;
  /** missing or null: the student has not applied; otherwise the state of the application */
  flag?: Code | null;
}

/** One application (`qgzx02`) with its post's fields; `flag` "0" not picked, anything else picked. */
export type WorkStudyApplication = Omit<WorkStudyPost, 'qgzx0100'> & { qgzx0100?: Code };

/** The open posts of the student, under `result.formlist`. */
export const selecQGZX01 = (body: ListBody) =>
  post<ResponseEnvelope<{ formlist: WorkStudyPost[]; filelength?: number }>>(
    'StudyWoeking/selecQGZX01',
    body,
  );
/** An application to a post: `result` true when it was taken, false when the post is full. */
export const insertQGZX02 = (body: { a0100: JsonValue; qgzx0100: JsonValue }) =>
  post<ResponseEnvelope<boolean>>('StudyWoekingApply/insertQGZX02', body);
/** The student's applications of a school year, under `result.formlist`. */
export const selecQGZX02 = (body: ListBody) =>
  post<ResponseEnvelope<{ formlist: WorkStudyApplication[]; filelength?: number }>>(
    'StudyWoekingApply/selecQGZX02',
    body,
  );

// ---- attendance

/** One class-attendance record: one student, one lesson, one state. */
export interface AttendanceRecord {
  user_lname?: string | null;
  user_no?: string | null;
  /** the student's class */
  user_depname?: string | null;
  rq?: string | null;
  jl_class?: string | null;
  room_name?: string | null;
  sub_name?: string | null;
  /** the attendance state text */
  lx?: string | null;
}

/** One page of attendance records, under `result.cqgfForm`, with the page count `filelength`. */
export const selectkq02 = (body: ListBody) =>
  post<ResponseEnvelope<{ cqgfForm: AttendanceRecord[]; filelength?: number }>>('Cqgf/selectkq02', body);

/** The attendance states, each `{ lx }`. */
export const ATTENDANCE_STATES: CodeTable = { endpoint: 'AllList/selectlx', value: 'lx', label: 'lx' };
/** The staff lookup as a choice list of staff members (asked with `a0203` 3: counselors). */
export const STAFF_MEMBERS: CodeTable = { endpoint: 'A02/selectAllA02', value: 'a0200', label: 'a0202' };

// ---- configured statistics

/** One theme the back end has configured. */
export interface StatisticsTheme {
  statistics01: Code;
  statistics02?: string | null;
}

/** The description row of a theme. */
export interface StatisticsDescription {
  menu0101?: string | null;
  menu0201?: string | null;
  grade?: string | null;
  b0102?: string | null;
  term0201?: string | null;
}

/** Where a theme's data come from and how they are drawn. */
export interface StatisticsSource {
  /** the chart code */
  term0200?: Code | null;
  /** the data endpoint's path on the same back end, beginning with "/" */
  joggle?: string | null;
  b0100?: JsonValue;
  grade?: JsonValue;
}

type ThemeBody = { statistics01: Code };

/** The configured themes. */
export const selectStatisticalData = () =>
  post<ResponseEnvelope<StatisticsTheme[]>>('StatisticalData/selectStatisticalData', {});
/** A theme's description. */
export const selectinfo = (body: ThemeBody) =>
  post<ResponseEnvelope<StatisticsDescription | null>>('Statistical/selectinfo', body);
/** A theme's data source and chart code. */
export const selectjoggle = (body: ThemeBody) =>
  post<ResponseEnvelope<StatisticsSource | null>>('Statistical/selectjoggle', body);
/** The data of a theme, from the endpoint its source names (a checked `Controller/action`). */
export const selectThemeData = (
  endpoint: string,
  body: { b0100: JsonValue; grade: JsonValue; joggle: string },
) => post<ResponseEnvelope<unknown>>(endpoint, body);
