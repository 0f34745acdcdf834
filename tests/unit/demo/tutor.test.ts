/*
 * Checks who may decide on class tutors' plans, work records and score sheets in the demo back
 * end, and what dates its seed carries. The hook below adds waiting work owned by a tutor who is
 * also a department user, so the same person could be both owner and judge. The tests send
 * requests through `as` and compare the answers with `tutorDb`, which they also fill and read
 * directly. The last group reseeds the demo under a faked date and looks at the store alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDemo } from '@/demo/db';
import { tutorDb } from '@/demo/handlers/tutor/db';
import { as, type Envelope, useDemoServer } from './helpers';

useDemoServer();

/** 孙浩 (200105, T0105) is a department tutor of 信息工程系: a tutor and a department user at once. */
const DEPARTMENT_TUTOR = '200105';
/** 陈志远 (200101, T0101) heads 信息工程系. */
const HEAD = '200101';

/**
 * A message of 'success' is not enough: { msg: 'success', result: 0 } and a success without a
 * result both count as not done.
 */
const done = (answer: Envelope) =>
  answer.msg === 'success' && answer.result !== 0 && answer.result !== undefined;

const SCORES = [{ bdsgzjhfl30: 101, bdsykh21: '20', bdsykh22: '' }];

// 孙浩 has a submitted plan and a submitted work record waiting for his department, and a month
// sheet that the department has begun to score
beforeEach(() => {
  // The number 9001 is used for the plan, the work record and the sheet alike. They stand in three
  // separate lists, so the keys do not clash.
  tutorDb.plans.push({
    tutorplan_z_id: 9001,
    tutorplan_user: 'T0105',
    tutorplan_date: new Date().toISOString(),
    tutorplan_schoolyear: '2025-2026',
    flag: 0,
    items: [{ bdsgzjhfl30: 101, tutorplan_ym: 1 }],
  });
  // The record is copied from a seeded one to get its remaining fields, with key, owner and state
  // replaced. An empty seed stops the test here with a clear message.
  const record = tutorDb.records[0];
  if (!record) throw new Error('the seed has no work record');
  tutorDb.records.push({ ...record, bdsgzjl00: 9001, a0200: 'T0105', flag: 0 });
  // The sheet is about T0105 but was scored by T0101, and its null flag marks it as not yet
  // submitted. Its score of 10 differs from the '20' in `SCORES`, so an overwrite would show.
  tutorDb.sheets.push({
    bdsykh10: 9001,
    bdsa0200: 'T0105',
    a0200: 'T0101',
    bdsykh11: new Date().toISOString(),
    bdsykh12: '2026年3月',
    flag: null,
    scores: new Map([[101, { bdsykh21: 10, bdsykh22: '' }]]),
  });
});

