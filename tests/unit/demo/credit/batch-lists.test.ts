/*
 * Checks the college's list of submitted credit items and the requests that move several items at
 * once. Each test signs in, sends its requests and then reads `creditDb` directly, since the
 * answer alone does not show which items moved. A batch names its items as a comma-separated list
 * and one target status. It succeeds as a whole or changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { creditDb } from '@/demo/handlers/credit/db';
import { DEMO_PASSWORD } from '@/demo/db';
import { REFUSED } from '@/demo/handlers/credit/items';
import { bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

/** the department head of 信息工程系 (01), a cadre of 01, the student-affairs office. */
const HEAD = '200101';
const CADRE = '2024010201';
const OFFICE = '100001';

/**
 * The returned caller gives the full answer with status and body, which is why the checks below
 * read `.body`.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  const auth = bearer(token);
  return (endpoint: string, body: unknown) => post(endpoint, body, auth);
}
/**
 * Reads the stored status and not the answer. An unknown id gives undefined.
 */
const statusOf = (id: number) => creditDb.items.find((i) => i.szxf0100 === id)?.szxf0106;
/**
 * A refused answer has no list and gives an empty array, so a refusal fails the expected titles
 * and does not throw.
 */
const titles = (answer: { body: Record<string, unknown> }) =>
  ((answer.body.result as { szxf01formlist?: { szxf0101: string }[] } | undefined)?.szxf01formlist ?? []).map(
    (r) => r.szxf0101,
  );
const page = { startpage: 1, pagelength: 20 };

describe('the college publication list of the demo back end', () => {
  it('should list the submitted items of every department, filtered, for the college group only', async () => {
    const office = await as(OFFICE);
    // Status 4 marks items a department has submitted to the college. The request names no
    // department, so the rows are not limited to one.
    expect(titles(await office('Credit/selectInfoByCollege', { szxf0106: 4, ...page }))).toEqual([
      '取得钳工职业资格证书',
      '取得计算机技术与软件专业资格证书',
    ]);
    // The name filter matches a part of the name, and a null title does not filter.
    expect(
      titles(
        await office('Credit/selectInfoByCollege', { szxf0106: 4, ...page, a0104: '李', szxf0101: null }),
      ),
    ).toEqual(['取得计算机技术与软件专业资格证书']);
    // Status 12 does exist, but it belongs to the department's stage. The college list rejects it
    // as a bad request even though the office may use the list.
    expect((await office('Credit/selectInfoByCollege', { szxf0106: 12, ...page })).body).toEqual({
      msg: REFUSED.badRequest,
    });
    // The same request was served to the office above, so the refusal is due to the account alone.
    const head = await as(HEAD);
    expect((await head('Credit/selectInfoByCollege', { szxf0106: 4, ...page })).body).toEqual({
      msg: REFUSED.notYours,
    });
  });
});

describe('bulk moves on the demo back end', () => {
  // In the first two rows item 6 could move by itself, as the next test shows; its companion, 5 or
  // 22, stops the batch.
  it.each([
    // [who, ids, status, refusal]: the whole batch is refused, nothing moves
    ['the head submitting an item not yet ended', HEAD, '6,5', 4, REFUSED.wrongStatus],
    ['the head submitting another department’s item', HEAD, '6,22', 4, REFUSED.notReviewer],
    ['a cadre publishing for the college', CADRE, '7', 5, REFUSED.notReviewer],
    ['the office publishing an item not submitted', OFFICE, '7,6', 5, REFUSED.wrongStatus],
  ])('should refuse %s', async (_who, id, szxf0100, szxf0106, msg) => {
    // These four ids are the ones used in the rows above, so any move by a refused batch would
    // show up in the second reading.
    const before = [5, 6, 7, 22].map(statusOf);
    const send = await as(id);
    expect((await send('Credit/updateSZXF01BoHui3', { szxf0100, szxf0106 })).body).toEqual({
      msg,
      retStatus: 1,
    });
    expect([5, 6, 7, 22].map(statusOf)).toEqual(before);
  });

  it('should move a department’s ended items to the college and the college’s submitted ones to published', async () => {
    const head = await as(HEAD);
    // Takes item 6 from 12 to 4. This has to happen first, because the office can publish only
    // items at status 4.
    expect(
      (await head('Credit/updateSZXF01BoHui3', { szxf0100: '6', szxf0106: 4, a0200: 'T0101' })).body,
    ).toEqual({
      msg: 'success',
      retStatus: 0,
    });
    const office = await as(OFFICE);
    // One batch may span departments for the office: 22 belongs to another department than 6,
    // which the head could not touch above.
    expect(
      (await office('Credit/updateSZXF01BoHui3', { szxf0100: '6,7,22', szxf0106: 5, a0200: 'T0001' })).body,
    ).toEqual({ msg: 'success', retStatus: 0 });
    expect([6, 7, 22].map(statusOf)).toEqual([5, 5, 5]);
  });
});
