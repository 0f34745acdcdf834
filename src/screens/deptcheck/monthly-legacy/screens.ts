/** The screens of this folder by their paths: the monthly screens that no menu opens. */
import MonthlyMonitor from './MonthlyMonitor.vue';
import OlderScoring from './OlderScoring.vue';
import RescoreForm from './RescoreForm.vue';
import SheetEditView from './SheetEditView.vue';

export default {
  '/studentMcheck_score': OlderScoring,
  '/studentMcheck_monitor': MonthlyMonitor,
  '/studentMcheck_rescoredetail': RescoreForm,
  '/studentMcheck_rescoresubmit': SheetEditView,
};
