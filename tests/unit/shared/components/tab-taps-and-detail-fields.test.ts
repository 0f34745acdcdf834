/*
 * Covers three things: reading rows when the answer's result is itself the array, what a tap on a
 * tab title does to its list, and how a detail screen fills, hides and sends its fields. Each
 * group mounts the real component over a mocked back end that logs requests in order, so the order
 * and number of log entries show when something was asked. Navigation is read back from a bare
 * memory router.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { readHandedRow } from '@/app/navigation';
import { storeUser } from '@/app/user';
import ItemDetail from '@/shared/components/detail/ItemDetail.vue';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import type { ItemDetailConfig } from '@/shared/components/detail/item-detail';
import { readPage, type ListTab } from '@/shared/components/list/paged-list';
import { msgSuccess } from '@/shared/composables/move';
import { shownDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { pick, pickedText } from './picker-support';
import { bareRouter, shown } from './shape-support';

const { server, mounted } = useComponentServer();

interface Row {
  id: number;
  title: string;
}

/**
 * Maps an action name to a function that makes its answer. An action without an entry is still
 * logged and then gets status 500, so a test can leave out endpoints whose answer it does not
 * need.
 */
function backEnd(answers: Record<string, (body: Record<string, unknown>) => unknown>) {
  const sent: { endpoint: string; body: unknown }[] = [];
  server.use(
    mock.post(`${path}T/:action`, async ({ request, params }) => {
      const body = (await request.json()) as Record<string, unknown>;
      const action = String(params.action);
      sent.push({ endpoint: action, body });
      const answer = answers[action];
      return answer ? HttpResponse.json(answer(body) as object) : HttpResponse.json({}, { status: 500 });
    }),
  );
  return sent;
}

const rowsAnswer = (title: string) => () => ({ msg: 'success', result: [{ id: 1, title }] });

/**
 * The empty rows name in the answer makes the result itself the row array, matching rowsAnswer.
 * Extra keys are spread last and replace the defaults.
 */
function tab(key: string, extra: Partial<ListTab<Row>>): ListTab<Row> {
  return {
    key,
    label: `标签${key}`,
    endpoint: (body) => post(`T/${key}`, body),
    body: { fixed: { kind: key }, pageLength: 20 },
    answer: { rows: '' },
    pager: false,
    columns: [{ label: '标题', value: 'title' }],
    ...extra,
  };
}

