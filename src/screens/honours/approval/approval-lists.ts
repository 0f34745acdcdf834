/**
 * The department's and the college's approval lists of students, cadres and league members. Each
 * lists one kind's nominations waiting at its level and those it approved; ticked rows are approved
 * together by "审核勾选". The department sees its own department's nominations; the college those the
 * conditions of its condition screen narrow (an empty condition narrows nothing).
 */
import type { ListAction, ListScreenConfig } from '@/shared/components/list/paged-list';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  selectXspy01,
  selectXspy02,
  selectXspy02_1,
  selectXspy03,
  updateXspy01,
  updateXspy02,
  type Nomination,
} from '../api';
import {
  commaTerminated,
  honoursSchoolYear,
  KIND,
  NOMINATION_LINES,
  NOMINATIONS,
  SCHOOL_YEAR_KEY,
} from '../honours';

/**
 * Each key is referred to in three places: the tab's own `key`, the list's `maskTab` and the
 * `reload` of the approval. Using these constants in all three keeps a renamed key from leaving
 * one of them pointing at no tab.
 */
const WAITING = 'waiting';
const APPROVED = 'approved';

/**
 * What sets one kind's lists apart; the rest is shared by the two builders below. `first` labels
 * the waiting tab, while `kind` goes out as the fixed `x0116` in the requests of both tabs.
 */
interface Member {
  title: string;
  first: string;
  kind: string;
}

const STUDENT: Member = { title: '学生评优查询', first: '优秀学生未审核名单', kind: KIND.student };
const CADRE: Member = { title: '干部评优查询', first: '优秀干部未审核名单', kind: KIND.cadre };
const LEAGUE: Member = { title: '团员评优查询', first: '优秀团员未审核名单', kind: KIND.league };

/** "审核勾选": the ticked rows' students approved at once, for every kind alike. */
function approveTicked(endpoint: typeof updateXspy01, reloadBeforeAlert: boolean): ListAction<Nomination> {
  // Both tabs are reloaded because an approval takes rows out of the waiting list and into the
  // approved one.
  return {
    reload: [WAITING, APPROVED],
    reloadBeforeAlert,
    move: {
      label: '审核勾选',
      checks: [({ ticked }) => (ticked.length === 0 ? '请选择学生' : null)],
      ask: { kind: 'confirm', text: '确认审核?' },
      // The ids come from the rows' `a0100`, although they travel as `xspy0100a`. The school year
      // is worked out when the request is sent, not when the list is configured.
      send: ({ ticked }) =>
        endpoint({ xspy0100a: commaTerminated(ticked.map((r) => r.a0100)), c0109: honoursSchoolYear() }),
      succeeded: msgSuccess,
      successText: '审核成功',
      refusalText: '审核失败',
    },
  };
}

/**
 * Both tabs show the same field `x0108`, only under a different heading. `as const` keeps each
 * `value` a literal field name instead of widening it to `string`.
 */
const columns = (credit: string) =>
  [
    { label: '姓名', value: 'a0104' },
    { label: '行政班级', value: 'b0401' },
    { label: credit, value: 'x0108' },
  ] as const;

/**
 * Spread into the waiting tabs only, since the approved tabs offer no action that would use ticked
 * rows.
 */
const ticks = { tickable: true, tickAll: true, tickOrder: 'ticked' } as const;

function departmentList(member: Member): ListScreenConfig<Nomination> {
  // One body serves both tabs, so waiting and approved rows are told apart by the endpoint alone.
  const body = {
    scope: ['b0100'],
    fixed: { x0116: member.kind },
    perRequest: SCHOOL_YEAR_KEY,
    pageLength: 20,
  } as const;
  return {
    title: member.title,
    back: { default: ordinary('/Fudaoyuanpingyou_xinav') },
    todo: { byType: { 2: ordinary('/Daibanxsc') } },
    badge: true,
    maskTab: WAITING,
    tabs: [
      {
        key: WAITING,
        label: member.first,
        endpoint: selectXspy01,
        body,
        answer: NOMINATIONS,
        columns: columns('素质学分'),
        lines: NOMINATION_LINES,
        ...ticks,
        actions: [approveTicked(updateXspy01, false)],
      },
      {
        key: APPROVED,
        label: '已审核',
        endpoint: selectXspy02,
        body,
        answer: NOMINATIONS,
        columns: columns('综合素质学分'),
        lines: NOMINATION_LINES,
      },
    ],
  };
}

/**
 * `conditions` is the path that "back" leads to, so it has to be the condition screen that hands
 * on to this same list. The waiting tab takes all eight conditions, but the approved tab only
 * department, major, class and grade: raising the average score threshold, for example, shortens
 * the first list and leaves the request of the second unchanged.
 */
function collegeList(member: Member, conditions: string): ListScreenConfig<Nomination> {
  const fixed = { x0116: member.kind };
  return {
    title: member.title,
    back: { default: ordinary(conditions) },
    todo: { default: ordinary('/Daibanxsc') },
    badge: true,
    maskTab: WAITING,
    tabs: [
      {
        key: WAITING,
        label: member.first,
        endpoint: selectXspy02_1,
        body: {
          filters: ['x0110', 'sz0100', 'num01', 'a0120', 'b0100', 'b0300', 'b0400', 'c0108'],
          fixed,
          perRequest: SCHOOL_YEAR_KEY,
          pageLength: 20,
        },
        answer: NOMINATIONS,
        columns: columns('素质学分'),
        lines: NOMINATION_LINES,
        ...ticks,
        actions: [approveTicked(updateXspy02, true)],
        actionsAtFoot: true,
      },
      {
        key: APPROVED,
        label: '已审核',
        endpoint: selectXspy03,
        body: {
          filters: ['b0400', 'b0300', 'a0120', 'b0100'],
          fixed,
          perRequest: SCHOOL_YEAR_KEY,
          pageLength: 20,
        },
        answer: NOMINATIONS,
        columns: columns('综合素质学分'),
        lines: NOMINATION_LINES,
      },
    ],
  };
}

/**
 * The keys must match the paths in this folder's routes. Each screen's name is derived from its
 * key by dropping the slash, so '/Ganbupingyou_xi' becomes 'Ganbupingyou_xi'.
 */
export const APPROVAL_LISTS: Readonly<Record<string, ListScreenConfig<Nomination>>> = {
  '/Xueshengpingyou_xi': departmentList(STUDENT),
  '/Ganbupingyou_xi': departmentList(CADRE),
  '/Tuanyuanpingyou_xi': departmentList(LEAGUE),
  '/Xueshengpingyou_yuan': collegeList(STUDENT, '/Xueshengpingyoutiaojian_yuan'),
  '/Ganbupingyou_yuan': collegeList(CADRE, '/Ganbupingyoutiaojian_yuan'),
  '/Tuanyuanpingyou_yuan': collegeList(LEAGUE, '/Tuanyuanpingyoutiaojian_yuan'),
};
