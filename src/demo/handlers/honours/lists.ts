/**
 * The honours lists of the demo back end: the candidates each level finds for its thresholds within
 * its scope, the nominations at each stage, the graduate nominations by status and the approved
 * honours. Every list checks the caller's level and the scope keys it is sent.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { db, sameKey, type StudentRecord } from '../../db';
import type { JsonBody } from '../common';
import {
  graduateRow,
  honoursPost,
  inScope,
  levelOf,
  matchesFilters,
  page,
  present,
  refuse,
  REFUSED,
  rowOf,
  scopeChecked,
  studentsOf,
  thresholdsOf,
  type Level,
} from './common';
import {
  CHAIN_KINDS,
  GRADUATING_GRADE,
  honoursDb,
  KINDS,
  type ChainStage,
  type StoredNomination,
} from './db';

type List = (session: Session, body: JsonBody) => Response;

/** A list for some levels only, with its scope keys checked. */
function guarded(levels: readonly Level[], list: List): List {
  return (session, body) => {
    const level = levelOf(session);
    if (level === null || !levels.includes(level)) return refuse(REFUSED.notYours);
    if (!scopeChecked(session, body)) return refuse(REFUSED.notYours);
    return list(session, body);
  };
}

const yearOf = (body: JsonBody) => (present(body.c0109) ? body.c0109 : null);

/** Whether the student holds a nomination of the year among the kinds (chain kinds at any stage). */
function nominated(a0100: string, kinds: readonly string[], c0109: unknown): boolean {
  return honoursDb.nominations.some(
    (n) => n.a0100 === a0100 && kinds.includes(n.x0116) && (c0109 === null || sameKey(n.c0109, c0109)),
  );
}

/** The students in scope who meet the body's filters and thresholds; null on a threshold that is no number. */
function qualifying(session: Session, body: JsonBody): StudentRecord[] | null {
  const meets = thresholdsOf(body);
  if (!meets) return null;
  return db.students.filter((s) => {
    const scores = honoursDb.scores.get(s.a0100);
    return scores && inScope(session, s) && matchesFilters(s, body) && meets(scores);
  });
}

/** The counselor's candidates: meeting the standard as asked, league members for "团员", not yet nominated. */
const counselorCandidates: List = (session, body) => {
  const students = qualifying(session, body);
  if (!students) return refuse(REFUSED.badRequest);
  const league = body.x0116 === '团员';
  if (present(body.x0116) && !league) return refuse(REFUSED.badRequest);
  const kinds = league ? [KINDS.league] : [KINDS.student, KINDS.cadre];
  const flag = present(body.x0110a) ? Number(body.x0110a) : null;
  const rows = students.filter((s) => {
    const scores = honoursDb.scores.get(s.a0100);
    return (
      (flag === null || scores?.x0110a === flag) &&
      (!league || scores?.league) &&
      !nominated(s.a0100, kinds, yearOf(body))
    );
  });
  return page(
    rows.map((s) => rowOf(s)),
    body,
  );
};

/** The chain nominations at a stage, within the caller's scope, of the kind and year asked. */
function atStage(stage: ChainStage, extra: (n: StoredNomination) => boolean = () => true): List {
  return (session, body) => {
    if (present(body.x0116) && !CHAIN_KINDS.includes(String(body.x0116))) return refuse(REFUSED.badRequest);
    const meets = thresholdsOf(body);
    if (!meets) return refuse(REFUSED.badRequest);
    const rows = studentsOf(
      honoursDb.nominations.filter(
        (n) =>
          n.stage === stage &&
          (!present(body.x0116) || n.x0116 === body.x0116) &&
          (!present(body.c0109) || n.c0109 === body.c0109) &&
          (!present(body.x0118) || sameKey(n.x0118, body.x0118)) &&
          extra(n),
      ),
    ).filter(([s]) => inScope(session, s) && matchesFilters(s, body));
    return page(
      rows.map(([s, n]) => rowOf(s, n)),
      body,
    );
  };
}

