/*
 * Checks the names in the route table and that the screen of each route can be loaded.
 */
import { describe, expect, it } from 'vitest';
import { routeNameOf, routeTable } from '@/app/router';

describe('the route table', () => {
  const table = routeTable();

  it('names each route after its screen: the path without "/", but for three', () => {
    const names = new Map(table.map((r) => [r.path, r.name]));
    expect(names.get('/')).toBe('Login');
    expect(names.get('/Student_m')).toBe('Student_manage');
    expect(names.get('/Szxfxinav')).toBe('Szxfxinav');
    expect(routeNameOf('/Xiaojia_1')).toBe('Qingjiaguanli_xiaojia_1');
    // The router matches paths without regard to case by default, so two paths that differ only in
    // case would collide.
    const lower = table.map((r) => r.path.toLowerCase());
    expect(new Set(lower).size).toBe(lower.length);
  });

  it('loads a screen for every route', async () => {
    const missing: string[] = [];
    for (const row of table) {
      const load = row.component as () => Promise<unknown>;
      // A failed import becomes undefined, so the loop goes on and the final check lists the
      // failing paths together.
      const screen = await load().catch(() => undefined);
      if (!screen) missing.push(row.path);
    }
    expect(missing).toEqual([]);
  }, 120_000);
});
