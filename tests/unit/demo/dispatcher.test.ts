/*
 * Checks how `dispatcher` picks among a list of msw handlers for one request. Each case wraps the
 * handlers in a single dispatcher, sends a POST to it and compares the text of the answer, so the
 * order of the list and the matching of addresses are what count.
 */
import { getResponse, http, HttpResponse, passthrough } from 'msw';
import { describe, expect, it } from 'vitest';
import { dispatcher } from '@/demo/handlers';

const ROOT = 'https://b.example:8012/';

async function answer(handlers: Parameters<typeof dispatcher>[1], address: string): Promise<string | null> {
  const response = await getResponse([dispatcher(ROOT, handlers)], new Request(address, { method: 'POST' }));
  return response ? response.text() : null;
}

describe('the demo back end offers a request only to the handlers that can answer it', () => {
  // Order matters here: for A/one the first handler and the pattern both return undefined, so the
  // second A/one answers, while for A/two the pattern replies before the exact handler is reached.
  const handlers = [
    http.post(`${ROOT}A/one`, () => undefined),
    http.post(`${ROOT}A/:action`, ({ params }) =>
      params.action === 'two' ? HttpResponse.text('pattern') : undefined,
    ),
    http.post(`${ROOT}A/one`, () => HttpResponse.text('second one')),
    http.post(`${ROOT}A/two`, () => HttpResponse.text('exact two')),
    http.all(`${ROOT}*`, () => HttpResponse.text('fallback')),
  ];

  it.each([
    ['an address whose first handler passes goes on to the next of that address', 'A/one', 'second one'],
    ['a pattern listed earlier still answers first', 'A/two', 'pattern'],
    ['addresses are told apart without regard to case or a trailing "/"', 'a/ONE/', 'second one'],
    ['an address no family names reaches the catch-all', 'B/none', 'fallback'],
  ])('%s', async (_label, address, expected) => {
    expect(await answer(handlers, `${ROOT}${address}`)).toBe(expected);
  });

  it('leaves a request unanswered when no handler answers it', async () => {
    // The one handler is for another address, so there is no response and `answer` turns that into
    // null.
    expect(await answer([http.post(`${ROOT}A/one`, () => passthrough())], `${ROOT}A/other`)).toBeNull();
  });
});
