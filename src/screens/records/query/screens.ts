/** The screens of this folder by their paths: they load together when the first is opened. */
import RecordConditions from './RecordConditions.vue';
import RecordResults from './RecordResults.vue';

export default {
  '/Xuejixinxitiaojian_yuan': RecordConditions,
  '/Xuejixinxitiaojian_yuan_1': RecordConditions,
  '/Xuejixinxitiaojian_xi': RecordConditions,
  '/Xuejixinxiguanli_yuan': RecordResults,
  '/Xuejixinxiguanli_yuan_1': RecordResults,
  '/Xuejixinxiguanli_xi': RecordResults,
};
