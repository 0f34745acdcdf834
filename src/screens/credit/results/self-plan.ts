/**
 * The student's self-plan: target scores for the level-1 credit categories, one plan per school
 * year and semester. `/Ziwoguihua` "自我规划" creates a plan or edits one; `/Ziwoguihuachaxun`
 * "自我规划查询" lists the student's plans, of every year or of one.
 *
 * Rules kept here beyond the plain form:
 * - a year and semester already planned stops a save (a new plan, or an edit moved to the other
 *   semester), as well as the check made when the semester is picked; the plan being edited never
 *   counts against itself;
 * - an edited plan keeps its year (the update cannot change it), so the year is shown read-only;
 * - nothing can be saved while no category inputs exist, nor, when editing, before the plan loaded.
 */
import { alert } from '@/app/dialogs';
import { goto, type NavigationQuery } from '@/app/navigation';
import { codeValue, type UserRecord } from '@/app/user';
import type { TableColumn } from '@/shared/components/list/data-table';
import { displayText, type RowLine } from '@/shared/components/list/data-table';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { insertSZXFGH, selectSZXFGH, updateSZXFGH, type Id, type PlanScore, type SelfPlan } from '../api';

export type Semester = 1 | 2;

export const SEMESTERS: readonly { value: Semester; label: string }[] = [
  { value: 1, label: '第一学期' },
  { value: 2, label: '第二学期' },
];

export const PLAN_TEXTS = {
  noSemester: '请选择学期！',
  noYear: '请选择学年！',
  incomplete: '请完善信息！',
  notDigits: '分数只能为数字！',
  planned: '该学年学期已规划！',
  inserted: '提交成功！',
  insertFailed: '提交失败！',
  updated: '修改成功！',
  updateFailed: '修改失败！',
} as const;

const BACK: TypeTable = { default: ordinary('/Szxfstunav') };
const TODO: TypeTable = { default: ordinary('/Tongzhi') };
const LIST_PATH = '/Ziwoguihuachaxun';

export const selfPlanEdit = {
  title: '自我规划',
  back: BACK,
  todo: TODO,
  yearLabel: '学年:',
  yearPlaceholder: '请选择学年',
  semesterLabel: '学期:',
  semesterPlaceholder: '请选择学期',
  scorePlaceholder: '请输入目标分数',
  /** the button's text: editing, or a new plan */
  button: (editing: boolean) => (editing ? '修改' : '提交'),
} as const;

export const selfPlanList = {
  title: '自我规划查询',
  back: BACK,
  todo: TODO,
  yearPlaceholder: '请选择学年',
  columns: [
    { label: '学年', value: 'b0901' },
    { label: '姓名', value: 'a0104' },
  ] satisfies TableColumn<SelfPlan>[],
  rowButton: { header: '操作', label: '修改' },
} as const;

/** One category input of the form: the category and the score as typed ("" until filled). */
export interface PlanEntry {
  fl0100: Id;
  fl0101: string;
  score: string;
}

function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

