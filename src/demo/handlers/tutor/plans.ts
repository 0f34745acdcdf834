/**
 * The plan template and the work plans: a tutor stores the year's plan and resubmits it when it
 * was rejected; the lists are scoped by the caller; the department of the plan's tutor decides on a
 * submitted plan.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey } from '../../db';
import type { JsonBody } from '../common';
import {
  codeOf,
  dayOf,
  decidesFor,
  hasRole,
  isApprovalQueue,
  isSelf,
  nameOf,
  pageOf,
  present,
  REFUSED,
  refuse,
  success,
  TUTOR_ROLES,
  tutorPost,
  tutors,
  tutorsInScope,
} from './common';
import { REQUIREMENT_IDS, TEMPLATE, nextKey, tutorDb, type Requirement, type StoredPlan } from './db';

/** The template as the replies give it; each requirement gets `extra` of its own. */
export function templateReply(
  listKey: string,
  extra: (r: Requirement, project: number) => Record<string, unknown> = () => ({}),
): unknown[] {
  return TEMPLATE.map((p, i) => {
    // The spread makes a new object for each requirement, so TEMPLATE stays unchanged, and extra
    // comes last, so its fields win over the template's. The project's key is repeated on each
    // requirement.
    const withExtra = (r: Requirement) => ({ ...r, bdsgzjhfl10: p.bdsgzjhfl10, ...extra(r, p.bdsgzjhfl10) });
    // bdsgzjhfl11 is the project's position counted from 1, not a stored value.
    const head = { bdsgzjhfl10: p.bdsgzjhfl10, bdsgzjhfl11: i + 1, bdsgzjhfl12: p.bdsgzjhfl12 };
    // A project without groups carries its requirements directly under listKey; one with groups
    // nests them one level deeper, under fl2list. Clients have to handle both shapes.
    if (p.groups === null) return { ...head, [listKey]: p.requirements.map(withExtra) };
    return {
      ...head,
      fl2list: p.groups.map((g) => ({
        bdsgzjhfl22: g.bdsgzjhfl22,
        [listKey]: g.requirements.map(withExtra),
      })),
    };
  });
}

/**
 * All or nothing: one bad entry gives null, and the callers then store nothing. An empty array
 * gives an empty list. A requirement planned for several months appears as several entries, one
 * for each month.
 */
function readItems(value: unknown): StoredPlan['items'] | null {
  if (!Array.isArray(value)) return null;
  const items: StoredPlan['items'] = [];
  for (const entry of value as unknown[]) {
    if (entry === null || typeof entry !== 'object') return null;
    const { bdsgzjhfl30, tutorplan_ym } = entry as Record<string, unknown>;
    const id = codeOf(bdsgzjhfl30);
    const month = codeOf(tutorplan_ym);
    // The null tests come before the range test, which needs a number; months run from 1 to 12.
    if (id === null || !REQUIREMENT_IDS.includes(id) || month === null || month < 1 || month > 12)
      return null;
    items.push({ bdsgzjhfl30: id, tutorplan_ym: month });
  }
  return items;
}

const planRow = (p: StoredPlan) => ({
  tutorplan_z_id: p.tutorplan_z_id,
  tutorplan_user: p.tutorplan_user,
  tutorplan_date: p.tutorplan_date,
  tutorplan_schoolyear: p.tutorplan_schoolyear,
  flag: p.flag,
  a0202: nameOf(p.tutorplan_user),
});

/** Whether the caller may read the plan: its tutor, the department's users, the college. */
function mayRead(session: Session, plan: StoredPlan): boolean {
  // The plan's own tutor reads it at any flag, before scope is looked at.
  if (isSelf(session, plan.tutorplan_user)) return true;
  const inScope = tutorsInScope(session).some((t) => t.a0200 === plan.tutorplan_user);
  // another tutor of the department sees only the passed plans
  return inScope && (session.role !== 31 || plan.flag === 1);
}

