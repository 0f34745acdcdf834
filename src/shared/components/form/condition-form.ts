/**
 * A condition screen (`ConditionForm`) as configuration: its fields in order, the query keys each
 * hands to the result list and how an empty field travels there, the checks before "查询", the
 * list route, and the back and to-do targets by `type`.
 */
import type { NavigationQuery, QueryValue } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import { CLASSES, DEPARTMENTS, MAJORS, type CodeOption, type CodeTable } from '../../api/code-tables';
import type { JsonValue } from '../../composables/list-body';
import type { TypeTable } from '../../navigation/route-by-type';

/**
 * How an empty field is handed to the list: 'null' as null, 'text' as an empty text (both sent by the
 * list as null), 'omit' left out of the query (the list is then unfiltered by it).
 */
export type EmptyValue = 'null' | 'text' | 'omit';

interface FieldBase {
  /** the query key the field's value is handed on under */
  key: string;
  /** a label at the left of the field; none: the placeholder alone */
  label?: string;
  placeholder: string;
  /** how this field travels when empty (default: the form's `empty`) */
  empty?: EmptyValue;
  /**
   * The stored roles (`a0500`) the field is shown to; for any other role it is left out of the
   * screen, asks for no choices and travels as its empty value. Left out: every role.
   */
  roles?: readonly number[];
  /** false: the field is filled in on the screen but handed to no list (default true) */
  handsOn?: boolean;
  /**
   * The field shows only while the field `key` holds `value`; hidden, it keeps what it holds and
   * still hands it on.
   */
  shownWhen?: { key: string; value: string | number };
}

/** A free-text input; its text is handed on as typed, blanks included. */
export interface TextField extends FieldBase {
  kind: 'text';
  clearable?: boolean;
  /** the text the field starts with */
  default?: string;
  /** blanks at either end are dropped as the user types, so blanks alone count as empty */
  trim?: boolean;
}

/** A number input: a typed number is handed on as a number, any other text as it stands. */
export interface NumberField extends FieldBase {
  kind: 'number';
  /** the value the field starts with */
  default?: number;
  clearable?: boolean;
  /**
   * How the value travels: 'number' (default) a number wherever the text is one; 'typed-text' the
   * untouched default as a number, anything typed as the text typed; 'text' always as text
   */
  travels?: 'number' | 'typed-text' | 'text';
}

/** A date ("YYYY-MM-DD") or month ("YYYY/MM") picked from a wheel; the separator can be changed. */
export interface DateField extends FieldBase {
  kind: 'date' | 'month';
  /** the text the field starts with, or a function of today giving it */
  default?: string | ((today: Date) => string);
  /** default "-" for dates, "/" for months */
  separator?: string;
  /** the earliest and latest choices (default: ten years either side of today) */
  min?: Date;
  max?: Date;
  /** whether a chosen date can be emptied again (default true) */
  clearable?: boolean;
  /** the wheels' items read "2020 年", "01 月", "05 日" (default: the bare numbers) */
  wheelUnits?: boolean;
  /**
   * The date field (by key) that opens this one's window, as a start date opens an end date: until
   * it is set, a tap here alerts `alert` and opens nothing; this picker offers no day before it; and
   * when it moves after this field's date, this field is emptied.
   */
  after?: { key: string; alert: string };
  /** the field also takes typed text, kept as typed; the wheel opens when it gains focus */
  typed?: boolean;
  /** the text is handed on with every `separator` in it replaced by this one ("2019/05/20" as "2019-05-20") */
  handedSeparator?: string;
}

/** The context a code table's body is built in. */
export interface SourceContext {
  user: UserRecord | null;
  /** the value of the parent select (null: nothing chosen there) */
  parent: JsonValue;
  /** every field's current value (null: empty) */
  values: Readonly<Record<string, JsonValue>>;
}

/** Choices read from a code table with a body of the user's scope or of the parent's choice. */
export interface TableSource {
  table: CodeTable;
  /** the request body; null: nothing to ask (yet), the select stays without choices */
  body: (ctx: SourceContext) => Record<string, JsonValue> | null;
}

/** Fixed choices, or a function giving them when the screen opens (grades by today's year). */
export type FixedSource = readonly CodeOption[] | ((today: Date) => readonly CodeOption[]);

