/**
 * The students' self-plans (`Credit1/selectSZXFGH`, `Credit1/insertSZXFGH`, `Credit1/updateSZXFGH`)
 * and the class score list (`Credit/chaXunDaoChu`).
 *
 * Plans live in a table of this module, one per student, school year and semester, restored with
 * the demo. Only a student reads and writes plans, and only his own: `a0100` must be his, an update
 * must name one of his plans, and no year and semester may hold two of his plans. Target scores are
 * whole numbers written in digits, one per level-1 category at most.
 *
 * The class score list: a counselor asks with his own `a0200` (the students of the classes he
 * counsels), a class cadre (8, 20) with his own class `b0400`; `xiflag` is 0. A student's total
 * counts the items the college has published (5), as in the personal result; a rank is 1 plus the
 * number of students of the group with a higher total (the class; the grade's major; the grade's
 * department), so equal totals share a rank.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../../auth';
import { classesOfStaff, db, onResetDemo, sameKey, type StudentRecord } from '../../db';
import { creditDb, endDuePublications } from './db';
import { creditStandings, scoreQueryRow } from './standing';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { schoolYears } from '../code-tables';

export const PLAN_REFUSED = {
  badRequest: '参数错误',
  notYours: '无权查看该数据',
  noPlan: '该规划不存在',
  planned: '该学年学期已规划！',
  badScore: '分数只能为数字！',
  badCategory: '分类选择有误',
} as const;

interface PlanScore {
  fl0100: number;
  fl0101: string;
  score: string;
}

interface StoredPlan {
  szxfgh00: number;
  a0100: string;
  b0900: number;
  xq: 1 | 2;
  szxfgh01: string;
  ghlist: PlanScore[];
}

/** The seed: one plan of the student 2024010102 (S0002) for the current school year's first semester. */
function seedPlans(): { plans: StoredPlan[]; nextId: number } {
  const current = schoolYears()[0];
  const plans: StoredPlan[] = current
    ? [
        {
          szxfgh00: 1,
          a0100: 'S0002',
          b0900: current.b0900,
          xq: 1,
          szxfgh01: new Date().toISOString(),
          ghlist: creditDb.level1.slice(0, 6).map((n, i) => ({
            fl0100: n.fl0100,
            fl0101: n.fl0101,
            score: String(10 + i * 5),
          })),
        },
      ]
    : [];
  return { plans, nextId: plans.length + 1 };
}

const planDb = seedPlans();
onResetDemo(() => Object.assign(planDb, seedPlans()));

function semesterOf(value: unknown): 1 | 2 | null {
  const n = codeOf(value);
  return n === 1 || n === 2 ? n : null;
}

function yearOf(value: unknown): { b0900: number; b0901: string } | undefined {
  return schoolYears().find((y) => sameKey(y.b0900, value));
}

/** A plan as the back end gives it. */
function planRow(plan: StoredPlan): JsonBody {
  const student = db.students.find((s) => s.a0100 === plan.a0100);
  return {
    szxfgh00: plan.szxfgh00,
    a0100: plan.a0100,
    a0104: student?.a0104 ?? '',
    b0900: plan.b0900,
    b0901: yearOf(plan.b0900)?.b0901 ?? '',
    xq: plan.xq,
    szxfgh01: plan.szxfgh01,
    ghlist: plan.ghlist.map((g) => ({ ...g })),
  };
}

/**
 * The target scores of a body: each a listed level-1 category once, each score in digits. Gives the
 * refusal instead when one is not.
 */
function scoresOf(value: unknown): PlanScore[] | string {
  if (!Array.isArray(value) || value.length === 0) return PLAN_REFUSED.badRequest;
  const seen = new Set<number>();
  const scores: PlanScore[] = [];
  for (const entry of value as unknown[]) {
    if (entry === null || typeof entry !== 'object') return PLAN_REFUSED.badRequest;
    const e = entry as JsonBody;
    const category = creditDb.level1.find((n) => sameKey(n.fl0100, e.fl0100));
    if (!category || seen.has(category.fl0100)) return PLAN_REFUSED.badCategory;
    seen.add(category.fl0100);
    const score = textOf(e.score);
    if (score === null || !/^[0-9]+$/.test(score)) return PLAN_REFUSED.badScore;
    scores.push({ fl0100: category.fl0100, fl0101: category.fl0101, score });
  }
  return scores;
}

