/** The monthly sheet screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured, withProps } from '@/shared/components/frame/configured';
import GroupSheet from './GroupSheet.vue';
import ScoreEntry from './ScoreEntry.vue';
import SheetView from './SheetView.vue';
import {
  collegeConditions,
  collegeSheets,
  departmentSheets,
  ownSheets,
  scoringConditions,
  scoringTutors,
  viewConditions,
} from './monthly-lists';

/**
 * Conditions and lists are configured components, while three components serve the remaining nine
 * paths and are told apart by `mode`: `GroupSheet` has two modes, `ScoreEntry` three and
 * `SheetView` four. The buttons in `monthly-lists.ts` decide which mode a row reaches. In the
 * department's list a row of flag 2 opens `GroupSheet` as `resubmit`, and one of flag 0 or 1 opens
 * `SheetView` as `read`; in the college's list flag 0 opens `SheetView` as `decide`. A path
 * changed here must also change in `routes.ts` and in those buttons.
 */
export default {
  '/bandaoshiM_xiaddsearch': configured('ScoringConditions', ConditionForm, scoringConditions),
  '/bandaoshiM_xiaddlist': configured('ScoringTutors', PageTabs, scoringTutors),
  '/bandaoshiM_xicheckadd': withProps('ScoringSheet', GroupSheet, { mode: 'score' }),
  '/bandaoshiM_xicheckadddetail': withProps('NewScores', ScoreEntry, { mode: 'add' }),
  '/bandaoshiM_xicheckmodifydetail': withProps('EditScores', ScoreEntry, { mode: 'edit' }),
  '/bandaoshiM_xicheckaddsubmit': withProps('SheetReview', SheetView, { mode: 'review' }),
  '/bandaoshiM_checksearch': configured('SheetConditions', ConditionForm, viewConditions),
  '/bandaoshiM_checklist': configured('OwnSheets', PageTabs, ownSheets),
  '/bandaoshiM_checklistdetail': withProps('SheetDetail', SheetView, { mode: 'read' }),
  '/bandaoshiM_xichecklist': configured('DepartmentSheets', PageTabs, departmentSheets),
  '/bandaoshiM_xicheckresubmitlist': withProps('ResubmitGroups', GroupSheet, { mode: 'resubmit' }),
  '/bandaoshiM_xicheckresubmitdetail': withProps('ResubmitScores', ScoreEntry, { mode: 'resubmit' }),
  '/bandaoshiM_xicheckresubmit': withProps('ResubmitSheet', SheetView, { mode: 'resubmit' }),
  '/bandaoshiM_yuanchecksearch': configured('CollegeSheetConditions', ConditionForm, collegeConditions),
  '/bandaoshiM_yuanchecklist': configured('CollegeSheets', PageTabs, collegeSheets),
  '/bandaoshiM_yuanchecklistdetail': withProps('SheetDecision', SheetView, { mode: 'decide' }),
};
