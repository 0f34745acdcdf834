/*
 * Checks how a picture is sized, redrawn to PNG and reduced to bare Base64 text. The two pure
 * helpers are tested from tables. The redraw runs against a stubbed Image and a fake canvas, which
 * log their calls in shared variables that are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64Of, redrawForUpload, redrawSize } from '@/shared/components/upload/photo-redraw';

describe('redrawSize', () => {
  // The width becomes 512 and the height follows, cut down to a whole number: 333 × 512 / 1000 =
  // 170.496 gives 170. A height that would fall to 0 is held at 1, and a side of 0 or NaN gives
  // null.
  it.each<[number, number, { width: number; height: number } | null]>([
    [1024, 768, { width: 512, height: 384 }],
    [300, 600, { width: 512, height: 1024 }],
    [1000, 333, { width: 512, height: 170 }],
    [512, 512, { width: 512, height: 512 }],
    [3000, 4000, { width: 512, height: 682 }],
    [100000, 10, { width: 512, height: 1 }],
    [0, 100, null],
    [100, 0, null],
    [Number.NaN, 100, null],
  ])('%i × %i', (width, height, expected) => {
    expect(redrawSize(width, height)).toEqual(expected);
  });
});

describe('base64Of', () => {
  // Only the first comma splits the text, so a later one stays in the result.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/png;base64,ab,cd', 'ab,cd'],
    ['data:,', ''],
    ['no comma', ''],
  ])('%s', (dataUrl, expected) => {
    expect(base64Of(dataUrl)).toBe(expected);
  });
});

describe('redrawForUpload', () => {
  const drawn: unknown[][] = [];
  let exported: unknown[] = [];

  function fakePicture(width: number, height: number, decodes = true) {
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = width;
      naturalHeight = height;
      set src(_value: string) {
        // Answering on a later turn lets handlers be set after src as well as before it.
        setTimeout(() => (decodes ? this.onload?.() : this.onerror?.()), 0);
      }
    }
    vi.stubGlobal('Image', FakeImage);
    // Bound before the spy is installed, otherwise other tags would call the mock again without
    // end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      if (tag !== 'canvas') return create(tag);
      const canvas = { width: 0, height: 0 } as HTMLCanvasElement;
      canvas.getContext = (() => ({
        // Size is read at draw time, so a canvas sized after drawing would log 0 × 0.
        drawImage: (...args: unknown[]) => drawn.push([...args, canvas.width, canvas.height]),
      })) as unknown as HTMLCanvasElement['getContext'];
      canvas.toDataURL = (...args: unknown[]) => {
        exported = args;
        return 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
      };
      return canvas;
    });
  }

  afterEach(() => {
    drawn.length = 0;
    exported = [];
    vi.unstubAllGlobals();
  });

  it('draws the whole picture scaled onto a 512 px wide surface and gives the PNG Base64 text', async () => {
    fakePicture(1024, 768);
    const decoded = vi.fn();
    expect(await redrawForUpload('data:image/jpeg;base64,xx', decoded)).toBe('iVBORw0KGgoAAAANSUhEUg==');
    expect(decoded).toHaveBeenCalledOnce();
    expect(drawn).toEqual([[expect.anything(), 0, 0, 512, 384, 512, 384]]);
    expect(exported).toEqual(['image/png']);
  });

  it('enlarges a picture narrower than 512 px', async () => {
    fakePicture(300, 600);
    await redrawForUpload('blob:x');
    expect(drawn[0]?.slice(1)).toEqual([0, 0, 512, 1024, 512, 1024]);
  });

  it('gives null, before any drawing, for a picture that cannot be decoded', async () => {
    fakePicture(0, 0, false);
    const decoded = vi.fn();
    expect(await redrawForUpload('data:image/png;base64,broken', decoded)).toBeNull();
    expect(decoded).not.toHaveBeenCalled();
    expect(drawn).toEqual([]);
  });
});
