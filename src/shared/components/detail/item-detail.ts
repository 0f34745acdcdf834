import type { NavigationQuery, QueryValue } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { CodeOption } from '../../api/code-tables';
import type { MoveSpec } from '../../composables/move';
import type { TypeTable } from '../../navigation/route-by-type';
import type { ValueOf } from '../list/data-table';

/** The value of the detail's input as a move sends it: the loaded value, or the text typed. */
export type DetailInputValue = string | number | null;

/** What a move of a detail screen sees. */
export interface DetailContext<Item> {
  /** the loaded record; null until (or unless) the load succeeded */
  item: Item | null;
  /** the input's value: the loaded value where it is read-only, the text typed where it is editable */
  input: DetailInputValue;
  /** whether the input was editable (the record came without a value of its own) */
  inputTyped: boolean;
  /** the values of the `field` blocks by key (null: nothing chosen or typed) */
  fields: Readonly<Record<string, DetailFieldValue>>;
  query: NavigationQuery;
  user: UserRecord | null;
}

/** The value of a `field` block: the text typed, the value chosen, or null. */
export type DetailFieldValue = string | number | null;

/**
 * A field of the detail that the user fills in, beside the one `input`: a text, a text area or a
 * select. A text field's value is its text ("" when empty); a select's the chosen value or null.
 */
export interface DetailField<Item> {
  key: string;
  label: string;
  placeholder: string;
  control: 'text' | 'textarea' | 'select';
  /** a select's choices; a failed ask leaves it without choices */
  options?: (item: Item | null) => Promise<readonly CodeOption[]>;
  /** when the choices are asked: at mount (default) or once the record has loaded */
  optionsWhen?: 'mount' | 'item';
  /**
   * the value the field takes once the record has loaded; a select takes it only when one of its
   * choices holds it (compared as text, so "2" and 2 are one key), and then the choice's own value,
   * whichever of the record and the choices arrives first; otherwise it stays empty
   */
  preset?: (item: Item) => DetailFieldValue;
  /** shown only while this holds for the current values; a hidden field keeps its value */
  shownWhen?: (values: Readonly<Record<string, DetailFieldValue>>) => boolean;
}

/** One block of the detail, top to bottom. */
export type DetailBlock<Item> =
  /**
   * a cell with the value as plain text: 'value' (default) at the right of the label, 'inside' on the
   * cell's second line under the label
   */
  | {
      kind: 'text';
      label: string;
      value: ValueOf<Item>;
      layout?: 'value' | 'inside';
      /**
       * a read-only text box of this many lines in place of the cell (the label at its left, the
       * placeholder inside it while the value is empty); it takes no input and has no clear button
       */
      rows?: number;
      /**
       * shown, grey, while the value is empty: this text; null: nothing, also where the detail's
       * `labelPlaceholders` holds; left out: the label where `labelPlaceholders` holds
       */
      placeholder?: string | null;
    }
  /**
   * stored text that may hold markup, shown as formatting after the sanitiser: 'inside' within the
   * labelled cell, 'below' in a cell of its own under it
   */
  | { kind: 'rich'; label: string; value: ValueOf<Item>; layout: 'inside' | 'below' }
  /** the proof cells */
  | { kind: 'proofs' }
  /** the input field */
  | { kind: 'input' }
  /** a field the user fills in */
  | { kind: 'field'; field: DetailField<Item> };

/** How the proof cells show the record's attachments and open the viewer. */
export interface ProofCellsConfig<Proof> {
  /** the second line of every proof cell */
  label: string;
  title: ValueOf<Proof>;
  address: ValueOf<Proof>;
  key: ValueOf<Proof>;
  /** the code that tells the viewer where its back arrow returns */
  viewerCode: string;
  /** the record keys the viewer hands back */
  viewerKeys: (query: NavigationQuery) => Record<string, QueryValue | undefined>;
  /**
   * true: the record itself goes to the viewer in the history entry (`openProofViewer`'s row), for a
   * screen that was handed its row; the viewer hands it back the same way
   */
  withRow?: boolean;
}

/** The optional input field (a reviewer's score). */
export interface DetailInputConfig<Item> {
  label: string;
  placeholder: string;
  /** whether the loaded record leaves the field to be typed in; it starts empty then */
  editable: (item: Item) => boolean;
  /** the value shown, read-only, when the record has one */
  value: (item: Item) => DetailInputValue;
  /** a box of this many lines instead of one line */
  rows?: number;
}

/**
 * What `read` makes of an answer: the record and its proofs; 'empty' for a readable answer that
 * holds no record (the cells stay empty, no proof cell, no failure shown); null for an answer that
 * cannot be read (shown as a failed load, with "重新加载").
 */
export type DetailRead<Item, Proof> = { item: Item; proofs: readonly Proof[] } | 'empty' | null;

/**
 * The record of an envelope's `result`: 'first' reads the first element of an array, 'itself' the
 * object that `result` is. A `result` that is null or missing, an empty array or a first element
 * that is null is 'empty'; an answer that is no object, or a `result` (or first element) of another
 * type, is null.
 */
export function resultRecord(answer: unknown, holds: 'first' | 'itself'): object | 'empty' | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const result: unknown = (answer as { result?: unknown }).result;
  if (result === undefined || result === null) return 'empty';
  if (holds === 'itself') return typeof result === 'object' && !Array.isArray(result) ? result : null;
  if (!Array.isArray(result)) return null;
  const first: unknown = result[0];
  if (first === undefined || first === null) return 'empty';
  return typeof first === 'object' && !Array.isArray(first) ? first : null;
}

/** A `read` from `resultRecord`: the record found and the proofs it holds. */
export function readResult<Item extends object, Proof>(
  holds: 'first' | 'itself',
  proofsOf: (item: Item) => readonly Proof[],
): (answer: unknown) => DetailRead<Item, Proof> {
  return (answer) => {
    const record = resultRecord(answer, holds);
    if (record === null || record === 'empty') return record;
    return { item: record as Item, proofs: proofsOf(record as Item) };
  };
}

/** A screen showing one record with its proofs and the moves its level may make. */
export interface ItemDetailConfig<Item, Proof> {
  title: string;
  /** posts the load: the endpoint function with its body from the route query */
  load: (query: NavigationQuery) => Promise<unknown>;
  /** the record and its proofs from the answer (`DetailRead`) */
  read: (answer: unknown) => DetailRead<Item, Proof>;
  blocks: readonly DetailBlock<Item>[];
  /** every empty text cell shows its label as placeholder, unless its block says otherwise */
  labelPlaceholders?: boolean;
  proofs: ProofCellsConfig<Proof>;
  input?: DetailInputConfig<Item>;
  moves?: readonly MoveSpec<DetailContext<Item>>[];
  /**
   * whether the moves stay disabled until the record has loaded (default true): while the load runs,
   * after it failed and after an answer without a record, a move would decide on a record nobody saw;
   * false only for moves that send nothing of the record and decide on none
   */
  movesNeedItem?: boolean;
  /** true: the moves stand in the bottom button row while the record scrolls above them */
  movesAtFoot?: boolean;
  back: (query: NavigationQuery) => { path: string; query: Record<string, unknown> };
  /** a mask of the screen's own from its creation until the load has ended */
  ownMask?: boolean;
  /** the to-do icon's targets by `type`; left out: the header has no to-do icon */
  todo?: TypeTable;
  /** show the stored to-do count beside the to-do icon */
  badge?: boolean;
}
