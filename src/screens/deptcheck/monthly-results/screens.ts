/** The screens of this folder by their paths: the published sheets and the sheet detail. */
import PublishedSheets from './PublishedSheets.vue';
import SheetDetail from './SheetDetail.vue';

export default {
  '/studentMcheck_gssearch': PublishedSheets,
  '/studentMcheck_searchlistdetail': SheetDetail,
};
