/**
 * The hardship-identification endpoints of the `Poverty`, `Identification` and `Batch` controllers and
 * the hardship-level code table, with their request and record types. Every screen of the hardship
 * area (the student's, the representatives', the three review levels' and the queries') calls these.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { CodeId, SchoolYear } from '@/shared/api/code-tables';
import type { ListBody } from '@/shared/composables/list-body';
import { postProof, type ProofUploadAnswer } from '@/shared/composables/proof-upload';

/** Ids come as numbers or numeric texts, and bases also as UUIDs. */
export type Id = string | number;
/** A code (status, filler kind, flag) as the back end sends it: a number or its digit text. */
export type Code = number | string;

/** One claimed item (`pkrd01`). */
export interface HardshipItem {
  pkrd0100: Id;
  a0100?: Id;
  b0900?: Id;
  /** the claimed basis */
  pkrdbz00?: Id;
  /** proof addresses, each followed by ";" */
  pkrd0101?: string | null;
  /** proof names, each followed by ";" */
  pkrd0107?: string | null;
  /** the item's time, ms */
  pkrd0102?: number | string | null;
  /** `HardshipStatus` */
  pkrd0104?: Code | null;
  /** rejection time, ms */
  pkrd0105?: number | string | null;
  /** the score */
  pkrd0106?: number | string | null;
  /** rejection opinion */
  pkrd0108?: string | null;
  /** the student's special note */
  pkrd0109?: string | null;
  /** the basis text, value and filler kind, added by the lists */
  pkrdbz01?: string;
  pkrdbz02?: number | string | null;
  pkrdbz03?: Code | null;
  /** the student's name and the year's label, on lists that span students or years */
  a0104?: string;
  b0901?: string;
  /** the application's hardship level name, on answers about approved applications */
  b01501?: string | null;
}

/** One entry of the standard list of recognition bases (`pkrdbz01`). */
export interface RecognitionBasis {
  pkrdbz00: Id;
  pkrdbz01: string;
  pkrdbz02: number | string;
  /** `FillerKind` */
  pkrdbz03: Code;
  /** the proof the basis asks for */
  pkrdbz05?: string | null;
  /** a remark */
  pkrdbz06?: string | null;
}

/** A basis as the student's overview lists it, with the student's claim when he holds one. */
export interface OverviewBasis extends RecognitionBasis {
  /** "已申请" when the student holds an item for the basis, else empty */
  flag?: string | null;
  pkrd0100?: Id | null;
  pkrd0104?: Code | null;
}

/** One category of the overview. */
export interface BasisCategory {
  pkrdbz0201: string;
  pKRDBZ01Formlist: OverviewBasis[];
}

/** `BasisOverview`: the Student stage's window and every basis by category. */
export interface BasisOverview {
  pkrd0201?: number | string | null;
  pkrd0202?: number | string | null;
  listform: BasisCategory[];
}

/** A `HardshipStage` row: "aaa" Student, "bbb" Counselor, "ccc" Department. */
export interface HardshipStageRow {
  pkrd0200: string;
  pkrd0201: number | string;
  pkrd0202: number | string;
}

/** The `HardshipReason` of one student and year. */
export interface HardshipReason {
  a0100?: Id;
  b0900?: Id;
  pkrd0301?: string | null;
}

/** A `HardshipLevel` row. */
export interface HardshipLevelRow {
  b01500: CodeId;
  b01501: string;
}

/** One page of rows: `formlist` and the page count `filelength`. */
export interface PageOf<Row> {
  formlist?: Row[];
  filelength?: number | string | null;
}

/** An application row of the review lists (counselor, department, college). */
export interface ApplicationRow {
  a0100: Id;
  b0900: Id;
  b0901?: string;
  a0104?: string;
  b0102?: string;
  b0401?: string;
  score?: number | string | null;
  b01501?: string | null;
  pkrd0105?: number | string | null;
  pkrd0108?: string | null;
}

/** A classmate row of the peer-scoring lists. */
export interface ClassmateRow {
  a0100: Id;
  a0104?: string;
  b0900: Id;
  b0901?: string;
}

/** One group of the counselor's review answer: the items still waiting for the counselor. */
export interface ReviewGroup {
  flag?: Code | null;
  formlist?: HardshipItem[];
}

