/**
 * The campus-life endpoints: published activities (`EventPublishing`), the activity rooms
 * (`ActivityRoom`), sign-ups (`RegistrationActivities`), room bookings (`RoomReservation`), work-study
 * posts and applications (`StudyWoeking`, `StudyWoekingApply`), class attendance (`Cqgf`, `AllList`,
 * `A02`) and the configured statistics (`StatisticalData`, `Statistical`), with their record types.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { CodeTable } from '@/shared/api/code-tables';
import type { JsonValue, ListBody } from '@/shared/composables/list-body';

/** Ids come as numbers or numeric texts. */
export type Id = string | number;
/** A time as the back end sends it: a date-time text or ms. */
export type Moment = string | number | null;

// ---------------------------------------------------------------------------------------------------
// Activities

/** A published activity (`hdfb01`), with the names the lists join to it. */
export interface Activity {
  hdfb0100: Id;
  /** theme */
  hdfb0101?: string | null;
  /** description */
  hdfb0102?: string | null;
  /** sign-up start and end */
  hdfb0103?: Moment;
  hdfb0104?: Moment;
  /** publish time, stamped by the back end */
  hdfb0105?: Moment;
  /** number of participants, as typed by the publisher */
  hdfb0107?: string | number | null;
  /** activity start and end */
  hdfb0108?: Moment;
  hdfb0109?: Moment;
  /** the room and its name */
  hds0100?: Id | null;
  hds0101?: string | null;
  /** publisher, the publisher's unit and their names */
  a0200?: Id | null;
  b0200?: Id | null;
  a0202?: string | null;
  b0202?: string | null;
  /** on the student form: true when the asking student has signed up */
  flag?: boolean | number | string | null;
}

/** What publishing and editing send: the inputs, the times in their sent form "YYYY-MM-DDTHH:mm". */
export interface ActivityFields {
  hdfb0101: string;
  hds0100: Id | null;
  hdfb0103: string;
  hdfb0104: string;
  hdfb0108: string;
  hdfb0109: string;
  hdfb0107: string;
  hdfb0102: string;
}

/** `EventPublishing/InsertHDFB01`: publishes an activity under the publisher and unit given. */
export const insertActivity = (body: ActivityFields & { a0200: Id | null; b0200: Id | null }) =>
  post<ResponseEnvelope>('EventPublishing/InsertHDFB01', body);

/** `EventPublishing/UpdateHDFB01`: overwrites an activity; publisher and unit stay as published. */
export const updateActivity = (body: ActivityFields & { hdfb0100: Id }) =>
  post<ResponseEnvelope>('EventPublishing/UpdateHDFB01', body);

/**
 * `EventPublishing/SelectHDFB01`: activities, newest first. The body filters (`b0200`, `hdfb0101`,
 * `hdfb0105`, `hds0100`), names one (`hdfb0100`), asks as a student (`a0100`) or is empty.
 */
export const selectActivities = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<Activity[]>>('EventPublishing/SelectHDFB01', body);

/** The activities as the choices of a select: the theme as label, the id as value. */
export const ACTIVITIES: CodeTable = {
  endpoint: 'EventPublishing/SelectHDFB01',
  value: 'hdfb0100',
  label: 'hdfb0101',
};

/** `ActivityRoom/SelectHDS01` as a code table: the rooms, `hds0101` as label, `hds0100` as value. */
export const ROOMS: CodeTable = { endpoint: 'ActivityRoom/SelectHDS01', value: 'hds0100', label: 'hds0101' };

// ---------------------------------------------------------------------------------------------------
// Sign-ups

/** A sign-up (`xsbm01`), joined with the activity and the student. */
export interface Registration {
  hdfb0100?: Id;
  a0100?: Id;
  hdfb0101?: string | null;
  a0104?: string | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  /** the sign-up time */
  xsbm0101?: Moment;
}

/** `RegistrationActivities/InsertXSBM01`: signs the student up; `result` true when stored, false when refused. */
export const insertRegistration = (body: { hdfb0100: Id; a0100: Id | null }) =>
  post<ResponseEnvelope<boolean>>('RegistrationActivities/InsertXSBM01', body);

/** `RegistrationActivities/SelectXSBM01a`: sign-ups by activity, department, major and class. */
export const selectRegistrations = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<Registration[]>>('RegistrationActivities/SelectXSBM01a', body);

// ---------------------------------------------------------------------------------------------------
// Room bookings

/** A room booking (`hdsyy01`), joined with the student's, the room's and the team type's names. */
export interface RoomBooking {
  hdsyy0100?: Id;
  /** when it was made */
  hdsyy0101?: Moment;
  /** reason */
  hdsyy0103?: string | null;
  /** start and end of use */
  hdsyy0104?: Moment;
  hdsyy0105?: Moment;
  /** state: "0" submitted, "1" approved */
  hdsyy0106?: string | number | null;
  a0100?: Id;
  a0104?: string | null;
  hds0100?: Id;
  hds0101?: string | null;
  tdlx0100?: Id;
  tdlx0101?: string | null;
}

/** `RoomReservation/SelectTDLX01` as a code table: the team types, `tdlx0101` as label. */
export const TEAM_TYPES: CodeTable = {
  endpoint: 'RoomReservation/SelectTDLX01',
  value: 'tdlx0100',
  label: 'tdlx0101',
};

/** `RoomReservation/InsertHDSYY01`: books a room for the student. */
export const insertBooking = (body: {
  a0100: Id | null;
  hds0100: Id;
  tdlx0100: Id;
  hdsyy0104: string;
  hdsyy0105: string;
  hdsyy0103: string;
}) => post<ResponseEnvelope>('RoomReservation/InsertHDSYY01', body);

/** `RoomReservation/SelectHDSYY01`: the student's bookings. */
export const selectBookings = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<RoomBooking[]>>('RoomReservation/SelectHDSYY01', body);

/** `RoomReservation/SelectHDSYY01b`: the student's rejected bookings. */
export const selectRejectedBookings = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<RoomBooking[]>>('RoomReservation/SelectHDSYY01b', body);

/** `RoomReservation/SelectHDSYY01a`: a reviewer group's bookings of one kind (0 pending, 1 passed, 2 rejected). */
export const selectReviewBookings = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<RoomBooking[]>>('RoomReservation/SelectHDSYY01a', body);

/** `RoomReservation/UpdateHDSYY01a`: passes a booking. */
export const passBooking = (body: { hdsyy0100: Id }) =>
  post<ResponseEnvelope>('RoomReservation/UpdateHDSYY01a', body);

/** `RoomReservation/UpdateHDSYY01b`: rejects a booking. */
export const rejectBooking = (body: { hdsyy0100: Id }) =>
  post<ResponseEnvelope>('RoomReservation/UpdateHDSYY01b', body);

// ---------------------------------------------------------------------------------------------------
// Work-study, attendance and statistics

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
