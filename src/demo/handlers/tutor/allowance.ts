/**
 * The allowance settlements: the college computes a month's lines at its rates, saves the month's
 * first settlement once (a second is refused), role 1 alone saves a recalculation, and the lines
 * are read within the caller's scope.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, staffById } from '../../db';
import type { JsonBody } from '../common';
import {
  COLLEGE_ROLES,
  hasRole,
  isSelf,
  nameOf,
  pageOf,
  present,
  REFUSED,
  refuse,
  success,
  tutorPost,
  tutors,
} from './common';
import { nextKey, tutorDb } from './db';
import { monthTextOf, projectTotal, totalOf } from './monthly';

/**
 * Takes a number or numeric text, so 2.5 and " 2.5 " both give 2.5; blank text, other types, NaN
 * and infinities count as 0, which keeps the products in `linesOf` finite.
 */
const rate = (value: unknown) => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};
/**
 * Rounds to two decimals: 7.256 becomes 725.6, then 726, then 7.26.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** The month's lines: per tutor the base and reward scores of the passed sheet and their allowances. */
function linesOf(month: string, base: number, reward: number): Record<string, unknown>[] {
  // Sheets store their month in the form `monthTextOf` gives, so the request's month is converted
  // before matching. It is null for a month that cannot be read, which callers rule out with
  // `validMonth`.
  const text = monthTextOf(month);
  return tutors().map((t) => {
    // Only a sheet with flag 1 counts; a tutor without one still gets a line, with zero scores and
    // amounts.
    const sheet = tutorDb.sheets.find((s) => s.bdsa0200 === t.a0200 && s.bdsykh12 === text && s.flag === 1);
    // Project 3, the template's project without groups, earns the reward rate, and the rest of the
    // sheet's total earns the base rate. With a total of 90, 10 of it from project 3, and rates 2
    // and 5, the line holds 80 × 2 = 160 and 10 × 5 = 50, together 210.
    const rewardScore = sheet ? projectTotal(sheet, 3) : 0;
    const baseScore = sheet ? totalOf(sheet) - rewardScore : 0;
    const b = money(baseScore * base);
    const r = money(rewardScore * reward);
    return {
      a0200: t.a0200,
      a0202: t.a0202,
      bdsjt21: baseScore,
      bdsjt22: b,
      bdsjt23: rewardScore,
      bdsjt24: r,
      bdsjt25: money(b + r),
    };
  });
}

export function allowanceHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (s: Session, b: JsonBody) => Response) =>
    tutorPost(base, endpoint, answer);
  const settlementOf = (key: unknown) => tutorDb.settlements.find((s) => sameKey(s.bdsjt10, key));
  const validMonth = (m: unknown): m is string => typeof m === 'string' && monthTextOf(m) !== null;

  return [
    post('TutorAssessment/CountTutorAllowance', (session, body) => {
      if (!hasRole(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      if (!validMonth(body.bdsjt11)) return refuse(REFUSED.badRequest);
      const month = body.bdsjt11;
      // Nothing is stored here: the lines are computed afresh on each call, and `flag` 1 tells the
      // caller that the month already has a settlement.
      return success({
        flag: tutorDb.settlements.some((s) => s.bdsjt11 === month) ? 1 : 0,
        jtlist: linesOf(month, rate(body.yjbfs), rate(body.yjlfs)),
      });
    }),
    post('TutorAssessment/InsertTutorAllowance', (session, body) => {
      // The two saves report a refusal as result 0 inside a success envelope, unlike the reads,
      // which use `refuse`; a caller must look at the result, where 1 means saved.
      if (!hasRole(session, COLLEGE_ROLES) || !isSelf(session, body.a0200)) return success(0);
      if (!validMonth(body.bdsjt11) || !Array.isArray(body.jtlist)) return success(0);
      const month = body.bdsjt11;
      // a month is settled once; later changes go through the recalculation
      if (tutorDb.settlements.some((s) => s.bdsjt11 === month)) return success(0);
      // No await lies between the duplicate check and this push, so two requests for one month
      // cannot both get through. The key is drawn only here, so a refused save uses none up.
      tutorDb.settlements.push({
        bdsjt10: nextKey(),
        bdsjt11: month,
        bdsjt12: body.bdsjt12,
        bdsjt13: body.bdsjt13,
        a0200: String(body.a0200),
        jtlist: body.jtlist as unknown[],
      });
      return success(1);
    }),
    post('TutorAssessment/SelectTutorAllowanceUpdate', (session, body) => {
      const settlement = settlementOf(body.bdsjt10);
      if (!settlement) return refuse(REFUSED.noRecord);
      if (session.kind !== 'staff' || session.role !== 1) return refuse(REFUSED.notYours);
      return success({ ...settlement, jtlist: settlement.jtlist });
    }),
    post('TutorAssessment/SaveTutorAllowanceUpdate', (session, body) => {
      const settlement = settlementOf(body.bdsjt10);
      if (!settlement || session.kind !== 'staff' || session.role !== 1 || !isSelf(session, body.a0200)) {
        return success(0);
      }
      // The month must repeat the stored one, so a recalculation cannot move a settlement onto
      // another month and break the rule of one per month.
      if (body.bdsjt11 !== settlement.bdsjt11 || !Array.isArray(body.jtlist)) return success(0);
      // The stored object is changed in place: its key and month stay, while the earlier lines are
      // replaced and `a0200` becomes whoever saved last.
      Object.assign(settlement, {
        bdsjt12: body.bdsjt12,
        bdsjt13: body.bdsjt13,
        a0200: String(body.a0200),
        jtlist: body.jtlist as unknown[],
      });
      return success(1);
    }),
    post('TutorAssessment/TutorAllowanceStatisticsOut', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      // Without a month every settlement is listed. The filter runs before `pageOf`, so the page
      // count covers the matching rows only.
      const rows = tutorDb.settlements
        .filter((s) => !present(body.bdsjt11) || s.bdsjt11 === body.bdsjt11)
        .map((s) => ({ bdsjt10: s.bdsjt10, bdsjt11: s.bdsjt11, bdsjt13: s.bdsjt13, a0202: nameOf(s.a0200) }));
      const page = pageOf(rows, body);
      return success({ jtlist: page.rows, filelength: page.filelength });
    }),
    post('TutorAssessment/TutorAllowanceStatisticsIn', (session, body) => {
      const settlement = settlementOf(body.bdsjt10);
      if (!settlement) return refuse(REFUSED.noRecord);
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      // Stored lines are typed unknown, so entries that are not objects are dropped before `a0200`
      // is read from them.
      const lines = settlement.jtlist.filter(
        (l): l is Record<string, unknown> => l !== null && typeof l === 'object',
      );
      if (session.role === 1) return success(lines);
      if (session.role === 2) {
        if (!sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
        // A line belongs to the department its tutor has now, looked up at reading time, not the
        // one he had when the month was settled.
        return success(lines.filter((l) => sameKey(staffById(l.a0200)?.b0100, session.user.b0100)));
      }
      // Staff of the remaining roles must name themselves and get only their own line, or an empty
      // list when the settlement has none for them.
      if (!isSelf(session, body.a0200)) return refuse(REFUSED.notYours);
      return success(lines.filter((l) => sameKey(l.a0200, session.user.a0200)));
    }),
  ];
}