function timeOf(value: unknown): string | null {
  const text = textOf(value);
  return text !== null && /^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text)) ? text : null;
}

/** The class score rows of a list of students, ranked among the whole college's students. */
function classScoreRows(students: readonly StudentRecord[]): JsonBody[] {
  const standingOf = creditStandings();
  return students.map((student) => scoreQueryRow(student, standingOf(student)));
}

const CLASS_CADRE_ROLES: readonly number[] = [8, 20];
const COUNSELOR_ROLE = 3;

export function creditPlanHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}Credit1/selectSZXFGH`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      const body = await readJson(request);
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100)) {
        return refuse(PLAN_REFUSED.notYours);
      }
      const hasXq = body.xq !== undefined && body.xq !== null;
      const xq = semesterOf(body.xq);
      if (hasXq && xq === null) return refuse(PLAN_REFUSED.badRequest);
      const allYears = body.b0900 === undefined || body.b0900 === null;
      const plans = planDb.plans.filter(
        (p) =>
          p.a0100 === session.user.a0100 &&
          (allYears || sameKey(p.b0900, body.b0900)) &&
          (xq === null || p.xq === xq),
      );
      return envelope('success', plans.map(planRow));
    }),

    http.post(`${base}Credit1/insertSZXFGH`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      const body = await readJson(request);
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100)) {
        return refuse(PLAN_REFUSED.notYours);
      }
      const year = yearOf(body.b0900);
      const xq = semesterOf(body.xq);
      const szxfgh01 = timeOf(body.szxfgh01);
      if (!year || xq === null || szxfgh01 === null) return refuse(PLAN_REFUSED.badRequest);
      const ghlist = scoresOf(body.ghlist);
      if (typeof ghlist === 'string') return refuse(ghlist);
      const a0100 = session.user.a0100;
      if (planDb.plans.some((p) => p.a0100 === a0100 && p.b0900 === year.b0900 && p.xq === xq)) {
        return refuse(PLAN_REFUSED.planned);
      }
      planDb.plans.push({ szxfgh00: planDb.nextId++, a0100, b0900: year.b0900, xq, szxfgh01, ghlist });
      return envelope('success');
    }),

    http.post(`${base}Credit1/updateSZXFGH`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      const body = await readJson(request);
      if (session.kind !== 'student') return refuse(PLAN_REFUSED.notYours);
      const plan = planDb.plans.find((p) => sameKey(p.szxfgh00, body.szxfgh00));
      if (!plan) return refuse(PLAN_REFUSED.noPlan);
      if (plan.a0100 !== session.user.a0100) return refuse(PLAN_REFUSED.notYours);
      const xq = semesterOf(body.xq);
      const szxfgh01 = timeOf(body.szxfgh01);
      if (xq === null || szxfgh01 === null) return refuse(PLAN_REFUSED.badRequest);
      const ghlist = scoresOf(body.ghlist);
      if (typeof ghlist === 'string') return refuse(ghlist);
      if (
        planDb.plans.some(
          (p) => p !== plan && p.a0100 === plan.a0100 && p.b0900 === plan.b0900 && p.xq === xq,
        )
      ) {
        return refuse(PLAN_REFUSED.planned);
      }
      Object.assign(plan, { xq, szxfgh01, ghlist });
      return envelope('success');
    }),

    http.post(`${base}Credit/chaXunDaoChu`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      endDuePublications();
      const body = await readJson(request);
      if (codeOf(body.xiflag) !== 0) return refuse(PLAN_REFUSED.badRequest);
      if (session.kind === 'staff') {
        if (
          session.role !== COUNSELOR_ROLE ||
          !sameKey(body.a0200, session.user.a0200) ||
          body.b0400 !== undefined
        ) {
          return refuse(PLAN_REFUSED.notYours);
        }
        const classes = new Set(classesOfStaff(session.user.a0200, 'counselor').map((c) => c.b0400));
        return envelope('success', {
          a01list: classScoreRows(db.students.filter((s) => classes.has(s.b0400))),
        });
      }
      if (
        !CLASS_CADRE_ROLES.includes(session.role) ||
        !sameKey(body.b0400, session.user.b0400) ||
        body.a0200 !== undefined
      ) {
        return refuse(PLAN_REFUSED.notYours);
      }
      const own = session.user.b0400;
      return envelope('success', { a01list: classScoreRows(db.students.filter((s) => s.b0400 === own)) });
    }),
  ];
}
