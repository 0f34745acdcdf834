/**
 * The monthly sheets: the department scores its tutors group by group, edits stored groups and
 * submits the sheet; the college passes or rejects it; a rejected sheet is edited and submitted
 * again under its key. Lists are scoped by the caller.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, staffById } from '../../db';
import type { JsonBody } from '../common';
import {
  codeOf,
  COLLEGE_ROLES,
  DEPARTMENT_ROLES,
  decidesFor,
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
  tutorsInScope,
} from './common';
import { REQUIREMENT_IDS, TEMPLATE, nextKey, tutorDb, type StoredSheet } from './db';
import { templateReply } from './plans';

/** A sheet's month text of a date: "2021年3月". */
export const monthText = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;

/** The month text of a `$getMon` month "2021/03". */
export function monthTextOf(mon: unknown): string | null {
  // A null result is no error for the list handler, which then leaves out its month filter.
  if (typeof mon !== 'string') return null;
  const m = /^(\d{4})\/(\d{2})$/.exec(mon);
  // Number drops the leading zero, so "2021/03" gives "2021年3月", the unpadded form monthText
  // writes; with "03" kept, the exact comparison with a stored month would fail.
  return m ? `${m[1]}年${Number(m[2])}月` : null;
}

/**
 * Scores are stored as they were sent, as numbers or text, and become numbers only here. "7.5"
 * counts 7.5, while blank text, "abc" and a missing score count 0, so one unusable score cannot
 * turn a whole total into NaN.
 */
const numberOf = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** A sheet's total: the sum of its scores. */
export const totalOf = (sheet: StoredSheet) =>
  [...sheet.scores.values()].reduce((sum, s) => sum + numberOf(s.bdsykh21), 0);

/** The total of the scores of one project's requirements. */
export function projectTotal(sheet: StoredSheet, project: number): number {
  const p = TEMPLATE.find((t) => t.bdsgzjhfl10 === project);
  // Requirements can sit inside groups, directly under the project, or both, and groups may be
  // null. An unknown project leaves the list empty and the total 0.
  const ids = p
    ? [...(p.groups ?? []).flatMap((g) => g.requirements), ...p.requirements].map((r) => r.bdsgzjhfl30)
    : [];
  return ids.reduce((sum, id) => sum + numberOf(sheet.scores.get(id)?.bdsykh21), 0);
}

/**
 * All or nothing: the first bad entry gives null, so callers can reject the request before
 * touching a sheet. An empty array is valid and gives an empty list. The score's text is not
 * checked for being a number; numberOf deals with that when totals are made.
 */
function readScores(value: unknown): { id: number; bdsykh21: string | number; bdsykh22: string }[] | null {
  if (!Array.isArray(value)) return null;
  const out: { id: number; bdsykh21: string | number; bdsykh22: string }[] = [];
  for (const entry of value as unknown[]) {
    if (entry === null || typeof entry !== 'object') return null;
    const e = entry as Record<string, unknown>;
    const id = codeOf(e.bdsgzjhfl30);
    // A score under an id outside the template would count in totalOf but show up nowhere in the
    // tree that sheetTree builds.
    if (id === null || !REQUIREMENT_IDS.includes(id)) return null;
    const score = e.bdsykh21;
    if (typeof score !== 'string' && typeof score !== 'number') return null;
    out.push({ id, bdsykh21: score, bdsykh22: typeof e.bdsykh22 === 'string' ? e.bdsykh22 : '' });
  }
  return out;
}

/**
 * Lays a sheet's scores over the template. Without a sheet each requirement gets an empty score,
 * which serves as the blank form.
 */
const sheetTree = (sheet: StoredSheet | undefined) =>
  templateReply('fl3listy', (r) => {
    // flag 99 marks a requirement that has a stored score; the others carry no flag at all. The
    // stored bdsykh22 is not part of the tree.
    const stored = sheet?.scores.get(r.bdsgzjhfl30);
    return stored ? { bdsykh21: stored.bdsykh21, flag: 99 } : { bdsykh21: '' };
  });

/**
 * The total is computed for each reply and not stored, so it follows later edits of the scores.
 */
