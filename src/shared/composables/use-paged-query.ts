import { ref, shallowRef, watch, type Ref, type ShallowRef, type WatchSource } from 'vue';
import { useLoader, type LoadOutcome, type QueryState } from './use-load';

export type { LoadOutcome, QueryState } from './use-load';

/** One page as read from an answer: its rows and the page count the answer gives (null: none). */
export interface PageAnswer<Row> {
  rows: Row[];
  pages: number | null;
  /** the answer says there are no pages at all: the page count is cleared */
  noPages?: boolean;
}

export interface PagedQueryOptions<Row> {
  /** sends the request for one page; rejects when the request fails */
  fetch: (page: number) => Promise<unknown>;
  /** reads the rows and page count from an answer; null (or a throw) for an answer it cannot read */
  read: (answer: unknown) => PageAnswer<Row> | null;
  /** the page to start on (a page handed back by a detail screen) */
  page?: number;
  /**
   * What a failed request does to the rows shown: 'empty' clears them, 'keep' leaves them. The page
   * count stays as it was.
   */
  onFailure?: 'empty' | 'keep';
  /**
   * What an answer without a row list (one `read` cannot take rows from) does to the rows shown
   * (default: as `onFailure`). The page count stays as it was.
   */
  onNoList?: 'empty' | 'keep';
  /**
   * Whether a page change whose request fails goes back to the page shown before, so the pager and
   * the page handed on stay those of the rows shown (default false: the chosen page stays current).
   */
  keepPageOnFailure?: boolean;
  /**
   * An answer that brings no rows for a page past its own page count (a reload after a move took the
   * last rows of the last page) always asks for the new last page at once. true: also when the answer
   * gives no page count, asking for page 1
   */
  toLastPage?: boolean;
  /** filters the body reads; when they change, the list starts again at page 1 */
  filters?: WatchSource<unknown>;
}

export interface PagedQuery<Row> {
  rows: ShallowRef<readonly Row[]>;
  /** the page count; 0 until an answer gave one */
  pages: Ref<number>;
  /** the current page, from 1 */
  page: Ref<number>;
  state: Readonly<Ref<QueryState>>;
  /** whether the newest request failed (not superseded); it stays so until an answer is applied */
  failed: Readonly<Ref<boolean>>;
  /** whether an answer has brought rows at least once */
  hadRows: Ref<boolean>;
  /** loads the current page again */
  load(): Promise<LoadOutcome>;
  /** loads page n */
  goTo(n: number): Promise<LoadOutcome>;
  /** starts again at page 1 (a changed filter) */
  restart(): Promise<LoadOutcome>;
  /** sends the request that failed again: the same page, the same body */
  retry(): Promise<LoadOutcome>;
}

/** A positive page count from an answer; anything else (absent, 0, not a number) gives null. */
export function pageCount(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? Math.ceil(n) : null;
}

/**
 * The page a pager marks: the page chosen while its request is out, and after a request that failed
 * the page whose rows are still shown, so that a tap on the wanted page asks for it again.
 */
export interface PageMark {
  page: Ref<number>;
  /** the rows of page n are shown now */
  shown(n: number): void;
  /** the newest request failed: the page of the rows shown is marked again */
  keepShown(): void;
}

/** A page mark starting on `start`; `shown` is the page of the rows shown at first (0: none yet). */
export function usePageMark(start = 1, shown = start): PageMark {
  const page = ref(start);
  let shownPage = shown;
  return {
    page,
    shown(n) {
      shownPage = n;
      page.value = n;
    },
    keepShown() {
      page.value = shownPage;
    },
  };
}

/** The failure of an answer the list cannot read. */
const UNREADABLE = new Error('unreadable answer');

/**
 * A paged list's state and loader. Only the newest request's answer is applied, so a page or filter
 * chosen while an earlier request is out never shows the earlier answer.
 */
export function usePagedQuery<Row>(options: PagedQueryOptions<Row>): PagedQuery<Row> {
  const rows = shallowRef<readonly Row[]>([]);
  const pages = ref(0);
  const mark = usePageMark(options.page ?? 1);
  const page = mark.page;
  const hadRows = ref(false);
  const onFailure = options.onFailure ?? 'empty';
  const onNoList = options.onNoList ?? onFailure;
  /** the page of the request that failed last */
  let failedPage = page.value;

  async function fetchPage(n: number): Promise<PageAnswer<Row>> {
    const answer = await options.fetch(n);
    let read: PageAnswer<Row> | null;
    try {
      read = options.read(answer);
    } catch {
      read = null;
    }
    if (!read) throw UNREADABLE;
    return read;
  }

  /** The page to ask instead of page n, whose answer came empty: the last one, when n lies past it. */
  function lastPageInstead(read: PageAnswer<Row>, n: number): number | null {
    if (n <= 1 || read.rows.length > 0) return null;
    const count = read.noPages ? 0 : read.pages !== null && read.pages > 0 ? read.pages : null;
    if (count !== null) return count < n ? Math.max(1, count) : null;
    return options.toLastPage ? 1 : null;
  }

  const loader = useLoader<{ read: PageAnswer<Row>; page: number }, [number]>({
    send: async (n) => {
      const read = await fetchPage(n);
      const last = lastPageInstead(read, n);
      return last === null ? { read, page: n } : { read: await fetchPage(last), page: last };
    },
    done: ({ read, page: shown }) => {
      mark.shown(shown);
      rows.value = read.rows;
      if (read.rows.length > 0) hadRows.value = true;
      if (read.pages !== null && read.pages > 0) pages.value = read.pages;
      else if (read.noPages) pages.value = 0;
    },
    fail: (error, n) => {
      failedPage = n;
      if ((error === UNREADABLE ? onNoList : onFailure) === 'empty') rows.value = [];
    },
  });

  function load(): Promise<LoadOutcome> {
    return loader.load(page.value);
  }

  async function goTo(n: number): Promise<LoadOutcome> {
    page.value = n;
    const outcome = await load();
    if (outcome === 'error' && options.keepPageOnFailure) mark.keepShown();
    return outcome;
  }

  function restart(): Promise<LoadOutcome> {
    return goTo(1);
  }

  function retry(): Promise<LoadOutcome> {
    return goTo(failedPage);
  }

  if (options.filters) watch(options.filters, () => void restart(), { deep: true });

  return {
    rows,
    pages,
    page,
    state: loader.state,
    failed: loader.failed,
    hadRows,
    load,
    goTo,
    restart,
    retry,
  };
}
