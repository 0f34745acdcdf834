/*
 * Checks the student home, whose first tab holds a credit radar and a credit warning, next to the
 * notices and the student's own card. Tests set backend answers, mount the home with a route type
 * and perhaps a starting tab, then read the drawn chart option, the texts, the requests and the
 * opened routes. Choosing 首页 again starts new loads of both credit blocks, which several tests use
 * to send a second answer through the same mounted home.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '@/app/user';
import { drawnOption, stubCharts } from '../../../shared/charts/chart-stub';
import {
  chooseTab,
  FAILED,
  gate,
  maskIsUp,
  mountHome,
  settle,
  shownTab,
  tap,
  useBackend,
  type MountedHome,
} from '../home-support';

stubCharts();
const backend = useBackend();

/**
 * The requests take different ids from this record: a0100 for the items, notices and record, a0103
 * for the warning.
 */
const STUDENT: UserRecord = {
  a0100: 'S0002',
  a0103: '2024010102',
  a0104: '李静',
  b0100: 1,
  b0300: '0101',
  b0400: '01012401',
  b0401: '计应2401班',
  a0500: 9,
};

const item = (fl0101: string, score: number | string) => ({ fl0101, score });
const items = (...rows: ReturnType<typeof item>[]) => ({ msg: 'success', result: { userlist: rows } });
const warning = (totalscore: number | string, totalscore1: number | string) => ({
  msg: 'success',
  result: { totalscore, totalscore1 },
});
const NOTICES = {
  msg: 'success',
  result: { list: [{ title: '期末考试安排', a0202: '王丽', releasedate: 1727481600000, ebid: 'E1' }] },
};

/**
 * Baseline in which every loader succeeds; its single row makes the radar [2, 0, 0, 0, 0, 0].
 * Tests replace single answers afterwards.
 */
function answerAll() {
  backend.answer('Credit/selectFSList', items(item('通用知识', 2)));
  backend.answer('Credit/CreditWarning2', warning(12, 30));
  backend.answer('selectAllEb', NOTICES);
  backend.answer('StudentInfo/selectStudent', { msg: 'success', result: { a0121: '在籍' } });
}

/**
 * Overwrites a0500 with the query's type, so the user's role and the address agree. A test that
 * needs them to differ has to call mountHome itself.
 */
function open(query: Record<string, string | number> = { type: 9 }, user: UserRecord = STUDENT) {
  return mountHome('/Studenthome', query, { ...user, a0500: query.type ?? user.a0500 });
}

/** The personal polygon's six values as the radar draws them; null while the radar is blank. */
function radarValues(home: MountedHome): number[] | null {
  const chart = home.wrapper.find('.credit-radar__chart');
  if (!chart.exists()) return null;
  const option = drawnOption(chart) as {
    series?: { data?: { name: string; value: number[] }[] }[];
  } | null;
  // Looks the polygon up by name, so other data in the series cannot be mistaken for it; each
  // missing step ends in null.
  return option?.series?.[0]?.data?.find((d) => d.name === '个人素质学分情况')?.value ?? null;
}

/**
 * Whitespace is removed so that the template's line breaks do not matter. colour is the whole
 * style attribute, or undefined when no state word is drawn.
 */
function warningShown(home: MountedHome) {
  const word = home.wrapper.find('.credit-warning__word');
  return {
    text: home.wrapper.find('.credit-warning').text().replace(/\s+/g, ''),
    colour: word.exists() ? word.attributes('style') : undefined,
  };
}

