/**
 * The inspection-exemption screens by their paths. The query and the review are one list screen;
 * each route has a component of its own, so that moving from one to the other builds it afresh.
 */
import ExemptionApply from './ExemptionApply.vue';
import ExemptionBatch from './ExemptionBatch.vue';
import ExemptionQuery from './ExemptionQuery.vue';
import ExemptionReview from './ExemptionReview.vue';

export default {
  '/Mianjianqinshipici_yuan': ExemptionBatch,
  '/gongyumianjianchaxun_yuan': ExemptionQuery,
  '/gongyumianjianshenhe_yuan': ExemptionReview,
  '/gongyumianjian_stu': ExemptionApply,
};
