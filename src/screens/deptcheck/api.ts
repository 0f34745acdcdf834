/**
 * The department work-check endpoints of the `Check`, `CheckApp` and `B09` controllers, with their
 * request and record types: batches, their window and check, the indicator system and the monthly
 * check sheets. Every screen of the work-check area calls these.
 */
import { post, type ResponseEnvelope } from '@/app/http';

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