describe('the student home', () => {
  // The page length of 100000 asks for all rows at once, because the sums are made on the client
  // and a short page would lower them. The stored messageNum must not produce a badge on this
  // home.
  it('asks for credit items (every row), the warning, the notices and the record, in this order', async () => {
    answerAll();
    localStorage.setItem('messageNum', '3');
    const home = await open();
    expect(backend.sent).toEqual([
      {
        endpoint: 'Credit/selectFSList',
        body: {
          a0100: 'S0002',
          b0400: '01012401',
          fl0100: null,
          startpage: 1,
          pagelength: 100000,
          b0100: 1,
          b0300: '0101',
        },
      },
      { endpoint: 'Credit/CreditWarning2', body: { a0103: '2024010102' } },
      { endpoint: 'selectAllEb', body: { ebobject: 'S0002', releasepeople: 'S0002' } },
      { endpoint: 'StudentInfo/selectStudent', body: { a0100: 'S0002' } },
    ]);
    expect(home.wrapper.find('.screen-header__todo .van-badge').exists()).toBe(false);
    expect(home.wrapper.find('.latest-activity').exists()).toBe(false);
    expect(home.wrapper.find('.dashboard-charts').exists()).toBe(false);
    expect(home.wrapper.find('.credit-radar__title').text()).toBe('我的素质教育学分');
  });

  // 0.1 + 0.2 must give exactly 0.3, the text '1.5' counts as a number, and 22 rows of 1 add up to
  // 22. 创新创业 is not one of the six categories, so its 9 appears nowhere.
  it('sums every row per category by decimal-exact addition and leaves other categories out', async () => {
    const many = Array.from({ length: 22 }, () => item('公民素养', 1));
    backend.answer(
      'Credit/selectFSList',
      items(
        item('通用知识', 0.1),
        item('通用知识', 0.2),
        item('实践操作', '1.5'),
        item('创新创业', 9),
        ...many,
      ),
    );
    const home = await open();
    expect(radarValues(home)).toEqual([0.3, 0, 1.5, 22, 0, 0]);
    expect(maskIsUp(home)).toBe(false);
  });

  // Three loads on one mounted home: a failure leaves no radar, the next answer draws 4 in the
  // second place, and an empty list then keeps that 4 instead of drawing zeros.
  it('shows the failure in place of the radar when the items fail to load, and keeps the last values on an empty answer', async () => {
    backend.answer('Credit/selectFSList', FAILED);
    const home = await open();
    expect(radarValues(home)).toBeNull();
    expect(home.wrapper.find('.credit-radar .load-failed').text()).toContain('加载失败');

    backend.answer('Credit/selectFSList', items(item('专业知识', 4)));
    await chooseTab(home, '通告');
    await chooseTab(home, '首页');
    expect(radarValues(home)).toEqual([0, 4, 0, 0, 0, 0]);

    backend.answer('Credit/selectFSList', items());
    await chooseTab(home, '我的');
    await chooseTab(home, '首页');
    expect(radarValues(home)).toEqual([0, 4, 0, 0, 0, 0]);
  });

  // The first load is held while 首页 starts a second one, which is answered at once. When the old
  // answer arrives last it must be ignored, or the radar would go back to [1, 0, 0, 0, 0, 0].
  it('drops the answer of a radar load that a newer one has replaced', async () => {
    const first = gate();
    answerAll();
    backend.answer('Credit/selectFSList', items(item('通用知识', 1)), first);
    const home = await open({ type: 9, active: 'wode' });
    backend.answer('Credit/selectFSList', items(item('专业知识', 5)));
    await chooseTab(home, '首页');
    first.open();
    await settle();
    expect(radarValues(home)).toEqual([0, 5, 0, 0, 0, 0]);
  });

  // Reaching the requirement exactly is already the normal state, and half a point below it is a
  // warning. The DOM reports the hex colours as rgb.
  it.each([
    ['30 of 30', warning(30, 30), '素质学分处于正常状态30/30', 'rgb(34, 176, 125)'],
    ['29.5 of 30', warning('29.5', 30), '素质学分处于预警状态29.5/30', 'rgb(229, 72, 77)'],
    // a failure is not shown as a warning of 0 of 30
    ['a failed request', FAILED(), '加载失败重新加载', undefined],
  ])('the credit warning for %s', async (_name, reply, text, colour) => {
    answerAll();
    backend.answer('Credit/CreditWarning2', reply);
    const home = await open();
    // The && passes undefined through for the failed case, where no state word and so no style
    // exists.
    expect(warningShown(home)).toEqual({ text, colour: colour && `color: ${colour};` });
  });

  // Both credit blocks load at mount even though another tab is open, and again when 首页 is chosen,
  // hence two requests each. The notices are asked for once.
  it('opens on the tab that active names; 我的 shows the card, choosing 首页 loads both blocks again', async () => {
    answerAll();
    const home = await open({ type: 9, active: 'wode' });
    expect(shownTab(home)).toBe('wode');
    expect(home.wrapper.find('.student-card').text().replace(/\s+/g, '')).toBe('李静计应2401班学籍状态:在籍');
    expect(home.wrapper.findAll('.student-cells .van-cell').map((c) => c.text())).toEqual([
      '我的信息',
      '我的问卷',
      '修改密码',
    ]);
    expect(home.wrapper.find('.password-change-form').exists()).toBe(false);

    await chooseTab(home, '首页');
    expect(backend.bodiesOf('Credit/selectFSList')).toHaveLength(2);
    expect(backend.bodiesOf('Credit/CreditWarning2')).toHaveLength(2);
    expect(backend.bodiesOf('selectAllEb')).toHaveLength(1);
    expect(radarValues(home)).toEqual([2, 0, 0, 0, 0, 0]);
  });

  it('opens on the notices with active "gonggao", title column first', async () => {
    answerAll();
    const home = await open({ type: 9, active: 'gonggao' });
    expect(shownTab(home)).toBe('gonggao');
    expect(home.wrapper.findAll('.notice-table th').map((th) => th.text())).toEqual([
      '标题',
      '发布人',
      '时间',
    ]);
    // The expected day is taken in local time, as the same timestamp can fall on different days in
    // different zones.
    const d = new Date(1727481600000);
    expect(home.wrapper.find('.notice-table__date').text()).toBe(
      `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`,
    );
    expect(home.wrapper.find('.notices-header__create').exists()).toBe(false);
  });

  it('a failed record request leaves "学籍状态:" without text', async () => {
    answerAll();
    backend.answer('StudentInfo/selectStudent', FAILED);
    const home = await open({ type: 9, active: 'wode' });
    expect(home.wrapper.find('.student-card__status').text()).toBe('学籍状态:');
  });

  // The expected list follows the taps: eight modules in drawing order, the notifications, then
  // the three cells. Type 13 shows that the query carries the actual type and not a fixed 9.
  it('opens the module menus, the notifications and the 我的 cells with {type, tabIndex}', async () => {
    answerAll();
    const home = await open({ type: 13 });
    for (const b of home.wrapper.findAll('.module-button')) await b.trigger('click');
    await tap(home, '.screen-header__todo');
    await chooseTab(home, '我的');
    for (const label of ['我的信息', '我的问卷', '修改密码'])
      await tap(home, '.student-cells .van-cell', label);
    const query = { type: 13, tabIndex: '1-1-1' };
    expect(home.opened).toEqual(
      [
        '/Chengjichaxun_stunav',
        '/Qingjiaguanli_nav',
        '/Huodongshenqing_stunav',
        '/Qingongzhuxue_stunav',
        '/Zizhuguanli_stunav',
        '/Gongyuguanli_stunav',
        '/Weijiguanli_stunav',
        '/bandaoshi_studentnav',
        '/Tongzhi',
        '/Xuejiguanli_stu',
        '/questionlist',
        '/initmodifypassword',
      ].map((path) => ({ path, query })),
    );
  });

  // The student types fall into three pairs, each with its own target.
  it.each([
    [8, '/Guodu'],
    [20, '/Guodu'],
    [9, '/Szxfstunav'],
    [13, '/Szxfstunav'],
    [10, '/Guoduxi'],
    [21, '/Guoduxi'],
  ])('"更多 >" of the credit block for type %i opens %s', async (type, path) => {
    answerAll();
    const home = await open({ type });
    await tap(home, '.credit-radar__more');
    expect(home.opened).toEqual([{ path, query: { type, tabIndex: '1-1-1' } }]);
  });

  // Mounts directly because open() would also change a0500 to 3; here the record stays at 9 and
  // only the query differs.
  it('"更多 >" does nothing for a type outside the student codes', async () => {
    answerAll();
    // a student record reached with another type in the query
    const home = await mountHome('/Studenthome', { type: 3 }, STUDENT);
    await tap(home, '.credit-radar__more');
    expect(home.opened).toEqual([]);
  });
});

