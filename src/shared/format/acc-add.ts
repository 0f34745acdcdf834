/** Decimal-safe sums of credit scores. */

/** A score as a number: numbers and numeric texts; anything else is no score. */
export function scoreValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Digits after the decimal point of a number as written in decimal. */
function decimals(n: number): number {
  const [mantissa = '', exponent] = String(n).toLowerCase().split('e');
  const fraction = (mantissa.split('.')[1] ?? '').length;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/**
 * Decimal-exact addition: both numbers are scaled by 10 to the larger count of decimals, added as
 * whole numbers and scaled back, so 0.1 + 0.2 gives 0.3.
 */
export function accAdd(a: number, b: number): number {
  const m = 10 ** Math.max(decimals(a), decimals(b));
  return (Math.round(a * m) + Math.round(b * m)) / m;
}

/** The `accAdd` sum of a list of scores; unreadable scores add nothing. */
export function accSum(values: Iterable<unknown>): number {
  let sum = 0;
  for (const value of values) {
    const n = scoreValue(value);
    if (n !== null) sum = accAdd(sum, n);
  }
  return sum;
}
