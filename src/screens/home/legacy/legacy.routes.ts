import type { AreaRoute, AreaRoutes } from '@/app/router/types';
import type { LegacyWorkbenchConfig } from './legacy-workbench';

/**
 * The older workbenches, reached only from the back arrows of older screens. The configuration
 * loads with the screen, so the route table that starts with the app carries only paths and roles.
 */
function workbench(
  path: string,
  name: string,
  roles: readonly number[],
  config: () => Promise<LegacyWorkbenchConfig>,
): AreaRoute {
  return {
    path,
    name,
    component: () =>
      Promise.all([import('./legacy-workbench-screen'), config()]).then(([m, c]) =>
        m.legacyWorkbenchScreen(c),
      ),
    meta: { roles: [...roles] },
  };
}

export default [
  workbench('/Indexleader', 'indexleader', [1, 2], () =>
    import('./configs/legacy-leader').then((m) => m.LEGACY_LEADER),
  ),
  workbench('/Indexstudent', 'indexstudent', [8, 9, 10, 1], () =>
    import('./configs/legacy-student').then((m) => m.LEGACY_STUDENT),
  ),
  workbench('/Indexteacher', 'indexteacher', [1, 2, 3], () =>
    import('./configs/legacy-teacher').then((m) => m.LEGACY_TEACHER),
  ),
] satisfies AreaRoutes;
