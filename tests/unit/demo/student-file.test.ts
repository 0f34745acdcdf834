/*
 * Checks the demo back end's student record endpoints by posting to them as different accounts.
 * Each test signs in through `as`, which gives back a poster tied to that account's token, and
 * then reads either the answer or `studentFileDb`. Comparing with the store shows what a save
 * really wrote and that a refused one wrote nothing.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { studentFileDb } from '@/demo/handlers/records';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return async (endpoint: string, body: unknown) =>
    (await post(endpoint, body, bearer(token))).body as { msg: string; result?: Record<string, unknown> };
}

/** The body of the record query screens: every filter null but those given. */
const query = (filters: Record<string, string>) => ({
  a0101: null,
  a0103: null,
  a0104: null,
  a0105: null,
  a0120: null,
  b0100: null,
  b0300: null,
  b0400: null,
  pagelength: 20,
  startpage: 1,
  ...filters,
});

/**
 * A missing result makes this throw, so a refused query fails the test and cannot pass for an
 * empty list.
 */
const keysOf = (result: Record<string, unknown> | undefined) =>
  (result?.a01list as Array<Record<string, unknown>>).map((r) => r.a0100);

describe("the demo back end's student records", () => {
  // S0002 is 李静 (2024010102) of 计应2401班
  const candidate = () => String(studentFileDb.files.get('S0002')?.a0101);

  // The searched numbers are functions because this table is built while the tests are collected.
  // `candidate` then reads the store when its test runs.
  it.each([
    ['the whole candidate number', () => candidate(), ['S0002']],
    ['its last digits', () => candidate().slice(-6), ['S0002']],
    ['a number nobody holds', () => '99999999', []],
  ])('should find the students by %s', async (_, a0101, found) => {
    const college = await as('100001');
    const { result } = await college('StudentInfo/selectPeople', query({ a0101: a0101() }));
    expect(keysOf(result)).toEqual(found);
    expect(result?.filelength).toBe(found.length === 0 ? 0 : 1);
  });

  it('should answer every field the record query shows', async () => {
    const dept = await as('200101');
    const { result } = await dept('StudentInfo/selectPeople', query({ a0103: '2024010102', b0100: '01' }));
    const [row] = result?.a01list as Array<Record<string, unknown>>;
    // the 22 detail lines of the college's and the departments' lists, in their order
    const shown = (
      'a0101 a0102 a0103 a0104 a0105 a0107 a0111 b0102 b0302 a0161 a0162 ' +
      'b0402 b0401 a0119 a0121 a0126 a0127 a0128 a0130 a0139 a0140 a0141'
    ).split(' ');
    // Filtering the names and comparing with an empty list makes a failure name the fields that
    // are absent. A value of 0 counts as shown.
    expect(shown.filter((key) => row?.[key] === undefined || row[key] === null || row[key] === '')).toEqual(
      [],
    );
    expect(row).toMatchObject({ a0103: '2024010102', a0104: '李静', a0101: candidate(), b0402: row?.b0400 });
    // the enrolment date goes as the back end sends times: milliseconds
    expect(new Date(Number(row?.a0119)).getFullYear()).toBe(2024);
  });

  it("should give a student's full record with the room and bed of the register", async () => {
    const wang = await as('2024010103');
    const { result } = await wang('StudentInfo/selectStudent', { a0100: 'S0003' });
    expect(result).toMatchObject({ a0103: '2024010103', a0110: '13579', a0121: '在籍' });
    expect(typeof result?.sh0101).toBe('string');
  });

  it("should save a student's own contact fields only, leaving the room and bed to the register", async () => {
    const wang = await as('2024010103');
    // The last three fields do not belong to the student: 'Z-999' and 9 are sent here, yet null is
    // expected in the store after the save.
    const body = { a0100: 'S0003', a0126: '888', a0140: '0', a0143: '', a0144: 'Z-999', a0145: 9 };
    // The refused saves come first, each with one thing changed: another student's key, the value
    // '2', or a text of 101 characters.
    expect((await wang('StudentInfo/updateA01b', { ...body, a0100: 'S0002' })).msg).not.toBe('success');
    expect((await wang('StudentInfo/updateA01b', { ...body, a0140: '2' })).msg).not.toBe('success');
    expect((await wang('StudentInfo/updateA01b', { ...body, a0126: 'x'.repeat(101) })).msg).not.toBe(
      'success',
    );
    const counselor = await as('200102');
    expect((await counselor('StudentInfo/updateA01b', body)).msg).not.toBe('success');
    // The old values prove that none of the four refusals wrote anything. This has to run before
    // the accepted save, which replaces 1 with the '0' that was sent.
    expect(studentFileDb.files.get('S0003')).toMatchObject({ a0126: '1000074', a0140: 1 });
    expect((await wang('StudentInfo/updateA01b', body)).msg).toBe('success');
    expect(studentFileDb.files.get('S0003')).toMatchObject({
      a0126: '888',
      a0140: '0',
      a0143: null,
      a0144: null,
      a0145: null,
    });
  });
});
