/** The screens of this folder by their paths: they load together when the first is opened. */
import GreenConditions from './GreenConditions.vue';
import GreenDetail from './GreenDetail.vue';
import GreenForm from './GreenForm.vue';
import GreenList from './GreenList.vue';
import { GREEN_FORMS } from './applications';
import { GREEN_CONDITIONS, GREEN_DETAILS, GREEN_LISTS } from './green-screens';

const each = (paths: object, screen: unknown) =>
  Object.fromEntries(Object.keys(paths).map((p) => [p, screen]));

export default {
  ...each(GREEN_LISTS, GreenList),
  ...each(GREEN_DETAILS, GreenDetail),
  ...each(GREEN_CONDITIONS, GreenConditions),
  ...each(GREEN_FORMS, GreenForm),
} as Record<string, typeof GreenList>;
