/**
 * The quality-credit endpoints of the `Credit` controller: the category tree, the item lists, the item
 * detail, the moves and the proof upload, with their request and record types.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue, ListBody } from '@/shared/composables/list-body';
import { postProof, type ProofUploadAnswer } from '@/shared/composables/proof-upload';

/** Ids come as numbers or numeric texts and are compared loosely. */
export type Id = string | number;

/** One quality-credit item (`szxf01`). */
export interface CreditItem {
  szxf0100: Id;
  /** title */
  szxf0101?: string;
  /** description; may hold markup */
  szxf0102?: string | null;
  /** rejection opinion */
  szxf0103?: string | null;
  /** creation time, ms since the epoch */
  szxf0104?: number | string | null;
  /** score; negative for a deduction; empty until the class reviewer scores an item that has none */
  szxf0105?: number | string | null;
  /** status, a `CreditItemStatus` value */
  szxf0106?: number | string;
  szxf0107?: number | string;
  /** time of the item's publication */
  szxf0108?: number | string | null;
  /** time of the last submission */
  updatetime?: number | string | null;
  /** `QualityDimension` code */
  szxf0112?: number | string | null;
  /** `CertificateLevel` code */
  szxf0113?: number | string | null;
  fl0100?: Id | null;
  fl0200?: Id | null;
  fl0300?: Id | null;
  fl0400?: Id | null;
  fl0101?: string | null;
  fl0201?: string | null;
  fl0301?: string | null;
  /** the level-2 category's limit */
  fl0202?: string | number | null;
  a0100?: Id;
  a0104?: string;
  b0302?: string;
  b0401?: string;
  a0200?: string | null;
  a0200a?: string | null;
  a0200b?: string | null;
  a0200c?: string | null;
}

/** An item's proof file (`wj01`). */
export interface ProofAttachment {
  wj0100: Id;
  /** file name */
  wj0101: string;
  /** stored file's address */
  wj0102: string;
}

/** `CreditItemStatus` (`szxf0106`). */
export const CreditItemStatus = {
  AwaitingClassReview: 1,
  ClassApproved: 13,
  ClassPublicationEnded: 2,
  DepartmentPublished: 3,
  DepartmentPublicationEnded: 12,
  SubmittedToCollege: 4,
  CollegePublished: 5,
  CollegePublicationEnded: 11,
  RejectedByClass: 6,
  RejectedByDepartment: 7,
  RejectedByCollege: 9,
  SentBackByDepartment: 8,
  SentBackByCollege: 10,
} as const;
export type CreditStatus = (typeof CreditItemStatus)[keyof typeof CreditItemStatus];

/** The kinds of list that label the statuses, each in its own words. */
export type StatusList =
  /** tabs of the student's own list */
  | 'student'
  /** tabs of the class review list */
  | 'class'
  /** the row text of the class review list's rejected tab */
  | 'rejectedRow'
  /** tabs of the department publication list */
  | 'departmentPublication'
  /** tabs of the college publication list */
  | 'collegePublication'
  /** tabs of the department supervision list */
  | 'departmentSupervision'
  /** tabs of the college supervision list */
  | 'collegeSupervision'
  /** tabs of the older student and class workbenches */
  | 'legacyWorkbench';

/** Every text the app shows for each status, by list; a list that never shows a status has no entry. */
export const STATUS_LABELS: Readonly<Record<CreditStatus, Partial<Record<StatusList, string>>>> = {
  1: { student: '未审核', class: '未审核', departmentSupervision: '未审核', collegeSupervision: '未审核' },
  13: { student: '已审核', class: '已审核', departmentSupervision: '已审核', collegeSupervision: '已审核' },
  2: {
    student: '班级公示结束',
    class: '班级公示结束',
    departmentSupervision: '班级公示结束',
    collegeSupervision: '班级公示结束',
    departmentPublication: '班级公示已结束',
    legacyWorkbench: '已审核',
  },
  3: {
    student: '系部已公示',
    class: '系部已公示',
    departmentPublication: '系部已公示',
    departmentSupervision: '系部已公示',
    collegeSupervision: '系级已公示',
  },
  12: { student: '系部公示结束', departmentSupervision: '系部公示结束', collegeSupervision: '系级公示结束' },
  4: {
    student: '系部已提交',
    departmentSupervision: '系部已提交',
    departmentPublication: '已提交',
    collegePublication: '已提交',
    collegeSupervision: '系级已提交',
    legacyWorkbench: '已提交',
  },
  5: {
    student: '院部已公示',
    class: '院部已公示',
    collegePublication: '院部公示',
    departmentSupervision: '院部公示',
    collegeSupervision: '院级已公示',
  },
  11: { collegeSupervision: '院级公示结束' },
  6: { rejectedRow: '班级驳回', departmentSupervision: '驳回' },
  7: { rejectedRow: '系部驳回' },
  9: { rejectedRow: '院部驳回', collegeSupervision: '驳回' },
  8: {},
  10: {},
};

