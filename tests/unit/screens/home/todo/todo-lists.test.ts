/*
 * Mounts the two staff to-do screens against a scripted back end and follows an item from the
 * loaded list to the review screen it opens. Both screens load the same backlog at mount and show
 * its pending items, but differ in the person column, in the topics they can open and in their
 * back targets. Tapping the start button first marks the item handled and only then navigates, so
 * several tests look at the order and number of requests. Two tables spell out the expected routes
 * for each screen, type and topic.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '@/app/user';
import { shownDialog } from '../../../support/dialogs';
import { FAILED, gate, mountHome, settle, tap, useBackend, type MountedHome } from '../home-support';

const backend = useBackend();

type Screen = '/Daibanxsc' | '/Daibandy';

/**
 * The role goes into a0500 of the stored user, separately from the type in the address, so a test
 * can leave the type out and see what the stored role does alone.
 */
function staff(role: number, a0200: string | number = 'T0101'): UserRecord {
  return { a0200, a0201: '200101', a0202: '陈志远', a0500: role, a0228: 1, b0100: '01' };
}

/**
 * The month is counted from 1 and the time is local, so at(2025, 9, 8, 23) is late on 8 September
 * and must be shown as 2025-09-08.
 */
const at = (y: number, m: number, d: number, h = 9): number => new Date(y, m - 1, d, h).getTime();

/** An item of the backlog answer. */
function item(db0100: string | number, db0101: string, db0103: string | number = 0) {
  // name and a0104 hold different people because each screen shows another of them: 王丽 from name
  // on /Daibanxsc, 李静 from a0104 on /Daibandy.
  return {
    db0100,
    db0101,
    db0102: at(2025, 9, 8, 23),
    db0103,
    name: '王丽',
    a0104: '李静',
    a0202: '陈志远',
  };
}

function answerItems(items: Record<string, unknown>[]) {
  backend.answer('Backlog/selectBacklog', { msg: 'success', result: { formlist: items, filelength: 1 } });
}

async function open(
  screen: Screen,
  type: number | string | undefined,
  role: number,
  options: { asText?: boolean; tabIndex?: string; a0200?: string | number } = {},
): Promise<MountedHome> {
  // An undefined type is left out of the query altogether, so the screen sees an address without
  // that key.
  const query = {
    ...(type === undefined ? {} : { type }),
    tabIndex: options.tabIndex ?? '1-1-1',
  };
  return mountHome(screen, query, staff(role, options.a0200), { asText: options.asText });
}

function heads(home: MountedHome): string[] {
  return home.wrapper.findAll('.todo-table th').map((th) => th.text());
}

function shownRows(home: MountedHome): string[][] {
  return home.wrapper.findAll('.todo-table__row').map((tr) => tr.findAll('td').map((td) => td.text()));
}

function startButton(home: MountedHome, index = 0) {
  const button = home.wrapper.findAll('.todo-list__start')[index];
  // Fails here with a clear message when the row has no button, instead of later on an undefined
  // wrapper.
  if (!button) throw new Error('no button');
  return button;
}

describe('the to-do lists load at mount', () => {
  it.each([
    ['/Daibanxsc', 2, ['工作主题', '上级办理人', '工作到达日期', '操作'], '王丽'],
    ['/Daibandy', 3, ['工作主题', '申请人', '工作到达日期', '操作'], '李静'],
  ] as const)(
    '%s asks for the whole list of the stored staff id and lists the pending items',
    async (screen, role, columns, person) => {
      // The flags mix numbers and text. 0 and '0' both count as pending, 1 and '1' both as
      // handled, so two of the four items remain.
      answerItems([
        item(101, '助学金申请'),
        item(108, '助学金申请', 1),
        item(107, '走读申请', '0'),
        { ...item('DB-9', '学生请假申请', '1') },
      ]);
      const home = await open(screen, role, role, { a0200: 1001 });
      // The staff id is the number 1001 and must reach the back end unchanged in type.
      expect(backend.sent).toEqual([
        { endpoint: 'Backlog/selectBacklog', body: { a0200: 1001, pagelength: 100000, startpage: 1 } },
      ]);
      expect(home.wrapper.find('.screen-header__title').text()).toBe('我的待办');
      expect(home.wrapper.find('.screen-header__todo').exists()).toBe(false);
      expect(heads(home)).toEqual(columns);
      // handled items are left out; a topic no screen handles is listed like the others
      expect(shownRows(home)).toEqual([
        ['助学金申请', person, '2025-09-08', '开始办理'],
        ['走读申请', person, '2025-09-08', '开始办理'],
      ]);
    },
  );

  it.each([
    ['a failed request', FAILED],
    ['an answer without formlist', () => ({ msg: 'success', result: {} })],
  ])('%s leaves the column heads alone, without a message', async (_name, reply) => {
    backend.answer('Backlog/selectBacklog', reply);
    const home = await open('/Daibanxsc', 2, 2);
    expect(heads(home)).toHaveLength(4);
    expect(shownRows(home)).toEqual([]);
    // With no rows there is no pagination either, so a failed load leaves just the heads.
    expect(home.wrapper.find('.van-pagination').exists()).toBe(false);
    expect(shownDialog()).toBeNull();
  });

  it('a student who reaches a to-do list sees it empty, and nothing is asked for without a staff id', async () => {
    // This user has a0100 but no a0200. No answer is set for the backlog, since the screen must
    // not send the request at all.
    const home = await mountHome('/Daibandy', { type: 20, tabIndex: '1-1-1' }, { a0100: 'S0003', a0500: 20 });
    expect(backend.sent).toEqual([]);
    expect(heads(home)).toEqual(['工作主题', '申请人', '工作到达日期', '操作']);
    expect(shownRows(home)).toEqual([]);
  });
});

