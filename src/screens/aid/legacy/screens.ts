/** The screens of this folder by their paths: they load together when the first is opened. */
import LegacyAidConditions from './LegacyAidConditions.vue';
import LegacyAidOverview from './LegacyAidOverview.vue';

export default {
  '/Zizhuguanli': LegacyAidOverview,
  '/Zizhuguanlichaxun': LegacyAidConditions,
};