/** A select from a code table or a fixed list; with `parent` it is part of a cascade. */
export interface SelectField extends FieldBase {
  kind: 'select';
  options: TableSource | FixedSource;
  /**
   * The key of the select above it: when that choice changes, this one is emptied, its choices
   * dropped and asked for again with the new parent value (and so on down the cascade).
   */
  parent?: string;
  /**
   * true: the select asks its code table also while its parent is empty (at opening, with the body
   * its `body` gives for a null parent), so it can be chosen without a choice above it
   */
  asksWithoutParent?: boolean;
  /** a tap while the select has no choices opens its picker with this text (default: opens nothing) */
  emptyText?: string;
  /** whether a choice can be emptied again (default false: it can only be changed) */
  clearable?: boolean;
  /**
   * true: when the choice above changes, this select's choices are asked for again and replaced once
   * they come (a failed ask leaves them as they were), while what was chosen here stays chosen, shown
   * and handed on, until another choice is made; the selects under it are left as they are
   */
  keepsChoice?: boolean;
  /** a further query key that hands on the chosen choice's text */
  labelKey?: string;
  /** the value chosen when the screen opens (fixed choices only) */
  default?: string | number;
  /** the first choice is chosen as soon as the choices are there (when nothing else is chosen) */
  preselectFirst?: boolean;
}

/** The class select under a major select (key `b0300`), asking by the chosen major. */
export const CLASS_OF_MAJOR: SelectField = {
  kind: 'select',
  key: 'b0400',
  placeholder: '请选择班级',
  parent: 'b0300',
  options: { table: CLASSES, body: ({ parent }) => (parent === null ? null : { b0300: parent }) },
};

/** The college's department, major and class selects, each asking by the choice above it. */
export const DEPARTMENT_MAJOR_CLASS: readonly SelectField[] = [
  {
    kind: 'select',
    key: 'b0100',
    placeholder: '请选择系别',
    options: { table: DEPARTMENTS, body: () => ({}) },
  },
  {
    kind: 'select',
    key: 'b0300',
    placeholder: '请选择专业',
    parent: 'b0100',
    options: { table: MAJORS, body: ({ parent }) => (parent === null ? null : { b0100: parent }) },
  },
  CLASS_OF_MAJOR,
];

/** A row of radio buttons with fixed choices. */
export interface RadioField {
  kind: 'radio';
  key: string;
  label?: string;
  options: readonly CodeOption[];
  /** the value chosen when the screen opens; none: nothing chosen */
  default?: string | number;
  empty?: EmptyValue;
}

export type ConditionField = TextField | NumberField | DateField | SelectField | RadioField;

/** The current values by query key (null: empty), read by checks. */
export type ConditionValues = Readonly<Record<string, JsonValue>>;

export interface ConditionFormConfig {
  title: string;
  fields: readonly ConditionField[];
  /** the result list "查询" opens */
  list: {
    path: string;
    /** keys of the query the screen was opened with that are handed on as they came (`tabIndex`) */
    carry?: readonly string[];
    /** further keys with fixed values */
    fixed?: Readonly<Record<string, QueryValue>>;
    /** keys of the signed-in user's record handed on as they are stored (left out when it has none) */
    fromUser?: readonly string[];
  };
  /** how an empty field travels (default 'null') */
  empty?: EmptyValue;
  /** checks in order before the list opens; the first text returned is alerted and stops it */
  checks?: readonly ((values: ConditionValues) => string | null)[];
  back: TypeTable;
  /** the to-do icon's targets; null: the header has no to-do icon */
  todo: TypeTable | null;
  /** show the stored to-do count beside the icon */
  badge?: boolean;
  /** the text of the query button (default "查询") */
  submitLabel?: string;
  /**
   * The buttons stay in the bottom button row while the fields scroll above them (default); false
   * draws them in the flow below the fields.
   */
  submitAtFoot?: boolean;
  /** a second button under the query button that opens its target without the fields' values */
  cancel?: { label: string; target: TypeTable };
  /** true: the back arrow goes one step back in the history (the user's home when there is none) */
  historyBack?: boolean;
  /** the title by the route query and the stored user (in place of `title`) */
  titleFor?: (query: NavigationQuery, user: UserRecord | null) => string;
  /**
   * The list "查询" opens, by the route query and the stored user (in place of `list.path`); null:
   * "查询" does nothing.
   */
  listFor?: (query: NavigationQuery, user: UserRecord | null) => string | null;
  /** a line of text under the fields */
  note?: string;
}

/** What the screen holds for one field: the text typed or picked, or the position chosen (-1 none). */
export type FieldState = { text: string; typed?: boolean } | { index: number };

