/** The score tables' screens by their paths. */
import ScoreDetail from './ScoreDetail.vue';
import ScoreFlow from './ScoreFlow.vue';
import ScoreTable from './ScoreTable.vue';

export default {
  '/Dafenliuchengbiao_yuan': ScoreFlow,
  '/Dafenbiaoxq_yuan': ScoreTable,
  '/Dafenxiangqing_yuan': ScoreDetail,
};
