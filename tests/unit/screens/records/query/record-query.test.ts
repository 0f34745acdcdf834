/*
 * Follows the student record query from its condition form to the paged result table, and tests
 * the text functions for sex, yes/no codes and dates. The form puts its filters into the address
 * of the result screen, which sends them on in the request with null for every empty one. College,
 * office and department users run through the same steps, so the tests concentrate on the
 * differences: which controls appear, which department is sent and which details unfold. The pager
 * and the handling of a failed page are tested on the result screen opened directly.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { sexText, yesNoText } from '@/screens/records/format';
import { dateText } from '@/shared/format/dates';
import { pick } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

async function conditions(id: string, route: string, type: number) {
  signInAs(id);
  return openScreen(server, route, { type, tabIndex: '1-1-1' }, '.condition-form');
}
type App = Awaited<ReturnType<typeof conditions>>;

/**
 * One click causes a change of screen and then a request for the first page, so the wait has to
 * cover both.
 */
async function query(app: App): Promise<void> {
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  await settle(4);
}

/**
 * The filters of a query with nothing filled in. b0100 is left out on purpose, since each test has
 * to state which department it expects, or null for none.
 */
const NULLS = { a0101: null, a0103: null, a0104: null, a0105: null, a0120: null, b0300: null, b0400: null };

