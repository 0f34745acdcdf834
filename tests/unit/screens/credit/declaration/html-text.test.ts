/*
 * Checks htmlToText against a table of stored descriptions and the exact text expected for each,
 * so a stray blank or trailing line break fails its row. Plain text keeps its line breaks and
 * indents, while in markup blanks collapse, blocks go on lines of their own and tags are dropped.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from '@/screens/credit/declaration/html-text';

describe('stored descriptions as plain text', () => {
  // Entities are decoded in either kind of input, and a decoded tag stays text: '&lt;b&gt;' gives
  // '<b>' instead of vanishing. '分数 < 5 且 > 2' has angle brackets but no tag, so it must come
  // through unchanged. A null description gives an empty string.
  it.each([
    ['nothing', '', ''],
    ['a text that is not one', null, ''],
    ['plain text, kept with its line breaks', '第一行\n  第二行', '第一行\n  第二行'],
    ['plain text with entities, decoded', 'A &amp; B\n&lt;注&gt;', 'A & B\n<注>'],
    ['a comparison that is no tag', '分数 < 5 且 > 2', '分数 < 5 且 > 2'],
    ['inline tags, removed', '<p>完成<strong>全部</strong><em>线上</em>课程</p>', '完成全部线上课程'],
    ['paragraphs, one per line', '<p>第一段</p><p>第二段</p>', '第一段\n第二段'],
    ['a line break inside a paragraph', '<p>上午培训<br>下午考核</p>', '上午培训\n下午考核'],
    ['two line breaks, an empty line', '甲<br><br>乙', '甲\n\n乙'],
    ['a non-breaking space, a blank', '<p>志愿&nbsp;服务</p>', '志愿 服务'],
    [
      'named and numeric entities',
      '<span>&lt;b&gt; &amp; &quot;x&quot; &#39;y&#39; &#x4e2d;&#25991;</span>',
      '<b> & "x" \'y\' 中文',
    ],
    [
      'headings and list items, one per line',
      '<div><h1>标题</h1><ul><li>一</li><li>二</li></ul></div>',
      '标题\n一\n二',
    ],
    [
      'whitespace of the markup, collapsed',
      '<p>\n    多余   的\n  空白\n</p>\n<p>下一段</p>',
      '多余 的 空白\n下一段',
    ],
    ['preformatted text, kept', '<pre>a\n  b</pre>', 'a\n  b'],
    ['tags in capitals with attributes', '<P CLASS="x" style="color:red">大写</P>', '大写'],
    [
      'scripts, styles and pictures, removed with their content',
      '<style>p{color:red}</style><p>正文<img src="javascript:alert(1)" onerror="alert(1)"></p><script>alert(1)</script>',
      '正文',
    ],
    [
      'the demo seed description',
      '<p>完成<strong>全部</strong>线上课程并通过考核。</p><img src="javascript:alert(1)" onerror="alert(1)"><script>alert(1)</script>',
      '完成全部线上课程并通过考核。',
    ],
    [
      'a table, cells apart and rows on lines',
      '<table><tr><td>甲</td><td>乙</td></tr><tr><td>丙</td></tr></table>',
      '甲 乙\n丙',
    ],
    ['an unknown tag, its text kept', '<custom-tag>内容</custom-tag>', '内容'],
  ])('%s', (_case, markup, text) => {
    expect(htmlToText(markup)).toBe(text);
  });
});
