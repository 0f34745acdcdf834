import { dialogsSettled } from '@/app/dialogs';

function visibleDialogs(): HTMLElement[] {
  // a box that is closing keeps its leave classes until its transition ends
  return [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter(
    (el) => el.style.display !== 'none' && ![...el.classList].some((c) => c.endsWith('-leave-active')),
  );
}

/** The message of the dialog shown now, or null when none is shown. */
export function shownDialog(): string | null {
  const el = visibleDialogs()[0];
  return el ? (el.querySelector('.van-dialog__message')?.textContent ?? '') : null;
}

/** Waits for a dialog and answers it; resolves with its message. */
export async function answerDialog(confirm = true, timeoutMs = 2000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const el = visibleDialogs()[0];
    if (el) {
      const message = el.querySelector('.van-dialog__message')?.textContent ?? '';
      const button = el.querySelector<HTMLButtonElement>(
        confirm ? '.van-dialog__confirm' : '.van-dialog__cancel',
      );
      button?.click();
      // let the box close before the next one is looked for
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      return message;
    }
    if (Date.now() > until) throw new Error('no dialog was shown');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Answers every dialog still queued, collecting their messages. */
export async function answerAllDialogs(): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < 20; i++) {
    if (!visibleDialogs()[0]) {
      await new Promise((r) => setTimeout(r, 20));
      if (!visibleDialogs()[0]) break;
    }
    seen.push(await answerDialog());
  }
  await dialogsSettled();
  return seen;
}
