/*
 * Drives the score and award condition forms against a mock server, from choosing in dependent
 * selects and date wheels to the list route that opens. Most tests let the navigation really
 * happen and read the query as the next screen would, so numbers stay numbers; the last group
 * records navigations instead and sees text. The order of requests in the server log shows which
 * choice loads which code table. The wheel helpers below work on one date field at a time and
 * leave its picker closed.
 */
import { flushPromises } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { currentQuery } from '@/app/navigation';
import { gradeYears } from '@/screens/credit/conditions/result-conditions';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { offered, pick, pickedText, pickerField } from '../../../shared/components/picker-support';
import { captureNavigation } from '../../../support/capture-navigation';
import { at, openConditionForm, placeholdersOf, settle, useCreditServer } from '../support';

const server = useCreditServer();

const COLLEGE = '100001';
const HEAD = '200101';
const COUNSELOR = '200102';
const CLASS_CADRE = '2024010101';

const open = (id: string, route: string, type: number) => openConditionForm(server, id, route, type);

type App = Awaited<ReturnType<typeof open>>;

const placeholders = placeholdersOf;

/** Taps "查询" and gives the route opened, with its query as the next screen reads it (JSON types kept). */
async function query(app: App) {
  // The starting path is kept because leaving it is the sign that navigation has finished; reading
  // the query sooner would give the form's own.
  const from = at(app).path;
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle();
  // the list screen is fetched before it is shown
  await vi.waitFor(() => expect(at(app).path).not.toBe(from));
  // Read after the wait, so path and query both belong to the list screen.
  return { path: at(app).path, query: currentQuery() };
}

/**
 * A function rather than a constant, since the log grows with each choice; a call gives the
 * endpoint and body pairs sent up to that moment, oldest first.
 */
const codeTables = () => server.sent.map((s) => [s.endpoint, s.body]);

afterEach(() => {
  vi.useRealTimers();
});

