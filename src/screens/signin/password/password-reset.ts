/** The student password reset of the student-management office: the student search and its rows. */
import { resultOf, type ResponseEnvelope } from '@/app/http';
import { codeValue } from '@/app/user';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';

export const RESET_TEXTS = {
  noNumber: '请输入学号！',
  noStudent: '请选择要重置密码的学生',
  done: '密码重置成功！',
} as const;

export const RESET_PAGE_LENGTH = 20;

/** One student of the answer's `a01list`, as the list shows it. */
export interface ResetRow {
  a0100: string | number | null;
  a0103: string;
  a0104: string;
  a0105: unknown;
  a0107: string;
  a0111: string;
  b0102: string;
  b0302: string;
  b0401: string;
}

export interface PeoplePage {
  rows: ResetRow[];
  /** the number of pages the answer names; 0 when it names none */
  filelength: number;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function key(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** Reads an answer of `StudentInfo/selectPeople`; throws when it has no list. */
export function readPeoplePage(answer: ResponseEnvelope): PeoplePage {
  const result = resultOf(answer) as { a01list?: unknown; filelength?: unknown };
  if (!Array.isArray(result.a01list)) throw new Error('answer without a01list');
  const rows = (result.a01list as unknown[]).map((item): ResetRow => {
    const r = (item !== null && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    return {
      a0100: key(r.a0100),
      a0103: text(r.a0103),
      a0104: text(r.a0104),
      a0105: r.a0105,
      a0107: text(r.a0107),
      a0111: text(r.a0111),
      b0102: text(r.b0102),
      b0302: text(r.b0302),
      b0401: text(r.b0401),
    };
  });
  return { rows, filelength: codeValue(result.filelength) ?? 0 };
}

/** `SexCode` as this list shows it: 1 "男", any other value "女". */
export function sexText(code: unknown): string {
  return codeValue(code) === 1 ? '男' : '女';
}

/** The eight labelled lines of a row's unfolded part, in order. */
export const RESET_LINES: readonly TableLine<ResetRow>[] = [
  { label: '学号', value: 'a0103' },
  { label: '姓名', value: 'a0104' },
  { label: '性别', value: (row) => sexText(row.a0105) },
  { label: '身份证号', value: 'a0107' },
  { label: '院校名称', value: 'a0111' },
  { label: '系别名称', value: 'b0102' },
  { label: '专业名称', value: 'b0302' },
  { label: '班级名称', value: 'b0401' },
];

/** The columns of the list: the name, 60 px wide, then the number in the rest. */
export const RESET_COLUMNS: readonly TableColumn<ResetRow>[] = [
  { label: '姓名', value: 'a0104', width: 60 },
  { label: '学号', value: 'a0103' },
];

export function resetConfirmText(row: ResetRow): string {
  return `确定重置${row.a0104}（学号${row.a0103}）的密码?`;
}
