/*
 * Tests the scholarship endpoints through signed-in accounts: nomination, approval by department
 * and college, publication, and the time windows for nominating. An award moves through the states
 * 0 (nominated), 1 (passed by the department), 2 (passed by the college) and 5 (published), and
 * the main test takes one award along that path, trying wrong callers on the way. Most checks read
 * the answers, but `scholarshipDb` is also read directly to find the new award, and
 * `setScholarshipWindow` puts the windows around the current time.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '@/demo/db';
import { DAY_MS } from '@/demo/handlers/aid';
import { scholarshipDb, setScholarshipWindow } from '@/demo/handlers/aid/scholarship-db';
import { schoolTerms } from '@/demo/handlers/code-tables';
import { bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/**
 * Signs in once and returns a sender bound to that token. It gives back the whole answer, so
 * callers read `.body` themselves.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  return (endpoint: string, body: unknown) => post(endpoint, body, bearer(token));
}

const page = { startpage: 1, pagelength: 100 };
/**
 * The first school term's two values joined by a comma, the form in which an award stores its
 * year. As a function it is worked out when a test runs.
 */
const term = () => `${schoolTerms()[0]!.b01801},${schoolTerms()[0]!.b01802}`;

/**
 * The rows returned here are sent back as the `listform` of a nomination, so a test need not build
 * a student row by hand.
 */
async function candidates(counselor: Awaited<ReturnType<typeof as>>) {
  const { body } = await counselor('Schoolscholarship/selectStudent', {
    a0200: 'T0102',
    b0100: '01',
    a0120: null,
    ...page,
  });
  return (body.result as { listform: Record<string, unknown>[] }).listform;
}

