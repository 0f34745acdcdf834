/**
 * The class-tutor endpoints: the plan template and work plans, work records, monthly and yearly
 * assessment sheets, allowance settlements, the students' evaluations and the questionnaires.
 * Bodies keep the JSON types the back end reads; answers are read by the screens.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue } from '@/shared/composables/list-body';

type Body = Record<string, JsonValue | undefined>;
type Answer = Promise<ResponseEnvelope>;

const send = (endpoint: string) => (body: Body) => post<ResponseEnvelope>(endpoint, body) as Answer;

// ---- records

/** A requirement (level 3) of the plan template, with what each reply adds to it. */
export interface WorkRequirement {
  bdsgzjhfl30: string | number;
  bdsgzjhfl32?: string;
  bdsgzjhfl33?: string;
  bdsgzjhfl34?: string;
  bdsgzjhfl10?: string | number;
  /** the plan's months of this requirement, "1,3" (a plan on the template) */
  tutorplan_ym?: string | null;
  /** the stored score (a monthly sheet on the template) */
  bdsykh21?: string | number | null;
  /** 99: a score is stored for it in the sheet */
  flag?: string | number | null;
  [key: string]: unknown;
}

/** A group (level 2) of a project. */
export interface PlanGroup {
  bdsgzjhfl22?: string;
  [key: string]: unknown;
}

/** A project (level 1); the one with id 3 has its requirements directly under it. */
export interface PlanProject {
  bdsgzjhfl10?: string | number;
  bdsgzjhfl11?: string | number;
  bdsgzjhfl12?: string;
  fl2list?: PlanGroup[] | null;
  [key: string]: unknown;
}

/** The head of a work plan as the plan lists give it. */
export interface PlanRow {
  tutorplan_z_id: string | number;
  tutorplan_date?: unknown;
  tutorplan_schoolyear?: string;
  a0202?: string;
  flag?: string | number;
  [key: string]: unknown;
}

/** One item of a plan: a requirement for one month. */
export interface PlanItem {
  bdsgzjhfl30: string | number;
  tutorplan_ym: number;
}

/** A work record. */
export interface WorkRecord {
  bdsgzjl00: string | number;
  bdsgzjl01?: string | number | null;
  bdsgzjl02?: string | number | null;
  bdsgzjl03?: unknown;
  bdsgzjl04?: string | null;
  bdsgzjl05?: string | null;
  bdsgzjl06?: string | null;
  bdsgzjl07?: string | null;
  bdsgzjl08?: string | null;
  bdsgzjl09?: string | null;
  date_time?: unknown;
  a0202?: string;
  b0102?: string;
  flag?: string | number;
  a0200?: string | number;
  [key: string]: unknown;
}

/** A score entry of a monthly sheet. */
export interface ScoreEntry {
  bdsgzjhfl30: string | number;
  bdsykh21: string | number;
  bdsykh22: string;
}

/** A monthly sheet as the sheet lists give it. */
export interface SheetRow {
  bdsykh10: string | number;
  bdsa0200?: string | number;
  a0202?: string;
  totalscore?: unknown;
  bdsykh11?: unknown;
  bdsykh12?: string;
  flag?: string | number;
  [key: string]: unknown;
}

/** A tutor row of the scoring lists. */
export interface TutorRow {
  a0200: string | number;
  a0201?: string;
  a0202?: string;
  isapply?: string | number;
  bdsykh10?: string | number | null;
  [key: string]: unknown;
}

/** A month entry of a yearly sheet. */
export interface YearMonthEntry {
  bdsnkhxsc21: string;
  score: number;
  bdsnkhxsc10?: string | number;
}

/** An item entry of a yearly sheet: 0 ticked, 1 not. */
export interface YearItemEntry {
  bdsnkhxsc31: string;
  bdsnkhxsc32: number;
  bdsnkhxsc10?: string | number;
}

