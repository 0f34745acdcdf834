/*
 * Checks that the demo's time windows are open whatever day it is loaded. For the first and last
 * day of every month the clock is set, the demo is reseeded for that day, and each road is asked
 * in turn. A road answers true when open and otherwise a reason, so one comparison at the end
 * shows every closed road of that day. The roads of a day share one store and some of them write
 * to it, so the reset between days is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDemo } from '@/demo/db';
import { subsidyDb } from '@/demo/handlers/aid/subsidy-db';
import { defaultBatch } from '@/screens/deptcheck/batches/batch-rules';
import { septemberLabel } from '@/screens/aid/hardship-rules';
import { subsidySchoolYear } from '@/screens/aid/subsidy/subsidy-rules';
import { monthText } from '@/screens/dorm/exemption/exemption';
import type { CheckBatch } from '@/screens/deptcheck/api';
import { as, useDemoServer } from './helpers';

useDemoServer();

const OFFICE = '100001';
const COUNSELOR = '200102';
/** 李静 (S0002) of 计应2401班, in room A301. */
const LI_JING = '2024010102';

/** The first and the last day of every month of a year, at noon. */
const DAYS: string[] = Array.from({ length: 12 }, (_, m) => {
  // Day 0 of the following month is the last day of this one: for `m` = 1, `new Date(2027, 2, 0)`
  // is 28 February. December works too, as month 12 rolls over into January 2028 and day 0 steps
  // back to 31 December.
  const last = new Date(2027, m + 1, 0).getDate();
  const mm = String(m + 1).padStart(2, '0');
  return [`2027-${mm}-01`, `2027-${mm}-${last}`];
}).flat();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends count as inside. A missing or unreadable bound becomes NaN, every comparison with it
 * is false, and the window reads as closed. `now` is taken anew on each call, so it follows the
 * faked clock.
 */
const holds = (start: unknown, end: unknown, now = Date.now()) =>
  Number(new Date(start as string | number)) <= now && now <= Number(new Date(end as string | number));

/**
 * Each window-gated road of the demo, asked as the app asks it; each answers whether it is open.
 * Every seed is made relative to the day the demo loads, so each road is open on every day.
 */
