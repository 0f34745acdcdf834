/**
 * The monthly sheets' condition screens and lists: the department's tutor list for scoring, the
 * tutor's own submitted sheets, the department's sheets by state and the college's review list.
 */
import { currentQuery, goto } from '@/app/navigation';
import { currentUser, roleOf } from '@/app/user';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { pageKeys, type PageTab, type PageTabsConfig } from '@/shared/components/list/page-tabs';
import type { JsonValue } from '@/shared/composables/list-body';
import { pagelen } from '@/shared/format/school-year';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectAllTutorOfMonth, selectTutorAssessment, type SheetRow, type TutorRow } from '../api';
import { queryValue, REVIEW_TABS, STAFF_TODO, userKey, withDate } from '../format';
import { TUTOR_NAMES, tutorLookup } from '../plans/plan-lists';

const CONDITION_COMMON = { back: {}, historyBack: true, todo: { default: ordinary(STAFF_TODO) } } as const;

const TUTOR_FIELD = {
  kind: 'select',
  key: 'peoplevalue',
  placeholder: '请选择班导师姓名',
  options: { table: TUTOR_NAMES, body: tutorLookup },
} as const;

const MONTH_FIELD = {
  kind: 'month',
  key: 'monvalue',
  placeholder: '选择计划上传日期',
  clearable: true,
} as const;

/** `/bandaoshiM_xiaddsearch`: the tutor to score (none: every tutor of the department). */
export const scoringConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '月量化考核新增',
  fields: [TUTOR_FIELD],
  submitAtFoot: false,
  list: { path: '/bandaoshiM_xiaddlist', carry: ['tabIndex'] },
};

/** `/bandaoshiM_checksearch`: the tutor (department heads only) and the month. */
export const viewConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '月量化考核查询',
  fields: [{ ...TUTOR_FIELD, roles: [2] }, MONTH_FIELD],
  submitAtFoot: false,
  list: { path: '/bandaoshiM_checklist', carry: ['tabIndex'] },
  listFor: (_query, user) => (roleOf(user) === 2 ? '/bandaoshiM_xichecklist' : '/bandaoshiM_checklist'),
};

/** `/bandaoshiM_yuanchecksearch`: the college's tutor and month. */
export const collegeConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '月量化考核查询',
  fields: [TUTOR_FIELD, MONTH_FIELD],
  list: { path: '/bandaoshiM_yuanchecklist', carry: ['tabIndex'] },
};

/** `/bandaoshiM_xiaddlist`: the department's tutors with their progress, all in one answer. */
export function scoringTutors(): PageTabsConfig<TutorRow> {
  const query = currentQuery();
  const user = currentUser();
  return {
    title: '月量化考核新增',
    todo: STAFF_TODO,
    rows: null,
    pages: 'shared',
    pager: false,
    tabs: [
      {
        key: 'tutors',
        label: '班导师',
        send: () =>
          selectAllTutorOfMonth({
            b0100: userKey('b0100', user),
            a0500: 3,
            a0200: queryValue(query.peoplevalue),
          }),
        columns: [
          { label: '姓名', value: 'a0202' },
          { label: '工号', value: 'a0201' },
        ],
        buttons: (row) =>
          [0, 99].includes(Number(row.isapply))
            ? [{ label: '开始考核' }]
            : [{ label: '已完成考核', disabled: true }],
        press: (row, label) => {
          if (label === '开始考核') goto('/bandaoshiM_xicheckadd', { ...row });
        },
      },
    ],
  };
}

const sheetColumns = (nameLabel: string) => [
  { label: nameLabel, value: 'a0202' as const },
  { label: '总分', value: 'totalscore' as const },
  { label: '提交时间', value: 'bdsykh11' as const },
];

/** The body of a sheet list: the user's department, the tutor and month of the query, a state. */
function sheetBody(tutor: JsonValue, flag: number, page: number): Record<string, JsonValue> {
  const query = currentQuery();
  return {
    b0100: userKey('b0100'),
    a0500: 3,
    bdsa0200: tutor,
    bdsykh12: queryValue(query.monvalue),
    flag,
    ...pageKeys(page, pagelen),
  };
}

const open = (path: string) => (row: SheetRow) => goto(path, { ...row });

const SHEET_LIST = { todo: STAFF_TODO, rows: 'ykhlist', mapRow: withDate<SheetRow>('bdsykh11') } as const;

/** State tabs of a sheet list, with the buttons of each state. */
function stateTabs(
  tutor: JsonValue,
  buttonOf: (flag: number) => { label: string; path: string },
): PageTab<SheetRow>[] {
  return REVIEW_TABS.map(({ key, label, flag }) => {
    const button = buttonOf(flag);
    return {
      key,
      label,
      send: (page: number) => selectTutorAssessment(sheetBody(tutor, flag, page)),
      columns: sheetColumns(flag === 2 ? '班导师' : '姓名'),
      buttons: () => [{ label: button.label }],
      press: open(button.path),
    };
  });
}

/** `/bandaoshiM_checklist`: the signed-in tutor's submitted sheets. */
export function ownSheets(): PageTabsConfig<SheetRow> {
  return {
    ...SHEET_LIST,
    title: '月量化考核查询',
    pages: 'shared',
    tabs: [
      {
        key: 'own',
        label: '已提交',
        send: (page) => selectTutorAssessment(sheetBody(userKey('a0200'), 0, page)),
        columns: sheetColumns('班导师'),
        buttons: () => [{ label: '详情' }],
        press: open('/bandaoshiM_checklistdetail'),
      },
    ],
  };
}

/** `/bandaoshiM_xichecklist`: the department's sheets; each tab keeps its page, all load at once. */
export function departmentSheets(): PageTabsConfig<SheetRow> {
  const query = currentQuery();
  return {
    ...SHEET_LIST,
    title: '月量化考核查询',
    pages: 'own',
    tabs: stateTabs(queryValue(query.peoplevalue), (flag) =>
      flag === 2
        ? { label: '再次提交', path: '/bandaoshiM_xicheckresubmitlist' }
        : { label: '详情', path: '/bandaoshiM_checklistdetail' },
    ),
  };
}

/** `/bandaoshiM_yuanchecklist`: the college's review list over one page. */
export function collegeSheets(): PageTabsConfig<SheetRow> {
  const query = currentQuery();
  return {
    ...SHEET_LIST,
    title: '月量化考核查询',
    pages: 'shared',
    tabs: stateTabs(queryValue(query.peoplevalue), (flag) =>
      flag === 0
        ? { label: '审核', path: '/bandaoshiM_yuanchecklistdetail' }
        : { label: '详情', path: '/bandaoshiM_checklistdetail' },
    ),
  };
}
