/** The screens of this folder by their paths: they load together when the first is opened. */
import { defineComponent, h, type Component } from 'vue';
import type { AwardTwinKey } from './award-stats';
import AwardCountList from './AwardCountList.vue';
import AwardStudentList from './AwardStudentList.vue';
import CollegeCreditQuery from './CollegeCreditQuery.vue';
import CollegeCreditQueryList from './CollegeCreditQueryList.vue';

/** A screen of the award statistics mounted with the configuration of one twin. */
function twin(screen: Component, key: AwardTwinKey): Component {
  return defineComponent({ name: `award-${key}`, setup: () => () => h(screen, { twin: key }) });
}

export default {
  '/Suzhixuefenchaxun': CollegeCreditQuery,
  '/Suzhixuefenchaxun2': CollegeCreditQueryList,
  '/Xueshenghuojiangchaxun_yuan': twin(AwardCountList, 'college'),
  '/Huojiangxiangqing_yuan': twin(AwardStudentList, 'college'),
  '/Xueshenghuojiangchaxun_dy': twin(AwardCountList, 'counselor'),
  '/Huojiangxiangqing_dy': twin(AwardStudentList, 'counselor'),
  '/Xueshenghuojiangchaxun_xi': twin(AwardCountList, 'department'),
  '/Huojiangxiangqing_xi': twin(AwardStudentList, 'department'),
};
