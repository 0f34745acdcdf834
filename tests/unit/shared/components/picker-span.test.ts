/*
 * Opens the date wheels of PickerField and MinuteField in a mounted page and reads what they
 * offer. The first group compares the first and last year of the year column with the span
 * expected from the props, and the items the wheels opened on. The second confirms the same date
 * twice and compares the texts told to the host.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import MinuteField from '@/shared/components/form/MinuteField.vue';
import PickerField from '@/shared/components/form/PickerField.vue';

const mounted: VueWrapper[] = [];
// splice(0) empties the list while handing over its wrappers, so none is unmounted twice.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

const thisYear = new Date().getFullYear();

/** Opens the wheel and reads the years it offers and the item each wheel opened on. */
async function openWheel(w: VueWrapper): Promise<{ years: number[]; on: string[] }> {
  await w.find('.van-field').trigger('click');
  await flushPromises();
  const columns = w.findAll('.van-picker-column');
  // parseInt keeps the leading digits only, so text after the year number does not matter.
  const years = columns[0]!.findAll('.van-picker-column__item').map((i) => Number.parseInt(i.text(), 10));
  const on = columns.map((c) => c.find('.van-picker-column__item--selected').text());
  return { years, on };
}

function picker(props: Record<string, unknown>): VueWrapper {
  const w = mount(PickerField, {
    attachTo: document.body,
    props: { placeholder: '日期', mode: 'date', ...props },
  });
  mounted.push(w);
  return w;
}

describe('the years a date wheel reaches', () => {
  // A stored date outside the span stretches it on that side alone, as 1965 does to a span
  // starting at 1970. Bounds from the screen win over both: with 2000 to 2010 the stored 1965
  // opens on 2000.
  it.each<[string, Record<string, unknown>, number, number, string[]]>([
    ['the usual span', {}, thisYear - 10, thisYear + 10, [String(thisYear)]],
    ['an open span', { openSpan: true }, 1970, thisYear + 50, [String(thisYear)]],
    [
      'a stored date before an open span',
      { openSpan: true, text: '1965-03-05' },
      1965,
      thisYear + 50,
      ['1965', '03', '05'],
    ],
    [
      'a stored date past the usual span',
      { text: `${thisYear + 20}/1/9`, separator: '/' },
      thisYear - 10,
      thisYear + 20,
      [String(thisYear + 20), '01', '09'],
    ],
    [
      'a month in an open span',
      { openSpan: true, mode: 'month', text: '1980-7', separator: '-' },
      1970,
      thisYear + 50,
      ['1980', '07'],
    ],
    [
      'bounds set by the screen',
      { openSpan: true, text: '1965-03-05', min: new Date(2000, 0, 1), max: new Date(2010, 11, 31) },
      2000,
      2010,
      ['2000'],
    ],
  ])('%s', async (_name, props, first, last, on) => {
    const { years, on: opened } = await openWheel(picker(props));
    expect([years[0], years.at(-1)]).toEqual([first, last]);
    // Cases that name only the year leave the other columns unchecked.
    expect(opened.slice(0, on.length)).toEqual(on);
  });

  // The usual span is counted from opensAt, 2026 giving 2021 to 2031, while the open span ends 50
  // years after the current year whatever opensAt says.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['five years either side of the opening moment', {}, 2021, 2031],
    ['an open span', { openSpan: true }, 1970, thisYear + 50],
    [
      'an open span that opens on a stored year before it',
      { openSpan: true, opensAt: new Date(1960, 0, 1) },
      1960,
      thisYear + 50,
    ],
  ])('to the minute: %s', async (_name, props, first, last) => {
    const w = mount(MinuteField, {
      attachTo: document.body,
      props: { placeholder: '起始时间', text: '', opensAt: new Date(2026, 4, 20, 8, 5), ...props },
    });
    mounted.push(w);
    const { years } = await openWheel(w);
    expect([years[0], years.at(-1)]).toEqual([first, last]);
  });
});

describe('a picker that tells every confirm', () => {
  it.each([
    ['tells a confirm of the value already shown', true, ['2026-05-20', '2026-05-20']],
    ['otherwise tells a change alone', false, ['2026-05-20']],
  ])('%s', async (_name, everyConfirm, told) => {
    const texts: string[] = [];
    const w = picker({
      text: '',
      min: new Date(2026, 0, 1),
      max: new Date(2026, 11, 31),
      everyConfirm,
      'onUpdate:text': (t: string) => {
        texts.push(t);
        // Writing the text back makes the second round start with the date already shown.
        void w.setProps({ text: t });
      },
    });
    // Round one changes "" to 2026-05-20 and is told either way; round two confirms the same date,
    // which is told only with everyConfirm.
    for (let i = 0; i < 2; i += 1) {
      await w.find('.van-field').trigger('click');
      await flushPromises();
      // The year column is skipped because min and max both lie in 2026.
      const [, month, day] = w.findAll('.van-picker-column');
      await month!
        .findAll('.van-picker-column__item')
        .find((it) => it.text() === '05')!
        .trigger('click');
      await day!
        .findAll('.van-picker-column__item')
        .find((it) => it.text() === '20')!
        .trigger('click');
      await w.find('.van-picker__confirm').trigger('click');
      await flushPromises();
    }
    expect(texts).toEqual(told);
  });
});
