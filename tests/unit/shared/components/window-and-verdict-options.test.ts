/*
 * Checks date helpers, answer reading, moves and a condition form through their options for
 * windows of time and for verdicts in an answer. The first two groups call plain functions. The
 * move tests build a spec whose `prepare` stores an answer that its checks read, then run it with
 * runMove and answer the dialog if one opens. The last test mounts ConditionForm against a fake
 * back end and follows the prefilled fields into the route opened by the submit button.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { storeUser } from '@/app/user';
import { readCodeOptions, type CodeTable } from '@/shared/api/code-tables';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { readPage } from '@/shared/components/list/paged-list';
import { retStatusZero, runMove, type MoveSpec } from '@/shared/composables/move';
import { insideMinutes, minuteText, sentMinute, yearEndingIn } from '@/shared/format/dates';
import { gradeChoices } from '@/shared/format/grades';
import { ordinary } from '@/shared/navigation/route-by-type';
import { answerDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { bareRouter, shown } from './shape-support';
import { pickedText } from './picker-support';

const { server, mounted } = useComponentServer();

describe('moments to the minute', () => {
  // A date-time text without a zone is read as local time, so the cases do not depend on the
  // machine's zone.
  const at = (text: string) => new Date(text).getTime();
  it.each([
    // both whole minutes of the bounds are inside
    ['2019-09-30T18:00:59', true],
    ['2019-09-30T18:01:00', false],
    ['2019-09-01T07:59:59', false],
    ['2019-09-01T08:00:00', true],
  ])('a press at %s inside the window of 1 to 30 September: %s', (moment, inside) => {
    expect(insideMinutes(at(moment), at('2019-09-01T08:00'), '2019-09-30 18:00:00')).toBe(inside);
  });

  it('should read ms and date-time texts, write both forms, and hold nothing without a bound', () => {
    // Month 2 is March. The 45 seconds are cut off, not rounded up, so 08:07:45 shows as 08:07.
    const ms = new Date(2024, 2, 5, 8, 7, 45).getTime();
    expect([minuteText(ms), minuteText(String(ms)), minuteText('2024-03-05 08:07:45')]).toEqual([
      '2024-03-05 08:07',
      '2024-03-05 08:07',
      '2024-03-05 08:07',
    ]);
    expect([sentMinute('2024-03-05 08:30'), sentMinute(ms), minuteText(null), sentMinute('')]).toEqual([
      '2024-03-05T08:30',
      '2024-03-05T08:07',
      '',
      '',
    ]);
    // A missing bound does not mean an open end: the moment is outside even though the other bound
    // would admit it.
    expect(insideMinutes(ms, null, ms + 60_000)).toBe(false);
    expect(insideMinutes(ms, ms, undefined)).toBe(false);
  });

  it.each([
    [new Date(2020, 0, 10), '2019-2020'],
    [new Date(2020, 11, 10), '2019-2020'],
    [new Date(2025, 2, 1), '2024-2025'],
  ])('the year ending in the calendar year of %s is %s', (today, year) => {
    // The month plays no part: January and December 2020 both give 2019-2020.
    expect(yearEndingIn(today)).toBe(year);
  });
});

describe('answer shapes and composed choices', () => {
  it('should read rows from `result` itself, and no rows while a gate count is not above 0', () => {
    expect(readPage({ result: [{ a: 1 }] }, { rows: '' })).toEqual({
      rows: [{ a: 1 }],
      pages: null,
    });
    expect(readPage({ result: { list: [] } }, { rows: '' })).toBeNull();
    // The gate outweighs the rows: with filenum 0 the row in listform is dropped and noPages is
    // set, though filelength is 1.
    const gated = { rows: 'listform', gate: 'filenum' };
    expect(readPage({ result: { listform: [{ a: 1 }], filenum: 0, filelength: 1 } }, gated)).toEqual({
      rows: [],
      pages: null,
      noPages: true,
    });
    expect(readPage({ result: { listform: [{ a: 1 }], filenum: 1, filelength: 1 } }, gated)?.rows).toEqual([
      { a: 1 },
    ]);
  });

  it('should make a choice of several fields of a row, skipping rows it refuses', () => {
    const terms: CodeTable = {
      endpoint: 'B09/selectB018',
      value: 'b01801',
      label: 'b01801',
      // `choice` takes the place of `value` and `label`: the label is x, not the term. The second
      // row has no b01801, so it gets null and is left out.
      choice: (row) =>
        typeof row.b01801 === 'string' && typeof row.b01802 === 'string'
          ? { value: `${row.b01801},${row.b01802}`, label: 'x' }
          : null,
    };
    const rows = [{ b01801: '2024-2025', b01802: '第一学期' }, { b01802: '第二学期' }];
    expect(readCodeOptions({ result: rows }, terms)).toEqual([{ value: '2024-2025,第一学期', label: 'x' }]);
  });
});

describe('a move with a request before its checks and answers that choose the texts', () => {
  // `inside` links prepare to the check: null means no answer came and stops without a word, false
  // stops with an alert, true lets the move go on to send.
  function nomination(window: () => Promise<boolean | null>, send: () => Promise<unknown>) {
    let inside: boolean | null = null;
    const spec: MoveSpec<object> = {
      label: '审核勾选',
      prepare: async () => {
        // Cleared before asking, so that a failed request cannot leave the answer of an earlier
        // run in force.
        inside = null;
        inside = await window();
      },
      checks: [() => (inside === null ? false : inside ? null : '未到提交时间')],
      send: vi.fn(send),
      // A zero retStatus alone is not success: with result false the move has failed, and
      // refusalText then gives 不可兼得. A nonzero status gives null there, which means no alert.
      succeeded: (a) => retStatusZero(a) && (a as { result?: unknown }).result !== false,
      successText: (a) => String((a as { result?: unknown }).result),
      refusalText: (a) => (retStatusZero(a) ? '不可兼得' : null),
    };
    return spec;
  }

  it('should run the checks once the request ended, stopping silently or with their alert', async () => {
    const failed = nomination(
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({}),
    );
    // The rejected request does not escape runMove; `inside` stays null and the check ends the
    // move before send.
    expect(await runMove(failed, {})).toBe('stopped');
    expect(failed.send).not.toHaveBeenCalled();
    const outside = nomination(
      () => Promise.resolve(false),
      () => Promise.resolve({}),
    );
    // Not awaited yet, because the move waits for its alert to be answered first.
    const running = runMove(outside, {});
    expect(await answerDialog()).toBe('未到提交时间');
    expect(await running).toBe('stopped');
  });

  it.each([
    [{ retStatus: 0, result: '提交成功3人' }, '提交成功3人', 'done'],
    [{ retStatus: 0, result: false }, '不可兼得', 'failed'],
  ])('should alert the text the answer %j chooses', async (answer, text, outcome) => {
    const move = nomination(
      () => Promise.resolve(true),
      () => Promise.resolve(answer),
    );
    const running = runMove(move, {});
    expect(await answerDialog()).toBe(text);
    expect(await running).toBe(outcome);
  });

  it('should show nothing for an answer whose refusal text is null', async () => {
    const move = nomination(
      () => Promise.resolve(true),
      () => Promise.resolve({ retStatus: 1 }),
    );
    expect(await runMove(move, {})).toBe('failed');
  });
});

describe('condition fields that start filled', () => {
  it('should trim a text as typed, start it on its default, and choose a first choice once it came', async () => {
    server.use(
      mock.post(`${path}B017/selectB017`, () =>
        HttpResponse.json({ msg: 'success', result: [{ b01700: 7, b01701: '一等奖学金' }] }),
      ),
    );
    const config: ConditionFormConfig = {
      title: '条件',
      fields: [
        {
          kind: 'select',
          key: 'a0120',
          placeholder: '请选择年级',
          options: gradeChoices,
          preselectFirst: true,
        },
        {
          kind: 'select',
          key: 'xjxj0101',
          placeholder: '请选择类型',
          preselectFirst: true,
          options: {
            table: { endpoint: 'B017/selectB017', value: 'b01700', label: 'b01701' },
            body: () => ({}),
          },
        },
        { kind: 'text', key: 'cjbfb', placeholder: '百分比', default: '50', trim: true },
      ],
      empty: 'text',
      list: { path: '/Liebiao' },
      back: { default: ordinary('/Back') },
      todo: null,
    };
    storeUser({ a0200: 'T1', b0100: '01', a0500: 3 });
    const router = await bareRouter('/Tiaojian', { type: '3' });
    const wrapper = mount(ConditionForm, {
      props: { config },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    // The type can be preselected only after its request is answered, whereas the years need no
    // request.
    await vi.waitFor(() => expect(pickedText(wrapper, '请选择类型')).toBe('一等奖学金'));
    expect(pickedText(wrapper, '请选择年级')).toBe(String(new Date().getFullYear()));
    const input = wrapper.find<HTMLInputElement>('input[placeholder="百分比"]');
    expect(input.element.value).toBe('50');
    // Trimming takes the blanks at the ends and keeps the one between, so 6 0 is also what the
    // query carries.
    await input.setValue(' 6 0 ');
    expect(input.element.value).toBe('6 0');
    await wrapper.find('.condition-form__submit button').trigger('click');
    await flushPromises();
    // `type` comes over from the screen's own route, and the code 7, a number in the answer,
    // becomes text in the query.
    expect(shown(router)).toEqual({
      path: '/Liebiao',
      query: { type: '3', a0120: String(new Date().getFullYear()), xjxj0101: '7', cjbfb: '6 0' },
    });
  });
});
