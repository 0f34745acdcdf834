/*
 * Checks the pure functions behind list requests and condition fields without mounting a
 * component. One table drives the body built from spec, query and user; the others check how an
 * answer yields its page count and how typed text becomes the value sent.
 */
import { describe, expect, it } from 'vitest';
import { fieldValue, type NumberField } from '@/shared/components/form/condition-form';
import { readPage } from '@/shared/components/list/paged-list';
import { listBody, type ListBodySpec } from '@/shared/composables/list-body';

describe('list options of the review lists', () => {
  const spec: ListBodySpec = {
    filters: ['b0100', 'b0300'],
    ownWhenEmpty: ['b0100'],
    perRequest: { c0109: () => 'computed' },
    pageLength: 20,
  };
  it.each([
    [
      'an empty department becomes the own one',
      { b0100: '', b0300: '' },
      { b0100: '01' },
      { b0100: '01', b0300: null },
    ],
    ['a chosen department stays', { b0100: '02', b0300: 7 }, { b0100: '01' }, { b0100: '02', b0300: 7 }],
    ['an absent one is left out', { b0300: '' }, { b0100: '01' }, { b0300: null }],
    ['a record without one sends null', { b0100: '' }, {}, { b0100: null }],
  ])('%s', (_case, query, user, keys) => {
    // toStrictEqual also rejects a key present with undefined, so the absent b0100 case proves the
    // key is missing from the body, not just empty.
    expect(listBody(spec, { user, query, page: 1 })).toStrictEqual({
      ...keys,
      c0109: 'computed',
      startpage: 1,
      pagelength: 20,
    });
  });

  it.each([
    [{ xspyForm: [], filelength: 4, filenum: 70 }, 4],
    [{ xspyForm: [], filelength: 4, filenum: 0 }, null],
    [{ xspyForm: [], filelength: 4 }, null],
  ])('should take the page count of %j only with a row count', (result, pages) => {
    // A filenum of 0 and a missing one both give null pages although filelength is 4.
    expect(readPage({ result }, { rows: 'xspyForm', pagesWhen: 'filenum' })?.pages).toBe(pages);
  });

  it.each([
    ['number', '80', false, 80],
    ['typed-text', '75', false, 75],
    ['typed-text', '75', true, '75'],
    ['typed-text', '', true, null],
    ['text', '0', false, '0'],
  ] as const)('a %s field holding %j (typed: %j) should travel as %j', (travels, text, typed, value) => {
    // The default 75 matches the text '75' on purpose: untyped it travels as the number, typed as
    // a string.
    const field: NumberField = { kind: 'number', key: 'c0108', placeholder: '', default: 75, travels };
    expect(fieldValue(field, { text, typed }, [])).toBe(value);
  });
});
