/**
 * The honours endpoints of the `XSPY` controller and the staff-scoped code tables the honours
 * condition screens read, with their record types. Lists answer `result.xspyForm` and
 * `result.filelength`; moves answer `msg` "success".
 */
import { post, type ResponseEnvelope } from '@/app/http';
import type { CodeTable } from '@/shared/api/code-tables';
import type { JsonValue, ListBody } from '@/shared/composables/list-body';

/** Ids and codes come as numbers or numeric texts. */
export type Id = string | number;

/** One row of an honours list: a student with the honours data of that student. */
export interface Nomination {
  /** the nomination's own id (rows of existing nominations) */
  xs0100?: Id;
  a0100?: Id;
  a0103?: string;
  a0104?: string;
  /** `SexCode` */
  a0105?: Id | null;
  a0120?: Id;
  b0401?: string;
  /** average score of the school year; on graduate rows the total subject score */
  c0108?: Id | null;
  x0110?: Id | null;
  /** graduate rows: total PE score */
  sumx0110?: Id | null;
  x0108?: Id | null;
  /** 0 meets the standard, 1 does not */
  x0110a?: Id | null;
  x0116?: string;
  c0109?: string;
  /** 1: nominated by the college directly */
  x0118?: Id | null;
  /** the status of a graduate nomination */
  x0119?: Id | null;
}

/** A page of an honours list. */
export interface NominationPage {
  xspyForm: Nomination[];
  filelength?: number;
  /** the number of rows (results query) */
  filenum?: number;
}

type ListAnswer = ResponseEnvelope<NominationPage>;
type MoveAnswer = ResponseEnvelope;
type Body = Record<string, JsonValue>;

const list = (endpoint: string) => (body: ListBody) => post<ListAnswer>(endpoint, body);
const move = (endpoint: string) => (body: Body) => post<MoveAnswer>(endpoint, body);

/** Candidates of the counselor (students, cadres, league members). */
export const selectGxspy = list('XSPY/selectGxspy');
/** Nominations the counselor submitted. */
export const selectXspy01 = list('XSPY/selectXspy01');
/** Nominations the department approved. */
export const selectXspy02 = list('XSPY/selectXspy02');
/** Nominations the department approved, as the college's conditions narrow them. */
export const selectXspy02_1 = list('XSPY/selectXspy02_1');
/** Final nominations. */
export const selectXspy03 = list('XSPY/selectXspy03');
/** The counselor's graduate candidates. */
export const selectXspybys01 = list('XSPY/selectXspybys01');
/** Graduate nominations of one status. */
export const selectXspy022 = list('XSPY/selectXspy022');
/** The counselor's graduates the department rejected. */
export const selectXspy023 = list('XSPY/selectXspy023');
/** Candidates of the college's direct evaluation. */
export const selectGxspyxsc = list('XSPY/selectGxspyxsc');
/** Approved honours across kinds and school years. */
export const selectXspyall = list('XSPY/selectXspyall');

/** The counselor nominates: `xspya0100`, `x0110a`, `x0116`, `c0109`. */
export const insertXSPY = move('XSPY/insertXSPY');
/** The department approves: `xspy0100a`, `c0109`. */
export const updateXspy01 = move('XSPY/updateXspy01');
/** The college approves: `xspy0100a`, `c0109`. */
export const updateXspy02 = move('XSPY/updateXspy02');
/** A graduate nomination moves forward to `x0119`: `xspy0100a`, `c0109`, `x0119`. */
export const updateXspystatus = move('XSPY/updateXspystatus');
/** A graduate nomination moves back or is rejected by the department: `xspy0100a`, `x0119`. */
export const deleteXSPY2 = move('XSPY/deleteXSPY2');
/** The college rejects a graduate nomination: `xspy0100a`, `x0119` 5. */
export const deleteXSPY3 = move('XSPY/deleteXSPY3');
/** The college nominates directly: `xspya0100`, `x0110a`, `x0116`, `c0109`. */
export const insertXSPYxsc = move('XSPY/insertXSPYxsc');
/** The college withdraws a direct nomination: `xspy0100a`. */
export const deleteXSPY = move('XSPY/deleteXSPY');

/** A staff member's departments in one staff category: {`a0203`, `a0200`}. */
export const STAFF_DEPARTMENTS: CodeTable = { endpoint: 'A02/selectAllA02', value: 'b0100', label: 'b0102' };
/** A staff member's majors in one staff category: {`a0200`, `a0203`}. */
export const STAFF_MAJORS: CodeTable = { endpoint: 'AllList/selectAllB03', value: 'b0300', label: 'b0302' };
/** The school years, chosen and handed on by name. */
export const SCHOOL_YEAR_NAMES: CodeTable = { endpoint: 'B09/selectB09', value: 'b0901', label: 'b0901' };

/** The staff categories the scoped tables are asked in. */
export const STAFF_CATEGORY = { departmentHead: 1, counselor: 3 } as const;
