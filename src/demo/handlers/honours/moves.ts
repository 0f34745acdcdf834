/**
 * The honours moves of the demo back end. Each checks the caller's level, that every id of its batch
 * lies in the caller's scope and stands at the move's starting stage, and refuses the batch whole
 * otherwise. The acting counselor is the caller.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, studentById, type StudentRecord } from '../../db';
import { codeOf, textOf, type JsonBody } from '../common';
import { honoursPost, inScope, levelOf, piecesOf, refuse, REFUSED, success, type Level } from './common';
import {
  CHAIN_KINDS,
  GRADUATING_GRADE,
  honoursDb,
  honoursYear,
  KINDS,
  type ChainStage,
  type StoredNomination,
} from './db';

type Move = (session: Session, body: JsonBody) => Response;

function atLevel(levels: readonly Level[], move: Move): Move {
  return (session, body) => {
    const level = levelOf(session);
    return level !== null && levels.includes(level) ? move(session, body) : refuse(REFUSED.notYours);
  };
}

/** The students a batch names, each in the caller's scope; null when one is not. */
function studentsNamed(session: Session, value: unknown): StudentRecord[] | null {
  const pieces = piecesOf(value);
  if (!pieces || new Set(pieces).size !== pieces.length) return null;
  const students = pieces.map((p) => studentById(p));
  return students.every((s): s is StudentRecord => s !== undefined && inScope(session, s)) ? students : null;
}

/** The nominations a batch of `xs0100` names, each of a student in the caller's scope; null when one is not. */
function nominationsNamed(session: Session, value: unknown): StoredNomination[] | null {
  const pieces = piecesOf(value);
  if (!pieces) return null;
  const found = pieces.map((p) => honoursDb.nominations.find((n) => sameKey(n.xs0100, p)));
  return found.every((n): n is StoredNomination => {
    const student = n && studentById(n.a0100);
    return student !== undefined && inScope(session, student);
  })
    ? found
    : null;
}

const validYear = (c0109: unknown) => typeof c0109 === 'string' && c0109 === honoursYear();

/** Whether a student may be nominated for a kind: meets the standard set for the counselor's candidates. */
function eligible(student: StudentRecord, x0116: string): boolean {
  const scores = honoursDb.scores.get(student.a0100);
  return scores !== undefined && (x0116 !== KINDS.league || scores.league);
}

/** Nominates students of a kind at a stage; the flags travel with the ids, one per student. */
function nominate(stage: ChainStage, x0118: 0 | 1): Move {
  return (session, body) => {
    const x0116 = textOf(body.x0116) ?? '';
    if (!CHAIN_KINDS.includes(x0116) || !validYear(body.c0109)) return refuse(REFUSED.badRequest);
    const students = studentsNamed(session, body.xspya0100);
    const flags = piecesOf(body.x0110a);
    if (!students || !flags || flags.length !== students.length || flags.some((f) => codeOf(f) === null)) {
      return refuse(students ? REFUSED.badRequest : REFUSED.notYours);
    }
    const taken = (s: StudentRecord) =>
      honoursDb.nominations.some(
        (n) => n.a0100 === s.a0100 && n.x0116 === x0116 && n.c0109 === body.c0109 && n.x0118 === x0118,
      );
    if (students.some((s) => taken(s) || !eligible(s, x0116))) return refuse(REFUSED.badStatus);
    for (const s of students) {
      honoursDb.nominations.push({
        xs0100: honoursDb.nextId++,
        a0100: s.a0100,
        x0116,
        c0109: String(body.c0109),
        stage,
        x0118,
        x0119: null,
      });
    }
    return success();
  };
}

/** Moves each named student's nominations of the year from one stage to the next, every kind alike. */
function approve(from: ChainStage, to: ChainStage): Move {
  return (session, body) => {
    if (!validYear(body.c0109)) return refuse(REFUSED.badRequest);
    const students = studentsNamed(session, body.xspy0100a);
    if (!students) return refuse(REFUSED.notYours);
    const waiting = (s: StudentRecord) =>
      honoursDb.nominations.filter(
        (n) => n.a0100 === s.a0100 && n.stage === from && n.c0109 === body.c0109 && n.x0118 === 0,
      );
    if (students.some((s) => waiting(s).length === 0)) return refuse(REFUSED.badStatus);
    for (const s of students) for (const n of waiting(s)) n.stage = to;
    return success();
  };
}

