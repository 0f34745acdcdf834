/**
 * The department work-check endpoints of the `Check`, `CheckApp` and `B09` controllers, with their
 * request and record types: batches, their window and check, the indicator system and the monthly
 * check sheets. Every screen of the work-check area calls these.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue } from '@/shared/composables/list-body';
import { postProof } from '@/shared/composables/proof-upload';

/** Ids come as numbers or numeric texts. */
export type Id = string | number;
/** A code (state, flag) as the back end sends it: a number or its digit text. */
export type Code = number | string;

/** One batch of a school year (`CheckBatch`). */
export interface CheckBatch {
  b0900: Id;
  /** the batch name: a school year, two years joined by a hyphen */
  b0901: string;
  /** the calendar year or years the batch covers, as text */
  b0904a?: string | null;
}

/** The span in which monthly sheets of a batch may be created, both bounds in ms (`BatchWindow`). */
export interface BatchWindow {
  kh0101: number | string;
  kh0102: number | string;
}

/** One indicator of the check system (`CheckIndicator`). */
export interface CheckIndicator {
  kh0400: Id;
  kh0201?: string | null;
  kh0301?: string | null;
  kh0401?: string | null;
  kh0402?: string | null;
  kh0403?: string | null;
  /** the name of the role that scores it */
  a0501?: string | null;
  /** on the monthly sheet editor: the indicator's scores on the sheet, 0 or empty when none */
  scorelist?: unknown;
  [key: string]: unknown;
}

/** `IndicatorPeriod`: 1 yearly indicators, 2 monthly ones. */
export const PERIOD = { yearly: 1, monthly: 2 } as const;
/** `IndicatorScorer`: 1 the student-affairs office, 2 the department itself. */
export const SCORER = { office: 1, department: 2 } as const;

/** One department's score on one indicator of a monthly sheet (`ServiceRatingLine`). */
export interface ServiceRatingLine {
  service_ratingin_id?: Id;
  service_ratingin_kh0400: Id;
  service_ratingin_b0100: Id;
  /** the score: 0 when created, then as typed (a number or a text) */
  service_ratingin_score: number | string | null;
}

/** `service_rating_flag`: 0 scored (editable), 1 published. */
export const SHEET_FLAG = { scored: 0, published: 1 } as const;

/** One monthly sheet (`ServiceRating`). */
export interface ServiceRating {
  service_ratingout_id: Id;
  b0900?: Id;
  b0901?: string | null;
  service_rating_a0200?: Id;
  /** creation time, ISO 8601 text in UTC */
  service_rating_date?: string | number | null;
  service_rating_title?: string;
  /** "YYYY年MM月" */
  service_rating_yearmonth?: string;
  service_rating_flag?: Code;
  [key: string]: unknown;
}

/** A department as the sheets name it. */
export interface SheetDepartment {
  b0100: Id;
  b0102: string;
}

/** A sheet's indicators, lines and departments, as one sheet is read. */
export interface SheetContent {
  formlist: CheckIndicator[];
  scorelist: ServiceRatingLine[];
  departmentlist?: SheetDepartment[];
}

/** A page of sheets: the rows and the page count. */
export interface SheetPage {
  formlist: ServiceRating[];
  filelength?: number;
}

/** The creation body of a monthly sheet. */
export interface NewServiceRating {
  b0900?: Id | null;
  service_rating_a0200: Id | null;
  service_rating_date: string;
  service_rating_flag: 0;
  service_rating_title: string;
  service_rating_yearmonth: string;
  service_ratinginlist: Omit<ServiceRatingLine, 'service_ratingin_id'>[];
}

/** The batch list: {}. */
export const selectBatches = () => post<ResponseEnvelope<CheckBatch[]>>('B09/selectB0902', {});

/** Whether a sheet may be created for a batch (`BatchCheck`): `result` 1 lets it go on. */
export const checkBatch = (body: { b0900: Id | null; kh0404: 1; kh0100: 2 }) =>
  post<ResponseEnvelope<number>>('Check/selectxnpc', body);

