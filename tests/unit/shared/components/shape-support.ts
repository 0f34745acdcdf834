import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { attachRouter } from '@/app/navigation';

/** A router that shows nothing at every path, so a shape can be mounted alone and its moves seen. */
export async function bareRouter(path = '/Host', query: Record<string, string> = {}): Promise<Router> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)', component: { render: () => null } }],
  });
  attachRouter(router);
  await router.push({ path, query });
  await router.isReady();
  return router;
}

/** The path and query the router shows now. */
export function shown(router: Router): { path: string; query: Record<string, unknown> } {
  return { path: router.currentRoute.value.path, query: { ...router.currentRoute.value.query } };
}

function visiblePrompt(): HTMLElement | null {
  return (
    [...document.querySelectorAll<HTMLElement>('.van-dialog.app-prompt')].find(
      (el) => el.style.display !== 'none' && ![...el.classList].some((c) => c.endsWith('-leave-active')),
    ) ?? null
  );
}

/** Waits for the prompt box and gives its title and the line above its input (null: none). */
export async function shownPrompt(
  timeoutMs = 2000,
): Promise<{ title: string | null; message: string | null }> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const el = visiblePrompt();
    if (el) {
      return {
        title: el.querySelector('.van-dialog__header')?.textContent ?? null,
        message: el.querySelector('.app-prompt__message')?.textContent ?? null,
      };
    }
    if (Date.now() > until) throw new Error('no prompt was shown');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Waits for the prompt box, types `text` and confirms; null cancels. Resolves with its title. */
export async function answerPrompt(text: string | null, timeoutMs = 2000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const el = visiblePrompt();
    if (el) {
      const title = el.querySelector('.van-dialog__header')?.textContent ?? '';
      const input = el.querySelector('input');
      if (input && text !== null) {
        input.value = text;
        input.dispatchEvent(new Event('input'));
      }
      el.querySelector<HTMLButtonElement>(
        text === null ? '.van-dialog__cancel' : '.van-dialog__confirm',
      )?.click();
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      return title;
    }
    if (Date.now() > until) throw new Error('no prompt was shown');
    await new Promise((r) => setTimeout(r, 10));
  }
}
