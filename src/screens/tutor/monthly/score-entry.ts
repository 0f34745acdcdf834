/** The score entry of one group: the starting scores and the entries sent. */
import type { ScoreEntry, WorkRequirement } from '../api';

/** A group handed over as JSON text; its requirements under `fl3listy` (or `fl3list`). */
export function requirementsOf(item: unknown): WorkRequirement[] {
  if (typeof item !== 'string') return [];
  try {
    const group: unknown = JSON.parse(item);
    if (group === null || typeof group !== 'object') return [];
    const record = group as Record<string, unknown>;
    const list = record.fl3listy ?? record.fl3list;
    return Array.isArray(list) ? (list as WorkRequirement[]) : [];
  } catch {
    return [];
  }
}

/** A score's starting value: the stored score when there is one other than empty or 0, else 0. */
export function startingScore(requirement: WorkRequirement): string | number {
  const stored = requirement.bdsykh21;
  if (stored === undefined || stored === null || stored === '' || Number(stored) === 0) return 0;
  return stored;
}

/** One score entry per requirement, in row order, each with what its field holds. */
export function scoreEntries(
  requirements: readonly WorkRequirement[],
  scores: readonly (string | number)[],
): ScoreEntry[] {
  return requirements.map((r, i) => ({ bdsgzjhfl30: r.bdsgzjhfl30, bdsykh21: scores[i] ?? 0, bdsykh22: '' }));
}
