/** The screens of this folder by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import { configured, withProps } from '@/shared/components/frame/configured';
import ModuleNavPage from '@/shared/components/frame/ModuleNavPage.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import ActivityForm from './ActivityForm.vue';
import { activityConditions, activityList } from './activity-query';
import { staffActivityMenu } from './menu';

/**
 * Publishing and editing share one component, told apart by the `mode` prop alone, so a change to
 * `ActivityForm` reaches both paths. The keys repeat the paths in `routes.ts` and those the menu
 * and query configurations link to; a renamed path has to change in all of them.
 */
export default {
  '/Huodongguanli_yuannav': configured('StaffActivityMenu', ModuleNavPage, staffActivityMenu),
  '/Huodongfabu_yuan': withProps('ActivityPublishing', ActivityForm, { mode: 'publish' }),
  '/Huodongbianji_yuan': withProps('ActivityEditing', ActivityForm, { mode: 'edit' }),
  '/Huodongfabutiaojian_yuan': configured('ActivityConditions', ConditionForm, activityConditions),
  '/Huodongfabu_yuanchaxun': configured('ActivityList', ListScreen, activityList),
};
