/*
 * Checks how the two student forms act when the read of the student's own room fails, answers
 * something unusable, or answers an empty object. Both routes run through the same cases: an
 * unusable answer keeps the form open with its button disabled and a retry on offer, while an
 * empty object leads back to the menu after a dialog. The spoiled answer is placed in front of the
 * shared server's own handler for one request, so the retry gets the regular record.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { at, openScreen, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

/** The two student forms that start from the student's own room and class. */
const FORMS: [string, string, string][] = [
  ['/gongyumianjian_stu', '.exemption-apply', '.exemption-apply__footer button'],
  ['/Zoudushenqing_stu', '.day-student-form', '.day-student-form__footer button'],
];

/**
 * Each of these has to count as a failed read, not as a student without a bed. The null result and
 * the list are the close calls, because only `{}` carries that other meaning.
 */
const UNREADABLE: [string, () => Response][] = [
  ['a failed request', () => HttpResponse.json({ msg: 'error' }, { status: 500 })],
  ['no result', () => HttpResponse.json({ msg: 'success' })],
  ['a null result', () => HttpResponse.json({ msg: 'success', result: null })],
  ['a list', () => HttpResponse.json({ msg: 'success', result: [] })],
  ['a record without a room', () => HttpResponse.json({ msg: 'success', result: { b0401: '计应2401班' } })],
];

describe("the own room of the student's forms", () => {
  describe.each(FORMS)('%s', (route, screen, button) => {
    it.each(UNREADABLE)(
      'should stay on the form after %s, with "加载失败", until a retry reads it',
      async (_case, answer) => {
        signInAs('2024010102'); // 李静, A301
        let answered = false;
        server.use(
          mock.post(`${path}Qspy05/selectwmstu`, () => {
            // Returning undefined hands the request to the next matching handler, so just the
            // first read is spoiled.
            if (answered) return undefined;
            answered = true;
            return answer();
          }),
        );
        const app = await openScreen(server, route, { type: 9, tabIndex: '1-1-1' }, screen);
        await settle();
        expect(shownDialog()).toBeNull();
        expect(at(app).path).toBe(route);
        expect(app.wrapper.find('.load-failed').text()).toContain('加载失败');
        expect(app.wrapper.find(button).attributes('disabled')).toBeDefined();
        await app.wrapper.find('.load-failed button').trigger('click');
        await settle();
        expect(app.wrapper.find('.load-failed').exists()).toBe(false);
        const values = app.wrapper
          .findAll<HTMLInputElement>('input:not([type="file"])')
          .map((i) => i.element.value);
        expect(values.slice(0, 2)).toEqual(['A301', '计应2401班']);
        expect(app.wrapper.find(button).attributes('disabled')).toBeUndefined();
      },
    );

    it('should take only the empty object for a student without a bed', async () => {
      signInAs('2024010102');
      server.use(
        mock.post(`${path}Qspy05/selectwmstu`, () => HttpResponse.json({ msg: 'success', result: {} })),
      );
      const app = await openScreen(server, route, { type: 9, tabIndex: '1-1-2' }, screen);
      expect(await answerDialog()).toBe('您还没有住寝室');
      // The route may change a moment after the dialog closes, so the check repeats until it
      // holds.
      await vi.waitFor(() =>
        expect(at(app)).toEqual({ path: '/Gongyuguanli_stunav', query: { type: '9', tabIndex: '1-1-2' } }),
      );
    });
  });
});