/** The college's view of the department-approved: its conditions narrow them. */
const collegeWaiting: List = (session, body) => {
  const meets = thresholdsOf(body);
  if (!meets) return refuse(REFUSED.badRequest);
  return atStage('department', (n) => {
    const scores = honoursDb.scores.get(n.a0100);
    return scores !== undefined && meets(scores);
  })(session, body);
};

/** Final nominations, thresholds not applied (they were met when nominated). */
const finalList: List = (session, body) =>
  atStage('final')(session, { ...body, c0108: null, x0110: null, sz0100: null, num01: null });

/** The counselor's graduate candidates: graduating students in scope, no graduate nomination yet. */
const graduateCandidates: List = (session, body) => {
  const students = qualifying(session, { ...body, c0108: null, x0110: null, x0108: null });
  if (!students) return refuse(REFUSED.badRequest);
  const rows = students.filter(
    (s) => s.a0120 === GRADUATING_GRADE && !nominated(s.a0100, [KINDS.graduate], null),
  );
  return page(rows.map(graduateRow), body);
};

/** Graduate nominations of one status within the caller's scope. */
const graduatesAt: List = (session, body) => {
  const status = Number(body.x0119);
  if (![1, 2, 3, 4, 5].includes(status)) return refuse(REFUSED.badRequest);
  if (present(body.x0116) && body.x0116 !== KINDS.graduate) return refuse(REFUSED.badRequest);
  const meets = thresholdsOf({ ...body, c0108: null, x0110: null });
  if (!meets) return refuse(REFUSED.badRequest);
  const rows = studentsOf(honoursDb.nominations.filter((n) => n.x0119 === status)).filter(
    ([s]) => inScope(session, s) && matchesFilters(s, body),
  );
  return page(
    rows.map(([s, n]) => ({ ...rowOf(s, n), c0108: honoursDb.scores.get(s.a0100)?.total })),
    body,
  );
};

/** The college's direct candidates: every student meeting the thresholds, not yet directly nominated. */
const directCandidates: List = (session, body) => {
  const students = qualifying(session, { ...body, x0108: null });
  if (!students) return refuse(REFUSED.badRequest);
  const direct = (a0100: string) =>
    honoursDb.nominations.some((n) => n.a0100 === a0100 && n.x0118 === 1 && n.c0109 === yearOf(body));
  return page(
    students.filter((s) => !direct(s.a0100)).map((s) => rowOf(s)),
    body,
  );
};

/** The approved honours of every kind and year, as the results query narrows them. */
const results: List = (session, body) => {
  if (!sameKey(body.x0119, 3)) return refuse(REFUSED.badRequest);
  const approved = honoursDb.nominations.filter(
    (n) =>
      (n.stage === 'final' || n.x0119 === 3) &&
      (!present(body.x0116) || n.x0116 === body.x0116) &&
      (!present(body.c0109) || n.c0109 === body.c0109),
  );
  const rows = studentsOf(approved).filter(([s]) => inScope(session, s) && matchesFilters(s, body));
  return page(
    rows.map(([s, n]) => rowOf(s, n)),
    body,
  );
};

export function honoursListHandlers(base: string): RequestHandler[] {
  const list = (endpoint: string, levels: readonly Level[], answer: List) =>
    honoursPost(base, `XSPY/${endpoint}`, guarded(levels, answer));
  return [
    list('selectGxspy', ['counselor'], counselorCandidates),
    list('selectXspy01', ['counselor', 'department'], atStage('submitted')),
    list('selectXspy02', ['counselor', 'department'], atStage('department')),
    list('selectXspy02_1', ['college'], collegeWaiting),
    list('selectXspy03', ['counselor', 'department', 'college'], finalList),
    list('selectXspybys01', ['counselor'], graduateCandidates),
    list('selectXspy022', ['counselor', 'department', 'college'], graduatesAt),
    list('selectXspy023', ['counselor'], (session, body) =>
      sameKey(body.x0119, 4) ? graduatesAt(session, body) : refuse(REFUSED.badRequest),
    ),
    list('selectGxspyxsc', ['college'], directCandidates),
    list('selectXspyall', ['college'], results),
  ];
}
