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
