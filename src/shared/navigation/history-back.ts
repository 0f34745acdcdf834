import { useRouter } from 'vue-router';
import { goback, openRoute } from '@/app/navigation';
import { currentUser, homeRouteOf, roleOf } from '@/app/user';

/** The signed-in user's home, opened with the role as `type`; the sign-in screen when there is none. */
export function openOwnHome(query: Record<string, unknown> = {}): void {
  const user = currentUser();
  const home = homeRouteOf(roleOf(user));
  if (user && home) openRoute(home, { ...query, type: user.a0500 });
  else openRoute('/');
}

/**
 * A back arrow that steps back in the history, or, when the screen is the first entry of the history
 * (its address was opened directly), opens `fallback` (default: the user's own home) so the arrow
 * never does nothing. Call in setup.
 */
export function useHistoryBack(fallback: () => void = () => openOwnHome({ tabIndex: '1-1-1' })): () => void {
  const router = useRouter();
  return () => {
    const state = router.options.history.state as { back?: unknown } | null;
    if (state?.back === null) fallback();
    else goback();
  };
}
