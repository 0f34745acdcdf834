/**
 * The demo back end's request handlers for one base address (scheme, host and port, ending in "/").
 * Each endpoint family has its own file; the catch-all comes last.
 */
import type { RequestHandler } from 'msw';
import { fallbackHandlers } from './fallback';
import { signinHandlers } from './signin';
import { updateHandlers } from './update';

const FAMILIES: readonly ((base: string) => RequestHandler[])[] = [signinHandlers, updateHandlers];

export function createDemoHandlers(base: string): RequestHandler[] {
  const root = base.endsWith('/') ? base : `${base}/`;
  return [...FAMILIES.flatMap((family) => family(root)), ...fallbackHandlers(root)];
}

export { setDemoAppVersion } from './update';