describe('score condition screens', () => {
  it('college: cascades department, major and class and hands the choices on with their types', async () => {
    const app = await open(COLLEGE, '/Xueshengdefentiaojian_yuan', 1);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生得分查询');
    expect(placeholders(app)).toEqual(['请输入学号', '请选择系别', '请选择专业', '请选择班级']);
    // Majors and classes are not loaded yet, because their requests need a department or major
    // code to filter by.
    expect(codeTables()).toEqual([['Dept/selectAllDept', {}]]);
    // nothing to offer below an unchosen department
    expect(await offered(app.wrapper, '请选择专业')).toEqual([]);

    // A complete choice is made first, so that the later change of department has a major and a
    // class to clear.
    await pick(app.wrapper, '请选择系别', '机电工程系');
    await pick(app.wrapper, '请选择专业', '机电一体化技术');
    await pick(app.wrapper, '请选择班级', '机电2401班');
    // a new department empties major and class and their choices; the majors are the new one's only
    await pick(app.wrapper, '请选择系别', '信息工程系');
    expect(pickedText(app.wrapper, '请选择专业')).toBe('');
    expect(pickedText(app.wrapper, '请选择班级')).toBe('');
    expect(await offered(app.wrapper, '请选择专业')).toEqual(['计算机应用技术', '软件技术']);
    // The new department brings its majors at once, but classes wait for a major, so this list is
    // empty and not left over from 机电2401班.
    expect(await offered(app.wrapper, '请选择班级')).toEqual([]);

    await pick(app.wrapper, '请选择专业', '软件技术');
    await pick(app.wrapper, '请选择班级', '软件2401班');
    // a new major empties the class and leaves the department
    await pick(app.wrapper, '请选择专业', '计算机应用技术');
    expect(pickedText(app.wrapper, '请选择班级')).toBe('');
    expect(pickedText(app.wrapper, '请选择系别')).toBe('信息工程系');
    await pick(app.wrapper, '请选择班级', '计应2501班');
    await app.wrapper.find('input[placeholder="请输入学号"]').setValue(' 2025 ');

    // The opening request is cut off. What remains is one request per department or major picked,
    // in that order: 02, 0201, 01, 0102, 0101. Picking a class adds none.
    expect(codeTables().slice(1)).toEqual([
      ['B03/selectAllB03', { b0100: '02' }],
      ['B04/selectAllB04', { b0300: '0201' }],
      ['B03/selectAllB03', { b0100: '01' }],
      ['B04/selectAllB04', { b0300: '0102' }],
      ['B04/selectAllB04', { b0300: '0101' }],
    ]);
    // The codes nest: department 01, major 0101, class 01012501. The number keeps its blanks, and
    // type is the number 1, not text.
    expect(await query(app)).toEqual({
      path: '/Xueshengdefen_yuanchaxun',
      query: { type: 1, tabIndex: '1-1-1', a0103: ' 2025 ', b0100: '01', b0300: '0101', b0400: '01012501' },
    });
  });

  // The forms differ in the keys they hand on from the account itself: the counselor's form adds
  // a0200, the department form fills b0100 with 01 though nothing was chosen.
  it.each([
    [
      COLLEGE,
      '/Xueshengdefentiaojian_yuan',
      1,
      '/Xueshengdefen_yuanchaxun',
      { a0103: '', b0100: '', b0300: '', b0400: '' },
    ],
    [COUNSELOR, '/Xueshengdefentiaojian_dy', 3, '/Xueshengdefen_dychaxun', { a0200: 'T0102', a0103: '' }],
    // a class cadre has no staff id to hand on
    [CLASS_CADRE, '/Xueshengdefentiaojian_dy', 8, '/Xueshengdefen_dychaxun', { a0103: '' }],
    [
      HEAD,
      '/Xueshengdefentiaojian_xi',
      2,
      '/Xueshengdefen_xichaxun',
      { b0100: '01', a0103: '', b0300: '', b0400: '' },
    ],
  ])(
    '%s on %s with nothing chosen opens %s with every key present and empty',
    async (id, route, type, list, keys) => {
      const app = await open(id, route, type);
      // Comparing the whole object also catches a surplus key, not just a missing one.
      expect(await query(app)).toEqual({ path: list, query: { type, tabIndex: '1-1-1', ...keys } });
    },
  );

  it("department: offers its own department's majors from the opening, then that major's classes", async () => {
    const app = await open(HEAD, '/Xueshengdefentiaojian_xi', 2);
    expect(placeholders(app)).toEqual(['请输入学号', '请选择专业', '请选择班级']);
    // With no department select on this form, the account's department 01 stands in as the filter
    // and the majors load straight away.
    expect(codeTables()).toEqual([['B03/selectAllB03', { b0100: '01' }]]);
    expect(await offered(app.wrapper, '请选择专业')).toEqual(['计算机应用技术', '软件技术']);
    await pick(app.wrapper, '请选择专业', '软件技术');
    // Index 1 is the request after the opening one; major 0102 is the code behind 软件技术.
    expect(codeTables()[1]).toEqual(['B04/selectAllB04', { b0300: '0102' }]);
    await pick(app.wrapper, '请选择班级', '软件2501班');
    // b0100 comes from the account, while b0300 and b0400 come from the two picks.
    expect((await query(app)).query).toEqual({
      type: 2,
      tabIndex: '1-1-1',
      b0100: '01',
      a0103: '',
      b0300: '0102',
      b0400: '01022501',
    });
  });

  it('a code table answering no rows or failing leaves its select empty and the field is handed on empty', async () => {
    // Registered before opening, since the department list is the form's first request.
    server.use(
      mock.post(`${path}Dept/selectAllDept`, () => HttpResponse.json({ msg: 'success', result: [] })),
    );
    const app = await open(COLLEGE, '/Xueshenghuojiangtongji_yuan', 1);
    expect(await offered(app.wrapper, '请选择系别')).toEqual([]);
    // A partial match, because this form also hands on dates and a grade that have no bearing
    // here.
    expect((await query(app)).query).toMatchObject({ b0100: '', b0300: '', b0400: '' });
    expect(shownDialog()).toBeNull();
  });

  // There are two ways for a select to be empty: its table answered no rows, or the choice above
  // it has not been made.
  it.each([
    [
      'the department select whose table answered no rows',
      COLLEGE,
      '/Xueshengdefentiaojian_yuan',
      1,
      '请选择系别',
    ],
    [
      'the major select before a department is chosen',
      COLLEGE,
      '/Xueshengdefentiaojian_yuan',
      1,
      '请选择专业',
    ],
    ['the class select before a major is chosen', COUNSELOR, '/Xueshenghuojiangtongji_dy', 3, '请选择班级'],
  ])(
    '%s opens its picker with nothing to choose, and its confirm picks nothing',
    async (_case, id, route, type, placeholder) => {
      // This answer applies to all three rows, but just the first depends on it; the other two
      // selects are empty for want of a parent choice.
      server.use(
        mock.post(`${path}Dept/selectAllDept`, () => HttpResponse.json({ msg: 'success', result: [] })),
      );
      const app = await open(id, route, type);
      const field = pickerField(app.wrapper, placeholder);
      // The field is clicked directly, as the popup itself is under test and there is no entry to
      // pick.
      await field.find('.van-field').trigger('click');
      await flushPromises();
      const popup = field.find('.picker-field__popup');
      expect(popup.isVisible()).toBe(true);
      expect(popup.find('.van-picker__title').text()).toBe(placeholder);
      expect(popup.find('.picker-field__empty').text()).toBe('暂无数据');
      expect(popup.findAll('.van-picker-column__item')).toHaveLength(0);
      // Confirming with no entry must close the popup and leave the field blank, not store an
      // undefined choice.
      await popup.find('.van-picker__confirm').trigger('click');
      await flushPromises();
      expect(popup.isVisible()).toBe(false);
      expect(pickedText(app.wrapper, placeholder)).toBe('');
    },
  );
});