describe('the student home waiting mask', () => {
  // An answer with a row lowers the mask without waiting for the notices. The held answer is
  // released at the end so that nothing stays pending.
  it('comes down with the radar answer read, while the notices are still out', async () => {
    const notices = gate();
    answerAll();
    backend.answer('selectAllEb', NOTICES, notices);
    const home = await open();
    expect(maskIsUp(home)).toBe(false);
    notices.open();
  });

  it('comes down with the first notice row, while the radar is still out', async () => {
    const radar = gate();
    answerAll();
    backend.answer('Credit/selectFSList', items(), radar);
    const home = await open();
    expect(maskIsUp(home)).toBe(false);
    radar.open();
  });

  // Neither loader brings anything that lowers the mask early, so it waits for both ends. The
  // warning and the record are answered by then and do not lower it: only the radar and the
  // notices count.
  it('with empty notices and a failed radar it comes down after both have ended', async () => {
    const radar = gate();
    answerAll();
    backend.answer('selectAllEb', { msg: 'success', result: { list: [] } });
    backend.answer('Credit/selectFSList', FAILED, radar);
    const home = await open();
    expect(maskIsUp(home)).toBe(true);
    radar.open();
    await settle();
    expect(maskIsUp(home)).toBe(false);
  });
});

describe('the student sign-out', () => {
  // Both keys are stored after the mount, and the check on all keys fails if anything besides
  // username remains.
  it('removes the sign-in keys, keeps the account name and opens /', async () => {
    answerAll();
    const home = await open({ type: 9, active: 'wode' });
    localStorage.setItem('username', '2024010102');
    localStorage.setItem('passWord', 'sealed');
    await tap(home, '.personal-tab__sign-out button', '退出登陆');
    expect(Object.keys(localStorage)).toEqual(['username']);
    expect(home.opened).toEqual([{ path: '/', query: {} }]);
  });
});
