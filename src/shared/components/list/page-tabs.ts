/**
 * A list screen in tabs over one pager (`PageTabs`): the state lists whose tabs share one page
 * number and load only the tab shown, or whose tabs keep pages of their own and all load at once.
 */
import type { JsonValue } from '../../composables/list-body';
import { pageCount } from '../../composables/use-paged-query';
import type { RowButton, TableColumn, TableLine } from './data-table';

/** One tab, or the one table of a screen without tabs. */
export interface PageTab<Row> {
  key: string;
  label: string;
  /** posts the request for one page of the tab */
  send: (page: number) => Promise<unknown>;
  columns: readonly TableColumn<Row>[];
  lines?: readonly TableLine<Row>[];
  /** the buttons (or texts) of a row in the column "操作" */
  buttons?: (row: Row) => readonly RowButton[];
  /** what a tap on a row's button does */
  press?: (row: Row, label: string) => void;
}

export interface PageTabsConfig<Row> {
  title: string;
  /** the route the to-do icon opens (with `type` and `tabIndex` "1-1-1") */
  todo: string;
  tabs: readonly PageTab<Row>[];
  /** the key of the row list under `result`; null: `result` is the list itself */
  rows: string | null;
  /**
   * 'shared': one page number for every tab; only the tab shown is asked for, at opening, on a page
   * choice and when it is chosen (at page 1). 'own': every tab is asked for at opening, each keeps its
   * page, and a tab change sends nothing.
   */
  pages: 'shared' | 'own';
  /** true: an answer without a page count sets it to 0 (default: the count stays as it was) */
  zeroWhenAbsent?: boolean;
  /** false: every row comes in one answer and there is no pager (default true) */
  pager?: boolean;
  /** turns each received row into the row shown and handed on (dates as `DateText`) */
  mapRow?: (row: Row) => Row;
  /** the screen's own mask covers it until the first answer (or failure) */
  mask?: boolean;
  /** the heading of the button column (default "操作") */
  buttonsHeader?: string;
  /** the header shows the stored to-do count as its badge */
  badge?: boolean;
  /** how many page numbers the pager shows at most (default the pager's own) */
  pagerMax?: number;
}

/** The rows and the page count of an answer; null when it holds no row list where the config says. */
export function readTabPage<Row>(
  answer: unknown,
  rowsKey: string | null,
): { rows: Row[]; pages: number | null } | null {
  if (answer === null || typeof answer !== 'object') return null;
  const result = (answer as { result?: unknown }).result;
  if (rowsKey === null) return Array.isArray(result) ? { rows: result as Row[], pages: null } : null;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return null;
  const record = result as Record<string, unknown>;
  const rows = record[rowsKey];
  return Array.isArray(rows) ? { rows: rows as Row[], pages: pageCount(record.filelength) } : null;
}

/** The body keys every paged request of these lists adds. */
export function pageKeys(page: number, pagelength: number): Record<string, JsonValue> {
  return { startpage: page, pagelength };
}
