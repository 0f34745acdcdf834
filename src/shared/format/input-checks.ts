/**
 * The format checks of the application forms. Each takes the text as typed; blanks count as
 * characters, so a text of blanks fails every one of them.
 */

/** Only the digits 0 to 9, at least one: no sign, no decimal point, no blank. */
export function isDigits(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** A mainland mobile number: eleven digits, 1, then a digit 3 to 9, then nine digits. */
export function isMobile(text: string): boolean {
  return /^1[3-9][0-9]{9}$/.test(text);
}

const MONTH = '(?:0[0-9]|1[0-2])';
const DAY = '(?:[0-2][0-9]|3[01])';
const ID_15 = new RegExp(`^[1-9][0-9]{7}${MONTH}${DAY}[0-9]{3}$`);
const ID_18 = new RegExp(`^[1-9][0-9]{5}[1-9][0-9]{3}${MONTH}${DAY}[0-9]{3}[0-9X]$`);

/**
 * A resident identity-card number in one of its two forms: 15 digits (area, two-digit year, month,
 * day, sequence) or 18 characters (area, four-digit year, month, day, sequence, a check digit or a
 * capital X). Months 00 to 12 and days 00 to 31 are taken as written.
 */
export function isIdentityNumber(text: string): boolean {
  return ID_15.test(text) || ID_18.test(text);
}

/**
 * What a number field keeps of a typed text: the digits, the first decimal point and a minus sign
 * in front; every other character (a "+", a letter, a blank, a second point or minus) is dropped.
 * What is kept stays as typed ("2.50" stays "2.50", "-.5" stays "-.5").
 */
export function numberInput(typed: string): string {
  let kept = '';
  let point = false;
  for (const c of typed) {
    if (c >= '0' && c <= '9') kept += c;
    else if (c === '.' && !point) {
      kept += c;
      point = true;
    } else if (c === '-' && kept === '') kept = '-';
  }
  return kept;
}

/**
 * A text cut to a limit counted in UTF-16 code units, as a text area's own limit counts ("😀" counts
 * 2). A character whose two units would straddle the limit is left out whole.
 */
export function withinUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * An edit held to a limit in UTF-16 code units, as a text field's own limit holds it: of what the edit
 * put in (typed or pasted, anywhere in the text) only what fits is kept, so a full text refuses the
 * next character and keeps the text it had.
 */
export function limitedEdit(before: string, after: string, limit: number): string {
  if (after.length <= limit) return after;
  let head = 0;
  const shorter = Math.min(before.length, after.length);
  while (head < shorter && before[head] === after[head]) head += 1;
  let tail = 0;
  while (tail < shorter - head && before[before.length - 1 - tail] === after[after.length - 1 - tail])
    tail += 1;
  const kept = before.slice(0, head) + before.slice(before.length - tail);
  if (kept.length >= limit) return withinUnits(kept, limit);
  const inserted = after.slice(head, after.length - tail);
  return (
    before.slice(0, head) + withinUnits(inserted, limit - kept.length) + before.slice(before.length - tail)
  );
}
