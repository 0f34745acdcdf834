import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { ListBody, ListBodySpec } from '../../composables/list-body';
import type { MoveSpec } from '../../composables/move';
import { pageCount, type PageAnswer } from '../../composables/use-paged-query';
import type { TypeTable } from '../../navigation/route-by-type';
import type { CodeOption } from '../../api/code-tables';
import type { ProofLine, TableColumn, TableLine } from './data-table';

/** Where a list's rows and page count sit under the answer's `result`. */
export interface AnswerShape {
  /** key of the row array under `result`; '' : `result` itself is the row array (no page count) */
  rows: string;
  /** key of the page count under `result` (default `filelength`) */
  pages?: string;
  /** the page count is taken only while this key (under `result`) holds a count other than 0 */
  pagesWhen?: string;
  /** true: an answer with no rows and a page count of 0 clears the count, so the pager hides */
  zeroPages?: boolean;
  /**
   * true: an answer without a positive page count clears the count (the pager goes and the count
   * line is blank), whatever rows it brings; otherwise the count stays as it was
   */
  uncountedClears?: boolean;
  /**
   * a count key under `result`: unless it is above 0 the answer holds no rows, whatever it lists, and
   * no pages (the pager goes)
   */
  gate?: string;
}

/** Where a tap on a row leads, and the keys it hands over (the tab's page key is added by the list). */
export interface RowTarget<Row> {
  path: string;
  keys: (row: Row, query: NavigationQuery) => Record<string, unknown>;
  /**
   * true: the row itself goes along in the history entry (`gotoWithRow`), the query carrying only
   * the keys; the next screen reads it with `handedRow()`
   */
  handRow?: boolean;
}

/** What a list action sees: the rows of the shown page, the ticked ones, the query and the user. */
export interface ListActionContext<Row> {
  rows: readonly Row[];
  ticked: readonly Row[];
  query: NavigationQuery;
  user: UserRecord | null;
  /** the choice above the tabs (null: none made, or the screen has none) */
  choice?: string | number | null;
}

/** A button under a list that moves its rows (one-click submission, batch moves). */
export interface ListAction<Row> {
  move: MoveSpec<ListActionContext<Row>>;
  /** whether the button is shown (default: while the page has rows) */
  shown?: (ctx: ListActionContext<Row>) => boolean;
  /** the tabs loaded again after the move succeeded */
  reload: readonly string[];
  /** true: on the success answer the tabs are loaded again at once, while the success alert is open */
  reloadBeforeAlert?: boolean;
  /**
   * true: the reloaded tabs are emptied before they are asked for again (their ticks go too), so a
   * reload that fails shows none of the rows the move already sent
   */
  emptyBeforeReload?: boolean;
}

/** What a row's own move sees: that row, the query and the user. */
export interface RowMoveContext<Row> {
  row: Row;
  query: NavigationQuery;
  user: UserRecord | null;
  /** the choice above the tabs (null: none made, or the screen has none) */
  choice?: string | number | null;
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
  /**
   * true: the tabs are loaded again as soon as the move's request is answered, whatever the answer
   * and while its alert is still open; a failed request reloads nothing
   */
  reloadOnAnswer?: boolean;
  /** true: on the success answer the tabs are loaded again at once, while the success alert is open */
  reloadBeforeAlert?: boolean;
}

/** Several text buttons side by side in one column at the end of each row, each moving that row. */
export interface RowMoves<Row> {
  header: string;
  width?: number;
  moves: readonly Omit<RowMove<Row>, 'header' | 'width' | 'reloadOnAnswer'>[];
}

/** A move button under a row's unfolded details, for the rows `shown` keeps. */
export interface LineMove<Row> extends Omit<RowMove<Row>, 'header' | 'width' | 'reloadOnAnswer'> {
  shown: (row: Row) => boolean;
}

/** What one row's own control is: plain text, a text button opening a target, or one running a move. */
export type RowControl<Row> =
  | { kind: 'text'; label: string }
  | { kind: 'open'; label: string; tone?: 'primary' | 'danger'; target: RowTarget<Row> }
  | { kind: 'move'; tone?: 'primary' | 'danger'; move: MoveSpec<RowMoveContext<Row>> };

