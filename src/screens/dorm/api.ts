/**
 * The dormitory endpoints: the housing register and its look-ups (`FdyKh`), the student's own room
 * and class (`Qspy05`), room-change requests (`FdyKh`), day-student applications (`QSWP`) and the
 * grant lists that two unlinked day-student routes show (`Agrant`), with their record types.
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { JsonValue, ListBody } from '@/shared/composables/list-body';
import { postProof, type ProofUploadAnswer } from '@/shared/composables/proof-upload';

/** Ids and codes come as numbers or their digit texts. */
export type Code = number | string;

/** One bed of the register with its occupant. */
export interface BedAssignment {
  /** id of the bed row */
  sh0100?: Code;
  /** occupant's name; the empty text on an empty bed */
  sh0104?: string | null;
  a0103?: string | null;
  /** occupant's department name */
  sh0105?: string | null;
  /** occupant's class name */
  sh0103?: string | null;
  sh0107?: string | null;
  sh0101?: string | null;
  sh0102?: string | null;
  /** the occupant's counselor's name */
  sh0106?: string | null;
  /** room-head flag: 1 the head */
  sh0110?: Code | null;
  /** new-student supplies: 1 received */
  new0100?: Code | null;
}

export interface RegisterPage {
  sh01Form: BedAssignment[];
  filelength?: number;
}

/** A register body: filters and page keys (a key that is null or absent does not filter). */
export type RegisterBody = Record<string, JsonValue>;

/** The bed rows of one page of the register. */
export const selectSh01 = (body: RegisterBody) =>
  post<ResponseEnvelope<RegisterPage>>('FdyKh/selectSh01', body);
/** The zones: each {sh0107}. */
export const selectSh02 = (body: Record<string, JsonValue> = {}) =>
  post<ResponseEnvelope<{ sh0107: string }[]>>('FdyKh/selectSh02', body);
/** The floors of a zone: each {sh0110}. */
export const selectSh03 = (body: { sh0107: JsonValue }) =>
  post<ResponseEnvelope<{ sh0110: string }[]>>('FdyKh/selectSh03', body);
/** The rooms of a zone and floor: each {sh0101}. */
export const selectSh04 = (body: { sh0107: JsonValue; sh0110: JsonValue }) =>
  post<ResponseEnvelope<{ sh0101: string }[]>>('FdyKh/selectSh04', body);
/** The departments of the register's department select, under `result.b01formlist`. */
export const initB03 = (body: Record<string, JsonValue> = {}) =>
  post<ResponseEnvelope<{ b01formlist: { b0100: Code; b0102: string }[] }>>('B03/initB03', body);

/** The student's own room and class; an empty object for a student without a bed. */
export interface OwnRoom {
  sh0101?: string | null;
  b0401?: string | null;
}
export const selectwmstu = (body: { a0103: JsonValue }) =>
  post<ResponseEnvelope<OwnRoom>>('Qspy05/selectwmstu', body);

// ---- room-change requests

/** One student's request with the bed it starts from. */
export interface RoomChangeRequest {
  sh0200?: Code;
  /** `RoomChangeState` */
  sh0201?: Code | null;
  /** `RoomChangeKind`: "1" move out, "2" change room, "3" day student */
  sh0202?: Code | null;
  sh0101?: string | null;
  sh0102?: string | null;
  sh0104?: string | null;
  sh0106?: string | null;
  a0103?: string | null;
  sh0112?: string | null;
  sh0113?: string | null;
  a0200?: Code | null;
}

/** The student's bed and request as one record (or no record). */
export const selectHtq1 = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<RoomChangeRequest | null>>('FdyKh/selectHtq1', body);
/** Stores a new request; `msg` "success". */
export const insertHtq1 = (body: Record<string, JsonValue>) => post('FdyKh/insertHtq1', body);
/** The requests naming the counselor. */
export const selectHtq2 = (body: { sh0106: JsonValue }) =>
  post<ResponseEnvelope<RoomChangeRequest[]>>('FdyKh/selectHtq2', body);
/** The counselor's decision. */
export const updateHtq2 = (body: Record<string, JsonValue>) => post('FdyKh/updateHtq2', body);
/** The requests in one state, for the office. */
export const selectHtq3 = (body: { sh0201: JsonValue }) =>
  post<ResponseEnvelope<RoomChangeRequest[]>>('FdyKh/selectHtq3', body);
/** The office's decision. */
export const updateHtq3 = (body: Record<string, JsonValue>) => post('FdyKh/updateHtq3', body);

// ---- day-student applications

