/*
 * Checks TabbedList, readPage and listBody for lists that take all rows in one answer, for a
 * search row above the tabs and for a month picker. Each component test registers a fake back end,
 * mounts the list on a bare router at /List, acts on the page, and then compares the request
 * bodies collected in `sent`, the text shown or the router's path. The back end must be registered
 * before mounting, because the first load goes out during mountList.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import { readPage, type ListTab, type TabbedListOptions } from '@/shared/components/list/paged-list';
import { listBody } from '@/shared/composables/list-body';
import { msgSuccess } from '@/shared/composables/move';
import { answerDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { pick } from './picker-support';
import { bareRouter, shown } from './shape-support';

interface Row {
  id: number;
  name: string;
  state: number;
}

const { server, mounted } = useComponentServer();

/**
 * Answers each List/all request with the same rows and records its body. The returned array is
 * live: it is empty here and grows with each load, so its length counts the requests so far.
 */
function backEnd(rows: Row[]) {
  const sent: Record<string, unknown>[] = [];
  server.use(
    mock.post(`${path}List/all`, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ msg: 'success', result: rows });
    }),
    mock.post(`${path}List/move`, () => HttpResponse.json({ msg: 'success' })),
  );
  return sent;
}

const ROWS: Row[] = [
  { id: 1, name: '王丽', state: 2 },
  { id: 2, name: '赵磊', state: 4 },
  { id: 3, name: '刘芳', state: 0 },
];

/**
 * A tab with neither a pager nor page keys, whose rows are `result` itself. `extra` is spread
 * last, so a test can replace these defaults as well as add options.
 */
function tab(extra: Partial<ListTab<Row>> = {}): ListTab<Row> {
  return {
    key: 'all',
    label: '全部',
    endpoint: (body) => post('List/all', body),
    body: { fixed: { pykh0101: 2 }, pageLength: 20, pageKeys: false },
    answer: { rows: '' },
    columns: [{ label: '姓名', value: 'name' }],
    pager: false,
    ...extra,
  };
}

/**
 * Resolves after the first load has settled, so the first entry in a test's `sent` is that load
 * and later entries come from its own actions.
 */
