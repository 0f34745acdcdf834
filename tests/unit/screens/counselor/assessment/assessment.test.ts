/*
 * Checks the counselors' monthly assessments and allowances, mainly by the exact request each
 * role's list sends. A role is signed in before its route opens, because the scope of the request
 * depends on it. The expected row counts are taken from the demo data, while conditions travel
 * from the form through the route's query into the list's request.
 */
import { describe, expect, it } from 'vitest';
import { counselorDb } from '@/demo/handlers/counselor/db';
import { monthText } from '@/screens/counselor/assessment/allowances';
import { pick } from '../../../shared/components/picker-support';
import { ACCOUNTS, at, openScreen, rowTexts, settle, signInAs, useCounselorServer } from '../support';

const server = useCounselorServer();
/**
 * Counts at the time of the call, so the expected number follows the demo data instead of being
 * written down here.
 */
const ofKind = (kind: string) => counselorDb.assessments.filter((a) => a.fdkh0103 === kind).length;

describe('the monthly assessments', () => {
  it('should hand empty conditions on, and the list send them all as null', async () => {
    signInAs(ACCOUNTS.office);
    const app = await openScreen(
      server,
      '/Fudaoyuankaohetiaojian_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.condition-form',
    );
    expect(server.bodies('Dept/selectAllDept')).toEqual([{}]);
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '查询')!
      .trigger('click');
    await settle();
    // The form passes untouched conditions on as they stand, empty texts for the two choices and
    // null for the month. The list then turns the empty texts into null, as the request below
    // shows.
    expect(at(app)).toEqual({
      path: '/Fudaoyuankaohe_yuanchaxun',
      query: { type: '1', tabIndex: '1-1-1', fdkh0103: '', b0100: '', fdkh0102: null },
    });
    expect(server.bodies('Assessment/selectFDKH01A')).toEqual([
      { b0100: null, fdkh0102: null, fdkh0103: null },
    ]);
    expect(rowTexts(app).length).toBe(18);
    // Whether the first row is scored is left open, but its month must have two digits, as in
    // 2024/03.
    expect(rowTexts(app)[0]).toMatch(/^王丽在校(未打分|已打分)\d{4}\/\d{2}$/);
  });

  it('should ask for the own department without a kind key, then for the kind chosen', async () => {
    signInAs(ACCOUNTS.head);
    const app = await openScreen(
      server,
      '/Fudaoyuankaohe_xichaxun',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    await pick(app.wrapper, '请选择考核类型', '实习');
    // A kind not yet chosen is left out of the body, whereas the month is sent as null from the
    // start.
    expect(server.bodies('Assessment/selectFDKH01A')).toEqual([
      { b0100: '01', fdkh0102: null },
      { b0100: '01', fdkh0102: null, fdkh0103: '1' },
    ]);
    expect(rowTexts(app).every((t) => t.startsWith('刘芳实习'))).toBe(true);
  });

  it('should ask the kind list for the number 0, and for the kind its "状态" header filter picks', async () => {
    signInAs(ACCOUNTS.leader);
    const app = await openScreen(server, '/Fudaoyuankaohe', { type: 11 }, '.data-table__row');
    // The opening request holds the number 0, while a choice in the header sends the text '1'. The
    // two types are kept apart here on purpose, as toEqual would not take one for the other.
    expect(server.bodies('Assessment/selectFDKH01A')).toEqual([{ fdkh0103: 0 }]);
    expect(rowTexts(app).length).toBe(ofKind('0'));
    // Makes sure the two kinds differ in number, since otherwise the row counts could not tell
    // whether the filter changed the list.
    expect(ofKind('1')).not.toBe(ofKind('0'));
    expect(app.wrapper.find('.tabbed-list__choice').exists()).toBe(false);
    const heads = app.wrapper.findAll('th');
    expect(heads.map((h) => h.text())).toEqual(['考核人', '考核月份', '状态', '考核时间']);
    expect(heads.map((h) => h.find('.data-table__filter-button').exists())).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await heads[2]!.find('.data-table__filter-button').trigger('click');
    const entries = app.wrapper.findAll('[role="option"]');
    expect(entries.map((e) => e.text())).toEqual(['在校', '实习']);
    await entries[1]!.trigger('click');
    await settle();
    expect(server.bodies('Assessment/selectFDKH01A')).toEqual([{ fdkh0103: 0 }, { fdkh0103: '1' }]);
    expect(rowTexts(app).length).toBe(ofKind('1'));
  });
});

describe('the allowances', () => {
  // The scope narrows with the role: the office sends none, the department head the department's
  // b0100 and the counselor the own a0200.
  it.each<[string, string, number, Record<string, unknown>]>([
    ['/Fudaoyuanjintie_yuanchaxun', ACCOUNTS.office, 1, {}],
    ['/Fudaoyuanjintie_xichaxun', ACCOUNTS.head, 2, { b0100: '01' }],
    ['/Fudaoyuanjintie_dychaxun', ACCOUNTS.counselor, 3, { a0200: 'T0102' }],
  ])('%s asks for the current month with its own scope', async (route, account, type, scope) => {
    signInAs(account);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.data-table__row');
    expect(server.bodies('Assessment/selectJTXSC')).toEqual([{ ...scope, fdkh0102: monthText(new Date()) }]);
    // The month is sent although its field looks empty, so the current month is a default of the
    // request and not a choice shown to the user.
    expect(app.wrapper.find<HTMLInputElement>('.tabbed-list__choice input').element.value).toBe('');
  });
});
