/*
 * Runs the backlog count against a mocked endpoint, checking both the request body and the number
 * derived from the answer. A missing list or a failed request must give null, which keeps
 * "unknown" apart from a true count of 0.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { pendingBacklogCount } from '@/shared/api/backlog';
import { useComponentServer } from '../components/component-server';

const { server } = useComponentServer();

describe('pending backlog count', () => {
  it.each<[string, () => Response, number | null]>([
    [
      'items of state 0, as a number or a text',
      () =>
        HttpResponse.json({
          msg: 'success',
          result: { formlist: [{ db0103: 0 }, { db0103: '0' }, { db0103: 1 }, { db0103: null }] },
        }),
      2,
    ],
    ['an answer without formlist', () => HttpResponse.json({ msg: 'success', result: {} }), null],
    ['a failed request', () => new HttpResponse(null, { status: 500 }), null],
  ])('%s', async (_case, answer, count) => {
    const sent: unknown[] = [];
    server.use(
      mock.post(`${path}Backlog/selectBacklog`, async ({ request }) => {
        // The body is recorded before the answer goes out, so the failing case proves its request
        // too, and that exactly one was sent.
        sent.push(await request.json());
        return answer();
      }),
    );
    expect(await pendingBacklogCount('a7')).toBe(count);
    expect(sent).toEqual([{ a0200: 'a7', pagelength: 100000, startpage: 1 }]);
  });
});
