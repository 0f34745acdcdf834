/*
 * Mounts the screens with which a user of role 19 resets a student's password: /Passwordreset
 * takes the number, and /Passwordreset_m searches with it, lists the matches page by page and
 * resets the picked one. Most tests describe the back end through backEnd(), which logs request
 * bodies in searches and resets; two install their own search handler to control timing or
 * failure. The user and token must be stored before the app is mounted, so the hooks do that ahead
 * of each test and unmount the app afterwards.
 */
import { delay, http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { path, setAuthToken } from '@/app/http';
import { buildRouter } from '@/app/router';
import { storeUser } from '@/app/user';
import { mountApp, settle, type MountedApp } from '../../../support/app';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';

// other screens' loaders (the menu the back arrow opens) get an empty answer
const server = setupServer(mock.post(`${path}*`, () => HttpResponse.json({ msg: '' })));
/**
 * Bodies in order of arrival, one list per endpoint, so a test can show that a search ran and no
 * reset did.
 */
let searches: unknown[] = [];
let resets: unknown[] = [];

/**
 * Derives all identifying values from n: student(2) has id S0002, number 2024010102 and name 学生2.
 * fields is spread last and so overrides a default. padStart does not shorten, so n = 300 gives
 * S0300 and a number one digit longer.
 */
function student(n: number, fields: Record<string, unknown> = {}) {
  return {
    a0100: `S${String(n).padStart(4, '0')}`,
    a0103: `20240101${String(n).padStart(2, '0')}`,
    a0104: `学生${n}`,
    a0105: 1,
    a0107: `99010120050101${String(n).padStart(4, '0')}`,
    a0111: '青川职业技术学院',
    b0102: '信息工程系',
    b0302: '计算机应用技术',
    b0401: '计应2401班',
    ...fields,
  };
}

/** The search answers `pages` (page number → rows) with `filelength`; the reset answers `resetMsg`. */
function backEnd(pages: Record<number, unknown[]>, filelength: number, resetMsg = 'success') {
  // These handlers are tried before the catch-all one given to setupServer, and resetHandlers
  // removes them again. A page that is not in pages answers with no rows. filelength is the number
  // of pages and is sent as given, not worked out from the rows.
  server.use(
    mock.post(`${path}StudentInfo/selectPeople`, async ({ request }) => {
      const body = (await request.json()) as { startpage: number };
      searches.push(body);
      return HttpResponse.json({
        msg: 'success',
        result: { a01list: pages[body.startpage] ?? [], filelength },
      });
    }),
    mock.post(`${path}StudentInfo/rePassword`, async ({ request }) => {
      resets.push(await request.json());
      return HttpResponse.json({ msg: resetMsg });
    }),
  );
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Role 19 in a0500 is what the two routes demand. The token goes both into storage and into the
// http module, in each case as JSON text with its quotes.
beforeEach(() => {
  searches = [];
  resets = [];
  storeUser({ a0200: 'T0004', a0201: '100004', a0202: '何佳', a0500: 19, a0228: 1 });
  localStorage.setItem('token', '"tok-19"');
  setAuthToken('"tok-19"');
});
// Dialogs are closed while the app is still mounted; app may be null, since the route guard test
// builds a router without mounting anything.
afterEach(async () => {
  server.resetHandlers();
  await answerAllDialogs();
  app?.wrapper.unmount();
  app = null;
});

let app: MountedApp | null = null;

function typedQuery(a: MountedApp) {
  return { path: a.router.currentRoute.value.path, query: a.router.currentRoute.value.query };
}

describe('/Passwordreset', () => {
  // type and tabIndex travel in the address, and the tests below expect them to be handed on to
  // the next screen.
  async function open() {
    app = await mountApp('/Passwordreset', { type: 19, tabIndex: '1-1-1' });
    return app;
  }

  it('shows "密码重置" without to-do icon; an empty number alerts and stays', async () => {
    const a = await open();
    expect(a.wrapper.find('.screen-header__title').text()).toBe('密码重置');
    expect(a.wrapper.find('.screen-header__todo').exists()).toBe(false);
    await a.wrapper.find('button.van-button').trigger('click');
    expect(await answerAllDialogs()).toEqual(['请输入学号！']);
    expect(a.location().path).toBe('/Passwordreset');
  });

  // Three blanks count as a number here and are passed on untrimmed; the alert of the previous
  // test is for an empty field.
  it.each([['2024010102'], ['   ']])('"查询" opens the list with the number %j as typed', async (number) => {
    backEnd({ 1: [] }, 0);
    const a = await open();
    await a.wrapper.find('input[placeholder="请输入学号"]').setValue(number);
    await a.wrapper.find('button.van-button').trigger('click');
    await vi.waitFor(() => expect(a.location().path).toBe('/Passwordreset_m'));
    await settle();
    // type was given as the number 19 and comes back as the text '19', since query values are
    // strings once they are in the address.
    expect(a.location()).toEqual({
      path: '/Passwordreset_m',
      query: { type: '19', tabIndex: '1-1-1', a0103: number },
    });
    // Opening the list starts one search, for page 1 with 20 rows.
    expect(searches).toEqual([{ a0103: number, pagelength: 20, startpage: 1 }]);
  });

  it('the back arrow opens the records menu of role 19', async () => {
    const a = await open();
    await a.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() =>
      expect(a.location()).toEqual({
        path: '/Xuejiguanli_yuannav_1',
        query: { type: '19', tabIndex: '1-1-1' },
      }),
    );
  });

  it.each(['/Passwordreset', '/Passwordreset_m'])('%s serves role 19 only', async (route) => {
    // Replaces the user stored by the hook with a student of role 9.
    storeUser({ a0100: 'S0002', a0103: '2024010102', a0500: 9 });
    const router = buildRouter(createMemoryHistory());
    // The address claims type 19, yet the redirect leads to the home of role 9: the guard goes by
    // the stored user and not by the query.
    await router.push({ path: route, query: { type: 19 } });
    expect(router.currentRoute.value.fullPath).toBe('/Studenthome?type=9');
  });
});

describe('/Passwordreset_m', () => {
  // The default number is the prefix that student() puts before n. The mocked search does not
  // filter by it, so the rows depend on backEnd() alone.
  async function open(a0103 = '20240101') {
    app = await mountApp('/Passwordreset_m', { type: 19, tabIndex: '1-1-1', a0103 });
    await settle();
    return app;
  }

  // The first data cell of a row is the name, which is enough to tell the rows and the pages
  // apart.
  function names(a: MountedApp): string[] {
    return a.wrapper.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell')[0]?.text() ?? '');
  }

  // index counts the rows on the current page from 0. An index past the end clicks nothing, and
  // the failure then shows in the assertion that follows.
  async function pick(a: MountedApp, index: number) {
    await a.wrapper.findAll('.data-table__row .data-table__tick')[index]?.trigger('click');
  }

  // Reads the live checked state of the elements, because an attribute in the markup would not
  // follow the clicks.
  function ticks(a: MountedApp): boolean[] {
    return a.wrapper
      .findAll<HTMLInputElement>('.data-table__row .data-table__tick')
      .map((t) => t.element.checked);
  }

  // Looks for the exact label, so '2' cannot hit '12'; the result is undefined when that page is
  // not offered.
  function pageButton(a: MountedApp, n: string) {
    return a.wrapper.findAll('.pager__page').find((p) => p.text() === n);
  }

  async function tapReset(a: MountedApp) {
    await a.wrapper.find('.reset-list__footer button').trigger('click');
    await settle();
  }

  it('lists name (60 px wide) and number; a row unfolds its eight lines; the pager is hidden for one page', async () => {
    // The three rows cover the values of a0105 that matter below: 1 by default, 2 and empty.
    backEnd({ 1: [student(1), student(2, { a0105: 2 }), student(3, { a0105: '' })] }, 1);
    const a = await open();
    expect(searches).toEqual([{ a0103: '20240101', pagelength: 20, startpage: 1 }]);
    expect(a.wrapper.find('.screen-header__title').text()).toBe('详细信息');
    expect(a.wrapper.find('thead').text()).toBe('姓名学号');
    // Headings without text are dropped, which leaves the two named columns. Of these, the name
    // has a fixed width and the number takes what is left.
    const heads = a.wrapper.findAll('thead th').filter((h) => h.text() !== '');
    expect(heads.map((h) => [h.text(), h.attributes('style')])).toEqual([
      ['姓名', 'width: 60px;'],
      ['学号', undefined],
    ]);
    expect(names(a)).toEqual(['学生1', '学生2', '学生3']);
    expect(a.wrapper.find('.pager').exists()).toBe(false);

    const toggles = a.wrapper.findAll('.data-table__expand');
    await toggles[1]?.trigger('click');
    // A function and not a stored list, because the lines must be read anew after each row is
    // opened or closed.
    const lines = () => a.wrapper.findAll('.data-table__line').map((l) => l.text());
    expect(lines()).toEqual([
      '学号:2024010102',
      '姓名:学生2',
      '性别:女',
      '身份证号:990101200501010002',
      '院校名称:青川职业技术学院',
      '系别名称:信息工程系',
      '专业名称:计算机应用技术',
      '班级名称:计应2401班',
    ]);
    // The open row is closed before the next is opened, so lines()[2] is the 性别 line of a single
    // row. 1 reads 男, while 2 and an empty value both read 女.
    await toggles[1]?.trigger('click');
    await toggles[2]?.trigger('click');
    expect(lines()[2]).toBe('性别:女');
    await toggles[2]?.trigger('click');
    await toggles[0]?.trigger('click');
    expect(lines()[2]).toBe('性别:男');
  });

  it('resets the picked student after a confirmation naming the student', async () => {
    backEnd({ 1: [student(1), student(2)] }, 1);
    const a = await open();
    // With two matches nothing is picked beforehand, so the first tap asks for a choice and sends
    // nothing.
    await tapReset(a);
    expect(await answerAllDialogs()).toEqual(['请选择要重置密码的学生']);
    expect(resets).toEqual([]);

    await pick(a, 0);
    await pick(a, 1);
    // one student at a time
    expect(ticks(a)).toEqual([false, true]);
    await tapReset(a);
    // Declining keeps the pick: the next tap brings up the same question without another tick.
    expect(await answerDialog(false)).toBe('确定重置学生2（学号2024010102）的密码?');
    await settle();
    expect(resets).toEqual([]);

    await tapReset(a);
    expect(await answerDialog(true)).toBe('确定重置学生2（学号2024010102）的密码?');
    await settle();
    // The dialog names the student by name and number, but the request identifies the student by
    // the internal id a0100.
    expect(resets).toEqual([{ a0100: 'S0002' }]);
    expect(await answerAllDialogs()).toEqual(['密码重置成功！']);
  });

  it('a single match is picked already', async () => {
    // With exactly one row the tick is already set, so the reset can be tapped straight away.
    backEnd({ 1: [student(7)] }, 1);
    const a = await open('2024010107');
    expect(ticks(a)).toEqual([true]);
    await tapReset(a);
    expect(await answerDialog(true)).toBe('确定重置学生7（学号2024010107）的密码?');
    await settle();
    expect(resets).toEqual([{ a0100: 'S0007' }]);
  });

  it('an answer other than "success" shows nothing', async () => {
    // The single row is picked in advance, so the test reaches the reset without a tick of its
    // own. The request is sent once, and neither success nor failure is reported.
    backEnd({ 1: [student(7)] }, 1, '重置失败');
    const a = await open();
    await tapReset(a);
    await answerDialog(true);
    await settle();
    expect(resets).toHaveLength(1);
    expect(await answerAllDialogs()).toEqual([]);
  });

  it('no match: an empty table, and nothing can be reset', async () => {
    backEnd({ 1: [] }, 0);
    const a = await open('9999');
    expect(names(a)).toEqual([]);
    expect(a.wrapper.text()).toContain('暂无数据');
    await tapReset(a);
    expect(await answerAllDialogs()).toEqual(['请选择要重置密码的学生']);
    expect(resets).toEqual([]);
  });

  it('more than 20 matches: the pager shows; page 2 shows its rows and clears the pick', async () => {
    // Page 1 holds students 1 to 20 and page 2 students 21 to 25, which makes the filelength of 2.
    const page1 = Array.from({ length: 20 }, (_, i) => student(i + 1));
    const page2 = Array.from({ length: 5 }, (_, i) => student(i + 21));
    backEnd({ 1: page1, 2: page2 }, 2);
    const a = await open();
    expect(names(a)).toHaveLength(20);
    // This pick of 学生4 is there to be lost: after the page change a tap on reset asks for a choice
    // again.
    await pick(a, 3);
    expect(a.wrapper.find('.pager').exists()).toBe(true);
    await pageButton(a, '2')?.trigger('click');
    await settle();
    expect(searches).toEqual([
      { a0103: '20240101', pagelength: 20, startpage: 1 },
      { a0103: '20240101', pagelength: 20, startpage: 2 },
    ]);
    expect(names(a)).toEqual(['学生21', '学生22', '学生23', '学生24', '学生25']);
    await tapReset(a);
    expect(await answerAllDialogs()).toEqual(['请选择要重置密码的学生']);
    // Index 4 on page 2 is the fifth row, 21 + 4 = 25, hence the id S0025 in the reset.
    await pick(a, 4);
    await tapReset(a);
    expect(await answerDialog(true)).toContain('学生25');
    await settle();
    expect(resets).toEqual([{ a0100: 'S0025' }]);
  });

  it('drops the answer of a page choice that a later choice overtook', async () => {
    // Rows start at page times 100, so the first name tells which page is on screen: 学生200 for
    // page 2, 学生300 for page 3.
    const rows = (from: number) => Array.from({ length: 20 }, (_, i) => student(from + i));
    server.use(
      mock.post(`${path}StudentInfo/selectPeople`, async ({ request }) => {
        const { startpage } = (await request.json()) as { startpage: number };
        // Holds back page 2 so that its answer arrives after that of page 3, although it was asked
        // for first.
        if (startpage === 2) await delay(150);
        return HttpResponse.json({
          msg: 'success',
          result: { a01list: rows(startpage * 100), filelength: 3 },
        });
      }),
    );
    const a = await open();
    await pageButton(a, '2')?.trigger('click');
    await pageButton(a, '3')?.trigger('click');
    await settle();
    expect(names(a)[0]).toBe('学生300');
    // Waits 200 ms, longer than the 150 ms delay, so the late answer has come in by the time the
    // table is read again. If it were applied, the first row would turn into 学生200.
    await new Promise((r) => setTimeout(r, 200));
    await settle();
    expect(names(a)[0]).toBe('学生300');
  });

  it('a failed search empties the table and shows 加载失败, not 暂无数据; 重新加载 asks that page again', async () => {
    const page = (from: number) => Array.from({ length: 20 }, (_, i) => student(from + i));
    // Read by the handler at the moment of each request, so flipping it changes the next answer
    // without installing another handler.
    let fail = false;
    server.use(
      mock.post(`${path}StudentInfo/selectPeople`, async ({ request }) => {
        const body = (await request.json()) as { startpage: number };
        const { startpage } = body;
        // Logged before the outcome is chosen, so the failed search appears in the list too.
        searches.push(body);
        return fail
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json({ msg: 'success', result: { a01list: page(startpage * 100), filelength: 2 } });
      }),
    );
    const a = await open();
    expect(names(a)).toHaveLength(20);
    fail = true;
    await pageButton(a, '2')?.trigger('click');
    await settle();
    expect(names(a)).toEqual([]);
    // Text and button are separated by varying white space in the markup; it is reduced to single
    // blanks before comparing.
    expect(a.wrapper.find('.reset-list .load-failed').text().replace(/\s+/g, ' ')).toBe('加载失败 重新加载');
    expect(a.wrapper.text()).not.toContain('暂无数据');
    expect(await answerAllDialogs()).toEqual([]);

    fail = false;
    await a.wrapper.find('.reset-list .load-failed button').trigger('click');
    await settle();
    const second = { a0103: '20240101', pagelength: 20, startpage: 2 };
    // Three searches in all: page 1 on opening, page 2 failing, and page 2 once more. The retry
    // repeats the page that failed and does not fall back to page 1.
    expect(searches).toEqual([{ ...second, startpage: 1 }, second, second]);
    expect(a.wrapper.find('.load-failed').exists()).toBe(false);
    expect(names(a)[0]).toBe('学生200');
  });

  it('the back arrow opens the number screen again', async () => {
    backEnd({ 1: [] }, 0);
    const a = await open();
    await a.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(typedQuery(a).path).toBe('/Passwordreset'));
    // The number is dropped from the address on the way back and the field is empty, so a new
    // search starts from nothing, while type and tabIndex are kept.
    expect(a.location()).toEqual({ path: '/Passwordreset', query: { type: '19', tabIndex: '1-1-1' } });
    expect((a.wrapper.find('input[placeholder="请输入学号"]').element as HTMLInputElement).value).toBe('');
  });
});
