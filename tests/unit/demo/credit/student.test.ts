/*
 * Covers the student's resubmission of a rejected item, the publication lists open to students,
 * and the credit batches with their end time. Each test signs in through as(), posts, and compares
 * the answer's msg with the refusal constants of the handlers; what a call changed or left alone
 * is then read from creditDb. The resubmission tests all start from item 10 at status 6 and two of
 * them change it, so the store has to stand at its seed for each test.
 */
import { describe, expect, it } from 'vitest';
import { creditDb } from '@/demo/handlers/credit/db';
import { DEMO_PASSWORD } from '@/demo/db';
import { REFUSED } from '@/demo/handlers/credit/items';
import { BATCH_REFUSED } from '@/demo/handlers/credit/batch';
import { bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

/** 李静 (9) of 计应2401班 (department 01); 刘思雨 of the same class; the counselor; the office; role 19. */
const LI_JING = '2024010102';
const LIU = '2024010104';
const WANG_LI = '200102';
const OFFICE = '100001';
const MANAGEMENT = '100004';

/**
 * Returns a function that also carries the sign-in's result as record, so a test can send requests
 * and still compare stored values with the caller's own data.
 */
async function as(id: string) {
  const { token, result } = await signIn(id, DEMO_PASSWORD);
  const auth = bearer(token);
  const call = (endpoint: string, body: unknown) => post(endpoint, body, auth);
  return Object.assign(call, { record: result });
}

/** 李静's item 10, rejected by the class: 公民素养/文体活动 with the bonus 文体活动参与 under level 2. */
const resubmission = {
  szxf0100: 10,
  fl0100: 4,
  fl0200: 401,
  fl0300: null,
  fl0400: 91,
  szxf0101: '参加迎新晚会排练',
  szxf0102: '排练三次',
  szxf0105: 0.5,
  fileurl: '',
  filename: '',
  fileflag: 0,
};
/**
 * Looks the item up afresh on each call, so it shows the state after the request even if the
 * handler replaced the object.
 */
const item = (id: number) => creditDb.items.find((i) => i.szxf0100 === id);

describe('resubmission in the demo back end', () => {
  it('should take a rejected item back into class review, its opinion answered and its proofs kept', async () => {
    const li = await as(LI_JING);
    // Taken before the request and reduced to plain strings, so later changes to the attachments
    // cannot alter the expected value. The request has fileflag 0 and no files, which must leave
    // the proofs as they are.
    const proofs = creditDb.attachments.filter((a) => a.szxf0100 === 10).map((a) => a.wj0102);
    expect((await li('Credit/updateSZXF01', resubmission)).body).toEqual({ msg: 'success' });
    // The item goes from 6 to 1 and the opinion szxf0103 is cleared, while the new description and
    // score are taken over.
    expect(item(10)).toMatchObject({ szxf0106: 1, szxf0103: null, szxf0102: '排练三次', szxf0105: 0.5 });
    expect(creditDb.attachments.filter((a) => a.szxf0100 === 10).map((a) => a.wj0102)).toEqual(proofs);
    // once pending, it can no longer be resubmitted
    expect((await li('Credit/updateSZXF01', resubmission)).body.msg).toBe(REFUSED.wrongStatus);
  });

  // Each row gives an account, the fields that differ from the valid resubmission, and the
  // expected refusal. Since the unchanged request succeeds for the item's owner, the refusal comes
  // from the one thing the row alters. In the last row the explicit undefined overwrites the 0 in
  // the spread, which leaves the request without a usable fileflag.
  it.each([
    ["another student's item", LIU, {}, REFUSED.notYours],
    ['a staff member', WANG_LI, {}, REFUSED.notYours],
    ['an item that is not rejected', LI_JING, { szxf0100: 1 }, REFUSED.wrongStatus],
    ['an unknown item', LI_JING, { szxf0100: 9999 }, REFUSED.noItem],
    ['an empty title', LI_JING, { szxf0101: '' }, REFUSED.badRequest],
    [
      "the counselor's branch",
      LI_JING,
      { fl0100: 7, fl0200: 701, fl0300: 7, fl0400: null },
      REFUSED.badCategory,
    ],
    ['no bonus item where there are some', LI_JING, { fl0400: null }, REFUSED.badCategory],
    ['a level 3 of another level 2', LI_JING, { fl0300: 2 }, REFUSED.badCategory],
    ['a bonus item without a score', LI_JING, { szxf0105: '' }, REFUSED.badScore],
    ['a score that is no number', LI_JING, { szxf0105: '0.5分' }, REFUSED.badScore],
    [
      'proofs sent with fileflag 0',
      LI_JING,
      { fileurl: 'upload/credit/x.png;', filename: 'x.png;' },
      REFUSED.badProof,
    ],
    [
      'an unknown proof',
      LI_JING,
      { fileurl: 'upload/credit/x.png;', filename: 'x.png;', fileflag: 1 },
      REFUSED.badProof,
    ],
    ['no fileflag', LI_JING, { fileflag: undefined }, REFUSED.badProof],
  ])('should refuse %s', async (_case, account, change, reason) => {
    const call = await as(account);
    expect((await call('Credit/updateSZXF01', { ...resubmission, ...change })).body).toEqual({ msg: reason });
    // Whatever the reason, item 10 stays rejected at 6, so the student can still correct the
    // request and send it again.
    expect(item(10)?.szxf0106).toBe(6);
  });

  it("should take another student's upload as no proof of this item, and replace the proofs with fileflag 1", async () => {
    // Both uploads are put into the store directly and differ in their owner, which is what
    // decides whether they may serve as proof. The map key repeats the address, because a request
    // names an upload by its address.
    creditDb.files.set('upload/credit/other.png', {
      address: 'upload/credit/other.png',
      name: 'other.png',
      type: 'image/png',
      bytes: new Uint8Array(1),
      owner: LIU,
    });
    creditDb.files.set('upload/credit/own.png', {
      address: 'upload/credit/own.png',
      name: 'own.png',
      type: 'image/png',
      bytes: new Uint8Array(1),
      owner: LI_JING,
    });
    const li = await as(LI_JING);
    // fileurl and filename are lists in which each entry ends with a semicolon, so 'p.png;' is one
    // name and is stored as 'p.png'.
    const sent = (fileurl: string) =>
      li('Credit/updateSZXF01', { ...resubmission, fileurl, filename: 'p.png;', fileflag: 1 });
    // The refused attempt has to come first and must leave the item at 6; after a success the item
    // is pending, and a further attempt would fail on its status instead of its proof.
    expect((await sent('upload/credit/other.png;')).body.msg).toBe(REFUSED.badProof);
    expect((await sent('upload/credit/own.png;')).body.msg).toBe('success');
    // The new proof is the only one left, so the earlier ones were replaced, not added to. Its
    // name is the one sent with the request, not the 'own.png' recorded with the upload.
    expect(creditDb.attachments.filter((a) => a.szxf0100 === 10).map((a) => [a.wj0101, a.wj0102])).toEqual([
      ['p.png', 'upload/credit/own.png'],
    ]);
  });
});

describe('publication lists of the demo back end for students', () => {
  const page = { startpage: 1, pagelength: 20 };

  // Class 01012401, student S0002 and status 13 belong together for this caller, and each row
  // departs from that in one field. A wrong class or student counts as not the caller's, a wrong
  // status as a bad request.
  it.each([
    ['another class', { a0100: 'S0002', b0400: '01012501', szxf0106: 13 }, REFUSED.notYours],
    ['another student', { a0100: 'S0001', b0400: '01012401', szxf0106: 13 }, REFUSED.notYours],
    ['another status', { a0100: 'S0002', b0400: '01012401', szxf0106: 2 }, REFUSED.badRequest],
  ])('should refuse the class list of %s', async (_case, body, reason) => {
    const li = await as(LI_JING);
    expect((await li('Credit/selectGSByClass', { ...body, ...page })).body).toEqual({ msg: reason });
  });

  // The same split for departments: 02 is refused as not the caller's, although status 4 is valid,
  // and status 12 is refused as a bad request within the own department 01.
  it.each([
    ['another department', { b0100: '02', szxf0106: 4 }, REFUSED.notYours],
    ["a status the students don't see", { b0100: '01', szxf0106: 12 }, REFUSED.badRequest],
  ])('should refuse the department list of %s to a student', async (_case, body, reason) => {
    const li = await as(LI_JING);
    expect((await li('Credit/selectInfoByDepartment', { ...body, ...page })).body).toEqual({ msg: reason });
  });

  it('should refuse the class list to staff', async () => {
    const wang = await as(WANG_LI);
    // The student, class and status fit together, and this counselor is in charge of the class, so
    // the refusal rests on the account being staff.
    const answer = await wang('Credit/selectGSByClass', {
      a0100: 'S0002',
      b0400: '01012401',
      szxf0106: 13,
      ...page,
    });
    expect(answer.body).toEqual({ msg: REFUSED.notYours });
  });
});

describe('credit batches of the demo back end', () => {
  // Takes the month as people write it and subtracts 1, as Date counts months from 0: local(2031,
  // 6, 30, 18, 0) uses month index 5 for June. The result is in the time zone of the running
  // process, which is also how JavaScript reads a date and time written without an offset.
  const local = (y: number, mo: number, d: number, h: number, mi: number) =>
    new Date(y, mo - 1, d, h, mi).getTime();

  it.each([
    ['a student', LI_JING],
    ['a counselor', WANG_LI],
  ])('should refuse the batches to %s', async (_case, account) => {
    // Both reading and changing are tried, since a check on only one of the endpoints would leave
    // the other open to these accounts.
    const call = await as(account);
    expect((await call('Batch/selectSZXF02', { a0202: null })).body).toEqual({ msg: REFUSED.notYours });
    expect((await call('Batch/updateSZXF02', { szxf0200: 1, szxf0202: '2030-01-01T00:00' })).body).toEqual({
      msg: REFUSED.notYours,
    });
  });

  it('should set a future end in the name of the caller', async () => {
    const office = await as(OFFICE);
    expect((await office('Batch/selectSZXF02', { a0202: null })).body.result).toEqual(creditDb.batches);
    // A second account makes the change, and its own name is expected below, so the name must come
    // from the sign-in; the request does not send one.
    const management = await as(MANAGEMENT);
    expect(
      (await management('Batch/updateSZXF02', { szxf0200: 1, szxf0202: '2031-06-30T18:00' })).body,
    ).toEqual({
      msg: 'success',
    });
    // The end is sent as text but stored as a number of milliseconds, which is why it is compared
    // with local().
    expect(creditDb.batches[0]).toMatchObject({
      szxf0202: local(2031, 6, 30, 18, 0),
      a0202: management.record.a0202,
    });
  });

  // The end must be text with a T between date and time; a number is refused even though the store
  // keeps numbers. The day needs a check of its own, because building a Date from numbers rolls 30
  // February 2031 over to 2 March without an error.
  it.each([
    ['an unknown batch', { szxf0200: 9, szxf0202: '2031-06-30T18:00' }, BATCH_REFUSED.noBatch],
    ['a blank in place of the T', { szxf0200: 1, szxf0202: '2031-06-30 18:00' }, BATCH_REFUSED.badTime],
    ['a day that does not exist', { szxf0200: 1, szxf0202: '2031-02-30T18:00' }, BATCH_REFUSED.badTime],
    ['a time value', { szxf0200: 1, szxf0202: 1900000000000 }, BATCH_REFUSED.badTime],
    ['an end before the start', { szxf0200: 1, szxf0202: '2000-01-01T00:00' }, BATCH_REFUSED.endBeforeStart],
  ])('should refuse %s', async (_case, body, reason) => {
    const office = await as(OFFICE);
    // Read before the request, so the last check shows that a refusal leaves the stored end
    // untouched, whatever the seed's value is.
    const before = creditDb.batches[0]?.szxf0202;
    expect((await office('Batch/updateSZXF02', body)).body).toEqual({ msg: reason });
    expect(creditDb.batches[0]?.szxf0202).toBe(before);
  });
});
