import { vi } from 'vitest';

/** The height every drawn row of a long list takes in these tests. */
export const ROW_HEIGHT = 40;
/** What a row's unfolded details add to its height. */
export const DETAILS_HEIGHT = 60;

/** The height the fake layout gives an element: a row with its unfolded details, else nothing. */
function heightOf(el: Element): number {
  if (!el.classList.contains('data-table__group')) return 0;
  return ROW_HEIGHT + (el.querySelector('.data-table__details') ? DETAILS_HEIGHT : 0);
}

const observers = new Set<FakeResizeObserver>();

/**
 * A resize observer as the browser runs one for the rows: it reports a row once it is observed,
 * and again after a layout in which its height changed (here: after `layOut()`).
 */
class FakeResizeObserver {
  private readonly reported = new Map<Element, number>();
  private pending = 0;

  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }

  observe(el: Element): void {
    this.reported.set(el, -1);
    clearTimeout(this.pending);
    this.pending = window.setTimeout(() => this.report());
  }

  unobserve(el: Element): void {
    this.reported.delete(el);
  }

  disconnect(): void {
    this.reported.clear();
    observers.delete(this);
  }

  report(): void {
    const entries: ResizeObserverEntry[] = [];
    for (const [target, before] of this.reported) {
      // only rows are laid out here: the scrolling body keeps the height it is read with
      if (!target.classList.contains('data-table__group')) continue;
      const blockSize = heightOf(target);
      if (blockSize === before) continue;
      this.reported.set(target, blockSize);
      const box = [{ blockSize, inlineSize: 0 }];
      entries.push({ target, borderBoxSize: box, contentBoxSize: box } as unknown as ResizeObserverEntry);
    }
    if (entries.length) this.callback(entries, this);
  }
}

/** The browser's layout after a change: every observer reports the heights that changed. */
export function layOut(): void {
  for (const observer of observers) observer.report();
}

/**
 * jsdom lays nothing out: long lists, which draw only the rows near the screen, see a scrolling
 * body 600 px high (the element marked `.screen-body`, else the page), rows `ROW_HEIGHT` high and
 * `DETAILS_HEIGHT` more while unfolded, reported by their resize observer. Call in a test or
 * `beforeEach`; restored with the other mocks.
 */
export function fakeListLayout(): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.classList.contains('screen-body') || this === document.documentElement ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(globalThis, 'ResizeObserver').mockImplementation(function (callback: ResizeObserverCallback) {
    return new FakeResizeObserver(callback) as unknown as ResizeObserver;
  });
}

/** Scrolls the list's body (or the page) down to row `index` (from 0), as a finger would. */
export function scrollListTo(index: number, body: Element = document.documentElement): void {
  // (jsdom keeps no scroll position of its own)
  Object.defineProperty(body, 'scrollTop', { configurable: true, value: index * ROW_HEIGHT });
  body.dispatchEvent(new Event('scroll'));
}
