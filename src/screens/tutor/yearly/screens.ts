/** The yearly sheet screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured, withProps } from '@/shared/components/frame/configured';
import YearSheet from './YearSheet.vue';
import { yearConditions, yearScoringConditions, yearSheets, yearTutors } from './year-lists';

/**
 * One `YearSheet` component covers three uses, told apart by `mode`. The tutor list leads to
 * "score"; the list of stored sheets leads to "edit" for role 1 and to "read" for every other
 * role.
 */
export default {
  '/bandaoshiY_yuanaddsearch': configured('YearScoringConditions', ConditionForm, yearScoringConditions),
  '/bandaoshiY_yuanaddlist': configured('YearTutors', PageTabs, yearTutors),
  '/bandaoshiY_yuancheckadd': withProps('YearScoring', YearSheet, { mode: 'score' }),
  '/bandaoshiY_yuanchecklistdetail': withProps('YearEdit', YearSheet, { mode: 'edit' }),
  '/bandaoshiY_checksearch': configured('YearConditions', ConditionForm, yearConditions),
  '/bandaoshiY_checklist': configured('YearSheets', PageTabs, yearSheets),
  '/bandaoshiY_checklistdetail': withProps('YearRead', YearSheet, { mode: 'read' }),
};
