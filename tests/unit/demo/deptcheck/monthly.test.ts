/*
 * Exercises the monthly assessment sheets of the demo server through its endpoints, from creation
 * through scoring to publication. Each test signs in as several accounts, sends requests with
 * their tokens and picks batches, indicators and sheets straight from `deptCheckDb`, so that the
 * ids fit the seed. What a call may do depends on the account, the batch and whether the sheet is
 * published.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { deptCheckDb } from '@/demo/handlers/deptcheck';
import { bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

/**
 * Binds the token of one account to a sender, so that a test can hold several signed-in users side
 * by side and switch between them call by call.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return (endpoint: string, body: unknown) => post(endpoint, body, bearer(token));
}

const current = () => deptCheckDb.batches.at(-1)!;
/**
 * A sheet's lines must refer to indicators of its own batch, so the ids are read from the store
 * for the batch in question.
 */
const monthlyIds = (b0900: string) =>
  deptCheckDb.indicators.filter((i) => i.b0900 === b0900 && i.kh0100 === 2).map((i) => i.kh0400);

/**
 * Builds a request that is valid for the default staff id, with one line of score 0 per monthly
 * indicator; the tests then spoil a single part of it.
 */
function creation(b0900: string, yearmonth: string, a0200 = 'T0001') {
  return {
    b0900,
    service_rating_a0200: a0200,
    service_rating_date: new Date().toISOString(),
    service_rating_flag: 0,
    service_rating_title: `${yearmonth}学生工作月考核`,
    service_rating_yearmonth: yearmonth,
    service_ratinginlist: monthlyIds(b0900).map((kh0400) => ({
      service_ratingin_kh0400: kh0400,
      service_ratingin_b0100: '01',
      service_ratingin_score: 0,
    })),
  };
}

describe('the demo monthly sheets', () => {
  it('should create a month once per batch, inside its window, for the office alone', async () => {
    const office = await as('100001');
    const leader = await as('100002');
    // A batch whose `b0901` starts with 2025 gives 2025年02月, a month inside that batch's window.
    const month = `${current().b0901.slice(0, 4)}年02月`;
    expect((await leader('Check/InsertServiceRating', creation(current().b0900, month, 'T0002'))).body).toMatchObject({ result: 0, cid: 301 });
    // another's staff id is not the caller's
    expect((await office('Check/InsertServiceRating', creation(current().b0900, month, 'T0002'))).body.result).toBe(0);
    // The same month as in the two refused calls: had either of them stored a sheet, this one
    // would be refused as a repeat.
    const made = await office('Check/InsertServiceRating', creation(current().b0900, month));
    expect(made.body).toMatchObject({ msg: 'success', cid: 301 });
    expect(made.body.result).toBeGreaterThan(0);
    expect((await office('Check/InsertServiceRating', creation(current().b0900, month))).body.result).toBe(0);
    // the earlier batch's window is over
    const earlier = deptCheckDb.batches[0]!;
    expect((await office('Check/InsertServiceRating', creation(earlier.b0900, '2000年01月'))).body.result).toBe(0);
    // a line of an indicator the batch does not hold is refused
    const bad = creation(current().b0900, `${current().b0901.slice(0, 4)}年01月`);
    // January is still free in this batch, so the unknown indicator is what gets the request
    // refused.
    bad.service_ratinginlist[0]!.service_ratingin_kh0400 = 9999;
    expect((await office('Check/InsertServiceRating', bad)).body.result).toBe(0);
  });

  it('should score a sheet only while it is unpublished, and publish it once', async () => {
    const office = await as('100001');
    const leader = await as('100003');
    const sheet = deptCheckDb.sheets.find((s) => s.service_rating_flag === 0)!;
    const [kh0400] = monthlyIds(sheet.b0900);
    const scores = {
      service_ratingout_id: sheet.service_ratingout_id,
      service_ratinginlist: [{ service_ratingin_kh0400: kh0400, service_ratingin_b0100: '02', service_ratingin_score: '9' }],
    };
    // Scoring and publishing are separate rights: this account may not score the sheet, yet it
    // publishes it a few lines below.
    expect((await leader('Check/UpdateServiceRating', scores)).body.result).toBe(0);
    expect((await office('Check/UpdateServiceRating', scores)).body.result).toBe(1);
    const publish = { service_ratingout_id: sheet.service_ratingout_id, service_rating_flag: 1 };
    expect((await leader('Check/UpdateServiceRatingFlag', publish)).body.result).toBe(1);
    expect((await office('Check/UpdateServiceRatingFlag', publish)).body.result).toBe(0);
    // The same body returned 1 before publication, so the changed flag alone closes the sheet to
    // scores.
    expect((await office('Check/UpdateServiceRating', scores)).body.result).toBe(0);
  });

  it('should show the departments published sheets only', async () => {
    const head = await as('200101');
    const scored = deptCheckDb.sheets.find((s) => s.service_rating_flag === 0)!;
    const published = deptCheckDb.sheets.find((s) => s.service_rating_flag === 1)!;
    expect((await head('Check/SelectServiceRatingOut', { service_rating_flag: '0', startpage: 1, pagelength: 10 })).body.result).toBeUndefined();
    expect((await head('Check/SelectServiceRatingIngsxq', { kh0100: 2, service_ratingout_id: scored.service_ratingout_id })).body.msg).not.toBe('success');
    const read = await head('Check/SelectServiceRatingIngsxq', { kh0100: 2, service_ratingout_id: published.service_ratingout_id });
    expect(read.body.msg).toBe('success');
    // The sheet is published and was just read through the other endpoint, so this refusal belongs
    // to the endpoint and not to the sheet.
    expect((await head('Check/SelectServiceRatingIn', { service_ratingout_id: published.service_ratingout_id })).body.msg).not.toBe('success');
  });
});
