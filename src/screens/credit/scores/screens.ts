/** The screens of this folder by their paths: they load together when the first is opened. */
import DrilldownCategory from './DrilldownCategory.vue';
import DrilldownClassList from './DrilldownClassList.vue';
import DrilldownItem from './DrilldownItem.vue';
import DrilldownScores from './DrilldownScores.vue';
import StudentScoreList from './StudentScoreList.vue';

export default {
  '/Xueshengdefen_yuanchaxun': StudentScoreList,
  '/Xueshengdefen_dychaxun': StudentScoreList,
  '/Xueshengdefen_xichaxun': StudentScoreList,
  '/Kaohechaxun': DrilldownClassList,
  '/Kaohechaxundetail': DrilldownScores,
  '/Kaohechaxundetail2': DrilldownCategory,
  '/Kaohechaxundetail3': DrilldownItem,
};
