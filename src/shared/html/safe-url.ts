import { path } from '@/app/config';

/**
 * The address to use for a picture, file or link address that came from the back end: an http(s)
 * address as it is, or an address relative to the back end's base address resolved against it.
 * Everything else (javascript:, data:, blob:, file:, an address that cannot be read) gives null, so
 * the caller shows nothing for it.
 */
export function safeImageUrl(address: unknown, base: string = path): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text === '') return null;
  let resolved: URL;
  try {
    resolved = new URL(text, base);
  } catch {
    return null;
  }
  return resolved.protocol === 'https:' || resolved.protocol === 'http:' ? resolved.href : null;
}
