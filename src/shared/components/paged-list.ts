import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { ListBody, ListBodySpec } from '../composables/list-body';
import type { MoveSpec } from '../composables/move';
import { pageCount, type PageAnswer } from '../composables/use-paged-query';
import type { TypeTable } from '../navigation/route-by-type';
import type { TableColumn, TableLine } from './data-table';

/** Where a list's rows and page count sit under the answer's `result`. */
export interface AnswerShape {
  /** key of the row array under `result` */
  rows: string;
  /** key of the page count under `result` (default `filelength`) */
  pages?: string;
}

/** Where a tap on a row leads, and the keys it hands over (the tab's page key is added by the list). */
export interface RowTarget<Row> {
  path: string;
  keys: (row: Row, query: NavigationQuery) => Record<string, unknown>;
}

/** What a list action sees: the rows of the shown page, the ticked ones, the query and the user. */
export interface ListActionContext<Row> {
  rows: readonly Row[];
  ticked: readonly Row[];
  query: NavigationQuery;
  user: UserRecord | null;
}

/** A button under a list that moves its rows (one-click submission, batch moves). */
export interface ListAction<Row> {
  move: MoveSpec<ListActionContext<Row>>;
  /** whether the button is shown (default: while the page has rows) */
  shown?: (ctx: ListActionContext<Row>) => boolean;
  /** the tabs loaded again after the move succeeded */
  reload: readonly string[];
}

/** What a row's own move sees: that row, the query and the user. */
export interface RowMoveContext<Row> {
  row: Row;
  query: NavigationQuery;
  user: UserRecord | null;
}

/** A text button in a column of its own at the end of each row, moving that row alone. */
export interface RowMove<Row> {
  /** the column's heading */
  header: string;
  /** the column's width in px */
  width?: number;
  move: MoveSpec<RowMoveContext<Row>>;
  /** the tabs loaded again (on their current page) after the move succeeded */
  reload: readonly string[];
}

/** One tab of a tabbed list, or the one list of a screen. */
export interface ListTab<Row> {
  /** a name for the tab, unique within its list (used by the mask, load order and reload sets) */
  key: string;
  label: string;
  /** the endpoint function of the area's api */
  endpoint: (body: ListBody) => Promise<unknown>;
  body: ListBodySpec;
  answer: AnswerShape;
  columns: readonly TableColumn<Row>[];
  /** lines of a row's unfolded details; with them the row has an expand arrow */
  lines?: readonly TableLine<Row>[];
  target?: RowTarget<Row>;
  /**
   * The route-query key under which this tab hands its page to the detail screen and reads it back
   * (`PageReturn`). A tab with a key shows its pager only once an answer has brought rows, so a
   * handed-back page is never reset while the page count is not yet known.
   */
  pageKey?: string;
  /** what a failed request does to the rows shown (default 'empty') */
  onFailure?: 'empty' | 'keep';
  /** a page change whose request fails goes back to the page shown before (default false) */
  keepPageOnFailure?: boolean;
  /** false: the list asks for every row in one answer and has no pager (default true) */
  pager?: boolean;
  tickable?: boolean;
  actions?: readonly ListAction<Row>[];
  /** a move button in each row (the row tap stays the row's target) */
  rowMove?: RowMove<Row>;
}

/** A list screen: header, and one list or several tabs. */
export interface ListScreenConfig<Row> {
  title: string;
  back: TypeTable;
  /** the to-do icon's targets; null: the header has no to-do icon */
  todo: TypeTable | null;
  /** show the stored to-do count beside the icon */
  badge?: boolean;
  tabs: readonly ListTab<Row>[];
  /** the tab whose first answer (or failure) lowers the screen's own mask; none: no mask of its own */
  maskTab?: string;
  /** the order the tabs are first requested in (default: the tab order) */
  loadOrder?: readonly string[];
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Reads one page from an answer; null when the answer holds no row list where the shape says. */
export function readPage<Row>(answer: unknown, shape: AnswerShape): PageAnswer<Row> | null {
  const result = objectOf(objectOf(answer)?.result);
  if (!result) return null;
  const rows = result[shape.rows];
  if (!Array.isArray(rows)) return null;
  return { rows: rows as Row[], pages: pageCount(result[shape.pages ?? 'filelength']) };
}
