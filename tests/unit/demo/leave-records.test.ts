/*
 * Checks the demo's leave and discipline services, partly on the seeds themselves and partly
 * through requests made under a real sign-in. The request tests name seeded leaves and records by
 * number and count on the state each one starts in, which the reset after every test restores.
 * Within a test the calls are ordered: refused ones mostly come first, and a later success shows
 * that they changed nothing. Final states are read from the stores, not from answers.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { leaveDb } from '@/demo/handlers/leave';
import { disciplineDb } from '@/demo/handlers/records';
import { dayText } from '@/shared/format/dates';
import { BASE, bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/**
 * Signs in once and reuses the token for every call of the returned function, so a test can hold
 * several callers side by side.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) =>
    (await post(endpoint, body, bearer(token))).body as { msg: string; result?: unknown };
}

/**
 * A request that is accepted as it stands for student S0002; a test overrides one field to break
 * one rule. The count fits the period: 2 and 3 March make `q0102` 2.
 */
const leave = (over: Record<string, unknown> = {}) => ({
  a0100: 'S0002',
  a0103: '2024010102',
  a0104: '李静',
  q0101: '2026-03-02 - 2026-03-03',
  q0102: 2,
  q0103: '发烧',
  cxinfo: '',
  q0104: '1',
  q0107: '0',
  reason: '1',
  ...over,
});

/** The days a period of two dates spans, the first and the last counted. */
function spannedDays(period: string): number {
  // "2026-03-02 - 2026-03-03" splits into three pieces, and the middle one, the dash, is skipped.
  const [start, , end] = period.split(' ');
  // Dates without a time parse as UTC, so the difference is a whole number of days even across a
  // clock change. For 2 to 3 March it is 1, plus 1 gives 2. An unreadable date gives NaN, which
  // matches no seeded count.
  return (Date.parse(end ?? '') - Date.parse(start ?? '')) / 86_400_000 + 1;
}

describe("the demo's leave and discipline seeds", () => {
  it('should seed leave periods and sanction dates no later than today', () => {
    const today = dayText(new Date());
    // Cutting to ten characters drops a time of day, which the periods of leaves within one day
    // can carry.
    const lastDays = leaveDb.leaves.map((l) => (l.q0101.split(' ')[2] ?? '').slice(0, 10));
    // Text comparison gives date order only while both sides are written year first at a fixed
    // width. Filtering, instead of asserting day by day, makes a failure show the offending days.
    expect(lastDays.filter((day) => !(day <= today))).toEqual([]);
    // the sanction's date has passed; its expiry (w0108) is a date ahead by nature and is not checked
    expect(disciplineDb.records.map((r) => r.w0104).filter((day) => !(day <= today))).toEqual([]);
  });
});

describe("the demo back end's leave service", () => {
  it('should seed leaves whose periods span their days, a long leave more than five', () => {
    // Leaves with `q0102` 0 count no days and are checked apart, further down.
    const byDates = leaveDb.leaves.filter((l) => l.q0102 !== 0);
    // The key travels with the count, so a mismatch names the leave it belongs to.
    expect(byDates.map((l) => [l.q0100, spannedDays(l.q0101)])).toEqual(
      byDates.map((l) => [l.q0100, l.q0102]),
    );
    // Holds in both directions: five days must not be category '2', and six must be.
    for (const l of byDates) expect(l.q0104 === '2').toBe(l.q0102 > 5);
    for (const l of leaveDb.leaves.filter((x) => x.q0102 === 0)) {
      const [first, , last] = l.q0101.split(' ');
      // A leave of zero days has to begin and end on the same date, and its category is the number
      // 0, not the text '0'.
      expect([l.q0104, first?.slice(0, 10)]).toEqual([0, last?.slice(0, 10)]);
    }
  });

  it("should file a student's own leave once, refusing a second one while the first waits", async () => {
    const li = await as('2024010102');
    // Three requests with one field wrong each: another student's id, the day count as text, and
    // category 0 for a leave of two days. Had any of them been stored, the valid request after
    // them would be refused as a second one.
    expect((await li('Qj/insertQj', leave({ a0100: 'S0001' }))).msg).not.toBe('success');
    expect((await li('Qj/insertQj', leave({ q0102: '2' }))).msg).not.toBe('success');
    expect((await li('Qj/insertQj', leave({ q0104: 0 }))).msg).not.toBe('success');
    expect((await li('Qj/insertQj', leave())).msg).toBe('success');
    expect(await li('Qj/insertQj', leave())).toEqual({ msg: 'fail', result: '您有尚未审批完成的请假申请' });
  });

  it.each([
    ['2024010102', { a0103: '2024010101' }],
    ['200102', { a0200: 'T0103' }],
    ['200101', { b0100: '02' }],
    ['200102', {}],
  ])('should refuse %s a list outside the own scope %j', async (id, keys) => {
    // The last row sends no key at all: leaving the scope out is refused and does not widen the
    // list to everything.
    const caller = await as(id);
    expect((await caller('Qj/selectQj', { ...keys, startpage: 1, pagelength: 20 })).msg).toBe(
      '无权操作该数据',
    );
  });

  it("should move a leave only from the state of the caller's level", async () => {
    const dept = await as('200101');
    const counselor = await as('200102');
    // 501 waits for its counselor
    expect((await dept('Qj/updateQjx', { q0100: 501 })).msg).toBe('当前状态不能进行此操作');
    // The department may not use the counselor's endpoint, whatever the state. Its own endpoint,
    // tried just before, fails on the state alone and succeeds once the counselor has passed the
    // leave.
    expect((await dept('Qj/updateQjd', { q0100: 501, q0104: '1' })).msg).toBe('无权操作该数据');
    // the counselor's pass carries the request's own category
    expect((await counselor('Qj/updateQjd', { q0100: 501, q0104: '2' })).msg).toBe('参数错误');
    expect((await counselor('Qj/updateQjd', { q0100: 501, q0104: '1' })).msg).toBe('success');
    // Repeating the same pass fails, because the first one has already moved the leave on.
    expect((await counselor('Qj/updateQjd', { q0100: 501, q0104: '1' })).msg).toBe('当前状态不能进行此操作');
    expect((await dept('Qj/updateQjx', { q0100: 501 })).msg).toBe('success');
    expect(leaveDb.leaves.find((l) => l.q0100 === 501)?.q0105).toBe(3);
  });

  it('should pass a batch of returns only when every key waits for the college', async () => {
    const college = await as('100001');
    // 508 and 512 wait for the college; 507 for its department
    expect((await college('Qj/updateXjBatch', { q0100: '508,507,' })).msg).toBe('当前状态不能进行此操作');
    // Every key needs its closing comma, the last one too; without it the list is a parameter
    // error, though both leaves are waiting.
    expect((await college('Qj/updateXjBatch', { q0100: '508,512' })).msg).toBe('参数错误');
    expect((await college('Qj/updateXjBatch', { q0100: '508,512,' })).msg).toBe('success');
    // 507 keeps its 2 while the other two reach 4. Had the mixed batch moved 508 before failing on
    // 507, the valid batch would have been refused.
    expect(leaveDb.leaves.filter((l) => [507, 508, 512].includes(l.q0100)).map((l) => l.q0106)).toEqual([
      2, 4, 4,
    ]);
  });
});

