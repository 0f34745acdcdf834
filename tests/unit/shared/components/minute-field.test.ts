/*
 * Drives the picker field through its popup and checks both the texts it emits and what its wheels
 * show. `field` mounts it with a fixed opening moment, collects each emitted text and feeds it
 * back as the `text` prop, as a parent's `v-model` would. `turn` opens the popup, sets the wheels
 * and closes it again.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import MinuteField from '@/shared/components/form/MinuteField.vue';

/** Taps the items with these texts, one per wheel from the left, then confirms or cancels. */
async function turn(w: VueWrapper, texts: readonly (string | null)[], confirm = true): Promise<void> {
  await w.find('.van-field').trigger('click');
  await flushPromises();
  const columns = w.findAll('.van-picker-column');
  // Wheels are set from the left, so year and month are settled before a day is looked for. A null
  // leaves its wheel where it stands.
  for (const [i, text] of texts.entries()) {
    if (text === null) continue;
    const item = columns[i]!.findAll('.van-picker-column__item').find((it) => it.text() === text);
    // An item that is not offered stops the test here, naming the wheel, instead of confirming a
    // wrong moment.
    if (!item) throw new Error(`wheel ${i} offers no ${text}`);
    await item.trigger('click');
    await flushPromises();
  }
  await w.find(confirm ? '.van-picker__confirm' : '.van-picker__cancel').trigger('click');
  await flushPromises();
}

/**
 * `props` override the defaults. Months count from 0 in `Date`, so the opening moment is
 * 2026-05-20 08:05.
 */
function field(props: Record<string, unknown> = {}) {
  const texts: string[] = [];
  const w = mount(MinuteField, {
    attachTo: document.body,
    props: {
      placeholder: '请输入开始时间',
      text: '',
      opensAt: new Date(2026, 4, 20, 8, 5),
      'onUpdate:text': (t: string) => {
        texts.push(t);
        void w.setProps({ text: t });
      },
      ...props,
    },
  });
  return { w, texts };
}

const wheel = (w: VueWrapper) =>
  w.findAll('.van-picker-column').map((c) => c.find('.van-picker-column__item--selected').text());

describe('a field picked to the minute', () => {
  it('should open at the opening moment, write the confirmed moment and reopen there, not at a text it was given', async () => {
    const { w, texts } = field({ text: '2019-01-01 00:00' });
    // Confirming without touching a wheel writes the opening moment, though the field was given a
    // text from 2019.
    await turn(w, [null, null, null, null, null]);
    expect(texts).toEqual(['2026-05-20 08:05']);
    await turn(w, ['2027', '02', '28', '23', '59']);
    expect(texts.at(-1)).toBe('2027-02-28 23:59');
    // A text set from outside must not move the wheels: they reopen at the last confirmed moment.
    await w.setProps({ text: '2020-03-03 03:03' });
    await w.find('.van-field').trigger('click');
    await flushPromises();
    expect(wheel(w)).toEqual(['2027', '02', '28', '23', '59']);
    w.unmount();
  });

  it('should leave the field as it was when the wheel is cancelled', async () => {
    const { w, texts } = field();
    await turn(w, ['2028', null, null, null, null], false);
    expect(texts).toEqual([]);
    expect(w.find('input').element.value).toBe('');
    w.unmount();
  });

  it('should show the hour and minute units it is given and offer future years', async () => {
    const { w } = field({ hourUnit: '时', minuteUnit: '分' });
    await w.find('.van-field').trigger('click');
    await flushPromises();
    const columns = w
      .findAll('.van-picker-column')
      .map((c) => c.findAll('.van-picker-column__item').map((i) => i.text()));
    // Five years past the opening year of 2026.
    expect(columns[0]).toContain('2031');
    expect(columns[3]!.slice(0, 2)).toEqual(['00时', '01时']);
    expect(columns[4]!.at(-1)).toBe('59分');
    w.unmount();
  });

  it('should show the year, month and day units it is given and still write the bare moment', async () => {
    const { w, texts } = field({ yearUnit: ' 年', monthUnit: ' 月', dayUnit: ' 日' });
    await w.find('.van-field').trigger('click');
    await flushPromises();
    const first = w.findAll('.van-picker-column').map((c) => c.find('.van-picker-column__item').text());
    // The first item of each wheel, not the selected one; the years start five before 2026.
    expect(first).toEqual(['2021 年', '01 月', '01 日', '00', '00']);
    // Closes the popup, since `turn` opens it by itself. Its items are then matched with their
    // units, while the emitted text has none.
    await w.find('.van-picker__cancel').trigger('click');
    await turn(w, ['2027 年', '02 月', '28 日', '23', '59']);
    expect(texts).toEqual(['2027-02-28 23:59']);
    w.unmount();
  });
});
