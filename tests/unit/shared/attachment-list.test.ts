/*
 * Covers the helpers around proof attachments: splitting stored strings into names and addresses,
 * showing them as cells, and keeping a form's draft during a trip to the viewer. Date texts and
 * one code table are checked here too. The drafts live in state shared between calls, so the order
 * of calls in that test matters.
 */
import { mount } from '@vue/test-utils';
import { HARDSHIP_LEVELS, readCodeOptions } from '@/shared/api/code-tables';
import { describe, expect, it } from 'vitest';
import ProofCells from '@/shared/components/detail/ProofCells.vue';
import { attachmentLines, attachmentPairs } from '@/shared/format/attachment-list';
import { dateText } from '@/shared/format/dates';
import { cameFromViewer, keepDraft, takeDraft } from '@/shared/viewer/visit-draft';

describe('the attachment split', () => {
  it.each([
    [
      'two entries',
      'a.png;b.png;',
      '甲;乙;',
      [
        { name: '甲', address: 'a.png' },
        { name: '乙', address: 'b.png' },
      ],
    ],
    ['an empty names string', '', '', []],
    ['a name without its address is no proof', 'a.png;', '甲;乙;', [{ name: '甲', address: 'a.png' }]],
    [
      'a name whose address piece is empty is no proof',
      ';b.png;',
      '甲;乙;',
      [{ name: '乙', address: 'b.png' }],
    ],
    ['names without an addresses string are no proofs', undefined, '甲;乙;', []],
    [
      'an empty name between two',
      'a;b;c;',
      '甲;;丙;',
      [
        { name: '甲', address: 'a' },
        { name: '丙', address: 'c' },
      ],
    ],
    ['no strings', undefined, null, []],
  ])('%s', (_case, addresses, names, pairs) => {
    // Names and addresses pair by position before empty pieces are dropped. In ';b.png;' with
    // '甲;乙;' the first address is empty, so 甲 goes and 乙 keeps b.png; filtering first would give
    // b.png to 甲.
    expect(attachmentPairs(addresses, names)).toEqual(pairs);
  });

  it('should give the grey inert line "无附件" only when the names string is absent', () => {
    expect(attachmentLines('a;', undefined)).toEqual([{ name: '无附件', address: null }]);
    expect(attachmentLines('a;', null)).toEqual([{ name: '无附件', address: null }]);
    // An empty string means a list with no entries, so it gives no lines, unlike null or
    // undefined.
    expect(attachmentLines('', '')).toEqual([]);
    expect(attachmentLines('a;', '甲;')).toEqual([{ name: '甲', address: 'a' }]);
    // a list's line keeps a name without an address, for the screen to show it inert
    expect(attachmentLines('a;', '甲;乙;')).toEqual([
      { name: '甲', address: 'a' },
      { name: '乙', address: '' },
    ]);
  });
});

describe('dateText', () => {
  // The dates are built in local time, so the expected texts hold in every time zone. Text that is
  // no timestamp comes back unchanged.
  it.each([
    [new Date(2024, 8, 5, 13).getTime(), '2024/9/5'],
    [String(new Date(2024, 11, 25).getTime()), '2024/12/25'],
    ['', ''],
    [null, ''],
    ['soon', 'soon'],
  ])('%j reads %j', (value, text) => {
    expect(dateText(value)).toBe(text);
  });
});

describe('ProofCells', () => {
  it('should show one link cell per proof and hand the tapped index on', async () => {
    const wrapper = mount(ProofCells, {
      props: {
        proofs: [
          { key: 'a', title: '甲.png' },
          { key: 'b', title: '乙.png' },
        ],
        label: '证明材料',
      },
    });
    const cells = wrapper.findAll('.proof-cells__cell');
    expect(cells.map((c) => c.text())).toEqual(['甲.png证明材料', '乙.png证明材料']);
    await cells[1]!.trigger('click');
    // One inner array per event, holding its arguments: a single event with index 1, the second
    // proof.
    expect(wrapper.emitted('open')).toEqual([[1]]);
    wrapper.unmount();
  });
});

describe('visit drafts across a trip to the viewer', () => {
  it('should give a draft back once, and only to a screen entered from the viewer', () => {
    keepDraft('edit:1', { note: '补充', proofs: ['a'] });
    expect(takeDraft('edit:1', true)).toEqual({ note: '补充', proofs: ['a'] });
    expect(takeDraft('edit:1', true)).toBeNull();
    keepDraft('edit:1', { note: 'x' });
    // Refusing the draft also discards it, so the next call finds nothing even with true.
    expect(takeDraft('edit:1', false)).toBeNull();
    expect(takeDraft('edit:1', true)).toBeNull();
    keepDraft('edit:1', { note: 'y' });
    expect(takeDraft('edit:1')).toEqual({ note: 'y' });
  });

  // Either neighbour in the history may name the viewer, in either letter case and with a query. A
  // state with neither key gives null, meaning it cannot tell, not false.
  it.each([
    [{ back: '/Shangchuanimg?tabIndex=1-1-34', forward: null }, true],
    [{ back: '/Kunnanrendingshenqing', forward: '/shangchuanimg' }, true],
    [{ back: '/Kunnanrendingshenqing', forward: null }, false],
    [{ navQuery: {} }, null],
    [null, null],
  ])('history state %j came from the viewer: %j', (state, expected) => {
    expect(cameFromViewer(state)).toBe(expected);
  });
});

describe('the HardshipLevel code table', () => {
  it('should offer the levels as choices valued by key and labelled by name', () => {
    const answer = {
      msg: 'success',
      result: [
        { b01500: '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0', b01501: '困难' },
        { b01500: 2, b01501: '特别困难' },
        { b01501: '无键' },
      ],
    };
    // The row without b01500 is left out, since a choice needs a value, and the numeric key 2
    // stays a number.
    expect(readCodeOptions(answer, HARDSHIP_LEVELS)).toEqual([
      { value: '276eb8d6-35ce-41cc-bff7-d7b64d4d04b0', label: '困难' },
      { value: 2, label: '特别困难' },
    ]);
  });
});
