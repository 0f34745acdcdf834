/*
 * Signs in to the demo back end with demo accounts and checks who may read which students and how
 * the notice list is searched. `signedIn` turns an account number into a bearer header, `staffId`
 * turns it into the id that request bodies carry, and `post` sends both. The header says who is
 * calling and the body whose data is wanted, so the refusal cases can make the two disagree.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, staffByNumber } from '@/demo/db';
import { OWN_SCOPE_ONLY, STAFF_ONLY } from '@/demo/handlers/legacy-homes';
import { bearer, post, signIn, useDemoServer } from '../../../demo/helpers';

useDemoServer();

/** counselor of the 计应 classes; head of 信息工程系; the student-affairs office; a student. */
const COUNSELOR = '200102';
const HEAD = '200101';
const OFFICE = '100001';
const STUDENT = '2024010102';

async function signedIn(id: string) {
  const { token, result } = await signIn(id, DEMO_PASSWORD);
  return { auth: bearer(token), result };
}

/**
 * Throws for an unknown number, so a changed demo record fails here by name and not later as a
 * puzzling refusal.
 */
function staffId(number: string): string {
  const s = staffByNumber(number);
  if (!s) throw new Error(`no staff ${number}`);
  return s.a0200;
}

type Row = { a0103: string; a0104: string; b0302: string; b0401: string };

describe('the demo back end of the older workbenches', () => {
  it('answers Credit/selectcount1 with the students of the caller scope, by student number', async () => {
    const counts: number[] = [];
    for (const id of [COUNSELOR, HEAD, OFFICE]) {
      const { auth } = await signedIn(id);
      const { body } = await post('Credit/selectcount1', { a0200: staffId(id) }, auth);
      expect(body.msg).toBe('success');
      const rows = body.result as Row[];
      // `sort()` works in place, but on the fresh array made by the second `map`, so the answer's
      // own order is what gets compared.
      expect(rows.map((r) => r.a0103)).toEqual(rows.map((r) => r.a0103).sort());
      expect(Object.keys(rows[0] ?? {})).toEqual(
        expect.arrayContaining(['a0103', 'a0104', 'b0302', 'b0401']),
      );
      counts.push(rows.length);
    }
    // The counts come in the order of the loop. The office must see strictly more students than
    // the head, while the head may see as many as the counselor.
    const [counselor = 0, head = 0, office = 0] = counts;
    expect(counselor).toBeGreaterThan(0);
    expect(head).toBeGreaterThanOrEqual(counselor);
    expect(office).toBeGreaterThan(head);
  });

  // A missing sign-in is refused by HTTP status 403. A signed-in caller gets status 200 and the
  // refusal as `msg`, with no result beside it; for the 403 row the body is not compared.
  it.each([
    ['no sign-in', null, { a0200: 'T0102' }, 403, undefined],
    ['a student', STUDENT, { a0200: 'T0102' }, 200, STAFF_ONLY],
    ["another staff member's id", COUNSELOR, { a0200: 'T0101' }, 200, OWN_SCOPE_ONLY],
  ])('refuses Credit/selectcount1 for %s', async (_who, id, body, status, msg) => {
    const auth = id === null ? undefined : (await signedIn(id)).auth;
    const answer = await post('Credit/selectcount1', body, auth);
    expect(answer.status).toBe(status);
    if (msg) expect(answer.body).toEqual({ msg });
  });

  it('narrows the notice list to titles holding the searched text; an empty text lists every notice', async () => {
    const { auth } = await signedIn(COUNSELOR);
    const own = { ebobject: staffId(COUNSELOR), releasepeople: staffId(COUNSELOR) };
    const titles = async (extra: object) =>
      (
        (await post('selectAllEb', { ...own, ...extra }, auth)).body.result as { list: { title: string }[] }
      ).list.map((n) => n.title);
    const all = await titles({});
    expect(all.length).toBeGreaterThan(1);
    expect(await titles({ title: '' })).toEqual(all);
    // The searched word is cut from the first title, so at least one notice must match. The length
    // check matters because `every` is true for an empty list.
    const word = (all[0] ?? '').slice(0, 2);
    const found = await titles({ title: word });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((t) => t.includes(word))).toBe(true);
    expect(await titles({ title: '不会出现的标题文字' })).toEqual([]);
  });
});
