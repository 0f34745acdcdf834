/** The yearly condition screen and the office's review by their paths. */
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured } from '@/shared/components/frame/configured';
import AuditDetail from './AuditDetail.vue';
import AuditList from './AuditList.vue';
import YearConditions from './YearConditions.vue';
import { reviewSheets } from './review-lists';

/**
 * `reviewSheets` is handed over uncalled: it reads the condition screen's choices from the query,
 * which must happen when the list is created, not when this module loads.
 */
export default {
  '/studentYcheck_search': YearConditions,
  '/studentYcheck_yuansearchlist': configured('ReviewSheets', PageTabs, reviewSheets),
  '/studentYcheck_yuansearchauditlist': AuditList,
  '/studentYcheck_yuansearchauditdetail': AuditDetail,
};
