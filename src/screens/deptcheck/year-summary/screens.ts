/** The yearly summary screens by their paths. */
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured } from '@/shared/components/frame/configured';
import { scoredSheets } from '../year-publish/publish-lists';
import SummaryDepartments from './SummaryDepartments.vue';
import SummaryScores from './SummaryScores.vue';

/**
 * The sheet list comes from the publication's builder with 'summary', so changes there reach both
 * lists. The arrow delays the call until the screen needs its config.
 */
export default {
  '/studentYcheck_yuanalllist': configured('SummarySheets', PageTabs, () => scoredSheets('summary')),
  '/studentYcheck_yuanalllistdepart': SummaryDepartments,
  '/studentYcheck_yuanalllistdetail': SummaryScores,
};
