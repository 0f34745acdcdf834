/** The dormitory statistics screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import { configured } from '@/shared/components/frame/configured';
import StatisticsList from './StatisticsList.vue';
import StatisticsScreen from './StatisticsScreen.vue';
import { conditions, ROUTES } from './statistics';

/**
 * The keys are the `ROUTES` constants that the kinds and the condition form navigate by; routes.ts
 * spells the same paths out, so change both together.
 */
export default {
  [ROUTES.list]: StatisticsList,
  [ROUTES.conditions]: configured('StatisticsConditions', ConditionForm, conditions),
  [ROUTES.statistics]: StatisticsScreen,
};
