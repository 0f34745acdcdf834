import { describe, expect, it } from 'vitest';
import { listBody, pageFromQuery, type ListBodySpec } from '@/shared/composables/list-body';

describe('list bodies', () => {
  const counselor = { a0200: 'T0102', a0202: '王丽', b0100: '01', a0500: 3 };
  const cadre = { a0100: 'S0001', a0104: '张伟', b0400: '01012401', b0100: '01', a0500: 8 };
  const scoped: ListBodySpec = { scope: ['a0200', 'b0400'], fixed: { szxf0106: 1 }, pageLength: 20 };

  it.each([
    [
      'a counselor names himself, no class',
      counselor,
      { a0200: 'T0102', startpage: 2, pagelength: 20, szxf0106: 1 },
    ],
    [
      'a class cadre names his class, no staff id',
      cadre,
      { b0400: '01012401', startpage: 2, pagelength: 20, szxf0106: 1 },
    ],
    ['a record with neither sends neither', { a0500: 9 }, { startpage: 2, pagelength: 20, szxf0106: 1 }],
    [
      'null and "" count as lacking',
      { a0200: null, b0400: '' },
      { startpage: 2, pagelength: 20, szxf0106: 1 },
    ],
  ])('%s', (_case, user, body) => {
    expect(listBody(scoped, { user, query: {}, page: 2 })).toStrictEqual(body);
  });

  it('keeps the JSON types of the record and sends the scope under another name where asked', () => {
    expect(
      listBody(
        { scope: [['a0200', 'a0202'], 'b0100'], pageLength: 9 },
        { user: { a0202: '王丽', b0100: 1 }, query: {}, page: 1 },
      ),
    ).toStrictEqual({ a0200: '王丽', b0100: 1, startpage: 1, pagelength: 9 });
  });

  it('sends an empty filter as null, a given one as it came, and leaves an absent one out', () => {
    const spec: ListBodySpec = { filters: ['a0103', 'a0104', 'szxf0101', 'b0400'], pageLength: 20 };
    expect(
      listBody(spec, { user: null, query: { a0103: '', a0104: '李静', b0400: null, type: 2 }, page: 1 }),
    ).toStrictEqual({ a0103: null, a0104: '李静', b0400: null, startpage: 1, pagelength: 20 });
  });

  it('lets no key of the record or query replace the page keys', () => {
    expect(
      listBody(
        { scope: ['startpage'], filters: ['pagelength'], pageLength: 20 },
        { user: { startpage: 9 }, query: { pagelength: '5' }, page: 3 },
      ),
    ).toStrictEqual({ startpage: 3, pagelength: 20 });
  });

  it.each<[Record<string, unknown>, number]>([
    [{ currentPages: 3 }, 3],
    [{ currentPages: '4' }, 4],
    [{}, 1],
    [{ currentPages: '' }, 1],
    [{ currentPages: 'x' }, 1],
    [{ currentPages: 0 }, 1],
    [{ currentPages: 2.5 }, 1],
  ])('a handed-back page %j reopens page %i', (query, page) => {
    expect(pageFromQuery(query as never, 'currentPages')).toBe(page);
  });
});
