/*
 * Types into the date field of a condition form, submits it and reads the day from the query
 * handed to the list page. The field shows dates with one separator and hands them on with
 * another, so the cases compare the typed text with the handed one.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { currentQuery } from '@/app/navigation';
import { storeUser } from '@/app/user';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { ordinary } from '@/shared/navigation/route-by-type';
import { useComponentServer } from './component-server';
import { bareRouter, shown } from './shape-support';

const { mounted } = useComponentServer();

const CONFIG: ConditionFormConfig = {
  title: '查询',
  fields: [
    {
      kind: 'date',
      key: 'day',
      placeholder: '请输入发布时间',
      separator: '/',
      handedSeparator: '-',
      typed: true,
    },
  ],
  list: { path: '/List' },
  empty: 'text',
  back: { default: ordinary('/Menu') },
  todo: null,
};

/**
 * Runs one whole pass from mount to submit and returns the handed day. Null leaves the field
 * untouched, which differs from typing an empty text.
 */
async function handedAfterTyping(text: string | null) {
  storeUser({ a0200: 'T1', a0500: 1 });
  const router = await bareRouter('/Tiaojian', { type: '1' });
  const wrapper = mount(ConditionForm, {
    props: { config: CONFIG },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  const input = wrapper.find<HTMLInputElement>('input[placeholder="请输入发布时间"]');
  expect(input.attributes('readonly')).toBeUndefined();
  if (text !== null) await input.setValue(text);
  await wrapper.find('.condition-form__submit button').trigger('click');
  await flushPromises();
  // Confirms that the form did move on; otherwise the query read next would not be the one it
  // handed over.
  expect(shown(router).path).toBe('/List');
  return currentQuery().day;
}

describe('a typed date field handed on with another separator', () => {
  it.each([
    ['2019/05/20', '2019-05-20'],
    // a hand-typed text keeps everything but its separators
    ['2019/5/2 ', '2019-5-2 '],
    ['20190520', '20190520'],
    [null, ''],
  ])('should hand on %j as %j', async (typed, handed) => {
    expect(await handedAfterTyping(typed)).toBe(handed);
  });
});