/** One day-student application (`sh04`), as the lists carry it. */
export interface DayStudentApplication {
  sh0400?: Code;
  a0103?: string | null;
  a0104?: string | null;
  b0102?: string | null;
  b0302?: string | null;
  b0401?: string | null;
  sh0101?: string | null;
  sh0102?: string | null;
  sh0104?: string | null;
  sh0106?: string | null;
  sh0204?: string | null;
  sh0205?: string | null;
  sh0206?: string | null;
  /** `DayStudentState` */
  sh0208?: Code | null;
  /** submitted, ms */
  tjtime?: number | string | null;
}

/** The student's bed rows, for the bed and counselor of a new application. */
export const selectQswpSh01 = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<RegisterPage>>('QSWP/selectSh01', body);
/** Stores a new application: `result` true, or false when one exists already. */
export const saveReasonStu = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<boolean>>('QSWP/saveReasonStu', body);
/** The student's own applications, under `result.formList`. */
export const selectStuQuery = (body: ListBody) =>
  post<ResponseEnvelope<{ formList: DayStudentApplication[] }>>('QSWP/selectStuQuery', body);
/** The staff list of applications, under `result.formList`. */
export const selectEW01Stu = (body: ListBody) =>
  post<ResponseEnvelope<{ formList: DayStudentApplication[] }>>('QSWP/selectEW01Stu', body);
/** One approval step: `result` true when the state was set. */
export const updateStatus = (body: { sh0400: JsonValue; sh0208: number }) =>
  post<ResponseEnvelope<unknown>>('QSWP/updateStatus', body);
/** A proof file of a day-student application. */
export const uploadFiles = (file: File): Promise<ProofUploadAnswer> => postProof('Credit/uploadFiles', file);

// ---- grant applications (two unlinked routes)

export interface GrantApplication {
  zxj0100?: Code;
  zxj0102?: string | null;
  a0120?: Code | null;
  a0104?: string | null;
  b0401?: string | null;
  zxj0104?: number | string | null;
  cj_fs?: Code | null;
  szxf_fs?: Code | null;
  cj_gk?: Code | null;
  is_xs?: Code | null;
  b01601?: string | null;
}
/** Grant applications in one state: `result` an array. */
export const selectZXJ01c = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<GrantApplication[]>>('Agrant/selectZXJ01c', body);

// ---- inspection exemption

/** The one exemption batch. */
export interface ExemptionBatch {
  civilized_dormitory_bachid?: Code;
  civilized_dormitory_startdtime?: number | string | null;
  civilized_dormitory_endtime?: number | string | null;
  /** 0 open, 1 closed */
  civilized_dormitory_isoff?: Code | null;
}

/** One room's request to be exempt for a month. */
export interface ExemptionApplication {
  mj0100?: Code;
  /** the month, YYYY-M */
  mj0101?: string | null;
  /** `ExemptionState`: 1 pending, 2 rejected, 3 approved */
  mj0102?: Code | null;
  mj0103?: string | null;
  sh0101?: string | null;
  b0401?: string | null;
}

export const selectExemptionBatch = () =>
  post<ResponseEnvelope<ExemptionBatch>>('Qspy04/SelectCivilizedDormitoryBach', {});
/** Saves the batch's times: `result` above 0 when saved. */
export const updateExemptionBatch = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<unknown>>('Qspy04/UpdateCivilizedDormitoryBach', body);
/** Flips the batch's switch: `msg` "success". */
export const switchExemptionBatch = (body: Record<string, JsonValue>) =>
  post('Qspy04/UpdateCivilizedDormitoryBachkg', body);
/** Files an application: `msg` "success". */
export const insertmj = (body: Record<string, JsonValue>) => post('Qspy05/insertmj', body);
/** The applications of a month (null: every month). */
export const selectmj = (body: { mj0101: string | null }) =>
  post<ResponseEnvelope<ExemptionApplication[]>>('Qspy05/selectmj', body);
/** Decides an application: `msg` "success". */
export const updatemj = (body: { mj0100: JsonValue; mj0102: 2 | 3 }) => post('Qspy05/updatemj', body);

// ---- stay-at-school requests

/** One student's request to stay at school or leave late. */
export interface StayRequest {
  lx0100?: Code;
  a0103?: string | null;
  b0401?: string | null;
  a0104?: string | null;
  /** sex as text */
  a0105?: string | null;
  sh0101?: string | null;
  /** `StayKind`: "1" stay at school, "2" leave late */
  lx0106?: Code | null;
  lx0101?: string | null;
  lx0102?: string | null;
  lx0103?: string | null;
  lx0104?: string | null;
  lx0105?: string | null;
  /** `StayState`: 1, 2 pending, 3 reviewed, 4 rejected */
  lx0107?: Code | null;
}

