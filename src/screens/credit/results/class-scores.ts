/**
 * `/Chaxundaochu` "班级成绩查询": the class group's read-only list of a class's students with their
 * credit totals and their ranks in class, major and department, all as the back end computes them.
 * One request, every row on one page, no row opens anything.
 */
import type { UserRecord } from '@/app/user';
import type { TableColumn } from '@/shared/components/list/data-table';
import { displayText } from '@/shared/components/list/data-table';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import type { ClassScoreBody, ClassScoreRow } from '../api';

export const classScores = {
  title: '班级成绩查询',
  back: { default: ordinary('/Szxfbannav') } satisfies TypeTable,
  todo: { byType: { 3: ordinary('/Daibandy') }, default: ordinary('/Tongzhi') } satisfies TypeTable,
  columns: [
    { label: '姓名', value: 'a0104', width: 60 },
    { label: '分数', value: 'score', width: 50 },
    { label: '班排名', value: 'paimingClass', width: 60 },
    { label: '专业排名', value: 'paimingMajor' },
    { label: '系排名', value: 'paimingSystem', width: 60 },
  ] satisfies TableColumn<ClassScoreRow>[],
  /** the `type` that sees the department and class line above the table (class cadres of role 8) */
  classLineType: 8,
} as const;

type Key = string | number;

function keyOf(value: unknown): Key | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The request: the staff id of a counselor or the class of a class cadre, whichever the stored
 * record holds (a key the record lacks is left out), and `xiflag` 0.
 */
export function classScoreBody(user: UserRecord | null): ClassScoreBody {
  const a0200 = keyOf(user?.a0200);
  const b0400 = keyOf(user?.b0400);
  return { ...(a0200 !== null ? { a0200 } : {}), ...(b0400 !== null ? { b0400 } : {}), xiflag: 0 };
}

/** The rows of an answer, in its order; null when it holds no `result.a01list`. */
export function readClassScores(answer: unknown): ClassScoreRow[] | null {
  if (answer === null || typeof answer !== 'object') return null;
  const result = (answer as { result?: unknown }).result;
  if (result === null || typeof result !== 'object') return null;
  const list = (result as { a01list?: unknown }).a01list;
  if (!Array.isArray(list)) return null;
  return (list as unknown[]).map((row) =>
    row !== null && typeof row === 'object' ? (row as ClassScoreRow) : {},
  );
}

/** The two cells above the table: the department name and the class name of the stored record. */
export function classLine(user: UserRecord | null): { department: string; className: string } {
  return { department: displayText(user?.b0102), className: displayText(user?.b0401) };
}
