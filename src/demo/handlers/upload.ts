/**
 * Photo upload (`AllList/base64`) and the addresses it hands out. Pictures are kept in memory and
 * served under `upload/<name>` at the base address; the answer is that address, relative to the base
 * address, as plain text.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireSession } from '../auth';
import { onResetDemo } from '../db';
import { readJson } from './common';

interface StoredPicture {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/** The largest picture accepted, decoded (the app sends 512 px wide PNGs, far smaller). */
export const MAX_UPLOAD_BYTES = 4 * 1024 * 1024;

const SEED_PICTURES: Readonly<Record<string, string>> = {
  'seed-campus.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
<rect width="640" height="400" fill="#dbeafe"/>
<rect x="0" y="300" width="640" height="100" fill="#86c38b"/>
<rect x="170" y="140" width="300" height="170" fill="#f8fafc" stroke="#475569" stroke-width="4"/>
<polygon points="150,145 320,60 490,145" fill="#b91c1c"/>
<rect x="295" y="230" width="50" height="80" fill="#475569"/>
<g fill="#93c5fd" stroke="#475569" stroke-width="2">
<rect x="200" y="170" width="50" height="40"/><rect x="390" y="170" width="50" height="40"/>
<rect x="200" y="240" width="50" height="40"/><rect x="390" y="240" width="50" height="40"/>
</g>
<circle cx="560" cy="70" r="36" fill="#facc15"/>
</svg>`,
};

const pictures = new Map<string, StoredPicture>();
let nextPicture = 1;

function seedPictures(): void {
  pictures.clear();
  nextPicture = 1;
  const encoder = new TextEncoder();
  for (const [name, svg] of Object.entries(SEED_PICTURES)) {
    pictures.set(name, { bytes: new Uint8Array(encoder.encode(svg)), type: 'image/svg+xml' });
  }
}
seedPictures();
onResetDemo(seedPictures);

/** The address prefix of every stored picture, relative to the base address. */
export const UPLOAD_PREFIX = 'upload/';

/** Whether an address names a picture the demo holds (relative, or absolute under `base`). */
export function isStoredPicture(address: string, base: string): boolean {
  const relative = address.startsWith(base) ? address.slice(base.length) : address;
  return relative.startsWith(UPLOAD_PREFIX) && pictures.has(relative.slice(UPLOAD_PREFIX.length));
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

function pictureType(bytes: Uint8Array): 'png' | 'jpeg' | null {
  const starts = (sig: readonly number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(PNG)) return 'png';
  if (starts(JPEG)) return 'jpeg';
  return null;
}

function refused(reason: string): Response {
  return new HttpResponse(reason, { status: 400, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

export function uploadHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}AllList/base64`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      // `a0100` carries the picture here, not a student id
      const text = body.a0100;
      if (typeof text !== 'string' || text === '') return refused('没有图片');
      const bytes = decodeBase64(text);
      if (!bytes) return refused('图片编码有误');
      if (bytes.length > MAX_UPLOAD_BYTES) return refused('图片过大');
      const kind = pictureType(bytes);
      if (!kind) return refused('只接受 PNG 或 JPEG 图片');
      const name = `${nextPicture++}.${kind === 'png' ? 'png' : 'jpg'}`;
      pictures.set(name, { bytes, type: `image/${kind}` });
      return HttpResponse.text(`${UPLOAD_PREFIX}${name}`);
    }),

    // picture addresses are opened by the web view itself (img, links), without the sign-in header
    http.get(`${base}${UPLOAD_PREFIX}:name`, ({ params }) => {
      const name = typeof params.name === 'string' ? params.name : '';
      const picture = pictures.get(name);
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture.bytes, {
        headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-store' },
      });
    }),
  ];
}
