/** The screens of this folder by their paths: they load together when the first is opened. */
import { defineComponent, h, type Component } from 'vue';
import ApplicationForm from '@/shared/components/form/ApplicationForm.vue';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import ItemDetail from '@/shared/components/detail/ItemDetail.vue';
import ListScreen from '@/shared/components/list/ListScreen.vue';
import { subsidyApplication, subsidyReapplication } from './apply';
import { grantQueue } from './grants';
import { ownSubsidies, ownSubsidyDetail } from './own';
import { permissionConditions, permissionList } from './permissions';
import { queryConditions, queryList } from './queries';
import { handling, reviewList } from './review';
import { SUBSIDY_ROUTES as R } from './subsidy-rules';

/** A shared shape mounted with one configuration. */
function shaped(name: string, shape: Component, config: object): Component {
  // Each call defines a component of its own, so going from one list route to another makes Vue
  // mount a fresh `ListScreen` instead of patching the old one with a new `config`. The
  // configuration object itself is shared by every mount of that screen, so it must not hold state
  // of a single visit. `config` is typed as a plain `object`: the compiler does not notice a
  // configuration paired with the wrong shape.
  return defineComponent({ name, setup: () => () => h(shape, { config }) });
}

/**
 * The keys are the paths themselves, so `R.collegeHandling` files the college's handling under
 * "/Linshibuzhuysh_yuan". The same paths are written out again with their roles in the routes
 * file, and a path changed in one place must be changed in the other. The configurations are built
 * once, when this module is first evaluated; whatever depends on the current day or the route
 * therefore has to sit in a function inside them, as `load` and `send` do.
 */
export default {
  [R.apply]: shaped('subsidy-apply', ApplicationForm, subsidyApplication),
  [R.reapply]: shaped('subsidy-reapply', ApplicationForm, subsidyReapplication),
  [R.ownList]: shaped('subsidy-own', ListScreen, ownSubsidies),
  [R.ownDetail]: shaped('subsidy-own-detail', ItemDetail, ownSubsidyDetail),
  [R.counselorList]: shaped('subsidy-list-counselor', ListScreen, reviewList('counselor')),
  [R.departmentList]: shaped('subsidy-list-department', ListScreen, reviewList('department')),
  [R.collegeList]: shaped('subsidy-list-college', ListScreen, reviewList('college')),
  [R.counselorHandling]: shaped('subsidy-handling-counselor', ItemDetail, handling('counselor')),
  [R.departmentHandling]: shaped('subsidy-handling-department', ItemDetail, handling('department')),
  [R.collegeHandling]: shaped('subsidy-handling-college', ItemDetail, handling('college')),
  [R.permissionConditions]: shaped('subsidy-permission-conditions', ConditionForm, permissionConditions),
  [R.permissionList]: shaped('subsidy-permission-list', ListScreen, permissionList),
  [R.counselorConditions]: shaped('subsidy-query-counselor', ConditionForm, queryConditions('counselor')),
  [R.departmentConditions]: shaped('subsidy-query-department', ConditionForm, queryConditions('department')),
  [R.collegeConditions]: shaped('subsidy-query-college', ConditionForm, queryConditions('college')),
  [R.counselorQuery]: shaped('subsidy-found-counselor', ListScreen, queryList('counselor')),
  [R.departmentQuery]: shaped('subsidy-found-department', ListScreen, queryList('department')),
  [R.collegeQuery]: shaped('subsidy-found-college', ListScreen, queryList('college')),
  [R.counselorGrants]: shaped('subsidy-grants-counselor', ListScreen, grantQueue('counselor')),
  [R.departmentGrants]: shaped('subsidy-grants-department', ListScreen, grantQueue('department')),
  [R.collegeGrants]: shaped('subsidy-grants-college', ListScreen, grantQueue('college')),
};
