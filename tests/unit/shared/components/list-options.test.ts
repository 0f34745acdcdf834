import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '@/app/bridge';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { readHandedRow } from '@/app/navigation';
import DataTable from '@/shared/components/list/DataTable.vue';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import type { ListTab, TabbedListOptions } from '@/shared/components/list/paged-list';
import type { ListBody } from '@/shared/composables/list-body';
import { msgSuccess, runMove } from '@/shared/composables/move';
import { answerAllDialogs, answerDialog, shownDialog } from '../../support/dialogs';
import { createFakeBridge } from '../../support/fake-bridge';
import { useComponentServer } from './component-server';
import { pick } from './picker-support';
import { answerPrompt, bareRouter, shown } from './shape-support';

interface Row {
  id: number;
  name: string;
  proofs?: string;
}

const { server, mounted } = useComponentServer();

type Reply = (body: ListBody) => Response | Promise<Response>;

function backEnd(replies: Record<string, Reply>) {
  const sent: { endpoint: string; body: Record<string, unknown> }[] = [];
  server.use(
    mock.post(`${path}List/:name`, async ({ request, params }) => {
      const endpoint = String(params.name);
      const body = (await request.json()) as ListBody;
      sent.push({ endpoint, body });
      const reply = replies[endpoint];
      return reply ? reply(body) : HttpResponse.json({ result: { rows: [], filelength: 1 } });
    }),
  );
  return sent;
}

const rowsOf = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `学生${from + i}` }));
const page = (rows: Row[], filelength: number, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ msg: 'success', result: { rows, filelength, ...extra } });

function tab(key: string, extra: Partial<ListTab<Row>> = {}): ListTab<Row> {
  return {
    key,
    label: `标签${key}`,
    endpoint: (body) => post(`List/${key}`, body),
    body: { fixed: { type: key }, pageLength: 20 },
    answer: { rows: 'rows' },
    columns: [{ label: '姓名', value: 'name' }],
    ...extra,
  };
}

