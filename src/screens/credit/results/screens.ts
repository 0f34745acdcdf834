/** The screens of this folder by their paths: they load together when the first is opened. */
import ClassScoreList from './ClassScoreList.vue';
import PersonalResult from './PersonalResult.vue';
import SelfPlanEdit from './SelfPlanEdit.vue';
import SelfPlanList from './SelfPlanList.vue';
import StudentScoreDetail from './StudentScoreDetail.vue';
import Transcript from './Transcript.vue';

export default {
  '/Gerenjieguo': PersonalResult,
  '/Ziwoguihua': SelfPlanEdit,
  '/Ziwoguihuachaxun': SelfPlanList,
  '/Chengjidan': Transcript,
  '/Chaxundaochu': ClassScoreList,
  '/Studefenxiangqing_yuan': StudentScoreDetail,
  '/Studefenxiangqing_dy': StudentScoreDetail,
  '/Studefenxiangqing_xi': StudentScoreDetail,
};
