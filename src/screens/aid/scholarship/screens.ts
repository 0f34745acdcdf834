/** The screens of this folder by their paths: they load together when the first is opened. */
import { defineComponent, h } from 'vue';
import DimensionList from './DimensionList.vue';
import FormScreen from './FormScreen.vue';
import ListScreens from './ListScreens.vue';
import NominationScreen from './NominationScreen.vue';
import WindowScreen from './WindowScreen.vue';
import { nationalNomination, schoolNomination, type NominationConfig } from './nomination';
import { SCHOLARSHIP_ROUTES as R } from './paths';
import { NATIONAL_WINDOW, SCHOOL_WINDOW, type WindowKind } from './windows';

/**
 * Each call defines a component of its own around `NominationScreen`, with the config held in the
 * closure. Vue therefore sees the national and the school nomination as different components and
 * does not carry one's state over to the other.
 */
const nomination = (config: NominationConfig) => defineComponent(() => () => h(NominationScreen, { config }));
/**
 * This name hides the browser's global `window` throughout the module; code added here that needs
 * the global must use `globalThis`.
 */
const window = (title: string, kind: WindowKind) =>
  defineComponent(() => () => h(WindowScreen, { title, kind }));

/**
 * The form and list screens are shared by many paths and get no props here, unlike the wrapped
 * window and nomination screens. The keys match those in routes.ts, where each path gets its
 * roles, so a path added or removed here needs the same change there.
 */
export default {
  [R.nationalWindow]: window('奖学金批次设置', NATIONAL_WINDOW),
  [R.schoolWindow]: window('校奖学金批次设置', SCHOOL_WINDOW),
  [R.nationalNominationForm]: FormScreen,
  [R.nationalNomination]: nomination(nationalNomination),
  [R.schoolNominationForm]: FormScreen,
  [R.schoolNomination]: nomination(schoolNomination),
  [R.nationalDepartmentForm]: FormScreen,
  [R.nationalDepartmentList]: ListScreens,
  [R.schoolDepartmentForm]: FormScreen,
  [R.schoolDepartmentList]: ListScreens,
  [R.nationalCollegeForm]: FormScreen,
  [R.nationalCollegeList]: ListScreens,
  [R.schoolCollegeForm]: FormScreen,
  [R.schoolCollegeList]: ListScreens,
  [R.dimensions]: DimensionList,
  [R.nationalCollegeQueryForm]: FormScreen,
  [R.nationalCollegeQuery]: ListScreens,
  [R.schoolCollegeQueryForm]: FormScreen,
  [R.schoolCollegeQuery]: ListScreens,
  [R.nationalDepartmentQuery]: ListScreens,
  [R.schoolDepartmentQuery]: ListScreens,
  [R.nationalCounselorQueryForm]: FormScreen,
  [R.nationalCounselorQuery]: ListScreens,
  [R.schoolCounselorQueryForm]: FormScreen,
  [R.schoolCounselorQuery]: ListScreens,
  [R.nationalStudentQueryForm]: FormScreen,
  [R.nationalStudentQuery]: ListScreens,
  [R.schoolStudentQueryForm]: FormScreen,
  [R.schoolStudentQuery]: ListScreens,
};
