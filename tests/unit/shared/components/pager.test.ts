/*
 * Checks which page numbers the pager offers and which page it asks for when tapped. visiblePages
 * is tested on its own for the window of numbers, and the mounted component for hiding, marking,
 * events and the disabled ends.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Pager from '@/shared/components/list/Pager.vue';
import { visiblePages } from '@/shared/components/list/pager';

describe('pager', () => {
  // The window holds up to five numbers around the current page and is pushed back inside the
  // range at the ends. Page 5 of 9 gives 3 to 7; page 8 would give 6 to 10 and is shifted to 5 to
  // 9. A current page past the end, such as 12 of 9, gives the last window, and a count of 0 gives
  // none.
  it.each<[number, number, number[]]>([
    [1, 1, [1]],
    [1, 3, [1, 2, 3]],
    [1, 9, [1, 2, 3, 4, 5]],
    [2, 9, [1, 2, 3, 4, 5]],
    [5, 9, [3, 4, 5, 6, 7]],
    [8, 9, [5, 6, 7, 8, 9]],
    [9, 9, [5, 6, 7, 8, 9]],
    [12, 9, [5, 6, 7, 8, 9]],
    [3, 0, []],
  ])('page %i of %i shows %j', (current, count, shown) => {
    expect(visiblePages(current, count)).toEqual(shown);
  });

  it('is hidden with one page or none', () => {
    expect(
      mount(Pager, { props: { modelValue: 1, count: 1 } })
        .find('nav')
        .exists(),
    ).toBe(false);
    expect(
      mount(Pager, { props: { modelValue: 3, count: 0 } })
        .find('nav')
        .exists(),
    ).toBe(false);
  });

  it('should mark the current page and ask for the page tapped, the previous and the next', async () => {
    // The test never feeds an event back into modelValue, so the pager stays on 5 throughout:
    // index 4 is page 7, previous is 4 and next is 6.
    const pager = mount(Pager, { props: { modelValue: 5, count: 9 } });
    expect(pager.findAll('.pager__page').map((b) => b.text())).toEqual(['3', '4', '5', '6', '7']);
    expect(pager.find('[aria-current="page"]').text()).toBe('5');
    await pager.findAll('.pager__page')[4]?.trigger('click');
    await pager.find('.pager__prev').trigger('click');
    await pager.find('.pager__next').trigger('click');
    // the current page itself asks for nothing
    await pager.find('[aria-current="page"]').trigger('click');
    expect(pager.emitted('update:modelValue')).toEqual([[7], [4], [6]]);
  });

  it('should not go before the first page or past the last', () => {
    const first = mount(Pager, { props: { modelValue: 1, count: 2 } });
    // A disabled button has the attribute with an empty value, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(first.find('.pager__prev').attributes('disabled')).toBeDefined();
    const last = mount(Pager, { props: { modelValue: 2, count: 2 } });
    expect(last.find('.pager__next').attributes('disabled')).toBeDefined();
  });
});

describe('pager with more page numbers', () => {
  it('should show up to seven numbers around the current page when asked to', () => {
    // With 7 numbers the window reaches three to either side of page 6, giving 3 to 9, clear of
    // both ends.
    const pager = mount(Pager, { props: { modelValue: 6, count: 12, max: 7 } });
    expect(pager.findAll('.pager__page').map((b) => b.text())).toEqual(['3', '4', '5', '6', '7', '8', '9']);
  });
});
