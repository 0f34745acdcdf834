import { h, ref } from 'vue';
import { loadKit } from './load-kit';

/**
 * Alerts and confirm boxes are modal and shown one at a time: a box asked for while another is
 * shown waits until that one is answered. Every promise settles.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(show: () => Promise<T>): Promise<T> {
  const next = queue.then(show, show);
  queue = next.catch(() => undefined);
  return next;
}

export function alert(message: string): Promise<void> {
  return enqueue(async () => {
    const { showDialog } = await loadKit();
    return showDialog({ message, closeOnPopstate: false, className: 'app-alert' }).then(
      () => undefined,
      () => undefined,
    );
  });
}

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
}

/** Resolves true on confirm, false on cancel. */
export function confirm(message: string, options: ConfirmOptions = {}): Promise<boolean> {
  return enqueue(async () => {
    const { showConfirmDialog } = await loadKit();
    return showConfirmDialog({
      message,
      closeOnPopstate: false,
      className: 'app-confirm',
      ...(options.confirmText ? { confirmButtonText: options.confirmText } : {}),
      ...(options.cancelText ? { cancelButtonText: options.cancelText } : {}),
    }).then(
      () => true,
      () => false,
    );
  });
}

export interface PromptOptions extends ConfirmOptions {
  /** true: the box has no title; its message stands above the input */
  untitled?: boolean;
}

/**
 * A prompt box: the message as its title above one text input, or, `untitled`, as a line of text
 * above it. Resolves with the text as typed on confirm ("" when nothing was typed), null on cancel.
 */
export function prompt(message: string, options: PromptOptions = {}): Promise<string | null> {
  return enqueue(async () => {
    const { showConfirmDialog } = await loadKit();
    const text = ref('');
    const input = () =>
      h('input', {
        class: 'app-prompt__input',
        type: 'text',
        'aria-label': message,
        style:
          'box-sizing:border-box;width:100%;padding:8px;border:1px solid #dcdee0;border-radius:4px;font-size:14px',
        value: text.value,
        onInput: (event: Event) => {
          text.value = (event.target as HTMLInputElement).value;
        },
      });
    return showConfirmDialog({
      ...(options.untitled
        ? {
            message: () => [
              h('p', { class: 'app-prompt__message', style: 'margin:0 0 12px' }, message),
              input(),
            ],
          }
        : { title: message, message: input }),
      closeOnPopstate: false,
      className: 'app-prompt',
      ...(options.confirmText ? { confirmButtonText: options.confirmText } : {}),
      ...(options.cancelText ? { cancelButtonText: options.cancelText } : {}),
    }).then(
      () => text.value,
      () => null,
    );
  });
}

/** Resolves once every box asked for so far has been answered. */
export function dialogsSettled(): Promise<void> {
  return queue.then(() => undefined);
}

/** How a notice looks: a success or a warning. */
export type NoticeKind = 'success' | 'warning';

/**
 * A notice: a short message at the top of the screen that passes by itself after a few seconds. It
 * waits for no answer and does not queue behind the boxes.
 */
export function notice(message: string, kind: NoticeKind): Promise<void> {
  return loadKit().then(
    ({ showNotify }) => {
      showNotify({ message, type: kind, duration: 3000, className: `app-notice app-notice--${kind}` });
    },
    () => undefined,
  );
}