const sheetRow = (s: StoredSheet) => ({
  bdsykh10: s.bdsykh10,
  bdsa0200: s.bdsa0200,
  a0202: nameOf(s.bdsa0200),
  bdsykh11: s.bdsykh11,
  bdsykh12: s.bdsykh12,
  flag: s.flag,
  totalscore: totalOf(s),
});

/** Whether the caller may read the sheet: its tutor (once submitted), its department, the college. */
function mayRead(session: Session, sheet: StoredSheet): boolean {
  // This test comes first, so a caller's own sheet is judged here whatever other role he holds:
  // without a department role he sees it only once its flag has left null.
  if (isSelf(session, sheet.bdsa0200)) return sheet.flag !== null || hasRole(session, DEPARTMENT_ROLES);
  if (hasRole(session, COLLEGE_ROLES)) return sheet.flag !== null;
  // Unlike the college, the department also reads sheets that are still under way, as long as the
  // caller decides for that tutor.
  return hasRole(session, DEPARTMENT_ROLES) && decidesFor(session, sheet.bdsa0200);
}

export function monthlyHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (s: Session, b: JsonBody) => Response) =>
    tutorPost(base, endpoint, answer);
  const sheetOf = (key: unknown) => tutorDb.sheets.find((s) => sameKey(s.bdsykh10, key));
  /** A sheet the department may still change: under way, or rejected by the college. */
  const editable = (session: Session, sheet: StoredSheet | undefined): sheet is StoredSheet =>
    sheet !== undefined && (sheet.flag === null || sheet.flag === 2) && decidesFor(session, sheet.bdsa0200);

  // A sheet's flag starts as null, becomes 0 on submission, and then 1 or 2 by the college's
  // decision. editable lets only null and 2 through, so a sheet with 0 or 1 is closed to saving,
  // modifying and submitting.
  return [
    post('TutorAssessment/selectAllTutor', (session, body) => {
      if (!hasRole(session, DEPARTMENT_ROLES) || session.kind !== 'staff') return refuse(REFUSED.notYours);
      if (!sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
      const month = monthText(new Date());
      // a department tutor scores the others, not himself
      const rows = tutors(session.user.b0100)
        .filter((t) => decidesFor(session, t.a0200))
        .filter((t) => !present(body.a0200) || sameKey(t.a0200, body.a0200))
        .map((t) => {
          // The month is compared as text, so a sheet stored with a month in another form than
          // monthText's is not found here.
          const sheet = tutorDb.sheets.find((s) => s.bdsa0200 === t.a0200 && s.bdsykh12 === month);
          // isapply is 0 without a sheet for this month, 99 while it is under way, and 1 once
          // submitted, whatever the decision. The key is sent only when there is a sheet, so that
          // scoring can go on under it.
          return {
            a0200: t.a0200,
            a0201: t.a0201,
            a0202: t.a0202,
            isapply: !sheet ? 0 : sheet.flag === null ? 99 : 1,
            ...(sheet ? { bdsykh10: sheet.bdsykh10 } : {}),
          };
        });
      return success(rows);
    }),
    post('TutorAssessment/selectTutorAssessmentInfosave', (session, body) => {
      if (!hasRole(session, DEPARTMENT_ROLES)) return refuse(REFUSED.notYours);
      // No key means scoring has not begun, so the blank form is sent.
      if (!present(body.bdsykh10)) return success(sheetTree(undefined));
      const sheet = sheetOf(body.bdsykh10);
      if (!sheet) return refuse(REFUSED.noRecord);
      if (!decidesFor(session, sheet.bdsa0200)) return refuse(REFUSED.notYours);
      return success(sheetTree(sheet));
    }),
    post('TutorAssessment/InsertTutorAssessmentsave', (session, body) => {
      const scores = readScores(body.ykhlist);
      // body.a0200 must be the caller, because it is stored below as the sheet's a0200.
      if (!scores || !hasRole(session, DEPARTMENT_ROLES) || !isSelf(session, body.a0200)) {
        return refuse(REFUSED.badRequest);
      }
      const tutor = staffById(body.bdsa0200);
      if (!tutor || !decidesFor(session, tutor.a0200)) return refuse(REFUSED.notYours);
      let sheet: StoredSheet | undefined;
      if (present(body.bdsykh10)) {
        sheet = sheetOf(body.bdsykh10);
        // editable also turns down an unknown key. The tutor must match as well, or scores meant
        // for one tutor could land on the sheet of another.
        if (!editable(session, sheet) || sheet.bdsa0200 !== tutor.a0200) return refuse(REFUSED.badStatus);
      } else {
        // The first saved group creates the sheet; a missing date or month falls back to the
        // present one.
        sheet = {
          bdsykh10: nextKey(),
          bdsa0200: tutor.a0200,
          a0200: String(body.a0200),
          bdsykh11: typeof body.bdsykh11 === 'string' ? body.bdsykh11 : new Date().toISOString(),
          bdsykh12: typeof body.bdsykh12 === 'string' ? body.bdsykh12 : monthText(new Date()),
          flag: null,
          scores: new Map(),
        };
        tutorDb.sheets.push(sheet);
      }
      // Scores merge by requirement id, so groups saved one after another add up. With 5 stored
      // for id 1 and 3 for id 2, sending 4 for id 2 leaves 5 and 4, a total of 9.
      for (const s of scores) sheet.scores.set(s.id, { bdsykh21: s.bdsykh21, bdsykh22: s.bdsykh22 });
      // The caller needs this key for the next group; without it another sheet would be created.
      return success({ bdsykh10: sheet.bdsykh10 });
    }),
    post('TutorAssessment/updateTutorAssessmentInfomodify', (session, body) => {
      const sheet = sheetOf(body.bdsykh10);
      const scores = readScores(body.ykhlist);
      // Both failures answer 0 here, where the save handler refuses; an unknown key ends up here
      // too, through editable.
      if (!scores || !editable(session, sheet)) return success(0);
      for (const s of scores) sheet.scores.set(s.id, { bdsykh21: s.bdsykh21, bdsykh22: s.bdsykh22 });
      return success(1);
    }),
    post('TutorAssessment/selectTutorAssessmentInfo', (session, body) => {
      const sheet = sheetOf(body.bdsykh10);
      if (!sheet) return refuse(REFUSED.noRecord);
      if (!mayRead(session, sheet)) return refuse(REFUSED.notYours);
      return success(sheetTree(sheet));
    }),
    post('TutorAssessment/updateTutorAssessmentInfosavesubmit', (session, body) => {
      const sheet = sheetOf(body.bdsykh10);
      if (!editable(session, sheet)) return refuse(REFUSED.badStatus);
      // Submitting again after a rejection takes the same path: the scores stay, the flag returns
      // to 0, and the date becomes the time of this submission.
      sheet.flag = 0;
      sheet.bdsykh11 = new Date().toISOString();
      return success(1);
    }),
    post('TutorAssessment/selectTutorAssessment', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      // Naming another tutor needs a college or department role and that tutor in scope. With no
      // tutor named, mayRead alone limits the rows.
      if (present(body.bdsa0200) && !isSelf(session, body.bdsa0200)) {
        if (!hasRole(session, [...COLLEGE_ROLES, ...DEPARTMENT_ROLES])) return refuse(REFUSED.notYours);
        if (!tutorsInScope(session).some((t) => sameKey(t.a0200, body.bdsa0200)))
          return refuse(REFUSED.notYours);
      }
      const flag = codeOf(body.flag);
      const month = monthTextOf(body.bdsykh12);
      // Sheets under way are left out even for the department that may read them. A null flag or
      // month switches its filter off.
      const rows = tutorDb.sheets
        .filter((s) => s.flag !== null && mayRead(session, s))
        .filter((s) => flag === null || s.flag === flag)
        .filter((s) => !present(body.bdsa0200) || sameKey(s.bdsa0200, body.bdsa0200))
        .filter((s) => month === null || s.bdsykh12 === month)
        .map(sheetRow);
      const page = pageOf(rows, body);
      return success({ ykhlist: page.rows, filelength: page.filelength });
    }),
    post('TutorAssessment/ApplyTutorAssessment', (session, body) => {
      const sheet = sheetOf(body.bdsykh10);
      const flag = codeOf(body.flag);
      if (!sheet) return refuse(REFUSED.noRecord);
      if (!hasRole(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      // Only a sheet with flag 0 can be decided, so a second decision is refused until the sheet
      // has been rejected, edited and submitted again.
      if (sheet.flag !== 0 || (flag !== 1 && flag !== 2)) return refuse(REFUSED.badStatus);
      sheet.flag = flag;
      return success(1);
    }),
  ];
}
