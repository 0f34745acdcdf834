/**
 * The yearly department checks. A department head saves and submits his own department's
 * self-evaluation lines (null → 0 → 1, a rejected line 3 → 0 or 1); the office opens sheets and
 * passes or rejects submitted lines (1 → 2 or 3) and publishes scored sheets; each college unit
 * (1, 11, 12) scores every department on its own indicators, its lines stored passed (2). Every
 * list is scoped by the caller.
 */
import { http, type HttpHandler, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { db, departmentById, sameKey } from '../../db';
import { readJson, type JsonBody } from '../common';
import { batchOf } from './batches';
import {
  codeOf,
  COLLEGE_ROLES as COLLEGE,
  isStaff,
  pageOf,
  refuse,
  REFUSED,
  success,
  textOf,
} from './common';
import { deptCheckDb, type DemoIndicator } from './db';
import {
  PROOF_HOST,
  yearlyDb,
  yearlyIndicatorsOf,
  yearUnits,
  type StoredYearLine,
  type StoredYearSheet,
} from './yearly-db';

/** An answer, or undefined to leave the request to the next family. */
type Answer = (session: Session, body: JsonBody) => Response | undefined;

/**
 * Wraps an answer with the session check. A failed check comes back as a ready `Response` and is
 * returned before the body is parsed. When `answer` gives undefined, msw goes on to the next
 * matching handler, which needs the original request unread; hence the clones.
 */
function post(base: string, endpoint: string, answer: Answer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request.clone());
    if (session instanceof Response) return session;
    // read from a copy: a form this family leaves to another is read again there
    return answer(session, await readJson(request.clone()));
  });
}

/**
 * Computed on each call, so it follows the indicators currently stored. Role 1 is included even if
 * no indicator names it, because `yearUnits` starts from it; role 2, the departments, is left out.
 */
const unitRoles = () => yearUnits().map((u) => u.a0500);
/**
 * Null for a session that is not staff, so callers check the role with `isStaff` before they rely
 * on it.
 */
const ownDepartment = (s: Session) => (s.kind === 'staff' ? s.user.b0100 : null);
/**
 * 0 and false count as present. That matters for flags: a `year_service_ratingout_flag` of 0 is a
 * real filter value, not a missing one.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

const sheetById = (id: unknown) => yearlyDb.sheets.find((s) => sameKey(s.id, id));
/**
 * A sheet is tied to its batch by name: `schoolyear` holds the batch's `b0901`. Renaming a batch
 * would cut its sheet off from the indicators that `batchOfName` leads to.
 */
const sheetOfYear = (year: unknown) => yearlyDb.sheets.find((s) => s.schoolyear === textOf(year));
/**
 * Finds yearly indicators only (`kh0100` 1). The id of any other indicator counts as unknown,
 * which keeps such indicators out of the yearly lines.
 */
const indicatorById = (id: unknown) =>
  deptCheckDb.indicators.find((i) => i.kh0100 === 1 && sameKey(i.kh0400, id));
const batchOfName = (name: unknown) => deptCheckDb.batches.find((b) => b.b0901 === textOf(name));
const batchOfId = (id: unknown) => deptCheckDb.batches.find((b) => sameKey(b.b0900, id));
/**
 * No batch gives an empty list, and a missing or null scorer gives all yearly indicators of the
 * batch. Callers that must limit the scorer check it before they call.
 */
const indicatorsOf = (batch: string | undefined, scorer?: number | null) =>
  batch === undefined
    ? []
    : yearlyIndicatorsOf(batch).filter((i) => scorer === undefined || scorer === null || i.kh0404 === scorer);
const departmentName = (b0100: unknown) => departmentById(b0100)?.b0102 ?? '';

/**
 * Leaves the batch id out of what is sent to the client.
 */
function indicatorFields(i: DemoIndicator) {
  const { b0900: _batch, ...fields } = i;
  return fields;
}

/**
 * Translates a stored line to the field names of the answers and adds the department's name.
 * `people`, the staff number of whoever wrote the line, is not sent.
 */
