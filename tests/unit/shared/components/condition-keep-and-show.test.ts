/*
 * Covers the search form where a value outlives a change elsewhere: choices that stay when the
 * select above them changes, and a field that is hidden while it holds one. Each test sets its own
 * server answers, mounts the form with `mountForm`, picks in the order a user would and then reads
 * the handed-on values from `currentQuery`. Picked text, offered choices and sent requests are
 * compared separately, because here a select can show a choice that its current list no longer
 * contains.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { currentQuery } from '@/app/navigation';
import { storeUser } from '@/app/user';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { ordinary } from '@/shared/navigation/route-by-type';
import { useComponentServer } from './component-server';
import { offered, pick, pickedText } from './picker-support';
import { bareRouter } from './shape-support';

const { server, mounted } = useComponentServer();

async function mountForm(config: ConditionFormConfig) {
  storeUser({ a0200: 'T1', a0500: 1 });
  const router = await bareRouter('/Tiaojian', { type: '1' });
  const wrapper = mount(ConditionForm, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return wrapper;
}

async function submit(wrapper: Awaited<ReturnType<typeof mountForm>>) {
  await wrapper.find('.condition-form__submit button').trigger('click');
  await flushPromises();
}

describe('a select that keeps its choice while the one above changes', () => {
  // Zone, floor and room form a chain as in an ordinary cascade, but `keepsChoice` on the lower
  // two stops a change above from emptying them. With `empty: 'text'`, a field without a choice
  // travels as an empty text.
  const config: ConditionFormConfig = {
    title: '寝室查询',
    fields: [
      {
        kind: 'select',
        key: 'zone',
        placeholder: '分区',
        options: [
          { value: 'A', label: '一区' },
          { value: 'B', label: '二区' },
        ],
      },
      {
        kind: 'select',
        key: 'floor',
        placeholder: '楼层',
        parent: 'zone',
        keepsChoice: true,
        options: {
          table: {
            endpoint: 'Floors/list',
            value: 'f',
            label: 'f',
            // Builds the option itself so that text and value differ: row `2` is offered as `2层`
            // but handed on as `2`.
            choice: (r) => ({ value: r.f as string, label: `${r.f as string}层` }),
          },
          body: ({ parent }) => ({ zone: parent }),
        },
      },
      {
        kind: 'select',
        key: 'room',
        placeholder: '寝室',
        parent: 'floor',
        keepsChoice: true,
        options: {
          table: { endpoint: 'Rooms/list', value: 'r', label: 'r' },
          // Needs two levels up: `parent` is the floor, and the zone is taken from the current
          // values. The fallback to null keeps the key in the body, since JSON drops undefined.
          body: ({ parent, values }) => ({ zone: values.zone ?? null, floor: parent }),
        },
      },
    ],
    empty: 'text',
    list: { path: '/Liebiao' },
    back: { default: ordinary('/Home') },
    todo: null,
  };

  it('should offer the new zone floors while the floor and room chosen before stay chosen and are handed on', async () => {
    // Shared by both handlers, so the order of requests is checked across floors and rooms
    // together.
    const asked: unknown[] = [];
    server.use(
      mock.post(`${path}Floors/list`, async ({ request }) => {
        const body = (await request.json()) as { zone: string };
        asked.push(body);
        return HttpResponse.json({
          msg: 'success',
          result: body.zone === 'A' ? [{ f: '1' }, { f: '2' }] : [{ f: '5' }],
        });
      }),
      mock.post(`${path}Rooms/list`, async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json({ msg: 'success', result: [{ r: 'A201' }, { r: 'A202' }] });
      }),
    );
    const w = await mountForm(config);
    await pick(w, '分区', '一区');
    await pick(w, '楼层', '2层');
    await pick(w, '寝室', 'A202');
    await pick(w, '分区', '二区');
    // the floors are zone B's, the floor and room chosen under zone A stay
    expect(await offered(w, '楼层')).toEqual(['5层']);
    // `2层` is not among the floors of zone B, so the text shown has to come from the held choice
    // and not from the list.
    expect(pickedText(w, '楼层')).toBe('2层');
    expect(pickedText(w, '寝室')).toBe('A202');
    // The floor did not change, so the rooms loaded for zone A stay on offer.
    expect(await offered(w, '寝室')).toEqual(['A201', 'A202']);
    await submit(w);
    expect(currentQuery()).toEqual({ zone: 'B', floor: '2', room: 'A202', type: '1' });
    // Three requests in all. The change to zone B asks for floors again but sends no request for
    // rooms with `zone: 'B'`.
    expect(asked).toEqual([{ zone: 'A' }, { zone: 'A', floor: '2' }, { zone: 'B' }]);
  });

  it('should keep the earlier choices when asking for them again fails', async () => {
    // Read by the handler at each request, so flipping it later makes the next one fail without a
    // new handler.
    let fail = false;
    server.use(
      mock.post(`${path}Floors/list`, () =>
        fail ? HttpResponse.error() : HttpResponse.json({ msg: 'success', result: [{ f: '1' }, { f: '2' }] }),
      ),
    );
    server.use(mock.post(`${path}Rooms/list`, () => HttpResponse.json({ msg: 'success', result: [] })));
    const w = await mountForm(config);
    await pick(w, '分区', '一区');
    await pick(w, '楼层', '1层');
    fail = true;
    await pick(w, '分区', '二区');
    // The failed request must neither empty the held floor nor take away the earlier list, which
    // the next pick of `2层` depends on.
    expect(pickedText(w, '楼层')).toBe('1层');
    // picking afresh replaces the held choice
    await pick(w, '楼层', '2层');
    await submit(w);
    // No room was ever picked, so it travels as an empty text.
    expect(currentQuery()).toMatchObject({ zone: 'B', floor: '2', room: '' });
  });
});

describe('a field shown while another holds a value, and a field kept on the screen', () => {
  it('should show the department only for the detailed form, keep its choice while hidden and hand on no form', async () => {
    server.use(
      mock.post(`${path}Dept/selectAllDept`, () =>
        HttpResponse.json({ msg: 'success', result: [{ b0100: 7, b0102: '信息工程系' }] }),
      ),
    );
    const w = await mountForm({
      title: '房间统计表查询',
      fields: [
        {
          kind: 'select',
          key: 'form',
          placeholder: '请选择',
          options: [
            { value: '01', label: '总表' },
            { value: '02', label: '详细表' },
          ],
          default: '01',
          handsOn: false,
        },
        {
          kind: 'select',
          key: 'xb',
          placeholder: '请选择系别',
          shownWhen: { key: 'form', value: '02' },
          options: {
            table: { endpoint: 'Dept/selectAllDept', value: 'b0100', label: 'b0102' },
            body: () => ({}),
          },
        },
      ],
      empty: 'text',
      list: { path: '/Liebiao' },
      back: { default: ordinary('/Home') },
      todo: null,
    });
    // A function, because the input comes and goes and has to be looked up afresh for each
    // assertion.
    const department = () => w.find('input[placeholder="请选择系别"]').exists();
    // The default is given as the value `01` and shown as its label.
    expect(pickedText(w, '请选择')).toBe('总表');
    expect(department()).toBe(false);
    await pick(w, '请选择', '详细表');
    expect(department()).toBe(true);
    await pick(w, '请选择系别', '信息工程系');
    await pick(w, '请选择', '总表');
    expect(department()).toBe(false);
    await submit(w);
    // The department is handed on although it is hidden at the time of the query, so hiding does
    // not clear it. `form` is missing because of `handsOn: false`, even though it holds `01`.
    expect(currentQuery()).toEqual({ xb: 7, type: '1' });
  });
});
