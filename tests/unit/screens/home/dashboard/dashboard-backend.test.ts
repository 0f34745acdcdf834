/*
 * Posts straight to the two count endpoints of the demo back end, without any screen. Both are run
 * against the staff and student accounts picked below: staff get a row of five counts per
 * department, students a refusal, and a request without a valid sign-in a 403. A token comes from
 * signIn and must be passed on through bearer.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, db } from '@/demo/db';
import { setDemoDashboardCounts } from '@/demo/handlers/dashboard';
import { bearer, post, signIn, useDemoServer } from '../../../demo/helpers';

useDemoServer();

/**
 * Accounts are told apart by the shape of their id: six digits for staff, ten characters for
 * students, with one student id left out.
 */
const STAFF = DEMO_ACCOUNTS.filter((a) => /^\d{6}$/.test(a.id));
const STUDENTS = DEMO_ACCOUNTS.filter((a) => a.id.length === 10 && a.id !== '2025030101');
const ENDPOINTS = ['Credit/selectcount', 'B010/selectcount'];
const COUNTS = ['num1', 'num2', 'num3', 'num4', 'num5'];

describe('the demo dashboard counts', () => {
  it.each(ENDPOINTS.flatMap((e) => STAFF.map((a) => [e, a.label, a.id] as const)))(
    '%s answers the %s with one row of five whole counts per department',
    async (endpoint, _label, id) => {
      const { token } = await signIn(id, DEMO_PASSWORD);
      const { status, body } = await post(endpoint, {}, bearer(token));
      expect(status).toBe(200);
      expect(body.msg).toBe('success');
      const rows = body.result as Record<string, unknown>[];
      expect(rows.map((r) => r.b0102)).toEqual(db.departments.map((d) => d.b0102));
      for (const row of rows) {
        for (const key of COUNTS) expect(Number.isInteger(row[key])).toBe(true);
      }
    },
  );

  it.each(ENDPOINTS.flatMap((e) => STUDENTS.map((a) => [e, a.label, a.id] as const)))(
    '%s refuses the %s',
    async (endpoint, _label, id) => {
      const { token } = await signIn(id, DEMO_PASSWORD);
      const { status, body } = await post(endpoint, {}, bearer(token));
      expect(status).toBe(200);
      // The refusal also arrives with status 200, so only msg and the missing result set it apart
      // from a success.
      expect(body.msg).toBe('学生无权查看统计数据');
      expect(body).not.toHaveProperty('result');
    },
  );

  it.each(ENDPOINTS)('%s answers 403 without a sign-in', async (endpoint) => {
    expect((await post(endpoint, {})).status).toBe(403);
    expect((await post(endpoint, {}, 'Bearer"kst-unknown"')).status).toBe(403);
  });

  it('gives a department without figures zeros and keeps the two blocks apart', async () => {
    // Pushed last, so its row is the last one in the answer, filled with zeros. The counts are set
    // for 'changes' alone, which is why the first credit row must differ.
    db.departments.push({ b0100: '09', b0102: '新设系' });
    setDemoDashboardCounts('changes', '01', [5, 4, 3, 2, 1]);
    const { token } = await signIn('100001', DEMO_PASSWORD);
    const changes = (await post('B010/selectcount', {}, bearer(token))).body.result as Record<
      string,
      unknown
    >[];
    const credit = (await post('Credit/selectcount', {}, bearer(token))).body.result as Record<
      string,
      unknown
    >[];
    expect(changes.at(-1)).toEqual({ b0102: '新设系', num1: 0, num2: 0, num3: 0, num4: 0, num5: 0 });
    expect(changes[0]).toEqual({ b0102: '信息工程系', num1: 5, num2: 4, num3: 3, num4: 2, num5: 1 });
    expect(credit[0]).not.toEqual(changes[0]);
  });
});
