/**
 * The counselor's typed scores of one application, kept while the counselor looks at a proof: the
 * review leaves them here when it opens the viewer and takes them back (once) when it is shown again.
 */
import type { QueryValue } from '@/app/navigation';

interface Kept {
  path: string;
  application: string;
  scores: Record<string, string>;
}

let kept: Kept | null = null;

const applicationOf = (keys: { a0100: QueryValue; b0900: QueryValue }) =>
  JSON.stringify([String(keys.a0100), String(keys.b0900)]);

export function keepTypedScores(
  path: string,
  keys: { a0100: QueryValue; b0900: QueryValue },
  scores: Record<string, string>,
): void {
  kept = { path: path.toLowerCase(), application: applicationOf(keys), scores };
}

/** The scores kept for this screen and application, if any; whatever was kept is dropped. */
export function takeTypedScores(
  path: string,
  keys: { a0100: QueryValue; b0900: QueryValue },
): Record<string, string> | null {
  const found = kept;
  kept = null;
  return found && found.path === path.toLowerCase() && found.application === applicationOf(keys)
    ? found.scores
    : null;
}