describe("the demo back end's class-tutor decisions", () => {
  it.each([
    ['pass his own plan', 'TutorWorkPlan/UpdateTutorWorkPlanApply', { tutorplan_z_id: 9001, flag: 1 }],
    [
      'reject his own work record',
      'TutorWorkRecord/updateTutorWorkRecordApply',
      { bdsgzjl00: 9001, flag: 2 },
    ],
    [
      'score a new sheet of his own',
      'TutorAssessment/InsertTutorAssessmentsave',
      { bdsa0200: 'T0105', bdsykh11: new Date().toISOString(), bdsykh12: '2026年4月', ykhlist: SCORES },
    ],
    [
      'change the scores of his own sheet',
      'TutorAssessment/updateTutorAssessmentInfomodify',
      { bdsykh10: 9001, ykhlist: SCORES },
    ],
    ['submit his own sheet', 'TutorAssessment/updateTutorAssessmentInfosavesubmit', { bdsykh10: 9001 }],
    ['open his own sheet for scoring', 'TutorAssessment/selectTutorAssessmentInfosave', { bdsykh10: 9001 }],
  ])('should not let a department tutor %s, and let his department head', async (_, endpoint, body) => {
    const self = await as(DEPARTMENT_TUTOR);
    const head = await as(HEAD);
    // Sheets are compared by count because `scores` is a Map, which JSON.stringify writes as {}
    // whatever it holds. The flag and the score of sheet 9001 are therefore checked separately
    // below.
    const before = JSON.stringify([tutorDb.plans, tutorDb.records, tutorDb.sheets.length]);
    // Each caller sends his own tutor key, so the refusal cannot come from a key that does not
    // match the account.
    expect(done(await self(endpoint, { ...body, a0200: 'T0105' }))).toBe(false);
    expect(JSON.stringify([tutorDb.plans, tutorDb.records, tutorDb.sheets.length])).toBe(before);
    expect(tutorDb.sheets.find((s) => s.bdsykh10 === 9001)).toMatchObject({ flag: null });
    expect(tutorDb.sheets.find((s) => s.bdsykh10 === 9001)?.scores.get(101)?.bdsykh21).toBe(10);
    // The head repeats the same request and must succeed, which shows that the refusal depended on
    // the caller and not on the body. He goes last because his call changes the state.
    expect(done(await head(endpoint, { ...body, a0200: 'T0101' }))).toBe(true);
  });

  it('should offer a department tutor the other tutors of his department to score, not himself', async () => {
    const names = async (id: string) =>
      (
        (await (await as(id))('TutorAssessment/selectAllTutor', { b0100: '01' })).result as {
          a0200: string;
        }[]
      ).map((t) => t.a0200);
    expect(await names(HEAD)).toEqual(['T0104', 'T0105', 'T0106', 'T0107']);
    expect(await names(DEPARTMENT_TUTOR)).toEqual(['T0104', 'T0106', 'T0107']);
  });
});

describe("the demo back end's approval queues", () => {
  /** The tutors of the rows a list answers, one entry per row. */
  const owners = async (id: string, endpoint: string, body: Record<string, unknown>) => {
    // The page length of 100 is meant to hold the whole list, so that a row is not missed because
    // it stands on a later page.
    const { result } = await (await as(id))(endpoint, { ...body, startpage: 1, pagelength: 100 });
    const { planlist, formlist } = (result ?? {}) as { planlist?: unknown[]; formlist?: unknown[] };
    // An answer with neither list becomes an empty one. A `not.toContain` check would pass on that
    // too, so the tests below pair it with checks that expect rows.
    return ((planlist ?? formlist ?? []) as Record<string, unknown>[]).map((r) =>
      String(r.tutorplan_user ?? r.a0200),
    );
  };
  const PLANS = 'TutorWorkPlan/SelectTutorWorkPlanZ';
  const RECORDS = 'TutorWorkRecord/selectTutorWorkRecord';

  // 刘芳 (T0104) has a submitted plan waiting beside 孙浩's, and 孙浩 a passed work record
  beforeEach(() => {
    // The outer hook has already run, so the last plan and the last record are the ones numbered
    // 9001. The copies need their own keys, and the changed owner or state is what the tests tell
    // them apart by.
    tutorDb.plans.push({ ...tutorDb.plans.at(-1)!, tutorplan_z_id: 9002, tutorplan_user: 'T0104' });
    tutorDb.records.push({ ...tutorDb.records.at(-1)!, bdsgzjl00: 9003, flag: 1 });
  });

  it.each([
    ['plans', PLANS, { tutorplan_schoolyear: null, tutorplan_user: null, date1: null }],
    ['work records', RECORDS, { bdsgzjl01: null, bdsgzjl02: null, yyyy_mm: null, a0200: null }],
  ])(
    "should leave a department tutor's own %s out of his approval list, in every state",
    async (_, endpoint, body) => {
      for (const flag of ['0', '1', '2']) {
        expect(await owners(DEPARTMENT_TUTOR, endpoint, { ...body, flag })).not.toContain('T0105');
      }
      // the head's list holds them, and the department tutor's holds the other tutor's
      expect(await owners(HEAD, endpoint, { ...body, flag: '0' })).toContain('T0105');
      expect(await owners(DEPARTMENT_TUTOR, endpoint, { ...body, flag: '0' })).toContain('T0104');
    },
  );

  it.each([
    ['plans', PLANS, 'tutorplan_user'],
    ['work records', RECORDS, 'a0200'],
  ])(
    'should still give a department tutor his own %s by state and among the passed ones',
    async (_, endpoint, key) => {
      // Asking by his own key gives exactly one waiting row, the one numbered 9001. The copied
      // plan belongs to T0104 and the copied record is already passed.
      expect(await owners(DEPARTMENT_TUTOR, endpoint, { [key]: 'T0105', flag: '0' })).toEqual(['T0105']);
      expect(await owners(DEPARTMENT_TUTOR, endpoint, { b0100: '01', flag: 1 })).toContain('T0105');
    },
  );

  it('should offer every user the tutors he oversees in the tutor select, never himself', async () => {
    const names = async (id: string, b0100: string | null) =>
      ((await (await as(id))('A02/selectAllTutor', { b0100, a0500: 3 })).result as { a0200: string }[]).map(
        (t) => t.a0200,
      );
    expect(await names(HEAD, '01')).toEqual(['T0104', 'T0105', 'T0106', 'T0107']);
    expect(await names(DEPARTMENT_TUTOR, '01')).toEqual(['T0104', 'T0106', 'T0107']);
    // The college account asks without a department, so just two expected tutors are checked and
    // others may stand beside them.
    expect(await names('100001', null)).toEqual(expect.arrayContaining(['T0104', 'T0105']));
  });
});

