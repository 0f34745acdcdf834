/**
 * Stored descriptions as plain text for editing. A description may hold HTML markup: it is parsed
 * (inert: nothing runs, nothing loads), its entities decoded, its block elements and `<br>` turned
 * into line breaks, whitespace collapsed as a browser would (kept inside `<pre>`), and every tag
 * removed with the content of scripts, styles and other non-text elements. A text without markup
 * keeps its own line breaks; only its entities are decoded.
 */

const BLOCK = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'CAPTION',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIELDSET',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'FORM',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'TABLE',
  'TBODY',
  'TFOOT',
  'THEAD',
  'TR',
  'UL',
]);

/** Elements whose content is no text of the description. */
const SKIPPED = new Set([
  'SCRIPT',
  'STYLE',
  'TEMPLATE',
  'NOSCRIPT',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'SVG',
  'MATH',
  'CANVAS',
  'AUDIO',
  'VIDEO',
  'SELECT',
  'TEXTAREA',
  'HEAD',
  'TITLE',
]);

/** A cell ends with a blank so the cells of a row stay apart. */
const CELL = new Set(['TD', 'TH']);

const COLLAPSIBLE = /[ \t\n\r\f]+/g;
const NBSP = /\u00a0/g;

class TextOut {
  private text = '';

  add(part: string): void {
    if (part === '') return;
    // a collapsed blank at the start of a line, or after another blank, is dropped
    const piece = this.text === '' || /[\n ]$/.test(this.text) ? part.replace(/^ +/, '') : part;
    this.text += piece;
  }

  /** a line break unless the text is empty or already at the start of a line */
  softBreak(): void {
    this.trimLine();
    if (this.text !== '' && !this.text.endsWith('\n')) this.text += '\n';
  }

  /** a line break of its own (`<br>`) */
  hardBreak(): void {
    this.trimLine();
    this.text += '\n';
  }

  result(): string {
    this.trimLine();
    return this.text.replace(/^\n+|\n+$/g, '').replace(NBSP, ' ');
  }

  private trimLine(): void {
    this.text = this.text.replace(/ +$/, '');
  }
}

function walk(node: Node, out: TextOut, pre: boolean): void {
  if (node.nodeType === Node.TEXT_NODE) {
    const data = (node as Text).data;
    out.add(pre ? data : data.replace(COLLAPSIBLE, ' '));
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const name = (node as Element).tagName.toUpperCase();
  if (SKIPPED.has(name)) return;
  if (name === 'BR') {
    out.hardBreak();
    return;
  }
  const block = BLOCK.has(name);
  if (block) out.softBreak();
  const inPre = pre || name === 'PRE';
  for (const child of Array.from(node.childNodes)) walk(child, out, inPre);
  if (block) out.softBreak();
  else if (CELL.has(name)) out.add(' ');
}

/** The plain text of a stored description; "" for anything but a text. */
export function htmlToText(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  if (!/[<&]/.test(markup)) return markup;
  const body = new DOMParser().parseFromString(markup, 'text/html').body;
  if (body.children.length === 0) {
    // no markup, only entities: the text keeps its own line breaks
    return (body.textContent ?? '').replace(NBSP, ' ');
  }
  const out = new TextOut();
  for (const child of Array.from(body.childNodes)) walk(child, out, false);
  return out.result();
}