/** A column of its own at the end of each row whose control the row chooses. */
export interface RowControls<Row> {
  header: string;
  width?: number;
  of: (row: Row) => RowControl<Row>;
  /**
   * the tabs loaded again after a row's move: 'success' (default) once it succeeded, 'answer' as soon
   * as its request is answered, whatever the answer and while its alert is still open (a failed
   * request reloads nothing)
   */
  reload?: readonly string[];
  reloadWhen?: 'success' | 'answer';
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
  /** what a failed request or an unreadable answer does to the rows shown (default 'empty') */
  onFailure?: 'empty' | 'keep';
  /** the kit's text for no data ("暂无数据"), shown by an empty table once an answer was read */
  emptyText?: string;
  /** what an answer without a row list does to the rows shown (default: as `onFailure`) */
  onNoList?: 'empty' | 'keep';
  /** a page change whose request fails goes back to the page shown before (default false) */
  keepPageOnFailure?: boolean;
  /**
   * A load that finds its page past the last one (the last rows of the last page went away) always
   * asks for the last page instead; true: also when the answer gives no page count (page 1 then)
   */
  toLastPage?: boolean;
  /** shows only the answer's rows that pass this test, in the answer's order */
  rowFilter?: (row: Row) => boolean;
  /** false: the list asks for every row in one answer and has no pager (default true) */
  pager?: boolean;
  /**
   * What a tap on this tab's title does, also on the tab shown: 'reload' asks for its rows again,
   * 'empty-reload' first empties them (default: nothing)
   */
  onTap?: 'reload' | 'empty-reload';
  /** true: the tab is not asked for at mount, only when its title is tapped or the choice changes */
  lazy?: boolean;
  tickable?: boolean;
  /** with `tickable`: a tick box in the head of the tick column that ticks or clears every row shown */
  tickAll?: boolean;
  /** 'ticked': actions see the ticked rows in the order they were ticked (default: row order) */
  tickOrder?: 'rows' | 'ticked';
  /** 'after-expand': the tick box stands right of the expand arrow (default: in front of it) */
  tickPlace?: 'before-expand' | 'after-expand';
  /** the pager shows only once an answer has brought rows (as with `pageKey`) */
  pagerAfterRows?: boolean;
  actions?: readonly ListAction<Row>[];
  /** true: the actions stay in view at the foot of the screen while the rows scroll above them */
  actionsAtFoot?: boolean;
  /** a move button in each row (the row tap stays the row's target) */
  rowMove?: RowMove<Row>;
  /** several move buttons in one column of each row (in place of `rowMove`) */
  rowMoves?: RowMoves<Row>;
  /**
   * A button at the foot of a row's unfolded details that moves that row, drawn only for the rows
   * `shown` keeps (a request offered while the record's state allows it)
   */
  lineMove?: LineMove<Row>;
  /**
   * A text button in a column of its own at the end of each row that opens the row's `target`; a tap
   * elsewhere on the row then does nothing. The screen's stage gate may close it.
   */
  rowOpen?: { header: string; label: string; width?: number };
  /** a control in a column of its own at the end of each row, chosen by the row (the row tap stays the row's target) */
  rowControls?: RowControls<Row>;
  /**
   * A line above the table, "共" + the answer's count under this key (under `result`) + "条"; blank
   * while the tab's latest answer gives no page count.
   */
  countKey?: string;
  /**
   * A text button of each row's own in a last column (header `header`): the row's label, or null for
   * an empty cell; an `inert` label is plain text. A tap on a live one runs `rowMove` when the tab has
   * one, else opens the row's `target`; a tap elsewhere on the row stays the row tap.
   */
  rowButtonOf?: { header: string; width?: number; of: (row: Row) => RowButtonLabel | null };
  /** true: the last column (the row's own buttons) stays in view at the right when the table scrolls sideways */
  stickyEnd?: boolean;
  /** proof lines shown under a row's unfolded details; a tap on one that opens calls `openProof` */
  proofLines?: (row: Row) => readonly ProofLine[];
  openProof?: (row: Row, line: ProofLine, query: NavigationQuery) => void;
}

/** The label of one row's own button; an inert one is plain text that does nothing. */
export interface RowButtonLabel {
  label: string;
  inert?: boolean;
}

/**
 * A select above the tabs (a school year). Its choice is sent under `key` in every tab's body; a
 * change of choice starts every tab again at page 1 (page counts back to 0).
 */
export interface ListChoice {
  placeholder: string;
  /** the body key the choice is sent under */
  key: string;
  /** the choices, asked for once at mount; a failed ask leaves the select without choices */
  options: () => Promise<readonly CodeOption[]>;
  /**
   * A month picker ("YYYY/MM") in place of the select (its `options` are not asked for): while no
   * month is picked every body carries `unchosen()` under the key; a picked month cannot be emptied.
   */
  month?: { unchosen: () => string };
  /**
   * How a tab's body carries the key while nothing is chosen: 'omit' (default) leaves it out;
   * 'empty-after-first' leaves it out of each tab's first load and sends the empty text on later ones;
   * 'null-after-first' leaves it out of each tab's first load and sends null on later ones
   */
  unchosen?: 'omit' | 'empty-after-first' | 'null-after-first';
  /** whether a change of choice raises the screen's own mask until a tab has answered */
  masks?: boolean;
  /**
   * true: the choice is not sent in the tabs' bodies and a change of it reloads nothing; only the
   * moves read it (`choice` of their context)
   */
  movesOnly?: boolean;
  /** the choice to start on, read once before the first loads (a choice kept over a trip elsewhere) */
  initial?: () => string | number | null;
  /** told every choice made */
  onChoose?: (value: string | number | null) => void;
  /** a first choice with this label that stands for every value: it sends the key as null */
  allLabel?: string;
  /**
   * The choice is offered in the header of the column with this label (a column filter) in place of
   * the select above the tabs; it is sent and reloads as that select does.
   */
  inColumn?: string;
  /**
   * with `allLabel`: that choice counts as no choice, so choosing it while nothing has been chosen
   * yet changes nothing and sends nothing
   */
  allMeansNone?: boolean;
}

