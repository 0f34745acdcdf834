/** The yearly publication screens by their paths. */
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured } from '@/shared/components/frame/configured';
import PublishDetail from './PublishDetail.vue';
import { scoredSheets } from './publish-lists';

/**
 * The list's config is passed as a function because `scoredSheets` reads the current query and
 * user; calling it here would read them at module load.
 */
export default {
  '/studentYcheck_submit': configured('PublishSheets', PageTabs, () => scoredSheets('publication')),
  '/studentYcheck_submitdetail': PublishDetail,
};