/** Stores a new request: `msg` "success". */
export const insertJqlx = (body: Record<string, JsonValue>) => post('Jqlx/insertJqlx', body);
/** The student's requests. */
export const selectJqlx = (body: { a0103: JsonValue }) =>
  post<ResponseEnvelope<StayRequest[]>>('Jqlx/selectJqlx', body);
/** Sends a rejected request again: `msg` "success". */
export const updateJqlx03 = (body: Record<string, JsonValue>) => post('Jqlx/updateJqlx03', body);

// ---- repair reports

/** One kind of room furniture or equipment. */
export interface RoomItem {
  q0200?: Code;
  q0201?: string | null;
  q0202?: Code | null;
  /** how many the room holds */
  q0203?: Code | null;
  q0204?: string | null;
  totalnum?: Code | null;
}

/** One report of a broken item. */
export interface RepairReport {
  qs0300?: Code;
  qs0301?: string | null;
  qs0302?: string | null;
  qs0303?: Code | null;
  /** `RepairState` */
  qs0304?: Code | null;
  qs0308?: string | null;
  qs0309?: string | null;
  qs0312?: string | null;
  qs0313?: string | null;
  qs0314?: string | null;
  qs0315?: string | null;
  sh0101?: string | null;
  a0103?: string | null;
  a0104?: string | null;
  cretime?: number | null;
}

/** The student's bed rows, under `result.userlist`. */
export const selectsh01_1 = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<{ userlist: BedAssignment[] }>>('FdyKh/selectsh01_1', body);
/** A room's items: `result[0].qs02Forms`. */
export const selectqs04 = (body: { sh0101: JsonValue }) =>
  post<ResponseEnvelope<{ qs02Forms?: RoomItem[] }[]>>('FdyKh/selectqs04', body);
/** An attachment of a repair report. */
export const uploadRepairFile = (file: File): Promise<ProofUploadAnswer> =>
  postProof('Credit1/uploadFiles', file);
/** Stores a report: `msg` "success". */
export const insertQS03 = (body: Record<string, JsonValue>) => post('AllList1/insertQS03', body);
/** The student's reports, under `result.userlist`. */
export const selectqs03 = (body: ListBody) =>
  post<ResponseEnvelope<{ userlist: RepairReport[] }>>('FdyKh/selectqs03', body);
/** Confirms a finished repair: `msg` "success". */
export const updateqs03_6 = (body: { qs0300: JsonValue }) => post('FdyKh/updateqs03_6', body);

// ---- civilised-room scores, room visits and night absences

/** The body of the score lists: a key that is null does not restrict. */
export interface ScoreBody {
  qs0101: string | null;
  qs0108: string | null;
  /** `ScoreMonth`: ms of local midnight on the month's first day; null every month */
  qs0109: number | null;
}

/** One room's scores of one check kind in one month; which score and label keys it carries depends on the kind. */
export interface RoomScoreList {
  qs0101?: string | null;
  qs0102?: string | null;
  qs0103?: Code | null;
  qs0108?: string | null;
  /** scores joined by ",": daily, spot, counselor, Monday cleaning */
  qs0104?: string | null;
  qs0204?: string | null;
  qs0304?: string | null;
  qs0404?: string | null;
  /** times of the checks (ms joined by ",") of the daily, spot and Monday-cleaning scores */
  qs0105?: string | null;
  qs0205?: string | null;
  qs0405?: string | null;
  /** names of the counselors who gave the counselor scores, joined by "," */
  a0202?: string | null;
}

/** One room's month in all kinds, with the overall score. */
export interface MonthlyRoomSummary {
  qs0101?: string | null;
  qs0102?: string | null;
  qs0103?: Code | null;
  qs0107?: Code | null;
  qs0207?: Code | null;
  qs0309?: Code | null;
  qs0407?: Code | null;
  qs0501?: Code | null;
}

type ScoreRows = Promise<ResponseEnvelope<RoomScoreList[]>>;
export const selectDailyScores = (body: ScoreBody): ScoreRows => post('Qspy01/selectallF', body);
export const selectSpotScores = (body: ScoreBody): ScoreRows => post('Qspy02/selectallF02', body);
export const selectCounselorScores = (body: ScoreBody): ScoreRows => post('Qspy03/selectallF', body);
export const selectCleaningScores = (body: ScoreBody): ScoreRows => post('Qspy04/selectallF', body);
/** The month's summary of every room, in ranking order. */
export const selectQspy05 = (body: ScoreBody) =>
  post<ResponseEnvelope<MonthlyRoomSummary[]>>('Qspy05/selectQspy05', body);

