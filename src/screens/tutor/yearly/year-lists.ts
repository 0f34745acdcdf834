/** The yearly sheets' condition screens and lists. */
import { currentQuery, goto } from '@/app/navigation';
import { currentUser, roleOf } from '@/app/user';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { pageKeys, type PageTabsConfig } from '@/shared/components/list/page-tabs';
import { $getTerm, pagelen } from '@/shared/format/school-year';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  selectAllTutorYearAssessment,
  selectTutorYearAssessment,
  type TutorRow,
  type YearSheetRow,
} from '../api';
import { queryValue, STAFF_TODO, userKey } from '../format';
import { SCHOOL_YEAR_NAMES, TUTOR_NAMES, tutorLookup } from '../plans/plan-lists';

const CONDITION_COMMON = { back: {}, historyBack: true, todo: { default: ordinary(STAFF_TODO) } } as const;

/**
 * Used by both forms below. Its key `peoplevalue` is the name under which `yearTutors` and
 * `yearSheets` look up the picked tutor in the query.
 */
const TUTOR_FIELD = {
  kind: 'select',
  key: 'peoplevalue',
  placeholder: '请选择班导师姓名',
  options: { table: TUTOR_NAMES, body: tutorLookup },
} as const;

/** `/bandaoshiY_yuanaddsearch`: the tutor to assess (none: every tutor). */
export const yearScoringConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '年度量化计分新增',
  fields: [TUTOR_FIELD],
  submitAtFoot: false,
  list: { path: '/bandaoshiY_yuanaddlist', carry: ['tabIndex'] },
};

/** `/bandaoshiY_checksearch`: the school year (roles 1 and 2) and the tutor. */
export const yearConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '年度量化考核查询',
  fields: [
    {
      kind: 'select',
      key: 'termvalue',
      placeholder: '请选择学年',
      roles: [1, 2],
      options: { table: SCHOOL_YEAR_NAMES, body: () => ({}) },
    },
    TUTOR_FIELD,
  ],
  submitAtFoot: false,
  list: { path: '/bandaoshiY_checklist', carry: ['tabIndex'] },
};

/** `/bandaoshiY_yuanaddlist`: the tutors of the current school year with their progress. */
export function yearTutors(): PageTabsConfig<TutorRow> {
  const query = currentQuery();
  return {
    title: '年度量化计分新增',
    todo: STAFF_TODO,
    rows: 'a02list',
    pages: 'shared',
    tabs: [
      {
        key: 'tutors',
        label: '班导师',
        // The school year is taken from `$getTerm` at each request and not from the query, since
        // the scoring form offers no year to pick.
        send: (page) =>
          selectAllTutorYearAssessment({
            schoolyear: $getTerm(),
            a0500: 3,
            bdsa0200: queryValue(query.peoplevalue),
            ...pageKeys(page, pagelen),
          }),
        columns: [
          { label: '姓名', value: 'a0202' },
          { label: '工号', value: 'a0201' },
        ],
        // `isapply` may be a number or text: 0 and "0" both offer the assessment, and so does
        // null, which converts to 0. A row without the field gives NaN and shows as finished.
        buttons: (row) =>
          Number(row.isapply) === 0 ? [{ label: '开始考核' }] : [{ label: '已完成考核', plain: true }],
        press: (row, label) => {
          // Only the start label navigates, so it must match the text in `buttons`; the finished
          // button has no effect.
          if (label === '开始考核') goto('/bandaoshiY_yuancheckadd', { ...row });
        },
      },
    ],
  };
}

/** `/bandaoshiY_checklist`: the stored sheets in the user's scope. */
export function yearSheets(): PageTabsConfig<YearSheetRow> {
  const query = currentQuery();
  const user = currentUser();
  const role = roleOf(user);
  // Roles 1 and 2 see the tutor picked in the form. Any other role, 31 for example, is held to its
  // own `a0200`, whatever `peoplevalue` the query carries.
  const tutor = role === 1 || role === 2 ? queryValue(query.peoplevalue) : userKey('a0200', user);
  return {
    title: '年度量化考核查询',
    todo: STAFF_TODO,
    rows: 'listform',
    pages: 'shared',
    tabs: [
      {
        key: 'sheets',
        label: '年度考核',
        // The department key comes from the user for every role, while the year comes from the
        // form, which shows that field to roles 1 and 2 only.
        send: (page) =>
          selectTutorYearAssessment({
            b0100: userKey('b0100', user),
            a0500: 3,
            bdsa0200: tutor,
            schoolyear: queryValue(query.termvalue),
            ...pageKeys(page, pagelen),
          }),
        columns: [
          { label: '学年', value: 'schoolyear' },
          { label: '班导师', value: 'bdsa0202' },
          { label: '总分', value: 'bdsnkhxsc12' },
        ],
        buttons: () => [{ label: '详情' }],
        // Role 1 gets the editable sheet, matching the route rows, where that path is open to the
        // office alone; the others get the same row in the reading view.
        press: (row) =>
          goto(role === 1 ? '/bandaoshiY_yuanchecklistdetail' : '/bandaoshiY_checklistdetail', { ...row }),
      },
    ],
  };
}
