/*
 * Tests how a questionnaire's questions become answer states and then the body to send. presets
 * builds one state per question, in the same order, the tests edit those states as a user would,
 * and buildAnswers pairs them by position again. It returns null when an answer is still missing.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAnswers,
  kindOf,
  presets,
  questionsOf,
  stored,
  toggleOption,
  type AnswerState,
  type Question,
} from '@/screens/tutor/questionnaires/answers';

const options = (...ids: number[]) => ids.map((answerid) => ({ answerid, answer: `选项${answerid}` }));
const QUESTIONS: Question[] = [
  { questid: 1, title: '单', questtype: 0, answerlist: options(11, 12) },
  { questid: 2, title: '多', questtype: 1, answerlist: options(21, 22, 23) },
  { questid: 3, title: '填', questtype: 2, answerlist: [] },
];

describe('the answers of a questionnaire', () => {
  // Types other than 0 and 1 fall back to a text question, a missing type included.
  it.each([
    [0, 'single'],
    ['0', 'single'],
    [1, 'multiple'],
    [2, 'text'],
    [null, 'text'],
  ])('question type %o is %s', (questtype, kind) => {
    expect(kindOf({ questid: 1, questtype })).toBe(kind);
  });

  it('sends the presets of the choices, the ticks in tick order, and texts as typed', () => {
    // Both choices start with their first option ticked, 11 and 21. Toggling 23 and then 22
    // therefore gives 21,23,22, and blanks count as a typed text.
    const states = presets(QUESTIONS);
    const multiple = states[1] as Extract<AnswerState, { kind: 'multiple' }>;
    multiple.ticked = toggleOption(toggleOption(multiple.ticked, 23), 22);
    (states[2] as Extract<AnswerState, { kind: 'text' }>).text = '  ';
    expect(buildAnswers(QUESTIONS, states)).toEqual({
      answerlist: [
        { questid: 1, answeridstr: 11 },
        { questid: 2, answeridstr: '21,23,22' },
      ],
      textlist: [{ questid: 3, textstr: '  ' }],
    });
  });

  it.each([
    ['a multiple choice without ticks', (s: AnswerState[]) => ((s[1] as { ticked: number[] }).ticked = [])],
    ['an empty text', () => undefined],
  ])('is incomplete with %s', (_name, change) => {
    const states = presets(QUESTIONS);
    // The text is filled first, so in the first row the empty ticks alone make the form
    // incomplete.
    (states[2] as { text: string }).text = 'x';
    change(states);
    if (_name === 'an empty text') (states[2] as { text: string }).text = '';
    expect(buildAnswers(QUESTIONS, states)).toBeNull();
  });

  it('cannot show a choice without options, and reads what counts as stored', () => {
    expect(questionsOf({ questionlist: [{ questid: 1, questtype: 0, answerlist: [] }] })).toBeNull();
    // An empty questionnaire is a valid empty list; null stands for one that cannot be shown.
    expect(questionsOf({ questionlist: [] })).toEqual([]);
    expect(questionsOf(null)).toBeNull();
    expect([true, 1, 'ok', {}, []].map(stored)).toEqual([true, true, true, true, true]);
    expect([false, 0, '', null, undefined].map(stored)).toEqual([false, false, false, false, false]);
  });
});