describe('award condition screens', () => {
  it('grades are this year and the three before, newest first, as numbers', () => {
    // Months count from 0 in Date, so this is 1 January 2025 and the later one 31 December 2024.
    // The two days lie next to each other, yet the newest grade differs: it follows the calendar
    // year.
    expect(gradeYears(new Date(2025, 0, 1))).toEqual([
      { value: 2025, label: '2025' },
      { value: 2024, label: '2024' },
      { value: 2023, label: '2023' },
      { value: 2022, label: '2022' },
    ]);
    expect(gradeYears(new Date(2024, 11, 31)).map((g) => g.value)).toEqual([2024, 2023, 2022, 2021]);
  });

  it('guards the end date behind the start date, clears it when the start moves past it, and hands on the window', async () => {
    const app = await open(COLLEGE, '/Xueshenghuojiangtongji_yuan', 1);
    expect(app.wrapper.find('.screen-header__title').text()).toBe('学生获奖统计查询');
    expect(placeholders(app)).toEqual([
      '请选择开始时间',
      '请选择结束时间',
      '请选择年级',
      '请选择系别',
      '请选择专业',
      '请选择班级',
    ]);
    const end = pickerField(app.wrapper, '请选择结束时间');
    // No start date is set yet, so the tap must raise the message and render no wheel.
    await end.find('.van-field').trigger('click');
    await flushPromises();
    expect(shownDialog()).toBe('请选择开始时间！');
    expect(end.find('.van-picker').exists()).toBe(false);
    // The dialog is answered first so that it does not stay open over the steps that follow.
    await answerDialog();

    // Dates are built from the current year, so the test does not go stale as years pass.
    const year = new Date().getFullYear();
    // a window may reach into the future; the wheels read with their units, the field without
    await pickDate(app, '请选择开始时间', [`${year + 1} 年`, '01 月', '09 日']);
    // The wheel entries '01 月' and '09 日' become 01-09: the units are dropped and the leading
    // zeros kept.
    expect(pickedText(app.wrapper, '请选择开始时间')).toBe(`${year + 1}-01-09`);
    // the end picker's first day is the start date itself
    expect(await firstDay(app, '请选择结束时间')).toEqual([`${year + 1} 年`, '01 月', '09 日']);
    await pickDate(app, '请选择结束时间', [`${year + 1} 年`, '03 月', '05 日']);
    expect(pickerField(app.wrapper, '请选择结束时间').find('.picker-field__clear').exists()).toBe(false);

    // a start moved, but not past the end, keeps the end; moved past it, empties it
    await pickDate(app, '请选择开始时间', [`${year + 1} 年`, '02 月', '01 日']);
    // Moving the start from 9 January to 1 February leaves it before 5 March, so the end date
    // survives.
    expect(pickedText(app.wrapper, '请选择结束时间')).toBe(`${year + 1}-03-05`);
    // 1 April lies after 5 March; keeping that end date would leave a window that ends before it
    // starts.
    await pickDate(app, '请选择开始时间', [`${year + 1} 年`, '04 月', '01 日']);
    expect(pickedText(app.wrapper, '请选择结束时间')).toBe('');

    // Start and end on the same day are allowed, giving a window of one day.
    await pickDate(app, '请选择结束时间', [`${year + 1} 年`, '04 月', '01 日']);
    // The grade is picked by its label, a text, but its numeric value is what gets handed on as
    // a0120.
    await pick(app.wrapper, '请选择年级', String(year - 1));
    expect(await query(app)).toEqual({
      path: '/Xueshenghuojiangchaxun_yuan',
      query: {
        type: 1,
        tabIndex: '1-1-1',
        begintime: `${year + 1}-04-01`,
        endtime: `${year + 1}-04-01`,
        a0120: year - 1,
        b0100: '',
        b0300: '',
        b0400: '',
      },
    });
  });

  // The same accounts have a0200 or b0100 filled in on their score forms; here b0100 stays empty
  // and a0200 is absent.
  it.each([
    ['/Xueshenghuojiangtongji_dy', COUNSELOR, 3, '/Xueshenghuojiangchaxun_dy'],
    ['/Xueshenghuojiangtongji_xi', HEAD, 2, '/Xueshenghuojiangchaxun_xi'],
  ])(
    '%s offers every department, reads its date wheels with units, and hands on none of the user own keys',
    async (route, id, type, list) => {
      const app = await open(id, route, type);
      // The first request is for departments, even for the department account, whose score form
      // starts with the majors of department 01.
      expect(codeTables()).toEqual([['Dept/selectAllDept', {}]]);
      const next = new Date().getFullYear() + 1;
      await pickDate(app, '请选择开始时间', [`${next} 年`, '01 月', '09 日']);
      // The end wheel starts at the chosen start date in all three columns, not at the first of
      // the month or year.
      expect(await firstDay(app, '请选择结束时间')).toEqual([`${next} 年`, '01 月', '09 日']);
      await pickDate(app, '请选择结束时间', [`${next} 年`, '12 月', '31 日']);
      expect(await offered(app.wrapper, '请选择系别')).toEqual(['信息工程系', '机电工程系', '经济管理系']);
      expect(await query(app)).toEqual({
        path: list,
        query: {
          type,
          tabIndex: '1-1-1',
          begintime: `${next}-01-09`,
          endtime: `${next}-12-31`,
          a0120: '',
          b0100: '',
          b0300: '',
          b0400: '',
        },
      });
    },
  );
});

