/**
 * What the college's older credit workbench asks besides the item lists and moves (which are the
 * credit families'): the department → major → class tree (`AllList/selectText`), the students' credit
 * totals with ranks (`Credit/chaXunDaoChu` as the college asks it), the publication periods
 * (`Credit/selectDayXiSZ`, `Credit/updateFL05`) and a new application batch (`Batch/insertSZXF02`).
 * All of them serve the college group (roles 1, 12 and 19) alone; the score query leaves every
 * other caller to the handlers behind it.
 *
 * Totals count the items the college has published (5); a rank is 1 plus the number of students of
 * the group with a higher total (the class; the major and the department within the grade).
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { classesOfMajor, db, majorsOf } from '../../db';
import { creditDb, endDuePublications } from './db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { REFUSED } from './items';
import { creditQueryAnswer } from './awards';

const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/** The longest publication period the back end takes, in days. */
export const MAX_PERIOD_DAYS = 365;

export const LEGACY_REFUSED = {
  badPeriod: '公示时间应为1至365的整数天数',
  badTime: '时间格式错误',
  endBeforeStart: '结束时间不能早于开始时间',
} as const;

const inCollegeGroup = (session: Session) => session.kind === 'staff' && COLLEGE_GROUP.includes(session.role);

/** An ISO 8601 date-time text as a moment; null for anything else. */
function momentOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(value))
    return null;
  const t = Date.parse(value);
  return Number.isNaN(t) ? null : t;
}

export function creditLegacyCollegeHandlers(base: string): RequestHandler[] {
  /** A POST for the college group: the caller's session and the body. */
  const college = (address: string, answer: (session: Session, body: JsonBody) => Response) =>
    http.post(`${base}${address}`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (!inCollegeGroup(session)) return refuse(REFUSED.notYours);
      return answer(session, await readJson(request));
    });

  return [
    http.post(`${base}Credit/chaXunDaoChu`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      // the class and counselor queries belong to the handlers behind this one
      if (!inCollegeGroup(session)) return undefined;
      endDuePublications();
      return creditQueryAnswer(await readJson(request.clone()));
    }),

    college('AllList/selectText', () =>
      envelope(
        'success',
        db.departments.map((d) => ({
          value: d.b0100,
          label: d.b0102,
          children: majorsOf(d.b0100).map((m) => ({
            value: m.b0300,
            label: m.b0302,
            children: classesOfMajor(m.b0300).map((c) => ({ value: c.b0400, label: c.b0401 })),
          })),
        })),
      ),
    ),

    college('Credit/selectDayXiSZ', () =>
      envelope(
        'success',
        [...creditDb.periods].sort((a, b) => a.fl0500 - b.fl0500).map((p) => ({ ...p })),
      ),
    ),

    college('Credit/updateFL05', (_session, body) => {
      const refused = (msg: string) => envelope(msg, undefined, { retStatus: 1 });
      const level = codeOf(body.fl0500);
      const period = creditDb.periods.find((p) => p.fl0500 === level);
      if (!period) return refused(REFUSED.badRequest);
      const text = textOf(body.fl0501);
      const days = text !== null && /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
      if (!Number.isInteger(days) || days < 1 || days > MAX_PERIOD_DAYS)
        return refused(LEGACY_REFUSED.badPeriod);
      period.fl0501 = days;
      return envelope('success', undefined, { retStatus: 0 });
    }),

    college('Batch/insertSZXF02', (session, body) => {
      const start = momentOf(body.szxf0201);
      const end = momentOf(body.szxf0202);
      if (start === null || end === null) return refuse(LEGACY_REFUSED.badTime);
      if (end < start) return refuse(LEGACY_REFUSED.endBeforeStart);
      const nextId = creditDb.batches.reduce((max, b) => Math.max(max, b.szxf0200), 0) + 1;
      creditDb.batches.push({
        szxf0200: nextId,
        a0202: session.kind === 'staff' ? session.user.a0202 : '',
        szxf0201: start,
        szxf0202: end,
      });
      return envelope('success');
    }),
  ];
}