/** [screen, type, topic, the review screen opened, or null: the item stays pending] */
const ROUTING: [Screen, number, string, string | null][] = [
  ['/Daibanxsc', 2, '助学金申请', '/Zhuxuejinguanli_xi'],
  ['/Daibanxsc', 2, '困难认定申请', '/Kunnanrending_xi'],
  ['/Daibanxsc', 2, '学生解除违纪申请', '/Weijijiechu_xi'],
  ['/Daibanxsc', 2, '学生请假申请', '/Xueshengpingyou_xichaxun'],
  ['/Daibanxsc', 2, '学生销假申请', '/Xueshengxiaojia_xi'],
  ['/Daibanxsc', 2, '奖学金申请', null],
  ['/Daibanxsc', 2, '校奖学金申请', null],
  ['/Daibanxsc', 1, '困难认定申请', '/Pinkunrending'],
  ['/Daibanxsc', 1, '助学金申请', '/Zhuxuejinguanli_yuan'],
  ['/Daibanxsc', 1, '奖学金申请', '/Jiangxuejinguanli_yuan'],
  ['/Daibanxsc', 1, '校奖学金申请', '/Xiaojiangxuejinguanli_yuan'],
  ['/Daibanxsc', 1, '学生请假申请', '/Xueshengqingjia_yuanchaxun'],
  ['/Daibanxsc', 1, '学生销假申请', '/Xueshengxiaojia_yuan'],
  ['/Daibanxsc', 1, '学生解除违纪申请', '/Weijijiechu_yuan'],
  ['/Daibanxsc', 1, '走读申请', null],
  ['/Daibanxsc', 19, '学生请假申请', null],
  ['/Daibanxsc', 32, '助学金申请', null],
  ['/Daibandy', 3, '助学金申请', '/Zhuxuejinguanli_dy'],
  ['/Daibandy', 3, '困难认定申请', '/Kunnanrending_dy'],
  ['/Daibandy', 31, '学生请假申请', '/Xueshengqingjia_dychaxun'],
  ['/Daibandy', 19, '助学金申请', '/Zhuxuejinguanli_dy'],
  ['/Daibandy', 3, '学生销假申请', null],
  ['/Daibandy', 3, '奖学金申请', null],
  ['/Daibandy', 3, '学生解除违纪申请', null],
];