/** A yearly sheet as the yearly list gives it. */
export interface YearSheetRow {
  bdsnkhxsc10: string | number;
  schoolyear?: string;
  bdsa0202?: string;
  bdsnkhxsc12?: unknown;
  bdsnkhxsc14?: string;
  [key: string]: unknown;
}

/** One tutor's line of an allowance settlement; sent back as received. */
export interface AllowanceLine {
  a0202?: string;
  bdsjt21?: unknown;
  bdsjt22?: unknown;
  bdsjt23?: unknown;
  bdsjt24?: unknown;
  bdsjt25?: unknown;
  [key: string]: unknown;
}

/** A settlement head as the settlement list gives it. */
export interface SettlementRow {
  bdsjt10: string | number;
  bdsjt11?: string;
  bdsjt13?: string;
  a0202?: string;
  [key: string]: unknown;
}

/** A question of the students' evaluation. */
export interface EvaluationQuestion {
  bdsnkhxszb00: string | number;
  bdsnkhxszb01?: string;
}

/** A questionnaire row of the student's list. */
export interface QuestionnaireRow {
  paperid: string | number;
  title?: string;
  starttime?: unknown;
  endtime?: unknown;
  flag?: unknown;
  [key: string]: unknown;
}

// ---- staff lookup

/** The tutors of a department: {b0100, a0500: 3}. */
export const selectAllTutor = send('A02/selectAllTutor');

// ---- plan template and work plans

/** The bare plan template, requirements under `fl3list`: {}. */
export const tutorWorkPlanFL = send('TutorWorkPlan/TutorWorkPlanFL');
/** One plan on the template, requirements under `fl3listf` with their months: {tutorplan_z_id}. */
export const selectTutorWorkPlanF = send('TutorWorkPlan/SelectTutorWorkPlanF');
/** Stores a new plan; `result` above 0 when stored. */
export const insertTutorWorkPlan = send('TutorWorkPlan/InsertTutorWorkPlan');
/** Stores a rejected plan again; `result` above 0 when stored. */
export const updateTutorWorkPlanF = send('TutorWorkPlan/UpdateTutorWorkPlanF');
/** A page of plan heads: `result.planlist`, `result.filelength`. */
export const selectTutorWorkPlanZ = send('TutorWorkPlan/SelectTutorWorkPlanZ');
/** The department's decision on a plan: {tutorplan_z_id, flag}; `msg` "success". */
export const updateTutorWorkPlanApply = send('TutorWorkPlan/UpdateTutorWorkPlanApply');
/** The plan's requirements as a flat list with their months: {tutorplan_z_id}. */
export const selectTutorWorkPlanCheck = send('TutorWorkAppPlan/SelectTutorWorkPlanCheck');

// ---- work records

/** A page of work records: `result.formlist`, `result.filelength`. */
export const selectTutorWorkRecord = send('TutorWorkRecord/selectTutorWorkRecord');
/** A corrected record sent again; `result`: the number of records changed. */
export const updateTutorWorkRecord = send('TutorWorkRecord/updateTutorWorkRecord');
/** The department's decision on a record: {bdsgzjl00, flag}; `msg` "success". */
export const updateTutorWorkRecordApply = send('TutorWorkRecord/updateTutorWorkRecordApply');

// ---- monthly sheets

