/*
 * Drives the tabbed list through mounting, tab changes, paging, batch actions and row moves over a
 * mocked back end. The helpers build numbered rows, so the text of a row tells which page it came
 * from, and each request is logged with its body, so tests can check order and page numbers.
 * Replies are functions of the body and may hold back or change between calls, which lets a test
 * create late answers, failures and counts that shrink.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import type { ListBody } from '@/shared/composables/list-body';
import { msgSuccess } from '@/shared/composables/move';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import type { ListTab } from '@/shared/components/list/paged-list';
import { answerDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { bareRouter, shown } from './shape-support';

interface Row {
  id: number;
  title: string;
}

const { server, mounted } = useComponentServer();

type Reply = (body: ListBody) => Response | Promise<Response>;

/** Answers `List/a` and `List/b`, recording bodies in order. */
function backEnd(replies: { a?: Reply; b?: Reply; move?: Reply }) {
  const sent: { endpoint: string; body: ListBody }[] = [];
  // Logs before replying, so a request whose reply is held back is already counted. Without a
  // reply the endpoint answers success with no rows and zero pages.
  const handle = (endpoint: string, reply?: Reply) =>
    mock.post(`${path}${endpoint}`, async ({ request }) => {
      const body = (await request.json()) as ListBody;
      sent.push({ endpoint, body });
      return reply ? reply(body) : HttpResponse.json({ msg: 'success', result: { rows: [], filelength: 0 } });
    });
  server.use(handle('List/a', replies.a), handle('List/b', replies.b), handle('List/move', replies.move));
  return sent;
}

const rowsOf = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));
/**
 * filelength is the number of pages, not of rows: the tests pass 5 and get pager buttons for five
 * pages.
 */
const page = (rows: Row[], filelength: number) =>
  HttpResponse.json({ msg: 'success', result: { rows, filelength } });

function tab(key: string, extra: Partial<ListTab<Row>> = {}): ListTab<Row> {
  return {
    key,
    label: `标签${key}`,
    endpoint: (body) => post(`List/${key}`, body),
    body: { scope: ['a0200'], fixed: { kind: key }, pageLength: 20 },
    answer: { rows: 'rows' },
    columns: [{ label: '标题', value: 'title' }],
    ...extra,
  };
}

/**
 * Does not wait for the first answers; each test flushes by itself. The `as never` lets tests pass
 * query values such as the number 3.
 */
