import type { Router } from 'vue-router';

export interface Opened {
  path: string;
  query: Record<string, unknown>;
}

/**
 * Records the routes the screen opens from now on and keeps them from being shown, so a test sees
 * where a control leads without building the screen behind it. The router's own guard runs first.
 */
export function captureNavigation(router: Router): Opened[] {
  const opened: Opened[] = [];
  router.beforeEach((to) => {
    opened.push({ path: to.path, query: { ...to.query } });
    return false;
  });
  return opened;
}