/** The monthly creation window of a batch; the first row holds it. */
export const selectBatchWindow = (body: { b0900: Id | null }) =>
  post<ResponseEnvelope<BatchWindow[]>>('CheckApp/selectpctime', body);

/** The indicator list, in the form its caller needs (period, scorer, batch or school year). */
export const selectIndicators = (body: Record<string, Id | null>) =>
  post<ResponseEnvelope<CheckIndicator[]>>('Check/SelectAssessmentIndexList', body);

/** Creates a monthly sheet; `result` above 0 when it was created. */
export const insertServiceRating = (body: NewServiceRating | Record<string, unknown>) =>
  post<ResponseEnvelope<number> & { cid?: unknown }>('Check/InsertServiceRating', body);

/** A page of monthly sheets of one state, of a batch or of a month. */
export const selectServiceRatingOut = (body: Record<string, Id | null>) =>
  post<ResponseEnvelope<SheetPage>>('Check/SelectServiceRatingOut', body);

/** One published sheet for reading: its departments, indicators and lines. */
export const selectServiceRatingIngsxq = (body: {
  b0901?: string | null;
  kh0100: 2;
  service_ratingout_id: Id | null;
}) => post<ResponseEnvelope<SheetContent>>('Check/SelectServiceRatingIngsxq', body);

/** One sheet: its indicators, lines and departments. */
export const selectServiceRatingIn = (body: {
  service_ratingout_id: Id | null;
  kh0100?: 2;
  b0901?: string | null;
}) => post<ResponseEnvelope<SheetContent>>('Check/SelectServiceRatingIn', body);

/** Saves one indicator's scores of a sheet; `result` above 0 when saved. */
export const updateServiceRating = (body: {
  service_ratinginlist: Omit<ServiceRatingLine, 'service_ratingin_id'>[];
  service_ratingout_id: Id | null;
}) => post<ResponseEnvelope<number>>('Check/UpdateServiceRating', body);

/** Publishes a sheet; `result` above 0 when published. */
export const updateServiceRatingFlag = (body: { service_ratingout_id: Id | null; service_rating_flag: 1 }) =>
  post<ResponseEnvelope<number>>('Check/UpdateServiceRatingFlag', body);

// ---- the yearly check

/** A yearly sheet as the sheet lists give it, with the department a list row stands for. */
export interface YearSheetRow {
  year_service_ratingout_id?: string | number;
  year_service_ratingout_schoolyear?: string;
  year_service_ratingout_title?: string;
  year_service_ratingin_b0100?: string | number;
  year_service_ratingin_b0102?: string;
  /** the unit's saved lines on the sheet: above 0 scored, 0 not yet */
  isScoreing?: unknown;
  /** the line state of the tab the row was listed under, "1", "2" or "3" */
  flagIdx?: string;
  [key: string]: unknown;
}

/**
 * A yearly indicator, joined with a department's line of the sheet where it has one (`a0501`
 * "系负责人": the department scores it itself).
 */
export interface YearLine extends Omit<CheckIndicator, 'kh0400'> {
  kh0400?: Id;
  year_service_ratingin_id?: string | number | null;
  year_service_ratingout_id?: string | number | null;
  /** null: no line yet; 0 saved, 1 submitted, 2 passed, 3 rejected */
  year_service_ratingin_flag?: string | number | null;
  year_service_ratingin_score?: string | number | null;
  year_service_ratingin_url?: string | null;
  year_service_ratingin_name?: string | null;
  year_service_ratingin_b0100?: string | number | null;
  /** the sheet's school year, added by the screens before a row is handed on */
  b0901?: string | number;
  [key: string]: unknown;
}

/** A scored line of a sheet: the department, the indicator and the score. */
export interface YearScoreLine {
  year_service_ratingin_b0100?: string | number;
  kh0400?: string | number;
  year_service_ratingin_score?: string | number | null;
  [key: string]: unknown;
}

/** A page of rows under `result.formlist` with the page count `result.filelength`. */
export interface YearPage<Row> {
  formlist?: Row[];
  filelength?: number;
  /** the department's name, once for every row (the department's own sheet list) */
  year_service_ratingin_b0102?: string;
}