/**
 * Entries for requirement 5 in months 3 and 9 give "3,9", in stored order and not sorted. A
 * requirement that is not planned gives an empty text.
 */
const monthsText = (plan: StoredPlan, id: number) =>
  plan.items
    .filter((i) => i.bdsgzjhfl30 === id)
    .map((i) => i.tutorplan_ym)
    .join(',');

export function planHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: (s: Session, b: JsonBody) => Response) =>
    tutorPost(base, endpoint, answer);
  const planOf = (key: unknown) => tutorDb.plans.find((p) => sameKey(p.tutorplan_z_id, key));

  // A plan's flag is 0 when stored, and a decision makes it 1 or 2. Only 2 can go back to 0, by
  // the tutor's resubmission, so no handler here changes a plan that has reached 1.
  return [
    post('TutorWorkPlan/TutorWorkPlanFL', () => success(templateReply('fl3list'))),
    post('TutorWorkPlan/SelectTutorWorkPlanF', (session, body) => {
      const plan = planOf(body.tutorplan_z_id);
      if (!plan) return refuse(REFUSED.noRecord);
      if (!mayRead(session, plan)) return refuse(REFUSED.notYours);
      // The whole template comes back, with an empty month text where nothing is planned;
      // SelectTutorWorkPlanCheck sends only the planned requirements.
      return success(templateReply('fl3listf', (r) => ({ tutorplan_ym: monthsText(plan, r.bdsgzjhfl30) })));
    }),
    post('TutorWorkPlan/InsertTutorWorkPlan', (session, body) => {
      // body.tutorplan_user is stored as the plan's owner, so it has to be the caller himself.
      if (!hasRole(session, TUTOR_ROLES) || !isSelf(session, body.tutorplan_user)) return success(0);
      const items = readItems(body.planlist);
      const year = typeof body.tutorplan_schoolyear === 'string' ? body.tutorplan_schoolyear : '';
      // The year must look like "2024-2025", because the list compares it as exact text.
      if (!items || !/^\d{4}-\d{4}$/.test(year) || typeof body.tutorplan_date !== 'string') return success(0);
      tutorDb.plans.push({
        tutorplan_z_id: nextKey(),
        tutorplan_user: String(body.tutorplan_user),
        tutorplan_date: body.tutorplan_date,
        tutorplan_schoolyear: year,
        flag: 0,
        items,
      });
      return success(1);
    }),
    post('TutorWorkPlan/UpdateTutorWorkPlanF', (session, body) => {
      const plan = planOf(body.tutorplan_z_id);
      const items = readItems(body.planlist);
      if (!plan || !items || typeof body.tutorplan_date !== 'string') return success(0);
      // only the plan's own tutor resubmits, and only a rejected plan
      if (!isSelf(session, plan.tutorplan_user) || !isSelf(session, body.tutorplan_user)) return success(0);
      // A plan waiting for its decision or already passed cannot be overwritten.
      if (plan.flag !== 2) return success(0);
      // The stored object is changed in place: the new items replace the old list entirely, while
      // key, owner and school year stay. Flag 0 opens the plan for a decision again.
      Object.assign(plan, { items, flag: 0, tutorplan_date: body.tutorplan_date });
      return success(1);
    }),
    post('TutorWorkPlan/SelectTutorWorkPlanZ', (session, body) => {
      const flag = codeOf(body.flag);
      // Another tutor's plans need that tutor in scope. Without a named tutor the request goes on,
      // and mayRead limits the rows.
      if (present(body.tutorplan_user) && !isSelf(session, body.tutorplan_user)) {
        if (!tutorsInScope(session).some((t) => sameKey(t.a0200, body.tutorplan_user)))
          return refuse(REFUSED.notYours);
      }
      // Staff outside roles 1, 11 and 12 may name only their own department. Other kinds of
      // session skip this test and depend on mayRead below.
      if (present(body.b0100) && session.kind === 'staff' && !hasRole(session, [1, 11, 12])) {
        if (!sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
      }
      // null means no department filter, while an empty list, from a department without tutors,
      // matches no plan.
      const inDepartment = present(body.b0100) ? tutors(body.b0100).map((t) => t.a0200) : null;
      const queue = isApprovalQueue(session, body, 'tutorplan_user');
      // mayRead runs whatever the request asks for; the filters after it can only narrow the
      // result. In an approval queue the rows shrink further, to the tutors the caller decides
      // for.
      const rows = tutorDb.plans
        .filter((p) => mayRead(session, p))
        .filter((p) => !queue || decidesFor(session, p.tutorplan_user))
        .filter((p) => flag === null || p.flag === flag)
        .filter((p) => !present(body.tutorplan_user) || sameKey(p.tutorplan_user, body.tutorplan_user))
        .filter(
          (p) => !present(body.tutorplan_schoolyear) || p.tutorplan_schoolyear === body.tutorplan_schoolyear,
        )
        .filter((p) => !inDepartment || inDepartment.includes(p.tutorplan_user))
        .filter((p) => !present(body.date1) || dayOf(p.tutorplan_date) === body.date1)
        .map(planRow);
      const page = pageOf(rows, body);
      return success({ planlist: page.rows, filelength: page.filelength });
    }),
    post('TutorWorkPlan/UpdateTutorWorkPlanApply', (session, body) => {
      const plan = planOf(body.tutorplan_z_id);
      const flag = codeOf(body.flag);
      if (!plan) return refuse(REFUSED.noRecord);
      if (!decidesFor(session, plan.tutorplan_user)) return refuse(REFUSED.notYours);
      // Only a plan with flag 0 can be decided, so a second decision is refused until the tutor
      // resubmits.
      if (plan.flag !== 0 || (flag !== 1 && flag !== 2)) return refuse(REFUSED.badStatus);
      plan.flag = flag;
      return success(1);
    }),
    post('TutorWorkAppPlan/SelectTutorWorkPlanCheck', (session, body) => {
      const plan = planOf(body.tutorplan_z_id);
      // An unknown plan gives an empty list here, where SelectTutorWorkPlanF refuses.
      if (!plan) return success([]);
      if (!mayRead(session, plan)) return refuse(REFUSED.notYours);
      // Flattens projects and groups into one list, so each row has to carry its project and group
      // itself; the group text is empty for a project without groups.
      const items = TEMPLATE.flatMap((p) => {
        const reqs = p.groups
          ? p.groups.flatMap((g) => g.requirements.map((r) => ({ r, group: g.bdsgzjhfl22 })))
          : p.requirements.map((r) => ({ r, group: '' }));
        // Testing with some gives one row per requirement, however many months it has: entries for
        // months 3 and 9 become a single row with "3,9".
        return reqs
          .filter(({ r }) => plan.items.some((i) => i.bdsgzjhfl30 === r.bdsgzjhfl30))
          .map(({ r, group }) => ({
            bdsgzjhfl10: p.bdsgzjhfl10,
            bdsgzjhfl12: p.bdsgzjhfl12,
            bdsgzjhfl22: group,
            bdsgzjhfl30: r.bdsgzjhfl30,
            bdsgzjhfl32: r.bdsgzjhfl32,
            tutorplan_ym: monthsText(plan, r.bdsgzjhfl30),
          }));
      });
      return success(items);
    }),
    post('A02/selectAllTutor', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      const college = hasRole(session, [1, 11, 12]);
      // Only roles 1, 11 and 12 may leave the department out, and then they get the tutors of all
      // departments.
      if (!college && !sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
      // the tutors a user chooses among are those whose work he oversees: never himself
      const rows = (present(body.b0100) ? tutors(body.b0100) : college ? tutors() : [])
        .filter((t) => !isSelf(session, t.a0200))
        .map((t) => ({ a0200: t.a0200, a0201: t.a0201, a0202: t.a0202 }));
      return success(rows);
    }),
  ];
}
