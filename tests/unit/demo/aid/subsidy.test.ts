/*
 * Follows temporary subsidy applications through the demo back end as student, counselor,
 * department and college. A caller signs in and sends requests with the token, and the answers and
 * the stored records show what was allowed. The state in `lsbz20` decides which step may come
 * next, and refusals mostly come back as a result of 0 or -1 instead of an error. Record numbers
 * and names in the checks come from the seed data.
 */
import { describe, expect, it } from 'vitest';
import { subsidyDb, subsidyYearOf } from '@/demo/handlers/aid/subsidy-db';
import { bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

const ALL = [0, 1, 2, 3, 4, 5, 6];
/**
 * The two empty fields are deliberate: an empty text is accepted, whereas a field left out is
 * refused further down.
 */
const INPUTS = {
  lsbz11: '家庭困难',
  lsbz12: '',
  lsbz13: '',
  lsbz14: '62220001',
  lsbz15: '13912345678',
  lsbz16: '4',
  lsbz17: '18000',
  lsbz21: '务农',
  lsbz22: '无',
};

async function as(id: string) {
  const { token } = await signIn(id, 'Demo@2024');
  return (endpoint: string, body: unknown) => post(`Temporarysubsidy/${endpoint}`, body, bearer(token));
}

/**
 * A refused list has the number 0 as its result, which has no `listform`, so it yields an empty
 * array here instead of throwing.
 */
const names = (body: Record<string, unknown>) =>
  ((body.result as { listform: { a0104: string; lsbz20: number }[] }).listform ?? []).map(
    (r) => `${r.a0104}:${r.lsbz20}`,
  );

describe('demo temporary subsidies', () => {
  it('should list each level its own scope and refuse a scope that is not the caller’s', async () => {
    const counselor = await as('200102');
    const own = await counselor('selectLSBZ', {
      a0200: 'T0102',
      lsbz20str: ALL,
      startpage: 1,
      pagelength: 999999,
    });
    expect(names(own.body).sort()).toEqual(
      ['张伟:3', '杨梦琪:4', '王浩然:0', '赵一鸣:3', '陈子轩:2', '刘思雨:0', '黄诗涵:5'].sort(),
    );
    // The counselor must name the own staff id; another's and a missing one are both refused with
    // 0.
    expect((await counselor('selectLSBZ', { a0200: 'T0103', lsbz20str: ALL })).body.result).toBe(0);
    expect((await counselor('selectLSBZ', { lsbz20str: ALL })).body.result).toBe(0);

    const department = await as('200101');
    const waiting = await department('selectLSBZ', { b0100: '01', lsbz20str: [1] });
    expect(names(waiting.body)).toEqual(['孙佳怡:1', '吴雨桐:1']);
    expect((await department('selectLSBZ', { b0100: '02', lsbz20str: [1] })).body.result).toBe(0);

    const college = await as('100001');
    const all = await college('selectLSBZ', { lsbz20str: [2] });
    expect(names(all.body)).toEqual(['陈子轩:2', '高婉清:2']);
    const read = await college('selectLSBZInfo', { lsbz10: 3 });
    expect(read.body.result).toMatchObject({
      lsbz10: 3,
      a0104: '陈子轩',
      lsbz23: '情况属实，同意',
      lsbz24: '同意上报',
    });
  });

  it('should take each step only from its level’s state, with its opinion or its time', async () => {
    const counselor = await as('200102');
    const department = await as('200101');
    const college = await as('100001');
    const at = new Date().toISOString();
    // The record is still in state 0, and the department can act only after the counselor has
    // moved it to 1. The same call succeeds below once that has happened.
    expect((await department('ApplyLSBZ', { lsbz10: 1, lsbz20: 2, lsbz24: '同意' })).body.result).toBe(0);
    // Passing a record on needs an opinion, so an empty one is refused and the state stays as it
    // was.
    expect((await counselor('ApplyLSBZ', { lsbz10: 1, lsbz20: 1, lsbz23: '' })).body.result).toBe(0);
    expect((await counselor('ApplyLSBZ', { lsbz10: 1, lsbz20: 1, lsbz23: '属实' })).body.result).toBe(1);
    // From state 1 the counselor can no longer end the application; the next move is the
    // department's.
    expect((await counselor('ApplyLSBZ', { lsbz10: 1, lsbz20: 4, lsbz18: at })).body.result).toBe(0);
    expect((await department('ApplyLSBZ', { lsbz10: 1, lsbz20: 2, lsbz24: '同意' })).body.result).toBe(1);
    expect((await college('ApplyLSBZ', { lsbz10: 1, lsbz20: 6, lsbz18: at })).body.result).toBe(1);
    // The record went 0 → 1 → 2 → 6, and each accepted step left its opinion or time behind.
    expect(subsidyDb.applications[0]).toMatchObject({
      lsbz20: 6,
      lsbz23: '属实',
      lsbz24: '同意',
      lsbz18: at,
    });
  });

  it('should create once a school year with a permission, and take a re-application of a rejected record only', async () => {
    // Computed from the current time, so the test does not depend on the year it runs in.
    const year = subsidyYearOf(Date.now());
    const student = await as('2024010102');
    const body = { ...INPUTS, a0100: 'S0002', schoolyear: year };
    const first = await student('InsertLSBZ', body);
    expect(first.body.result).toBeGreaterThan(0);
    expect((await student('InsertLSBZ', body)).body.result).toBe(0);
    // 0 tells the student he holds an application already: another student's id is refused with -1
    expect((await student('InsertLSBZ', { ...body, a0100: 'S0001' })).body.result).toBe(-1);

    const unpermitted = await as('2024010101');
    // The id is the caller's own this time, so the refusal comes from the missing permission.
    expect((await unpermitted('InsertLSBZ', { ...body, a0100: 'S0001' })).body.result).toBe(-1);

    const rejected = await as('2025010102');
    // Record 5 is a rejected one. Applying again sets it back to state 0 with the new inputs, so
    // the same call a moment later finds nothing rejected and gets 0.
    expect((await rejected('UpdateLSBZ', { ...INPUTS, lsbz10: 5, lsbz20: 0 })).body.result).toBe(1);
    expect(subsidyDb.applications[4]).toMatchObject({ lsbz20: 0, lsbz14: '62220001' });
    expect((await rejected('UpdateLSBZ', { ...INPUTS, lsbz10: 5, lsbz20: 0 })).body.result).toBe(0);
    expect((await student('UpdateLSBZ', { ...INPUTS, lsbz10: 6, lsbz20: 0 })).body.result).toBe(0);
  });

  // Each row overrides one field of an otherwise valid application. The undefined input disappears
  // when the body is turned into JSON, so the server sees it as missing.
  it.each([
    ['another student’s id', '2024010102', { a0100: 'S0001' }],
    ['a school year that is no year', '2024010102', { schoolyear: '2025' }],
    ['an input left out', '2024010102', { lsbz11: undefined }],
    ['an input sent as a number', '2024010102', { lsbz16: 4 }],
    ['a staff caller', '200102', { a0100: 'T0102' }],
  ])(
    'should refuse an application with %s as not created (-1), not as held already (0)',
    async (_, id, over) => {
      const caller = await as(id);
      // The overrides are spread last so that they win over the valid values.
      const body = { ...INPUTS, a0100: 'S0002', schoolyear: subsidyYearOf(Date.now()), ...over };
      expect((await caller('InsertLSBZ', body)).body.result).toBe(-1);
      // The answer alone would not show a record stored by mistake, so the stored applications are
      // searched as well.
      expect(subsidyDb.applications.filter((a) => a.a0100 === 'S0002' && a.lsbz20 === 0)).toHaveLength(0);
    },
  );

  it('should give and withdraw permissions of the counselor’s own students only', async () => {
    const year = subsidyYearOf(Date.now());
    const counselor = await as('200102');
    const listed = await counselor('selectAllStudent', {
      a0200: 'T0102',
      state: '1',
      a0103: null,
      b0400: null,
      a0120: null,
      startpage: 1,
      pagelength: 999999,
    });
    const rows = (listed.body.result as { listform: { a0100: string; lsbzxs00?: number }[] }).listform;
    expect(rows.map((r) => r.a0100)).toContain('S0001');
    // The rows asked for with state '1' carry no permission id, so S0001 can be given one next.
    expect(rows.every((r) => r.lsbzxs00 === undefined)).toBe(true);
    // The result is the id of the new permission, which the withdrawal below needs.
    const given = await counselor('InsertLSBZXS', { lsbzxs01: year, a0100: 'S0001' });
    expect(given.body.result).toBeGreaterThan(0);
    // S0017 is not among this counselor's students, so nothing is given and the answer is 0.
    expect((await counselor('InsertLSBZXS', { lsbzxs01: year, a0100: 'S0017' })).body.result).toBe(0);
    expect(
      (await counselor('DeleteLSBZXS', { lsbzxs01: year, lsbzxs00: given.body.result })).body.result,
    ).toBe(1);
    // The permission is already gone, so withdrawing it a second time gives 0 and not another
    // success.
    expect(
      (await counselor('DeleteLSBZXS', { lsbzxs01: year, lsbzxs00: given.body.result })).body.result,
    ).toBe(0);
  });
});
