/** The register's screens by their paths. */
import RegisterConditions from './RegisterConditions.vue';
import RegisterList from './RegisterList.vue';

/**
 * Two components serve all six paths: the three condition paths share RegisterConditions, and the
 * three list paths share RegisterList.
 */
export default {
  '/Gongyuxinxitiaojian_xi': RegisterConditions,
  '/Gongyuxinxitiaojian_yuan': RegisterConditions,
  '/Gongyujibenxinxi_xi': RegisterList,
  '/Gongyujibenxinxi_yuan': RegisterList,
  '/Gongyuchaxun': RegisterConditions,
  '/Gongyuguanli': RegisterList,
};
