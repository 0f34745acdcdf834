import { vi } from 'vitest';

/** The height every drawn row of a long list takes in these tests. */
export const ROW_HEIGHT = 40;

/**
 * jsdom lays nothing out: long lists, which draw only the rows near the screen, see a scrolling
 * body 600 px high (the element marked `.screen-body`, else the page) and rows `ROW_HEIGHT` high.
 * Call in a test or `beforeEach`; restored with the other mocks.
 */
export function fakeListLayout(): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.classList.contains('screen-body') || this === document.documentElement ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('data-table__group') ? ROW_HEIGHT : 0;
  });
}

/** Scrolls the list's body (or the page) down to row `index` (from 0), as a finger would. */
export function scrollListTo(index: number, body: Element = document.documentElement): void {
  // (jsdom keeps no scroll position of its own)
  Object.defineProperty(body, 'scrollTop', { configurable: true, value: index * ROW_HEIGHT });
  body.dispatchEvent(new Event('scroll'));
}
