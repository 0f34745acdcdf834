/*
 * Mounts the student's notification screen against a scripted back end and checks what it
 * requests, which rows it shows and where its back arrow leads. Each test sets the answer before
 * mounting, because the list is requested as the screen opens. The date formatter behind the two
 * date columns is then tested directly with timestamps, date strings and empty values.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '@/app/user';
import { hyphenDate } from '@/screens/home/todo/todo-rows';
import { shownDialog } from '../../../support/dialogs';
import { FAILED, mountHome, tap, useBackend, type MountedHome } from '../home-support';

const backend = useBackend();

/**
 * Takes a month counted from 1 and builds a local time. With h = 23, a date worked out from UTC
 * parts would land on the next day in zones west of Greenwich, so the late hour guards the local
 * calendar day.
 */
const at = (y: number, m: number, d: number, h = 9): number => new Date(y, m - 1, d, h).getTime();

function student(role = 9, a0100: string | number = 'S0002'): UserRecord {
  return { a0100, a0103: '2024010102', a0104: '李静', a0500: role, b0100: '01' };
}

/**
 * The two dates differ in form, a timestamp in db0202 and a date string in db0203, so a single row
 * covers both ways of reading a date.
 */
function notification(db0201: string, db0204: string | number, db0202: unknown = at(2019, 9, 5, 23)) {
  return { db0201, a0202: '王丽', db0202, db0203: '2019-08-30 08:15:00', db0204 };
}

function answer(list: Record<string, unknown>[]) {
  backend.answer('Backlog/selectDB02', { msg: 'success', result: { formlist: list, filelength: 1 } });
}

function shownRows(home: MountedHome): string[][] {
  return home.wrapper.findAll('.todo-table__row').map((tr) => tr.findAll('td').map((td) => td.text()));
}

const HEADS = ['主题', '办理人', '办理时间', '申请时间'];

describe('/Tongzhi', () => {
  it("asks for every notification of the stored student and lists those whose flag is 1, in the answer's order", async () => {
    answer([
      notification('学生请假申请', 1),
      notification('助学金申请', 0),
      notification('学生请假申请', '1', '2025-03-06'),
      notification('困难认定申请', 2),
    ]);
    // The stored id is the number 2002, and the request below must carry it as a number, not as
    // text.
    const home = await mountHome('/Tongzhi', { type: 9, tabIndex: '1-1-1' }, student(9, 2002));
    expect(backend.sent).toEqual([
      { endpoint: 'Backlog/selectDB02', body: { apply_name: 2002, pagelength: 100000, startpage: 1 } },
    ]);
    expect(home.wrapper.find('.screen-header__title').text()).toBe('我的通知');
    expect(home.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(home.wrapper.findAll('.todo-table th').map((th) => th.text())).toEqual(HEADS);
    // Flag 1 passes both as a number and as text, while 0 and 2 are dropped. Dates appear without
    // leading zeros: 2019-08-30 becomes 2019-8-30.
    expect(shownRows(home)).toEqual([
      ['学生请假申请', '王丽', '2019-9-5', '2019-8-30'],
      ['学生请假申请', '王丽', '2025-3-6', '2019-8-30'],
    ]);
    // a row tap does nothing
    await tap(home, '.todo-table__row');
    expect(home.opened).toEqual([]);
  });

  it.each([
    ['no notifications', () => ({ msg: 'success', result: { formlist: [] } })],
    [
      'only unreleased ones',
      () => ({ msg: 'success', result: { formlist: [notification('助学金申请', 0)] } }),
    ],
    ['a failed request', FAILED],
    ['an answer without formlist', () => ({ msg: 'success', result: null })],
  ])('%s: the four column heads alone, without a message', async (_name, reply) => {
    backend.answer('Backlog/selectDB02', reply);
    const home = await mountHome('/Tongzhi', { type: 9, tabIndex: '1-1-1' }, student());
    expect(home.wrapper.findAll('.todo-table th').map((th) => th.text())).toEqual(HEADS);
    expect(shownRows(home)).toEqual([]);
    // A failed request looks the same as an empty list: the heads stay and no dialog opens.
    expect(shownDialog()).toBeNull();
  });

  it.each([8, 9, 13, 20, 21])('the back arrow opens the student home with type %s alone', async (role) => {
    answer([]);
    const home = await mountHome('/Tongzhi', { type: role, tabIndex: '1-1-1' }, student(role));
    await tap(home, '.screen-header__back');
    // Only type is handed on; the tabIndex the screen was opened with is left behind.
    expect(home.opened).toEqual([{ path: '/Studenthome', query: { type: role } }]);
  });
});

describe('hyphenDate', () => {
  const ms = at(2019, 9, 5, 23);
  // A timestamp may arrive as digits in a string and is still read as a time. Null and undefined
  // give an empty string, and text that is no date, such as 未办理, comes back unchanged.
  it.each([
    [ms, false, '2019-9-5'],
    [ms, true, '2019-09-05'],
    [String(ms), false, '2019-9-5'],
    ['2025-03-06 08:15:00', true, '2025-03-06'],
    ['2025/3/6', false, '2025-3-6'],
    [null, false, ''],
    [undefined, true, ''],
    ['未办理', false, '未办理'],
  ])('%s (padded %s) shows %s', (value, padded, shown) => {
    expect(hyphenDate(value, padded)).toBe(shown);
  });
});
