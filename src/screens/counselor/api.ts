/**
 * The counselors' own records: the yearly evaluation against the indicator tree, the monthly
 * assessments and allowances, awards and achievements, work logs and work agencies. Every endpoint
 * takes a JSON body; a key left out and a key sent as null mean different things to the back end.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue } from '@/shared/composables/list-body';
import { postProof } from '@/shared/composables/proof-upload';

type Body = Record<string, JsonValue>;

// ---- records

/** A leaf of the indicator tree, with the names of its two upper levels. */
export interface EvaluationIndicator {
  pyfl0300?: string | number;
  pyfl0101?: string;
  pyfl0201?: string;
  pyfl0301?: string;
  pyfl0303?: string;
  /** 0: not yet declared by this counselor, 1: declared (a number or its text) */
  isTrue?: number | string;
  /** in the single form only: the school year a declaration made now belongs to */
  pykh0102?: string;
}

/** One counselor's evaluation sheet of a school year. */
export interface EvaluationSheet {
  pykh0100?: string | number;
  /** `EvaluationSheetState` 0 to 4 (a number or its text) */
  pykh0101?: number | string;
  pykh0102?: string;
  pykh0104?: string | null;
  a0202?: string;
  b0102?: string;
  pyfl0301?: string;
  score?: string | number | null;
  createtime?: number | string | null;
}

/** A declaration on one indicator. */
export interface IndicatorDeclaration {
  pykh0200?: string | number;
  pykh0101?: number | string;
  pykh0102?: string;
  a0202?: string;
  pyfl0101?: string;
  pyfl0201?: string;
  pyfl0301?: string;
  pyfl0303?: string;
  pykh0201?: string | number | null;
  pykh0204?: number | string | null;
  pywj0101?: string | null;
  pywj0102?: string | null;
}

/** An indicator row of one sheet, with what the sheet declared for it. */
export interface SheetIndicatorRow {
  pyfl0300?: string | number;
  pyfl0101?: string;
  pyfl0201?: string;
  pyfl0301?: string;
  pyfl0303?: string;
  pykh0201?: string | number | null;
  pywj0101?: string | null;
  pywj0102?: string | null;
}

/** One monthly assessment of a counselor. */
export interface CounselorAssessment {
  fdkh0101?: string;
  a0202?: string;
  fdkh0102?: string;
  /** `AssessmentKind`: "0" in school, anything else internship */
  fdkh0103?: string | number | null;
  b0102?: string;
  /** `ScoringState`: "0" not scored, "1" scored */
  fdkh0104?: string | number | null;
  updatetime?: number | string | null;
}

/** One counselor's allowance figures of a month, shown as they come. */
export interface CounselorAllowance {
  a0202?: string;
  jt0101?: string | number;
  jt0102?: string | number;
  jt0104?: string | number;
  jt0105?: string | number;
  jt0106?: string | number;
  jt0107?: string | number;
  jt0108?: string | number;
  jt0109?: string | number;
  jt01010?: string | number;
  jt01011?: string | number;
  jt01012?: string | number;
}

/** An award of a counselor. */
export interface CounselorAward {
  fdyhj0100?: string | number;
  fdyhj0101?: string;
  fdyhj0102?: string | number | null;
  fdyhj0103?: string;
  fdyhj0104?: string;
  fdyhj0105?: string | null;
  fdyhj0106?: string | null;
  a0202?: string;
}

/** A post or academic achievement of a counselor. */
export interface AcademicAchievement {
  xsyj0100?: string | number;
  xsyj0101?: string;
  xsyj0102?: string | number | null;
  xsyj0103?: string;
  xsyj0104?: string;
  xsyj0105?: string | null;
  xsyj0106?: string | null;
  a0202?: string;
}

/** A category of work logs. */
export interface LogCategory {
  rzfl0100?: string | number;
  rzfl0101?: string;
}

/** A counselor's work log. */
export interface WorkLog {
  rz0100?: string | number;
  rz0101?: string;
  rzfl0101?: string;
  rz0102?: number | string | null;
  rz0103?: string;
  rz0104?: string | null;
  rz0105?: string | null;
  url1?: string | null;
  /** `WorkLogState` 0 submitted, 1 passed, 2 rejected */
  rz0106?: number | string;
  rz0107?: string | null;
  a0202?: string;
  b0102?: string;
}

/** A period in which an agent acts for a counselor with one class. */
export interface WorkAgency {
  a0202a?: string;
  b0401?: string;
  gzdl0102?: number | string | null;
  gzdl0103?: number | string | null;
  a0202?: string;
  gzdl0101?: string;
  /** `AgencyState` 0 active, 1 ended */
  flag?: number | string | null;
}

