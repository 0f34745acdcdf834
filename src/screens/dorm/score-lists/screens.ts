/** The score lists' screens by their paths: one condition screen and one list, set by the path. */
import ScoreConditions from './ScoreConditions.vue';
import ScoreList from './ScoreList.vue';

export default {
  '/Qinshipingyourctiaojian_yuan': ScoreConditions,
  '/Qinshipingyourc_yuan': ScoreList,
  '/Qinshipingyoucctiaojian_yuan': ScoreConditions,
  '/Qinshipingyoucc_yuan': ScoreList,
  '/Qinshipingyoufdytiaojian_yuan': ScoreConditions,
  '/Qinshipingyoufdy_yuan': ScoreList,
  '/Qinshipingyoudsctiaojian_yuan': ScoreConditions,
  '/Qinshipingyoudsc_yuan': ScoreList,
};