/**
 * `ztArr`: the status texts of the college withdrawal list and the older college workbench, indexed by
 * `szxf0106`; a value outside 0-12 (13 among them) shows an empty text.
 */
export const ZT_ARR: readonly string[] = [
  '',
  '未审核',
  '已审核',
  '系部已公示',
  '已提交',
  '院部公示',
  '班级驳回',
  '系部驳回',
  '系部打回',
  '院部驳回',
  '院部打回',
  '院部公示结束公示',
  '系部公示结束公示',
];

function statusCode(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The text a list shows for a status (compared as text or number alike); "" where it shows none. */
export function statusLabel(list: StatusList, value: unknown): string {
  const code = statusCode(value);
  if (code === null || !Object.hasOwn(STATUS_LABELS, code)) return '';
  return STATUS_LABELS[code as CreditStatus][list] ?? '';
}

/** The `ztArr` text of a status. */
export function ztArrText(value: unknown): string {
  const code = statusCode(value);
  return code !== null && code >= 0 && code < ZT_ARR.length ? (ZT_ARR[code] ?? '') : '';
}

/** `QualityDimension` letters (`dztmlEnum`): index 0 empty, then 德 智 体 美 劳 by code. */
export const DIMENSION_LETTERS: readonly string[] = ['', '德', '智', '体', '美', '劳'];
/** The tree's mark of a node whose dimension the student chooses: 体 (3) or 美 (4). */
export const CHOOSE_PHYSICAL_OR_AESTHETIC = '3-4';

export function dimensionLetter(code: unknown): string {
  const n = statusCode(code);
  return n !== null && n > 0 && n < DIMENSION_LETTERS.length ? (DIMENSION_LETTERS[n] ?? '') : '';
}

/** `CertificateLevel` (`szxf0113`). */
export const CERTIFICATE_LEVELS: readonly { value: string; label: string }[] = [
  { value: '1', label: '国家' },
  { value: '2', label: '省' },
  { value: '3', label: '市' },
  { value: '4', label: '院' },
  { value: '5', label: '系' },
];

/** Level-1 node of the `CreditCategory` tree. */
export interface CategoryLevel1 {
  fl0100: Id;
  fl0101: string;
  fl0103?: number | string;
}

/** Level-2 node. */
export interface CategoryLevel2 {
  fl0200: Id;
  fl0201: string;
  fl0202?: string | number | null;
  /** 0 when nothing lies below (a leaf) */
  fl0206?: number | string;
  fl0207?: number | string;
  fl0208?: number | string;
  /** `QualityDimension` code */
  fl0209?: number | string | null;
}

/** Level-3 node. */
export interface CategoryLevel3 {
  fl0300: Id;
  fl0301: string;
  /** 0 when no level 4 lies below (a leaf) */
  fl0306?: number | string;
  fl0307?: number | string;
  /** `QualityDimension` code or "3-4" */
  fl0309?: number | string | null;
}

/** Level-4 node: a `BonusItem`. */
export interface BonusItem {
  fl0400: Id;
  fl0401: string;
  /** points */
  fl0402: number | string;
  fl0407?: number | string;
  /** not empty: the item needs a `CertificateLevel` */
  fl0409?: string | number | null;
  /** `QualityDimension` code or "3-4" */
  fl0412?: number | string | null;
}

/** A page of the item list family. */
export interface CreditItemPage {
  szxf01formlist?: CreditItem[];
  filelength?: number | string;
  filenum?: number | string;
}
export type CreditListAnswer = ResponseEnvelope<CreditItemPage>;

/** One item with its proofs. */
export interface CreditItemDetail {
  szxf01form?: CreditItem | null;
  wj01formlist?: ProofAttachment[] | null;
}
export type CreditDetailAnswer = ResponseEnvelope<CreditItemDetail>;

/** A move's answer; some moves answer `retStatus` 0 for success. */
export type MoveAnswer = ResponseEnvelope & { retStatus?: number | string };

type Body = Record<string, JsonValue>;

// ---- category reads

/** Level-1 categories: {} from the student forms, {fl0103: 0} from the counselor. */
export const selectFL01 = (body: Body) => post<ResponseEnvelope<CategoryLevel1[]>>('Credit/selectFL01', body);

/** Level-2 categories under a level-1 node, with the form's selection flag. */
export const selectFL02 = (body: { fl0100: Id; fl0207?: number; fl0208?: number }) =>
  post<ResponseEnvelope<CategoryLevel2[]>>('Credit/selectFL02', body);

/** Level-3 categories under a level-2 node, in one page. */
export const selectFL03List = (body: {
  fl0200: Id;
  startpage: number;
  pagelength: number;
  fl0307?: number;
}) => post<ResponseEnvelope<{ userlist?: CategoryLevel3[] }>>('Credit/selectFL03List', body);

/** Bonus items under a level-2 node and a level-3 node (null: those hung under the level-2 node), or one item. */
export const selectFL04List = (
  body:
    | { fl0200: Id; fl0300: Id | null; startpage: number; pagelength: number; fl0407?: number }
    | { fl0400: Id; startpage: number; pagelength: number },
) => post<ResponseEnvelope<{ userlist?: BonusItem[] }>>('Credit/selectFL04List', body);

// ---- item lists (`CreditItemList`): scope keys, status, page keys and filters

/** The student's own items of one status: `a0100`, `szxf0106`. */
export const selectInfoByStudent = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByStudent', body);
/** The student's rejected items (6, 7 and 9 together): `a0100`. */
export const selectInfoByStudentBH = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByStudentBH', body);
/** The class's items in class publication, for classmates: `a0100`, `b0400`, `szxf0106` 13. */
export const selectGSByClass = (body: ListBody) => post<CreditListAnswer>('Credit/selectGSByClass', body);
/** The class reviewer's items of one status: `a0200` (counselor) or `b0400` (student cadre), `szxf0106`. */
export const selectInfoByClass = (body: ListBody) => post<CreditListAnswer>('Credit/selectInfoByClass', body);
/** The class reviewer's rejected items (6, 7 and 9 together), asked for with `szxf0106` 6. */
export const selectInfoByClassBH = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByClassBH', body);
/** The department's items of one status: `b0100`, `szxf0106`, filters. */
export const selectInfoByDepartment = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByDepartment', body);
/** The department's items whose publication can be withdrawn: `b0100`, filters. */
export const selectInfoByDepartmentDH = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByDepartmentDH', body);
/** The college's items of one status: `szxf0106`, filters. */
export const selectInfoByCollege = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByCollege', body);
/** The college's items whose publication can be withdrawn: filters. */
export const selectInfoByCollegeDH = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByCollegeDH', body);
/** The counselor's own adjustments: `a0200`. */
export const selectInfoByStudentb = (body: ListBody) =>
  post<CreditListAnswer>('Credit/selectInfoByStudentb', body);

// ---- detail reads

/** One item with its proofs, for the item detail screens. */
export const selectSZXF01Info = (body: { szxf0100: Id }) =>
  post<CreditDetailAnswer>('Credit/selectSZXF01Info', body);
/** One item with its category ids and proofs, for the resubmission form. */
export const selectSZXF01 = (body: { szxf0100: Id }) => post<CreditDetailAnswer>('Credit/selectSZXF01', body);

// ---- moves

/** The student's declaration of a new item (spelled so on the back end); it starts in status 1. */
export interface DeclarationBody {
  a0100: Id | null;
  a0104: string | null;
  b0302: string | null;
  b0401: string | null;
  fl0100: Id;
  fl0200: Id;
  fl0300: Id | null;
  fl0400: Id | null;
  szxf0101: string;
  szxf0102: string;
  szxf0105: string | number;
  szxf0107: 1;
  fileurl: string;
  filename: string;
  szxf0112: string | number;
  szxf0113: string | null;
}
export const inertSZXF01 = (body: DeclarationBody) => post<MoveAnswer>('Credit/inertSZXF01', body);

/** The counselor's additions and deductions for a list of students. */
export const insertSZXF01b = (body: Body) => post<MoveAnswer>('Credit/insertSZXF01b', body);

/** Class approval with the score: 1 → 13. `a0200` is the reviewer's name. */
export const updateSZXF01ByTuanWei = (body: { szxf0100: Id; szxf0105: string | number; a0200: string }) =>
  post<MoveAnswer>('Credit/updateSZXF01ByTuanWei', body);

/** Sets one item's status: publish, submit or withdraw. */
export const updateSZXF01BoHui = (body: { szxf0100: Id; szxf0106: number; a0200?: string }) =>
  post<MoveAnswer>('Credit/updateSZXF01BoHui', body);

/** Rejection with an opinion: `szxf0106` 6, 7 or 9. */
export const updateSZXF01BoHui2 = (body: {
  szxf0100: Id;
  szxf0106: number;
  szxf0103: string;
  a0200?: string;
}) => post<MoveAnswer>('Credit/updateSZXF01BoHui2', body);

/** Sets one status on every listed item (ids joined by ","); answers `retStatus` 0 for success. */
export const updateSZXF01BoHui3 = (body: { szxf0100: string; szxf0106: number; a0200: Id }) =>
  post<MoveAnswer>('Credit/updateSZXF01BoHui3', body);

/** The student's resubmission of a rejected item. */
export const updateSZXF01 = (body: Body) => post<MoveAnswer>('Credit/updateSZXF01', body);

// ---- proofs

/** One proof file for a credit item. */
export const uploadFiles = (file: File): Promise<ProofUploadAnswer> => postProof('Credit/uploadFiles', file);

// ---- the counselor's adjustments (`/Fudaoyuanjiajianfen`, `/Suzhixuefendafen`, `/Dafenchaxun`)

/** A student of a staff member's classes with the credit total, as `Credit/studentTJ` lists them. */
export interface StudentTotal {
  a0100: Id;
  a0104?: string;
  b0302?: string;
  b0401?: string;
  score?: number | string | null;
}

/** The students of the staff member's classes (of one class with `b0400`), a page at a time. */
export const studentTJ = (body: { a0200: Id; b0400?: Id; startpage: number; pagelength: number }) =>
  post<ResponseEnvelope<{ a01list?: StudentTotal[]; filelength?: number | string }>>(
    'Credit/studentTJ',
    body,
  );

/** The counselor's addition or deduction for a list of students (`Credit/insertSZXF01b`). */
export type CounselorAdjustmentBody = {
  /** the students' ids joined by "," */
  a0100: string;
  /** their names, joined by "," in the same order */
  a0104: string;
  fl0100: Id;
  fl0200: Id;
  fl0300: Id | null;
  szxf0102: string;
  szxf0101: string;
  /** the score as typed; under the deduction category its negative as a number */
  szxf0105: string | number;
  /** majors and classes joined by ",", sent only without a level-3 category */
  b0302?: string;
  b0401?: string;
};

// ---- the resubmission of a rejected item, the batch setting, the publication views for students

/** The body the resubmission form sends to `updateSZXF01`. */
export type ResubmissionBody = {
  szxf0100: Id;
  fl0100: Id;
  fl0200: Id;
  fl0300: Id | null;
  fl0400: Id | null;
  szxf0101: string;
  szxf0102: string;
  /** the score as the form shows it ("" where the category gives none) */
  szxf0105: string | number;
  /** the whole proof list when `fileflag` is 1; both "" when it is 0 */
  fileurl: string;
  filename: string;
  /** 1: `fileurl` and `filename` are the item's proofs from now on; 0: the stored proofs stay */
  fileflag: 0 | 1;
};

/** An application batch of quality credits (`szxf02`). */
export interface CreditBatch {
  szxf0200: Id;
  /** who set it */
  a0202?: string | null;
  /** start, a time value */
  szxf0201?: number | string | null;
  /** end, a time value */
  szxf0202?: number | string | null;
}

/** The batches; {a0202: null} asks for every one. */
export const selectSZXF02 = (body: { a0202: string | null }) =>
  post<ResponseEnvelope<CreditBatch[]>>('Batch/selectSZXF02', body);

/** A batch's new end, written "YYYY-MM-DDTHH:mm". */
export const updateSZXF02 = (body: { szxf0200: Id; szxf0202: string }) =>
  post<MoveAnswer>('Batch/updateSZXF02', body);

// ---- the department's submission list and the college's publication list (bulk moves)

/**
 * Sets one status on every listed item (ids joined by "," without blanks); `a0200` is left out when
 * the acting user has no staff id (a department cadre). Answers `retStatus` 0 when the move was made.
 */
export const bulkMoveSZXF01 = (body: { szxf0100: string; szxf0106: number; a0200?: string | number }) =>
  post<MoveAnswer>('Credit/updateSZXF01BoHui3', body);

// ---- the student's personal result (`/Gerenjieguo`)

/** The request of `Credit/studentRes`: the student's identity and scopes, and one page of items. */
export interface PersonalResultBody {
  a0100: Id | null;
  b0100: Id | null;
  b0300: Id | null;
  b0400: Id | null;
  pagelength: number;
  startpage: number;
  a0120: Id | null;
}

/** The student's total, ranks with group sizes and one page of scored items (`CreditStanding`). */
export interface CreditStanding {
  systemInfo?: {
    zongfen?: number | string | null;
    wjszxf?: number | string | null;
    paimingSystem?: number;
    xibienum?: number;
  };
  classInfo?: { paimingClass?: number; banjinum?: number };
  majorInfo?: { paimingMajor?: number; zhuanyenum?: number };
  szxf01formlist?: { fl0101?: string; fl0201?: string; szxf0105?: number | string | null }[];
  filelength?: number;
}

/** The personal result; rejects on any failure. */
export const studentRes = (body: PersonalResultBody) =>
  post<ResponseEnvelope<CreditStanding>>('Credit/studentRes', body);

// ---- the credit transcript (`/Chengjidan`) and the student score details (`/Studefenxiangqing_*`)

/** One row of a `CategoryScoreList`: a student's score in one category. */
export interface CategoryScoreRow {
  /** level-1 category name */
  fl0101?: string | null;
  /** a number or a numeric text */
  score?: number | string | null;
  /** level-2 category id and name, and the student (rows of `Credit/selectFSList1`) */
  fl0200?: Id | null;
  fl0201?: string | null;
  a0100?: Id | null;
}

/** `CategoryScoreList`: the answer of `Credit/selectFSList` and `Credit/selectFSList1`. */
export interface CategoryScoreList {
  userlist?: CategoryScoreRow[];
  /** the student's total */
  score?: number | string | null;
  filelength?: number | string;
  /** the scores in the five dimensions 德 智 体 美 劳 (`Credit/selectFSList1` only) */
  szxf0105D?: number | string | null;
  szxf0105Z?: number | string | null;
  szxf0105T?: number | string | null;
  szxf0105M?: number | string | null;
  szxf0105L?: number | string | null;
}

/** The request of `Credit/selectFSList1`: one student's scores per level-2 category, a page at a time. */
export interface CategoryScoresBody {
  a0100: Id | null;
  startpage: number;
  pagelength: number;
}

/** `Credit/selectFSList1`: one student's scores per level-2 category, with the dimension scores. */
export const selectFSList1 = (body: CategoryScoresBody) =>
  post<ResponseEnvelope<CategoryScoreList>>('Credit/selectFSList1', body);

/** A level-1 credit category as `Credit1/selectFL01` lists them. */
export interface LevelOneCategory {
  fl0100: Id;
  fl0101: string;
}

/** `Credit1/selectFL01`: every level-1 category, in the order they are offered (posted an empty body). */
export const selectLevelOneCategories = () =>
  post<ResponseEnvelope<LevelOneCategory[]>>('Credit1/selectFL01', {});

/** The request of `Credit1/selectInfoByKH`: one student's items in one level-1 category. */
export interface CategoryItemsBody {
  a0100: Id | null;
  fl0100: Id;
  startpage: number;
  pagelength: number;
}

/** `Credit1/selectInfoByKH`: one student's scored items in one level-1 category (`szxf01formlist`). */
export const selectCategoryItems = (body: CategoryItemsBody) =>
  post<ResponseEnvelope<{ szxf01formlist?: CreditItem[]; filelength?: number | string }>>(
    'Credit1/selectInfoByKH',
    body,
  );

/** `Credit/studentRes1`: the standing (total and ranks) of the student named by `a0100`. */
export const studentRes1 = (body: { a0100: Id | null }) =>
  post<ResponseEnvelope<CreditStanding>>('Credit/studentRes1', body);

// ---- the older student workbench (`/Suzhixuefenstu`)

/**
 * `Credit/studentRes` as the older student workbench asks it: the student's identity and scopes
 * without the grade; the transcript adds `fl0100` null (every category).
 */
export interface LegacyStandingBody {
  a0100: Id | null;
  b0400: Id | null;
  fl0100?: null;
  startpage: number;
  pagelength: number;
  b0100: Id | null;
  b0300: Id | null;
}

/** The older workbench's result and ranking read; rejects on any failure. */
export const legacyStudentRes = (body: LegacyStandingBody) =>
  post<ResponseEnvelope<CreditStanding>>('Credit/studentRes', body);

// ---- the self-plan (`/Ziwoguihua`, `/Ziwoguihuachaxun`) and the class score list (`/Chaxundaochu`)

/** One target score of a self-plan: a level-1 category and the score as the student typed it. */
export interface PlanScore {
  fl0100: Id;
  fl0101: string;
  score: string | number | null;
}

/** `SelfPlan`: a student's target scores for one school year and semester. */
export interface SelfPlan {
  szxfgh00: Id;
  a0100?: Id;
  a0104?: string | null;
  /** the school year's key and name */
  b0900?: Id;
  b0901?: string | null;
  /** the semester: 1 第一学期, 2 第二学期 */
  xq?: number | string;
  /** the time of the last save */
  szxfgh01?: string | number | null;
  ghlist?: PlanScore[] | null;
}

/**
 * The student's plans: every school year with `b0900` null, one year with its key; with `xq` the
 * plan of one year and semester ("" as the year asks for none).
 */
export const selectSZXFGH = (body: { a0100?: Id; b0900: Id | null; xq?: Id }) =>
  post<ResponseEnvelope<SelfPlan[]>>('Credit1/selectSZXFGH', body);

/** A new plan; `szxfgh01` is the save time in ISO 8601 (UTC, milliseconds). Answers `msg` "success". */
export const insertSZXFGH = (body: {
  a0100?: Id;
  b0900: Id;
  ghlist: PlanScore[];
  szxfgh01: string;
  xq: 1 | 2;
}) => post<MoveAnswer>('Credit1/insertSZXFGH', body);

/** A stored plan's scores and semester; its year and student stay. Answers `msg` "success". */
export const updateSZXFGH = (body: { szxfgh00: Id; szxfgh01: string; ghlist: PlanScore[]; xq: 1 | 2 }) =>
  post<MoveAnswer>('Credit1/updateSZXFGH', body);

/** The request of `Credit/chaXunDaoChu`: a counselor's staff id or a class cadre's class, and `xiflag` 0. */
export interface ClassScoreBody {
  a0200?: Id;
  b0400?: Id;
  xiflag: 0;
}

/** One student of the class score list, every value as the back end gives it. */
export interface ClassScoreRow {
  a0104?: unknown;
  score?: unknown;
  paimingClass?: unknown;
  paimingMajor?: unknown;
  paimingSystem?: unknown;
}

/** Every student of the class (or of the counselor's classes) with total and ranks, in one answer. */
export const chaXunDaoChu = (body: ClassScoreBody) =>
  post<ResponseEnvelope<{ a01list?: ClassScoreRow[] }>>('Credit/chaXunDaoChu', body);

// ---- the legacy college credit workbench (`/Suzhixuefen`)

/** One student's credit total with ranks, as `Credit/chaXunDaoChu` lists them. */
export interface CreditScoreRow {
  a0120?: string | number | null;
  a0104?: string | null;
  a0103?: string | number | null;
  b0401?: string | null;
  score?: number | string | null;
  paimingClass?: number | string | null;
  paimingMajor?: number | string | null;
  paimingSystem?: number | string | null;
}

/** The score query: the filters (each null when empty, or left out) and one page. */
export interface CreditScoreQueryBody {
  b0100?: Id | null;
  b0300?: Id | null;
  b0400?: Id | null;
  a0104?: string | null;
  a0103?: string | null;
  a0120?: string | null;
  xiflag?: 0;
  startpage: number;
  pagelength: number;
}

/** `Credit/chaXunDaoChu` as the college asks it: totals with ranks; `msg` "error" marks no list. */
export const collegeScoreQuery = (body: CreditScoreQueryBody) =>
  post<ResponseEnvelope<{ a01list?: CreditScoreRow[] }>>('Credit/chaXunDaoChu', body);

/** A node of the department → major → class tree of `AllList/selectText`. */
export interface DepartmentTreeNode {
  value: Id;
  label: string;
  children?: DepartmentTreeNode[] | null;
}

/** The departments with their majors and classes. */
export const selectText = () => post<ResponseEnvelope<DepartmentTreeNode[]>>('AllList/selectText', {});

/** `PublicationPeriod` (`fl05`): `fl0500` 1 department, 2 college; `fl0501` the length in days. */
export interface PublicationPeriodRow {
  fl0500?: number | string;
  fl0501?: number | string | null;
}

/** The two publication periods, the department's first and the college's second. */
export const selectDayXiSZ = () => post<ResponseEnvelope<PublicationPeriodRow[]>>('Credit/selectDayXiSZ', {});

/** Sets the length of one level's publication period, as typed; answers `retStatus` 0 when stored. */
export const updateFL05 = (body: { fl0500: 1 | 2; fl0501: string }) =>
  post<MoveAnswer>('Credit/updateFL05', body);

/** Every batch, asked for with an empty body. */
export const selectAllSZXF02 = () => post<ResponseEnvelope<CreditBatch[]>>('Batch/selectSZXF02', {});

/** A new batch; both times are ISO 8601 texts in UTC (the local midnights of the chosen days). */
export const insertSZXF02 = (body: { szxf0201: string; szxf0202: string }) =>
  post<MoveAnswer>('Batch/insertSZXF02', body);

// ---- the student score lists (`/Xueshengdefen_yuanchaxun`, `/Xueshengdefen_dychaxun`,
// `/Xueshengdefen_xichaxun`) and the class item drill-down (`/Kaohechaxun` … `/Kaohechaxundetail3`)

/** Students with their credit totals, as `Credit/studentTJ` and `Credit/studentTJByYuan` answer them. */
export type StudentTotalsAnswer = ResponseEnvelope<{
  a01list?: StudentTotal[];
  filelength?: number | string;
}>;

/**
 * `Credit/studentTJ` as the list shapes send it: the scope keys the stored record holds (a counselor's
 * `a0200`, a class cadre's `b0400`), the filters, and the page keys.
 */
export const studentTJList = (body: ListBody) => post<StudentTotalsAnswer>('Credit/studentTJ', body);

/**
 * The students of a department, major or class (each null for every one) with their credit totals:
 * `b0100`, `b0300`, `b0400`, `a0103`, `qsfenshu`, `jsfenshu`, `a0104` and the page keys.
 */
export const studentTJByYuan = (body: ListBody) => post<StudentTotalsAnswer>('Credit/studentTJByYuan', body);

/** One page of a student's items in one level-2 category: `a0100`, `fl0200` and the page keys. */
export const selectInfoByKH = (body: ListBody) => post<CreditListAnswer>('Credit/selectInfoByKH', body);

// ---- the student award statistics (`/Xueshenghuojiangchaxun_*`, `/Huojiangxiangqing_*`) and the
// college credit query (`/Suzhixuefenchaxun2`)

/** One award type with the number of students holding it (`statisticslist2`). */
export interface AwardTypeCount {
  /** the whole award type text: its first two characters, then the rest */
  fl0409?: string | null;
  num?: number | string | null;
}

/** A student holding an award type (`szxf01list`). */
export interface AwardedStudent {
  a0103?: string | null;
  a0104?: string | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  /** first part of the award type */
  fl0409?: string | null;
  /** second part of the award type */
  fl0410?: string | null;
}

/** The selection of the award statistics, each filter null when left open. */
export interface AwardSelection {
  begintime: JsonValue;
  endtime: JsonValue;
  a0120: JsonValue;
  b0100: JsonValue;
  b0300: JsonValue;
  b0400: JsonValue;
}

/** The statistics form: counts by award type. */
export type AwardCountBody = AwardSelection & { pagelength: number; startpage: number };

/** The drill-down form: the students of one award type, its two parts sent as texts. */
export type AwardStudentBody = AwardSelection & {
  fl0409: string;
  fl0410: string;
  pagelength: number;
  startpage: number;
};

export type AwardAnswer = ResponseEnvelope<{
  statisticslist2?: AwardTypeCount[];
  szxf01list?: AwardedStudent[];
}>;

/** Award counts by type (statistics form) or the students of one type (drill-down form). */
export const selectStudentWinning = (body: AwardCountBody | AwardStudentBody) =>
  post<AwardAnswer>('StudentWinning1/selectStudentWinning', body);

/** A student's credit total and ranks, as `Credit/chaXunDaoChu_1` lists them (`a01list`). */
export interface CollegeCreditRow {
  a0120?: string | number | null;
  a0104?: string | null;
  a0103?: string | null;
  b0401?: string | null;
  score?: number | string | null;
  paimingClass?: number | string | null;
  paimingMajor?: number | string | null;
  paimingSystem?: number | string | null;
}

export type CollegeCreditAnswer = ResponseEnvelope<{
  a01list?: CollegeCreditRow[];
  filelength?: number | string;
}>;

/**
 * One page of the college's credit query: `b0100`, `b0300`, `b0400`, `a0104`, `a0103`, `a0120`
 * (null for every one), `xiflag` and the page keys. An answer whose `msg` is "error" is a failed
 * query: it rejects like a failed request.
 */
export const chaXunDaoChu_1 = async (body: ListBody): Promise<CollegeCreditAnswer> => {
  const answer = await post<CollegeCreditAnswer>('Credit/chaXunDaoChu_1', body);
  if (answer.msg === 'error') throw new Error('the credit query failed');
  return answer;
};

// ---- oversight: the supervision monitors and the reviewers' workload

/**
 * One page of the supervision monitors (`Credit/sysCheck`): the tab's status, the page keys and every
 * filter key, null when empty (the class monitor adds `b0300` and `b0400`). The start key is spelled
 * `startime`; days go as "YYYY-MM-DD".
 */
export interface SysCheckBody extends ListBody {
  szxf0106: number;
  szxf0101: string | null;
  a0104: string | null;
  b0100: JsonValue;
  startime: string | null;
  endtime: string | null;
}

/** Items of one status across departments (or of one department's classes), with `filenum`. */
export const sysCheck = (body: SysCheckBody) => post<CreditListAnswer>('Credit/sysCheck', body);

/** A staff reviewer as `Credit/TeacherWorkLoad` lists them. */
export interface TeacherWorkload {
  /** staff id, handed to the detail */
  a0200: Id;
  /** staff number */
  a0201?: string | null;
  a0202?: string | null;
  /** role name, worded by the back end */
  a0501?: string | null;
}

/** A student reviewer as `Credit/StudenWorkLoad` lists them. */
export interface StudentWorkload {
  /** student id, handed to the detail */
  a0100: Id;
  a0103?: string | null;
  a0104?: string | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  a0501?: string | null;
}

/** One kind of review action of one reviewer: the `WorkloadAction` code and how many. */
export interface WorkloadCount {
  flag?: number | string | null;
  num?: number | string | null;
}

export type WorkloadAnswer<Row> = ResponseEnvelope<{ szxf01formlist?: Row[] }>;

/** The staff reviewers; the filters (`ksdate`, `jsdate`, `b0100`, `a0202`) are sent as null. */
export const TeacherWorkLoad = (body: ListBody) =>
  post<WorkloadAnswer<TeacherWorkload>>('Credit/TeacherWorkLoad', body);
/** The student reviewers (spelled so on the back end); filters `ksdate` … `a0103` sent as null. */
export const StudenWorkLoad = (body: ListBody) =>
  post<WorkloadAnswer<StudentWorkload>>('Credit/StudenWorkLoad', body);
/** One staff reviewer's counts: `a0200` the staff id. */
export const TeacherWorkLoadInfo = (body: ListBody) =>
  post<WorkloadAnswer<WorkloadCount>>('Credit/TeacherWorkLoadInfo', body);
/** One student reviewer's counts: the student id travels as `a0200`. */
export const StudenWorkLoadInfo = (body: ListBody) =>
  post<WorkloadAnswer<WorkloadCount>>('Credit/StudenWorkLoadInfo', body);