describe("the demo back end's seeded class-tutor records", () => {
  // The real clock comes back before the reset, so the demo data is seeded again for today and not
  // for the faked day.
  afterEach(() => {
    vi.useRealTimers();
    resetDemo();
  });

  // on the first day of a school year (it begins on 1 October) and early in it, on a month's first
  // day, on its last day of a calendar year, in spring
  it.each([
    '2026-10-01T08:00:00',
    '2026-10-03T08:00:00',
    '2026-11-01T08:00:00',
    '2026-12-29T23:50:00',
    '2027-03-01T08:00:00',
  ])(
    'on %s dates every work record, plan and monthly sheet in the past, no sheet before its month',
    (today) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(today));
      // The reset follows the change of clock so that the seed is built for the day under test.
      resetDemo();
      const now = Date.now();
      // A time such as '2026-10-01 08:00:00' gets a T in place of the space, which makes it a
      // standard local date-time. Times already in ISO form have no space and stay as they are.
      const times = [
        ...tutorDb.records.map((r) => r.bdsgzjl03),
        ...tutorDb.plans.map((p) => p.tutorplan_date),
        ...tutorDb.sheets.map((s) => s.bdsykh11),
      ].map((t) => new Date(String(t).replace(' ', 'T')).getTime());
      // Without this check an empty seed would pass the two comparisons below.
      expect(times.length).toBeGreaterThan(0);
      // Written as a negated comparison so that an unreadable date is caught as well: NaN <= now
      // is false, while NaN > now would let it through.
      expect(times.filter((t) => !(t <= now))).toEqual([]);
      // The month label is turned into the first moment of that month: '2026年3月' gives year 2026
      // and month 3, hence new Date(2026, 2, 1), as months count from 0. A sheet dated before that
      // moment is early.
      const early = tutorDb.sheets.filter((s) => {
        const [, year, month] = /^(\d{4})年(\d{1,2})月$/.exec(s.bdsykh12) ?? [];
        return new Date(s.bdsykh11).getTime() < new Date(Number(year), Number(month) - 1, 1).getTime();
      });
      expect(early.map((s) => `${s.bdsa0200} ${s.bdsykh12} ${s.bdsykh11}`)).toEqual([]);
    },
  );
});
