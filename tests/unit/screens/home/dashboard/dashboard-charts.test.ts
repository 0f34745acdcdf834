/*
 * Mounts the dashboard charts component against an msw server and checks what its three blocks
 * draw, request and emit. A test registers its replies with `answer` before it calls `open`,
 * because the two count posts go out on mounting and a post without a handler is an error. `open`
 * fills the shared `router` and `wrapper`, the handlers add to the shared `sent`, and the hooks
 * clear requests, handlers and the mounted component between tests. Drawn pages are read back as
 * echarts options through the chart stub, while page changes run through the real swipe component
 * and so wait on real timers.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { EChartsOption } from 'echarts';
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Swipe, type SwipeInstance } from 'vant';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { path } from '@/app/http';
import { attachRouter, type NavigationQuery } from '@/app/navigation';
import DashboardCharts from '@/screens/home/dashboard/DashboardCharts.vue';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { drawnOption, stubCharts } from '../../../shared/charts/chart-stub';

/** Matchers typed as what they stand for, not `any`. */
const like = (fields: object): unknown => expect.objectContaining(fields) as unknown;

stubCharts();

const server = setupServer();
// The server starts with no handlers of its own, so a test that mounts the component must answer
// both count endpoints, even when it is about one block only.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Block = 'credit' | 'changes' | 'absence';
/**
 * The absence block has no entry because it loads nothing; its pages come from the sample.
 */
const ENDPOINT = { credit: 'Credit/selectcount', changes: 'B010/selectcount' } as const;

interface Sent {
  endpoint: string;
  body: string;
}
let sent: Sent[] = [];

/** Answers an endpoint with `reply` (a body, or a Response); `gate` holds the answer back until it resolves. */
function answer(block: 'credit' | 'changes', reply: unknown, gate?: Promise<void>) {
  // Handlers added here are dropped by `resetHandlers` after the test, so replies never leak into
  // the next one.
  server.use(
    mock.post(`${path}${ENDPOINT[block]}`, async ({ request }) => {
      // Recorded before the wait below, so a request whose answer is held back is already in
      // `sent`. The body stays raw text, which lets a test tell `{}` from an empty body.
      sent.push({ endpoint: ENDPOINT[block], body: await request.text() });
      if (gate) await gate;
      // A `Response` goes out as it is, which is how a status 500 or a broken connection reaches
      // the client; anything else becomes a JSON body with status 200.
      return reply instanceof Response ? reply : HttpResponse.json(reply as Record<string, unknown>);
    }),
  );
}

