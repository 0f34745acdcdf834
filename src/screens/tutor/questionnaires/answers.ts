/** A questionnaire's questions, their presets and the answers sent. */

export interface Question {
  questid: string | number;
  title?: string;
  questtype?: unknown;
  answerlist?: { answerid: string | number; answer?: string }[];
}

export type QuestionKind = 'single' | 'multiple' | 'text';

/** `QuestionType`: 0 single choice, 1 multiple choice, anything else a text. */
export function kindOf(question: Question): QuestionKind {
  const t = Number(question.questtype);
  return question.questtype !== null && question.questtype !== '' && t === 0
    ? 'single'
    : t === 1 && question.questtype !== true
      ? 'multiple'
      : 'text';
}

export const KIND_LABEL: Readonly<Record<QuestionKind, string>> = {
  single: '单选',
  multiple: '多选',
  text: '填空',
};

/** The answer state of one question: the chosen option, the ticked options in tick order, or a text. */
export type AnswerState =
  | { kind: 'single'; chosen: string | number }
  | { kind: 'multiple'; ticked: (string | number)[] }
  | { kind: 'text'; text: string };

/** The questions of a loaded questionnaire; null when they cannot be shown (a choice without options). */
export function questionsOf(result: unknown): Question[] | null {
  if (result === null || typeof result !== 'object') return null;
  const list = (result as { questionlist?: unknown }).questionlist;
  if (!Array.isArray(list)) return null;
  const questions = list as Question[];
  const broken = questions.some(
    (q) => kindOf(q) !== 'text' && !(Array.isArray(q.answerlist) && q.answerlist.length > 0),
  );
  return broken ? null : questions;
}

/** The presets: the first option chosen or ticked, texts empty. */
export function presets(questions: readonly Question[]): AnswerState[] {
  return questions.map((q): AnswerState => {
    const kind = kindOf(q);
    const first = q.answerlist?.[0]?.answerid ?? '';
    if (kind === 'single') return { kind, chosen: first };
    if (kind === 'multiple') return { kind, ticked: [first] };
    return { kind, text: '' };
  });
}

/** Ticks or unticks an option of a multiple choice (ticks keep their order). */
export function toggleOption(ticked: readonly (string | number)[], id: string | number): (string | number)[] {
  return ticked.some((t) => String(t) === String(id))
    ? ticked.filter((t) => String(t) !== String(id))
    : [...ticked, id];
}

export interface PaperAnswers {
  answerlist: { questid: string | number; answeridstr: string | number }[];
  textlist: { questid: string | number; textstr: string }[];
}

/** The answers to send, or null when a multiple choice has no tick or a text is empty. */
export function buildAnswers(
  questions: readonly Question[],
  states: readonly AnswerState[],
): PaperAnswers | null {
  const out: PaperAnswers = { answerlist: [], textlist: [] };
  for (const [i, q] of questions.entries()) {
    const state = states[i];
    if (!state) return null;
    if (state.kind === 'single') out.answerlist.push({ questid: q.questid, answeridstr: state.chosen });
    else if (state.kind === 'multiple') {
      if (state.ticked.length === 0) return null;
      out.answerlist.push({ questid: q.questid, answeridstr: state.ticked.join(',') });
    } else {
      if (state.text === '') return null;
      out.textlist.push({ questid: q.questid, textstr: state.text });
    }
  }
  return out;
}

/** Whether a `submitPaper` answer says the answers were stored. */
export function stored(result: unknown): boolean {
  if (result === undefined || result === null || result === false || result === 0 || result === '')
    return false;
  return true;
}
