/**
 * The plan template (projects, groups, work requirements) as the replies give it, the row lists the
 * screens build from it, and the month ticks of a plan.
 */
import type { PlanGroup, PlanItem, PlanProject, WorkRequirement } from '../api';

/** The key under which a reply lists a group's (or project 3's) requirements. */
export type RequirementKey = 'fl3list' | 'fl3listf' | 'fl3listy';

/** A requirement row: the requirement with its group's and project's names copied onto it. */
export type RequirementRow = WorkRequirement & { bdsgzjhfl22: string; bdsgzjhfl12?: string };

/** A group row: a group (or project 3 itself) with its project's name, keeping its requirements. */
export type GroupRow = Record<string, unknown> & {
  bdsgzjhfl10?: string | number;
  bdsgzjhfl12?: string;
  bdsgzjhfl22: string;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The projects of a template reply's `result`; none when it holds no list. */
export function projectsOf(result: unknown): PlanProject[] {
  return listOf<unknown>(result).filter(
    (p): p is PlanProject => p !== null && typeof p === 'object' && !Array.isArray(p),
  );
}

const hasGroups = (project: PlanProject) => Array.isArray(project.fl2list);

/** The requirement rows of one project: group by group, each with its group's name (empty for project 3). */
export function projectRows(project: PlanProject, key: RequirementKey): RequirementRow[] {
  if (!hasGroups(project)) {
    return listOf<WorkRequirement>(project[key]).map((r) => ({ ...r, bdsgzjhfl22: '' }));
  }
  return listOf<PlanGroup>(project.fl2list).flatMap((group) =>
    listOf<WorkRequirement>(group[key]).map((r) => ({ ...r, bdsgzjhfl22: textOf(group.bdsgzjhfl22) })),
  );
}

/** The requirement rows of the whole template, each also with its project's name. */
export function sheetRows(projects: readonly PlanProject[], key: RequirementKey): RequirementRow[] {
  return projects.flatMap((project) =>
    projectRows(project, key).map((r) => ({
      ...r,
      bdsgzjhfl10: r.bdsgzjhfl10 ?? project.bdsgzjhfl10,
      bdsgzjhfl12: textOf(project.bdsgzjhfl12),
    })),
  );
}

/** The group rows: one per group of a project, and one for a project without groups. */
export function groupRows(projects: readonly PlanProject[]): GroupRow[] {
  return projects.flatMap((project): GroupRow[] => {
    if (!hasGroups(project)) return [{ ...project, bdsgzjhfl22: '' }];
    return listOf<PlanGroup>(project.fl2list).map((group) => ({
      ...group,
      bdsgzjhfl10: project.bdsgzjhfl10,
      bdsgzjhfl12: textOf(project.bdsgzjhfl12),
      bdsgzjhfl22: textOf(group.bdsgzjhfl22),
    }));
  });
}

/** The month numbers of a month text "1,3": each piece read as a whole number. */
export function monthsOf(text: unknown): number[] {
  if (typeof text === 'number') return Number.isInteger(text) ? [text] : [];
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text
    .split(',')
    .map((piece) => Number(piece.trim()))
    .filter((n) => Number.isInteger(n));
}

/** The twelve month groups of a plan's items: month m holds the items whose months name m. */
export function monthGroups<T extends { tutorplan_ym?: unknown }>(items: readonly T[]): T[][] {
  const groups: T[][] = Array.from({ length: 12 }, () => []);
  for (const item of items) {
    for (const m of monthsOf(item.tutorplan_ym)) {
      if (m >= 1 && m <= 12) groups[m - 1]!.push(item);
    }
  }
  return groups;
}

/** A requirement id as the tick sets hold it. */
export type RequirementId = string | number;

const same = (a: RequirementId, b: RequirementId) => String(a) === String(b);

/**
 * `MonthTicks`: the ticks shown (for the shown month's number), and the sets filed under each month
 * number 1 to 12.
 */
export interface MonthTicks {
  shown: RequirementId[];
  filed: Map<number, RequirementId[]>;
}

/** The filed sets of a loaded plan: each requirement under every month its month text names. */
export function filedFromPlan(rows: readonly WorkRequirement[]): Map<number, RequirementId[]> {
  const filed = new Map<number, RequirementId[]>();
  for (const row of rows) {
    for (const m of monthsOf(row.tutorplan_ym)) {
      const set = filed.get(m) ?? [];
      if (!set.some((id) => same(id, row.bdsgzjhfl30))) set.push(row.bdsgzjhfl30);
      filed.set(m, set);
    }
  }
  return filed;
}

/** Ticks or unticks a requirement in the shown set (ticks keep the order they were made in). */
export function toggleTick(ticks: MonthTicks, id: RequirementId): MonthTicks {
  const shown = ticks.shown.some((t) => same(t, id))
    ? ticks.shown.filter((t) => !same(t, id))
    : [...ticks.shown, id];
  return { ...ticks, shown };
}

/** Files the shown ticks under `from` and shows the set filed under `to` (none: empty). */
export function changeMonth(ticks: MonthTicks, from: number | null, to: number): MonthTicks {
  const filed = new Map(ticks.filed);
  if (from !== null) filed.set(from, [...ticks.shown]);
  return { shown: [...(filed.get(to) ?? [])], filed };
}

/** The plan's items: month 1 to 12 in order, each filed set in its order (the shown month's ticks count). */
export function planlist(ticks: MonthTicks, shownMonth: number | null): PlanItem[] {
  const filed = new Map(ticks.filed);
  if (shownMonth !== null) filed.set(shownMonth, [...ticks.shown]);
  const items: PlanItem[] = [];
  for (let m = 1; m <= 12; m++) {
    for (const id of filed.get(m) ?? []) items.push({ bdsgzjhfl30: id, tutorplan_ym: m });
  }
  return items;
}

/** Whether a requirement is among the shown ticks. */
export function isTicked(ticks: MonthTicks, id: RequirementId): boolean {
  return ticks.shown.some((t) => same(t, id));
}

/** The month number of a picked month "YYYY/MM"; null when none is picked. */
export function monthNumber(text: string): number | null {
  const m = Number(text.split('/')[1]);
  return Number.isInteger(m) && m >= 1 && m <= 12 ? m : null;
}
