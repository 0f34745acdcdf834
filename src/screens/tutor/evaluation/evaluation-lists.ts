/** The evaluation query screen and the student's list of evaluations. */
import { currentQuery, goto } from '@/app/navigation';
import { currentUser } from '@/app/user';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { pageKeys, type PageTabsConfig } from '@/shared/components/list/page-tabs';
import { pagelen } from '@/shared/format/school-year';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectTutorYearAssessmentStu } from '../api';
import { queryValue, STUDENT_TODO, userKey } from '../format';
import { SCHOOL_YEAR_NAMES } from '../plans/plan-lists';

/** `/bandaoshi_stuevaluatesearch`: the school year. */
export const evaluationConditions: ConditionFormConfig = {
  title: '班导师评价查询',
  back: {},
  historyBack: true,
  todo: { default: ordinary(STUDENT_TODO) },
  fields: [
    {
      kind: 'select',
      key: 'termvalue',
      placeholder: '请选择学年',
      options: { table: SCHOOL_YEAR_NAMES, body: () => ({}) },
    },
  ],
  submitAtFoot: false,
  list: { path: '/bandaoshi_stuevaluatelist', carry: ['tabIndex'] },
};

/**
 * Each field reads as `unknown`, so code that uses one has to narrow it first; the columns below
 * name their fields by string key.
 */
type EvaluationRow = Record<string, unknown> & { bdsnkhstu10?: unknown };

/** `/bandaoshi_stuevaluatelist`: the student's evaluations. */
export function evaluations(): PageTabsConfig<EvaluationRow> {
  // Query and user are read when the configuration is built, not at import, and `send` reuses both
  // for each page it requests.
  const query = currentQuery();
  const user = currentUser();
  return {
    title: '班导师评价查询',
    todo: STUDENT_TODO,
    rows: 'listform',
    pages: 'shared',
    tabs: [
      {
        key: 'evaluations',
        label: '评价',
        // A query without `termvalue` leaves `schoolyear` out of the body, while an empty one
        // sends it as null: `{ termvalue: '' }` gives `schoolyear: null`, `{}` gives no such key.
        // The page keys are spread last, so they would win over an equal name.
        send: (page) =>
          selectTutorYearAssessmentStu({
            a0100: userKey('a0100', user),
            ...(query.termvalue === undefined ? {} : { schoolyear: queryValue(query.termvalue) }),
            ...pageKeys(page, pagelen),
          }),
        columns: [
          { label: '学年', value: 'schoolyear' },
          { label: '班导师', value: 'a0202' },
          { label: '总分', value: 'totalscore' },
        ],
        buttons: () => [{ label: '详情' }],
        // The detail route receives a shallow copy of the whole row as its query.
        press: (row) => goto('/bandaoshi_stuevaluatelistdetail', { ...row }),
      },
    ],
  };
}