function lineFields(line: StoredYearLine) {
  return {
    year_service_ratingin_id: line.id,
    year_service_ratingout_id: line.sheet,
    year_service_ratingin_kh0400: line.kh0400,
    year_service_ratingin_b0100: line.b0100,
    year_service_ratingin_b0102: departmentName(line.b0100),
    year_service_ratingin_score: line.score,
    year_service_ratingin_url: line.url,
    year_service_ratingin_name: line.name,
    year_service_ratingin_flag: line.flag,
  };
}

/**
 * The line's fields are spread last, so they win over an indicator field of the same name. If the
 * indicator is gone, the line's fields are still returned on their own.
 */
const joined = (line: StoredYearLine) => {
  const indicator = indicatorById(line.kh0400);
  return { ...(indicator ? indicatorFields(indicator) : {}), ...lineFields(line) };
};

/** Whether the caller may read a department's lines: the college, or the department itself. */
function readsDepartment(session: Session, b0100: unknown): boolean {
  if (isStaff(session, COLLEGE)) return true;
  return isStaff(session, [2, 32]) && (!present(b0100) || sameKey(b0100, ownDepartment(session)));
}

/**
 * Self-evaluation lines are told apart by their indicator's scorer (2), not by a mark on the line.
 * A unit's score for the same department lives in the same table and is filtered out here, as is a
 * line whose indicator can't be found.
 */
const selfLines = (sheet: number, b0100: unknown) =>
  yearlyDb.lines.filter(
    (l) => l.sheet === sheet && sameKey(l.b0100, b0100) && indicatorById(l.kh0400)?.kh0404 === 2,
  );
/**
 * One unit's lines for all departments of a sheet. Callers use the length to tell whether the unit
 * has scored yet.
 */
const unitLines = (sheet: number, role: number) =>
  yearlyDb.lines.filter((l) => l.sheet === sheet && indicatorById(l.kh0400)?.kh0404 === role);

/**
 * Reads a comma-separated id list: '4,7' gives [4, 7] and '4,x' gives null. An empty piece turns
 * into 0, so '4,' gives [4, 0]; line ids start at 1, so `submit` then finds no line for the 0 and
 * refuses the request.
 */
function idsOf(text: unknown): number[] | null {
  const t = textOf(text);
  if (t === null || t === '') return null;
  const ids = t.split(',').map((s) => Number(s));
  return ids.every((n) => Number.isInteger(n)) ? ids : null;
}

/**
 * Stores a unit's scores. The first loop checks every entry and the second writes, so a refused
 * list changes nothing. Null means stored, which is why callers write `?? success(1)`; a
 * `Response` is the refusal to pass on.
 */
function storeUnitLines(session: Session, list: unknown, replace: boolean): Response | null {
  if (!Array.isArray(list) || list.length === 0) return refuse(REFUSED.badRequest);
  const entries = list as JsonBody[];
  for (const e of entries) {
    const indicator = indicatorById(e.year_service_ratingin_kh0400);
    // The indicator's scorer must equal the caller's role: role 11 can't write on an indicator of
    // 12, nor on one the departments evaluate themselves (2).
    if (!indicator || indicator.kh0404 !== session.role) return refuse(REFUSED.notYours);
    if (!departmentById(e.year_service_ratingin_b0100) || !sheetById(e.year_service_ratingout_id))
      return refuse(REFUSED.badRequest);
  }
  for (const e of entries) {
    // The assertion holds because the first loop has already found this sheet for each entry.
    const sheet = sheetById(e.year_service_ratingout_id)!;
    const score =
      typeof e.year_service_ratingin_score === 'number'
        ? e.year_service_ratingin_score
        : (textOf(e.year_service_ratingin_score) ?? '');
    // With `replace` an existing line for the same sheet, indicator and department is looked up;
    // without it each entry becomes a new line. `InsertYearServiceRatingXSC` passes false after
    // checking that the unit has no lines on the year's sheet.
    const found = replace
      ? yearlyDb.lines.find(
          (l) =>
            l.sheet === sheet.id &&
            sameKey(l.kh0400, e.year_service_ratingin_kh0400) &&
            sameKey(l.b0100, e.year_service_ratingin_b0100),
        )
      : undefined;
    // Changes just the score; the line's id, flag and `people` stay those of the first entry. A
    // pair that has no line yet is added even in replace mode.
    if (found) found.score = score;
    else
      yearlyDb.lines.push({
        id: yearlyDb.nextLine++,
        sheet: sheet.id,
        kh0400: Number(e.year_service_ratingin_kh0400),
        b0100: String(e.year_service_ratingin_b0100),
        score,
        url: '',
        name: '',
        flag: 2,
        people: session.kind === 'staff' ? session.user.a0200 : null,
      });
    // The first stored score moves an opened sheet from 0 to 1, the state
    // `studentYcheck_submitdetail` requires. A sheet at 2 keeps its flag.
    if (sheet.flag === 0) sheet.flag = 1;
  }
  return null;
}

