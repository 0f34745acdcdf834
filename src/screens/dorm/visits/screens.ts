/** The room-visit screens by their paths: one list, the college's or the counselor's by the path. */
import VisitList from './VisitList.vue';

export default {
  '/Shenruqinshichaxun_yuan': VisitList,
  '/Shenruqinshichaxun_dy': VisitList,
};
