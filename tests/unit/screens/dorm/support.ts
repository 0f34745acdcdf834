/** What the dormitory screen tests share: the demo back end with its request log, sign-in, opening. */
export { useCreditServer as useDormServer, signInAs, openScreen, at, gate, masked } from '../credit/support';
export { settle } from '../../support/app';

/** The texts of the rows of a table, one per row. */
export function rowTexts(root: { findAll(selector: string): { text(): string }[] }): string[] {
  return root.findAll('.data-table__row').map((r) => r.text());
}
