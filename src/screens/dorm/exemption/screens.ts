/** The inspection-exemption screens by their paths. */
import ExemptionApply from './ExemptionApply.vue';
import ExemptionBatch from './ExemptionBatch.vue';
import ExemptionList from './ExemptionList.vue';

export default {
  '/Mianjianqinshipici_yuan': ExemptionBatch,
  '/gongyumianjianchaxun_yuan': ExemptionList,
  '/gongyumianjianshenhe_yuan': ExemptionList,
  '/gongyumianjian_stu': ExemptionApply,
};