async function mountList(tabs: ListTab<Row>[], query: Record<string, unknown> = {}, maskTab?: string) {
  const router = await bareRouter('/List', { type: '3' });
  const wrapper = mount(TabbedList<Row>, {
    props: { tabs, query: { type: '3', ...query } as never, user: { a0200: 'T1', a0500: 3 }, maskTab },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  return { wrapper, router };
}

/**
 * True only when a mask element has a style attribute without display: none. A missing element or
 * attribute gives undefined, which is not false, so it counts as not masked.
 */
const masked = () =>
  document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

describe('tabbed list', () => {
  it('should request every tab at once with its body and show each tab its own rows', async () => {
    const sent = backEnd({ a: () => page(rowsOf(2), 1), b: () => page(rowsOf(1, 10), 1) });
    const { wrapper } = await mountList([tab('a'), tab('b')]);
    await flushPromises();
    expect(sent).toEqual([
      { endpoint: 'List/a', body: { a0200: 'T1', kind: 'a', startpage: 1, pagelength: 20 } },
      { endpoint: 'List/b', body: { a0200: 'T1', kind: 'b', startpage: 1, pagelength: 20 } },
    ]);
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['标签a', '标签b']);
    expect(wrapper.findAll('.van-tab__panel')[0]?.text()).toContain('第2条');
    await wrapper.findAll('.van-tab')[1]?.trigger('click');
    await flushPromises();
    // changing tabs reloads nothing
    expect(sent).toHaveLength(2);
    expect(wrapper.findAll('.van-tab__panel')[1]?.text()).toContain('第10条');
  });

  it('should keep the mask until the mask tab has answered, and lift it when that request fails', async () => {
    let fail: () => void = () => undefined;
    backEnd({
      a: () =>
        new Promise<Response>((resolve) => {
          // Keeps the request for a open until the test calls fail, so the mask can be observed
          // while it is pending.
          fail = () => resolve(new HttpResponse(null, { status: 500 }));
        }),
      b: () => page(rowsOf(1), 1),
    });
    // The mask tab is placed second, so b answering first must not lift the mask.
    await mountList([tab('b'), tab('a')], {}, 'a');
    await flushPromises();
    expect(masked()).toBe(true);
    fail();
    // The failed reply needs more than one flush to reach the component, so the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(masked()).toBe(false));
  });

  it('should reopen a tab with a page key on the handed-back page and hand that page to the row it opens', async () => {
    // Row ids start at the page number times 100, so page 3 holds 300 to 319 and the second row,
    // clicked below, is 301.
    const sent = backEnd({ a: (body) => page(rowsOf(20, body.startpage * 100), 4) });
    const { wrapper, router } = await mountList(
      [tab('a', { pageKey: 'currentPages', target: { path: '/Detail', keys: (row) => ({ key: row.id }) } })],
      { currentPages: 3 },
    );
    await flushPromises();
    expect(sent[0]?.body.startpage).toBe(3);
    expect(wrapper.find('[aria-current="page"]').text()).toBe('3');
    await wrapper.findAll('.data-table__row')[1]?.trigger('click');
    await flushPromises();
    expect(shown(router)).toEqual({ path: '/Detail', query: { key: '301', currentPages: '3', type: '3' } });
  });

  it('should show a page-keyed tab its pager only once an answer brought rows', async () => {
    // Both answers claim 3 pages but bring no rows, so the two tabs differ only in having a page
    // key.
    backEnd({ a: () => page([], 3), b: () => page([], 3) });
    const { wrapper } = await mountList([tab('a', { pageKey: 'currentPages' }), tab('b')], {
      currentPages: 3,
    });
    await flushPromises();
    const [a, b] = wrapper.findAll('.van-tab__panel');
    expect(a?.find('.pager').exists()).toBe(false);
    await wrapper.findAll('.van-tab')[1]?.trigger('click');
    await flushPromises();
    expect(b?.find('.pager').exists()).toBe(true);
  });

  it('should load the chosen page of one tab alone and show only the newest answer', async () => {
    const holds: Array<() => void> = [];
    const sent = backEnd({
      a: async (body) => {
        // Holds back page 2 alone, so the later request for page 3 is answered first.
        if (body.startpage === 2) await new Promise<void>((r) => holds.push(r));
        return page(rowsOf(1, body.startpage * 10), 5);
      },
      b: () => page(rowsOf(1), 1),
    });
    const { wrapper } = await mountList([tab('a'), tab('b')]);
    await flushPromises();
    await wrapper.findAll('.pager__page')[1]?.trigger('click');
    await wrapper.findAll('.pager__page')[2]?.trigger('click');
    // Page 3 starts at row 30 and page 2 at row 20, so the text shows whose answer is on screen.
    await vi.waitFor(() => expect(wrapper.find('.van-tab__panel').text()).toContain('第30条'));
    holds.forEach((r) => r());
    await flushPromises();
    // The released answer still has to pass through the mocked network. A short real wait gives it
    // time to arrive, otherwise the next check could pass before the stale answer had any chance
    // to overwrite page 3.
    await new Promise((r) => setTimeout(r, 20));
    expect(wrapper.find('.van-tab__panel').text()).toContain('第30条');
    expect(sent.map((s) => `${s.endpoint}:${s.body.startpage}`)).toEqual([
      'List/a:1',
      'List/b:1',
      'List/a:2',
      'List/a:3',
    ]);
  });

  it('should run a batch action on the ticked rows and reload its reload set', async () => {
    const sent = backEnd({
      a: () => page(rowsOf(3), 1),
      b: () => page(rowsOf(1, 50), 1),
      move: () => HttpResponse.json({ msg: 'success' }),
    });
    const { wrapper } = await mountList([
      tab('a', {
        tickable: true,
        actions: [
          {
            move: {
              label: '批量提交',
              ask: { kind: 'confirm', text: '确定提交?' },
              // ctx.ticked holds whole rows, not ids. Ticking the first and third of three rows
              // gives '1,3'.
              send: (ctx) => post('List/move', { ids: ctx.ticked.map((r) => r.id).join(',') }),
              succeeded: msgSuccess,
              successText: '提交成功',
            },
            reload: ['a', 'b'],
          },
        ],
      }),
      tab('b'),
    ]);
    await flushPromises();
    const ticks = wrapper.findAll('.data-table__tick');
    await ticks[0]?.trigger('click');
    await ticks[2]?.trigger('click');
    await wrapper.find('.paged-list__actions button').trigger('click');
    // Two dialogs come in turn: the question must be confirmed before the move is sent, and the
    // success text is answered before the reloads are counted.
    expect(await answerDialog()).toBe('确定提交?');
    expect(await answerDialog()).toBe('提交成功');
    await flushPromises();
    // The first two entries are from mounting. Both tabs named in reload are asked again after the
    // move, in the order listed.
    expect(sent.map((s) => s.endpoint)).toEqual(['List/a', 'List/b', 'List/move', 'List/a', 'List/b']);
    expect(sent[2]?.body).toEqual({ ids: '1,3' });
  });
});

describe('pagers that follow the answer', () => {
  it('should hide the pager when a later answer counts no rows under its gate', async () => {
    const counted = (rows: Row[], filenum: number, filelength: number) =>
      HttpResponse.json({ msg: 'success', result: { rows, filenum, filelength } });
    // the matching records went away between the first page and the second
    let asked = 0;
    // The counter is compared before it is raised, so the first request gets 20 rows on 3 pages
    // and the later ones get zero counts.
    backEnd({ a: () => (asked++ === 0 ? counted(rowsOf(20), 45, 3) : counted([], 0, 0)) });
    const { wrapper } = await mountList([tab('a', { answer: { rows: 'rows', gate: 'filenum' } })]);
    await flushPromises();
    expect(wrapper.findAll('.pager__page').map((b) => b.text())).toEqual(['1', '2', '3']);
    await wrapper.findAll('.pager__page')[1]?.trigger('click');
    await flushPromises();
    // The gate names filenum, so a count of 0 there removes the pager, although page 2 had just
    // been chosen.
    expect(wrapper.find('.pager').exists()).toBe(false);
  });

  // The count line ends blank in both cases, since the second answer has no filenum;
  // uncountedClears decides here whether the page buttons stay.
  it.each<[string, boolean, string[], string]>([
    ['keep the page count', false, ['1', '2', '3'], ''],
    ['clear the page count and blank the count line where the answer says so', true, [], ''],
  ])(
    'on an answer with rows but no page count should %s',
    async (_name, uncountedClears, pagesShown, line) => {
      let asked = 0;
      backEnd({
        a: () =>
          HttpResponse.json({
            msg: 'success',
            result:
              asked++ === 0 ? { rows: rowsOf(20), filelength: 3, filenum: 45 } : { rows: rowsOf(5, 21) },
          }),
      });
      const { wrapper } = await mountList([
        tab('a', { answer: { rows: 'rows', uncountedClears }, countKey: 'filenum' }),
      ]);
      await flushPromises();
      expect(wrapper.text()).toContain('共45条');
      await wrapper.findAll('.pager__page')[1]?.trigger('click');
      await flushPromises();
      expect(wrapper.text()).toContain('第21条');
      expect(wrapper.findAll('.pager__page').map((b) => b.text())).toEqual(pagesShown);
      expect(wrapper.find('.paged-list__count').text()).toBe(line);
    },
  );

  it('should ask for the new last page when a move took the last rows of the last page', async () => {
    // With 41 rows at 20 a page, page 3 holds one row. Taking it leaves 40 rows and two pages, so
    // the page being shown no longer exists.
    let left = 41;
    const sent = backEnd({
      a: (body) => {
        const from = (body.startpage - 1) * 20;
        // For page 3, from is 40: before the move min(20, 1) gives one row, afterwards min(20, 0)
        // gives none. The outer max keeps the length from going negative for pages further out.
        return page(rowsOf(Math.max(0, Math.min(20, left - from)), from + 1), Math.ceil(left / 20));
      },
      move: () => {
        // The count drops before the move is answered, so any reload that follows already sees 40
        // rows.
        left = 40;
        return HttpResponse.json({ msg: 'success' });
      },
    });
    const { wrapper } = await mountList([
      tab('a', {
        rowMove: {
          header: '操作',
          width: 70,
          move: {
            label: '推荐',
            send: () => post('List/move', {}),
            succeeded: msgSuccess,
            successText: '推荐成功',
          },
          reload: ['a'],
        },
      }),
    ]);
    await flushPromises();
    await wrapper.findAll('.pager__page')[2]?.trigger('click');
    await flushPromises();
    expect(wrapper.text()).toContain('第41条');
    await wrapper.find('.data-table__row-button').trigger('click');
    expect(await answerDialog()).toBe('推荐成功');
    await flushPromises();
    // The reload asks page 3 again, gets no rows and a page count of 2, and then asks page 2. The
    // move's body is empty, hence the text 'undefined' in its entry.
    expect(sent.map((s) => `${s.endpoint}:${String(s.body.startpage)}`)).toEqual([
      'List/a:1',
      'List/a:3',
      'List/move:undefined',
      'List/a:3',
      'List/a:2',
    ]);
    // Page 2 holds rows 21 to 40, so row 40 on screen shows that the second reload was the one
    // drawn.
    expect(wrapper.text()).toContain('第40条');
    expect(wrapper.find('.pager__page[aria-current="page"]').text()).toBe('2');
  });
});