/** `PeerSummary`: the class's representatives, how many scored, and their average. */
export interface PeerSummary {
  xsdbznum?: number | string | null;
  xsdbnum?: number | string | null;
  avgscore?: number | string | null;
}

/** A row of the hardship query lists. */
export interface HardshipQueryRow {
  a0100: Id;
  b0900: Id;
  b0901?: string;
  a0120?: string | number;
  a0103?: string;
  a0104?: string;
  b0102?: string;
  b0302?: string;
  b0401?: string;
  b01501?: string | null;
  pkk0101?: string | null;
}

/** A write's answer: `msg` "success" when done. */
export type WriteAnswer = ResponseEnvelope<unknown>;

/** The page keys of a paged list. (The list screens send their bodies as `ListBody`.) */
export interface PageKeys {
  pagelength: number;
  startpage: number;
}

/** A school year key as a list sends it: chosen, null, or left out. */
type YearKey = { b0900?: Id | null };

// ---- code tables

/** The hardship levels: {}. */
export const selectB015 = () => post<ResponseEnvelope<HardshipLevelRow[]>>('B015/selectB015', {});

/** The school years, all ({}) or those of one label ({`b0901`}). */
export const selectB09 = (body: { b0901?: string } = {}) =>
  post<ResponseEnvelope<SchoolYear[]>>('B09/selectB09', body);

// ---- bases and stages

/** The student's overview of every basis, with his claims and the Student stage's window. */
export const selectPKRDZL = (body: { a0100: Id }) =>
  post<ResponseEnvelope<BasisOverview>>('Identification/SelectPKRDZL', body);

/** One basis ({`pkrdbz00`}) or all ({}); the answer's `result.listform`. */
export const selectPKRDBZ01 = (body: { pkrdbz00?: Id } = {}) =>
  post<ResponseEnvelope<{ listform?: RecognitionBasis[] }>>('Identification/SelectPKRDBZ01', body);

/** The bases a rejected item may switch to. */
export const selectPKRDBZ01a = () =>
  post<ResponseEnvelope<RecognitionBasis[]>>('Identification/SelectPKRDBZ01a', {});

/** The row of one stage ({`pkrd0200`}), or every row with the Student stage first ({}). */
export const selectPKRD02 = (body: { pkrd0200?: string } = {}) =>
  post<ResponseEnvelope<HardshipStageRow[]>>('Batch/selectpkrd02', body);

// ---- reason and pledge

/** The student's reason for one year. */
export const selectPKRD03a = (body: { a0100: Id; b0900: Id }) =>
  post<ResponseEnvelope<HardshipReason>>('Poverty/selectpkrd03a', body);

/** Saves the student's reason for one year. */
export const insertPKRD03 = (body: { a0100: Id; pkrd0301: string; b0900: Id }) =>
  post<WriteAnswer>('Poverty/InsertPKRD03', body);

/** Whether the student has pledged under a calendar-pair label: `result` 0 when not. */
export const selectPKRD04 = (body: { a0100: Id; b0900: string }) =>
  post<ResponseEnvelope<number | string>>('Poverty/selectpkrd04', body);

/** Records the pledge under a calendar-pair label; any non-empty answer counts as recorded. */
export const insertPKRD04 = (body: { a0100: Id; b0900: string }) =>
  post<ResponseEnvelope<unknown>>('Poverty/InsertPKRD04', body);

// ---- the student's items

/** The student's saved (not yet submitted) items. */
export const selectPKRD01b = (body: { a0100: Id } & YearKey & PageKeys) =>
  post<ResponseEnvelope<PageOf<HardshipItem>>>('Poverty/SelectPKRD01b', body);

