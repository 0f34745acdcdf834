/*
 * Checks how markup from outside is reduced to what a page may show, and how picture addresses
 * become absolute http(s) ones or are refused with null. One table calls safeImageUrl directly;
 * the other cases go through cleanHtml. The removal table compares the returned string and then
 * parses it again to walk its elements, because a string that looks right could still grow other
 * nodes in the parser. Relative addresses are expected under path from the app configuration.
 */
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { cleanHtml } from '@/shared/html/clean-html';
import { safeImageUrl } from '@/shared/html/safe-url';

/** The sanitised markup, parsed again, as the page would see it. */
function parsed(markup: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = cleanHtml(markup);
  return box;
}

describe('safeImageUrl', () => {
  // The expected values join path and upload/3.png directly, so path has to end in a slash; a
  // rooted address keeps just the origin of path. URL parsing drops a tab, so the row with a tab
  // inside the scheme still means javascript: and must give null.
  it.each<[string, unknown, string | null]>([
    ['https as it is', 'https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http as it is', 'HTTP://cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
    ['relative to the back end', 'upload/3.png', `${path}upload/3.png`],
    ['rooted relative to the back end', '/files/3.png', `${new URL(path).origin}/files/3.png`],
    ['blanks around', '  upload/3.png ', `${path}upload/3.png`],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: with a tab inside', 'java\tscript:alert(1)', null],
    ['data:', 'data:image/png;base64,AAAA', null],
    ['blob:', 'blob:https://x/1', null],
    ['file:', 'file:///etc/passwd', null],
    ['empty', '', null],
    ['not a text', 42, null],
    ['absent', undefined, null],
  ])('%s', (_label, address, expected) => {
    expect(safeImageUrl(address)).toBe(expected);
  });
});

describe('cleanHtml', () => {
  it('keeps the formatting an announcement is written with', () => {
    const markup =
      '<h2>标题</h2><p><strong>粗</strong><em>斜</em><u>下划线</u><s>删除</s></p>' +
      '<ol><li>一</li></ol><ul><li>二</li></ul><blockquote>引用</blockquote>' +
      '<p class="ql-align-center ql-indent-2">居中</p>';
    expect(cleanHtml(markup)).toBe(markup);
  });

  // In the noscript row, a parser with scripting on ends the raw text at the first closing
  // noscript, which sits inside the title, and would make a live picture of the rest. The expected
  // empty paragraph has lost both the wrapper and the title.
  it.each<[string, string, string]>([
    ['a script element', '<p>通知</p><script>alert(1)</script>', '<p>通知</p>'],
    ['an event handler', '<p onclick="alert(1)">x</p>', '<p>x</p>'],
    [
      'the handler of a picture that fails to load',
      '<p><img src=x onerror="alert(1)">文</p>',
      `<p><img src="${path}x">文</p>`,
    ],
    ['an svg that runs on load', '<svg onload="alert(1)"><circle r="1"></circle></svg>', ''],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>a</p>', '<p>a</p>'],
    ['a style element', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">a</p>', '<p>a</p>'],
    ['a form', '<form action="https://evil.example/"><input name="pw"></form>', ''],
    ['an object', '<object data="https://evil.example/x.swf"></object>', ''],
    ['a foreign class', '<p class="van-overlay ql-align-right">a</p>', '<p class="ql-align-right">a</p>'],
    ['data attributes', '<p data-v-app="1">a</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an entity-coded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['a mixed-case javascript: link', '<a href=" JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
    [
      'markup hidden in a noscript title',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
      '<p></p>',
    ],
  ])('removes %s', (_label, markup, expected) => {
    expect(cleanHtml(markup)).toBe(expected);
    const box = parsed(markup);
    expect(box.querySelectorAll('script, style, iframe, object, form, input, svg')).toHaveLength(0);
    for (const el of box.querySelectorAll('*')) {
      for (const attr of el.attributes) expect(attr.name).not.toMatch(/^on/i);
      for (const name of ['href', 'src']) {
        // The attribute is null where the address was dropped, as for the javascript: links. One
        // that stays must be absolute: src=x has become path followed by x.
        const value = el.getAttribute(name);
        if (value !== null) expect(value).toMatch(/^https?:\/\//);
      }
    }
  });

  it('opens http(s) links outside the app page, without a handle back', () => {
    // The input asks for _self, so the check on target shows that a given value is overwritten,
    // not just a missing one filled in.
    const a = parsed('<a href="https://www.example.edu.cn/n" target="_self">网站</a>').querySelector('a');
    expect(a?.getAttribute('href')).toBe('https://www.example.edu.cn/n');
    expect(a?.getAttribute('target')).toBe('_blank');
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('resolves pictures and links relative to the back end against its base address', () => {
    const box = parsed('<img src="upload/1.png" alt="图"><a href="files/r.pdf">r</a>');
    // getAttribute reads the address as written into the markup; the src property would resolve a
    // relative one against the page and hide a missing base.
    expect(box.querySelector('img')?.getAttribute('src')).toBe(`${path}upload/1.png`);
    expect(box.querySelector('a')?.getAttribute('href')).toBe(`${path}files/r.pdf`);
  });

  it('gives "" for anything but a text', () => {
    expect(cleanHtml(null)).toBe('');
    // An object that could be turned into markup must not be converted: its toString result would
    // otherwise reach the cleaner.
    expect(cleanHtml({ toString: () => '<script>1</script>' })).toBe('');
  });
});