describe('demo scholarships', () => {
  it('should walk an award from nomination to publication, each move from its own state and scope', async () => {
    const counselor = await as('200102');
    const [first] = await candidates(counselor);
    // `c0106` and `zf0101` are overwritten with made-up scores; the end of the test checks that
    // 999 did not reach the published row.
    const made = await counselor('Schoolscholarship/insertXJXJ01', {
      xjxj0101: 1,
      xjxj0102: term(),
      a0200: 'T0102',
      listform: [{ ...first, c0106: 4.99, zf0101: 999 }],
    });
    // `retStatus` 0 means the request was handled and `result` whether the award was made. The
    // duplicate below gets 0 with false, while a student out of scope gets 1.
    expect(made.body).toMatchObject({ retStatus: 0, result: true });
    // The new award is the last in the array. This is the stored object and not a copy, so the
    // later check of `award.state` sees what the handlers did to it.
    const award = scholarshipDb.awards.at(-1)!;
    expect(award).toMatchObject({ a0100: first?.a0100, state: 0, year: term() });
    // a second school award of the same year is refused
    const again = await counselor('Schoolscholarship/insertXJXJ01', {
      xjxj0101: 2,
      xjxj0102: term(),
      a0200: 'T0102',
      listform: [first],
    });
    expect(again.body).toMatchObject({ retStatus: 0, result: false });
    // another department's head may not move it; the college may not pass it before the department
    const other = await as('200201');
    const college = await as('100001');
    const named = { listform: [{ xjxj0100: award.id }] };
    // This head sends his own true id and department, so the refusal comes from the award
    // belonging to department 01.
    expect(
      (
        await other('Schoolscholarship/updateXJXJ01a', {
          ...named,
          a0200: 'T0201',
          b0100: '02',
          xjxj0103: 1,
          xjxj0101: null,
        })
      ).body.msg,
    ).not.toBe('success');
    // The award is still in state 0. The same body succeeds further down, once the department has
    // moved it to 1.
    expect((await college('Schoolscholarship/updateXJXJ01b', { ...named, xjxj0103: 2 })).body.msg).not.toBe(
      'success',
    );
    const head = await as('200101');
    expect(
      (
        await head('Schoolscholarship/updateXJXJ01a', {
          ...named,
          a0200: 'T0101',
          b0100: '01',
          xjxj0103: 1,
          xjxj0101: null,
        })
      ).body.msg,
    ).toBe('success');
    expect((await college('Schoolscholarship/updateXJXJ01b', { ...named, xjxj0103: 2 })).body.msg).toBe(
      'success',
    );
    expect(award.state).toBe(2);
    // the back end publishes the passed award before published awards are next read, which are
    // for everyone to read; the echoed scores were not taken
    const student = await as('2024010102');
    const published = await student('Schoolscholarship/selectXJXJ01c', { xjxj0103: 5, ...page });
    const rows = (published.body.result as { listform: Record<string, unknown>[] }).listform;
    expect(rows.find((r) => r.xjxj0100 === award.id)).toMatchObject({ xjxj0103: 5 });
    // An absent row would pass this check as well; the line above has already shown that the row
    // exists.
    expect(rows.find((r) => r.xjxj0100 === award.id)?.szxf_fs).not.toBe(999);
  });

  it('should refuse what the caller may not do', async () => {
    const counselor = await as('200102');
    const student = await as('2024010102');
    const other = await as('200202');
    const [first] = await candidates(counselor);
    // another counselor's student, another counselor's id, a student reading nominations
    expect(
      (
        await other('Schoolscholarship/insertXJXJ01', {
          xjxj0101: 1,
          xjxj0102: term(),
          a0200: 'T0202',
          listform: [first],
        })
      ).body.retStatus,
    ).toBe(1);
    // The caller is 200202, but the body names the staff id of another counselor.
    expect((await other('Schoolscholarship/selectStudent', { a0200: 'T0102', ...page })).body.msg).not.toBe(
      'success',
    );
    expect((await student('NationalScholarship/selectJXJ01c', { jxj0103: 0, ...page })).body.msg).not.toBe(
      'success',
    );
    expect(
      (
        await counselor('NationalScholarship/updateBach', {
          jxjpc00: 1,
          jxjpc01: '2026-01-01T00:00',
          jxjpc02: '2026-12-01T00:00',
        })
      ).body.msg,
    ).not.toBe('success');
    // outside the window: the school nomination is not handled, the national one says so
    setScholarshipWindow('school', Date.now() - 20 * DAY_MS, Date.now() - DAY_MS);
    // The school window ended a day ago. The national one ends tomorrow but has no start, and that
    // counts as closed too. Both are changed after the other refusals, since a closed window would
    // by itself explain the `retStatus` of 1 expected for the foreign student.
    setScholarshipWindow('national', null, Date.now() + DAY_MS);
    expect(
      (
        await counselor('Schoolscholarship/insertXJXJ01', {
          xjxj0101: 1,
          xjxj0102: term(),
          a0200: 'T0102',
          listform: [first],
        })
      ).body.retStatus,
    ).toBe(1);
    const national = await counselor('NationalScholarship/insertJXJ01', {
      jxj0101: 1,
      a0200: 'T0102',
      list: [first],
    });
    // Unlike the school endpoint, this one answers `retStatus` 0 and puts the reason into `result`
    // as text.
    expect(national.body).toMatchObject({ retStatus: 0, result: '不在提交时间内' });
  });

  it("should hold, for the department, this year's freshmen nominated for the first school type", async () => {
    const head = await as('200101');
    // The seeded freshmen follow the calendar, so grade and class name come from today's year:
    // '2026' gives '26' and the class 软件2601班.
    const grade = String(new Date().getFullYear());
    const { body } = await head('Schoolscholarship/selectXJXJ01c', {
      pagelength: 100000,
      startpage: 1,
      a0120: grade,
      b0100: '01',
      xjxj0101: 1,
      xjxj0103: 0,
    });
    const { listform, filenum } = body.result as { listform: Record<string, unknown>[]; filenum: number };
    expect(filenum).toBe(2);
    // Compares the order of the rows as well as their values; both students share all but the
    // name.
    expect(
      listform.map((r) => [r.a0104, r.a0120, r.b0401, r.xjxj0102, r.xjxj0103, r.b01701, r.a0202]),
    ).toEqual(
      ['白若溪', '方子墨'].map((name) => [
        name,
        grade,
        `软件${grade.slice(2)}01班`,
        term(),
        0,
        '一等奖学金',
        '赵磊',
      ]),
    );
  });

  it('should save a window given to the minute and refuse any other form', async () => {
    const college = await as('100001');
    // Only the start is malformed, with a blank where the T belongs, so one bad end is enough to
    // refuse the window.
    expect(
      (
        await college('Schoolscholarship/updateBach', {
          xjxjpc00: 1,
          xjxjpc01: '2026-03-01 08:00',
          xjxjpc02: '2026-03-15T17:30',
        })
      ).body.msg,
    ).not.toBe('success');
    expect(
      (
        await college('Schoolscholarship/updateBach', {
          xjxjpc00: 1,
          xjxjpc01: '2026-03-01T08:00',
          xjxjpc02: '2026-03-15T17:30',
        })
      ).body.msg,
    ).toBe('success');
    // The stored times read back with a blank for the T and with seconds added, so
    // '2026-03-01T08:00' returns as '2026-03-01 08:00:00'. That is not the form the update takes.
    const read = await college('Schoolscholarship/selectBach', {});
    expect(read.body.result).toEqual({
      xjxjpc00: 1,
      xjxjpc01: '2026-03-01 08:00:00',
      xjxjpc02: '2026-03-15 17:30:00',
    });
  });
});
