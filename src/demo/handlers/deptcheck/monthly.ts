/**
 * The monthly check sheets: the office creates a month's sheet once per batch inside the batch's
 * window and scores it indicator by indicator while it is at 0; the college publishes it (0 → 1);
 * the departments read the published sheets. Unpublished sheets are the college's alone.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { db, sameKey } from '../../db';
import type { JsonBody } from '../common';
import { batchOf, indicatorsOf } from './batches';
import {
  checkPost,
  codeOf,
  COLLEGE_ROLES,
  DEPARTMENT_ROLES,
  envelope,
  isStaff,
  monthOf,
  pageOf,
  refuse,
  REFUSED,
  sameMonth,
  success,
  textOf,
} from './common';
import { deptCheckDb, nextDeptCheckId, type DemoLine, type DemoSheet } from './db';

/** The answer of a creation: the sheet's id, or 0; it always carries `cid` 301. */
const created = (result: number) => envelope('success', result, { cid: 301 });

const sheetOf = (id: unknown) => deptCheckDb.sheets.find((s) => sameKey(s.service_ratingout_id, id));

/** Whether the caller may read a sheet: the college any, the departments the published ones. */
function mayRead(session: Session, sheet: DemoSheet): boolean {
  if (isStaff(session, COLLEGE_ROLES)) return true;
  return isStaff(session, DEPARTMENT_ROLES) && sheet.service_rating_flag === 1;
}

/**
 * Drops `lines` and `scored`, so a list row holds the sheet's own fields alone; the scores go out
 * through the two detail endpoints below.
 */
const rowOf = ({ lines: _lines, scored: _scored, ...row }: DemoSheet) => row;

const departmentList = () => db.departments.map(({ b0100, b0102 }) => ({ b0100, b0102 }));

/**
 * Finds the batch again through the sheet's `b0900`. When no batch matches, the list is empty, and
 * `UpdateServiceRating` then accepts no line for that sheet because no indicator is known.
 */
function monthlyIndicators(sheet: DemoSheet) {
  const batch = deptCheckDb.batches.find((b) => b.b0900 === sheet.b0900);
  return batch ? indicatorsOf(batch, 2, null) : [];
}

/** The lines of a body, each with a known department and an indicator among `known`; null when one is not. */
function linesOf(value: unknown, known: readonly number[]): Omit<DemoLine, 'service_ratingin_id'>[] | null {
  // One bad item rejects the whole list, so callers store either all lines or none. An empty array
  // is valid here and returns an empty list: a creation accepts that, while `UpdateServiceRating`
  // answers 0 to it.
  if (!Array.isArray(value)) return null;
  const lines: Omit<DemoLine, 'service_ratingin_id'>[] = [];
  for (const item of value as unknown[]) {
    if (item === null || typeof item !== 'object') return null;
    const line = item as JsonBody;
    const kh0400 = codeOf(line.service_ratingin_kh0400);
    const b0100 = textOf(line.service_ratingin_b0100);
    const score = line.service_ratingin_score;
    if (kh0400 === null || !known.includes(kh0400)) return null;
    if (b0100 === null || !db.departments.some((d) => d.b0100 === b0100)) return null;
    // The score is kept in the type it came in, so a sheet may hold both 8 and '8'.
    if (typeof score !== 'number' && typeof score !== 'string') return null;
    // Copies just these three fields, so an id or any extra field sent in the body is dropped; the
    // callers assign `service_ratingin_id` themselves.
    lines.push({ service_ratingin_kh0400: kh0400, service_ratingin_b0100: b0100, service_ratingin_score: score });
  }
  return lines;
}

