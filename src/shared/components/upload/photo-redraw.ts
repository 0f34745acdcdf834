/** How a photo is redrawn before it is uploaded: 512 px wide, in its own proportions. */

export const UPLOAD_WIDTH = 512;

export interface Size {
  width: number;
  height: number;
}

/**
 * The drawing surface for a picture: 512 px wide and 512 × height ÷ width px high, the fraction
 * dropped (at least 1 px, so a very wide picture still draws); null for a picture without size.
 */
export function redrawSize(width: number, height: number): Size | null {
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return null;
  return { width: UPLOAD_WIDTH, height: Math.max(1, Math.floor((UPLOAD_WIDTH * height) / width)) };
}

/** The Base64 text of a data URL: everything after its first comma ("" when it has none). */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

function decode(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/**
 * Decodes the picture at `src`, redraws it whole on a 512 px wide surface (a narrower picture is
 * enlarged, nothing is cropped) and gives the PNG's Base64 text; null when the picture cannot be
 * decoded or drawn. `onDecoded` runs once the picture has been decoded.
 */
export async function redrawForUpload(
  src: string,
  onDecoded: () => void = () => undefined,
): Promise<string | null> {
  const image = await decode(src);
  if (!image) return null;
  const size = redrawSize(image.naturalWidth, image.naturalHeight);
  if (!size) return null;
  onDecoded();
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, size.width, size.height);
  // "image/*" names no encoder: the surface encodes PNG, as it does here
  const text = base64Of(canvas.toDataURL('image/png'));
  return text === '' ? null : text;
}