describe("the demo back end's return with a photo", () => {
  /** A 1 by 1 px PNG, as the app's redrawn photo goes: Base64 text in `a0100`. */
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

  // Uses fetch directly because the answer is the stored address as plain text, which `post` would
  // fail to parse as JSON.
  async function upload(token: string): Promise<string> {
    const response = await fetch(`${BASE}AllList/base64`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: bearer(token) },
      body: JSON.stringify({ a0100: PNG }),
    });
    expect(response.status).toBe(200);
    return response.text();
  }

  // 505 is the approved leave of 王浩然 (2024010103) awaiting its return
  it.each([
    ['no photo', 'success', () => ''],
    ['the address the upload answered', 'success', (stored: string) => stored],
    ['that address under the base address', 'success', (stored: string) => BASE + stored],
    ['a picture never uploaded', '参数错误', () => 'upload/999.png'],
    ['an address elsewhere', '参数错误', () => 'https://pictures.example/1.png'],
    ['a script address', '参数错误', () => 'javascript:alert(1)'],
  ])('should answer a return filed with %s: %s', async (_, msg, lujing) => {
    const { token } = await signIn('2024010103', DEMO_PASSWORD);
    // Uploads in every case, even where the address goes unused, so a refusal can't be put down to
    // the student having no stored picture.
    const stored = await upload(token);
    const sent = lujing(stored);
    const { body } = await post(
      'Qj/updatexj',
      { q0100: '505', lujing: sent, xjinfo: '乘高铁返校' },
      bearer(token),
    );
    expect(body.msg).toBe(msg);
    // The address is kept exactly as sent, relative or under the base address. A refused return
    // leaves the leave awaiting its return, with no address.
    expect(leaveDb.leaves.find((l) => l.q0100 === 505)).toMatchObject(
      msg === 'success' ? { q0106: 1, lujing: sent } : { q0106: 0, lujing: '' },
    );
  });
});

describe("the demo back end's discipline service", () => {
  it('should let only the college review, and only a record under review', async () => {
    const dept = await as('200101');
    const college = await as('100001');
    // The department's attempts come before the college's review of 301. If its update had gone
    // through, 301 would no longer be under review and the last call would fail.
    expect((await dept('Wj/selectWj01', { w0106: 3 })).msg).toBe('无权操作该数据');
    expect((await dept('Wj/updateWj01', { w0100: 301, w0106: 1 })).msg).toBe('无权操作该数据');
    expect((await college('Wj/updateWj01', { w0100: 304, w0106: 1 })).msg).toBe('当前状态不能进行此操作');
    expect((await college('Wj/updateWj01', { w0100: 301, w0106: 1 })).msg).toBe('success');
    expect(disciplineDb.records.find((r) => r.w0100 === 301)?.w0106).toBe(1);
  });

  it("should list a department's records only for its own staff", async () => {
    const counselor = await as('200102');
    expect((await counselor('Wj/selectWj', { b0100: '02', w0106: 3 })).msg).toBe('无权操作该数据');
    const own = await counselor('Wj/selectWj', { b0100: '01', w0106: 3 });
    // Compares the order of the list as well as its members.
    expect((own.result as { a0104: string }[]).map((r) => r.a0104)).toEqual(['张伟', '周俊杰']);
  });
});
