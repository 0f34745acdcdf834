import { vi } from 'vitest';

const NO_MATCH = /^\[VUE_ROUTER_R0004\] No match found for location "([\s\S]*)"(?:\n├▶|$)/;

function pathOf(location: string): string {
  if (!location.startsWith('{')) return location;
  const parsed = JSON.parse(location) as { path?: unknown };
  return typeof parsed.path === 'string' ? parsed.path : location;
}

/**
 * A path that no screen serves yet opens the empty page, and the router warns about it. A test that
 * leads there on purpose takes those warnings here from now on: they stay out of the output and are
 * listed by path, for the test to assert. Every other warning is printed as before.
 */
export function recordUnmatched(): string[] {
  const paths: string[] = [];
  const warn = console.warn.bind(console);
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const match = typeof args[0] === 'string' ? NO_MATCH.exec(args[0]) : null;
    if (match?.[1] !== undefined) paths.push(pathOf(match[1]));
    else warn(...args);
  });
  return paths;
}