describe('开始办理', () => {
  // Each row stands for one combination of screen, type and topic. The same topic can lead
  // elsewhere or nowhere: 学生销假申请 opens /Xueshengxiaojia_xi for type 2 on /Daibanxsc, but has no
  // target for type 3 on /Daibandy.
  it.each(ROUTING)('%s type %s, %s → %s', async (screen, type, topic, route) => {
    answerItems([item(101, topic)]);
    backend.answer('Backlog/updateBacklog', { msg: 'success' });
    const home = await open(screen, type, type);
    await tap(home, '.todo-list__start');
    if (route === null) {
      // Without a target the button is disabled and the tap sends no update. Marking the item
      // would take it off the pending list although nobody had been able to review it.
      expect(startButton(home).attributes('disabled')).toBeDefined();
      expect(backend.bodiesOf('Backlog/updateBacklog')).toEqual([]);
      expect(home.opened).toEqual([]);
    } else {
      expect(backend.bodiesOf('Backlog/updateBacklog')).toEqual([{ db0100: 101 }]);
      expect(home.opened).toEqual([{ path: route, query: { type, tabIndex: '1-1-1' } }]);
    }
  });

  it('compares a type read back from the address as text, and hands on its own type and tabIndex', async () => {
    answerItems([item('DB-7', '学生销假申请')]);
    // The back end reports the item as already handled, yet the review screen still opens. Only a
    // request that fails outright stops the navigation.
    backend.answer('Backlog/updateBacklog', { msg: '该待办已办理' });
    const home = await open('/Daibanxsc', 2, 2, { asText: true, tabIndex: '1-1-2' });
    await tap(home, '.todo-list__start');
    // the key keeps its JSON type; the answer is not examined
    expect(backend.bodiesOf('Backlog/updateBacklog')).toEqual([{ db0100: 'DB-7' }]);
    // type is the text '2' here because the address was read back as text, and it is passed on in
    // that form. The tabIndex 1-1-2 is the screen's own and not a fixed value.
    expect(home.opened).toEqual([{ path: '/Xueshengxiaojia_xi', query: { type: '2', tabIndex: '1-1-2' } }]);
  });

  it('opens the review screen only after the item is marked, once however often it is tapped', async () => {
    answerItems([item(101, '助学金申请')]);
    // The gate holds the update's answer back, which keeps the first tap unfinished while the
    // second one arrives.
    const held = gate();
    backend.answer('Backlog/updateBacklog', { msg: 'success' }, held);
    const home = await open('/Daibanxsc', 2, 2);
    await tap(home, '.todo-list__start');
    await tap(home, '.todo-list__start');
    // The second tap is ignored while the first request is under way. Without that, the item would
    // be marked twice, and the second attempt would meet an item already handled.
    expect(backend.bodiesOf('Backlog/updateBacklog')).toHaveLength(1);
    expect(home.opened).toEqual([]);
    held.open();
    await settle();
    expect(home.opened).toEqual([{ path: '/Zhuxuejinguanli_xi', query: { type: 2, tabIndex: '1-1-1' } }]);
    // the table is not reloaded
    expect(backend.bodiesOf('Backlog/selectBacklog')).toHaveLength(1);
  });

  it('a failed marking opens nothing, shows nothing, and the item can be tapped again', async () => {
    answerItems([item(101, '助学金申请')]);
    backend.answer('Backlog/updateBacklog', FAILED);
    const home = await open('/Daibanxsc', 2, 2);
    await tap(home, '.todo-list__start');
    expect(home.opened).toEqual([]);
    expect(shownDialog()).toBeNull();
    // The new answer replaces the failing one, so the next tap succeeds. This proves that the
    // block on repeated taps is lifted after a failure.
    backend.answer('Backlog/updateBacklog', { msg: 'success' });
    await tap(home, '.todo-list__start');
    // Two requests are counted, the failed one and the repeat, but only the repeat opens a screen.
    expect(backend.bodiesOf('Backlog/updateBacklog')).toHaveLength(2);
    expect(home.opened).toHaveLength(1);
  });
});

/** [screen, type, stored role, route opened, its query] */
const BACK: [Screen, number | undefined, number, string, Record<string, unknown>][] = [
  ['/Daibanxsc', 1, 1, '/Leaderhome', { type: 1 }],
  ['/Daibanxsc', 2, 2, '/Xihome', { type: 2 }],
  ['/Daibanxsc', 3, 3, '/Teacherhome', { type: 3 }],
  ['/Daibanxsc', 19, 19, '/Student_m', { type: 19 }],
  ['/Daibanxsc', 21, 21, '/Studenthome', { type: 21 }],
  // no target for the type: the user's own home rather than a dead arrow
  ['/Daibanxsc', 12, 12, '/Leaderhome', { type: 12 }],
  ['/Daibanxsc', 32, 32, '/banxihome', { type: 32 }],
  ['/Daibanxsc', 31, 31, '/banhome', { type: 31 }],
  ['/Daibanxsc', undefined, 2, '/Xihome', { type: 2 }],
  ['/Daibandy', 19, 19, '/Student_m', { type: 19 }],
  ['/Daibandy', 20, 20, '/Studenthome', { type: 20 }],
  ['/Daibandy', 3, 3, '/Teacherhome', { type: 3 }],
  ['/Daibandy', 31, 31, '/Teacherhome', { type: 31 }],
  ['/Daibandy', 21, 21, '/Teacherhome', { type: 21 }],
  ['/Daibandy', undefined, 3, '/Teacherhome', {}],
];

describe('the back arrow', () => {
  // The target depends on the screen as well as the type: type 21 leads to /Studenthome from
  // /Daibanxsc but to /Teacherhome from /Daibandy. Without a type, /Daibanxsc falls back to the
  // stored role and sends { type: 2 }, whereas /Daibandy opens /Teacherhome with an empty query.
  it.each(BACK)('%s type %s (role %s) opens %s', async (screen, type, role, route, query) => {
    // The list request fails on purpose, so the arrow is shown to work without a loaded list.
    backend.answer('Backlog/selectBacklog', FAILED);
    const home = await open(screen, type, role);
    await tap(home, '.screen-header__back');
    expect(home.opened).toEqual([{ path: route, query }]);
  });
});
