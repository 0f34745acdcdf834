/*
 * Opens the audience picker in the mounted app and checks which groupings it requests, how their
 * tables replace or follow one another, and where its header icons lead. One `selectPeople`
 * handler answers from PEOPLE by the `type` in the body, after waiting for that type's entry in
 * `gates`, if there is one. A test that needs a late answer must set the gate before the request
 * goes out. `bodies`, `gates` and `app` are shared and reset around each test.
 */
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { storeUser } from '@/app/user';
import { mountApp, settle, type MountedApp } from '../../../support/app';
import { captureNavigation } from '../../../support/capture-navigation';

/**
 * Keyed by the requested `type`. The shapes differ: 0 and 1 list names as `a0202` in `a02list`, 2
 * as `a0104` in `a01list`, and the group name has a different key in each.
 */
const PEOPLE: Record<number, unknown[]> = {
  0: [{ b0200: 'XGC', b0202: '学生工作处', a02list: [{ a0200: 'T0001', a0202: '周文涛' }] }],
  1: [
    {
      b0102: '信息工程系',
      a02list: [
        { a0200: 'T0101', a0202: '陈志远' },
        { a0200: 'T0102', a0202: '王丽' },
      ],
    },
  ],
  2: [{ b0401: '计应2401班', a01list: [{ a0100: 'S0001', a0104: '张伟' }] }],
};

const server = setupServer();
let bodies: unknown[] = [];
let app: MountedApp | null = null;
const gates: Partial<Record<number, Promise<void>>> = {};

// the screen's code is compiled once, before the first test opens it
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await import('@/screens/home/notices/NoticeAudiencePicker.vue');
}, 30000);
beforeEach(() => {
  bodies = [];
  // A gate left by an earlier test would otherwise still control that type's answers.
  for (const k of [0, 1, 2]) delete gates[k];
  // Registered anew for each test, because `resetHandlers` removes it afterwards.
  server.use(
    mock.post(`${path}selectPeople`, async ({ request }) => {
      const body = (await request.json()) as { type: number };
      bodies.push(body);
      // Without a gate this awaits undefined and goes straight on.
      await gates[body.type];
      return HttpResponse.json({ msg: 'success', result: PEOPLE[body.type] });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  app?.wrapper.unmount();
  app = null;
});
afterAll(() => server.close());

async function openPicker(type = 1): Promise<MountedApp> {
  storeUser({ a0200: 'T0001', b0200: 'XGC', a0500: type });
  app = await mountApp('/Gonggaoduixiang', { type, tabIndex: '1-1-1' });
  const shown = app;
  await vi.waitFor(() => expect(shown.wrapper.find('.audience-picker').exists()).toBe(true), {
    timeout: 15000,
  });
  await settle();
  return shown;
}

/** Each table as its header and its names. */
function tables(a: MountedApp): [string, string[]][] {
  // For example `['信息工程系', ['陈志远', '王丽']]`, in page order, so comparisons also check the order of
  // tables and rows.
  return a.wrapper
    .findAll('.audience-picker__table')
    .map((t) => [t.find('.audience-picker__group').text(), t.findAll('tbody tr').map((r) => r.text())]);
}

async function choose(a: MountedApp, value: string) {
  await a.wrapper.find('select').setValue(value);
  await settle();
}

describe('announcement audience picker', () => {
  it('loads the org units while the select still shows its placeholder', async () => {
    const a = await openPicker();
    expect(a.wrapper.find('.screen-header__title').text()).toBe('辅导员考核');
    // The request for type 0 goes out although the select's value is still empty.
    expect(bodies).toEqual([{ type: 0 }]);
    const select = a.wrapper.find('select');
    expect((select.element as HTMLSelectElement).value).toBe('');
    expect(select.findAll('option').map((o) => [o.text(), o.attributes('value')])).toEqual([
      ['请选择公告对象', ''],
      ['部门', '0'],
      ['系部', '1'],
      ['班级', '2'],
      ['所有人', '3'],
    ]);
    expect(tables(a)).toEqual([['学生工作处', ['周文涛']]]);
  });

  it('replaces the tables by the grouping chosen, and "所有人" appends all three as they arrive', async () => {
    const a = await openPicker();
    await choose(a, '1');
    expect(tables(a)).toEqual([['信息工程系', ['陈志远', '王丽']]]);
    let open = () => undefined as void;
    // Set after the picker has loaded its first type 0 answer, so it holds only the one requested
    // by "所有人".
    gates[0] = new Promise<void>((r) => (open = r));
    bodies = [];
    await choose(a, '3');
    // All three are sent while type 0 is still held, so none waits for another's answer.
    expect(bodies).toEqual([{ type: 0 }, { type: 1 }, { type: 2 }]);
    expect(tables(a)).toEqual([
      ['信息工程系', ['陈志远', '王丽']],
      ['计应2401班', ['张伟']],
    ]);
    open();
    await settle();
    // Arrival order, not type order: the units were asked for first but are appended last.
    expect(tables(a).map(([name]) => name)).toEqual(['信息工程系', '计应2401班', '学生工作处']);
  });

  it('drops the answer to an earlier choice', async () => {
    let open = () => undefined as void;
    // Type 1 is held while type 2 is chosen and answered; its late answer must then neither
    // replace nor extend the table shown.
    gates[1] = new Promise<void>((r) => (open = r));
    const a = await openPicker();
    await choose(a, '1');
    await choose(a, '2');
    open();
    await settle();
    expect(tables(a)).toEqual([['计应2401班', ['张伟']]]);
  });

  it('sends nothing when rows are ticked', async () => {
    const a = await openPicker();
    // Opening has already sent one request, so the record is emptied before the tick.
    bodies = [];
    await a.wrapper.find('tbody input[type="checkbox"]').setValue(true);
    await settle();
    expect(bodies).toEqual([]);
  });

  // For type 11 the to-do icon is on the page, since triggering a missing element would throw, but
  // clicking it opens nothing.
  it.each<[number, string, { path: string; query: Record<string, string> }[]]>([
    [19, 'back', [{ path: '/Creategonggao', query: { type: '19', tabIndex: '1-1-1' } }]],
    [1, 'todo', [{ path: '/Daibanxsc', query: { type: '1', tabIndex: '1-1-1' } }]],
    [11, 'todo', []],
  ])('type %i: the %s icon opens %j', async (type, icon, expected) => {
    const a = await openPicker(type);
    const opened = captureNavigation(a.router);
    await a.wrapper.find(`.screen-header__${icon}`).trigger('click');
    await settle();
    expect(opened).toEqual(expected);
  });
});
