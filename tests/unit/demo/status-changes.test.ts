/*
 * Checks which status changes `BpmSendSTU0001/selectstu` shows to whom. The college sees all, a
 * department head those of his department, a counselor those asked for under his own staff number,
 * and a student gets no result. Expected values come from `statusChangeDb` and not from fixed
 * counts, so they follow the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, studentById } from '@/demo/db';
import { statusChangeDb } from '@/demo/handlers/records';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/**
 * `result` is optional because a refused request answers without it; the tests take its absence as
 * the refusal.
 */
interface Page {
  msg: string;
  result?: { userlist: { stu0107: string; num01: number; stu0201: string }[]; filelength: number };
}

async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (body: unknown) =>
    (await post('BpmSendSTU0001/selectstu', body, bearer(token))).body as unknown as Page;
}

const EVERY = { startpage: 1, pagelength: 100000 };
/**
 * Goes from the change's number to its student and on to the department. A number that is not
 * found gives undefined, which makes the comparison of the sets fail.
 */
const departmentOf = (number: string) =>
  studentById(statusChangeDb.changes.find((c) => c.stu0107 === number)?.a0100)?.b0100;

describe("the demo back end's status changes", () => {
  it('should scope the bodies without a scope key by the caller: the college all, a department its own', async () => {
    const college = await as('100001');
    const all = (await college(EVERY)).result?.userlist ?? [];
    expect(all).toHaveLength(statusChangeDb.changes.length);
    const head = await as('200101');
    const own = (await head(EVERY)).result?.userlist ?? [];
    expect(own.length).toBeGreaterThan(0);
    // Fewer than all, so the head's list is really narrowed; the next line checks that what
    // remains belongs to department 01.
    expect(own.length).toBeLessThan(all.length);
    expect(new Set(own.map((c) => departmentOf(c.stu0107)))).toEqual(new Set(['01']));
    const student = await as('2024010102');
    expect((await student(EVERY)).result).toBeUndefined();
  });

  it("should give a counselor his classes' applications under his own staff number only, by kind and status", async () => {
    const counselor = await as('200102');
    expect((await counselor({ ...EVERY, a0301: '200101' })).result).toBeUndefined();
    // The filter takes `num01` as the string '2', while the rows carry the number 2.
    const applied = (await counselor({ ...EVERY, a0301: '200102', stu0201: '已申请', num01: '2' })).result;
    expect(applied?.userlist.length).toBeGreaterThan(0);
    expect(applied?.userlist.every((c) => c.num01 === 2 && c.stu0201 === '已申请')).toBe(true);
    // An empty `num01` sets no filter, so more rows must come back than for kind and status
    // together.
    const unfiltered = (await counselor({ ...EVERY, a0301: '200102', num01: '' })).result?.userlist ?? [];
    expect(unfiltered.length).toBeGreaterThan(applied?.userlist.length ?? 0);
  });
});
