import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { shownDialog } from '../../../support/dialogs';
import { openItemDetail, settle, tapMove, useCreditServer } from '../support';

const server = useCreditServer();

/**
 * The detail screens whose moves decide on the item shown: the class's pending item, the college's
 * submitted one and the department's items to publish, to submit and to take back. Until the item
 * has come, a move would decide on an item nobody saw.
 */
const SCREENS: readonly [route: string, account: string, type: number, moves: readonly string[]][] = [
  ['/Suzhixuefenbanwsh', '200102', 3, ['驳回', '审核']],
  ['/Szxfdetailytj', '100001', 1, ['公示', '驳回']],
  ['/Szxfdetailxiysh', '200101', 2, ['驳回', '公示']],
  ['/Szxfdetailxitj', '200101', 2, ['驳回', '提交']],
  ['/Szxfdetailxibh', '200101', 2, ['驳回']],
];

const ANSWERS: readonly [string, () => Response | Promise<never>][] = [
  ['a failed load', () => new HttpResponse(null, { status: 500 })],
  ['an answer without the item', () => HttpResponse.json({ msg: 'success', result: { wj01formlist: [] } })],
  ['a load still running', () => new Promise<never>(() => undefined)],
];

const CASES = SCREENS.flatMap(([route, account, type, moves]) =>
  ANSWERS.map(([answer, reply]) => [route, answer, account, type, moves, reply] as const),
);

describe('credit item details before their item has come', () => {
  it.each(CASES)(
    '%s after %s keeps its moves shown and disabled, and a tap sends nothing',
    async (route, _answer, account, type, moves, reply) => {
      server.use(mock.post(`${path}Credit/selectSZXF01Info`, reply));
      const app = await openItemDetail(server, route, { tabIndex: '1-1-1', szxf0100: 5 }, account, type);
      const buttons = app.wrapper.findAll('.move-action');
      expect(buttons.map((b) => [b.text(), b.attributes('disabled') !== undefined])).toEqual(
        moves.map((label) => [label, true]),
      );
      const before = server.sent.length;
      for (const label of moves) await tapMove(app, label);
      await settle();
      expect(shownDialog()).toBeNull();
      expect(server.sent.slice(before)).toEqual([]);
    },
  );
});