/**
 * Without a year, sheets of all years pass on to `filter`.
 */
function sheetRows(filter: (s: StoredYearSheet) => boolean, year: unknown): StoredYearSheet[] {
  return yearlyDb.sheets.filter((s) => (!present(year) || s.schoolyear === textOf(year)) && filter(s));
}

export function deptcheckYearlyHandlers(base: string): RequestHandler[] {
  const p = (endpoint: string, answer: Answer) => post(base, endpoint, answer);
  return [
    p('Check/Insertyear', (session, body) => {
      // The presence of `b0900` picks the route: with it the office (role 1) opens the sheet by
      // batch id; without it a department head (role 2) opens it by the batch's name.
      const college = present(body.b0900);
      if (!isStaff(session, college ? [1] : [2])) return refuse(REFUSED.notYours);
      const batch = college ? batchOfId(body.b0900) : batchOfName(body.b0901);
      // The result tells the outcomes apart: -1 for no batch or one without yearly indicators, 0
      // for a year that already has its sheet, otherwise the new id. Sheet ids are positive, so
      // they can't be mistaken for either.
      if (!batch || indicatorsOf(batch.b0900).length === 0) return success(-1);
      if (sheetOfYear(batch.b0901)) return success(0);
      if (college) {
        const list = body.service_ratinginlist;
        if (!Array.isArray(list)) return refuse(REFUSED.badRequest);
        // A single entry on an indicator that role 1 does not score refuses the whole request. An
        // empty list passes, since `every` is true for it.
        const own = (list as JsonBody[]).every((e) => indicatorById(e.service_ratingin_kh0400)?.kh0404 === 1);
        if (!own) return refuse(REFUSED.notYours);
      }
      // A sheet starts at flag 0. A department's submission or a unit's score raises it to 1, and
      // publication raises it to 2.
      const sheet = {
        id: yearlyDb.nextSheet++,
        schoolyear: batch.b0901,
        date: textOf(body.year_service_ratingout_date) ?? new Date().toISOString(),
        title: `${batch.b0901}系学生工作年度考核指标体系打分表`,
        flag: 0,
      };
      yearlyDb.sheets.push(sheet);
      return success(sheet.id);
    }),

    p('Check/SelectYearServiceRatingOut1', (session, body) => {
      if (!isStaff(session, [2, 32]) || !sameKey(body.year_service_ratingin_b0100, ownDepartment(session)))
        return refuse(REFUSED.notYours);
      // Lists the sheets whatever their flag and whether or not the department has lines on them;
      // each row is stamped with the caller's own department.
      const rows = sheetRows(() => true, body.year_service_ratingout_schoolyear).map((s) => ({
        year_service_ratingout_id: s.id,
        year_service_ratingout_schoolyear: s.schoolyear,
        year_service_ratingin_b0100: ownDepartment(session),
      }));
      const page = pageOf(rows, body);
      return success({
        formlist: page.rows,
        filelength: page.filelength,
        year_service_ratingin_b0102: departmentName(ownDepartment(session)),
      });
    }),

    p('Check/SelectYearServiceRatingOut', (session, body) => {
      if (!readsDepartment(session, body.year_service_ratingin_b0100)) return refuse(REFUSED.notYours);
      const flag = codeOf(body.year_service_ratingin_flag);
      const departments = present(body.year_service_ratingin_b0100)
        ? db.departments.filter((d) => sameKey(d.b0100, body.year_service_ratingin_b0100))
        : db.departments;
      // Gives one row per sheet and department with at least one self-evaluation line in the asked
      // flag. In the seed, if this year's batch has two indicators for the departments, flag 1
      // yields only this year's row for '02' and flag 3 only the one for '01'.
      const rows = sheetRows(() => true, body.year_service_ratingout_schoolyear).flatMap((s) =>
        departments
          .filter((d) => selfLines(s.id, d.b0100).some((l) => l.flag === flag))
          .map((d) => ({
            year_service_ratingout_id: s.id,
            year_service_ratingout_schoolyear: s.schoolyear,
            year_service_ratingin_b0100: d.b0100,
            year_service_ratingin_b0102: d.b0102,
          })),
      );
      const page = pageOf(rows, body);
      return success({ formlist: page.rows, filelength: page.filelength });
    }),

    p('Check/SelectYearServiceRatingIn', (session, body) => {
      if (!readsDepartment(session, body.year_service_ratingin_b0100)) return refuse(REFUSED.notYours);
      const sheet = sheetById(body.year_service_ratingout_id);
      if (!sheet) return refuse(REFUSED.noRecord);
      const flag = codeOf(body.year_service_ratingin_flag);
      // A flag that `codeOf` reads as null matches no line, so the answer is then an empty list
      // rather than all lines.
      return success(
        selfLines(sheet.id, body.year_service_ratingin_b0100)
          .filter((l) => l.flag === flag)
          .map(joined),
      );
    }),

    // the yearly forms of the indicator list; the monthly ones are answered by the monthly family
    p('Check/SelectAssessmentIndexList', (session, body) => {
      if (codeOf(body.kh0100) !== 1) return undefined;
      const scorer = codeOf(body.kh0404);
      if (codeOf(body.type) === 2) {
        if (
          !readsDepartment(session, body.year_service_ratingin_b0100) ||
          !present(body.year_service_ratingin_b0100)
        )
          return refuse(REFUSED.notYours);
        // Sheet and batch are looked up separately, so the indicators are listed even before the
        // year's sheet is opened; the sheet id and the line fields are null in that case.
        const sheet = sheetOfYear(body.year_service_ratingout_schoolyear);
        const batch = batchOfName(body.year_service_ratingout_schoolyear);
        return success(
          indicatorsOf(batch?.b0900, 2).map((i) => {
            const line = sheet
              ? selfLines(sheet.id, body.year_service_ratingin_b0100).find((l) => l.kh0400 === i.kh0400)
              : undefined;
            // A null flag means nothing is saved for this indicator, while 0 means saved but not
            // submitted. The fallbacks use `??` and not `||` so that a score of 0 or an empty file
            // name is not turned into null.
            return {
              ...indicatorFields(i),
              year_service_ratingout_id: sheet?.id ?? null,
              year_service_ratingin_id: line?.id ?? null,
              year_service_ratingin_flag: line ? line.flag : null,
              year_service_ratingin_score: line?.score ?? null,
              year_service_ratingin_url: line?.url ?? null,
              year_service_ratingin_name: line?.name ?? null,
            };
          }),
        );
      }
      if (!isStaff(session, unitRoles())) return refuse(REFUSED.notYours);
      // A unit may ask for its own indicators or for those of role 1: role 11 gets 11 and 1 but
      // not 12. A request without a scorer is refused too, so `indicatorsOf` is not reached with
      // its "all" case.
      if (scorer !== session.role && scorer !== 1) return refuse(REFUSED.notYours);
      const batch = batchOf(body);
      return success(batch ? indicatorsOf(batch.b0900, scorer).map(indicatorFields) : []);
    }),

    p('Check/InsertYearServiceRating', (session, body) => {
      if (!isStaff(session, [2]) || !sameKey(body.year_service_ratingin_b0100, ownDepartment(session)))
        return refuse(REFUSED.notYours);
      const sheet = sheetOfYear(body.year_service_ratingout_schoolyear);
      const indicator = indicatorById(body.year_service_ratingin_kh0400);
      if (!sheet || !indicator) return refuse(REFUSED.noRecord);
      if (indicator.kh0404 !== 2) return refuse(REFUSED.notYours);
      const score = textOf(body.year_service_ratingin_score);
      // The blank check is needed because `Number('  ')` is 0 and would pass as finite. '8.5' is
      // accepted and stays text; 'abc' is refused.
      if (score === null || score.trim() === '' || !Number.isFinite(Number(score)))
        return refuse(REFUSED.badRequest);
      const line = selfLines(sheet.id, ownDepartment(session)).find((l) => l.kh0400 === indicator.kh0400);
      // Only a saved (0) or rejected (3) line can be rewritten. One that is submitted or passed is
      // locked, so its score can't change under the office's decision.
      if (line && line.flag !== 0 && line.flag !== 3) return refuse(REFUSED.badStatus);
      // Saving sets the flag to 0, also for a rejected line. Such a line is then submitted through
      // `UpdateYearServiceRatingflag`, which expects 0, and no longer through
      // `UpdateYearServiceRatingflagOnce`, which expects 3.
      const fields = {
        score,
        url: textOf(body.year_service_ratingin_url) ?? '',
        name: textOf(body.year_service_ratingin_name) ?? '',
        flag: 0,
        people: session.kind === 'staff' ? session.user.a0200 : null,
      };
      // Overwrites in place and keeps the line's id, so ids the client already holds still work
      // for submitting.
      if (line) Object.assign(line, fields);
      else
        yearlyDb.lines.push({
          id: yearlyDb.nextLine++,
          sheet: sheet.id,
          kh0400: indicator.kh0400,
          b0100: String(ownDepartment(session)),
          ...fields,
        });
      return success(1);
    }),

    p('Check/UpdateYearServiceRatingflag', (session, body) => {
      if (!isStaff(session, [2]) || !sameKey(body.year_service_rating_b0100, ownDepartment(session)))
        return refuse(REFUSED.notYours);
      return submit(session, body, 0);
    }),

    p('Check/UpdateYearServiceRatingflagOnce', (session, body) => {
      if (!isStaff(session, [2])) return refuse(REFUSED.notYours);
      // Sends rejected lines in again as they stand, without saving them anew. The body names no
      // department here; `submit` checks the owner of each line itself.
      return submit(session, body, 3);
    }),

    p('Check/UpdateYearServiceRatingflagXSC', (session, body) => {
      if (!isStaff(session, [1])) return refuse(REFUSED.notYours);
      const flag = codeOf(body.year_service_ratingin_flag);
      const line = yearlyDb.lines.find((l) => sameKey(l.id, body.year_service_ratingin_id));
      if (!line) return success(0);
      // The office decides on submitted lines only, and only with 2 or 3. Once decided, a line
      // leaves flag 1, so a second decision answers 0.
      if ((flag !== 2 && flag !== 3) || line.flag !== 1) return success(0);
      line.flag = flag;
      return success(1);
    }),

    http.post(`${base}Check/uploadFiles`, async ({ request }) => {
      // Reads the request itself rather than a clone: this handler answers every upload, so no
      // later handler needs the body.
      const session = requireSession(request);
      if (session instanceof Response) return session;
      let form: FormData;
      try {
        form = await request.formData();
      } catch {
        return refuse(REFUSED.badRequest);
      }
      const file = form.get('accessoryFiles');
      // `FormData.get` returns a string for a plain text field and null for a missing one, so both
      // are ruled out before `file.name` is read.
      if (form.get('cid') !== '401' || form.get('stamp') !== '0' || file === null || typeof file === 'string')
        return refuse(REFUSED.badRequest);
      // A file with an empty name, or one with a semicolon in it, is stored under the name 'file'.
      const name = file.name !== '' && !file.name.includes(';') ? file.name : 'file';
      // The counter keeps the addresses apart when two files of the same name arrive in the same
      // millisecond. The file's content is not kept; only its address and name are returned.
      const n = yearlyDb.nextFile++;
      return success({
        fileurl: `${PROOF_HOST}${Date.now()}${n}_${name}`,
        filename: name,
        fileidentification: `f${n}`,
      });
    }),

    p('Check/SelectYearServiceRatingScoreOut', (session, body) => {
      if (!isStaff(session, COLLEGE)) return refuse(REFUSED.notYours);
      const publication = present(body.year_service_ratingout_flag);
      // A sheet is listed once it has at least one line at flag 2. Unit scores are stored with 2
      // straight away, so they count as much as a department line the office has passed. The
      // sheet's own flag matters only when the body asks for one.
      const rows = sheetRows(
        (s) =>
          (!publication || s.flag === codeOf(body.year_service_ratingout_flag)) &&
          yearlyDb.lines.some((l) => l.sheet === s.id && l.flag === 2),
        body.year_service_ratingout_schoolyear,
      ).map((s) => ({ year_service_ratingout_id: s.id, year_service_ratingout_schoolyear: s.schoolyear }));
      const page = pageOf(rows, body);
      return success({ formlist: page.rows, filelength: page.filelength });
    }),

    p('Check/studentYcheck_submitdetail', (session, body) => {
      if (!isStaff(session, [1])) return refuse(REFUSED.notYours);
      const sheet = sheetById(body.year_service_ratingout_id);
      if (!sheet) return refuse(REFUSED.noRecord);
      // Publishes from 1 only: a sheet at 0 has nothing submitted or scored yet, and one at 2 is
      // already published.
      if (sheet.flag !== 1) return refuse(REFUSED.badStatus);
      sheet.flag = 2;
      return success(1);
    }),

    p('Check/SelectYearAssessmentIndexListXSC', (session, body) => {
      if (!isStaff(session, COLLEGE)) return refuse(REFUSED.notYours);
      const sheet = sheetById(body.year_service_ratingout_id);
      if (!sheet) return refuse(REFUSED.noRecord);
      const batch = batchOfName(sheet.schoolyear);
      // Without a scorer, all indicators of the year are returned. One that is sent but read as
      // null by `codeOf` fails the next check instead of widening the list, because null is not
      // undefined.
      const scorer = present(body.kh0404) ? codeOf(body.kh0404) : undefined;
      if (scorer !== undefined && scorer !== session.role && scorer !== 1) return refuse(REFUSED.notYours);
      const indicators = indicatorsOf(batch?.b0900, scorer);
      const ids = new Set(indicators.map((i) => i.kh0400));
      // Takes only lines at flag 2 on the listed indicators, so saved, submitted and rejected
      // self-evaluations stay out of the scores.
      const scorelist = yearlyDb.lines
        .filter((l) => l.sheet === sheet.id && l.flag === 2 && ids.has(l.kh0400))
        .map((l) => ({
          year_service_ratingin_b0100: l.b0100,
          kh0400: l.kh0400,
          year_service_ratingin_score: l.score,
        }));
      return success({ formlist: indicators.map(indicatorFields), scorelist });
    }),

    p('Check/SelectYearServiceRatingScoreOut2', (session, body) => {
      if (!isStaff(session, unitRoles())) return refuse(REFUSED.notYours);
      // `isScoreing` is a count, not a flag: the number of lines the caller's unit has on the
      // sheet, 0 while it has not scored.
      const rows = sheetRows(() => true, body.year_service_ratingout_schoolyear).map((s) => ({
        year_service_ratingout_id: s.id,
        year_service_ratingout_schoolyear: s.schoolyear,
        year_service_ratingout_title: `${s.schoolyear}系学生工作年度考核指标体系打分表`,
        isScoreing: unitLines(s.id, session.role).length,
      }));
      const page = pageOf(rows, body);
      return success({ formlist: page.rows, filelength: page.filelength });
    }),

    p('Check/InsertYearServiceRatingXSC', (session, body) => {
      if (!isStaff(session, unitRoles())) return refuse(REFUSED.notYours);
      const sheet = sheetOfYear(body.year_service_ratingout_schoolyear);
      if (!sheet) return refuse(REFUSED.noRecord);
      // A unit enters its scores for a year once. Later changes go through
      // `UpdateYearServiceRatingXSC`, which overwrites lines instead of adding a second set.
      if (unitLines(sheet.id, session.role).length > 0) return refuse(REFUSED.badStatus);
      return storeUnitLines(session, body.yearscorelist, false) ?? success(1);
    }),

    p('Check/UpdateYearServiceRatingXSC', (session, body) => {
      if (!isStaff(session, unitRoles())) return refuse(REFUSED.notYours);
      return storeUnitLines(session, body.yearscorelist, true) ?? success(1);
    }),

    p('Check/SelectYearAssessmentSupervise', (session, body) => {
      if (!isStaff(session, COLLEGE)) return refuse(REFUSED.notYours);
      const sheet = sheetOfYear(body.year_service_ratingout_schoolyear);
      const formlist1 = db.departments.map((d) => {
        // `totalnum` counts the self-evaluation lines in any state, `tongguonum` those at flag 2.
        // In the seed, a department with two submitted lines this year shows 2 and 0. Without a
        // sheet for the year both are 0.
        const own = sheet ? selfLines(sheet.id, d.b0100) : [];
        return {
          b0100: d.b0100,
          b0102: d.b0102,
          totalnum: own.length,
          tongguonum: own.filter((l) => l.flag === 2).length,
        };
      });
      // A unit is marked 1 as soon as it has a single line on the sheet, even if other departments
      // or indicators are still open.
      const formlist2 = yearUnits().map((u) => ({
        a0500: u.a0500,
        a0501: u.a0501,
        a0500a: sheet && unitLines(sheet.id, u.a0500).length > 0 ? 1 : 0,
      }));
      return success({ formlist1, formlist2 });
    }),

    p('A02/selectByA0500', (session, body) => {
      if (!isStaff(session, COLLEGE)) return refuse(REFUSED.notYours);
      // When `a0500s` is not an array the role list is empty, and the answer is an empty staff
      // list rather than everyone.
      const roles = Array.isArray(body.a0500s) ? (body.a0500s as unknown[]).map(codeOf) : [];
      const staff = db.staff.filter(
        (s) => roles.includes(s.a0500) && (!present(body.b0100) || sameKey(s.b0100, body.b0100)),
      );
      return success(staff.map((s) => ({ a0200: s.a0200, a0201: s.a0201, a0202: s.a0202 })));
    }),

    p('MessageToSingleController/insertApply', (session, body) => {
      if (!isStaff(session, COLLEGE)) return refuse(REFUSED.notYours);
      const number = textOf(body.username) ?? '';
      const known = db.staff.some((s) => s.a0201 === number);
      // A staff number that is not known and one listed in `undeliverable` get the same `cid`. The
      // failure shows only there; the HTTP status is that of a normal answer.
      const cid = !known || yearlyDb.undeliverable.has(number) ? 2894 : 1;
      return Response.json({ cid, username: number });
    }),
  ];
}

/** Submits the listed lines of the caller's department that stand in `from` (0 saved, 3 rejected). */
function submit(session: Session, body: JsonBody, from: number): Response {
  const ids = idsOf(body.year_service_ratingin_idstr);
  if (!ids) return refuse(REFUSED.badRequest);
  const lines = ids.map((id) => yearlyDb.lines.find((l) => l.id === id));
  // An unknown id gets the same refusal as another department's line. This check must come first,
  // since the next one reads the flag of every line without testing for undefined.
  if (lines.some((l) => !l || !sameKey(l.b0100, ownDepartment(session)))) return refuse(REFUSED.notYours);
  if (lines.some((l) => l!.flag !== from)) return refuse(REFUSED.badStatus);
  // An id listed twice does no harm: both copies passed the status check before this loop set the
  // flag to 1.
  for (const l of lines) {
    l!.flag = 1;
    const sheet = sheetById(l!.sheet);
    // The first submission moves an opened sheet to 1, as the first unit score does in
    // `storeUnitLines`.
    if (sheet && sheet.flag === 0) sheet.flag = 1;
  }
  return success(1);
}