/** Submits the saved items as loaded. */
export const updatePKRD01n = (body: { formlist: HardshipItem[] }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01n', body);

/** Removes one item. */
export const deleteKNRD = (body: { pkrd0100: Id }) => post<WriteAnswer>('Poverty/deleteKNRD', body);

/** Removes the student's items of one year: `result` `true`, or anything else when under review. */
export const resetapply = (body: { a0100: Id; b0900: Id }) =>
  post<ResponseEnvelope<unknown>>('Poverty/resetapply', body);

/** The student's items under review in a year: a non-empty `result` when there are any. */
export const selectPKRD01sh = (body: { a0100: Id; b0900: Id }) =>
  post<ResponseEnvelope<unknown>>('Poverty/SelectPKRD01sh', body);

/** Creates a claimed item. The proof addresses go under `fileurl` here. */
export const insertPKRD01 = (body: {
  a0100: Id;
  b0900: Id;
  pkrdbz00: Id;
  pkrd0106: number;
  fileurl: string;
  pkrd0107: string;
  pkrd0109: string;
}) => post<WriteAnswer>('Poverty/InsertPKRD01', body);

/** One item with its basis text and value. */
export const selectKNRDinfo = (body: { pkrd0100: Id }) =>
  post<ResponseEnvelope<HardshipItem>>('Poverty/SelectKNRDinfo', body);

/** Rewrites a saved item. */
export const updatebianjiinfo = (body: {
  pkrd0100: Id;
  pkrd0101: string;
  pkrd0107: string;
  pkrd0109: string;
  pkrd0106: number;
}) => post<WriteAnswer>('Poverty/Updatebianjiinfo', body);

/** The student's submitted items, a page at a time. */
export const selectPKRD01 = (body: ({ a0100: Id } & YearKey & PageKeys) | ListBody) =>
  post<ResponseEnvelope<PageOf<HardshipItem>>>('Poverty/SelectPKRD01', body);

/** The student's rejected items, a page at a time. */
export const selectPKRD01a = (body: ({ a0100: Id } & YearKey & PageKeys) | ListBody) =>
  post<ResponseEnvelope<PageOf<HardshipItem>>>('Poverty/SelectPKRD01a', body);

/** Sends a rejected item again. */
export const updateBOHUIinfo = (body: {
  pkrd0109: string;
  pkrd0100: Id;
  pkrd0101: string;
  pkrd0107: string;
  pkrd0106: number;
  pkrdbz00: Id;
}) => post<WriteAnswer>('Poverty/UpdateBOHUIinfo', body);

/** One proof file for a hardship item. */
export const uploadFiles = (file: File): Promise<ProofUploadAnswer> => postProof('Credit/uploadFiles', file);

// ---- peer scores

/** The representative's classmates, not yet scored (`type1` 1) or scored (2). */
export const selectPKRD01Student = (
  body: ({ a0100a: Id; b0900: null; type1: 1 | 2 } & PageKeys) | ListBody,
) => post<ResponseEnvelope<PageOf<ClassmateRow>>>('Poverty/SelectPKRD01Student', body);

/** The peer item of a scored classmate. */
export const insertPKRD01Daibiao = (body: { a0100: Id; b0900: Id; pkrdbz00?: Id; pkrd0106: string }) =>
  post<WriteAnswer>('Poverty/InsertPKRD01Daibiao', body);

/** The representative's own score of a classmate. */
export const updatePKRD01daibiao = (body: {
  type1: 1;
  a0100: Id;
  b0900: Id;
  pka0100: Id;
  xsdbdf01: string;
}) => post<WriteAnswer>('Poverty/UpdatePKRD01daibiao', body);

/** The peer summary of one application. */
export const selectXSDBavg = (body: { a0100: Id; b0900: Id }) =>
  post<ResponseEnvelope<PeerSummary>>('Poverty/SelectXSDBavg', body);

// ---- the counselor's review

/** The counselor's applications in one status: 1 pending, 2 approved, 5 rejected. */
export const selectPKRD01c = (body: ({ a0200: Id; type: 1 | 2 | 5 } & PageKeys) | ListBody) =>
  post<ResponseEnvelope<PageOf<ApplicationRow>>>('Poverty/SelectPKRD01c', body);

/** The items of one application waiting for the counselor, in groups. */
export const selectPKRD01info = (body: { a0100: Id; b0900: Id; type: 1 }) =>
  post<ResponseEnvelope<ReviewGroup[]>>('Poverty/SelectPKRD01info', body);

/** The counselor's score of one counselor item. */
export const insertPKRD01T = (body: { a0100: Id; b0900: Id; pkrdbz00: Id; pkrd0106: number | string }) =>
  post<WriteAnswer>('Poverty/InsertPKRD01T', body);

/** Approves an application: `type` 1 counselor. */
export const updatePKRD01a = (body: { type: 1; a0100: Id; b0900: Id }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01a', body);

/** The counselor's rejection of one item. */
export const updatePKRD01d = (body: { pkrd0100: Id; pkrd0108: string }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01d', body);

// ---- the department's and the college's review

/** Applications in one status: the department's pending (2, with `b0100`), the college's 3 and 7. */
export const selectPKRD01f = (
  body: ({ b0100?: Id | null; type: 2 | 3 | 7; type1?: null } & YearKey & PageKeys) | ListBody,
) => post<ResponseEnvelope<PageOf<ApplicationRow>>>('Poverty/SelectPKRD01f', body);

/** The department's approved (3) and rejected (6) applications. */
export const selectPKRD01d = (
  body:
    | ({
        b0100: Id | null;
        type: 3 | 6;
        type1?: null;
        a0120?: null;
        b0300?: null;
        b0400?: null;
      } & YearKey &
        PageKeys)
    | ListBody,
) => post<ResponseEnvelope<PageOf<ApplicationRow>>>('Poverty/SelectPKRD01d', body);

/** Approves an application with the hardship level: `type` 2 department. */
export const updatePKRD01b = (body: { a0100: Id; b0900: Id; type: 2; b01500: CodeId }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01b', body);

/** The department's rejection of one item. */
export const updatePKRD01e = (body: { pkrd0100: Id; pkrd0108: string }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01e', body);

/** Approves an application: `type` 3 college. */
export const updatePKRD01c = (body: { a0100: Id; b0900: Id; type: 3 }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01c', body);

/** The college's rejection of one item. */
export const updatePKRD01f = (body: { pkrd0100: Id; pkrd0108: string }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01f', body);

/** The college's approval of several applications at once. */
export const updatePKRD01pl = (body: { formlist: { a0100: Id; b0900: Id; type: 3 }[] }) =>
  post<WriteAnswer>('Poverty/UpdatePKRD01_pl', body);

/** The items of one application in one status (2 to 7). */
export const selectPKRD01gxc = (body: { a0100: Id; b0900: Id; type: number }) =>
  post<ResponseEnvelope<HardshipItem[]>>('Poverty/SelectPKRD01gxc', body);

// ---- queries

/** The filters of the query lists; a filter not chosen travels as null, a key not given is left out. */
export interface QueryFilters {
  b0900?: Id | null;
  a0120?: Id | null;
  b01500?: Id | null;
  b0100?: Id | null;
  b0300?: Id | null;
  b0400?: Id | null;
}

type QueryBody = ({ pkrd0104: 4 } & QueryFilters & Partial<PageKeys>) | ListBody;

/** The counselor's query of passed applications. */
export const selectPKRD01fdy = (body: (QueryBody & { a0200: Id }) | ListBody) =>
  post<ResponseEnvelope<PageOf<HardshipQueryRow>>>('Poverty/SelectPKRD01fdy', body);

/** The college's query of passed applications. */
export const selectPKRD01daochu = (body: (QueryBody & { a0200?: Id }) | ListBody) =>
  post<ResponseEnvelope<PageOf<HardshipQueryRow>>>('Poverty/SelectPKRD01daochu', body);

/** The departments' and college leaders' query of passed applications. */
export const selectPKRD01xibu = (body: QueryBody) =>
  post<ResponseEnvelope<PageOf<HardshipQueryRow>>>('Poverty/SelectPKRD01xibu', body);

/** The scored items of one passed application (`type` 4). */
export const selectPKRD03 = (body: { a0100: Id; b0900: Id; type: 4 }) =>
  post<ResponseEnvelope<HardshipItem[]>>('Poverty/selectpkrd03', body);

// ---- temporary subsidies (`Temporarysubsidy`)

/** `SubsidyState` (`lsbz20`): 0 submitted, 1–3 passed by counselor, department, college, 4–6 rejected by them. */
export type SubsidyState = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** One temporary-subsidy application (LSBZ) with the applicant's fields the answers add. */
export interface SubsidyApplication {
  lsbz10: Id;
  a0100?: Id;
  schoolyear?: string | null;
  /** reason */
  lsbz11?: string | null;
  /** proof addresses and names, each followed by ";" */
  lsbz12?: string | null;
  lsbz13?: string | null;
  /** payment card, mobile, family size, family income */
  lsbz14?: string | null;
  lsbz15?: string | null;
  lsbz16?: string | null;
  lsbz17?: string | null;
  /** last rejection and submission times */
  lsbz18?: number | string | null;
  lsbz19?: number | string | null;
  lsbz20?: Code | null;
  /** income sources; loans, aid and awards */
  lsbz21?: string | null;
  lsbz22?: string | null;
  /** the counselor's, the department's and the college's opinions */
  lsbz23?: string | null;
  lsbz24?: string | null;
  lsbz25?: string | null;
  a0103?: string;
  a0104?: string;
  a0107?: string;
  a0120?: string;
  b0401?: string;
}

/** The applicant's own data for the form's header. */
export interface SubsidyApplicant {
  a0103?: string;
  a0105?: Code;
  a0107?: string;
  b0102?: string;
  b0401?: string;
}

/** One of the counselor's students, with `lsbzxs00` while the student holds a permission to apply. */
export interface SubsidyStudentRow {
  a0100: Id;
  a0104?: string;
  a0120?: string;
  b0302?: string;
  b0401?: string;
  lsbzxs00?: Id | null;
}

/** The answer of the writing requests: `result` above 0 when done. */
export type SubsidyWriteAnswer = ResponseEnvelope<number>;

/** The application's inputs, sent by the application and the re-application alike. */
export interface SubsidyInputs {
  lsbz11: string;
  lsbz12: string;
  lsbz13: string;
  lsbz14: string;
  lsbz15: string;
  lsbz16: string;
  lsbz17: string;
  lsbz21: string;
  lsbz22: string;
}

/** Applications of the given states within one scope (`a0200`, `b0100`, `a0100` or none), every row at once. */
export const selectLSBZ = (body: ListBody) =>
  post<ResponseEnvelope<{ listform: SubsidyApplication[] }>>('Temporarysubsidy/selectLSBZ', body);

/** One application by its id. */
export const selectLSBZInfo = (body: { lsbz10: Id | null }) =>
  post<ResponseEnvelope<SubsidyApplication>>('Temporarysubsidy/selectLSBZInfo', body);

/** One level's pass (with its opinion) or rejection (with the time) of an application. */
export const applyLSBZ = (
  body:
    | { lsbz10: Id | null; lsbz20: 1; lsbz23: string }
    | { lsbz10: Id | null; lsbz20: 2; lsbz24: string }
    | { lsbz10: Id | null; lsbz20: 3; lsbz25: string }
    | { lsbz10: Id | null; lsbz20: 4 | 5 | 6; lsbz18: string },
) => post<SubsidyWriteAnswer>('Temporarysubsidy/ApplyLSBZ', body);

/** The applicant's own data. */
export const selectStudentInfo = (body: { a0100: Id }) =>
  post<ResponseEnvelope<SubsidyApplicant>>('Temporarysubsidy/selectStudentInfo', body);

/** A new application: 0 when the student already holds one in the school year. */
export const insertLSBZ = (body: SubsidyInputs & { a0100: Id; schoolyear: string }) =>
  post<SubsidyWriteAnswer>('Temporarysubsidy/InsertLSBZ', body);

/** A rejected application sent again, back to "已提交". */
export const updateLSBZ = (body: SubsidyInputs & { lsbz10: Id | null; lsbz20: 0 }) =>
  post<SubsidyWriteAnswer>('Temporarysubsidy/UpdateLSBZ', body);

/** The counselor's students with their permissions. */
export const selectAllStudent = (body: ListBody) =>
  post<ResponseEnvelope<{ listform: SubsidyStudentRow[] }>>('Temporarysubsidy/selectAllStudent', body);

/** Gives a student the permission to apply in a school year. */
export const insertLSBZXS = (body: { lsbzxs01: string; a0100: Id }) =>
  post<SubsidyWriteAnswer>('Temporarysubsidy/InsertLSBZXS', body);

/** Withdraws a permission. */
export const deleteLSBZXS = (body: { lsbzxs01: string; lsbzxs00: Id }) =>
  post<SubsidyWriteAnswer>('Temporarysubsidy/DeleteLSBZXS', body);

// ---- the older aid overview's lists

// ---- grants (`Agrant`) and the green channel (`ExpresswayPhone`)

import type { GrantLevel } from '@/shared/api/code-tables';
import type { JsonValue } from '@/shared/composables/list-body';

/** A key handed over in the route query, sent back as it came. */
type QueryValueLike = string | number | boolean | null;

/** A grant application's row as the lists return it (table ZXJ01). */
export interface GrantRow {
  zxj0100: Id;
  /** the level the counselor proposed (a `b01600` value) */
  zxj0101?: Id | null;
  /** the school year, "2023-2024" */
  zxj0102?: string | null;
  /** `GrantStatus` */
  zxj0103?: Code | null;
  /** submit time: ms or a date text */
  zxj0104?: number | string | null;
  a0103?: string | null;
  a0104?: string | null;
  a0120?: string | number | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  cj_fs?: number | string | null;
  szxf_fs?: number | string | null;
  /** failed courses; -1: no grades yet */
  cj_gk?: number | string | null;
  /** `YesNoCode`: 0 new student, 1 not */
  is_xs?: Code | null;
  b01600?: Id | null;
  b01601?: string | null;
}

/** One grant application as `Agrant/selectZXJ01d` returns it. */
export interface GrantApplication extends GrantRow {
  /** the student's reason */
  zxj0105?: string | null;
  /** proof addresses and names, each followed by ";" */
  fileurl?: string | null;
  filename?: string | null;
}

/** The grant requests send no paging keys: each list answer holds every matching row. */
function unpaged(body: Record<string, JsonValue>): Record<string, JsonValue> {
  const { startpage: _page, pagelength: _length, ...rest } = body;
  return rest;
}

/** The grant applications in one state, within one scope (`a0200` or `b0100`) and school year. */
export const selectZXJ01c = (body: ListBody | Record<string, JsonValue>) =>
  post<ResponseEnvelope<GrantRow[]>>('Agrant/selectZXJ01c', unpaged(body));

/** The signed-in student's own applications, of one school year or all. */
export const selectZXJ01a = (body: ListBody | Record<string, JsonValue>) =>
  post<ResponseEnvelope<GrantRow[]>>('Agrant/selectZXJ01a', unpaged(body));

/** The approved grants of the college's query. */
export const selectZXJ01e = (body: ListBody | Record<string, JsonValue>) =>
  post<ResponseEnvelope<GrantRow[]>>('Agrant/selectZXJ01e', unpaged(body));

/** One application: `result` is an array whose first element it is. */
export const selectZXJ01d = (body: { zxj0100: QueryValueLike }) =>
  post<ResponseEnvelope<GrantApplication[]>>('Agrant/selectZXJ01d', body);

/** The levels a counselor may propose. */
export const selectZXJType = () => post<ResponseEnvelope<GrantLevel[]>>('Agrant/selectZXJType', {});

/** The student's application. */
export const insertZXJ01 = (body: {
  zxj0105: string;
  fileurl: string;
  filename: string;
  a0100: JsonValue;
  b0100: JsonValue;
}) => post<WriteAnswer>('Agrant/insertZXJ01', body);

/** The counselor's pass (`zxj0103` 1 with the level) and the college's approval (3, with `b0100`). */
export const updateZXJ01b = (
  body:
    | { zxj0100: QueryValueLike; zxj0103: 1; zxj0101: JsonValue }
    | { b0100: JsonValue; zxj0100: QueryValueLike; zxj0103: 3 },
) => post<WriteAnswer>('Agrant/updateZXJ01b', body);

/** The department's pass with the level it confirms; a false `result` is the quota refusal. */
export const updateZXJ01a = (body: {
  b0100: JsonValue;
  zxj0100: QueryValueLike;
  zxj0103: 2;
  b01600: JsonValue;
}) => post<WriteAnswer>('Agrant/updateZXJ01a', body);

/** One green-channel application (EW01) as the lists return it. */
export interface GreenChannelRow {
  e0100: Id;
  a0100?: Id | null;
  a0104?: string | null;
  a0105?: Code | null;
  a0106?: number | string | null;
  a0107?: string | null;
  a0128?: string | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  /** `ReductionReason` */
  e0102?: string | null;
  /** proof addresses, each followed by ";" */
  e0103?: string | null;
  /** the application's day */
  e0104?: number | string | null;
  /** `GreenChannelStatus` */
  e0105?: Code | null;
  e0107?: string | null;
  e0108?: string | null;
  /** the department's opinion */
  e0109?: string | null;
  /** the college's opinion */
  e0110?: string | null;
  /** `ReductionDecision` */
  e0111?: string | null;
  /** `ReductionAmount` */
  e0112?: string | null;
  /** the latest review step's time */
  bhtime?: number | string | null;
}

/** The staff lists: applications in the states of `list`, within a scope and the filters sent. */
export const selectEW01Stu = (body: ListBody | Record<string, JsonValue>) =>
  post<ResponseEnvelope<{ formList: GreenChannelRow[] }>>('ExpresswayPhone/selectEW01Stu', body);

/** The student's own applications. */
export const selectEW01StuInfo = (body: ListBody | Record<string, JsonValue>) =>
  post<ResponseEnvelope<GreenChannelRow[]>>('ExpresswayPhone/selectEW01StuInfo', body);

/** One review step: the new `e0105` and the keys of the level's pass. */
export const updateStatus = (body: Record<string, JsonValue>) =>
  post<WriteAnswer>('ExpresswayPhone/updateStatus', body);

/** The student's application. */
export const saveReasonStu = (body: Record<string, JsonValue>) =>
  post<WriteAnswer>('ExpresswayPhone/saveReasonStu', body);

/** The student's re-application on a rejected application. */
export const updateInfo = (body: {
  e0100: QueryValueLike;
  e0102: string;
  a0128: string;
  a0107: string;
  e0103: string;
}) => post<WriteAnswer>('ExpresswayPhone/updateInfo', body);

/** One proof picture of a green-channel application. */
export const uploadAccessories = (file: File): Promise<ProofUploadAnswer> =>
  postProof('ExpresswayPhone/uploadAccessories', file);

// ---- scholarships (`NationalScholarship`, `Schoolscholarship`)

/** A moment as the back end sends it: a date-time text or milliseconds. */
export type Moment = string | number | null;

/** The national submission window. */
export interface NationalWindow {
  jxjpc00?: Id;
  jxjpc01?: Moment;
  jxjpc02?: Moment;
}

/** The school submission window. */
export interface SchoolWindow {
  xjxjpc00?: Id;
  xjxjpc01?: Moment;
  xjxjpc02?: Moment;
}

/** One entry of a school candidate's award history. */
export interface AwardHistoryEntry {
  fl0409?: string | null;
  num?: number | string | null;
}

/** A candidate row as the back end computes it; nominations send it back unchanged. */
export interface CandidateRow {
  a0100: Id;
  a0120?: Id | null;
  a0104?: string | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  c0110?: number | string | null;
  /** national: the average grade */
  c0108?: number | string | null;
  /** school: the credit grade points */
  c0106?: number | string | null;
  zf0101?: number | string | null;
  b01501?: string | null;
  winninglist?: AwardHistoryEntry[] | null;
  [key: string]: unknown;
}

/** An award row of the scholarship lists (national `jxj01…`, school `xjxj01…` keys). */
export interface AwardRow {
  jxj0100?: Id;
  jxj0101?: Id;
  jxj0102?: string | null;
  jxj0103?: number | string;
  jxj0104?: Moment;
  xjxj0100?: Id;
  xjxj0101?: Id;
  xjxj0102?: string | null;
  xjxj0103?: number | string;
  xjxj0104?: Moment;
  a0103?: string | null;
  a0104?: string | null;
  a0120?: Id | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  a0202?: string | null;
  pjcj_zypm?: number | string | null;
  xkcj_fs?: number | string | null;
  xfjd_fs?: number | string | null;
  szxf_fs?: number | string | null;
  is_wj?: string | number | null;
  b01401?: string | null;
  b01701?: string | null;
  b01501?: string | null;
  [key: string]: unknown;
}

type Body = Record<string, unknown>;

/** A national list answer: rows in `list`. */
export interface NationalPage<Row> {
  list?: Row[];
  filelength?: number;
  filenum?: number;
}

/** A school list answer: rows in `listform`. */
export interface SchoolPage<Row> {
  listform?: Row[];
  filelength?: number;
  filenum?: number;
}

/** A nomination's answer: `retStatus` 0 when handled, the verdict in `result`. */
export interface NominationAnswer extends ResponseEnvelope {
  retStatus?: number | string;
}

export const selectNationalBach = (body: Body = {}) =>
  post<ResponseEnvelope<NationalWindow>>('NationalScholarship/selectBach', body);

export const updateNationalBach = (body: { jxjpc00: Id | null; jxjpc01: string; jxjpc02: string }) =>
  post<ResponseEnvelope>('NationalScholarship/updateBach', body);

/** One page of the national candidates of the counselor's students. */
export const selectNationalStudent = (body: ListBody) =>
  post<ResponseEnvelope<NationalPage<CandidateRow>>>('NationalScholarship/selectStudent', body);

/** One page of the national awards the counselor nominated. */
export const selectJXJ01a = (body: ListBody) =>
  post<ResponseEnvelope<NationalPage<AwardRow>>>('NationalScholarship/selectJXJ01a', body);

/** The national nomination of the ticked candidates for one type. */
export const insertJXJ01 = (body: { jxj0101: Id; a0200: Id | null; list: readonly CandidateRow[] }) =>
  post<NominationAnswer>('NationalScholarship/insertJXJ01', body);

/** National awards in one state. */
export const selectJXJ01c = (body: ListBody) =>
  post<ResponseEnvelope<NationalPage<AwardRow>>>('NationalScholarship/selectJXJ01c', body);

/** Sets the state of the ticked national awards. */
export const updateJXJ01c = (body: { list: readonly object[]; jxj0103: 1 | 2 }) =>
  post<ResponseEnvelope>('NationalScholarship/updateJXJ01c', body);

/** National awards of the college's query, unpaged: `result` is the array. */
export const selectJXJ01e = (body: Body) =>
  post<ResponseEnvelope<AwardRow[]>>('NationalScholarship/selectJXJ01e', body);

export const selectSchoolBach = (body: Body = {}) =>
  post<ResponseEnvelope<SchoolWindow>>('Schoolscholarship/selectBach', body);

export const updateSchoolBach = (body: { xjxjpc00: Id | null; xjxjpc01: string; xjxjpc02: string }) =>
  post<ResponseEnvelope>('Schoolscholarship/updateBach', body);

/** Every school candidate of the counselor's students. */
export const selectSchoolStudent = (body: ListBody) =>
  post<ResponseEnvelope<SchoolPage<CandidateRow>>>('Schoolscholarship/selectStudent', body);

/** Every school award the counselor nominated. */
export const selectXJXJ01a = (body: ListBody) =>
  post<ResponseEnvelope<SchoolPage<AwardRow>>>('Schoolscholarship/selectXJXJ01a', body);

/** The school nomination: `result` true when the awards were made, false for a second school award. */
export const insertXJXJ01 = (body: {
  xjxj0101: Id;
  xjxj0102: string;
  a0200: Id | null;
  listform: readonly CandidateRow[];
}) => post<NominationAnswer>('Schoolscholarship/insertXJXJ01', body);

/** School awards in one state. */
export const selectXJXJ01c = (body: ListBody) =>
  post<ResponseEnvelope<SchoolPage<AwardRow>>>('Schoolscholarship/selectXJXJ01c', body);

/** School awards in any of several states (`list`). */
export const selectXJXJ01xb = (body: ListBody) =>
  post<ResponseEnvelope<SchoolPage<AwardRow>>>('Schoolscholarship/selectXJXJ01xb', body);

/** The department passes the ticked school awards. */
export const updateXJXJ01a = (body: {
  listform: readonly AwardRow[];
  a0200: Id | null;
  b0100: Id | null;
  xjxj0103: 1;
  xjxj0101: Id | null;
}) => post<ResponseEnvelope>('Schoolscholarship/updateXJXJ01a', body);

/** Another state on the ticked school awards: the department's rejection (3), the college's pass (2). */
export const updateXJXJ01b = (
  body:
    | { listform: readonly AwardRow[]; a0200: Id | null; b0100: Id | null; xjxj0103: 3; xjxj0101: Id | null }
    | { listform: readonly object[]; xjxj0103: 2 },
) => post<ResponseEnvelope>('Schoolscholarship/updateXJXJ01b', body);

/** School awards of the college's query, unpaged: `result` is the array. */
export const selectXJXJ01daochu = (body: Body) =>
  post<ResponseEnvelope<AwardRow[]>>('Schoolscholarship/selectXJXJ01daochu', body);