/** Opens a date field's wheel, turns it to the given year, month and day and confirms. */
async function pickDate(app: App, placeholder: string, parts: string[]) {
  // Lookups stay inside this field, so the wheel of the other date field cannot be hit by mistake.
  const field = pickerField(app.wrapper, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  // Parts go from year to month to day, one click at a time with a flush between, because the
  // entries of a later column can depend on the earlier ones. The columns are looked up anew on
  // each pass for the same reason.
  for (const [i, text] of parts.entries()) {
    const column = field.findAll('.van-picker-column')[i];
    const item = column?.findAll('.van-picker-column__item').find((c) => c.text() === text);
    // An entry that is not offered, such as a day before the start date, stops the test here;
    // otherwise confirm would take whatever the wheel happened to show.
    if (!item) throw new Error(`${placeholder}: no ${text} in column ${i}`);
    await item.trigger('click');
    await flushPromises();
  }
  await field.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

/** The first entry of each column of a date field's wheel when it opens. */
async function firstDay(app: App, placeholder: string): Promise<string[]> {
  const field = pickerField(app.wrapper, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  // The texts are read before the wheel is closed, and they include the units, as in '01 月'.
  const firsts = field.findAll('.van-picker-column').map((c) => c.find('.van-picker-column__item').text());
  // Cancelling closes the wheel without confirming a date, so the same field can be opened again
  // by pickDate.
  await field.find('.van-picker__cancel').trigger('click');
  await flushPromises();
  return firsts;
}

describe('back and to-do targets', () => {
  // The last column is a route or one of two markers: 'no icon' means the header shows none,
  // 'nothing' means the icon is there but tapping it opens no route. One route can also differ by
  // account: the type 3 rows lead to /Daibandy, the type 8 rows to /Tongzhi.
  it.each([
    ['/Xueshengdefentiaojian_yuan', COLLEGE, 1, '/Szxfyuannav', '/Daibanxsc'],
    ['/Xueshengdefentiaojian_dy', COUNSELOR, 3, '/Szxfbannav', '/Daibandy'],
    ['/Xueshengdefentiaojian_dy', CLASS_CADRE, 8, '/Szxfbannav', '/Tongzhi'],
    ['/Xueshengdefentiaojian_xi', HEAD, 2, '/Szxfxinav', 'no icon'],
    ['/Xueshenghuojiangtongji_yuan', COLLEGE, 1, '/Szxfyuannav', '/Daibanxsc'],
    ['/Xueshenghuojiangtongji_dy', COUNSELOR, 3, '/Szxfbannav', '/Daibandy'],
    ['/Xueshenghuojiangtongji_dy', CLASS_CADRE, 8, '/Szxfbannav', '/Tongzhi'],
    ['/Xueshenghuojiangtongji_xi', HEAD, 2, '/Szxfxinav', '/Daibanxsc'],
    ['/Xueshenghuojiangtongji_xi', '2024010201', 10, '/Szxfxinav', 'nothing'],
  ])('%s as %s (type %s): back to %s, to-do %s', async (route, id, type, menu, todo) => {
    const app = await open(id, route, type);
    const opened = captureNavigation(app.router);
    const icon = app.wrapper.find('.screen-header__todo');
    // Checked before the click, so an icon that has gone missing fails here and is not just
    // skipped by the next line.
    expect(icon.exists()).toBe(todo !== 'no icon');
    if (icon.exists()) await icon.trigger('click');
    await app.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    // Type is text here because recorded navigations are compared, unlike the numbers that query()
    // returns.
    const q = { type: String(type), tabIndex: '1-1-1' };
    const todoOpened = todo === 'no icon' || todo === 'nothing' ? [] : [{ path: todo, query: q }];
    // With either marker the back route must be the sole entry; otherwise the to-do route comes
    // first, in click order.
    expect(opened).toEqual([...todoOpened, { path: menu, query: q }]);
  });
});