describe('student record query', () => {
  it('should offer majors before a department, and hand an empty text for every empty control', async () => {
    const app = await conditions('100001', '/Xuejixinxitiaojian_yuan', 1);
    // The departments and the majors may be asked for in either order. The empty body for the
    // majors is what allows choosing one before a department.
    expect(server.sent).toEqual(
      expect.arrayContaining([
        { endpoint: 'Dept/selectAllDept', body: {} },
        { endpoint: 'B03/selectAllB03', body: {} },
      ]),
    );
    await pick(app.wrapper, '请选择专业', '软件技术');
    await app.wrapper.find('input[placeholder="请输入年级"]').setValue('2024');
    await query(app);
    // Empty controls stay in the address as empty texts; turning them into null happens later,
    // when the request is built.
    expect(at(app)).toEqual({
      path: '/Xuejixinxiguanli_yuan',
      query: {
        type: '1',
        tabIndex: '1-1-1',
        a0101: '',
        a0103: '',
        a0104: '',
        a0120: '2024',
        b0100: '',
        b0300: '0102',
        b0400: '',
      },
    });
    // the grade goes as typed text; empty filters as null
    expect(server.bodies('StudentInfo/selectPeople')).toStrictEqual([
      { ...NULLS, a0120: '2024', b0100: null, b0300: '0102', startpage: 1, pagelength: 20 },
    ]);
    // Counted from the end, so the leading heads, such as that of the expand column, do not
    // matter.
    const heads = app.wrapper.findAll('th').map((h) => h.text());
    expect(heads.slice(-4)).toEqual(['考生号', '姓名', '性别', '入学日期']);
    expect(app.wrapper.findAll('.data-table__row').length).toBeGreaterThan(0);
  });

  it("should empty the major and class when the department changes, and ask for that department's majors", async () => {
    const app = await conditions('100004', '/Xuejixinxitiaojian_yuan_1', 19);
    // The picks build on each other: department, then major, then class. The last pick changes the
    // department, and the query must no longer carry the major and class chosen for the first one.
    await pick(app.wrapper, '请选择系别', '信息工程系');
    await pick(app.wrapper, '请选择专业', '计算机应用技术');
    await pick(app.wrapper, '请选择班级', '计应2401班');
    await pick(app.wrapper, '请选择系别', '机电工程系');
    // Only the latest request matters here, as the entry and the first department have asked for
    // majors before.
    expect(server.bodies('B03/selectAllB03').at(-1)).toEqual({ b0100: '02' });
    await query(app);
    expect(server.bodies('StudentInfo/selectPeople')).toStrictEqual([
      { ...NULLS, b0100: '02', startpage: 1, pagelength: 20 },
    ]);
    // the office's details leave out the subject, the direction and the class code
    await app.wrapper.find('.data-table__expand').trigger('click');
    const labels = app.wrapper.findAll('.data-table__label').map((l) => l.text());
    // Three labels fewer than the 22 a department user sees in the test of codes and texts below.
    expect(labels).toHaveLength(19);
    expect(labels).not.toContain('科目:');
  });

  it("should always ask for the department's own students in the department scope", async () => {
    const app = await conditions('200102', '/Xuejixinxitiaojian_xi', 3);
    expect(app.wrapper.find('input[placeholder="请选择系别"]').exists()).toBe(false);
    // The majors are limited to the department from the start, with one request and no earlier one
    // for all departments.
    expect(server.bodies('B03/selectAllB03')).toStrictEqual([{ b0100: '01' }]);
    // The leading space is deliberate: the name has to reach the server as typed, without
    // trimming.
    await app.wrapper.find('input[placeholder="请输入姓名"]').setValue(' 张');
    await query(app);
    // The department is missing from the address but present in the request body, so the result
    // screen has to supply it itself.
    expect(at(app).query).not.toHaveProperty('b0100');
    expect(server.bodies('StudentInfo/selectPeople')).toStrictEqual([
      { ...NULLS, a0104: ' 张', b0100: '01', startpage: 1, pagelength: 20 },
    ]);
  });

  it("should show the record's codes as texts and empty the table on a failed page", async () => {
    server.use(
      http.post(`${path}StudentInfo/selectPeople`, () =>
        HttpResponse.json({
          msg: 'success',
          result: {
            a01list: [{ a0101: 'K01', a0104: '林一', a0105: '1', a0119: null, a0126: '12345', a0140: '0' }],
            filelength: 3,
          },
        }),
      ),
    );
    signInAs('200101');
    // Opens the result screen without going through the form, so it must also cope with an address
    // that has no filters.
    const app = await openScreen(
      server,
      '/Xuejixinxiguanli_xi',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table',
    );
    await settle();
    // The sex arrives as the text "1" and shows as 男; the null entry date gives an empty cell.
    expect(
      app.wrapper
        .findAll('.data-table__row')[0]
        ?.findAll('.data-table__cell')
        .map((c) => c.text()),
    ).toEqual(['K01', '林一', '男', '']);
    await app.wrapper.find('.data-table__expand').trigger('click');
    const lines = app.wrapper.findAll('.data-table__line').map((l) => l.text());
    expect(lines).toHaveLength(22);
    // a0140 is "0" and reads 是, as 0 means yes in these codes. a0141 is absent, so its line keeps
    // the label and shows no value.
    expect(lines).toEqual(expect.arrayContaining(['QQ:12345', '是否来自军队:是', '常住户口:', '入学日期:']));
    // A handler added later is tried first, so from here on this failure replaces the answer
    // above.
    server.use(http.post(`${path}StudentInfo/selectPeople`, () => HttpResponse.error()));
    await app.wrapper
      .findAll('.pager__page')
      .find((b) => b.text() === '2')
      ?.trigger('click');
    await settle();
    // The rows of page 1 must go, or they would appear to belong to page 2.
    expect(app.wrapper.findAll('.data-table__row')).toHaveLength(0);
    // filelength counts pages, not records: one record with filelength 3 gives three page buttons.
    // They survive the failure, so another page can still be chosen.
    expect(app.wrapper.findAll('.pager__page').map((b) => b.text())).toEqual(['1', '2', '3']);
  });
});

describe('record texts', () => {
  // Only 1, as number or text, gives 男; everything else, even a missing code, gives 女.
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    [0, '女'],
    [undefined, '女'],
  ])('should show the sex %j as %s', (code, text) => expect(sexText(code)).toBe(text));

  // The codes run against intuition: 0 is yes and 1 is no. A plain truthiness check would swap
  // them and would show null as 是.
  it.each([
    [0, '是'],
    ['0', '是'],
    [1, '否'],
    ['1', '否'],
    [null, ''],
    ['', ''],
    [undefined, ''],
    [2, ''],
  ])('should show the yes/no code %j as %j', (code, text) => expect(yesNoText(code)).toBe(text));

  it('should show an entry date as year/month/day without zeros in the device zone', () => {
    // Month 8 is September, and no zeros are added, unlike the padded dates of the student's own
    // record form. At 23:30 a conversion through UTC could move the date to the 6th in zones
    // behind UTC.
    expect(dateText(new Date(2024, 8, 5, 23, 30).getTime())).toBe('2024/9/5');
    expect(dateText('2024-09-05T00:00:00')).toBe('2024/9/5');
    expect(dateText(null)).toBe('');
    expect(dateText(undefined)).toBe('');
  });
});