// ---- the yearly evaluation

/** The counselor's indicator list (with `a0200`), or one indicator (with `pyfl0300` alone). */
export const selectInit = (body: Body) =>
  post<ResponseEnvelope<EvaluationIndicator[]>>('Evaluation/selectinit', body);
/** Stores one declaration. */
export const insertDeclaration = (body: Body) => post<ResponseEnvelope>('Evaluation/insertpy01', body);
/** The counselor's own sheets (states 0 and 3, under `formlist`) or declarations (state 1, an array). */
export const selectOwnSheets = (body: Body) => post<ResponseEnvelope>('Evaluation/selectPYKH01', body);
/** One declaration. */
export const selectDeclaration = (body: Body) =>
  post<ResponseEnvelope<IndicatorDeclaration[]>>('Evaluation/selectPYKH01info', body);
/** The college's sheets of one state, of one school year once one is chosen. */
export const selectCollegeSheets = (body: Body) =>
  post<ResponseEnvelope<EvaluationSheet[]>>('Evaluation/selectPYKH01XSC', body);
/** The indicator rows of one sheet. */
export const selectSheetRows = (body: Body) =>
  post<ResponseEnvelope<SheetIndicatorRow[]>>('Evaluation/selectPYKH01XSCinfo', body);
/** The reviewed and published sheets, for publication. */
export const selectPublication = (body: Body) =>
  post<ResponseEnvelope<EvaluationSheet[]>>('Evaluation/selectPYKH01GS', body);
/** Publishes one reviewed sheet. */
export const publishSheet = (body: Body) => post<ResponseEnvelope>('Evaluation/updatepykh01b', body);
/** The department's reviewed sheets. */
export const selectDepartmentSheets = (body: Body) =>
  post<ResponseEnvelope<EvaluationSheet[]>>('Evaluation/selectPYKH01GSXi', body);

// ---- monthly assessments and allowances

/** The monthly assessments of counselors. */
export const selectAssessments = (body: Body) =>
  post<ResponseEnvelope<CounselorAssessment[]>>('Assessment/selectFDKH01A', body);
/** The allowance figures of one month. */
export const selectAllowances = (body: Body) =>
  post<ResponseEnvelope<CounselorAllowance[]>>('Assessment/selectJTXSC', body);

// ---- awards and achievements

/** Awards: by owner, by level for the look-up, or one by key. */
export const selectAwards = (body: Body) =>
  post<ResponseEnvelope<CounselorAward[]>>('PrizeWinning/serlectFDYHJ', body);
/** Adds an award. */
export const insertAward = (body: Body) => post<ResponseEnvelope>('PrizeWinning/insertFDYHJ', body);
/** Saves an edited award. */
export const updateAward = (body: Body) => post<ResponseEnvelope>('PrizeWinning/updateFDYHJ', body);
/** Achievements: by owner, by level for the look-up, or one by key. */
export const selectAchievements = (body: Body) =>
  post<ResponseEnvelope<AcademicAchievement[]>>('Achievement/serlectXSYJ', body);
/** Adds an achievement. */
export const insertAchievement = (body: Body) => post<ResponseEnvelope>('Achievement/insertXSYJ', body);
/** Saves an edited achievement. */
export const updateAchievement = (body: Body) => post<ResponseEnvelope>('Achievement/updateXSYJ', body);

// ---- work logs

/** The log categories. */
export const selectLogCategories = () => post<ResponseEnvelope<LogCategory[]>>('RZFL01/selectRZFL01', {});
/** Files a new log. */
export const insertLog = (body: Body) => post<ResponseEnvelope>('RZ01/insertRZ01', body);
/** One page of the logs of one state, the counselor's own or the department's. */
export const selectLogs = (body: Body) => post<ResponseEnvelope>('RZ01/selectAllRZ01', body);
/** One log. */
export const selectLog = (body: Body) => post<ResponseEnvelope<WorkLog[]>>('RZ01/selectRZ01ById', body);
/** The department's decision on a log. */
export const decideLog = (body: Body) => post<ResponseEnvelope>('RZ01/updateRZ01a', body);

// ---- work agencies

/** One page of work agencies. */
export const selectAgencies = (body: Body) => post<ResponseEnvelope>('WorkingAgent/selectGZDL', body);

// ---- proofs

/** Uploads one proof file of the counselors' forms. */
export const uploadProof = (file: File) => postProof('Credit/uploadFiles', file);
