/** The one full-screen loading mask: asking for it while it is shown keeps the one shown. */
export interface LoadingMask {
  open(): void;
  close(): void;
}

const MESSAGE = '加载中...';

let element: HTMLElement | null = null;

/**
 * The mask's element, made on first use and kept under the body: a transparent layer over the whole
 * screen that takes every tap while it is shown, with the dark box, spinner and message in the
 * middle. Showing and hiding it touches only this element, so the screen under it is not
 * restyled (the kit's loading toast marks the body, which restyles every element of the screen
 * twice per request).
 */
function maskElement(): HTMLElement {
  if (element?.isConnected) return element;
  const layer = document.createElement('div');
  layer.className = 'app-loading-mask';
  layer.hidden = true;
  const box = document.createElement('div');
  box.className = 'app-loading-mask__box';
  box.setAttribute('role', 'status');
  box.setAttribute('aria-live', 'polite');
  const spinner = document.createElement('span');
  spinner.className = 'app-loading-mask__spinner';
  const text = document.createElement('span');
  text.className = 'app-loading-mask__text';
  text.textContent = MESSAGE;
  box.append(spinner, text);
  layer.append(box);
  document.body.append(layer);
  element = layer;
  return layer;
}

export const loadingMask: LoadingMask = {
  open() {
    const layer = maskElement();
    if (layer.hidden) layer.hidden = false;
  },
  close() {
    if (element && !element.hidden) element.hidden = true;
  },
};
