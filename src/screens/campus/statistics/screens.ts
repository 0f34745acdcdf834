/** The configured statistics screen by its path. */
import StatisticsScreen from './StatisticsScreen.vue';

export default {
  '/Tongjixinxi': StatisticsScreen,
};
