/**
 * The department work-check endpoints. Bodies keep the JSON types the back end reads; answers are
 * read by the screens.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue } from '@/shared/composables/list-body';
import { postProof } from '@/shared/composables/proof-upload';

type Body = Record<string, JsonValue | undefined>;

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

/** A yearly indicator, joined with a department's line of the sheet where it has one. */
export interface YearLine {
  kh0400?: string | number;
  kh0201?: string;
  kh0301?: string;
  kh0401?: string;
  kh0402?: string;
  kh0403?: string;
  /** the name of the unit that scores the indicator; "系负责人": the department itself */
  a0501?: string;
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
