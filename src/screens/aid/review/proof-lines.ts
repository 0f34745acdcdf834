/** How the hardship review and status screens list an item's proofs under its unfolded row. */
import type { ProofLine } from '@/shared/components/list/data-table';
import { attachmentLines, NO_ATTACHMENT } from '@/shared/format/attachment-list';

/**
 * The proof lines of an item (`pkrd0107` names, `pkrd0101` addresses): one per named proof, opening
 * the address at its position; names absent (or, with `emptyIsNone`, empty) give the one grey,
 * inert line "无附件". A proof without an address opens nothing.
 */
export function proofLines(
  item: { pkrd0107?: string | null; pkrd0101?: string | null },
  emptyIsNone = false,
): ProofLine[] {
  if (emptyIsNone && item.pkrd0107 === '') return [{ name: NO_ATTACHMENT, address: null }];
  return attachmentLines(item.pkrd0101, item.pkrd0107).map((line) => ({
    name: line.name,
    address: line.address === '' ? null : line.address,
  }));
}
