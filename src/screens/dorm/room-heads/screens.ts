/** The room-head screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import { configured } from '@/shared/components/frame/configured';
import { beds, conditions, rooms, ROUTES } from './room-heads';

/**
 * Binds shared form and list components to this feature's configurations; the keys come from
 * ROUTES, which the configurations also use for their links, so paths stay in step.
 */
export default {
  [ROUTES.conditions]: configured('RoomHeadConditions', ConditionForm, conditions),
  [ROUTES.rooms]: configured('HeadRooms', ListScreen, rooms),
  [ROUTES.beds]: configured('RoomBeds', ListScreen, beds),
};