/**
 * A search row above the tabs: a text input and its button. The key is left out of every body until
 * the button is first pressed; from then on the text (the empty text included) is sent, and each
 * press starts every tab again at page 1.
 */
export interface ListSearch {
  placeholder: string;
  /** the body key the text is sent under */
  key: string;
  /** the button's text */
  button: string;
  /**
   * what a tab's later loads send: 'searched' (default) the text of the last press of the button,
   * nothing before it; 'typed' the text now in the box on every load after the tab's first
   */
  sends?: 'searched' | 'typed';
}

/** A stage window in ms; both bounds belong to it. */
export interface StageWindow {
  start: number;
  end: number;
}

/**
 * A gate on the row buttons (`rowOpen`) of one tab: they open only while the moment the screen was
 * opened lies inside the window the stage answer gives. Until that answer, and when it fails or
 * brings no window, the window is 0 to 0 and the buttons show `closedLabel`, disabled.
 */
export interface StageGate {
  tab: string;
  load: () => Promise<StageWindow | null>;
  closedLabel: string;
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
  /** tabs any of whose first answers (or failures) lowers the screen's own mask, raised at mount */
  maskTabs?: readonly string[];
  /** tabs whose page changes raise the screen's own mask until that tab's answer (or failure) */
  maskPageChanges?: readonly string[];
  /**
   * A move's request raises the screen's own mask; a refusal or failure lowers it, and after a success
   * the answer (or failure) of this tab's reload does.
   */
  maskMoves?: string;
  /** a select above the tabs whose choice every tab sends */
  choice?: ListChoice;
  /** a search row above the tabs whose text every tab sends */
  search?: ListSearch;
  stageGate?: StageGate;
  /** a button above the list, at its right, that opens its target (an older list's "查询") */
  opens?: { label: string; target: TypeTable };
}

/** The options of a tabbed list beyond its tabs (see `ListScreenConfig`). */
export type TabbedListOptions = Pick<
  ListScreenConfig<unknown>,
  'maskTabs' | 'maskPageChanges' | 'maskMoves' | 'choice' | 'search' | 'stageGate'
>;

/** Whether a moment lies inside a window, both bounds included. */
export function insideWindow(window: StageWindow, moment: number): boolean {
  return window.start <= moment && moment <= window.end;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The count line of a tab from an answer: "共N条" while it gives a page count, else blank. */
export function countLine(answer: unknown, shape: AnswerShape, countKey: string): string {
  const result = objectOf(objectOf(answer)?.result);
  if (!result || pageCount(result[shape.pages ?? 'filelength']) === null) return '';
  const count = result[countKey];
  return typeof count === 'number' || typeof count === 'string' ? `共${count}条` : '';
}

/** Reads one page from an answer; null when the answer holds no row list where the shape says. */
export function readPage<Row>(answer: unknown, shape: AnswerShape): PageAnswer<Row> | null {
  if (shape.rows === '') {
    const rows = objectOf(answer)?.result;
    return Array.isArray(rows) ? { rows: rows as Row[], pages: null } : null;
  }
  const result = objectOf(objectOf(answer)?.result);
  if (!result) return null;
  const rows = result[shape.rows];
  // no count under the gate: no rows, and no pages, so the pager goes
  if (shape.gate !== undefined && !(Number(result[shape.gate]) > 0))
    return { rows: [], pages: null, noPages: true };
  if (!Array.isArray(rows)) return null;
  const count = result[shape.pages ?? 'filelength'];
  if (shape.zeroPages && rows.length === 0 && (count === 0 || count === '0'))
    return { rows: [], pages: null, noPages: true };
  const counted = shape.pagesWhen === undefined || pageCount(result[shape.pagesWhen]) !== null;
  const pages = counted ? pageCount(count) : null;
  if (pages === null && shape.uncountedClears) return { rows: rows as Row[], pages: null, noPages: true };
  return { rows: rows as Row[], pages };
}
