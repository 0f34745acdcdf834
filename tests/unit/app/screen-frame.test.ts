/*
 * Checks how the width of the screen sets the root font size and how its height decides on the
 * tall-screen class.
 */
import { describe, expect, it } from 'vitest';
import { applyInsets, registerRootFontScale, rootFontSize } from '@/app/screen-frame';

describe('screen frame', () => {
  // The size is the width times 24/640: for 375 px that gives 375 × 0.0375 = 14.0625.
  it.each([
    [640, 24],
    [375, 14.0625],
    [360, 13.5],
    [414, 15.525],
  ])('a %s px wide screen gets a %s px root font', (width, size) => {
    expect(rootFontSize(width)).toBeCloseTo(size, 6);
  });

  it('sizes the root font once; turning the device keeps it', () => {
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 375 });
    registerRootFontScale(document);
    expect(root.style.fontSize).toBe('14.0625px');
    // A second scaling at 812 px would give 30.45px, so an unchanged value shows that the resize
    // was ignored.
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 812 });
    window.dispatchEvent(new Event('resize'));
    expect(root.style.fontSize).toBe('14.0625px');
  });

  // The limit is inclusive: 812 is tall, 811 is not.
  it.each([
    [812, true],
    [811, false],
    [926, true],
  ])('a screen %s px high is tall: %s', (height, tall) => {
    const root = document.createElement('html');
    applyInsets(root, height);
    expect(root.classList.contains('tall-screen')).toBe(tall);
  });
});