/** The graduate status each level passes a nomination to, and the one it starts from. */
const PASSES: Readonly<Record<Level, readonly [from: number, to: number]>> = {
  counselor: [0, 1],
  department: [1, 2],
  college: [2, 3],
};

const graduateOf = (a0100: string) =>
  honoursDb.nominations.find((n) => n.a0100 === a0100 && n.x0116 === KINDS.graduate);

/** Passes graduate nominations forward: the counselor files new ones, the levels above pass them on. */
const passGraduates: Move = (session, body) => {
  const level = levelOf(session);
  if (level === null) return refuse(REFUSED.notYours);
  const [from, to] = PASSES[level];
  if (!sameKey(body.x0119, to) || !validYear(body.c0109)) return refuse(REFUSED.badRequest);
  const students = studentsNamed(session, body.xspy0100a);
  if (!students) return refuse(REFUSED.notYours);
  const ready = (s: StudentRecord) => {
    const current = graduateOf(s.a0100);
    return from === 0 ? current === undefined && s.a0120 === GRADUATING_GRADE : current?.x0119 === from;
  };
  if (!students.every(ready)) return refuse(REFUSED.badStatus);
  for (const s of students) {
    const current = graduateOf(s.a0100);
    if (current) current.x0119 = to;
    else {
      honoursDb.nominations.push({
        xs0100: honoursDb.nextId++,
        a0100: s.a0100,
        x0116: KINDS.graduate,
        c0109: String(body.c0109),
        stage: null,
        x0118: 0,
        x0119: to,
      });
    }
  }
  return success();
};

/** The moves back and the rejections: [level, from, to]; a move back to 0 withdraws the nomination. */
const BACKWARD: readonly (readonly [Level, number, number])[] = [
  ['counselor', 1, 0],
  ['department', 2, 1],
  ['department', 1, 4],
  ['college', 3, 2],
];

function moveBack(allowed: readonly (readonly [Level, number, number])[]): Move {
  return (session, body) => {
    const level = levelOf(session);
    const to = codeOf(body.x0119);
    const rule = allowed.find(([l, , t]) => l === level && t === to);
    if (!rule) return refuse(REFUSED.badRequest);
    const nominations = nominationsNamed(session, body.xspy0100a);
    if (!nominations) return refuse(REFUSED.notYours);
    if (nominations.some((n) => n.x0116 !== KINDS.graduate || n.x0119 !== rule[1])) {
      return refuse(REFUSED.badStatus);
    }
    for (const n of nominations) {
      if (to === 0) honoursDb.nominations.splice(honoursDb.nominations.indexOf(n), 1);
      else n.x0119 = to;
    }
    return success();
  };
}

/** The college withdraws its own direct nominations. */
const withdrawDirect: Move = (session, body) => {
  const nominations = nominationsNamed(session, body.xspy0100a);
  if (!nominations) return refuse(REFUSED.notYours);
  if (nominations.some((n) => n.x0118 !== 1 || n.stage !== 'final')) return refuse(REFUSED.badStatus);
  honoursDb.nominations = honoursDb.nominations.filter((n) => !nominations.includes(n));
  return success();
};

export function honoursMoveHandlers(base: string): RequestHandler[] {
  const move = (endpoint: string, levels: readonly Level[], answer: Move) =>
    honoursPost(base, `XSPY/${endpoint}`, atLevel(levels, answer));
  return [
    move('insertXSPY', ['counselor'], nominate('submitted', 0)),
    move('updateXspy01', ['department'], approve('submitted', 'department')),
    move('updateXspy02', ['college'], approve('department', 'final')),
    move('updateXspystatus', ['counselor', 'department', 'college'], passGraduates),
    move('deleteXSPY2', ['counselor', 'department', 'college'], moveBack(BACKWARD)),
    move('deleteXSPY3', ['college'], moveBack([['college', 2, 5]])),
    move('insertXSPYxsc', ['college'], nominate('final', 1)),
    move('deleteXSPY', ['college'], withdrawDirect),
  ];
}
