/*
 * Drives the paged query without a component, with requests that the test answers by hand in
 * whatever order it likes. `harness` runs the composable inside an effect scope and collects its
 * requests in `pending`, where the index is the order they were made. A test starts a load or page
 * change, settles an entry, then awaits the outcome ('done', 'error' or 'stale') and reads the
 * rows, page and page count. This makes overtaken requests, failures and reloads past the last
 * page reproducible.
 */
import { effectScope, nextTick, ref } from 'vue';
import { describe, expect, it } from 'vitest';
import { usePagedQuery, type PageAnswer } from '@/shared/composables/use-paged-query';

/** A request the test answers by hand. */
interface Pending {
  page: number;
  resolve(answer: unknown): void;
  reject(): void;
}

/**
 * The scope stands in for a component's lifetime: the composable's watchers belong to it, and
 * stopping it acts like leaving the screen.
 */
function harness(
  options: {
    onFailure?: 'empty' | 'keep';
    onNoList?: 'empty' | 'keep';
    page?: number;
    filters?: () => unknown;
    toLastPage?: boolean;
    keepPageOnFailure?: boolean;
  } = {},
) {
  const pending: Pending[] = [];
  const scope = effectScope();
  const query = scope.run(() =>
    usePagedQuery<string>({
      ...options,
      // The promise executor runs synchronously, so the request is already in `pending` when fetch
      // returns and a test can settle it straight away.
      fetch: (page) =>
        new Promise((resolve, reject) =>
          pending.push({ page, resolve, reject: () => reject(new Error('failed')) }),
        ),
      // A null answer stands for one without a list, which the query reports as 'error' just like
      // a rejected request.
      read: (answer) => (answer as PageAnswer<string> | null) ?? null,
    }),
  );
  // scope.run is typed as possibly undefined; the throw narrows the type so that tests can use the
  // query directly.
  if (!query) throw new Error('no query');
  return { query, pending, scope };
}

const page = (rows: string[], pages: number | null): PageAnswer<string> => ({ rows, pages });