const ROADS: [string, () => Promise<unknown>][] = [
  [
    "the office's monthly sheet of the current month, in the preselected batch",
    async () => {
      const office = await as(OFFICE);
      // Picks the batch with the screen's own rule, so the road also fails when the seeds leave
      // that rule nothing to choose.
      const batch = defaultBatch((await office('B09/selectB0902', {})).result as CheckBatch[]);
      if (!batch) return 'no batch preselected';
      const b0900 = batch.b0900;
      const [window] = (await office('CheckApp/selectpctime', { b0900 })).result as Record<string, unknown>[];
      if (!window || !holds(window.kh0101, window.kh0102)) return '不在该批次月增时间区间内！';
      if ((await office('Check/selectxnpc', { b0900, kh0404: 1, kh0100: 2 })).result !== 1)
        return 'batch check';
      // The sheet is built from the indicators the back end lists for this batch, one line each
      // with score 0, so the two stay in step when the seeds change.
      const indicators = (await office('Check/SelectAssessmentIndexList', { kh0404: 1, kh0100: 2, b0900 }))
        .result as { kh0400: number }[];
      const now = new Date();
      // The month is padded to two digits, as in 2027年02月, and the same text goes into the title
      // and the month field.
      const month = `${now.getFullYear()}年${two(now.getMonth() + 1)}月`;
      const made = await office('Check/InsertServiceRating', {
        b0900,
        service_rating_a0200: 'T0001',
        service_rating_date: now.toISOString(),
        service_rating_flag: 0,
        service_rating_title: `${month}学生工作月考核`,
        service_rating_yearmonth: month,
        service_ratinginlist: indicators.map((i) => ({
          service_ratingin_kh0400: i.kh0400,
          service_ratingin_b0100: '01',
          service_ratingin_score: 0,
        })),
      });
      // Anything but a positive result counts as a sheet that already exists. The insert stays in
      // the store, so asking twice on one day without a reset could be refused.
      return (made.result as number) > 0 || '您提交的考核月份考核表已存在！';
    },
  ],
  [
    "a student's hardship item, filed under the year his hub shows",
    async () => {
      const li = await as(LI_JING);
      const [stage] = (await li('Batch/selectpkrd02', { pkrd0200: 'aaa' })).result as Record<
        'pkrd0201' | 'pkrd0202',
        number
      >[];
      if (!stage || !holds(stage.pkrd0201, stage.pkrd0202)) return '未到申请时间';
      // the hub reads the year of the stage's start, the entry screen the year of today
      const keyOf = async (b0901: string) =>
        ((await li('B09/selectB09', { b0901 })).result as { b0900: number }[])[0]?.b0900;
      // The two labels can differ when the stage began before a September and today lies after it;
      // the student would then file under one year and look under another.
      const hub = await keyOf(septemberLabel(stage.pkrd0201));
      const entry = await keyOf(septemberLabel(new Date()));
      // The check for undefined matters: if neither year were found, both keys would be undefined
      // and equal, and the road would pass for open.
      return (hub !== undefined && hub === entry) || `hub year ${hub}, entry year ${entry}`;
    },
  ],
  [
    "the counselor's and the college's review stages, the round's year among the years they offer",
    async () => {
      const counselor = await as(COUNSELOR);
      const stages = (await counselor('Batch/selectpkrd02', {})).result as Record<string, number | string>[];
      // Collects both closed stages before answering, so the reason names each of them and not
      // just the first.
      const closed = ['bbb', 'ccc'].filter((key) => {
        const stage = stages.find((s) => s.pkrd0200 === key);
        return !stage || !holds(stage.pkrd0201, stage.pkrd0202);
      });
      if (closed.length > 0) return `未到审核时间: ${closed.join(', ')}`;
      const student = stages.find((s) => s.pkrd0200 === 'aaa');
      // The round's year comes from the start of the student's stage, not from today, and must be
      // among the years offered to the counselor.
      const round = septemberLabel(Number(student?.pkrd0201));
      const years = ((await counselor('B09/selectB09', {})).result as { b0901: string }[]).map(
        (y) => y.b0901,
      );
      return years.includes(round) || `${round} not among ${years.join(', ')}`;
    },
  ],
  [
    "the counselor's national and school nominations",
    async () => {
      const counselor = await as(COUNSELOR);
      const national = (await counselor('NationalScholarship/selectBach', {})).result as Record<
        string,
        number
      >;
      const school = (await counselor('Schoolscholarship/selectBach', {})).result as Record<string, string>;
      // The school window comes as text and the national one as numbers. Turning the space into a
      // T gives the ISO form, which Date reads as local time, in line with the local noon the
      // clock is set to.
      const local = (text: string) => text.replace(' ', 'T');
      // One answer covers both kinds, so a single closed window closes the road.
      return (
        (holds(national.jxjpc01, national.jxjpc02) &&
          holds(local(school.xjxjpc01 ?? ''), local(school.xjxjpc02 ?? ''))) ||
        '不在提交时间内'
      );
    },
  ],
  [
    "a student's evaluation of his class tutor",
    async () => {
      const li = await as(LI_JING);
      const [window] = (await li('TutorAssessment/SelectBach', {})).result as Record<string, number>[];
      return (window !== undefined && holds(window.bdsnkhpc01, window.bdsnkhpc02)) || 'no evaluation window';
    },
  ],
  [
    "a student's temporary subsidy, in the year the application screen names",
    () => {
      // Reads the store without a request: what matters is that the seeded permit bears the same
      // year label the screen works out for today.
      const year = subsidySchoolYear(new Date());
      const permitted = subsidyDb.permissions.some((p) => p.a0100 === 'S0002' && p.lsbzxs01 === year);
      return Promise.resolve(permitted || `no permit in ${year}`);
    },
  ],
  [
    "a student's quality-credit declaration",
    async () => {
      const li = await as(LI_JING);
      // no item named: inside the batch the item is refused, outside it the batch
      const { msg } = await li('Credit/inertSZXF01', { a0100: 'S0002' });
      return msg !== '不在素质学分申请时间内' || msg;
    },
  ],
  [
    "a student's sign-up for the newest activity",
    async () => {
      const li = await as(LI_JING);
      // A sign-up changes the store; only a result of exactly true counts, so a refusal that
      // carries a message can't pass.
      const answer = await li('RegistrationActivities/InsertXSBM01', { a0100: 'S0002', hdfb0100: 'HD0003' });
      return answer.result === true || 'sign-up refused';
    },
  ],
  [
    "a student's inspection exemption for the current month",
    async () => {
      const li = await as(LI_JING);
      const answer = await li('Qspy05/insertmj', {
        sh0101: 'A301',
        b0401: '计应2401班',
        mj0103: '',
        mj0101: monthText(new Date()),
      });
      // An answer other than success is handed on as the reason and shows up in the final
      // comparison.
      return answer.msg === 'success' || answer.msg;
    },
  ],
];

describe('the demo on the first and the last day of every month', () => {
  afterEach(() => {
    // The real clock returns before the reset, so the seeds left behind are made for the real day
    // and not for the faked one.
    vi.useRealTimers();
    resetDemo();
  });

  it.each(DAYS)('on %s opens every window-gated road', async (day) => {
    // Only Date is faked. Timers stay real, so the requests awaited below can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a zone the text is read as local time, and noon keeps well clear of the day's edges.
    vi.setSystemTime(new Date(`${day}T12:00:00`));
    // Must follow the clock change: seeds made earlier would lie around the real day, and their
    // windows would miss the faked one.
    resetDemo();
    const answers: Record<string, unknown> = {};
    // One after another, not in parallel, because the roads sign in and write to the same store.
    for (const [road, ask] of ROADS) answers[road] = await ask();
    expect(answers).toEqual(Object.fromEntries(ROADS.map(([road]) => [road, true])));
  });
});