/** The fields a user of the stored role sees. */
export function fieldsFor(fields: readonly ConditionField[], role: number | null): ConditionField[] {
  return fields.filter((f) => !('roles' in f) || !f.roles || (role !== null && f.roles.includes(role)));
}

/** Whether a value counts as empty: null or an empty text. */
export function isEmpty(value: JsonValue | undefined): boolean {
  return value === undefined || value === null || value === '';
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The fixed choices of a select or radio field, as the screen opens today. */
export function fixedOptions(field: SelectField | RadioField, today: Date): readonly CodeOption[] | null {
  const source = field.options;
  if (typeof source === 'function') return source(today);
  return Array.isArray(source) ? (source as readonly CodeOption[]) : null;
}

/** Whether a select reads a code table. */
export function isTableSource(source: SelectField['options']): source is TableSource {
  return typeof source === 'object' && !Array.isArray(source) && 'table' in source;
}

/** The state a field starts with, given its choices when they are fixed. */
export function initialState(field: ConditionField, options: readonly CodeOption[], today: Date): FieldState {
  switch (field.kind) {
    case 'text':
      return { text: field.default ?? '' };
    case 'number':
      return { text: field.default === undefined ? '' : String(field.default) };
    case 'date':
    case 'month': {
      const d = field.default;
      return { text: d === undefined ? '' : typeof d === 'function' ? d(today) : d };
    }
    case 'select':
      if (field.default === undefined && field.preselectFirst) return { index: options.length > 0 ? 0 : -1 };
      return {
        index: field.default === undefined ? -1 : options.findIndex((o) => o.value === field.default),
      };
    case 'radio':
      return {
        index: field.default === undefined ? -1 : options.findIndex((o) => o.value === field.default),
      };
  }
}

/** A field's value as it is handed on: null when empty. */
export function fieldValue(
  field: ConditionField,
  state: FieldState,
  options: readonly CodeOption[],
): JsonValue {
  if ('index' in state) return options[state.index]?.value ?? null;
  if (state.text === '') return null;
  if ((field.kind === 'date' || field.kind === 'month') && field.handedSeparator !== undefined) {
    const sep = field.separator ?? (field.kind === 'month' ? '/' : '-');
    return state.text.split(sep).join(field.handedSeparator);
  }
  if (field.kind === 'number') {
    const travels = field.travels ?? 'number';
    if (travels === 'text' || (travels === 'typed-text' && state.typed)) return state.text;
    return DECIMAL.test(state.text.trim()) ? Number(state.text) : state.text;
  }
  return state.text;
}

/** The chosen choice's text of a select (null: nothing chosen). */
export function fieldLabel(state: FieldState, options: readonly CodeOption[]): string | null {
  return 'index' in state ? (options[state.index]?.label ?? null) : null;
}

function emptyAs(policy: EmptyValue): QueryValue | undefined {
  if (policy === 'text') return '';
  if (policy === 'null') return null;
  return undefined;
}

/** What the list is opened with for each field: its value, or the empty value of its policy. */
export function conditionQuery(
  config: ConditionFormConfig,
  values: ConditionValues,
  labels: Readonly<Record<string, string | null>>,
  opened: NavigationQuery,
  user: UserRecord | null = null,
): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const key of config.list.carry ?? []) {
    const value = opened[key];
    if (value !== undefined) query[key] = value;
  }
  Object.assign(query, config.list.fixed ?? {});
  for (const key of config.list.fromUser ?? []) {
    const value = user?.[key];
    if (typeof value === 'string' || typeof value === 'number') query[key] = value;
  }
  for (const field of config.fields) {
    if ('handsOn' in field && field.handsOn === false) continue;
    const policy = field.empty ?? config.empty ?? 'null';
    const value = values[field.key];
    const put = (key: string, v: JsonValue | undefined) => {
      if (isEmpty(v)) {
        const e = emptyAs(policy);
        if (e !== undefined) query[key] = e;
      } else if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') {
        query[key] = v;
      }
    };
    put(field.key, value);
    if (field.kind === 'select' && field.labelKey) put(field.labelKey, labels[field.key]);
  }
  return query;
}

/** The day a date text of the form "YYYY{sep}MM{sep}DD" (or a month, "YYYY{sep}MM") names, or undefined. */
export function dateOf(text: string, separator: string): Date | undefined {
  const parts = text.split(separator).map(Number);
  const [y, m, d] = parts;
  if (y === undefined || m === undefined || parts.some((n) => !Number.isInteger(n))) return undefined;
  return new Date(y, m - 1, d ?? 1);
}
