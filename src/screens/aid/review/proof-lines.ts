/** How the hardship review and status screens list an item's proofs under its unfolded row. */
import type { ProofLine } from '@/shared/components/data-table';

/** The line an item without proofs shows: grey and inert. */
export const NO_PROOF: ProofLine = { name: '无附件', address: null };

/**
 * The proof lines of an item: its names split at ";", each with the address at the same position of
 * the addresses split likewise. Names missing (or, with `emptyIsNone`, empty) give the one line
 * "无附件". The empty piece after the last ";" is a line without text; a line without text or without
 * an address opens nothing.
 */
export function proofLines(
  item: { pkrd0107?: string | null; pkrd0101?: string | null },
  emptyIsNone = false,
): ProofLine[] {
  const names = item.pkrd0107;
  if (typeof names !== 'string' || (emptyIsNone && names === '')) return [NO_PROOF];
  const addresses = typeof item.pkrd0101 === 'string' ? item.pkrd0101.split(';') : [];
  return names.split(';').map((name, i) => {
    const address = addresses[i] ?? '';
    return { name, address: name === '' || address === '' ? null : address };
  });
}