/** A score entered for a room: the room, the score as typed, and who gave it; `msg` "success". */
export const insertDailyScore = (body: { qs0101: string; qs0104: string; a0200: JsonValue }) =>
  post('Qspy01/insertQspy01', body);
export const insertSpotScore = (body: { qs0101: string; qs0204: string; a0200: JsonValue }) =>
  post('Qspy02/insertQspy02', body);
export const insertCounselorScore = (body: { qs0101: string; qs0304: string; a0200: JsonValue }) =>
  post('Qspy03/insertQspy03', body);
export const insertCleaningScore = (body: { qs0101: string; qs0404: string; a0200: JsonValue }) =>
  post('Qspy04/insertQspy04', body);

/** A counselor's visit to the dormitory of one class and sex. */
export interface RoomVisit {
  investigation_in_date?: string | number | null;
  a0202?: string | null;
  b0401?: string | null;
  investigation_in_sex?: string | null;
}
export const selectInvestigation = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<RoomVisit[]>>('sh01/Selectinvestigation', body);

/** A night a student stayed away from the dormitory. */
export interface DormAbsence {
  sw0101?: string | number | null;
  a0104?: string | null;
  a0103?: string | null;
  sh0101?: string | null;
  sw0103?: string | null;
}
export const selectKqtJ = (body: ListBody) => post<ResponseEnvelope<DormAbsence[]>>('Cqgf/selectKqtJ', body);
// ---- capacity counts and statistics

/** A record of counts, each a number, under the keys each endpoint gives. */
export type Counts = Record<string, number | string | null>;

/** The places of the apartments, whole and floor by floor, in all and by sex. */
export const selectsize1 = () => post<ResponseEnvelope<Counts>>('sh01/selectsize1', {});
/** The beds, by sex and vacancy. */
export const selectchuangwei1 = () => post<ResponseEnvelope<Counts>>('sh01/selectchuangwei1', {});
/** The rooms, by occupancy and size. */
export const selectfangjian1 = () => post<ResponseEnvelope<Counts>>('sh01/selectfangjian1', {});

/** A count of rooms (or beds) of one size: `sh0108` beds a room. */
export interface RoomSizeCount {
  sh0108?: Code | null;
  totalNum?: Code | null;
}

/** A count of rooms that serve another purpose: `sh0103` their function. */
export interface FunctionRoomCount {
  sh0103?: string | null;
  totalNum?: Code | null;
}

/** One floor's counts of rooms or beds. */
export interface FloorCounts {
  dormitoryyizhulist?: RoomSizeCount[];
  dormitorykonglist?: RoomSizeCount[];
  dormitoryyizhubedlist?: RoomSizeCount[];
  dormitoryyizhuemptybedlist?: RoomSizeCount[];
  notdormitorylist?: FunctionRoomCount[];
}

/** Every room item with its total count, in display order. */
export const itemStatistics = () => post<ResponseEnvelope<RoomItem[]>>('sh01/ItemStatisticst', {});
/** The rooms' counts, one entry a floor from the first. */
export const roomStatistics = () => post<ResponseEnvelope<FloorCounts[]>>('sh01/RoomStatistics', {});
/** The beds' counts, one entry a floor from the first. */
export const bedStatistics = () => post<ResponseEnvelope<FloorCounts[]>>('sh01/BedStatistics', {});

// ---- room heads

/** A room of the head list: `a0103b` its head, absent or empty when it has none. */
export interface HeadRoom {
  sh0101?: string | null;
  a0103b?: string | null;
}

/** The rooms of a zone, floor and room filter (each null for any), under `result.sh01Form`. */
export const selectKsh001 = (body: ListBody) =>
  post<ResponseEnvelope<{ sh01Form: HeadRoom[] }>>('sh01/selectKsh001', body);
/** The beds of one room: `result` an array of bed rows. */
export const selectqssh = (body: ListBody) =>
  post<ResponseEnvelope<BedAssignment[]>>('FdyKh/selectqssh', body);
/** Makes the bed's student the room's head: `msg` "success". */
export const updatesh0110 = (body: { sh0100: JsonValue }) => post('sh01/updatesh0110', body);

// ---- new-student supplies

/** Bed rows with their supplies flag, all in one answer, under `result.userlist`. */
export const selectSupplies = (body: Record<string, JsonValue>) =>
  post<ResponseEnvelope<{ userlist: BedAssignment[] }>>('AllList/selectsh01', body);
/** Records the student's supplies as received: `msg` "success". */
export const updatenewsh01 = (body: { a0103: JsonValue }) => post('AllList/updatenewsh01', body);
/** Takes the receipt back: `msg` "success". */
export const deletenewsh01 = (body: { a0103: JsonValue }) => post('AllList/deletenewsh01', body);