describe('paged query', () => {
  it('should show the answer, its page count and the states it passes through', async () => {
    const { query, pending } = harness({ page: 3 });
    expect(query.state.value).toBe('idle');
    const loading = query.load();
    expect(query.state.value).toBe('loading');
    expect(pending[0]?.page).toBe(3);
    pending[0]?.resolve(page(['a', 'b'], 4));
    expect(await loading).toBe('done');
    expect([query.rows.value, query.pages.value, query.state.value]).toEqual([['a', 'b'], 4, 'done']);
  });

  it('should drop the answer to a superseded request, whatever order the answers come in', async () => {
    const { query, pending } = harness();
    const first = query.goTo(2);
    const second = query.goTo(3);
    // The newer request is answered first and the older one after it. The late page 2 must be
    // reported as 'stale' and must not overwrite page 3.
    pending[1]?.resolve(page(['page 3'], 5));
    pending[0]?.resolve(page(['page 2'], 5));
    expect(await second).toBe('done');
    expect(await first).toBe('stale');
    expect(query.rows.value).toEqual(['page 3']);
    expect(query.page.value).toBe(3);
  });

  it('should mark the page of the rows shown after a failed page change, also one that replaced an older change', async () => {
    const { query, pending } = harness({ onFailure: 'keep', keepPageOnFailure: true });
    const first = query.load();
    pending[0]?.resolve(page(['page 1'], 5));
    await first;
    const replaced = query.goTo(2);
    // Page 2 is still unanswered when page 3 replaces it. On failure the query must return to page
    // 1, whose rows are on screen, and not to page 2, which was never shown.
    const failed = query.goTo(3);
    // The wanted page is marked at once, before its answer comes.
    expect(query.page.value).toBe(3);
    pending[2]?.reject();
    expect(await failed).toBe('error');
    expect([query.page.value, query.rows.value]).toEqual([1, ['page 1']]);
    // The answer to the replaced request arrives after the failure and must change neither the
    // page nor the rows.
    pending[1]?.resolve(page(['page 2'], 5));
    expect(await replaced).toBe('stale');
    expect([query.page.value, query.rows.value]).toEqual([1, ['page 1']]);
  });

  it('should keep the page count when an answer gives none or 0', async () => {
    const { query, pending } = harness();
    const a = query.load();
    pending[0]?.resolve(page(['a'], 3));
    await a;
    // The empty answer does replace the rows, but its count of 0 does not replace the 3 already
    // known.
    const b = query.goTo(2);
    pending[1]?.resolve(page([], 0));
    await b;
    expect([query.rows.value, query.pages.value]).toEqual([[], 3]);
  });

  // what a failed request and an answer without a list each leave of the rows, by the two options
  type Keep = 'empty' | 'keep';
  // An unset `onNoList` follows `onFailure`: 'keep' alone keeps the rows in both cases. Set
  // separately, the two act independently, and with neither set the rows are emptied.
  it.each<[Keep | undefined, Keep | undefined, string[], string[]]>([
    [undefined, undefined, [], []],
    ['keep', undefined, ['a'], ['a']],
    ['keep', 'empty', ['a'], []],
    ['empty', 'keep', [], ['a']],
  ])(
    'with onFailure %s and onNoList %s a failure leaves rows %j, an answer without a list %j, and the page count',
    async (onFailure, onNoList, afterFailure, afterNoList) => {
      // Both outcomes start from a new harness with row 'a' loaded, since the first may already
      // have emptied the rows.
      for (const [outcome, rows] of [
        ['failure', afterFailure],
        ['no list', afterNoList],
      ] as const) {
        const { query, pending } = harness({ onFailure, onNoList });
        const a = query.load();
        pending[0]?.resolve(page(['a'], 2));
        await a;
        const b = query.load();
        if (outcome === 'failure') pending[1]?.reject();
        else pending[1]?.resolve(null);
        expect(await b).toBe('error');
        // The outcome is part of the compared value only so that a failing assertion tells which
        // of the two it was.
        expect([outcome, query.rows.value, query.pages.value, query.state.value]).toEqual([
          outcome,
          rows,
          2,
          'error',
        ]);
      }
    },
  );

  it('should start again at page 1 when a filter changes', async () => {
    const filter = ref('');
    const { query, pending } = harness({ page: 4, filters: () => filter.value });
    filter.value = '李静';
    // The filter watcher runs after the change, not during it, so the request exists only after a
    // tick.
    await nextTick();
    // The test never calls load itself, so this single request comes from the filter change and
    // asks for page 1 instead of the starting page 4.
    expect(pending.map((p) => p.page)).toEqual([1]);
    expect(query.page.value).toBe(1);
  });

  it('should remember that rows came once, however later answers look', async () => {
    const { query, pending } = harness();
    const a = query.load();
    pending[0]?.resolve(page([], null));
    await a;
    // An empty answer does not count as having had rows; the flag turns true with row 'a' and
    // stays true after the empty answer that follows.
    expect(query.hadRows.value).toBe(false);
    const b = query.load();
    pending[1]?.resolve(page(['a'], 1));
    await b;
    const c = query.load();
    pending[2]?.resolve(page([], null));
    await c;
    expect(query.hadRows.value).toBe(true);
  });

  it('should take no answer once its screen is gone', async () => {
    const { query, pending, scope } = harness();
    const a = query.load();
    // Stopped while the request is still open, so its answer arrives with no screen left to show
    // it.
    scope.stop();
    pending[0]?.resolve(page(['late'], 2));
    expect(await a).toBe('stale');
    expect(query.rows.value).toEqual([]);
  });

  // Starting on page 3, an empty answer that reports 2 pages leads to a second request for page 2,
  // with or without the option. An empty answer with no count goes to page 1 only with
  // `toLastPage`, or when the answer says `noPages`. A page with rows is kept even though it lies
  // past the reported count.
  it.each<[string, boolean, PageAnswer<string>, number[], number, string[]]>([
    ['past the last page goes to the last', true, page([], 2), [3, 2], 2, ['page 2']],
    ['past every page goes to page 1', true, page([], null), [3, 1], 1, ['page 2']],
    ['a page with rows stays', true, page(['x'], 2), [3], 3, ['x']],
    ['past the last page goes to the last without the option', false, page([], 2), [3, 2], 2, ['page 2']],
    [
      'past no pages at all goes to page 1',
      false,
      { rows: [], pages: null, noPages: true },
      [3, 1],
      1,
      ['page 2'],
    ],
    ['without a page count stays without the option', false, page([], null), [3], 3, []],
  ])('a reload %s', async (_case, toLastPage, answer, asked, shownPage, rows) => {
    const { query, pending } = harness({ page: 3, toLastPage });
    const loading = query.load();
    pending[0]?.resolve(answer);
    // Two microtask turns let the first answer be handled and the follow-up request be made, so
    // that `pending[1]` exists below.
    await Promise.resolve();
    await Promise.resolve();
    // The rows that stay on page 3 make no second request, and the optional call then does
    // nothing.
    pending[1]?.resolve(page(['page 2'], 2));
    // The promise of the first load covers the follow-up too: it resolves to 'done' only after the
    // second answer is in.
    expect(await loading).toBe('done');
    expect(pending.map((p) => p.page)).toEqual(asked);
    expect([query.page.value, query.rows.value]).toEqual([shownPage, rows]);
  });
});
