import { describe, expect, it } from 'vitest';
import { leaveDb } from '@/demo/handlers/leave';
import { answerDialog } from '../../../support/dialogs';
import { at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

const EVERY_AWAITING = { a0103: '2024010103', q0105: 4, q0106: 0, startpage: 1, pagelength: 100000 };

describe('return registration', () => {
  it('should offer the approved leave awaiting its return and file it from the form', async () => {
    signInAs('2024010103');
    const app = await openScreen(
      server,
      '/Qingjiaguanli_xiaojia',
      { type: 9, tabIndex: '1-1-1' },
      '.list-screen',
    );
    await settle(4);
    expect(server.bodies('Qj/selectQj')).toStrictEqual([EVERY_AWAITING]);
    const rows = app.wrapper.findAll('.data-table__row');
    expect(rows.map((r) => r.findAll('.data-table__cell').map((c) => c.text()))).toEqual([
      ['王浩然', '短假(1~5天)', '销假'],
    ]);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(
      app.wrapper
        .findAll('.data-table__line')
        .map((l) => l.text())
        .slice(-2),
    ).toEqual(['审批状态:通过', '销假状态:未提出']);
    await rows[0]?.find('.data-table__row-button').trigger('click');
    await settle(4);
    expect(at(app)).toEqual({ path: '/Xiaojia_1', query: { type: '9', tabIndex: '1-1-1', q0100: '505' } });
    expect(server.bodies('Qj/selectQj').at(-1)).toStrictEqual(EVERY_AWAITING);
    const values = app.wrapper
      .findAll('.return-form input')
      .map((i) => (i.element as HTMLInputElement).value);
    expect(values).toEqual([
      '2024010103',
      '王浩然',
      '2',
      '短假(1~5天)',
      '家中有事',
      '2026-07-09',
      '2026-07-09',
    ]);
    expect(app.wrapper.findAll('button').some((b) => b.text() === '拍照上传')).toBe(true);

    await app.wrapper.find('textarea').setValue('乘高铁返校');
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '销假')
      ?.trigger('click');
    expect(await answerDialog(false)).toBe('确认销假?');
    expect(server.bodies('Qj/updatexj')).toEqual([]);
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '销假')
      ?.trigger('click');
    await answerDialog();
    await settle(4);
    // the key goes as a text; no photo was uploaded
    expect(server.bodies('Qj/updatexj')).toStrictEqual([{ q0100: '505', lujing: '', xjinfo: '乘高铁返校' }]);
    expect(at(app).path).toBe('/Qingjiaguanli_xiaojia');
    expect(await answerDialog()).toBe('销假申请已提交');
    expect(leaveDb.leaves.find((l) => l.q0100 === 505)?.q0106).toBe(1);
    expect(app.wrapper.findAll('.data-table__row')).toHaveLength(0);
  });

  it('should refuse a leave whose return is filed with "不可重复销假", sending nothing', async () => {
    signInAs('2024010103');
    const app = await openScreen(
      server,
      '/Xiaojia_1',
      { type: 9, tabIndex: '1-1-1', q0100: 506 },
      '.return-form',
    );
    await settle(4);
    expect(app.wrapper.findAll('button').some((b) => b.text() === '拍照上传')).toBe(false);
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '销假')
      ?.trigger('click');
    expect(await answerDialog()).toBe('不可重复销假');
    expect(server.bodies('Qj/updatexj')).toEqual([]);
  });
});
