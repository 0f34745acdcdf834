/*
 * Mounts the /Xihome screen for a staff member and checks what it requests, shows, stores and
 * opens. Each case registers its answers on the shared `backend`, mounts through `open` or
 * `mountHome`, acts with `chooseTab` and `tap`, then compares the requests recorded in
 * `backend.sent` and the navigations recorded in `home.opened`. Answers needed by the first load
 * have to be registered before the mount. Where a record is compared whole, a surplus, missing or
 * reordered entry fails the case.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '@/app/user';
import { answerDialog } from '../../../support/dialogs';
import { stubCharts } from '../../../shared/charts/chart-stub';
import {
  answerStaffHome,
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

const NOTICES = {
  msg: 'success',
  result: {
    list: [{ title: '关于国庆放假的通知', a0202: '周文涛', releasedate: '2024-09-28 10:00:00', ebid: 7 }],
  },
};
const ACTIVITIES = { msg: 'success', result: [{ hdfb0100: 'H1', hdfb0101: '信息工程系程序设计竞赛' }] };

/**
 * `extra` is spread last, so it can both override a default and add a field, as `head({ type: 1
 * })` does for the password case.
 */
function head(extra: Partial<UserRecord> = {}): UserRecord {
  return { a0200: 'T0101', a0201: '200101', a0202: '陈志远', a0500: 2, a0228: 1, b0100: '01', ...extra };
}

const answerAll = () => answerStaffHome(backend, NOTICES, ACTIVITIES);

/**
 * The query expected on an ordinary navigation. The type is passed on in the form it came in, so 2
 * stays a number and '2' stays text; without a type the key is left out.
 */
const ORDINARY = (type: number | string | undefined) => ({
  ...(type === undefined ? {} : { type }),
  tabIndex: '1-1-1',
});

/**
 * The order counts: it is compared with the order of the buttons on screen, and the taps and
 * expected paths below follow it too.
 */
const MODULES: [string, string][] = [
  ['学籍管理', '/Xuejiguanli_xinav'],
  ['评优管理', '/Fudaoyuanpingyou_xinav'],
  ['资助管理', '/Xueshengzizhu_xinav'],
  ['请假管理', '/Xueshengpingyou_xinav'],
  ['公寓管理', '/Gongyuguanli_xinav'],
  ['违纪管理', '/Weijiguanli_xinav'],
  ['工作考核', '/studentkaohe_xitab'],
  ['班导师管理', '/bandaoshi_xinav'],
];

/**
 * The user record stays the same whatever the query, so differences between the query cases come
 * from `type` alone.
 */
async function open(query: Record<string, string | number> = { type: 2 }): Promise<MountedHome> {
  return mountHome('/Xihome', query, head());
}

