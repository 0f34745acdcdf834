/** The screens of this folder by their paths. */
import { configured } from '@/shared/components/frame/configured';
import ModuleNavPage from '@/shared/components/frame/ModuleNavPage.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import { bookingReview, counselorActivityMenu } from './review';

/**
 * Pairs each path with a shared component and its configuration from `./review`: a menu page and a
 * list screen. The keys repeat the paths in `routes.ts`.
 */
export default {
  '/Huodongguanli_dynav': configured('CounselorActivityMenu', ModuleNavPage, counselorActivityMenu),
  '/Huodongdidian_dychaxun': configured('BookingReview', ListScreen, bookingReview),
};
