/** The units' scoring screens by their paths. */
import { withProps } from '@/shared/components/frame/configured';
import SheetCreate from './SheetCreate.vue';
import UnitIndicators from './UnitIndicators.vue';
import UnitScoreForm from './UnitScoreForm.vue';
import UnitSheets from './UnitSheets.vue';

/**
 * First scoring and later changes run through the same `UnitScoreForm`, told apart by `mode`; a
 * new path to the form has to pass one of these values as well.
 */
export default {
  '/studentYcheck_scorelist': UnitSheets,
  '/studentYcheck_score': UnitIndicators,
  '/studentYcheck_scoreadd': withProps('UnitScore', UnitScoreForm, { mode: 'score' }),
  '/studentYcheck_scoredetail': withProps('UnitScoreChange', UnitScoreForm, { mode: 'change' }),
  '/studentYcheck_searchadd': SheetCreate,
};
