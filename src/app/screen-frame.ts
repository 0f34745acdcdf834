/** Devices at least this tall (screen height in layout pixels) get the tall-screen insets. */
export const TALL_SCREEN = 812;

/** Marks the page root for the inset style rules (status-bar room, content and footer heights). */
export function applyInsets(root: HTMLElement, screenHeight: number): void {
  root.classList.toggle('tall-screen', screenHeight >= TALL_SCREEN);
}

/** 1 rem is 24 px on a 640 px wide screen. */
export function rootFontSize(viewportWidth: number): number {
  return (24 * viewportWidth) / 640;
}

/** Sizes the root font once, when the document has loaded; turning the device later keeps it. */
export function registerRootFontScale(doc: Document = document): void {
  const apply = () => {
    const width = doc.documentElement.clientWidth || doc.defaultView?.innerWidth || 0;
    doc.documentElement.style.fontSize = `${rootFontSize(width)}px`;
  };
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', apply, { once: true });
  else apply();
}
