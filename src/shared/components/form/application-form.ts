import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { MoveSpec } from '../../composables/move';
import type { AttachmentList, ProofUploadAnswer } from '../../composables/proof-upload';
import type { TypeTable } from '../../navigation/route-by-type';

/** What the read-only cells of a form see: the signed-in user and the record the form loaded. */
export interface FormSource<Data> {
  user: UserRecord | null;
  /** the loaded record; null until (or unless) its load succeeded, and on forms that load none */
  data: Data | null;
}

/** What the checks and the submission of a form see. */
export interface FormContext<Data> extends FormSource<Data> {
  /** every input's text as typed, by its key ("" until typed) */
  values: Readonly<Record<string, string>>;
  /** the proof strings of the uploads answered so far, paired by position */
  proofs: AttachmentList;
  query: NavigationQuery;
}

/** One block of a form, top to bottom. */
export type FormBlock<Data> =
  /** a read-only cell; its placeholder shows while the value is empty */
  | { kind: 'cell'; label: string; value: (source: FormSource<Data>) => unknown; placeholder?: string }
  /** a text input of one line, or of several (`rows`) */
  | {
      kind: 'text' | 'textarea';
      key: string;
      label: string;
      placeholder: string;
      rows?: number;
      /** shown only while this holds (a hidden input keeps its text) */
      shownWhen?: (values: Readonly<Record<string, string>>) => boolean;
    }
  /** a choice of fixed texts from a wheel; its value is the text chosen ("" for none) */
  | { kind: 'choice'; key: string; label: string; placeholder: string; options: readonly string[] }
  /** the upload box */
  | { kind: 'proofs' };

/**
 * One check of the submission, in order: the first that fails alerts its text and stops the
 * submission; with `empties`, that input is emptied too (a format check).
 */
export interface FormCheck<Data> {
  fails: (ctx: FormContext<Data>) => boolean;
  text: string;
  empties?: string;
}

/**
 * An application form: read-only cells of the user and of a record it loads, inputs, the upload box,
 * ordered checks and "提交", a move (confirm, request, success test, texts, where it leads).
 */
export interface ApplicationFormConfig<Data> {
  title: string;
  back: TypeTable;
  /** the to-do icon's targets; null: no icon */
  todo: TypeTable | null;
  /** the record the cells show besides the user (the applicant's data), asked for once at mount */
  load?: {
    send: (source: { user: UserRecord | null; query: NavigationQuery }) => Promise<unknown>;
    /** the record from the answer; null for an answer without one (the cells stay empty) */
    read: (answer: unknown) => Data | null;
  };
  blocks: readonly FormBlock<Data>[];
  /** the process's upload endpoint, for the `proofs` block */
  upload?: (file: File) => Promise<ProofUploadAnswer>;
  /** the most files the upload box holds (default 10) */
  maxFiles?: number;
  checks: readonly FormCheck<Data>[];
  /** the move of "提交"; its own `checks` run after the form's */
  submit: MoveSpec<FormContext<Data>>;
}

/** The keys of the given inputs whose text is empty (blanks are text). */
export function emptyInputs(values: Readonly<Record<string, string>>, keys: readonly string[]): string[] {
  return keys.filter((key) => (values[key] ?? '') === '');
}

/** A check that fails while any of the inputs is empty. */
export function allFilled<Data>(keys: readonly string[], text: string): FormCheck<Data> {
  return { fails: (ctx) => emptyInputs(ctx.values, keys).length > 0, text };
}

/** A format check of one input: it fails, and empties the input, when `valid` does not hold. */
export function formatCheck<Data>(
  key: string,
  valid: (text: string) => boolean,
  text: string,
): FormCheck<Data> {
  return { fails: (ctx) => !valid(ctx.values[key] ?? ''), text, empties: key };
}

/** The move "提交" with the form's checks in front of its own. */
export function submitWithChecks<Data>(
  config: Pick<ApplicationFormConfig<Data>, 'checks' | 'submit'>,
  empty: (key: string) => void,
): MoveSpec<FormContext<Data>> {
  const formChecks = config.checks.map((check) => (ctx: FormContext<Data>) => {
    if (!check.fails(ctx)) return null;
    if (check.empties !== undefined) empty(check.empties);
    return check.text;
  });
  return { ...config.submit, checks: [...formChecks, ...(config.submit.checks ?? [])] };
}
