/*
 * Pins down the pure rules behind a declaration, without a screen or server: which unit texts are
 * accepted, how they turn into a score, what stops a form from being sent, and what body is sent.
 * The unit checks and the score functions belong together, since the latter take the same texts
 * the former judge. The form tests start from one complete form and override single fields, so a
 * result can be traced to the field changed.
 */
import { describe, expect, it } from 'vitest';
import {
  articlesAccepted,
  declarationBody,
  declarationProblem,
  hoursAccepted,
  multiplyRounded,
  scoreForArticles,
  scoreForHours,
  type DeclarationForm,
} from '@/screens/credit/declaration/declaration';

describe('hours and article counts', () => {
  // Hours may have decimals but must be above zero and written plainly: '0.5' passes, while '05',
  // '1.' and '.5' do not. Blanks are not trimmed away, so ' 2' is refused.
  it.each([
    ['2.5', true],
    ['12', true],
    ['0.5', true],
    ['1', true],
    ['0', false],
    ['05', false],
    ['00', false],
    ['', false],
    ['1..5', false],
    ['1.', false],
    ['.5', false],
    ['-1', false],
    ['2h', false],
    [' 2', false],
  ])('hours "%s" accepted: %s', (text, ok) => {
    expect(hoursAccepted(text)).toBe(ok);
  });

  // Counts are whole numbers above zero, and unlike hours they may have leading zeros: '03' passes
  // and is scored as 3 further down.
  it.each([
    ['3', true],
    ['03', true],
    ['10', true],
    ['0', false],
    ['000', false],
    ['1.5', false],
    ['', false],
    ['-2', false],
  ])('article count "%s" accepted: %s', (text, ok) => {
    expect(articlesAccepted(text)).toBe(ok);
  });
});

describe('scores of items paid per unit', () => {
  // The result is text with one decimal, so 2 × 2.5 gives '5.0'. Halves round up: 1.5 × 0.3 = 0.45
  // gives 0.5 and 1.5 × 1.5 = 2.25 gives 2.3, while 0.5 × 0.25 = 0.125 drops to 0.1. Points may
  // come as number or text.
  it.each<[number | string, string, string]>([
    [2, '2.5', '5.0'],
    [2, '3', '6.0'],
    [0.5, '3', '1.5'],
    // halves go up, on the exact digits (binary floating point would give 0.4)
    [1.5, '0.3', '0.5'],
    [0.5, '0.25', '0.1'],
    [0.5, '0.35', '0.2'],
    ['1.5', '1.5', '2.3'],
  ])('%s points per hour for %s hours give %s', (points, hours, score) => {
    expect(scoreForHours(points, hours)).toBe(score);
  });

  // Articles give a whole number, not text: 1.5 × 3 = 4.5 becomes 5, and 1.2 × 2 = 2.4 becomes 2.
  it.each<[number | string, string, number]>([
    [1.5, '3', 5],
    [1.5, '1', 2],
    [1.5, '2', 3],
    [1.2, '2', 2],
    [2, '03', 6],
  ])('%s points per article for %s articles give %s', (points, count, score) => {
    expect(scoreForArticles(points, count)).toBe(score);
  });

  it('gives no product for a text that is not a decimal number', () => {
    // A malformed text yields null, so a caller has to handle that case and never gets NaN.
    expect(multiplyRounded(2, '1..5', 1)).toBeNull();
  });
});

/**
 * This form passes the checks as it stands. In the two optional answers null means the question is
 * not asked, whereas '' means it is asked and still open.
 */
const FULL: DeclarationForm = {
  title: '技能培训',
  description: '两天',
  level1: 1,
  level2: 102,
  level3: 2,
  bonus: 65,
  level3Offered: true,
  bonusOffered: true,
  physicalOrAesthetic: null,
  certificate: null,
  dimension: 2,
  score: '5.0',
  attachments: { fileurl: 'a.png;', filename: 'a.png;' },
};

describe('checks before a declaration is sent', () => {
  // A missing level 3 or bonus item counts as a problem just when its Offered flag is set. Rows
  // with two gaps fix the order: the earlier question is the one reported.
  it.each<[string, Partial<DeclarationForm>, string | null]>([
    ['title empty', { title: '' }, '请填写标题'],
    ['description empty', { description: '' }, '请填写描述内容'],
    ['title before description', { title: '', description: '' }, '请填写标题'],
    ['no level 1', { level1: null, level2: null }, '请选择类别一'],
    ['no level 2', { level2: null }, '请选择类别二'],
    ['no level 3 while offered', { level3: null }, '请选择类别三'],
    ['no level 3 when none is offered', { level3: null, level3Offered: false }, null],
    ['no bonus item while offered', { bonus: null }, '请选择加分项'],
    ['no bonus item when none is offered', { bonus: null, bonusOffered: false }, null],
    ['体美 asked, not answered', { physicalOrAesthetic: '' }, '请选择体美'],
    ['certificate asked, not answered', { certificate: '' }, '请选择证书等级'],
    ['体美 before certificate', { physicalOrAesthetic: '', certificate: '' }, '请选择体美'],
    ['blanks alone pass the texts', { title: ' ', description: '  ' }, null],
    ['no proofs', { attachments: { fileurl: '', filename: '' } }, null],
  ])('%s', (_case, change, alert) => {
    // The change is spread last so that it overrides the complete form; null means nothing stands
    // in the way of sending.
    expect(declarationProblem({ ...FULL, ...change })).toBe(alert);
  });
});

describe('the declaration body', () => {
  // a0500 is there to show that the body takes selected fields of the record: the full comparison
  // below would fail if it were copied along.
  const user = { a0100: 'S0002', a0104: '李静', b0302: '计算机应用技术', b0401: '计应2401班', a0500: 9 };

  it('sends the student from the stored record, the path, score and proofs with their JSON types', () => {
    expect(declarationBody(FULL, user)).toEqual({
      a0104: '李静',
      b0302: '计算机应用技术',
      b0401: '计应2401班',
      a0100: 'S0002',
      fl0100: 1,
      fl0200: 102,
      fl0300: 2,
      fl0400: 65,
      szxf0101: '技能培训',
      szxf0102: '两天',
      szxf0105: '5.0',
      szxf0107: 1,
      fileurl: 'a.png;',
      filename: 'a.png;',
      szxf0112: 2,
      szxf0113: null,
    });
  });

  it('sends a leaf without level 3, bonus item or score, the 体美 answer and the certificate answer', () => {
    // dimension is '' and 体美 is answered '4', so szxf0112 carries that answer, where the complete
    // form above sent its dimension 2.
    const body = declarationBody(
      {
        ...FULL,
        level2: 101,
        level3: null,
        bonus: null,
        level3Offered: false,
        bonusOffered: false,
        score: '',
        dimension: '',
        physicalOrAesthetic: '4',
        certificate: '1',
        attachments: { fileurl: '', filename: '' },
      },
      user,
    );
    // Unchosen levels go out as null, but an absent score and absent proofs go out as ''.
    expect(body).toMatchObject({
      fl0300: null,
      fl0400: null,
      szxf0105: '',
      szxf0112: '4',
      szxf0113: '1',
      fileurl: '',
      filename: '',
    });
  });
});
