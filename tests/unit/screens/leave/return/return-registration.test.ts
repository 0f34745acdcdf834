/*
 * Follows a student who files the return from an approved leave: from the list of awaiting leaves
 * to the form, through the confirmation and back to the list. The leave's q0100 travels in the
 * route query, and the form sends it on together with the travel note and the photo path. Further
 * tests open the form directly to cover a return already filed, a refusal by the server and
 * captures that yield no picture. Dialogs have to be answered in sequence, because the request
 * waits for the confirmation.
 */
import { describe, expect, it } from 'vitest';
import { PictureReadError, setBridge, type PickedPicture } from '@/app/bridge';
import { leaveDb } from '@/demo/handlers/leave';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { createFakeBridge } from '../../../support/fake-bridge';
import type { MountedApp } from '../../../support/app';
import { answerInTurn, at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * The page length of 100000 fetches the awaiting leaves as one page. The list and the form are
 * both held to this same body.
 */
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
    // The key is the number 505 in the demo data but a text in the route, and it stays a text in
    // the body sent later.
    expect(at(app)).toEqual({ path: '/Xiaojia_1', query: { type: '9', tabIndex: '1-1-1', q0100: '505' } });
    // With the form open, the latest request is again for the whole list; the chosen key is not
    // part of it.
    expect(server.bodies('Qj/selectQj').at(-1)).toStrictEqual(EVERY_AWAITING);
    // What an input shows is its value property and not text content, so the fields are read from
    // the elements.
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
      '2026-07-10',
    ]);
    expect(app.wrapper.findAll('button').some((b) => b.text() === '拍照上传')).toBe(true);

    await app.wrapper.find('textarea').setValue('乘高铁返校');
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '销假')
      ?.trigger('click');
    expect(await answerDialog(false)).toBe('确认销假?');
    // Declining the question must send nothing; the button is then pressed again for the real
    // filing.
    expect(server.bodies('Qj/updatexj')).toEqual([]);
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '销假')
      ?.trigger('click');
    await answerDialog();
    await settle(4);
    // the key goes as a text; no photo was uploaded
    expect(server.bodies('Qj/updatexj')).toStrictEqual([{ q0100: '505', lujing: '', xjinfo: '乘高铁返校' }]);
    // The screen has already returned to the list while the success dialog is still waiting for
    // its answer.
    expect(at(app).path).toBe('/Qingjiaguanli_xiaojia');
    expect(await answerDialog()).toBe('销假申请已提交');
    expect(leaveDb.leaves.find((l) => l.q0100 === 505)?.q0106).toBe(1);
    // Filing moved q0106 from 0 to 1, and the list asks for 0, so leave 505 no longer appears.
    expect(app.wrapper.findAll('.data-table__row')).toHaveLength(0);
  });

  /** The form of the handed leave, opened by the student who took it. */
  async function openForm(q0100 = 505): Promise<MountedApp> {
    // Goes straight to the form's route, with the key given as a number here, so the list screen
    // is not needed for these tests.
    signInAs('2024010103');
    const app = await openScreen(server, '/Xiaojia_1', { type: 9, tabIndex: '1-1-1', q0100 }, '.return-form');
    await settle(4);
    return app;
  }

  const tap = async (app: MountedApp, label: string) => {
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === label)
      ?.trigger('click');
    await settle(4);
  };

  it('should refuse a leave whose return is filed with "不可重复销假", sending nothing', async () => {
    // Leave 506 already has its return filed. The form still opens but offers no photo button, and
    // 销假 answers with the refusal where the question 确认销假? would otherwise come.
    const app = await openForm(506);
    expect(app.wrapper.findAll('button').some((b) => b.text() === '拍照上传')).toBe(false);
    await tap(app, '销假');
    expect(await answerDialog()).toBe('不可重复销假');
    expect(server.bodies('Qj/updatexj')).toEqual([]);
  });

  it('should keep the form with its input after a refusal ("销假申请提交失败"), and file it again', async () => {
    // The first answer refuses and the second accepts. The server's own message is not what the
    // user sees: the dialog shows the fixed text 销假申请提交失败.
    answerInTurn(server, 'Qj/updatexj', [{ msg: '已超过销假期限', result: null }], [{ msg: 'success' }]);
    const app = await openForm();
    await app.wrapper.find('textarea').setValue('乘高铁返校');
    await tap(app, '销假');
    expect(await answerDialog()).toBe('确认销假?');
    await settle(4);
    expect(await answerDialog()).toBe('销假申请提交失败');
    expect(at(app).path).toBe('/Xiaojia_1');
    expect((app.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('乘高铁返校');
    await tap(app, '销假');
    await answerDialog();
    await settle(4);
    // Two equal bodies show that the retry sends the kept note once more, unchanged.
    expect(server.bodies('Qj/updatexj')).toStrictEqual([
      { q0100: '505', lujing: '', xjinfo: '乘高铁返校' },
      { q0100: '505', lujing: '', xjinfo: '乘高铁返校' },
    ]);
    expect(await answerAllDialogs()).toEqual(['销假申请已提交']);
    expect(at(app).path).toBe('/Qingjiaguanli_xiaojia');
  });

  // A null result means the user cancelled. An ordinary error stays just as silent, while a
  // PictureReadError puts its message behind a fixed prefix in a toast.
  it.each<[string, () => Promise<PickedPicture | null>, string[]]>([
    ['a cancelled capture does nothing', () => Promise.resolve(null), []],
    ['a failed capture does nothing', () => Promise.reject(new Error('camera busy')), []],
    [
      'a photo that cannot be read says so',
      () => Promise.reject(new PictureReadError('文件不存在')),
      ['读取拍照文件错误：文件不存在'],
    ],
  ])('should show no picture when %s', async (_case, capture, toasts) => {
    const bridge = createFakeBridge();
    // Answers the action sheet with its first choice, the one that leads to capturePicture.
    bridge.actionSheet = () => Promise.resolve(0);
    bridge.capturePicture = capture;
    // The fake has to be in place before the button is tapped, or the capture would go to another
    // bridge.
    setBridge(bridge);
    const app = await openForm();
    await tap(app, '拍照上传');
    expect(bridge.calls.toasts).toEqual(toasts);
    expect(app.wrapper.find('.photo-upload__preview').exists()).toBe(false);
    expect(await answerAllDialogs()).toEqual([]);
  });
});