function rowsOf(answer: unknown): unknown[] | null {
  if (answer === null || typeof answer !== 'object') return null;
  const result = (answer as { result?: unknown }).result;
  return Array.isArray(result) ? (result as unknown[]) : null;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** A semester as 1 or 2, whether it came as a number or a text; null for anything else. */
export function semesterOf(value: unknown): Semester | null {
  const n = codeValue(value);
  return n === 1 || n === 2 ? n : null;
}

/** One empty input per level-1 category of the answer, in its order; null when it holds no list. */
export function entriesOf(answer: unknown): PlanEntry[] | null {
  const rows = rowsOf(answer);
  if (!rows) return null;
  return rows.flatMap((row) => {
    const r = recordOf(row);
    return r && isId(r.fl0100) ? [{ fl0100: r.fl0100, fl0101: displayText(r.fl0101), score: '' }] : [];
  });
}

/** A stored score as the input shows it. */
function scoreText(value: unknown): string {
  return typeof value === 'number' && !Number.isFinite(value) ? '' : displayText(value);
}

/**
 * The inputs filled from a stored plan: each category takes the score of the stored entry with the
 * same `fl0100`; a category without one stays empty, a stored entry of no listed category is ignored.
 */
export function withStoredScores(entries: readonly PlanEntry[], ghlist: unknown): PlanEntry[] {
  const stored = Array.isArray(ghlist) ? (ghlist as unknown[]).map(recordOf) : [];
  return entries.map((entry) => {
    const found = stored.find((s) => s !== null && sameId(s.fl0100, entry.fl0100));
    return found ? { ...entry, score: scoreText(found.score) } : { ...entry };
  });
}

/** The first plan of an answer (`result[0]`); null when the list is empty, undefined without a list. */
export function firstPlan(answer: unknown): Record<string, unknown> | null | undefined {
  const rows = rowsOf(answer);
  return rows ? recordOf(rows[0]) : undefined;
}

/** The plans of a list answer, in its order; null when it holds no list. */
export function plansOf(answer: unknown): SelfPlan[] | null {
  return rowsOf(answer)?.filter((r): r is SelfPlan => recordOf(r) !== null) ?? null;
}

/**
 * Whether an answer shows the year and semester already planned: a plan with target scores other
 * than the one being edited (`editing`, its `szxfgh00`).
 */
export function alreadyPlanned(answer: unknown, editing: Id | null): boolean {
  return (rowsOf(answer) ?? []).some((row) => {
    const plan = recordOf(row);
    if (!plan || (editing !== null && sameId(plan.szxfgh00, editing))) return false;
    return Array.isArray(plan.ghlist) && plan.ghlist.length > 0;
  });
}

/** What the edit screen reads from its route: the plan edited, or null for a new plan. */
export interface EditedPlan {
  b0900: Id;
  xq: Semester | null;
  szxfgh00: Id | null;
}

/** The screen edits a plan when the route carries a `b0900` that is not empty. */
export function editedPlan(query: NavigationQuery): EditedPlan | null {
  const b0900 = query.b0900;
  if (!isId(b0900)) return null;
  const id = query.szxfgh00;
  return { b0900, xq: semesterOf(query.xq), szxfgh00: isId(id) ? id : null };
}

/** The student's own id, from the stored record; absent when the record has none. */
export function studentKey(user: UserRecord | null): { a0100?: Id } {
  const a0100 = user?.a0100;
  return isId(a0100) ? { a0100 } : {};
}

/** The alerts that stop a save, in order: semester, year, an empty input, then each non-digit score. */
export function saveStops(form: {
  b0900: Id | null;
  xq: Semester | null;
  entries: readonly PlanEntry[];
}): string[] {
  if (form.xq === null) return [PLAN_TEXTS.noSemester];
  if (form.b0900 === null || form.b0900 === '') return [PLAN_TEXTS.noYear];
  if (form.entries.some((e) => e.score === '')) return [PLAN_TEXTS.incomplete];
  return form.entries.filter((e) => !/^[0-9]+$/.test(e.score)).map(() => PLAN_TEXTS.notDigits);
}

/** The target scores as sent, in the categories' order. */
export function ghlistOf(entries: readonly PlanEntry[]): PlanScore[] {
  return entries.map((e) => ({ fl0100: e.fl0100, fl0101: e.fl0101, score: e.score }));
}

/** What a save sees. */
export interface PlanSave {
  user: UserRecord | null;
  b0900: Id | null;
  xq: Semester | null;
  entries: readonly PlanEntry[];
  /** the plan edited; null for a new plan */
  editing: EditedPlan | null;
  /** the save time (the device's clock) */
  now?: () => Date;
}

export type PlanSaveOutcome = 'saved' | 'stopped' | 'failed';

/**
 * Saves the plan: the checks (each stopping with its alert; a non-digit score alerts once per such
 * category), the check that the year and semester are not planned yet, then the insert or the
 * update. On success the plan list opens at once, behind the success alert. A failed request shows
 * nothing; an answer other than "success" shows the failure text.
 */
export async function savePlan(save: PlanSave): Promise<PlanSaveOutcome> {
  // no inputs to check (the categories did not load), or an edited plan without its key
  if (save.entries.length === 0 || (save.editing !== null && save.editing.szxfgh00 === null))
    return 'stopped';
  const stops = saveStops(save);
  if (stops.length > 0) {
    for (const text of stops) await alert(text);
    return 'stopped';
  }
  const b0900 = save.b0900 as Id;
  const xq = save.xq as Semester;
  const who = studentKey(save.user);
  try {
    const planned = await selectSZXFGH({ ...who, b0900, xq });
    if (alreadyPlanned(planned, save.editing?.szxfgh00 ?? null)) {
      await alert(PLAN_TEXTS.planned);
      return 'stopped';
    }
  } catch {
    return 'failed';
  }
  const szxfgh01 = (save.now ?? (() => new Date()))().toISOString();
  const ghlist = ghlistOf(save.entries);
  const editing = save.editing;
  const szxfgh00 = editing?.szxfgh00 ?? null;
  let answer: unknown;
  try {
    answer =
      szxfgh00 === null
        ? await insertSZXFGH({ ...who, b0900, ghlist, szxfgh01, xq })
        : await updateSZXFGH({ szxfgh00, szxfgh01, ghlist, xq });
  } catch {
    return 'failed';
  }
  if (!msgSuccess(answer)) {
    await alert(editing === null ? PLAN_TEXTS.insertFailed : PLAN_TEXTS.updateFailed);
    return 'failed';
  }
  const shown = alert(editing === null ? PLAN_TEXTS.inserted : PLAN_TEXTS.updated);
  goto(LIST_PATH, { tabIndex: '1-1-1' });
  await shown;
  return 'saved';
}

/** The unfolded lines of a plan row: each target score under its category's name, in order. */
export function planLines(plan: SelfPlan): RowLine[] {
  const list: unknown = plan.ghlist;
  if (!Array.isArray(list)) return [];
  return (list as unknown[]).flatMap((entry) => {
    const e = recordOf(entry);
    return e ? [{ label: displayText(e.fl0101), value: e.score }] : [];
  });
}

/** The keys "修改" hands to the edit screen: the list's `tabIndex` and the row's plan. */
export function editKeys(plan: SelfPlan, query: NavigationQuery): Record<string, unknown> {
  return {
    ...(query.tabIndex === undefined ? {} : { tabIndex: query.tabIndex }),
    b0900: plan.b0900,
    xq: plan.xq,
    a0100: plan.a0100,
    szxfgh00: plan.szxfgh00,
  };
}

/** The list request: the student's plans of one year, or of every year with `b0900` null. */
export function listBodyOf(user: UserRecord | null, b0900: Id | null): { a0100?: Id; b0900: Id | null } {
  return { ...studentKey(user), b0900 };
}
