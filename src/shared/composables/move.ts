import { bridge } from '@/app/bridge';
import { alert, confirm, prompt } from '@/app/dialogs';
import { goback, goto } from '@/app/navigation';

/** What a move asks before it is sent: a confirm box, or a prompt for an opinion that may not be empty. */
export type MoveQuestion =
  | { kind: 'confirm'; text: string }
  | {
      kind: 'prompt';
      text: string;
      /** the alert when the opinion is left empty */
      emptyAlert: string;
      /** an opinion of blanks alone counts as empty (it is still sent as typed when it is not) */
      blankIsEmpty?: boolean;
      /** 'toast': the empty-opinion text is a brief notice instead of an alert */
      emptyNotice?: 'alert' | 'toast';
      /** true: the prompt has no title, its text stands above the input */
      untitled?: boolean;
    };

/** Where a completed move leads, and whether it goes there before or after its alert is closed. */
export interface MoveNext {
  path: string;
  query?: Record<string, unknown>;
  /** 'after-alert' (default): when the user closes the success alert; 'before-alert': at once */
  when?: 'after-alert' | 'before-alert';
  /** true: one step back in the history instead of opening `path` */
  back?: boolean;
}

/**
 * One move of a record (publish, reject, submit…), as configuration: its button, the checks before
 * it, the question it asks, the request, the test of its answer, the texts and where it leads.
 */
export interface MoveSpec<C> {
  label: string;
  /** 'danger' draws the button red (rejections), 'plain' unhighlighted; 'primary' is the default */
  tone?: 'primary' | 'danger' | 'plain';
  /**
   * Sent at the press, before the checks (which may read what it fetched); they run once it has
   * ended, also when it failed.
   */
  prepare?: (ctx: C) => Promise<unknown>;
  /**
   * checks in order before anything is asked; the first text returned is alerted and stops the move;
   * false stops it without a word
   */
  checks?: readonly ((ctx: C) => string | false | null)[];
  ask?: MoveQuestion;
  /**
   * checks in order after the question was answered (and before the request): the first text
   * returned, or resolved, is alerted and stops the move
   */
  checksAfterAsk?: readonly ((ctx: C) => string | null | Promise<string | null>)[];
  /** posts the move; `opinion` is the text the prompt got ("" without a prompt) */
  send: (ctx: C, opinion: string) => Promise<unknown>;
  /** whether the answer is the success answer */
  succeeded: (answer: unknown) => boolean;
  /**
   * alerted on success, or a function of the success answer giving it (a verdict the back end
   * wrote); '' shows no alert (the move goes on at once)
   */
  successText: string | ((answer: unknown) => string);
  /** shown on a failed request or any other answer; nothing is shown without it */
  failureText?: string;
  /**
   * shown instead of `failureText` on an answer that is not the success answer (the request itself
   * went through); null shows nothing then. Left out, such an answer shows `failureText`. A function
   * chooses the text by the answer.
   */
  refusalText?: string | null | ((answer: unknown) => string | null);
  /** runs as soon as the success answer is in, before its alert (a list reloaded under the alert) */
  onSuccess?: (ctx: C) => void;
  then?: (ctx: C) => MoveNext | null;
}

export type MoveOutcome = 'done' | 'failed' | 'stopped';

/** The back end's usual success answer: `msg` "success". */
export function msgSuccess(answer: unknown): boolean {
  return answer !== null && typeof answer === 'object' && (answer as { msg?: unknown }).msg === 'success';
}

/** Answers that report success by `retStatus` 0. */
export function retStatusZero(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const status = (answer as { retStatus?: unknown }).retStatus;
  return status === 0 || status === '0';
}

/** Runs a move: checks, question, request, answer test, alert, navigation. */
export async function runMove<C>(spec: MoveSpec<C>, ctx: C): Promise<MoveOutcome> {
  if (spec.prepare) await spec.prepare(ctx).catch(() => undefined);
  for (const check of spec.checks ?? []) {
    const stop = check(ctx);
    if (stop === false) return 'stopped';
    if (stop) {
      await alert(stop);
      return 'stopped';
    }
  }
  let opinion = '';
  if (spec.ask?.kind === 'confirm') {
    if (!(await confirm(spec.ask.text))) return 'stopped';
  } else if (spec.ask?.kind === 'prompt') {
    const typed = await prompt(spec.ask.text, { untitled: spec.ask.untitled ?? false });
    if (typed === null) return 'stopped';
    if (typed === '' || (spec.ask.blankIsEmpty && typed.trim() === '')) {
      if (spec.ask.emptyNotice === 'toast') bridge().toast(spec.ask.emptyAlert);
      else await alert(spec.ask.emptyAlert);
      return 'stopped';
    }
    opinion = typed;
  }
  for (const check of spec.checksAfterAsk ?? []) {
    const stop = await check(ctx);
    if (stop) {
      await alert(stop);
      return 'stopped';
    }
  }
  let ok: boolean;
  let answered = false;
  let answer: unknown;
  try {
    answer = await spec.send(ctx, opinion);
    answered = true;
    ok = spec.succeeded(answer);
  } catch {
    ok = false;
  }
  if (!ok) {
    const own = spec.refusalText;
    const refusal = typeof own === 'function' ? (answered ? own(answer) : undefined) : own;
    const text = answered && refusal !== undefined ? refusal : spec.failureText;
    if (text) await alert(text);
    return 'failed';
  }
  spec.onSuccess?.(ctx);
  const successText = typeof spec.successText === 'function' ? spec.successText(answer) : spec.successText;
  const next = spec.then?.(ctx) ?? null;
  const go = (to: MoveNext) => (to.back ? goback() : goto(to.path, to.query ?? {}));
  if (spec.successText === '') {
    if (next) go(next);
    return 'done';
  }
  if (next && next.when === 'before-alert') {
    const shown = alert(successText);
    go(next);
    await shown;
  } else {
    await alert(successText);
    if (next) go(next);
  }
  return 'done';
}
