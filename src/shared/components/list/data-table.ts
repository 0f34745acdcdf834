/** How a table shows one value of a row: a key of the row or a function of it. */
export type ValueOf<Row> = (keyof Row & string) | ((row: Row) => unknown);

/** A column of the table. */
export interface TableColumn<Row> {
  label: string;
  value: ValueOf<Row>;
  /** a fixed width in px; columns without one share the rest */
  width?: number;
  /** 'danger': the row's value is drawn red where this gives it (a flag that fails a standard) */
  tone?: (row: Row) => 'danger' | null;
  /**
   * the column stays in place at the table's left ('start') or right ('end') edge while a table wider
   * than the screen scrolls sideways
   */
  sticky?: 'start' | 'end';
  /**
   * A heading over this column and the adjacent ones of the same group, in a head row above the
   * column labels; a column without a group then spans both head rows with its label.
   */
  group?: string;
  /**
   * true: a long value is cut short on one line, ending in "…"; a tap on it shows the whole text,
   * another cuts it again
   */
  cut?: boolean;
}

/** One cell of the head row above the column labels: a group's heading, or a column of none. */
export interface HeadGroup {
  label: string;
  /** how many columns it stands over */
  span: number;
  /** a column of no group: its label spans both head rows */
  single: boolean;
}

/** The head row above the column labels, or none when no column names a group. */
export function headGroups<Row>(columns: readonly TableColumn<Row>[]): HeadGroup[] | null {
  if (!columns.some((c) => c.group !== undefined)) return null;
  const out: HeadGroup[] = [];
  let previous: string | undefined;
  for (const column of columns) {
    const last = out[out.length - 1];
    if (column.group !== undefined && last && !last.single && previous === column.group) last.span++;
    else
      out.push(
        column.group === undefined
          ? { label: column.label, span: 1, single: true }
          : { label: column.group, span: 1, single: false },
      );
    previous = column.group;
  }
  return out;
}

/**
 * A filter in the header of the column labelled `column`: the label opens the list of `labels`, and
 * `index` is the one chosen (-1 for none).
 */
export interface HeadFilter {
  column: string;
  labels: readonly string[];
  index: number;
}

/** A line of a row's unfolded details: "label: value". */
export interface TableLine<Row> {
  label: string;
  value: ValueOf<Row>;
}

/** A text button of one row's own (`DataTable`'s `rowButtons`). */
export interface RowButton {
  label: string;
  /** drawn grey; a tap does nothing */
  disabled?: boolean;
  /** drawn as text alone; a tap does nothing */
  plain?: boolean;
}

/** A line of one row's own unfolded details (labels that differ from row to row). */
export interface RowLine {
  label: string;
  value: unknown;
}

/**
 * One proof line of a row's unfolded details: its name, and the address it opens. A line without an
 * address (or without a name) is inert: drawn grey when it has a name ("无附件"), empty when it has none.
 */
export interface ProofLine {
  name: string;
  address: string | null;
}

/** A value as plain text: null and undefined show nothing, everything else its text. */
export function displayText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The text a column or line shows for a row. */
export function cellText<Row>(row: Row, value: ValueOf<Row>): string {
  return displayText(typeof value === 'function' ? value(row) : row[value]);
}
