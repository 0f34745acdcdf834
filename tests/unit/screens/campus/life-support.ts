/** What the work-study, attendance and statistics screen tests share. */
import { beforeAll } from 'vitest';
import type { MountedApp } from '../../support/app';

export { useCreditServer as useCampusServer, signInAs, openScreen, at } from '../credit/support';
export { settle } from '../../support/app';

/** Loads the screen families before the tests, so the first test does not pay for compiling them. */
export function warm(...families: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(families.map((f) => f()));
  }, 60000);
}

/** Each row of the table as the texts of its cells. */
export function rows(app: MountedApp): string[][] {
  return app.wrapper
    .findAll('.data-table__row')
    .map((r) => r.findAll('.data-table__cell').map((c) => c.text()));
}

/** Unfolds a row and returns its detail lines as "label:value". */
export async function unfold(app: MountedApp, i: number): Promise<string[]> {
  await app.wrapper.findAll('.data-table__expand')[i]?.trigger('click');
  return app.wrapper
    .findAll('.data-table__details .data-table__line')
    .map((l) => l.text().replace(/\s+/g, ''));
}