async function mountList(t: ListTab<Row>, options: TabbedListOptions = {}) {
  const router = await bareRouter('/List', { type: '1', tabIndex: '1-1-1' });
  const wrapper = mount(TabbedList<Row>, {
    props: { tabs: [t], query: { type: '1', tabIndex: '1-1-1' }, user: { a0500: 1 }, options },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

const texts = (wrapper: Awaited<ReturnType<typeof mountList>>['wrapper']) =>
  wrapper.findAll('.data-table__row').map((r) => r.text());

describe('lists that take every row in one answer', () => {
  // An empty `rows` path points at `result` itself. An object there, or no `result` at all, gives
  // null, which a caller can tell apart from an empty list of rows.
  it('should read rows at `result` itself and refuse an answer that holds no array there', () => {
    const shape = { rows: '' };
    expect(readPage({ result: [{ id: 1 }] }, shape)).toEqual({ rows: [{ id: 1 }], pages: null });
    expect(readPage({ result: { formlist: [] } }, shape)).toBeNull();
    expect(readPage({ msg: 'success' }, shape)).toBeNull();
  });

  it('should leave the page keys out of the body', () => {
    const ctx = { user: null, query: {}, page: 1 };
    // `pageLength` is given, yet with `pageKeys` false neither it nor page 1 reaches the body;
    // leaving `pageKeys` out, as below, sends both.
    expect(listBody({ fixed: { pykh0101: 2 }, pageLength: 20, pageKeys: false }, ctx)).toEqual({
      pykh0101: 2,
    });
    expect(listBody({ fixed: { a: 1 }, pageLength: 20 }, ctx)).toEqual({
      a: 1,
      startpage: 1,
      pagelength: 20,
    });
  });

  it('should show only the rows the filter keeps', async () => {
    backEnd(ROWS);
    const { wrapper } = await mountList(tab({ rowFilter: (r) => r.state !== 0 }));
    expect(texts(wrapper)).toEqual(['王丽', '赵磊']);
  });

  it('should give each row its own button: a live one moves the row, an inert one is a row tap', async () => {
    const sent = backEnd(ROWS);
    const moved: unknown[] = [];
    // Handlers added later with server.use are matched first, so this one takes the move requests
    // instead of the plain one from backEnd and records their bodies.
    server.use(
      mock.post(`${path}List/move`, async ({ request }) => {
        moved.push(await request.json());
        return HttpResponse.json({ msg: 'success' });
      }),
    );
    const { wrapper, router } = await mountList(
      tab({
        target: { path: '/Detail', keys: (r) => ({ id: r.id }) },
        rowButtonOf: {
          header: '操作',
          // Null leaves the cell empty: the states 2, 4 and 0 give a live 公示, an inert 已公示 and
          // nothing.
          of: (r) =>
            r.state === 4 ? { label: '已公示', inert: true } : r.state === 2 ? { label: '公示' } : null,
        },
        rowMove: {
          header: '操作',
          move: {
            label: '公示',
            ask: { kind: 'confirm', text: '确认公示?' },
            send: (ctx) => post('List/move', { id: ctx.row.id }),
            succeeded: msgSuccess,
            successText: '公示成功',
          },
          reload: ['all'],
          reloadBeforeAlert: true,
        },
      }),
    );
    const rows = wrapper.findAll('.data-table__row');
    expect(rows.map((r) => r.find('td:last-child').text())).toEqual(['公示', '已公示', '']);
    await rows[0]!.find('.data-table__row-button').trigger('click');
    expect(await answerDialog()).toBe('确认公示?');
    await flushPromises();
    // the list is asked again while the success alert is still open
    expect(sent).toHaveLength(2);
    expect(await answerDialog()).toBe('公示成功');
    await flushPromises();
    expect(moved).toEqual([{ id: 1 }]);
    // Still two loads, the first and the one made under the alert: reloadBeforeAlert moves the
    // reload forward, and closing the alert adds no other.
    expect(sent).toHaveLength(2);
    // The tab has a target as well, but pressing a live button with a move must not also open it.
    expect(shown(router).path).toBe('/List');
    // The inert label does count as a tap on its row, so row 2 opens /Detail; its numeric id
    // arrives in the query as text.
    await rows[1]!.find('.data-table__row-label').trigger('click');
    await flushPromises();
    expect(shown(router)).toMatchObject({ path: '/Detail', query: { id: '2' } });
  });

  it('should open the target from a live row button alone when the tab has no move', async () => {
    backEnd(ROWS);
    const { wrapper, router } = await mountList(
      tab({
        target: { path: '/Form', keys: (r) => ({ id: r.id }) },
        rowButtonOf: {
          header: '操作',
          of: (r) => (r.state === 2 ? { label: '申报' } : { label: '已申报', inert: true }),
        },
      }),
    );
    const rows = wrapper.findAll('.data-table__row');
    // Neither the row itself nor its inert label may navigate here, unlike the inert label in the
    // tab with a move. Both are clicked before the path is read, so either one leaving /List would
    // fail the test.
    await rows[1]!.trigger('click');
    await rows[1]!.find('.data-table__row-label').trigger('click');
    await flushPromises();
    expect(shown(router).path).toBe('/List');
    await rows[0]!.find('.data-table__row-button').trigger('click');
    await flushPromises();
    expect(shown(router)).toMatchObject({ path: '/Form', query: { id: '1' } });
  });

  it('should offer a choice for every value before the others, sent as null', async () => {
    const sent = backEnd(ROWS);
    const { wrapper } = await mountList(tab(), {
      choice: {
        placeholder: '请选择级别',
        key: 'level',
        allLabel: '全部',
        options: () => Promise.resolve([{ value: '省级', label: '省级' }]),
      },
    });
    await pick(wrapper, '请选择级别', '省级');
    await pick(wrapper, '请选择级别', '全部');
    // The first load has no `level` key, whereas choosing 全部 after 省级 sends the key with null, so
    // the back end can tell an undone choice from none made.
    expect(sent).toEqual([{ pykh0101: 2 }, { pykh0101: 2, level: '省级' }, { pykh0101: 2, level: null }]);
    expect((wrapper.find('.tabbed-list__choice input').element as HTMLInputElement).value).toBe('全部');
  });

  it('should take the choice for every value as no choice while none was made, when it means none', async () => {
    const sent = backEnd(ROWS);
    const { wrapper } = await mountList(tab(), {
      choice: {
        placeholder: '请选择类型',
        key: 'reason',
        allLabel: '请选择',
        allMeansNone: true,
        options: () => Promise.resolve([{ value: '1', label: '病假' }]),
      },
    });
    const input = () => (wrapper.find('.tabbed-list__choice input').element as HTMLInputElement).value;
    // Nothing has been chosen yet, so taking 请选择 changes nothing: no second request goes out and
    // the box stays empty. After 病假 the same entry is a real change, sent as null and shown by its
    // label.
    await pick(wrapper, '请选择类型', '请选择');
    expect(sent).toEqual([{ pykh0101: 2 }]);
    expect(input()).toBe('');
    await pick(wrapper, '请选择类型', '病假');
    await pick(wrapper, '请选择类型', '请选择');
    expect(sent).toEqual([{ pykh0101: 2 }, { pykh0101: 2, reason: '1' }, { pykh0101: 2, reason: null }]);
    expect(input()).toBe('请选择');
  });
});

describe('a search row above the tabs', () => {
  // The path parameter lets one handler serve tabs of different keys, and pagesOf runs for each
  // request, so an answer can depend on the body or on state changed between loads.
  function pagedBackEnd(pagesOf: (body: Record<string, unknown>) => unknown) {
    const sent: Record<string, unknown>[] = [];
    server.use(
      mock.post(`${path}List/:name`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        sent.push(body);
        return HttpResponse.json({ msg: 'success', result: pagesOf(body) });
      }),
    );
    return sent;
  }
  const pagedTab = (key: string): ListTab<Row> => ({
    key,
    label: key,
    endpoint: (body) => post(`List/${key}`, body),
    body: { fixed: { state: key }, pageLength: 20 },
    answer: { rows: 'formlist', zeroPages: true },
    columns: [{ label: '姓名', value: 'name' }],
  });

  // the pages asked: 2, then 查询 with nothing typed, then 3 with 班会 typed, then 查询, then 2 with 晨会 typed
  it.each<[string, 'searched' | 'typed' | undefined, [unknown, unknown][]]>([
    [
      'the text of the last press, nothing before it',
      undefined,
      [
        [1, undefined],
        [2, undefined],
        [1, ''],
        [3, ''],
        [1, '班会'],
        [2, '班会'],
      ],
    ],
    [
      'the text now in the box after the first load',
      'typed',
      [
        [1, undefined],
        [2, ''],
        [1, ''],
        [3, '班会'],
        [1, '班会'],
        [2, '晨会'],
      ],
    ],
  ])('should send %s, every press starting each tab at page 1', async (_name, sends, asked) => {
    const sent = pagedBackEnd(() => ({ formlist: ROWS, filelength: 3 }));
    const { wrapper } = await mountList(pagedTab('a'), {
      search: { placeholder: '请输入内容', key: 'rz0101', button: '查询', ...(sends ? { sends } : {}) },
    });
    const toPage = async (n: number) => {
      await wrapper.findAll('.pager__page')[n - 1]!.trigger('click');
      await flushPromises();
    };
    const search = wrapper.find('.tabbed-list__search');
    const press = async () => {
      await search.find('button').trigger('click');
      await flushPromises();
    };
    await toPage(2);
    await press();
    await search.find('input').setValue('班会');
    await toPage(3);
    await press();
    await search.find('input').setValue('晨会');
    await toPage(2);
    // In the default case page 3 still carries '' although 班会 is in the box, since the last press
    // sent ''. With `typed` the same step carries 班会. The first load has no rz0101 in either case,
    // which reads as undefined here.
    expect(sent.map((b) => [b.startpage, b.rz0101])).toEqual(asked);
  });

  it('should hide the pager after an answer with no rows and a page count of 0', async () => {
    let empty = false;
    pagedBackEnd(() => (empty ? { formlist: [], filelength: 0 } : { formlist: ROWS, filelength: 3 }));
    const { wrapper } = await mountList(pagedTab('a'), {
      search: { placeholder: '请输入内容', key: 'rz0101', button: '查询' },
    });
    expect(wrapper.find('.pager').exists()).toBe(true);
    empty = true;
    await wrapper.find('.tabbed-list__search button').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.data-table__row')).toHaveLength(0);
    expect(wrapper.find('.pager').exists()).toBe(false);
  });
});

describe('a month picker above the list', () => {
  it('should send the standing month until one is picked, with the picker empty, then the picked month', async () => {
    const sent = backEnd(ROWS);
    const { wrapper } = await mountList(tab(), {
      choice: {
        placeholder: '选择月份',
        key: 'fdkh0102',
        // The loader rejects, so this passes without any loaded choices: the month picker must not
        // need them.
        options: () => Promise.reject(new Error('no choices')),
        month: { unchosen: () => '2025/03' },
      },
    });
    expect(sent).toEqual([{ pykh0101: 2, fdkh0102: '2025/03' }]);
    const field = wrapper.find<HTMLInputElement>('.tabbed-list__choice input');
    expect(field.element.value).toBe('');
    await wrapper.find('.tabbed-list__choice .van-field').trigger('click');
    await flushPromises();
    // Confirms whatever month the picker opens on, which the test does not fix; hence a check of
    // the YYYY/MM form and that box and body agree.
    await wrapper.find('.van-picker__confirm').trigger('click');
    await flushPromises();
    expect(sent).toHaveLength(2);
    expect(sent[1]!.fdkh0102).toMatch(/^\d{4}\/\d{2}$/);
    expect(field.element.value).toBe(sent[1]!.fdkh0102);
  });
});