async function mountList(tabs: ListTab<Row>[], options: TabbedListOptions = {}, maskTab?: string) {
  const router = await bareRouter('/List', { type: '3', tabIndex: '1-1-1' });
  const wrapper = mount(TabbedList<Row>, {
    props: { tabs, query: { type: '3', tabIndex: '1-1-1' }, user: { a0500: 3 }, options, maskTab },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

const masked = () =>
  document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

const years = () =>
  Promise.resolve([
    { value: 'Y1', label: '2024-2025' },
    { value: 'Y2', label: '2025-2026' },
  ]);

afterEach(() => vi.useRealTimers());

describe('data table proof lines and disabled row buttons', () => {
  it('should show proof lines in the unfolded row: named ones with an address open, the rest are inert', async () => {
    const w = mount(DataTable<Row>, {
      props: {
        rows: [{ id: 1, name: '张三' }],
        columns: [{ label: '姓名', value: 'name' }],
        proofLines: () => [
          { name: '证明.jpg', address: 'http://x/a.jpg' },
          { name: '', address: '' },
          { name: '无附件', address: null },
        ],
        rowButton: { header: '操作', label: '未到审核时间', disabled: true },
      },
    });
    await w.find('.data-table__expand').trigger('click');
    const lines = w.findAll('.data-table__proof');
    expect(lines.map((l) => [l.text(), l.classes('data-table__proof--link')])).toEqual([
      ['证明.jpg', true],
      ['', false],
      ['无附件', false],
    ]);
    await lines[2]?.trigger('click');
    await lines[1]?.trigger('click');
    await lines[0]?.trigger('click');
    expect(w.emitted('proof')).toEqual([
      [
        { id: 1, name: '张三' },
        { name: '证明.jpg', address: 'http://x/a.jpg' },
      ],
    ]);
    const button = w.find('.data-table__row-button');
    expect(button.attributes('disabled')).toBeDefined();
    await button.trigger('click');
    expect(w.emitted('row-button')).toBeUndefined();
  });
});

describe('tabbed list options', () => {
  it('should send the year chosen above the tabs in every tab from page 1, leaving it out before a choice', async () => {
    const sent = backEnd({ a: (b) => page(rowsOf(1, b.startpage * 10), 5), b: () => page(rowsOf(1), 5) });
    const { wrapper } = await mountList([tab('a'), tab('b')], {
      choice: { placeholder: '请选择学年', key: 'b0900', options: years },
    });
    await wrapper.findAll('.pager__page')[2]?.trigger('click');
    await flushPromises();
    await pick(wrapper, '请选择学年', '2025-2026');
    expect(sent.map((s) => s.body)).toEqual([
      { type: 'a', startpage: 1, pagelength: 20 },
      { type: 'b', startpage: 1, pagelength: 20 },
      { type: 'a', startpage: 3, pagelength: 20 },
      { type: 'a', startpage: 1, pagelength: 20, b0900: 'Y2' },
      { type: 'b', startpage: 1, pagelength: 20, b0900: 'Y2' },
    ]);
    expect(wrapper.find('.tabbed-list__choice').text()).toContain('2025-2026');
    await wrapper.findAll('.pager__page')[1]?.trigger('click');
    await flushPromises();
    expect(sent.at(-1)?.body).toEqual({ type: 'a', startpage: 2, pagelength: 20, b0900: 'Y2' });
  });

  it.each([
    ['empty-after-first', ''],
    ['null-after-first', null],
  ] as const)(
    '%s: sends %j after the first load while no year is chosen, and masks a change of year',
    async (unchosen, sentAs) => {
      const holds: Array<() => void> = [];
      const held = async () => {
        if (sent.length > 3) await new Promise<void>((r) => holds.push(r));
        return page(rowsOf(2), 3);
      };
      const sent = backEnd({ a: held, b: held });
      const { wrapper } = await mountList(
        [tab('a'), tab('b')],
        {
          choice: {
            placeholder: '请选择学年',
            key: 'b0900',
            options: years,
            unchosen,
            masks: true,
          },
        },
        'a',
      );
      await wrapper.findAll('.pager__page')[1]?.trigger('click');
      await flushPromises();
      expect(sent[2]?.body).toEqual({ type: 'a', startpage: 2, pagelength: 20, b0900: sentAs });
      expect(masked()).toBe(false);
      await pick(wrapper, '请选择学年', '2024-2025');
      expect(masked()).toBe(true);
      // the first tab to answer lowers it
      holds.shift()?.();
      await vi.waitFor(() => expect(masked()).toBe(false));
      holds.forEach((r) => r());
    },
  );

  it('should lower the mask at the first answer of any mask tab, and raise it on their page changes', async () => {
    let release: (() => void) | null = null;
    backEnd({
      a: async (b) => {
        if (b.startpage === 2) await new Promise<void>((r) => (release = r));
        else await new Promise((r) => setTimeout(r, 30));
        return page(rowsOf(1), 4);
      },
      b: () => new HttpResponse(null, { status: 500 }),
    });
    const { wrapper } = await mountList([tab('a'), tab('b')], {
      maskTabs: ['a', 'b'],
      maskPageChanges: ['a'],
    });
    // the failed first answer of tab b lowered it already
    expect(masked()).toBe(false);
    await vi.waitFor(() => expect(wrapper.findAll('.pager__page').length).toBeGreaterThan(1));
    await wrapper.findAll('.pager__page')[1]?.trigger('click');
    await flushPromises();
    expect(masked()).toBe(true);
    await vi.waitFor(() => expect(release).not.toBeNull());
    (release as (() => void) | null)?.();
    await vi.waitFor(() => expect(masked()).toBe(false));
  });

  it.each<[string, { start: number; end: number } | null | 'fail' | 'start', string, boolean]>([
    ['inside the window', { start: 0, end: 8.64e15 }, '开始审核', true],
    ['at the window start', 'start', '开始审核', true],
    ['after the window', { start: 0, end: 1 }, '未到审核时间', false],
    ['with no stage row', null, '未到审核时间', false],
    ['with a failed stage request', 'fail', '未到审核时间', false],
  ])('should gate the row buttons %s', async (_case, window, label, opens) => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1_700_000_000_000 });
    backEnd({ a: () => page(rowsOf(2), 1) });
    const { wrapper, router } = await mountList(
      [
        tab('a', {
          rowOpen: { header: '操作', label: '开始审核' },
          target: { path: '/Review', keys: (row) => ({ id: row.id, tabIndex: '1-1-1' }) },
          pageKey: 'currentPages',
        }),
      ],
      {
        stageGate: {
          tab: 'a',
          closedLabel: '未到审核时间',
          load: () =>
            window === 'fail'
              ? Promise.reject(new Error('500'))
              : Promise.resolve(
                  window === 'start' ? { start: 1_700_000_000_000, end: 1_700_000_000_000 } : window,
                ),
        },
      },
    );
    const buttons = wrapper.findAll('.data-table__row-button');
    expect(buttons.map((b) => b.text())).toEqual([label, label]);
    // a tap on the row itself does nothing
    await wrapper.findAll('.data-table__row')[0]?.trigger('click');
    await buttons[1]?.trigger('click');
    await flushPromises();
    expect(shown(router)).toEqual(
      opens
        ? { path: '/Review', query: { id: '2', tabIndex: '1-1-1', currentPages: '1', type: '3' } }
        : { path: '/List', query: { type: '3', tabIndex: '1-1-1' } },
    );
  });

  it('should hand the row itself over in the history entry, the address carrying only its key', async () => {
    backEnd({ a: () => page([{ id: 7, name: '王小明', proofs: '110101200001011234' }], 1) });
    const { wrapper, router } = await mountList([
      tab('a', {
        rowOpen: { header: '操作', label: '开始办理' },
        target: { path: '/Handle', keys: (row) => ({ obj: row.id, tabIndex: '1-1-1' }), handRow: true },
      }),
    ]);
    await wrapper.find('.data-table__row-button').trigger('click');
    await flushPromises();
    expect(shown(router)).toEqual({ path: '/Handle', query: { obj: '7', tabIndex: '1-1-1', type: '3' } });
    expect(readHandedRow(router.options.history.state)).toEqual({
      id: 7,
      name: '王小明',
      proofs: '110101200001011234',
    });
  });

  it('should tick every row of the page from the head box and hand them to the list action', async () => {
    const sent = backEnd({ a: () => page(rowsOf(3), 2), move: () => HttpResponse.json({ msg: 'success' }) });
    const { wrapper } = await mountList([
      tab('a', {
        tickable: true,
        tickAll: true,
        actions: [
          {
            move: {
              label: '批量通过',
              checks: [(ctx) => (ctx.ticked.length === 0 ? '请选择复选框' : null)],
              send: (ctx) => post('List/move', { formlist: ctx.ticked.map((r) => ({ id: r.id })) }),
              succeeded: msgSuccess,
              successText: '已审核通过',
            },
            shown: () => true,
            reload: ['a'],
          },
        ],
      }),
    ]);
    await wrapper.find('.paged-list__actions button').trigger('click');
    expect(await answerDialog()).toBe('请选择复选框');
    await wrapper.find('.data-table__tick-all').trigger('click');
    await wrapper.find('.paged-list__actions button').trigger('click');
    expect(await answerDialog()).toBe('已审核通过');
    await flushPromises();
    expect(sent.map((s) => s.endpoint)).toEqual(['a', 'move', 'a']);
    expect(sent[1]?.body).toEqual({ formlist: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    // the reload cleared the ticks
    expect(wrapper.findAll('.data-table__tick').map((t) => (t.element as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each<[string, boolean, number[]]>([
    ['empties the rows first: a failed reload leaves nothing ticked to send again', true, []],
    ['keeps the rows and their ticks when the reload fails', false, [1, 2]],
  ])('should reload after a list action that %s', async (_, emptyBeforeReload, tickedIds) => {
    let loads = 0;
    const sent = backEnd({
      a: () => (loads++ === 0 ? page(rowsOf(3), 1) : new HttpResponse(null, { status: 500 })),
      move: () => HttpResponse.json({ msg: 'success' }),
    });
    const { wrapper } = await mountList([
      tab('a', {
        tickable: true,
        onFailure: 'keep',
        actions: [
          {
            move: {
              label: '批量通过',
              send: (ctx) => post('List/move', { formlist: ctx.ticked.map((r) => ({ id: r.id })) }),
              succeeded: msgSuccess,
              successText: '已审核通过',
            },
            shown: () => true,
            reload: ['a'],
            emptyBeforeReload,
          },
        ],
      }),
    ]);
    const ticks = () => wrapper.findAll('.data-table__tick');
    await ticks()[0]?.setValue(true);
    await ticks()[1]?.setValue(true);
    await wrapper.find('.paged-list__actions button').trigger('click');
    expect(await answerDialog()).toBe('已审核通过');
    await flushPromises();
    expect(sent.map((s) => s.endpoint)).toEqual(['a', 'move', 'a']);
    const tickedNow = wrapper
      .findAll('.data-table__row')
      .filter((r) => (r.find('.data-table__tick').element as HTMLInputElement).checked)
      .map((r) => r.find('.data-table__cell').text());
    expect(tickedNow).toEqual(tickedIds.map((id) => `学生${id}`));
    expect(wrapper.findAll('.data-table__row')).toHaveLength(emptyBeforeReload ? 0 : 3);
  });

  it('should show the count line of the latest answer, blank without a page count', async () => {
    let n = 0;
    backEnd({
      a: () => (n++ === 0 ? page(rowsOf(20), 2, { filenum: 21 }) : page([], 0, { filenum: 0 })),
    });
    const { wrapper } = await mountList([tab('a', { countKey: 'filenum' })]);
    expect(wrapper.find('.paged-list__count').text()).toBe('共21条');
    await wrapper.findAll('.pager__page')[1]?.trigger('click');
    await flushPromises();
    expect(wrapper.find('.paged-list__count').text()).toBe('');
  });

  it.each<[string, () => Response, string[], number]>([
    ['a refusal', () => HttpResponse.json({ msg: 'error' }), ['驳回失败！'], 2],
    ['the success answer', () => HttpResponse.json({ msg: 'success' }), ['驳回成功！'], 2],
    ['a failed request', () => new HttpResponse(null, { status: 500 }), ['驳回失败！'], 0],
  ])(
    'should reload a row move’s tabs as soon as %s arrives, while its alert is open',
    async (_c, reply, alerts, reloads) => {
      const sent = backEnd({ a: () => page(rowsOf(1), 1), b: () => page(rowsOf(1), 1), move: reply });
      const { wrapper } = await mountList([
        tab('a', {
          rowMove: {
            header: '操作',
            move: {
              label: '驳回',
              send: (ctx) => post('List/move', { id: ctx.row.id }),
              succeeded: msgSuccess,
              successText: '驳回成功！',
              failureText: '驳回失败！',
            },
            reload: ['a', 'b'],
            reloadOnAnswer: true,
          },
        }),
        tab('b'),
      ]);
      await wrapper.find('.data-table__row-button').trigger('click');
      await vi.waitFor(() => expect(shownDialog()).not.toBeNull());
      await flushPromises();
      expect(sent.filter((s) => s.endpoint !== 'move').length - 2).toBe(reloads);
      expect(await answerAllDialogs()).toEqual(alerts);
      await flushPromises();
      expect(sent.filter((s) => s.endpoint !== 'move').length - 2).toBe(reloads);
    },
  );
});

describe('prompt question options', () => {
  it.each<[string, Record<string, unknown>, string, string[], string[]]>([
    ['blanks count as empty', { blankIsEmpty: true }, '   ', ['请填写驳回建议'], []],
    ['blanks go as typed without the option', {}, '   ', [], ['   ']],
    ['an opinion keeps its blanks', { blankIsEmpty: true }, ' 缺证明 ', [], [' 缺证明 ']],
    ['the empty text is a brief notice', { emptyNotice: 'toast' }, '', [], []],
  ])('%s', async (_case, options, typed, alerts, bodies) => {
    const bridge = createFakeBridge();
    setBridge(bridge);
    const send = vi.fn((_ctx: null, opinion: string) => Promise.resolve({ msg: 'success', opinion }));
    const running = runMove(
      {
        label: '驳回',
        ask: { kind: 'prompt', text: '驳回建议', emptyAlert: '请填写驳回建议', ...options },
        send,
        succeeded: msgSuccess,
        successText: '驳回成功',
      },
      null,
    );
    expect(await answerPrompt(typed)).toBe('驳回建议');
    const seen = await answerAllDialogs();
    await running;
    expect(seen.filter((t) => t !== '驳回成功')).toEqual(alerts);
    expect(send.mock.calls.map((c) => c[1])).toEqual(bodies);
    expect(bridge.calls.toasts).toEqual(options.emptyNotice ? ['请填写驳回建议'] : []);
  });
});

describe('several row moves in one column', () => {
  const move = (label: string, endpoint: string) => ({
    label,
    ask: { kind: 'confirm' as const, text: `确认${label}?` },
    send: ({ row }: { row: Row }) => post(`List/${endpoint}`, { id: row.id, startpage: 0, pagelength: 0 }),
    succeeded: msgSuccess,
    successText: `${label}成功`,
    refusalText: `${label}失败`,
  });

  it('should move the row of the tapped button, reloading while the success alert is open and not after a refusal', async () => {
    let left = rowsOf(2);
    const sent = backEnd({
      a: () => page(left, 1),
      pass: (body) => {
        left = left.filter((r) => r.id !== (body as unknown as { id: number }).id);
        return HttpResponse.json({ msg: 'success' });
      },
      reject: () => HttpResponse.json({ msg: '不行' }),
    });
    const { wrapper } = await mountList([
      tab('a', {
        pager: false,
        rowMoves: {
          header: '操作',
          moves: [move('审核', 'pass'), move('驳回', 'reject')].map((move) => ({
            move,
            reload: ['a'],
            reloadBeforeAlert: true,
          })),
        },
      }),
    ]);
    expect(wrapper.findAll('th').map((h) => h.text())).toEqual(['姓名', '操作']);
    const buttons = (i: number) =>
      wrapper.findAll('.data-table__row')[i]?.findAll('.data-table__actions button') ?? [];
    expect(buttons(1).map((b) => b.text())).toEqual(['审核', '驳回']);
    await buttons(1)[0]?.trigger('click');
    expect(await answerDialog()).toBe('确认审核?');
    await flushPromises();
    expect(shownDialog()).toBe('审核成功');
    expect(sent.map((s) => s.endpoint)).toEqual(['a', 'pass', 'a']);
    expect(sent[1]?.body).toMatchObject({ id: 2 });
    await answerDialog();
    expect(wrapper.findAll('.data-table__row')).toHaveLength(1);
    await buttons(0)[1]?.trigger('click');
    await answerDialog();
    await flushPromises();
    expect(await answerDialog()).toBe('驳回失败');
    expect(sent.map((s) => s.endpoint)).toEqual(['a', 'pass', 'a', 'reject']);
  });

  it('should read every row from `result` itself and send no page keys', async () => {
    const sent: unknown[] = [];
    server.use(
      mock.post(`${path}List/whole`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ msg: 'success', result: rowsOf(3) });
      }),
    );
    const { wrapper } = await mountList([
      {
        ...tab('whole'),
        body: { fixed: { w0106: 3 }, pageLength: 0, pageKeys: false },
        answer: { rows: '' },
        pager: false,
      },
    ]);
    expect(sent).toStrictEqual([{ w0106: 3 }]);
    expect(wrapper.findAll('.data-table__row')).toHaveLength(3);
  });
});
