/**
 * The yearly evaluation of counselors: the indicator tree, the counselor's declarations and own
 * sheets, the college's sheet lists and publication, and the departments' list.
 *
 * Who may do what: a counselor reads and declares for himself only (the `a0200` sent must be his
 * own) and reads his own declarations; a declaration goes to the current school year's sheet, which
 * must be open (not submitted) and must not hold the indicator already. The college lists sheets by
 * state and publishes a reviewed sheet (2 → 4); the departments read the reviewed and published
 * sheets of the college.
 */
import type { RequestHandler } from 'msw';
import { codeOf, envelope, refuse, textOf, type JsonBody } from '../common';
import { COLLEGE, COUNSELORS, DEPARTMENT, REFUSED, isSelf, staffNames, staffPost } from './common';
import { counselorDb, currentEvaluationYear, type StoredDeclaration, type StoredSheet } from './db';
import { sameKey } from '../../db';

export const EVALUATION_REFUSED = {
  declared: '该指标已申报',
  closed: '本学年评优已提交，不能再申报',
  noIndicator: '指标不存在',
  notReviewed: '该评优不在待公示状态',
  noSheet: '评优记录不存在',
} as const;

/**
 * The result is undefined when nothing matches, and the callers settle what that means: blank text
 * in the row builders, an empty list in selectinit, a refusal in insertpy01.
 */
const indicatorOf = (id: unknown) => counselorDb.indicators.find((i) => sameKey(i.pyfl0300, id));
const sheetOf = (id: unknown) => counselorDb.sheets.find((s) => sameKey(s.pykh0100, id));
/**
 * Keeps the order of the stored declarations, to which insertpy01 appends, so the first entry is
 * the one standing earliest in the store; sheetRow relies on that.
 */
const declarationsOf = (sheet: StoredSheet) =>
  counselorDb.declarations.filter((d) => d.pykh0100 === sheet.pykh0100);

/** The score of a sheet: the sum of its self scores. */
function scoreOf(sheet: StoredSheet): string {
  // Self scores are stored as text, so each is converted here, and one that is no number counts as
  // 0: "2", "1.5" and "x" give "3.5". A sheet without declarations gives "0".
  const sum = declarationsOf(sheet).reduce((n, d) => n + (Number(d.pykh0201) || 0), 0);
  return String(sum);
}

function sheetRow(sheet: StoredSheet) {
  // Only one indicator's pyfl0301 fits in the row: a sheet with three declarations still shows
  // that of its first, and a sheet with none shows blank text.
  const first = declarationsOf(sheet)[0];
  return {
    pykh0100: sheet.pykh0100,
    pykh0101: sheet.pykh0101,
    pykh0102: sheet.pykh0102,
    pykh0104: sheet.pykh0104,
    createtime: sheet.createtime,
    score: scoreOf(sheet),
    pyfl0301: first ? (indicatorOf(first.pyfl0300)?.pyfl0301 ?? '') : '',
    ...staffNames(sheet.a0200),
  };
}

/**
 * Joins the declaration with its indicator and sheet at reading time, so a row follows later
 * changes of the sheet's state, such as the 4 set by updatepykh01b.
 */
function declarationRow(d: StoredDeclaration) {
  const indicator = indicatorOf(d.pyfl0300);
  const sheet = sheetOf(d.pykh0100);
  return {
    pykh0200: d.pykh0200,
    pyfl0300: d.pyfl0300,
    pyfl0101: indicator?.pyfl0101 ?? '',
    pyfl0201: indicator?.pyfl0201 ?? '',
    pyfl0301: indicator?.pyfl0301 ?? '',
    pyfl0303: indicator?.pyfl0303 ?? '',
    pykh0201: d.pykh0201,
    pykh0204: d.pykh0204,
    pywj0101: d.pywj0101,
    pywj0102: d.pywj0102,
    pykh0101: sheet?.pykh0101 ?? 0,
    pykh0102: sheet?.pykh0102 ?? '',
    a0202: staffNames(d.a0200).a0202,
  };
}