export function monthlyHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: Parameters<typeof checkPost>[2]) =>
    checkPost(base, endpoint, answer);
  return [
    post('Check/InsertServiceRating', (session, body) => {
      // The office must also name itself as the author. Failed checks in this endpoint answer
      // `created(0)` rather than a refusal, so a caller has to look at the result and not just at
      // the message.
      if (!isStaff(session, [1]) || !sameKey(body.service_rating_a0200, session.user.a0200)) return created(0);
      const batch = batchOf(body);
      const month = monthOf(body.service_rating_yearmonth);
      if (!batch || !month || codeOf(body.service_rating_flag) !== 0) return created(0);
      if (typeof body.service_rating_title !== 'string' || typeof body.service_rating_date !== 'string') {
        return created(0);
      }
      // a creation names its batch and is made inside its window
      const now = Date.now();
      if (body.b0900 !== undefined && (now < batch.kh0101 || now > batch.kh0102)) return created(0);
      const known = indicatorsOf(batch, 2, null).map((i) => i.kh0400);
      const lines = linesOf(body.service_ratinginlist, known);
      if (!lines) return created(0);
      // Keeps one sheet per batch and month. `sameMonth` decides whether two values name the same
      // month, so use it here and not a plain string comparison.
      const taken = deptCheckDb.sheets.some(
        (s) => s.b0900 === batch.b0900 && sameMonth(s.service_rating_yearmonth, body.service_rating_yearmonth),
      );
      if (taken) return created(0);
      // Ids are drawn only after the last check, so a rejected creation uses none up. The sheet
      // takes the first one and its lines take the following ones from the same counter.
      const id = nextDeptCheckId();
      // `scored` starts empty even when the creation brought scores, so `SelectServiceRatingIn`
      // shows each indicator as unscored until `UpdateServiceRating` stores a line for it.
      deptCheckDb.sheets.push({
        service_ratingout_id: id,
        b0900: batch.b0900,
        b0901: batch.b0901,
        service_rating_a0200: String(session.user.a0200),
        service_rating_date: body.service_rating_date,
        service_rating_title: body.service_rating_title,
        service_rating_yearmonth: String(body.service_rating_yearmonth),
        service_rating_flag: 0,
        lines: lines.map((l) => ({ ...l, service_ratingin_id: nextDeptCheckId() })),
        scored: [],
      });
      return created(id);
    }),
    post('Check/SelectServiceRatingOut', (session, body) => {
      const flag = codeOf(body.service_rating_flag);
      if (flag !== 0 && flag !== 1) return refuse(REFUSED.badRequest);
      // The college may list either state; a department is let through only when it asks for flag
      // 1, the published sheets.
      if (!isStaff(session, COLLEGE_ROLES) && !(flag === 1 && isStaff(session, DEPARTMENT_ROLES))) {
        return refuse(REFUSED.notYours);
      }
      const batchName = textOf(body.b0901);
      const month = body.service_rating_yearmonth;
      // An absent or empty batch name or month means no restriction. `filter` returns a new array,
      // so the sort, latest date first, does not reorder the stored sheets.
      const rows = deptCheckDb.sheets
        .filter(
          (s) =>
            s.service_rating_flag === flag &&
            (batchName === null || batchName === '' || s.b0901 === batchName) &&
            (month === undefined || month === null || month === '' || sameMonth(s.service_rating_yearmonth, month)),
        )
        .sort((a, b) => (a.service_rating_date < b.service_rating_date ? 1 : -1))
        .map(rowOf);
      const page = pageOf(rows, body);
      return success({ formlist: page.rows, filelength: page.filelength });
    }),
    post('Check/SelectServiceRatingIngsxq', (session, body) => {
      const sheet = sheetOf(body.service_ratingout_id);
      if (!sheet) return refuse(REFUSED.noRecord);
      // The record is looked up first because `mayRead` needs its flag: a department is refused at
      // flag 0 and let in at flag 1.
      if (!mayRead(session, sheet)) return refuse(REFUSED.notYours);
      return success({
        departmentlist: departmentList(),
        formlist: monthlyIndicators(sheet),
        scorelist: sheet.lines,
      });
    }),
    post('Check/SelectServiceRatingIn', (session, body) => {
      const sheet = sheetOf(body.service_ratingout_id);
      if (!sheet) return refuse(REFUSED.noRecord);
      if (!isStaff(session, COLLEGE_ROLES)) return refuse(REFUSED.notYours);
      // An indicator missing from `scored` gets the number 0 in place of an array, even if lines
      // for it exist. With `scored` = [5] and indicators 5 and 6, the row of 5 carries its lines
      // and the row of 6 carries 0; the outer `scorelist` still holds all lines.
      return success({
        departmentlist: departmentList(),
        formlist: monthlyIndicators(sheet).map((i) => ({
          ...i,
          scorelist: sheet.scored.includes(i.kh0400)
            ? sheet.lines.filter((l) => l.service_ratingin_kh0400 === i.kh0400)
            : 0,
        })),
        scorelist: sheet.lines,
      });
    }),
    post('Check/UpdateServiceRating', (session, body) => {
      const sheet = sheetOf(body.service_ratingout_id);
      // An unknown sheet, a caller other than the office and a published sheet all give the same
      // 0. Scores are therefore frozen once the flag has left 0.
      if (!sheet || !isStaff(session, [1]) || sheet.service_rating_flag !== 0) return success(0);
      const lines = linesOf(
        body.service_ratinginlist,
        monthlyIndicators(sheet).map((i) => i.kh0400),
      );
      if (!lines || lines.length === 0) return success(0);
      // Updates by indicator and department and adds what is not there yet. Since a new line is
      // pushed at once, a repeated pair in one body finds it: 8 and then 9 for the same pair
      // leaves one line with 9. Lines not named in the body stay as they are.
      for (const line of lines) {
        const held = sheet.lines.find(
          (l) =>
            l.service_ratingin_kh0400 === line.service_ratingin_kh0400 &&
            l.service_ratingin_b0100 === line.service_ratingin_b0100,
        );
        if (held) held.service_ratingin_score = line.service_ratingin_score;
        else sheet.lines.push({ ...line, service_ratingin_id: nextDeptCheckId() });
        // Marks the indicator as scored once, however many departments' lines arrive for it.
        if (!sheet.scored.includes(line.service_ratingin_kh0400)) sheet.scored.push(line.service_ratingin_kh0400);
      }
      return success(1);
    }),
    post('Check/UpdateServiceRatingFlag', (session, body) => {
      const sheet = sheetOf(body.service_ratingout_id);
      if (!sheet || !isStaff(session, COLLEGE_ROLES)) return success(0);
      // The one accepted step is 0 to 1. Publishing twice answers 0, and this handler has no way
      // back to 0; from here on the departments can read the sheet and `UpdateServiceRating`
      // rejects it.
      if (sheet.service_rating_flag !== 0 || codeOf(body.service_rating_flag) !== 1) return success(0);
      sheet.service_rating_flag = 1;
      return success(1);
    }),
  ];
}
