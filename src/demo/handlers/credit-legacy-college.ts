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
import { requireSession, type Session } from '../auth';
import { classesOfMajor, db, majorsOf, sameKey, type StudentRecord } from '../db';
import { creditDb, endDuePublications } from '../credit-db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from './common';
import { REFUSED } from './credit';

const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
const COUNTED_STATUS = 5;
/** The longest publication period the back end takes, in days. */
export const MAX_PERIOD_DAYS = 365;

export const LEGACY_REFUSED = {
  badPeriod: '公示时间应为1至365的整数天数',
  badTime: '时间格式错误',
  endBeforeStart: '结束时间不能早于开始时间',
} as const;

const inCollegeGroup = (session: Session) => session.kind === 'staff' && COLLEGE_GROUP.includes(session.role);

/** A student's total, summed in hundredths so that decimal scores add up exactly. */
function totalOf(a0100: string): number {
  const hundredths = creditDb.items
    .filter((i) => i.a0100 === a0100 && i.szxf0106 === COUNTED_STATUS)
    .reduce((sum, i) => sum + Math.round((codeOf(i.szxf0105) ?? 0) * 100), 0);
  return hundredths / 100;
}

/** A filter of the body: undefined when absent, null or ""; its text otherwise; false when not a text. */
function filterOf(body: JsonBody, key: string): string | undefined | false {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  return textOf(value) ?? false;
}

/** An ISO 8601 date-time text as a moment; null for anything else. */
function momentOf(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(value))
    return null;
  const t = Date.parse(value);
  return Number.isNaN(t) ? null : t;
}

function scoreRows(body: JsonBody): Response {
  const keys = ['b0100', 'b0300', 'b0400', 'a0104', 'a0103', 'a0120'] as const;
  const filters: Partial<Record<(typeof keys)[number], string>> = {};
  for (const key of keys) {
    const value = filterOf(body, key);
    if (value === false) return envelope('error');
    if (value !== undefined) filters[key] = value;
  }
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  const xiflag = body.xiflag === undefined ? 0 : codeOf(body.xiflag);
  if (start === null || length === null || start < 1 || length < 1 || xiflag !== 0) return envelope('error');

  const students = db.students;
  const totals = new Map(students.map((s) => [s.a0100, totalOf(s.a0100)]));
  const total = (s: StudentRecord) => totals.get(s.a0100) ?? 0;
  const rankIn = (s: StudentRecord, same: (o: StudentRecord) => boolean) =>
    1 + students.filter((o) => same(o) && total(o) > total(s)).length;

  const rows = students
    .filter(
      (s) =>
        (filters.b0100 === undefined || sameKey(s.b0100, filters.b0100)) &&
        (filters.b0300 === undefined || sameKey(s.b0300, filters.b0300)) &&
        (filters.b0400 === undefined || sameKey(s.b0400, filters.b0400)) &&
        (filters.a0104 === undefined || s.a0104.includes(filters.a0104)) &&
        (filters.a0103 === undefined || s.a0103 === filters.a0103) &&
        (filters.a0120 === undefined || s.a0120 === filters.a0120),
    )
    .sort((a, b) => total(b) - total(a) || a.a0103.localeCompare(b.a0103))
    .map((s) => ({
      a0100: s.a0100,
      a0120: s.a0120,
      a0104: s.a0104,
      a0103: s.a0103,
      b0401: s.b0401,
      score: total(s),
      paimingClass: rankIn(s, (o) => o.b0400 === s.b0400),
      paimingMajor: rankIn(s, (o) => o.b0300 === s.b0300 && o.a0120 === s.a0120),
      paimingSystem: rankIn(s, (o) => o.b0100 === s.b0100 && o.a0120 === s.a0120),
    }));
  return envelope('success', {
    a01list: rows.slice((start - 1) * length, start * length),
    filelength: Math.ceil(rows.length / length),
  });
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
      return scoreRows(await readJson(request.clone()));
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
