/** The allowance formula text: built from the two rates as they stand, and parsed back into them. */

const LABEL = '月考核五项基本分数*';

/** A rate as it stands in its input or query key: an empty one contributes nothing. */
function rateText(rate: unknown): string {
  return typeof rate === 'number' || typeof rate === 'string' ? String(rate) : '';
}

/** "月考核五项基本分数*" + base + "+月考核五项基本分数*" + reward. */
export function formulaText(base: unknown, reward: unknown): string {
  return `${LABEL}${rateText(base)}+${LABEL}${rateText(reward)}`;
}

/** The rates of a formula text: each the part of its piece after the piece's first "*". */
export function parseFormula(text: unknown): { base: string; reward: string } {
  const pieces = typeof text === 'string' ? text.split('+') : [];
  const after = (piece: string | undefined) => {
    if (piece === undefined) return '';
    const at = piece.indexOf('*');
    return at < 0 ? '' : piece.slice(at + 1);
  };
  return { base: after(pieces[0]), reward: after(pieces[1]) };
}
