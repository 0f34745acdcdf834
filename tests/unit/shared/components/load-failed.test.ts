/**
 * A failed load in the shared shapes (a list's page, a record, a code table) shows "加载失败" with
 * "重新加载" in the place of the rows or values, told apart from an answer that holds none; the
 * button sends the failed request again, and only the newest request may show the state.
 */
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { storeUser, type UserRecord } from '@/app/user';
import { DEPARTMENTS, MAJORS } from '@/shared/api/code-tables';
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import ItemDetail from '@/shared/components/detail/ItemDetail.vue';
import type { ItemDetailConfig } from '@/shared/components/detail/item-detail';
import type { ListTab } from '@/shared/components/list/paged-list';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import { ordinary } from '@/shared/navigation/route-by-type';
import { shownDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { offered, pick, pickedText, pickerField } from './picker-support';
import { bareRouter } from './shape-support';

/**
 * `scripted` adds its handlers to this one server, and `mountOn` puts every wrapper it makes into
 * `mounted`.
 */
const { server, mounted } = useComponentServer();

/**
 * A function and not a ready `Response`, because a response body can be read only once while the
 * entries of `FAILURES` serve several tests.
 */
type Reply = () => Response | Promise<Response>;

/** The answers that are failures: the request failed, or its answer cannot be read. */
const FAILURES: [string, Reply][] = [
  ['HTTP 500', () => new HttpResponse(null, { status: 500 })],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html>服务器错误</html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  ['an answer without its result', () => HttpResponse.json({ msg: 'success', result: null })],
  ['no connection', () => HttpResponse.error()],
];

/** Answers `endpoint` with `replies` in turn, recording each body as the back end got it. */
function scripted(endpoint: string, replies: Reply[]): unknown[] {
  // The array is handed out at once and filled as requests arrive, so a test can check its length
  // at different moments.
  const bodies: unknown[] = [];
  server.use(
    mock.post(`${path}${endpoint}`, async ({ request }) => {
      // The body is recorded before a reply is taken, so a request whose reply is still held back
      // already counts.
      bodies.push(await request.json());
      // `shift` empties the caller's array in the order requests arrive, so every test needs a
      // fresh array. A request beyond the script gets status 599, and its body is still recorded.
      const reply = replies.shift();
      return reply ? reply() : HttpResponse.json({ msg: 'unexpected request' }, { status: 599 });
    }),
  );
  return bodies;
}

/** A reply held back until `release()`, then given as `reply` gives it. */
function held(reply: Reply): { reply: Reply; release: () => void } {
  // The first value only satisfies the compiler: a promise runs its executor at once, so `release`
  // is already the resolver when the object below copies it.
  let release: () => void = () => undefined;
  const until = new Promise<void>((r) => (release = r));
  return { reply: async () => (await until, reply()), release };
}

/**
 * Builds a new response per call, so one `Reply` can answer more than one request.
 */
const json =
  (body: object): Reply =>
  () =>
    HttpResponse.json(body);

/**
 * A search can cover a whole mounted shape or just one field in it, which keeps the state of one
 * select apart from the rest of the form.
 */
type Host = VueWrapper | DOMWrapper<Element>;
const failure = (host: Host) => host.find('.load-failed');
/** The failure state's texts: its description and its button. */
const failureText = (host: Host) => failure(host).text().replace(/\s+/g, ' ');

/**
 * Needs the failure state on screen: without it the empty `find` result throws at the click
 * instead of passing quietly.
 */
async function retry(host: Host): Promise<void> {
  await failure(host).find('button').trigger('click');
  await flushPromises();
}

/** Stores `user` (if any), opens `route` and mounts a shape there; its first loads have ended then. */
async function mountOn(
  route: string,
  query: Record<string, string>,
  user: UserRecord | null,
  shape: Component,
  props: Record<string, unknown>,
): Promise<VueWrapper> {
  // The user has to be stored before the mount, since the first loads start there and a request
  // body may be built from the user's fields.
  if (user) storeUser(user);
  const router = await bareRouter(route, query);
  // Attached to the real document because helpers such as `masked` search `document` and not the
  // wrapper.
  const wrapper = mount(shape, { props, global: { plugins: [router] }, attachTo: document.body });
  mounted.push(wrapper);
  await flushPromises();
  return wrapper;
}

describe('a list whose load fails', () => {
  interface Row {
    id: number;
    title: string;
  }
  // Two rows numbered from `from`: `page(21)` gives 第21条 and 第22条, so the titles tell which answer
  // is shown. `filelength` stays 3 in each answer, which lets the tests turn as far as page 3.
  const rows = (from: number): Row[] => [from, from + 1].map((id) => ({ id, title: `第${id}条` }));
  const page = (from: number): Reply => json({ msg: 'success', result: { rows: rows(from), filelength: 3 } });

  // `extra` is spread last, so a case can override any of the defaults, such as what happens to
  // the rows on failure.
  function tab(extra: Partial<ListTab<Row>> = {}): ListTab<Row> {
    return {
      key: 'a',
      label: '列表',
      endpoint: (body) => post('List/a', body),
      body: { scope: ['a0200'], filters: ['kind'], pageLength: 20 },
      answer: { rows: 'rows' },
      columns: [{ label: '标题', value: 'title' }],
      ...extra,
    };
  }

  // No user is stored here; the list gets its user and query as props, and the request takes
  // `a0200` and `kind` from them.
  const mountList = (listTab: ListTab<Row>) =>
    mountOn('/List', { type: '3' }, null, TabbedList, {
      tabs: [listTab],
      query: { type: '3', kind: 2 },
      user: { a0200: 'T1', a0500: 3 },
    });

  const titles = (w: VueWrapper) => w.findAll('.data-table__row').map((r) => r.text());
  const current = (w: VueWrapper) => w.find('.pager__page--active').text();
  // A page number the pager does not offer is passed over without an error, so the checks after a
  // turn must prove that it took place.
  async function turnTo(w: VueWrapper, n: number) {
    const button = w.findAll('.pager__page').find((b) => b.text() === String(n));
    await button?.trigger('click');
    await flushPromises();
  }

  // Each failure runs with the default options, then HTTP 500 runs once more with the options that
  // keep the old rows and page number.
  it.each<[string, Reply, Partial<ListTab<Row>>]>([
    ...FAILURES.map(([kind, reply]): [string, Reply, Partial<ListTab<Row>>] => [kind, reply, {}]),
    [
      'HTTP 500 on a list that keeps its rows and page',
      FAILURES[0]![1],
      { onFailure: 'keep', keepPageOnFailure: true },
    ],
  ])(
    'after %s on a page turn shows 加载失败; 重新加载 asks that page again and its rows replace the state',
    async (_kind, failed, extra) => {
      // The first load succeeds, the turn to page 2 fails, and the retry gets rows 21 and 22.
      const bodies = scripted('List/a', [page(1), failed, page(21)]);
      const w = await mountList(tab(extra));
      await turnTo(w, 2);

      expect(failureText(w)).toBe('加载失败 重新加载');
      // With `keep`, rows 1 and 2 stay and the pager remains at 1; otherwise the rows are gone and
      // the pager already stands at 2.
      const kept = extra.onFailure === 'keep';
      expect(titles(w)).toEqual(kept ? ['第1条', '第2条'] : []);
      expect(current(w)).toBe(kept ? '1' : '2');
      expect(shownDialog()).toBeNull();
      // the state sends nothing by itself
      await new Promise((r) => setTimeout(r, 20));
      // Two requests are the first load and the failed turn; a third would mean an automatic
      // retry.
      expect(bodies).toHaveLength(2);

      await retry(w);
      // The failed request asked for page 2, and the retry must repeat it even where the pager
      // still shows 1.
      expect(bodies[1]).toEqual({ a0200: 'T1', kind: 2, startpage: 2, pagelength: 20 });
      expect(bodies).toEqual([{ ...(bodies[1] as object), startpage: 1 }, bodies[1], bodies[1]]);
      expect(titles(w)).toEqual(['第21条', '第22条']);
      expect(current(w)).toBe('2');
      expect(failure(w).exists()).toBe(false);
    },
  );

  it('shows the empty list of a readable answer without rows, not the failure', async () => {
    scripted('List/a', [json({ msg: 'success', result: { rows: [], filelength: 0 } })]);
    const w = await mountList(tab());
    // The table itself must still be there, so an empty answer differs from a failure in more than
    // the missing rows.
    expect(w.find('.data-table').exists()).toBe(true);
    expect(titles(w)).toEqual([]);
    expect(failure(w).exists()).toBe(false);
  });

  it('shows nothing of a failure whose page a newer page turn replaced', async () => {
    // Page 2's failure is held until page 3 has been answered, so the older request ends last.
    const late = held(FAILURES[0]![1]);
    scripted('List/a', [page(1), late.reply, page(41)]);
    const w = await mountList(tab());
    await turnTo(w, 2);
    await turnTo(w, 3);
    late.release();
    await flushPromises();
    // The released answer still has to pass through the mocked network, so real time is given
    // before checking that nothing changed.
    await new Promise((r) => setTimeout(r, 20));
    expect(titles(w)).toEqual(['第41条', '第42条']);
    expect(failure(w).exists()).toBe(false);
  });
});

describe('a record whose load fails', () => {
  interface Item {
    name: string;
  }
  const config: ItemDetailConfig<Item, never> = {
    title: '详情',
    load: (query) => post('Item/get', { key: query.key ?? null }),
    // An answer with `result: null`, or with no item, reads as null instead of throwing, which is
    // how the case without a result is told from a record.
    read: (a) => {
      const item = (a as { result?: { item?: Item } } | null)?.result?.item;
      return item ? { item, proofs: [] } : null;
    },
    blocks: [{ kind: 'text', label: '名称', value: 'name' }],
    proofs: {
      label: '',
      title: 'name',
      address: 'name',
      key: 'name',
      viewerCode: '',
      viewerKeys: () => ({}),
    },
    back: () => ({ path: '/List', query: {} }),
    ownMask: true,
  };
  const found = json({ msg: 'success', result: { item: { name: '志愿服务' } } });

  const open = () =>
    mountOn('/Detail', { type: '3', key: '7' }, { a0200: 'T1', a0500: 3 }, ItemDetail, { config });
  // Label and value come out as one text: 名称 alone is an empty cell, 名称志愿服务 a loaded one.
  const cell = (w: VueWrapper) => w.find('.van-cell').text();
  // True only when the mask has a style that does not hide it. A missing mask gives `undefined`,
  // which is not `false`, so it counts as not masked.
  const masked = () =>
    document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

  it.each(FAILURES)(
    'after %s shows 加载失败 over the empty cells; 重新加载 asks the same body again and shows the record',
    async (_kind, failed) => {
      const bodies = scripted('Item/get', [failed, found]);
      const w = await open();
      expect(failureText(w)).toBe('加载失败 重新加载');
      expect(cell(w)).toBe('名称');
      // A failed load must also take the mask away, not only show the state.
      expect(masked()).toBe(false);
      expect(shownDialog()).toBeNull();

      await retry(w);
      expect(bodies).toEqual([{ key: '7' }, { key: '7' }]);
      expect(cell(w)).toBe('名称志愿服务');
      expect(failure(w).exists()).toBe(false);
    },
  );

  it('shows nothing of a failed retry that a newer retry replaced', async () => {
    const late = held(FAILURES[0]![1]);
    // The first load fails, the first retry is held back, and the second retry finds the record.
    const bodies = scripted('Item/get', [FAILURES[0]![1], late.reply, found]);
    const w = await open();
    // The state and its button must stay while this retry is under way, or the second click would
    // find nothing to press.
    await failure(w).find('button').trigger('click');
    await retry(w);
    expect(cell(w)).toBe('名称志愿服务');
    late.release();
    await flushPromises();
    await new Promise((r) => setTimeout(r, 20));
    // Three bodies prove that the held retry was really sent, so its late failure had a chance to
    // show.
    expect(bodies).toHaveLength(3);
    expect(cell(w)).toBe('名称志愿服务');
    expect(failure(w).exists()).toBe(false);
  });
});

describe('a select whose code table fails', () => {
  const DEPTS = [
    { b0100: 1, b0102: '信息工程系' },
    { b0100: 2, b0102: '机电工程系' },
  ];
  // The second select hangs on the first: its table is asked with the chosen department's `b0100`,
  // so each new department means a new request for majors.
  const config: ConditionFormConfig = {
    title: '条件查询',
    fields: [
      {
        kind: 'select',
        key: 'b0100',
        placeholder: '请选择系部',
        options: { table: DEPARTMENTS, body: ({ user }) => ({ b0200: (user?.b0200 as string) ?? null }) },
      },
      {
        kind: 'select',
        key: 'b0300',
        placeholder: '请选择专业',
        parent: 'b0100',
        options: { table: MAJORS, body: ({ parent }) => ({ b0100: parent }) },
      },
    ],
    list: { path: '/Liebiao' },
    back: { byType: { 2: ordinary('/Xihome') } },
    todo: null,
  };

  const open = () =>
    mountOn('/Tiaojian', { type: '2' }, { a0200: 'T1', b0200: 'XGC', a0500: 2 }, ConditionForm, { config });

  it.each(FAILURES)(
    "after %s the select's popup shows 加载失败; 重新加载 asks the table again with the same body and offers its choices",
    async (_kind, failed) => {
      const bodies = scripted('Dept/selectAllDept', [failed, json({ msg: 'success', result: DEPTS })]);
      // Choosing a department at the end of the test asks for the majors too, and this empty table
      // answers that request.
      scripted('B03/selectAllB03', [json({ msg: 'success', result: [] })]);
      const w = await open();
      const field = pickerField(w, '请选择系部');
      // The table has failed by now, but the state belongs to the popup and must not show before
      // it is opened.
      expect(failure(field).exists()).toBe(false);
      await field.find('.van-field').trigger('click');
      await flushPromises();
      expect(failureText(field)).toBe('加载失败 重新加载');
      expect(shownDialog()).toBeNull();
      // Opening the popup sends nothing; the one request is the one made at mount.
      expect(bodies).toHaveLength(1);

      await retry(field);
      expect(bodies).toEqual([{ b0200: 'XGC' }, { b0200: 'XGC' }]);
      expect(failure(field).exists()).toBe(false);
      expect(field.findAll('.van-picker-column__item').map((i) => i.text())).toEqual([
        '信息工程系',
        '机电工程系',
      ]);
      // The popup is closed first because `pick` goes through the field from the start; the pick
      // then shows that the reloaded choices can be used.
      await field.find('.van-picker__cancel').trigger('click');
      await pick(w, '请选择系部', '机电工程系');
      expect(pickedText(w, '请选择系部')).toBe('机电工程系');
    },
  );

  it('offers nothing, and shows no failure, for a readable table without rows', async () => {
    scripted('Dept/selectAllDept', [json({ msg: 'success', result: [] })]);
    const w = await open();
    expect(await offered(w, '请选择系部')).toEqual([]);
    expect(failure(w).exists()).toBe(false);
  });

  it('shows nothing of a failed ask that a newer choice above it replaced', async () => {
    scripted('Dept/selectAllDept', [json({ msg: 'success', result: DEPTS })]);
    const late = held(FAILURES[0]![1]);
    // The first department's majors are held back as a failure, and the second department's majors
    // answer at once.
    scripted('B03/selectAllB03', [
      late.reply,
      json({ msg: 'success', result: [{ b0300: '0201', b0302: '机电一体化技术' }] }),
    ]);
    const w = await open();
    // Both picks are needed: the first sends the request that will fail late, the second replaces
    // it before the release.
    await pick(w, '请选择系部', '信息工程系');
    await pick(w, '请选择系部', '机电工程系');
    late.release();
    await flushPromises();
    await new Promise((r) => setTimeout(r, 20));
    expect(await offered(w, '请选择专业')).toEqual(['机电一体化技术']);
    expect(failure(w).exists()).toBe(false);
  });
});
