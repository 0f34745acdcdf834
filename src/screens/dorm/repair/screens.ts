/** The repair-report screens by their paths. */
import RepairForm from './RepairForm.vue';
import RepairList from './RepairList.vue';

export default {
  '/Wupinweixiushangbao_stu': RepairForm,
  '/Wupinweixiuqingkuang_stu': RepairList,
  '/Wupinweixiuqueren_stu': RepairList,
};
