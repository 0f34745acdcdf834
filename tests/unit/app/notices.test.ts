/*
 * Awaits each notice, gives the page one timer turn to draw it, then looks for the kind's style
 * class. The last match is read, so an element left from an earlier case does no harm.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { notice } from '@/app/dialogs';

describe('notices', () => {
  afterEach(async () => {
    const { closeNotify } = await import('vant');
    closeNotify();
  });

  it.each([
    ['success', 'van-notify--success'],
    ['warning', 'van-notify--warning'],
  ] as const)('should show a %s notice at the top without waiting for an answer', async (kind, style) => {
    await notice('提交成功!', kind);
    await new Promise((r) => setTimeout(r, 0));
    const shown = [...document.querySelectorAll('.app-notice')].filter((el) =>
      el.classList.contains(style),
    );
    expect(shown.at(-1)?.textContent).toBe('提交成功!');
  });
});
