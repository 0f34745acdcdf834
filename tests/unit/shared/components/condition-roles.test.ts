/*
 * Mounts a condition form whose second field names role 1 and runs it once for a stored user of
 * role 1 and once for role 2. Each case checks three things in turn: whether the field is drawn,
 * whether its choices are requested, and which query the form hands on when submitted. The mock
 * answer and the stored user must be in place before the mount, because the form reads them while
 * it loads.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { currentQuery } from '@/app/navigation';
import { storeUser } from '@/app/user';
import { DEPARTMENTS } from '@/shared/api/code-tables';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { ordinary } from '@/shared/navigation/route-by-type';
import { useComponentServer } from './component-server';
import { pick } from './picker-support';
import { bareRouter } from './shape-support';

const { server, mounted } = useComponentServer();

const config: ConditionFormConfig = {
  title: '困难认定查询',
  fields: [
    { kind: 'text', key: 'a0104', placeholder: '请输入姓名' },
    {
      kind: 'select',
      key: 'b0100',
      placeholder: '请选择系别名称',
      roles: [1],
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
  ],
  list: { path: '/Liebiao' },
  empty: 'text',
  back: { default: ordinary('/Home') },
  todo: null,
};

describe('condition form fields for stored roles', () => {
  it.each<[string, number, boolean, Record<string, unknown>]>([
    ['shows the field to a role it names', 1, true, { a0104: '', b0100: 7, type: '2' }],
    [
      'leaves it out for another stored role, whatever the route says',
      2,
      false,
      { a0104: '', b0100: '', type: '2' },
    ],
  ])('%s', async (_case, role, seen, handed) => {
    // Filled by the mock handler, so the test can tell that a field left out also sends no request
    // for its choices.
    const sent: string[] = [];
    server.use(
      mock.post(`${path}Dept/selectAllDept`, () => {
        sent.push('Dept/selectAllDept');
        return HttpResponse.json({ msg: 'success', result: [{ b0100: 7, b0102: '信息工程系' }] });
      }),
    );
    storeUser({ a0200: 'T1', a0500: role });
    // the route's type claims role 2 in both cases: the stored role decides
    const router = await bareRouter('/Tiaojian', { type: '2' });
    const wrapper = mount(ConditionForm, {
      props: { config },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    expect(wrapper.find('input[placeholder="请选择系别名称"]').exists()).toBe(seen);
    expect(sent).toEqual(seen ? ['Dept/selectAllDept'] : []);
    if (seen) await pick(wrapper, '请选择系别名称', '信息工程系');
    await wrapper.find('.condition-form__submit button').trigger('click');
    await flushPromises();
    // For role 1 the picked label 信息工程系 is handed on as its key, the number 7. For role 2 the key
    // b0100 stays in the query without a choice, and the route's type passes through unchanged in
    // both cases.
    expect(currentQuery()).toEqual(handed);
  });
});