/** The department's tutors with their progress in the month. */
export const selectAllTutorOfMonth = send('TutorAssessment/selectAllTutor');
/** A sheet under way on the template (`fl3listy`): {bdsykh10}. */
export const selectTutorAssessmentInfosave = send('TutorAssessment/selectTutorAssessmentInfosave');
/** Stores the scores of one group; `result.bdsykh10` is the sheet's key. */
export const insertTutorAssessmentsave = send('TutorAssessment/InsertTutorAssessmentsave');
/** Stores changed scores of a stored group; `result` above 0 on success. */
export const updateTutorAssessmentInfomodify = send('TutorAssessment/updateTutorAssessmentInfomodify');
/** One sheet on the template, read-only: {bdsykh10}. */
export const selectTutorAssessmentInfo = send('TutorAssessment/selectTutorAssessmentInfo');
/** Submits a sheet: {bdsykh10}; `msg` "success". */
export const updateTutorAssessmentInfosavesubmit = send(
  'TutorAssessment/updateTutorAssessmentInfosavesubmit',
);
/** A page of sheets: `result.ykhlist`, `result.filelength`. */
export const selectTutorAssessment = send('TutorAssessment/selectTutorAssessment');
/** The college's decision on a sheet: {bdsykh10, flag}; `msg` "success". */
export const applyTutorAssessment = send('TutorAssessment/ApplyTutorAssessment');

// ---- yearly sheets

/** The tutors of the school year with their progress: `result.a02list`. */
export const selectAllTutorYearAssessment = send('TutorAssessment/selectAllTutorYearAssessment');
/** A tutor's month totals and rating for a new yearly sheet. */
export const selectNassessmentInit = send('TutorAssessment/selectNassessmentInit');
/** Stores a new yearly sheet; `result` 1 when stored. */
export const insertTutorYearAssessmentXSC = send('TutorAssessment/InsertTutorYearAssessmentXSC');
/** One stored yearly sheet: {bdsnkhxsc10}. */
export const selectTutorYearAssessmentInfo = send('TutorAssessment/selectTutorYearAssessmentInfo');
/** Saves a stored yearly sheet again; `result` 1 when saved. */
export const saveTutorYearAssessmentXSC = send('TutorAssessment/SaveTutorYearAssessmentXSC');
/** A page of stored yearly sheets: `result.listform`. */
export const selectTutorYearAssessment = send('TutorAssessment/selectTutorYearAssessment');

// ---- allowances

/** The month's computed lines at the given rates; `result.flag` 1 when the month is settled. */
export const countTutorAllowance = send('TutorAssessment/CountTutorAllowance');
/** Saves a month's first settlement; `result` above 0 when saved. */
export const insertTutorAllowance = send('TutorAssessment/InsertTutorAllowance');
/** The saved lines of a settlement: {bdsjt10}. */
export const selectTutorAllowanceUpdate = send('TutorAssessment/SelectTutorAllowanceUpdate');
/** Saves a recalculated settlement; `result` above 0 when saved. */
export const saveTutorAllowanceUpdate = send('TutorAssessment/SaveTutorAllowanceUpdate');
/** A page of settlement heads: `result.jtlist`. */
export const tutorAllowanceStatisticsOut = send('TutorAssessment/TutorAllowanceStatisticsOut');
/** The lines of a settlement within the caller's scope. */
export const tutorAllowanceStatisticsIn = send('TutorAssessment/TutorAllowanceStatisticsIn');

// ---- students' evaluation

/** The evaluation's questions: {}. */
export const selectStudentZB = send('TutorAssessment/selectStudentZB');
/** The evaluation window (its first row): {}. */
export const selectBach = send('TutorAssessment/SelectBach');
/** Stores a student's evaluation; `result` 1 stored, 3 the class has no tutor. */
export const insertTutorYearAssessmentStu = send('TutorAssessment/InsertTutorYearAssessmentStu');
/** A page of the student's evaluations: `result.listform`. */
export const selectTutorYearAssessmentStu = send('TutorAssessment/SelectTutorYearAssessmentStu');
/** The answers of one evaluation: {bdsnkhstu10}. */
export const selectTutorYearAssessmentStuInfo = send('TutorAssessment/SelectTutorYearAssessmentStuInfo');

// ---- questionnaires

/** The student's questionnaires: {paprea0200}. */
export const selectStudentPapers = send('question/selectStudent');
/** One questionnaire with its questions: {paperid}. */
export const selectQuestion = send('question/selectQuestion');
/** The student's answers to a questionnaire. */
export const submitPaper = send('question/submitPaper');
