import { describe, expect, it } from 'vitest';
import { monthText } from '@/screens/counselor/assessment/allowances';
import { pick } from '../../../shared/components/picker-support';
import { ACCOUNTS, at, openScreen, rowTexts, settle, signInAs, useCounselorServer } from '../support';

const server = useCounselorServer();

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
    expect(at(app)).toEqual({
      path: '/Fudaoyuankaohe_yuanchaxun',
      query: { type: '1', tabIndex: '1-1-1', fdkh0103: '', b0100: '', fdkh0102: null },
    });
    expect(server.bodies('Assessment/selectFDKH01A')).toEqual([
      { b0100: null, fdkh0102: null, fdkh0103: null },
    ]);
    expect(rowTexts(app).length).toBe(18);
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
    expect(server.bodies('Assessment/selectFDKH01A')).toEqual([
      { b0100: '01', fdkh0102: null },
      { b0100: '01', fdkh0102: null, fdkh0103: '1' },
    ]);
    expect(rowTexts(app).every((t) => t.startsWith('刘芳实习'))).toBe(true);
  });

  it('should ask the kind list for the number 0', async () => {
    signInAs(ACCOUNTS.leader);
    await openScreen(server, '/Fudaoyuankaohe', { type: 11 }, '.data-table__row');
    expect(server.bodies('Assessment/selectFDKH01A')).toEqual([{ fdkh0103: 0 }]);
  });
});

describe('the allowances', () => {
  it.each<[string, string, number, Record<string, unknown>]>([
    ['/Fudaoyuanjintie_yuanchaxun', ACCOUNTS.office, 1, {}],
    ['/Fudaoyuanjintie_xichaxun', ACCOUNTS.head, 2, { b0100: '01' }],
    ['/Fudaoyuanjintie_dychaxun', ACCOUNTS.counselor, 3, { a0200: 'T0102' }],
  ])('%s asks for the current month with its own scope', async (route, account, type, scope) => {
    signInAs(account);
    const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.data-table__row');
    expect(server.bodies('Assessment/selectJTXSC')).toEqual([{ ...scope, fdkh0102: monthText(new Date()) }]);
    expect(app.wrapper.find<HTMLInputElement>('.tabbed-list__choice input').element.value).toBe('');
  });
});
