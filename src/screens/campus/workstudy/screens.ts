/** The work-study screens by their paths. */
import ListScreen from '@/shared/components/list/ListScreen.vue';
import ModuleNavPage from '@/shared/components/frame/ModuleNavPage.vue';
import { configured } from '@/shared/components/frame/configured';
import { postsList, resultsList, ROUTES, workStudyMenu } from './workstudy';

/**
 * Binds the work-study menu and its two lists to shared components. The keys come from `ROUTES`,
 * while `routes.ts` spells the same paths out, so both must agree.
 */
export default {
  [ROUTES.menu]: configured('WorkStudyMenu', ModuleNavPage, workStudyMenu),
  [ROUTES.posts]: configured('WorkStudyPosts', ListScreen, postsList),
  [ROUTES.results]: configured('WorkStudyResults', ListScreen, resultsList),
};
