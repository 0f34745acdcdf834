/*
 * Types a date into a PickerField, then opens its wheel by focus and confirms, collecting each
 * text the field tells its host.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import PickerField from '@/shared/components/form/PickerField.vue';

describe('a date field that takes typed text', () => {
  it('should keep what is typed, open the wheel on focus and write the confirmed date', async () => {
    const texts: string[] = [];
    const w = mount(PickerField, {
      attachTo: document.body,
      props: {
        placeholder: '请输入获奖时间',
        mode: 'date',
        typed: true,
        text: '',
        'onUpdate:text': (t: string) => {
          texts.push(t);
          // The host hands the text back as a prop, as v-model would.
          void w.setProps({ text: t });
        },
      },
    });
    const input = w.find<HTMLInputElement>('input');
    expect(input.attributes('readonly')).toBeUndefined();
    await input.setValue('2019.3.5');
    expect(texts).toEqual(['2019.3.5']);
    await input.trigger('focus');
    await flushPromises();
    expect(w.find('.van-picker').exists()).toBe(true);
    await w.find('.van-picker__confirm').trigger('click');
    await flushPromises();
    // Typed text is passed on unchanged, but a confirmed one is a padded date with hyphens; only
    // its shape is checked here.
    expect(texts.at(-1)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    w.unmount();
  });
});
