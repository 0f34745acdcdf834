/**
 * The plan condition screens and the plan lists: the tutor's own plans by state, the department's
 * approval list, and the passed plans that every staff role reads.
 */
import { currentQuery, goto, type NavigationQuery } from '@/app/navigation';
import { currentUser, type UserRecord } from '@/app/user';
import type { CodeTable } from '@/shared/api/code-tables';
import { DEPARTMENTS } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { PageTab, PageTabsConfig } from '@/shared/components/list/page-tabs';
import { pageKeys } from '@/shared/components/list/page-tabs';
import type { JsonValue } from '@/shared/composables/list-body';
import { pagelen } from '@/shared/format/school-year';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectTutorWorkPlanZ, type PlanRow } from '../api';
import { queryValue, REVIEW_TABS, STAFF_TODO, userKey, withDate } from '../format';

/** School years by name: `b0901` is label and value. */
export const SCHOOL_YEAR_NAMES: CodeTable = { endpoint: 'B09/selectB09', value: 'b0901', label: 'b0901' };
/** The tutors of the user's department. */
export const TUTOR_NAMES: CodeTable = { endpoint: 'A02/selectAllTutor', value: 'a0200', label: 'a0202' };

/** The body of the tutor lookup: the user's own department, role 3. */
export const tutorLookup = ({ user }: { user: UserRecord | null }): Record<string, JsonValue> => ({
  b0100: userKey('b0100', user),
  a0500: 3,
});

/**
 * Makes a form's `listFor`: the list path follows the `searchtype` that the menu cell put into the
 * query, and a value other than 1 or 2 gives null.
 */
const bySearchtype =
  (one: string, two: string) =>
  (query: NavigationQuery): string | null => {
    // `Number` lets the numeric 1 of a menu cell and the text "1" of a URL count alike; a missing
    // value becomes NaN and matches neither case.
    const n = Number(query.searchtype);
    return n === 1 ? one : n === 2 ? two : null;
  };

/**
 * Unlike `bySearchtype` this has no null case: 1 takes the first title, and everything else, a
 * missing value included, takes the second.
 */
const titled = (one: string, other: string) => (query: NavigationQuery) =>
  Number(query.searchtype) === 1 ? one : other;

/**
 * Both forms spread this first, so a key that a form sets itself wins.
 */
const CONDITION_COMMON = {
  back: {},
  historyBack: true,
  todo: { default: ordinary(STAFF_TODO) },
} as const;

/** `/bandaoshi_plansearch`: the tutor's school-year choice. */
export const tutorPlanConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '工作计划查询',
  titleFor: titled('工作计划上报查询', '工作计划查询'),
  fields: [
    {
      kind: 'select',
      key: 'termvalue',
      placeholder: '请选择学年',
      options: { table: SCHOOL_YEAR_NAMES, body: () => ({}) },
    },
  ],
  submitAtFoot: false,
  list: { path: '', carry: ['tabIndex'] },
  listFor: bySearchtype('/bandaoshi_planlistsubmit', '/bandaoshi_planlist'),
};

/** `/bandaoshi_xiplansearch`: the department's and the college's choices. */
export const departmentPlanConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '工作计划查询',
  titleFor: titled('工作计划上报查询', '工作计划查询'),
  fields: [
    {
      kind: 'select',
      key: 'departvalue',
      placeholder: '请选择系部',
      roles: [1],
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
    {
      kind: 'select',
      key: 'peoplevalue',
      placeholder: '请选择班导师姓名',
      options: { table: TUTOR_NAMES, body: tutorLookup },
    },
    {
      kind: 'select',
      key: 'termvalue',
      placeholder: '请选择学年',
      options: { table: SCHOOL_YEAR_NAMES, body: () => ({}) },
    },
    { kind: 'date', key: 'date1', placeholder: '选择计划上传日期', empty: 'text', clearable: false },
  ],
  submitAtFoot: false,
  list: { path: '', carry: ['tabIndex'] },
  listFor: bySearchtype('/bandaoshi_xiplanlistsubmit', '/bandaoshi_planlist'),
};

/** `date1` as the lists send it: null when empty, left out when the query has none. */
function dayKey(query: NavigationQuery): Record<string, JsonValue> {
  // `ownPlans` does not use this, as the tutor's form has no date field.
  return query.date1 === undefined ? {} : { date1: queryValue(query.date1) };
}

/**
 * `tutorplan_date` appears as date text because the lists using these columns set `mapRow` to
 * `withDate` for that key.
 */
const planColumns = [
  { label: '姓名', value: 'a0202' as const },
  { label: '提交时间', value: 'tutorplan_date' as const },
];

/**
 * The path is fixed when the tab is built and the row arrives at the press; its fields travel as
 * the query of the opened screen.
 */