/** A sheet's indicators and scored lines. */
export interface YearIndicatorsAndScores {
  formlist?: YearLine[];
  scorelist?: YearScoreLine[];
}

/** How far a department has come: its self-evaluations and how many passed. */
export interface DepartmentProgress {
  b0100?: string | number;
  b0102?: string;
  totalnum?: number | string;
  tongguonum?: number | string;
}

/** Whether a scoring unit has scored: `a0500a` 1 scored. */
export interface UnitProgress {
  a0500?: string | number;
  a0501?: string;
  a0500a?: number | string;
}

/** A staff member a reminder is sent to. */
export interface StaffContact {
  a0201?: string;
  a0202?: string;
}

/** The answer to one message: `cid` 2894 means it was not sent. */
export interface MessageAnswer {
  cid?: unknown;
  username?: unknown;
}

type Body = Record<string, JsonValue | undefined>;

const send =
  <R>(endpoint: string) =>
  (body: Body) =>
    post<ResponseEnvelope<R>>(endpoint, body);

/** Opens the yearly sheet of a batch: above 0 opened, 0 exists already, else no indicators. */
export const insertYear = send<number>('Check/Insertyear');
/** The sheets and departments holding lines of one state, paged. */
export const selectYearServiceRatingOut = send<YearPage<YearSheetRow>>('Check/SelectYearServiceRatingOut');
/** The sheets of one department whatever their lines' states, paged. */
export const selectYearServiceRatingOut1 = send<YearPage<YearSheetRow>>('Check/SelectYearServiceRatingOut1');
/** The lines of one sheet and department in one state, joined with their indicators. */
export const selectYearServiceRatingIn = send<YearLine[]>('Check/SelectYearServiceRatingIn');
/** Saves one self-evaluation line (a later save of the same indicator replaces it). */
export const insertYearServiceRating = send<unknown>('Check/InsertYearServiceRating');
/** Submits the department's saved lines. */
export const updateYearServiceRatingflag = send<unknown>('Check/UpdateYearServiceRatingflag');
/** Submits the listed lines again. */
export const updateYearServiceRatingflagOnce = send<unknown>('Check/UpdateYearServiceRatingflagOnce');
/** Passes (2) or rejects (3) one submitted line. */
export const updateYearServiceRatingflagXSC = send<number>('Check/UpdateYearServiceRatingflagXSC');
/** The yearly sheets that carry passed scores, paged. */
export const selectYearServiceRatingScoreOut = send<YearPage<YearSheetRow>>(
  'Check/SelectYearServiceRatingScoreOut',
);
/** Publishes a yearly sheet. */
export const publishYearSheet = send<unknown>('Check/studentYcheck_submitdetail');
/** A sheet's indicators with its scored lines. */
export const selectYearAssessmentIndexListXSC = send<YearIndicatorsAndScores>(
  'Check/SelectYearAssessmentIndexListXSC',
);
/** The sheets as one scoring unit sees them, paged. */
export const selectYearServiceRatingScoreOut2 = send<YearPage<YearSheetRow>>(
  'Check/SelectYearServiceRatingScoreOut2',
);
/** A unit's first save on a sheet: its lines for all of its indicators. */
export const insertYearServiceRatingXSC = send<unknown>('Check/InsertYearServiceRatingXSC');
/** A unit's later save: the lines of one indicator. */
export const updateYearServiceRatingXSC = send<unknown>('Check/UpdateYearServiceRatingXSC');
/** The progress of the yearly check of a school year. */
export const selectYearAssessmentSupervise = send<{
  formlist1?: DepartmentProgress[];
  formlist2?: UnitProgress[];
}>('Check/SelectYearAssessmentSupervise');
/** The staff holding any of the roles, of one department when it is given. */
export const selectByA0500 = send<StaffContact[]>('A02/selectByA0500');
/** Sends one message to a staff member; its answer is a body of its own. */
export const insertApply = (body: Body) => post<MessageAnswer>('MessageToSingleController/insertApply', body);
/** Uploads one proof file of a self-evaluation line. */
export const uploadYearProof = (file: File) => postProof('Check/uploadFiles', file, { timestamp: '' });
