/**
 * The indicator list's mode after the scoring form closes. The form publishes `insertChangeUpdate`
 * ("thisIsInsert" or "thisIsUpdate") on the event bus and also keeps the value for the sheet, so the
 * indicator list opened by going back reads it whether it was created before the form closed or
 * after; the sheet list clears a kept value.
 */
import { eventBus } from '@/app/event-bus';

export const MODE_EVENT = 'insertChangeUpdate';
export type ScoreMode = 'insert' | 'update';

let kept: { sheet: string; mode: ScoreMode } | null = null;

const modeOf = (value: unknown): ScoreMode => (value === 'thisIsInsert' ? 'insert' : 'update');

/** Published by the scoring form as it closes. */
export function publishMode(sheet: unknown, withScore: boolean): void {
  const value = withScore ? 'thisIsUpdate' : 'thisIsInsert';
  kept = { sheet: String(sheet), mode: modeOf(value) };
  eventBus.emit(MODE_EVENT, value);
}

let listening = 0;

/**
 * Subscribed by the indicator list when it is created (dropping earlier listeners); `record` gets
 * the mode from the event or from a value kept for this sheet, until the returned stop is called
 * (the list is closed).
 */
export function listenForMode(sheet: unknown, record: (mode: ScoreMode) => void): () => void {
  const ticket = ++listening;
  eventBus.off(MODE_EVENT);
  eventBus.on(MODE_EVENT, (value) => {
    if (ticket !== listening) return;
    kept = null;
    record(modeOf(value));
  });
  if (kept && kept.sheet === String(sheet)) record(kept.mode);
  kept = null;
  return () => {
    if (ticket === listening) listening++;
  };
}

/** Forgets a kept mode (the sheet list is shown anew). */
export function forgetMode(): void {
  kept = null;
}

/** The mode of the list: a recorded one, else insert when the unit had not scored the sheet. */
export function listMode(recorded: ScoreMode | null, isScoreing: unknown): ScoreMode {
  if (recorded) return recorded;
  return Number(isScoreing) === 0 && isScoreing !== '' && isScoreing !== null ? 'insert' : 'update';
}