const open = (path: string) => (row: PlanRow) => goto(path, { ...row });

/** The three state tabs of a plan list over one page. */
function stateTabs(
  body: (flag: number, page: number) => Record<string, JsonValue | undefined>,
  buttonOf: (flag: number) => { label: string; path: string },
): PageTab<PlanRow>[] {
  // `REVIEW_TABS` gives the tabs their order, and its `flag` drives both the request and the
  // button, so the two cannot drift apart.
  return REVIEW_TABS.map(({ key, label, flag }) => {
    // The button is chosen once per tab rather than per row, since a tab requests a single state.
    // In `ownPlans`, flag 2 gives the resubmit button, and flags 0 and 1 the detail button.
    const button = buttonOf(flag);
    return {
      key,
      label,
      // The body is built anew for each request, with the tab's flag and the page asked for.
      send: (page: number) => selectTutorWorkPlanZ(body(flag, page)),
      columns: planColumns,
      buttons: () => [{ label: button.label }],
      press: open(button.path),
    };
  });
}

/**
 * Shared by the two lists with state tabs; `passedPlans` writes out its own settings, without
 * `zeroWhenAbsent`.
 */
const STATE_LIST = {
  todo: STAFF_TODO,
  rows: 'planlist',
  pages: 'shared',
  zeroWhenAbsent: true,
  mapRow: withDate<PlanRow>('tutorplan_date'),
} as const;

/** `/bandaoshi_planlistsubmit`: the signed-in tutor's own plans. */
export function ownPlans(): PageTabsConfig<PlanRow> {
  // Read inside the function because query and user belong to the visit; at module level they
  // would be fixed at import.
  const query = currentQuery();
  const user = currentUser();
  return {
    ...STATE_LIST,
    title: '工作计划上报查询',
    tabs: stateTabs(
      (flag, page) => ({
        tutorplan_schoolyear: queryValue(query.termvalue),
        tutorplan_user: userKey('a0200', user),
        flag: String(flag),
        ...pageKeys(page, pagelen),
      }),
      (flag) =>
        flag === 2
          ? { label: '再次申请', path: '/bandaoshi_planresubmit' }
          : { label: '详情', path: '/bandaoshi_planlistdetail' },
    ),
  };
}

/** `/bandaoshi_xiplanlistsubmit`: the department's approval list. */
export function approvalPlans(): PageTabsConfig<PlanRow> {
  // No user is read here: the tutor comes from the query's `peoplevalue`, where `ownPlans` sends
  // the signed-in user's `a0200`.
  const query = currentQuery();
  return {
    ...STATE_LIST,
    title: '工作计划上报查询',
    tabs: stateTabs(
      (flag, page) => ({
        tutorplan_schoolyear: queryValue(query.termvalue),
        tutorplan_user: queryValue(query.peoplevalue),
        flag: String(flag),
        ...dayKey(query),
        ...pageKeys(page, pagelen),
      }),
      (flag) =>
        flag === 0
          ? { label: '办理', path: '/bandaoshi_xiplansubmitdetail' }
          : { label: '详情', path: '/bandaoshi_planlistdetail' },
    ),
  };
}

/** `/bandaoshi_planlist`: the passed plans of a department. */
export function passedPlans(): PageTabsConfig<PlanRow> {
  const query = currentQuery();
  const user = currentUser();
  // The user's own department takes precedence over the chosen one. With `b0100` "D1" and
  // `departvalue` "D2" the body sends "D1"; a user whose `b0100` is missing or empty sends "D2".
  // The form offers `departvalue` to role 1 only.
  const own = userKey('b0100', user);
  return {
    title: '工作计划查询',
    todo: STAFF_TODO,
    rows: 'planlist',
    pages: 'shared',
    mapRow: withDate<PlanRow>('tutorplan_date'),
    tabs: [
      {
        key: 'passed',
        label: '已通过',
        // An absent `peoplevalue` or `date1` leaves its key out, and an empty one sends null;
        // `tutorplan_schoolyear` is sent in either case. The flag is the number 1 here, while the
        // state tabs send theirs as text.
        send: (page) =>
          selectTutorWorkPlanZ({
            b0100: own !== null && own !== '' ? own : queryValue(query.departvalue),
            tutorplan_schoolyear: queryValue(query.termvalue),
            ...(query.peoplevalue === undefined ? {} : { tutorplan_user: queryValue(query.peoplevalue) }),
            flag: 1,
            ...dayKey(query),
            ...pageKeys(page, pagelen),
          }),
        columns: planColumns,
        buttons: () => [{ label: '详情' }],
        press: open('/bandaoshi_planlistdetail'),
      },
    ],
  };
}
