/*
 * Checks how work agencies are queried and listed for two roles. The first test goes through the
 * condition form, which opens the list on another route, and the second opens the department's
 * list directly and narrows it by state. Both compare the bodies recorded for the same request,
 * where a condition left open may be null or missing altogether.
 */
import { describe, expect, it } from 'vitest';
import { pick } from '../../../shared/components/picker-support';
import {
  ACCOUNTS,
  at,
  openScreen,
  rowTexts,
  rowsOf,
  settle,
  signInAs,
  unfold,
  useCounselorServer,
} from '../support';

const server = useCounselorServer();

describe('work agencies', () => {
  it('should query with nothing chosen as nulls and show an agency in full', async () => {
    signInAs(ACCOUNTS.leader);
    const app = await openScreen(
      server,
      '/Gongzuodailitiaojian_yuan',
      { type: 11, tabIndex: '1-1-1' },
      '.condition-form',
    );
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '查询')!
      .trigger('click');
    await settle();
    expect(at(app).path).toBe('/Gongzuodaili_yuan');
    // Coming from the form, the untouched state is sent as flag null, unlike the department list
    // below, which leaves the key out.
    expect(server.bodies('WorkingAgent/selectGZDL')).toEqual([
      { b0100: null, flag: null, startpage: 1, pagelength: 20 },
    ]);
    expect(await unfold(app, rowsOf(app)[0]!)).toEqual([
      '辅导员姓名:王丽',
      '班级名称:计应2401班',
      '代理开始时间:2019/03/05',
      '代理时间:6个月',
      '代理人:赵磊',
      '代理理由描述:外出培训三个月',
      '状态:代理中',
    ]);
    expect(app.wrapper.find('.pager').exists()).toBe(false);
  });

  it("should list every department's agencies without a flag key, then by the state chosen", async () => {
    signInAs(ACCOUNTS.head);
    const app = await openScreen(
      server,
      '/Gongzuodaili_xichaxun',
      { type: 2, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    await pick(app.wrapper, '请选择代理状态', '代理已结束');
    // The first body belongs to the opening of the list and the second to the choice, which adds
    // flag '1' and starts again at page 1.
    expect(server.bodies('WorkingAgent/selectGZDL')).toEqual([
      { b0100: null, startpage: 1, pagelength: 20 },
      { b0100: null, flag: '1', startpage: 1, pagelength: 20 },
    ]);
    expect(rowTexts(app)).toEqual(['赵磊王丽代理已结束']);
  });
});
