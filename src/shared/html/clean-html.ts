import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { safeImageUrl } from './safe-url';

/**
 * The one sanitiser for HTML that comes from outside (announcement bodies, rich-text descriptions).
 * An allow-list: formatting tags, lists, tables, links and pictures. Links and pictures keep only
 * http(s) addresses (addresses relative to the back end are resolved against it); links open
 * outside the app's page. Scripts, styles, event handlers, frames, forms and embedded objects go.
 */

const ALLOWED_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'hr',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
];

const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'class', 'colspan', 'rowspan'];

/** Only the editor's own layout classes survive (alignment, indentation). */
const KEPT_CLASS = /^ql-(?:align-(?:center|right|justify)|indent-[1-8]|direction-rtl)$/;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // addresses reach this test already resolved by the hook below
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  KEEP_CONTENT: true,
};

let purifier: Purifier | null = null;

function build(): Purifier {
  const p = DOMPurify(window);
  // the allow-list is read once here, not again on every call
  p.setConfig({ ...CONFIG, RETURN_TRUSTED_TYPE: false });
  p.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName === 'href' || event.attrName === 'src') {
      const safe = safeImageUrl(event.attrValue);
      if (safe === null) event.keepAttr = false;
      else event.attrValue = safe;
    } else if (event.attrName === 'class') {
      const kept = event.attrValue.split(/\s+/).filter((c) => KEPT_CLASS.test(c));
      if (kept.length === 0) event.keepAttr = false;
      else event.attrValue = kept.join(' ');
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !node.getAttribute('src')) {
      node.remove();
      return;
    }
    if (node.nodeName === 'A') {
      if (node.getAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('target');
      }
    }
  });
  return p;
}

/** The markup with everything outside the allow-list removed; "" for anything but a text. */
export function cleanHtml(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  purifier ??= build();
  return purifier.sanitize(markup);
}