async function mountTabs(tabs: ListTab<Row>[]) {
  const router = await bareRouter('/List', { type: '3' });
  const wrapper = mount(TabbedList<Row>, {
    props: { tabs, query: { type: '3' }, user: { a0500: 3 } },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

describe('rows at the answer itself', () => {
  // An object under result is not taken as rows, even when it holds a rows key: with an empty name
  // the result must be an array, otherwise the page is null.
  it.each([
    ['an array as result', { result: [{ id: 1 }] }, { rows: [{ id: 1 }], pages: null }],
    ['an object as result', { result: { rows: [] } }, null],
    ['no result', { msg: 'success' }, null],
  ])('%s', (_label, answer, expected) => {
    expect(readPage(answer, { rows: '' })).toEqual(expected);
  });
});

describe('tab taps', () => {
  it('should ask a lazy tab first when its title is tapped, and again at each tap of a tab that reloads', async () => {
    const sent = backEnd({ a: rowsAnswer('甲'), b: rowsAnswer('乙') });
    const { wrapper } = await mountTabs([
      tab('a', { onTap: 'reload' }),
      tab('b', { lazy: true, onTap: 'reload' }),
    ]);
    // Tab b is lazy, so mounting asks for a alone.
    expect(sent.map((s) => s.endpoint)).toEqual(['a']);
    const titles = wrapper.findAll('.van-tab');
    await titles[1]?.trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.van-tab__panel')[1]?.text()).toContain('乙');
    // the tab shown, tapped again
    await titles[1]?.trigger('click');
    await titles[0]?.trigger('click');
    await flushPromises();
    // In order: a on mounting, b at its first tap, b again when tapped while shown, and a on going
    // back, because both tabs reload on a tap.
    expect(sent.map((s) => s.endpoint)).toEqual(['a', 'b', 'b', 'a']);
    expect(sent[1]?.body).toEqual({ kind: 'b', startpage: 1, pagelength: 20 });
  });

  it('should empty a tab that says so before its request is answered, and leave it empty when it fails', async () => {
    const sent = backEnd({ a: rowsAnswer('甲') });
    const { wrapper } = await mountTabs([tab('a', { onTap: 'empty-reload' }), tab('b', {})]);
    expect(wrapper.text()).toContain('甲');
    // Handlers added later win in msw, so this one replaces the working answer for a. It logs
    // nothing, which is why the test checks the panel text for a and not the log.
    server.use(mock.post(`${path}T/a`, () => HttpResponse.json({}, { status: 500 })));
    await wrapper.findAll('.van-tab')[0]?.trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.van-tab__panel')[0]?.text()).not.toContain('甲');
    // The one entry for b is its load on mounting, which failed for want of an answer; tapping a
    // did not ask it again.
    expect(sent.filter((s) => s.endpoint === 'b')).toHaveLength(1);
  });
});

interface Item {
  key: number;
  level: string | null;
  phone: string;
}

/**
 * Builds a detail screen with a text, a preset select, a field that depends on the select, a proof
 * list and one move. Tests find the select by its position, blocks[1], so the order of the blocks
 * matters.
 */
function detailConfig(
  extra: Partial<ItemDetailConfig<Item, { url: string }>> = {},
): ItemDetailConfig<Item, { url: string }> {
  return {
    title: '详情',
    load: (query) => post('T/get', { key: query.key }),
    // Returning null stands for an answer without a record. The single proof is fixed here and
    // does not come from the back end.
    read: (a) => {
      const item = (a as { result?: Item }).result;
      return item ? { item, proofs: [{ url: 'upload/a.jpg' }] } : null;
    },
    blocks: [
      { kind: 'text', label: '电话', value: 'phone' },
      {
        kind: 'field',
        field: {
          key: 'level',
          label: '等级',
          placeholder: '请选择',
          control: 'select',
          options: () =>
            Promise.resolve([
              { value: 1, label: '一等' },
              { value: 2, label: '二等' },
              { value: 9, label: '其他' },
            ]),
          // The record holds the level as text while the choices have number values, so '2' must
          // become 2 to match. null is kept apart because Number(null) would give 0, which is no
          // choice.
          preset: (i) => (i.level === null ? null : Number(i.level)),
        },
      },
      {
        kind: 'field',
        field: {
          key: 'other',
          label: '其他',
          placeholder: '请填写其他',
          control: 'text',
          // Compares with the number 9, the value of the choice 其他, not with its label.
          shownWhen: (values) => values.level === 9,
        },
      },
      { kind: 'proofs' },
    ],
    proofs: {
      label: '证明材料',
      title: 'url',
      address: 'url',
      key: 'url',
      viewerCode: '1-1-222',
      viewerKeys: (q) => ({ e0100: q.key }),
      withRow: true,
    },
    moves: [
      {
        label: '通过',
        send: (ctx) => post('T/pass', { key: ctx.query.key, ...ctx.fields }),
        succeeded: msgSuccess,
        successText: '',
        then: () => ({ path: '/List' }),
      },
    ],
    back: () => ({ path: '/List', query: {} }),
    ...extra,
  };
}

/**
 * Stores the user and sets the route before mounting, since the screen receives only its config as
 * a prop; key '7' in the route becomes the key of the load request.
 */
async function openDetail(config: ItemDetailConfig<Item, { url: string }>) {
  storeUser({ a0200: 'T1', a0500: 3 });
  const router = await bareRouter('/Detail', { type: '3', key: '7' });
  const wrapper = mount(ItemDetail<Item, { url: string }>, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

describe('item detail fields', () => {
  it('should preset a select from the record, show a field only while its choice holds, and send every value', async () => {
    const sent = backEnd({
      get: () => ({ msg: 'success', result: { key: 7, level: '2', phone: '13800001234' } }),
      pass: () => ({ msg: 'success' }),
    });
    const { wrapper, router } = await openDetail(detailConfig());
    expect(pickedText(wrapper, '请选择')).toBe('二等');
    expect(wrapper.find('input[placeholder="请填写其他"]').exists()).toBe(false);
    await pick(wrapper, '请选择', '其他');
    const other = wrapper.find('input[placeholder="请填写其他"]');
    await other.setValue('减免学费');
    // Switching away after typing hides the text field, which sets up the check that its value is
    // still sent.
    await pick(wrapper, '请选择', '一等');
    expect(wrapper.find('input[placeholder="请填写其他"]').exists()).toBe(false);
    await wrapper.find('.item-detail__moves button').trigger('click');
    await flushPromises();
    // no success text: no alert, the screen moves on at once
    expect(shownDialog()).toBeNull();
    // The key is the route's string '7', not the record's number 7. The level is the choice's
    // number 1, and the hidden field's text still travels.
    expect(sent[1]).toEqual({ endpoint: 'pass', body: { key: '7', level: 1, other: '减免学费' } });
    expect(shown(router).path).toBe('/List');
  });

  it('should ask the choices once the record loaded where it says so, and hand the record to the viewer', async () => {
    const asked: unknown[] = [];
    const config = detailConfig();
    const field = config.blocks[1];
    // Narrows the union of block kinds so that field.field can be read below, and stops the test
    // if the fixture's order changes.
    if (field?.kind !== 'field') throw new Error('fixture');
    const later = {
      ...config,
      blocks: [
        config.blocks[0]!,
        {
          kind: 'field' as const,
          field: {
            ...field.field,
            optionsWhen: 'item' as const,
            options: (item: Item | null) => {
              asked.push(item?.key ?? null);
              return Promise.resolve([{ value: 2, label: '二等' }]);
            },
          },
        },
        { kind: 'proofs' as const },
      ],
    };
    backEnd({ get: () => ({ msg: 'success', result: { key: 7, level: '2', phone: '1' } }) });
    const { wrapper, router } = await openDetail(later);
    // A single entry of 7 proves two things: the choices were not asked with null before the
    // record came, and they were asked just once.
    expect(asked).toEqual([7]);
    await wrapper.find('.item-detail__proof').trigger('click');
    await flushPromises();
    // viewerKeys turns the route's key into e0100, and viewerCode ends up as tabIndex.
    expect(shown(router)).toEqual({
      path: '/Shangchuanimg',
      query: { type: '3', e0100: '7', tabIndex: '1-1-222', imgUrl: 'upload/a.jpg' },
    });
    // The record is handed over through the history state as it was loaded: level is still the
    // text '2', untouched by the preset.
    expect(readHandedRow(router.options.history.state)).toEqual({ key: 7, level: '2', phone: '1' });
  });
});