describe('/Xihome', () => {
  it('loads the counts, the notices of the staff id and the latest activity, and nothing else', async () => {
    answerAll();
    localStorage.setItem('messageNum', '3');
    const home = await open();
    // Comparing the whole log pins the order of the four loads and rules out a fifth. The badge's
    // 3 therefore comes from `messageNum` in localStorage, with no request for it.
    expect(backend.sent).toEqual([
      { endpoint: 'Credit/selectcount', body: {} },
      { endpoint: 'B010/selectcount', body: {} },
      { endpoint: 'selectAllEb', body: { ebobject: 'T0101', releasepeople: 'T0101' } },
      { endpoint: 'EventPublishing/SelectHDFB01', body: {} },
    ]);
    expect(shownTab(home)).toBe('shouye');
    expect(home.wrapper.find('.screen-header__title').text()).toBe('Kestrelo');
    expect(home.wrapper.find('.screen-header__back').exists()).toBe(false);
    expect(home.wrapper.find('.screen-header__todo .van-badge').text()).toBe('3');
    expect(home.wrapper.find('.latest-activity__text').text()).toBe('最新活动：信息工程系程序设计竞赛');
    expect(home.wrapper.findAll('.module-button__label').map((b) => b.text())).toEqual(
      MODULES.map(([l]) => l),
    );
    expect(home.wrapper.findAll('.dashboard-block__title').map((t) => t.text())).toEqual([
      '学生素质教育学分',
      '学籍异动统计',
      '学生缺勤旷寝情况',
    ]);
  });

  it('raises no waiting mask of its own: tabs can be chosen while every loader is out', async () => {
    // One gate holds back all four answers, so the tab is changed while they are still pending.
    // The title check after `held.open()` shows that the late failures do not move the user off
    // the chosen tab.
    const held = gate();
    for (const e of [
      'Credit/selectcount',
      'B010/selectcount',
      'selectAllEb',
      'EventPublishing/SelectHDFB01',
    ]) {
      backend.answer(e, FAILED, held);
    }
    const home = await open();
    expect(maskIsUp(home)).toBe(false);
    await chooseTab(home, '我的');
    expect(shownTab(home)).toBe('wode');
    held.open();
    await settle();
    expect(home.wrapper.find('.screen-header__title').text()).toBe('我的信息');
  });

  // The third column is the type expected in the opened query, the fourth whether the to-do icon
  // and the credit link navigate. With type 2 the taps give 8 + 5 = 13 navigations; with type 32
  // two of them drop out, leaving 11.
  it.each([
    ['type 2', { type: 2 }, 2, true],
    ['type 2 read back as text', { type: '2' }, '2', true],
    // another type: the to-do icon and the credit "更多 >" do nothing, everything else works
    ['type 32', { type: 32 }, 32, false],
    ['no type', {}, undefined, false],
  ])('%s: opens the menus, the to-do list and the "更多 >" links', async (_name, query, type, own) => {
    answerAll();
    const home = await open(query);
    for (const [label] of MODULES) await tap(home, '.module-button', label);
    await tap(home, '.screen-header__todo');
    await tap(home, '.latest-activity__more');
    for (const block of ['credit', 'changes', 'absence'] as const) {
      await tap(home, `.dashboard-block--${block} .dashboard-block__more`);
    }
    // Listed in the order of the taps above: modules, to-do icon, activity link, then the credit,
    // changes and absence blocks.
    const expected = [
      ...MODULES.map(([, path]) => path),
      ...(own ? ['/Daibanxsc'] : []),
      '/Huodongguanli_yuannav',
      ...(own ? ['/Szxfxinav'] : []),
      '/Yidongguanli_xinav',
      '/Kaoqinguanli_yuannav',
    ];
    expect(home.opened).toEqual(expected.map((path) => ({ path, query: ORDINARY(type) })));
  });

  it('lists the notices by title, publisher and date, without "+", and opens a row with its ebid', async () => {
    answerAll();
    const home = await open();
    await chooseTab(home, '通告');
    expect(home.wrapper.find('.screen-header__title').text()).toBe('我的通告');
    expect(home.wrapper.findAll('.notice-table th').map((th) => th.text())).toEqual([
      '标题',
      '发布人',
      '时间',
    ]);
    expect(home.wrapper.find('.notices-header__create').exists()).toBe(false);
    const row = home.wrapper.find('.notice-table__row');
    // '2024-09-28 10:00:00' is shown as '2024/9/28': the time is cut off and the month loses its
    // leading zero.
    expect([row.find('.notice-table__title').text(), row.find('.notice-table__date').text()]).toEqual([
      '关于国庆放假的通知',
      '2024/9/28',
    ]);
    await tap(home, '.notice-table__row');
    expect(home.opened).toEqual([{ path: '/Gonggaodetail', query: { ...ORDINARY(2), ebid: 7 } }]);
  });

  it('changes the password after the old one is verified, sending the staff id and the record type', async () => {
    answerAll();
    backend.answer('StudentInfo/login', { msg: '登陆成功', result: { a0200: 'T0101' }, token: 'check' });
    backend.answer('StudentInfo/updatePassword', { msg: 'success' });
    // The record's type is 1 while the query's is 2, so the `type: 1` expected in the update body
    // can come only from the record.
    const home = await mountHome('/Xihome', { type: 2 }, head({ type: 1 }));
    await chooseTab(home, '我的');
    const fill = async (placeholder: string, value: string) =>
      home.wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value);
    await fill('请输入原密码', 'Demo@2024');
    await fill('请输入新密码', 'abcdefg1');
    await fill('请再次输入新密码', 'abcdefg1');
    await home.wrapper.find('.password-change-form').trigger('submit');
    await settle();
    expect(await answerDialog()).toBe('密码修改成功,请重新登录');
    // The two requests identify the user differently: the check of the old password sends the
    // account number '200101', the update sends the staff id 'T0101'.
    expect(backend.bodiesOf('StudentInfo/login')).toEqual([
      expect.objectContaining({ id: '200101', password: 'Demo@2024' }),
    ]);
    expect(backend.bodiesOf('StudentInfo/updatePassword')).toEqual([
      { a0300: 'T0101', a0302: 'abcdefg1', type: 1 },
    ]);
    expect(home.opened).toEqual([{ path: '/', query: {} }]);
  });

  // 'abcdefgh' has 8 characters, so its length fits the 8 to 10 of the rule; it fails because it
  // holds lower-case letters alone. The previous case's 'abcdefg1' adds a digit and passes.
  it('a new password of one class of characters is refused with the rule, and nothing is sent', async () => {
    answerAll();
    const home = await open();
    await chooseTab(home, '我的');
    for (const [placeholder, value] of [
      ['请输入原密码', 'Demo@2024'],
      ['请输入新密码', 'abcdefgh'],
      ['请再次输入新密码', 'abcdefgh'],
    ] as const) {
      await home.wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value);
    }
    // Counted after the mount and the typing, so the loads of the screen itself do not blur the
    // check that submitting sends nothing.
    const sentBefore = backend.sent.length;
    await home.wrapper.find('.password-change-form').trigger('submit');
    expect(await answerDialog()).toBe(
      '新密码包含大小写英文字母、数字、和特殊符号中的其中两种，且密码长度在8-10位',
    );
    expect(backend.sent).toHaveLength(sentBefore);
  });

  it('signs out: removes the sign-in keys, keeps the account name and opens /', async () => {
    answerAll();
    const home = await open();
    localStorage.setItem('username', '200101');
    // 'userName' and 'username' are two different keys, as localStorage keys are case-sensitive:
    // the first has to go, the second has to stay.
    for (const k of ['token', 'passWord', 'state1', 'state2', 'userName']) localStorage.setItem(k, 'x');
    await chooseTab(home, '我的');
    await tap(home, '.personal-tab__sign-out button', '退出登陆');
    expect(Object.keys(localStorage)).toEqual(['username']);
    expect(home.opened).toEqual([{ path: '/', query: {} }]);
  });
});
