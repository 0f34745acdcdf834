/**
 * What a visit of a form has typed, chosen or uploaded survives a trip to the proof viewer: the form
 * keeps its draft under its own key just before it opens the viewer, and takes it back when it is
 * mounted again. A draft is taken once, and only by a screen entered from the viewer (its back arrow,
 * or the history's way back); any other visit starts afresh.
 */
import { VIEWER_ROUTE } from './open-viewer';

const drafts = new Map<string, unknown>();

/** Keeps a form's draft for its return from the viewer. */
export function keepDraft(key: string, draft: unknown): void {
  drafts.set(key, structuredClone(draft));
}

function isViewer(path: unknown): boolean {
  return typeof path === 'string' && path.split('?')[0]?.toLowerCase() === VIEWER_ROUTE.toLowerCase();
}

/**
 * Whether the history entry shown was reached from the viewer, as a browser history keeps the
 * entry's neighbours; null when the history keeps none (the viewer is then the only way back).
 */
export function cameFromViewer(state: unknown): boolean | null {
  if (state === null || typeof state !== 'object') return null;
  const { back, forward } = state as { back?: unknown; forward?: unknown };
  if (back === undefined && forward === undefined) return null;
  return isViewer(back) || isViewer(forward);
}

/** The draft kept under the key when the screen came back from the viewer; removed either way. */
export function takeDraft<T>(key: string, fromViewer: boolean | null = null): T | null {
  const draft = drafts.get(key);
  drafts.delete(key);
  return draft !== undefined && fromViewer !== false ? (draft as T) : null;
}
