/*
 * Covers the sheet screens of the other roles: the college's query and sheet detail, the
 * publication list with its detail, and the department's view. Each test signs in as one role,
 * opens a screen with that role's type, and checks the requests sent, the rows shown and the
 * routes opened. Records in counselorDb supply the expected years and keys, so these are not
 * written out by hand. Which clicks lead somewhere depends on the role and the state, so clicks
 * that must do nothing are checked as well.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { counselorDb } from '@/demo/handlers/counselor';
import { captureNavigation } from '../../../support/capture-navigation';
import { answerDialog } from '../../../support/dialogs';
import { pick } from '../../../shared/components/picker-support';
import {
  ACCOUNTS,
  at,
  openScreen,
  rowsOf,
  rowTexts,
  settle,
  signInAs,
  tab,
  unfold,
  useCounselorServer,
} from '../support';

const server = useCounselorServer();

describe("the college's sheet query", () => {
  it('should ask each state without a year, then again with the chosen year; a tab change sends nothing', async () => {
    signInAs(ACCOUNTS.leader);
    const app = await openScreen(
      server,
      '/Fudaoyuanpingyou_yuanchaxun',
      { type: 11, tabIndex: '1-1-1' },
      '.van-tabs',
    );
    // No year key with a value may be present before a year is chosen. The three states are asked
    // for at once, which is why changing the tab later needs no request.
    expect(server.bodies('Evaluation/selectPYKH01XSC')).toEqual([
      { pykh0101: 1 },
      { pykh0101: 2 },
      { pykh0101: 3 },
    ]);
    expect(rowTexts(app, 0)).toEqual(['赵磊信息工程系15']);
    const opened = captureNavigation(app.router);
    // A row on the first tab leads nowhere, unlike one on the rejected tab, which opens a sheet at
    // the end of this test.
    await rowsOf(app, 0)[0]!.trigger('click');
    expect(opened).toEqual([]);
    expect(await unfold(app, rowsOf(app, 0)[0]!)).toContain('系别:信息工程系');
    await tab(app, '驳回');
    expect(server.bodies('Evaluation/selectPYKH01XSC')).toHaveLength(3);
    // The year comes from a stored sheet in state 3, so picking it further down leaves the
    // rejected tab with a row to click.
    const lastYear = counselorDb.sheets.find((s) => s.pykh0101 === 3)!.pykh0102;
    expect(await unfold(app, rowsOf(app, 2)[0]!)).toEqual([
      `学年:${lastYear}`,
      '辅导员:赵磊',
      '系别:信息工程系',
      '驳回意见:证明材料不全，请补充',
    ]);
    await pick(app.wrapper, '请选择学年', lastYear);
    await settle();
    // The first three bodies belong to the opening, so slice(3) leaves what the year choice sent:
    // the same three states, now with the year.
    expect(server.bodies('Evaluation/selectPYKH01XSC').slice(3)).toEqual(
      [1, 2, 3].map((s) => ({ pykh0101: s, pykh0102: lastYear })),
    );
    await rowsOf(app, 2)[0]!.trigger('click');
    await settle();
    // Entry 0 is the first navigation recorded since the capture began, so the year choice and the
    // tab change before it opened nothing.
    expect(opened[0]).toMatchObject({
      path: '/Fudaoyuanpingyoubh_yuan',
      query: { type: '11', tabIndex: '1-1-1' },
    });
  });

  it("should show a sheet's scored indicators only, and keep the to-do icon for the office", async () => {
    signInAs(ACCOUNTS.management);
    const huang = counselorDb.sheets.find((s) => s.a0200 === 'T0202')!;
    const app = await openScreen(
      server,
      '/Fudaoyuanpingyouysh_yuan',
      { type: 19, tabIndex: '1-1-1', pykh0100: huang.pykh0100 },
      '.data-table__row',
    );
    expect(server.bodies('Evaluation/selectPYKH01XSCinfo')).toEqual([
      { pyfl0304: 1, pykh0100: huang.pykh0100 },
    ]);
    // the row scored "0" stays; rows without a score go
    expect(rowTexts(app)).toEqual(['思想政治主题教育12', '队伍建设业务培训0']);
    const opened = captureNavigation(app.router);
    // The icon is there for this role too, but pressing it must not navigate. The department's
    // test below shows the opposite.
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('publication', () => {
  const open = async () => {
    signInAs(ACCOUNTS.office);
    return openScreen(
      server,
      '/Fudaoyuanpingyougongshi_yuanchaxun',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
  };

  it('should publish a reviewed sheet after the confirmation and ask for the list again at once', async () => {
    const app = await open();
    expect(server.bodies('Evaluation/selectPYKH01GS')).toEqual([{ pykh0101: 2, pykh0102: null }]);
    // A function and not a fixed list, so that every call reads the rows as they are rendered at
    // that moment.
    const buttons = () => rowsOf(app).map((r) => r.find('td:last-child').text());
    expect(buttons()).toEqual(['已公示', '公示', '公示', '已公示']);
    const huang = rowsOf(app).find((r) => r.text().includes('黄敏'))!;
    await huang.find('.data-table__row-button').trigger('click');
    // The dialog is declined first, and the empty list of bodies shows that nothing goes out
    // without consent. The same button must still work on the second try.
    expect(await answerDialog(false)).toBe('确认公示?');
    expect(server.bodies('Evaluation/updatepykh01b')).toEqual([]);
    await huang.find('.data-table__row-button').trigger('click');
    await answerDialog();
    await settle();
    // Counted while the success alert is still unanswered: the list is fetched again without
    // waiting for the alert to be closed.
    expect(server.bodies('Evaluation/selectPYKH01GS')).toHaveLength(2);
    expect(await answerDialog()).toBe('公示成功');
    await settle();
    const id = counselorDb.sheets.find((s) => s.a0200 === 'T0202')!.pykh0100;
    expect(server.bodies('Evaluation/updatepykh01b')).toEqual([{ pykh0100: id }]);
    // The row is searched for again by name, because the list was loaded anew after the variable
    // above was set.
    expect(
      rowsOf(app)
        .find((r) => r.text().includes('黄敏'))!
        .find('td:last-child')
        .text(),
    ).toBe('已公示');
    expect(at(app).path).toBe('/Fudaoyuanpingyougongshi_yuanchaxun');
  });

  it('should say "公示失败" on a refusal and ask for nothing more; the published label opens the sheet', async () => {
    const app = await open();
    server.use(mock.post(`${path}Evaluation/updatepykh01b`, () => HttpResponse.json({ msg: 'fail' })));
    const row = rowsOf(app).find((r) => r.text().includes('许婷'))!;
    await row.find('.data-table__row-button').trigger('click');
    await answerDialog();
    // The first answer closed the confirmation, and this one reads the failure text. The list has
    // been asked for once, on opening, so a refusal brings no reload.
    expect(await answerDialog()).toBe('公示失败');
    expect(server.bodies('Evaluation/selectPYKH01GS')).toHaveLength(1);
    const opened = captureNavigation(app.router);
    // On a published row the text is a label and not a button, and pressing it opens the sheet
    // instead of asking for a confirmation.
    await rowsOf(app)[0]!.find('.data-table__row-label').trigger('click');
    await settle();
    expect(opened[0]).toMatchObject({
      path: '/Fudaoyuanpingyougongshi_detailyuan',
      query: { tabIndex: '1-1-1' },
    });
  });

  // The second record has neither score nor proofs, yet its row must stay, unlike on the college's
  // sheet detail, where rows without a score are dropped.
  it('should list every indicator with its proofs; "无附件" opens nothing, a name opens its own address', async () => {
    signInAs(ACCOUNTS.office);
    server.use(
      mock.post(`${path}Evaluation/selectPYKH01XSCinfo`, () =>
        HttpResponse.json({
          msg: 'success',
          result: [
            {
              pyfl0101: '甲',
              pyfl0201: '乙',
              pykh0201: '5',
              pywj0101: 'a.png;b.png;',
              pywj0102: 'upload/a.png;upload/b.png;',
            },
            { pyfl0101: '丙', pyfl0201: '丁' },
          ],
        }),
      ),
    );
    const app = await openScreen(
      server,
      '/Fudaoyuanpingyougongshi_detailyuan',
      { type: 1, tabIndex: '1-1-1', pykh0100: 4 },
      '.data-table__row',
    );
    expect(rowTexts(app)).toEqual(['甲乙5', '丙丁']);
    await unfold(app, rowsOf(app)[1]!);
    expect(app.wrapper.find('.data-table__proof--inert').text()).toBe('无附件');
    await unfold(app, rowsOf(app)[0]!);
    const opened = captureNavigation(app.router);
    // The capture is already running when the inert entry is clicked, so the single navigation
    // expected at the end also proves that this click opened nothing.
    await app.wrapper.find('.data-table__proof--inert').trigger('click');
    const links = app.wrapper.findAll('.data-table__proof--link');
    expect(links.map((l) => l.text())).toEqual(['a.png', 'b.png']);
    // The second link is used because it tells pairing by position from always taking the first
    // address: b.png must lead to upload/b.png.
    await links[1]!.trigger('click');
    await settle();
    expect(opened).toEqual([
      {
        path: '/Shangchuanimg',
        query: { type: '1', tabIndex: '1-1-21', pykh0100: '4', imgUrl: 'upload/b.png' },
      },
    ]);
  });
});

describe("the department's view", () => {
  it('should read the reviewed and published sheets, and open every row', async () => {
    signInAs(ACCOUNTS.departmentTutor);
    const app = await openScreen(
      server,
      '/Fudaoyuanpingyou_xichaxun',
      { type: 32, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    expect(server.bodies('Evaluation/selectPYKH01GSXi')).toEqual([{ pykh0101: 2 }]);
    // Both sides are sorted, so the test fixes which sheets appear with which state and score, but
    // not their order. One request for state 2 brings the published sheets as well as the reviewed
    // ones.
    expect(rowTexts(app).sort()).toEqual(
      ['吴俊已公示8', '王丽已公示10', '许婷已审核10', '黄敏已审核12'].sort(),
    );
    // The icon and then a row are clicked, and the two paths must be recorded in that order.
    const opened = captureNavigation(app.router);
    await app.wrapper.find('.screen-header__todo').trigger('click');
    await rowsOf(app)[0]!.trigger('click');
    await settle();
    expect(opened.map((o) => o.path)).toEqual(['/Daibanxsc', '/Fudaoyuanpingyou_xidetail']);
  });
});
