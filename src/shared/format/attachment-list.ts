/**
 * `AttachmentList`: a record keeps its proofs as two strings, the addresses and the names, each entry
 * followed by ";" and paired by position. Split at ";", the piece after the last ";" is empty and
 * stands for no proof.
 */

/** One proof of a record: its name and the address at the same position (empty when there is none). */
export interface AttachmentPair {
  name: string;
  address: string;
}

/** The text shown, grey and inert, for a record whose names string is absent. */
export const NO_ATTACHMENT = '无附件';

function pieces(text: unknown): string[] {
  return typeof text === 'string' ? text.split(';') : [];
}

/** The named pieces of the names string with the address at the same position ("" when none). */
function namedPieces(addresses: unknown, names: unknown): AttachmentPair[] {
  const urls = pieces(addresses);
  return pieces(names).flatMap((name, i) => (name === '' ? [] : [{ name, address: urls[i] ?? '' }]));
}

/** A proof of the two strings with the position of its pieces in them. */
export interface AttachmentEntry extends AttachmentPair {
  position: number;
}

/**
 * The proofs of the two strings with their positions: a proof has a name and an address at one
 * position; a name whose address is empty or missing (a shorter or absent addresses string) is no
 * proof.
 */
export function attachmentEntries(addresses: unknown, names: unknown): AttachmentEntry[] {
  const urls = pieces(addresses);
  return pieces(names).flatMap((name, position) => {
    const address = urls[position] ?? '';
    return name === '' || address === '' ? [] : [{ name, address, position }];
  });
}

/** The proofs of the two strings, paired by position (`attachmentEntries` without the positions). */
export function attachmentPairs(addresses: unknown, names: unknown): AttachmentPair[] {
  return attachmentEntries(addresses, names).map(({ name, address }) => ({ name, address }));
}

/**
 * The proof lines of a record: one per named piece, each with the address at its position ("" for
 * none); when the names string is absent or null, the single inert line "无附件".
 */
export function attachmentLines(
  addresses: unknown,
  names: unknown,
): { name: string; address: string | null }[] {
  if (names === undefined || names === null) return [{ name: NO_ATTACHMENT, address: null }];
  return namedPieces(addresses, names);
}

/** The text after an address's last "/" (the whole address when it has none). */
export function addressTitle(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * The proofs of a record that keeps the address string alone: each non-empty piece between ";" is one
 * proof (a last address without ";" included), titled by the text after its last "/"; an address
 * whose title comes out empty is no proof.
 */
export function addressOnlyPairs(addresses: unknown): AttachmentPair[] {
  return pieces(addresses).flatMap((address) => {
    if (address === '') return [];
    const name = addressTitle(address);
    return name === '' ? [] : [{ name, address }];
  });
}
