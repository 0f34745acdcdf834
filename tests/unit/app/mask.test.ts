/*
 * Checks that the one shared loading mask shows a single layer over the page, leaves the page
 * itself alone and recovers when its layer is lost.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadingMask } from '@/app/mask';

/**
 * Counts hidden layers too, which `shown` leaves out; comparing the two tells a reused layer from
 * a second one.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>('.app-loading-mask')];
const shown = () => layers().filter((layer) => !layer.hidden);

describe('the shared loading mask', () => {
  // The mask is one object for all tests, so an open one would carry over.
  afterEach(() => loadingMask.close());

  it('covers the screen with "加载中..." while open, one layer however often it is asked for', () => {
    loadingMask.open();
    loadingMask.open();
    expect(shown()).toHaveLength(1);
    const layer = shown()[0]!;
    expect(layer.parentElement).toBe(document.body);
    expect(layer.querySelector('[role="status"]')?.textContent).toBe('加载中...');
    loadingMask.close();
    expect(shown()).toHaveLength(0);
    loadingMask.open();
    expect(layers()).toHaveLength(1);
    expect(shown()).toHaveLength(1);
  });

  it('leaves the body and the screen under it untouched', () => {
    const screen = document.createElement('main');
    document.body.append(screen);
    const before = document.body.className;
    loadingMask.open();
    expect(document.body.className).toBe(before);
    expect(screen.childElementCount).toBe(0);
    loadingMask.close();
    expect(document.body.className).toBe(before);
    screen.remove();
  });

  it('is made again when the page body was replaced', () => {
    loadingMask.open();
    // This detaches the layer while the mask is open; the close that follows must cope with that,
    // and the next open must put a layer back.
    document.body.innerHTML = '';
    loadingMask.close();
    loadingMask.open();
    expect(shown()).toHaveLength(1);
  });
});
