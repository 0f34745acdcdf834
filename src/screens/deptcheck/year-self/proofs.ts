/**
 * The proofs of a yearly self-evaluation line. The line keeps the addresses and the names of its files
 * as two texts, entries separated by ";". A stored file is shown as one tile per address, named by the
 * longest stored name the address holds after its first character (stored addresses end in the
 * file's name behind a prefix of the back end's); an address holding no name, or that is neither an
 * http(s) address nor one relative to the back end, makes no tile. A tile keeps its address as stored,
 * so a save sends it back unchanged.
 */
import { safeImageUrl } from '@/shared/html/safe-url';

/** One proof file of a form: its name, its address and what identifies it in the form. */
export interface ProofTile {
  name: string;
  url: string;
  /** the upload answer's identification, or the position of a stored file's address */
  id: string | number;
}

const entries = (text: unknown): string[] => (typeof text === 'string' ? text.split(';') : []);

/** The tiles of a line's stored address and name texts, in the order of the addresses. */
export function storedTiles(urls: unknown, names: unknown): ProofTile[] {
  const known = entries(names).filter((name) => name !== '');
  return entries(urls).flatMap((url, position) => {
    if (safeImageUrl(url) === null) return [];
    const held = known.filter((name) => url.indexOf(name) > 0);
    if (held.length === 0) return [];
    const name = held.reduce((longest, next) => (next.length > longest.length ? next : longest));
    return [{ name, url, id: position }];
  });
}

/** The address and name texts of the tiles, in tile order, entries separated by ";". */
export function joinedTiles(tiles: readonly Pick<ProofTile, 'name' | 'url'>[]): {
  url: string;
  name: string;
} {
  return { url: tiles.map((t) => t.url).join(';'), name: tiles.map((t) => t.name).join(';') };
}

/** The entries of a text whose every entry ends in ";" (the upload box's lists), without empties. */
export function endedEntries(text: string): string[] {
  return text.split(';').filter((entry) => entry !== '');
}
