/** The screens of this folder by their paths. */
import { configured } from '@/shared/components/frame/configured';
import ModuleNavPage from '@/shared/components/frame/ModuleNavPage.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import BookingForm from './BookingForm.vue';
import { studentActivityMenu, studentBookings } from './booking';

/**
 * Maps the three student booking paths to components. The menu and the bookings list are shared
 * components given configurations from `./booking`, while the form is its own component, used
 * directly.
 */
export default {
  '/Huodongshenqing_stunav': configured('StudentActivityMenu', ModuleNavPage, studentActivityMenu),
  '/Huodongdidianyuyue_stu': BookingForm,
  '/Huodongshenqing_stuchaxun': configured('StudentBookings', ListScreen, studentBookings),
};
