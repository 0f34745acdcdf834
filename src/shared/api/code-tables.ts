/**
 * The code tables every area reads: departments, majors, classes, organisation units and school
 * years. Each answers `result`, a list of rows with an id and a name; `codeOptions` turns one into
 * the choices of a select.
 */
import { post, request, type ResponseEnvelope } from '@/app/http';
import type { JsonValue } from '../composables/list-body';

/** Ids come as numbers or numeric texts. */
export type CodeId = string | number;

export interface Department {
  b0100: CodeId;
  b0102: string;
}

export interface Major {
  b0300: CodeId;
  b0302: string;
}

export interface SchoolClass {
  b0400: CodeId;
  b0401: string;
}

export interface OrgUnit {
  b0200: CodeId;
  b0202: string;
}

export interface SchoolYear {
  b0900: CodeId;
  b0901: string;
}

/** A hardship level. */
export interface HardshipLevel {
  b01500: CodeId;
  b01501: string;
}

/** A school term: a school year and one of its semesters. */
export interface SchoolTerm {
  b01800: CodeId;
  /** the school year, two years joined by a hyphen */
  b01801: string;
  b01802: string;
}

/** A national scholarship type of one school year. */
export interface ScholarshipType {
  b01400: CodeId;
  b01401: string;
}

/** A school scholarship type. */
export interface SchoolScholarshipType {
  b01700: CodeId;
  b01701: string;
}

/** A grant level of one school year. */
export interface GrantLevel {
  b01600: CodeId;
  b01601: string;
}

/** A school year as the year-bound type tables are asked for it: two years joined by a hyphen. */
export interface YearBody {
  b0901?: string;
}

/** Every department: {}. */
export const selectAllDept = (body: Record<string, JsonValue> = {}) =>
  post<ResponseEnvelope<Department[]>>('Dept/selectAllDept', body);

/** The majors, of one department when `b0100` is given. */
export const selectAllB03 = (body: { b0100?: CodeId | null } = {}) =>
  post<ResponseEnvelope<Major[]>>('B03/selectAllB03', body);

/** The classes of one scope: a staff member's, a department's or a major's; the body names one. */
export const selectAllB04 = (body: { a0200: CodeId } | { b0100: CodeId } | { b0300: CodeId }) =>
  post<ResponseEnvelope<SchoolClass[]>>('B04/selectAllB04', body);

/** Every organisation unit: {}. */
export const selectAllB02 = (body: Record<string, JsonValue> = {}) =>
  post<ResponseEnvelope<OrgUnit[]>>('B02/selectAllB02', body);

/** The school years: {}. */
export const selectB09 = (body: Record<string, JsonValue> = {}) =>
  post<ResponseEnvelope<SchoolYear[]>>('B09/selectB09', body);

/** The hardship levels: {}. */
export const selectB015 = (body: Record<string, JsonValue> = {}) =>
  post<ResponseEnvelope<HardshipLevel[]>>('B015/selectB015', body);

/** The school terms: {}. */
export const selectB018 = (body: Record<string, JsonValue> = {}) =>
  post<ResponseEnvelope<SchoolTerm[]>>('B09/selectB018', body);

/** The national scholarship types of a school year. */
export const selectB014 = (body: YearBody) =>
  post<ResponseEnvelope<ScholarshipType[]>>('B014/selectB014', body);

/** The school scholarship types, of a school year when `b0901` is given. */
export const selectB017 = (body: YearBody = {}) =>
  post<ResponseEnvelope<SchoolScholarshipType[]>>('B017/selectB017', body);

/** The grant levels of a school year. */
export const selectB016 = (body: YearBody) => post<ResponseEnvelope<GrantLevel[]>>('B016/selectB016', body);

/** One choice of a select: the value it hands on (with the type the back end gave it) and its text. */
export interface CodeOption {
  value: string | number;
  label: string;
}

/** A code table as a select reads it: the endpoint and the keys of a row's value and name. */
export interface CodeTable {
  endpoint: string;
  value: string;
  label: string;
  /** the key under `result` that holds the rows; left out: `result` is the list itself */
  rows?: string;
  /** a row's choice made of several of its fields (it stands in for `value` and `label`); null skips it */
  choice?: (row: Record<string, unknown>) => CodeOption | null;
}

export const DEPARTMENTS: CodeTable = { endpoint: 'Dept/selectAllDept', value: 'b0100', label: 'b0102' };
export const MAJORS: CodeTable = { endpoint: 'B03/selectAllB03', value: 'b0300', label: 'b0302' };
export const CLASSES: CodeTable = { endpoint: 'B04/selectAllB04', value: 'b0400', label: 'b0401' };
export const ORG_UNITS: CodeTable = { endpoint: 'B02/selectAllB02', value: 'b0200', label: 'b0202' };
export const SCHOOL_YEARS: CodeTable = { endpoint: 'B09/selectB09', value: 'b0900', label: 'b0901' };
export const HARDSHIP_LEVELS: CodeTable = { endpoint: 'B015/selectB015', value: 'b01500', label: 'b01501' };
export const SCHOLARSHIP_TYPES: CodeTable = { endpoint: 'B014/selectB014', value: 'b01400', label: 'b01401' };
export const SCHOOL_SCHOLARSHIP_TYPES: CodeTable = {
  endpoint: 'B017/selectB017',
  value: 'b01700',
  label: 'b01701',
};
export const GRANT_LEVELS: CodeTable = { endpoint: 'B016/selectB016', value: 'b01600', label: 'b01601' };
export const SCHOOL_TERMS: CodeTable = { endpoint: 'B09/selectB018', value: 'b01800', label: 'b01801' };

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The rows of a code table's answer as choices, in the answer's order. Rows without a usable value
 * are skipped. An answer without a list is unreadable: it rejects, as a failed request does.
 */
export function readCodeOptions(answer: ResponseEnvelope, table: CodeTable): CodeOption[] {
  const result = answer.result;
  const rows =
    table.rows === undefined
      ? result
      : result !== null && typeof result === 'object' && !Array.isArray(result)
        ? (result as Record<string, unknown>)[table.rows]
        : undefined;
  if (!Array.isArray(rows)) throw new Error(`${table.endpoint}: no list in the answer`);
  const options: CodeOption[] = [];
  for (const row of rows as unknown[]) {
    if (row === null || typeof row !== 'object') continue;
    const record = row as Record<string, unknown>;
    if (table.choice) {
      const made = table.choice(record);
      if (made) options.push(made);
      continue;
    }
    const value = record[table.value];
    if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value))) continue;
    options.push({ value, label: textOf(record[table.label]) });
  }
  return options;
}

/** Asks a code table with `body` and gives its rows as choices; rejects on any failure. */
export function codeOptions(table: CodeTable, body: Record<string, JsonValue>): Promise<CodeOption[]> {
  return request(table.endpoint, body, (answer: ResponseEnvelope) => readCodeOptions(answer, table));
}