function gate(): { promise: Promise<void>; open: () => void } {
  // The no-op only gives the variable a value for the type checker. The promise executor runs
  // synchronously, so by the `return` `open` is already the resolver.
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Gives five consecutive counts, so a swapped column shows up: `dept(name, 10)` holds 10, 11, 12,
 * 13, 14.
 */
const dept = (b0102: string, n: number) => ({
  b0102,
  num1: n,
  num2: n + 1,
  num3: n + 2,
  num4: n + 3,
  num5: n + 4,
});
/**
 * Fewer rows than the five pages on purpose: pages 4 and 5 of credit have no row, and neither do
 * pages 3 to 5 of changes.
 */
const THREE = [dept('信息工程系', 10), dept('机电工程系', 20), dept('经济管理系', 30)];
const CHANGES = [dept('甲系', 1), dept('乙系', 2)];

// The leader home's links: credit for 1 and 12; the others as a home might give them, one with a default.
const MORE: { credit: TypeTable; changes: TypeTable; absence: TypeTable } = {
  credit: { byType: { 1: ordinary('/Szxfyuannav'), 12: ordinary('/Szxfyuannav') } },
  changes: { default: ordinary('/Yidongguanli_dynav') },
  absence: { byType: { 1: ordinary('/Kaoqinguanli_yuannav') } },
};

/**
 * Stands in for every screen, so that a link to any path resolves and the test can read the route
 * it led to.
 */
const Blank = defineComponent({ render: () => null });
let router: Router;
let wrapper: VueWrapper | null = null;

/**
 * Resolves after the first answers have been handled, unless a gate holds them; then the component
 * is still waiting when the test goes on.
 */
async function open(type: number | string = 1): Promise<VueWrapper> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:rest(.*)*', component: Blank }],
  });
  attachRouter(router);
  const query: NavigationQuery = { type };
  // The address can hold text only, so 12 becomes '12' there, while the history state and the
  // `query` prop keep the type as it was given.
  await router.push({ path: '/Leaderhome', query: { type: String(type) }, state: { navQuery: query } });
  wrapper = mount(DashboardCharts, {
    props: { query, more: MORE },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  await settle();
  return wrapper;
}

/**
 * Each round drains the pending promises and then yields one timer turn, so that work started by
 * one step can finish in the next. It is a fixed number of rounds, not a wait for a condition.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

beforeEach(() => {
  sent = [];
});
afterEach(() => {
  server.resetHandlers();
  // The component is attached to `document.body` and would stay in the document for the next test.
  // The `?.` covers a test that has already unmounted it and set `wrapper` to null.
  wrapper?.unmount();
  wrapper = null;
});

function blockOf(w: VueWrapper, block: Block) {
  return w.find(`.dashboard-block--${block}`);
}

/** What the five pages of a block show: the title of each drawn page, null for a blank one. */
function pageTitles(w: VueWrapper, block: Block): (string | null)[] {
  return blockOf(w, block)
    .findAll('.dashboard-block__page')
    .map((page) => {
      // No option means that nothing was drawn on this page, which is different from a chart with
      // an empty title.
      const option = drawnOption(page);
      return option ? String((option.title as { text?: string }).text) : null;
    });
}

function pageOption(w: VueWrapper, block: Block, page: number): EChartsOption | null {
  // `page` counts from 1, as the test names do. A page that does not exist throws, so it cannot
  // pass for a blank one, which gives null.
  const el = blockOf(w, block).findAll('.dashboard-block__page')[page - 1];
  if (!el) throw new Error(`no page ${page}`);
  return drawnOption(el);
}

/**
 * Must follow the order of the blocks on the screen, since `swipeOn` finds a block's swipe by its
 * index here: 'changes' is the second `Swipe`.
 */
const ORDER: Block[] = ['credit', 'changes', 'absence'];

/** Swipes a block on by one page, as a finger would (the swipe reports the new page after two frames). */
async function swipeOn(w: VueWrapper, block: Block, times = 1): Promise<void> {
  const swipe = w.findAllComponents(Swipe)[ORDER.indexOf(block)];
  if (!swipe) throw new Error(`no swipe of ${block}`);
  for (let i = 0; i < times; i++) {
    (swipe.vm as unknown as SwipeInstance).next();
    // Waits after every single step, so each page on the way is reported and drawn in turn. 60 ms
    // leaves room for two frames of about 16 ms.
    await new Promise((r) => setTimeout(r, 60));
    await flushPromises();
  }
}

function ended(w: VueWrapper): unknown[][] {
  // `emitted` gives undefined for an event that never fired; the empty list lets tests compare
  // with `[]`. Each entry is the argument list of one event, such as `['credit', true]`.
  return w.emitted('ended') ?? [];
}

describe('DashboardCharts', () => {
  it('shows the three blocks with their headings, five pages each, and asks for both counts with {}', async () => {
    answer('credit', { msg: 'success', result: THREE });
    answer('changes', { msg: 'success', result: CHANGES });
    const w = await open();

    expect(w.findAll('.dashboard-block__title').map((h) => h.text())).toEqual([
      '学生素质教育学分',
      '学籍异动统计',
      '学生缺勤旷寝情况',
    ]);
    for (const block of ORDER) {
      expect(blockOf(w, block).findAll('.dashboard-block__page')).toHaveLength(5);
      expect(blockOf(w, block).findAll('.van-swipe__indicator')).toHaveLength(5);
      expect(blockOf(w, block).find('.dashboard-block__more').text()).toBe('更多 >');
    }
    expect(blockOf(w, 'credit').find('.van-swipe').attributes('style')).toContain('height: 220px');
    expect(blockOf(w, 'changes').find('.van-swipe').attributes('style')).toContain('height: 220px');
    expect(blockOf(w, 'absence').find('.van-swipe').attributes('style')).toContain('height: 240px');
    // Sorted because the two posts may arrive in either order.
    expect(sent.map((s) => [s.endpoint, s.body]).sort()).toEqual([
      ['B010/selectcount', '{}'],
      ['Credit/selectcount', '{}'],
    ]);
  });

  it('says only on the absence block that its figures are sample figures', async () => {
    // Empty lists are enough here, as the note belongs to the block's heading and not to a drawn
    // page.
    answer('credit', { msg: 'success', result: [] });
    answer('changes', { msg: 'success', result: [] });
    const w = await open();
    expect(blockOf(w, 'absence').find('.dashboard-block__head').text()).toContain('示例数据');
    expect(blockOf(w, 'credit').text()).not.toContain('示例数据');
    expect(blockOf(w, 'changes').text()).not.toContain('示例数据');
  });

  it('draws page i from row i when it is swiped to, leaves pages without a row blank and loops', async () => {
    answer('credit', { msg: 'success', result: THREE });
    answer('changes', { msg: 'success', result: CHANGES });
    const w = await open();

    // Although three rows have arrived, only the page on show is drawn; pages 2 and 3 wait until
    // they are swiped to.
    expect(pageTitles(w, 'credit')).toEqual(['信息工程系', null, null, null, null]);
    expect(pageOption(w, 'credit', 1)?.series).toEqual([
      like({ name: '未审核', data: [10] }),
      like({ name: '已审核', data: [11] }),
      like({ name: '已系部公示', data: [12] }),
      like({ name: '已系部提交', data: [13] }),
      like({ name: '已院部公示', data: [14] }),
    ]);
    // The first changes row starts at 1, so the label at index k has the count 1 + k, up to 5 for
    // the last.
    expect(pageOption(w, 'changes', 1)?.series).toEqual(
      ['复学', '休学', '退学', '退役复学', '保留学籍'].map((name, k) => like({ name, data: [1 + k] })),
    );

    // Two steps lead from page 1 to page 3, drawing pages 2 and 3 on the way; page 3 starts with
    // 30, the first count of the third row.
    await swipeOn(w, 'credit', 2);
    expect(pageTitles(w, 'credit')).toEqual(['信息工程系', '机电工程系', '经济管理系', null, null]);
    expect(pageOption(w, 'credit', 3)?.series).toContainEqual(like({ name: '未审核', data: [30] }));

    // These steps show pages 4 and 5, which have no row and therefore stay null even after being
    // shown.
    await swipeOn(w, 'credit', 2);
    expect(pageTitles(w, 'credit')).toEqual(['信息工程系', '机电工程系', '经济管理系', null, null]);

    // after the fifth page comes the first again, drawn anew from row 1
    const first = pageOption(w, 'credit', 1);
    await swipeOn(w, 'credit');
    expect(pageTitles(w, 'credit')[0]).toBe('信息工程系');
    expect(pageOption(w, 'credit', 1)).toEqual(first);

    // the other blocks did not move
    expect(pageTitles(w, 'changes')).toEqual(['甲系', null, null, null, null]);
  });

  it('draws the absence block at once from the sample, before any count answer', async () => {
    // Both counts are held back, so whatever is drawn before the gate opens can only come from the
    // sample.
    const held = gate();
    answer('credit', { msg: 'success', result: THREE }, held.promise);
    answer('changes', { msg: 'success', result: CHANGES }, held.promise);
    const w = await open();

    const names = ['信息工程系', '机电工程系', '经济管理系', '建筑工程系', '艺术设计系'];
    expect(pageTitles(w, 'absence')).toEqual([names[0], null, null, null, null]);
    expect(pageTitles(w, 'credit')).toEqual([null, null, null, null, null]);
    expect(pageOption(w, 'absence', 1)?.series).toEqual([
      like({ name: '全勤', data: [100, 120, 180, 150, 100] }),
      like({ name: '缺勤', data: [52, 12, 16, 10, 12] }),
      like({ name: '旷寝', data: [30, 12, 20, 30, 12] }),
    ]);

    await swipeOn(w, 'absence', 4);
    expect(pageTitles(w, 'absence')).toEqual(names);
    // Lets the held requests finish inside this test, while the component is still mounted and the
    // handlers are in place.
    held.open();
    await settle();
  });

  it('leaves a page swiped to before the answer blank until it is shown again', async () => {
    const held = gate();
    answer('credit', { msg: 'success', result: THREE }, held.promise);
    answer('changes', { msg: 'success', result: CHANGES });
    const w = await open();

    // Page 2 is shown while there are no rows yet. When the answer comes, page 1 is drawn although
    // it is not the page on show, and page 2 stays blank.
    await swipeOn(w, 'credit');
    held.open();
    await settle();
    expect(pageTitles(w, 'credit')).toEqual(['信息工程系', null, null, null, null]);

    // From page 2, five steps pass 3, 4, 5 and 1 and end on page 2 again, which now has its row.
    await swipeOn(w, 'credit', 5);
    expect(pageTitles(w, 'credit')).toEqual(['信息工程系', '机电工程系', '经济管理系', null, null]);
  });

  // The last column says whether the answer counts as read. An empty list does; a missing result,
  // a refusal or a result of another shape does not, even with status 200.
  it.each([
    ['an empty list', { msg: 'success', result: [] }, true],
    ['HTTP 500', new HttpResponse(null, { status: 500 }), false],
    ['no result', { msg: 'success' }, false],
    ['a refusal', { msg: '学生无权查看统计数据' }, false],
    ['a result that is no list', { msg: 'success', result: { list: THREE } }, false],
    ['no connection', HttpResponse.error(), false],
  ])(
    'after %s the block draws no page (an empty list) or shows the failure; ended says whether it was read',
    async (_case, reply, read) => {
      answer('credit', reply);
      answer('changes', { msg: 'success', result: CHANGES });
      const w = await open();

      const block = w.find('.dashboard-block--credit');
      if (read) {
        expect(pageTitles(w, 'credit')).toEqual([null, null, null, null, null]);
        // Showing further pages of an empty list must not draw anything either.
        await swipeOn(w, 'credit', 2);
        expect(pageTitles(w, 'credit')).toEqual([null, null, null, null, null]);
      } else {
        // On a failure the message takes the place of the swipe, so there are no pages to look at.
        expect(block.find('.van-swipe').exists()).toBe(false);
      }
      expect(block.find('.load-failed').exists()).toBe(!read);
      expect(pageTitles(w, 'changes')[0]).toBe('甲系');
      expect(w.find('.dashboard-block--changes .load-failed').exists()).toBe(false);
      // The order of the two events is not fixed, so each is looked up on its own; the length
      // check then rules out repeats.
      expect(ended(w)).toContainEqual(['credit', read]);
      expect(ended(w)).toContainEqual(['changes', true]);
      expect(ended(w)).toHaveLength(2);
    },
  );

  it('emits ended for each count as its answer comes, after drawing it', async () => {
    // Separate gates let the test choose the order: changes answers first although credit is the
    // first block.
    const credit = gate();
    const changes = gate();
    answer('credit', { msg: 'success', result: THREE }, credit.promise);
    answer('changes', { msg: 'success', result: [] }, changes.promise);
    const w = await open();
    expect(ended(w)).toEqual([]);

    changes.open();
    await settle();
    expect(ended(w)).toEqual([['changes', true]]);

    credit.open();
    await settle();
    expect(ended(w)).toEqual([
      ['changes', true],
      ['credit', true],
    ]);
    expect(pageTitles(w, 'credit')[0]).toBe('信息工程系');
  });

  it('ignores answers that come after it was unmounted', async () => {
    const held = gate();
    answer('credit', { msg: 'success', result: THREE }, held.promise);
    // One answer succeeds and the other breaks off, so both the success and the failure path run
    // after the unmount.
    answer('changes', HttpResponse.error(), held.promise);
    const w = await open();
    w.unmount();
    // Keeps `afterEach` from unmounting the same component a second time.
    wrapper = null;
    held.open();
    await settle();
    expect(ended(w)).toEqual([]);
  });

  describe('"更多 >"', () => {
    // The targets follow from `MORE`: credit has no entry for 11 or 3 and no default, so the tap
    // leads nowhere, while changes has only a default and opens for type 11 too. The text '12'
    // finds the same entry as the number 12 would.
    it.each([
      [1, 'credit', '/Szxfyuannav'],
      ['12', 'credit', '/Szxfyuannav'],
      [11, 'credit', null],
      [3, 'credit', null],
      [11, 'changes', '/Yidongguanli_dynav'],
      [1, 'absence', '/Kaoqinguanli_yuannav'],
      [12, 'absence', null],
    ] as const)('for type %s on the %s block opens %s', async (type, block, target) => {
      answer('credit', { msg: 'success', result: [] });
      answer('changes', { msg: 'success', result: [] });
      const w = await open(type);
      await blockOf(w, block).find('.dashboard-block__more').trigger('click');
      await settle();

      const route = router.currentRoute.value;
      if (target === null) {
        expect(route.path).toBe('/Leaderhome');
      } else {
        expect(route.path).toBe(target);
        // The query is read from the address, so the type is compared as text: 1 arrives as '1'.
        expect(route.query).toEqual({ type: String(type), tabIndex: '1-1-1' });
      }
    });
  });
});