/** The counselor's sheet of the current year. */
const currentSheetOf = (a0200: string) =>
  counselorDb.sheets.find((s) => s.a0200 === a0200 && s.pykh0102 === currentEvaluationYear());

/** The sheets of a state, of one school year when the body names one. */
function sheetsBy(body: JsonBody, states: readonly number[]): StoredSheet[] {
  // A null year switches the year test off, so a body without `pykh0102`, like the empty one
  // selectPYKH01GS passes, gets the sheets of every school year.
  const year = Object.hasOwn(body, 'pykh0102') && body.pykh0102 !== null ? textOf(body.pykh0102) : null;
  return counselorDb.sheets.filter(
    (s) => states.includes(s.pykh0101) && (year === null || s.pykh0102 === year),
  );
}

export function evaluationHandlers(base: string): RequestHandler[] {
  return [
    staffPost(base, 'Evaluation/selectinit', [...COUNSELORS], (session, body) => {
      // The presence of the key picks the form: with `a0200` the answer is the whole indicator
      // list marked for the caller, without it the single indicator named by `pyfl0300`.
      if (Object.hasOwn(body, 'a0200')) {
        if (!isSelf(session, body.a0200)) return refuse(REFUSED.notYours);
        const sheet = currentSheetOf(session.user.a0200);
        // Only the current year's sheet counts, so an indicator declared last year is marked 0
        // again. Without a sheet the set is empty and every indicator gets 0.
        const declared = new Set(sheet ? declarationsOf(sheet).map((d) => d.pyfl0300) : []);
        return envelope(
          'success',
          counselorDb.indicators.map((i) => ({ ...i, isTrue: declared.has(i.pyfl0300) ? 1 : 0 })),
        );
      }
      const indicator = indicatorOf(body.pyfl0300);
      // The year added here is the value insertpy01 demands back as `pykh0102`.
      return envelope('success', indicator ? [{ ...indicator, pykh0102: currentEvaluationYear() }] : []);
    }),

    staffPost(base, 'Evaluation/insertpy01', COUNSELORS, (session, body) => {
      if (!isSelf(session, body.a0200)) return refuse(REFUSED.notYours);
      const indicator = indicatorOf(body.pyfl0300);
      if (!indicator) return refuse(EVALUATION_REFUSED.noIndicator);
      const score = textOf(body.pykh0201);
      const names = textOf(body.filename);
      const urls = textOf(body.fileurl);
      // The file names and addresses may be empty text, but the score must hold more than blanks.
      if (score === null || score.trim() === '' || names === null || urls === null)
        return refuse(REFUSED.badRequest);
      // The comparison is strict, so a form loaded before the school year changed is refused
      // rather than filed under the new year.
      if (body.pykh0102 !== currentEvaluationYear()) return refuse(REFUSED.badRequest);
      let sheet = currentSheetOf(session.user.a0200);
      // States 0 and 3 still take declarations; any other state closes the sheet for the rest of
      // its year.
      if (sheet && sheet.pykh0101 !== 0 && sheet.pykh0101 !== 3) return refuse(EVALUATION_REFUSED.closed);
      if (sheet && declarationsOf(sheet).some((d) => d.pyfl0300 === indicator.pyfl0300))
        return refuse(EVALUATION_REFUSED.declared);
      // The sheet is created only after every check has passed, so a refused request leaves no
      // empty sheet behind. Later declarations of the same year find this one through
      // currentSheetOf.
      if (!sheet) {
        sheet = {
          pykh0100: counselorDb.next.sheet++,
          a0200: session.user.a0200,
          pykh0102: currentEvaluationYear(),
          pykh0101: 0,
          pykh0104: null,
          createtime: null,
        };
        counselorDb.sheets.push(sheet);
      }
      counselorDb.declarations.push({
        pykh0200: counselorDb.next.declaration++,
        pykh0100: sheet.pykh0100,
        pyfl0300: indicator.pyfl0300,
        a0200: session.user.a0200,
        pykh0201: score,
        pykh0204: Date.now(),
        pywj0101: names,
        pywj0102: urls,
      });
      return envelope('success');
    }),

    staffPost(base, 'Evaluation/selectPYKH01', COUNSELORS, (session, body) => {
      if (!isSelf(session, body.a0200)) return refuse(REFUSED.notYours);
      const own = counselorDb.sheets.filter((s) => s.a0200 === session.user.a0200);
      const state = codeOf(body.pykh0101);
      // State 1 differs from the others in two ways: it covers sheets in states 1, 2 and 4
      // together, and it answers one row per declaration. A published sheet with two declarations
      // therefore gives two rows, while states 0 and 3 give one row per sheet under `formlist`.
      if (state === 1) {
        const sent = new Set(own.filter((s) => [1, 2, 4].includes(s.pykh0101)).map((s) => s.pykh0100));
        return envelope(
          'success',
          counselorDb.declarations.filter((d) => sent.has(d.pykh0100)).map(declarationRow),
        );
      }
      if (state !== 0 && state !== 3) return refuse(REFUSED.badRequest);
      return envelope('success', { formlist: own.filter((s) => s.pykh0101 === state).map(sheetRow) });
    }),

    staffPost(base, 'Evaluation/selectPYKH01info', COUNSELORS, (session, body) => {
      const d = counselorDb.declarations.find((x) => sameKey(x.pykh0200, body.pykh0200));
      // An unknown id falls through to an empty list; only a declaration that exists and belongs
      // to someone else is refused.
      if (d && d.a0200 !== session.user.a0200) return refuse(REFUSED.notYours);
      return envelope('success', d ? [declarationRow(d)] : []);
    }),

    // the leaders' older workbench (1 and 2) reads the reviewed sheets too
    staffPost(base, 'Evaluation/selectPYKH01XSC', [...COLLEGE, 2], (session, body) => {
      const state = codeOf(body.pykh0101);
      if (state === null || ![1, 2, 3].includes(state)) return refuse(REFUSED.badRequest);
      // A role outside COLLEGE may ask for state 2 alone and may not send `pykh0102` at all; even
      // a null value is refused, because the key's presence is what is tested.
      if (!COLLEGE.includes(session.role) && (state !== 2 || Object.hasOwn(body, 'pykh0102')))
        return refuse(REFUSED.notAllowed);
      return envelope('success', sheetsBy(body, [state]).map(sheetRow));
    }),

    staffPost(base, 'Evaluation/selectPYKH01XSCinfo', [...COLLEGE, ...DEPARTMENT], (_session, body) => {
      const sheet = sheetOf(body.pykh0100);
      if (!sheet) return envelope('success', []);
      const declared = declarationsOf(sheet);
      return envelope(
        'success',
        counselorDb.indicators.map((i) => {
          // Every indicator is returned, declared or not; an undeclared one simply lacks the score
          // and file keys.
          const d = declared.find((x) => x.pyfl0300 === i.pyfl0300);
          return d ? { ...i, pykh0201: d.pykh0201, pywj0101: d.pywj0101, pywj0102: d.pywj0102 } : { ...i };
        }),
      );
    }),

    staffPost(base, 'Evaluation/selectPYKH01GS', COLLEGE, () =>
      envelope('success', sheetsBy({}, [2, 4]).map(sheetRow)),
    ),

    staffPost(base, 'Evaluation/updatepykh01b', COLLEGE, (_session, body) => {
      const sheet = sheetOf(body.pykh0100);
      if (!sheet) return refuse(EVALUATION_REFUSED.noSheet);
      // Only state 2 may move on, so publishing the same sheet twice is refused the second time,
      // when it already stands at 4.
      if (sheet.pykh0101 !== 2) return refuse(EVALUATION_REFUSED.notReviewed);
      sheet.pykh0101 = 4;
      return envelope('success');
    }),

    // the departments read the college's reviewed and published sheets
    staffPost(base, 'Evaluation/selectPYKH01GSXi', [...DEPARTMENT, ...COLLEGE], (_session, body) => {
      // The body must name state 2, yet the answer also holds the published sheets (4), so a sheet
      // stays in this list after updatepykh01b.
      if (codeOf(body.pykh0101) !== 2) return refuse(REFUSED.badRequest);
      return envelope('success', sheetsBy(body, [2, 4]).map(sheetRow));
    }),
  ];
}
