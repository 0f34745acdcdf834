/*
 * Checks the repair rules as plain functions, then the student's screens for filing a report,
 * listing reports and confirming finished ones. Filing runs from the room read through the item
 * pick, the check and a confirmation to the insert; `server.bodies` then shows what was sent and
 * `dormDb` what was stored. Some tests change `dormDb` themselves, before a screen loads or after
 * it, and that moment decides what the screen can know. Sign-in comes before a screen is opened,
 * and `settle` before anything is read that a request brings.
 */
import { File as NodeFile } from 'node:buffer';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { path } from '@/app/config';
import { dormDb } from '@/demo/handlers/dorm';
import { repairBody, repairCheck, repairStateText, type RepairForm } from '@/screens/dorm/repair/repair';
import { pick } from '../../shared/components/picker-support';
import { answerDialog } from '../../support/dialogs';
import { openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();
/** The student's list of finished repairs to confirm, opened by 2024010102. */
async function openConfirmation() {
  // Signs in by itself, unlike `openForm` below, whose callers have to do so first. Waiting for a
  // table row means the list has been read when this returns.
  signInAs('2024010102');
  return openScreen(server, '/Wupinweixiuqueren_stu', { type: 9, tabIndex: '1-1-1' }, '.data-table__row');
}

/**
 * `q0203` is the ceiling for the count: with 2 here, a count of '2' passes and '3' is stopped.
 */
const BED_STOCK = { q0201: '床', q0203: 2 };

describe('repair rules', () => {
  // Codes may come as numbers or as strings and must read the same. 5 and 7 lie within the range
  // but have no text, and they give an empty string just as null does.
  it.each<[unknown, string]>([
    [1, '申请未审核'],
    ['2', '公寓管理办通过'],
    [3, '公寓管理办驳回'],
    [4, '开始维修'],
    [5, ''],
    [6, '维修完成，需你确认！'],
    [7, ''],
    ['8', '维修完成'],
    [null, ''],
  ])('state %j reads "%s"', (code, text) => {
    expect(repairStateText(code)).toBe(text);
  });

  // Each case changes one field of a form that otherwise passes. An emptied count is treated like
  // 0. A phone number needs exactly 11 digits and an accepted prefix: 139, 155 and 178 pass, while
  // 147, 154, 166, 170 and 199 are stopped.
  it.each<[string, Partial<RepairForm>, string | null]>([
    ['no item', { item: null }, '请选择物品名称'],
    ['more than the room holds', { count: '3' }, '物品数量不能超过物品总数'],
    ['none', { count: '0' }, '物品数量不能少于1个'],
    ['an emptied count', { count: '' }, '物品数量不能少于1个'],
    ['139', { phone: '13912345678' }, null],
    ['155', { phone: '15512345678' }, null],
    ['178', { phone: '17812345678' }, null],
    ['154', { phone: '15412345678' }, '请输入正确手机号'],
    ['147', { phone: '14712345678' }, '请输入正确手机号'],
    ['166', { phone: '16612345678' }, '请输入正确手机号'],
    ['170', { phone: '17012345678' }, '请输入正确手机号'],
    ['199', { phone: '19912345678' }, '请输入正确手机号'],
    ['10 digits', { phone: '1391234567' }, '请输入正确手机号'],
    ['12 digits', { phone: '139123456789' }, '请输入正确手机号'],
  ])('checks %s', (_case, change, stop) => {
    // The spread stands last so that `change` overrides the base form. Case '139' repeats the base
    // phone number and so proves that the unchanged form gives null.
    expect(repairCheck({ item: BED_STOCK, count: '2', phone: '13912345678', ...change })).toBe(stop);
  });

  it('sends an empty description and no attachments as null', () => {
    // `pressedAt` goes out as `cretime`, 5 here, and the count stays a string. The empty
    // description, address and name must each arrive as null, since the comparison fails if one of
    // those keys is left out.
    const body = repairBody(
      { item: BED_STOCK, count: '1', phone: '13912345678', room: 'A301', description: '', pressedAt: 5 },
      { fileurl: '', filename: '' },
      { a0103: '2024010102', a0104: '李静' },
    );
    expect(body).toEqual({
      a0103: '2024010102',
      a0104: '李静',
      cretime: 5,
      qs0301: '13912345678',
      qs0302: '床',
      qs0303: '1',
      sh0101: 'A301',
      qs0313: null,
      qs0314: null,
      qs0315: null,
    });
  });
});

const openForm = () =>
  openScreen(server, '/Wupinweixiushangbao_stu', { type: 9, tabIndex: '1-1-1' }, '.repair-form');

describe('the repair screens', () => {
  it('should offer the room items, preset the count and file the report', async () => {
    signInAs('2024010102');
    const app = await openForm();
    await settle();
    // The first request carries the student and the second the room, so the room has to be known
    // before its items can be asked for.
    expect(server.bodies('FdyKh/selectsh01_1')).toEqual([
      { a0103: '2024010102', pagelength: 20, startpage: 1 },
    ]);
    expect(server.bodies('FdyKh/selectqs04')).toEqual([{ sh0101: 'A301' }]);
    const report = () => app.wrapper.find('.repair-form__footer button').trigger('click');
    // Pressed with no item picked, to show that the check stops the report before the confirmation
    // is asked.
    await report();
    expect(await answerDialog()).toBe('请选择物品名称');
    await pick(app.wrapper, '请选择物品名称', '灯管');
    const values = () => app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value);
    // The pick fills in both numbers. The fourth input is the count, preset to 4 and overwritten
    // with 2 below, while the third keeps its 15.
    expect(values().slice(0, 4)).toEqual(['A301', '灯管', '15', '4']);
    await app.wrapper.find('.repair-form__count input').setValue('2');
    await app.wrapper.find('.repair-form__phone input').setValue('13912345678');
    await report();
    // Dialogs are answered in the order they appear, first the confirmation and then the outcome,
    // so these two calls can't change places.
    expect(await answerDialog()).toBe('确定报修?');
    expect(await answerDialog()).toBe('报修成功');
    // `cretime` differs from run to run, so just its type is checked.
    const [body] = server.bodies('AllList1/insertQS03') as Record<string, unknown>[];
    expect(body).toEqual({
      a0103: '2024010102',
      a0104: '李静',
      cretime: expect.any(Number) as number,
      qs0301: '13912345678',
      qs0302: '灯管',
      qs0303: '2',
      sh0101: 'A301',
      qs0313: null,
      qs0314: null,
      qs0315: null,
    });
    // The demo handler answered this report, so it is now the last record, in state 1, which reads
    // "申请未审核".
    expect(dormDb.repairs.at(-1)).toMatchObject({ qs0302: '灯管', qs0304: 1 });
    // a refused report says so and leaves the form as it was
    server.use(mock.post(`${path}AllList1/insertQS03`, () => HttpResponse.json({ msg: '保存失败' })));
    // Item, count and phone are not entered again: the form kept them after the first report, and
    // the second one depends on that.
    await app.wrapper.find('.repair-form__description textarea').setValue('灯管不亮');
    await report();
    expect(await answerDialog()).toBe('确定报修?');
    expect(await answerDialog()).toBe('报修失败');
    expect(server.bodies('AllList1/insertQS03')[1]).toMatchObject({ qs0302: '灯管', qs0313: '灯管不亮' });
    expect(values().slice(0, 5)).toEqual(['A301', '灯管', '15', '2', '13912345678']);
    expect(app.wrapper.find<HTMLTextAreaElement>('.repair-form__description textarea').element.value).toBe(
      '灯管不亮',
    );
  });

  it('should send the attachments as the uploads answered them, in the order of the answers, whatever their msg', async () => {
    // jsdom's form data loses a file's name and bytes on the way out; the runtime's own carries them
    const probe = new Request('http://probe/', { method: 'POST', body: new URLSearchParams('a=1') });
    // In this environment the global name already belongs to jsdom, so the runtime's class is
    // reached through a form that the runtime itself has parsed.
    vi.stubGlobal('FormData', (await probe.formData()).constructor);
    // Runs even when an assertion fails, so the replaced global doesn't reach later tests.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    signInAs('2024010102');
    // an upload counts by its address and name; the msg beside them is not read
    const ANSWERS: Readonly<Record<string, { fileurl: string; msg?: string }>> = {
      '灯管.png': { fileurl: 'upload/repair/7-lamp.png', msg: 'success' },
      '发票.pdf': { fileurl: 'upload/repair/8-bill.pdf', msg: '上传成功' },
      '维修单.jpg': { fileurl: 'upload/repair/9-form.jpg' },
    };
    const uploads: unknown[][] = [];
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the resolver when the first upload
    // comes in. The empty function above just gives the variable a starting value.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}Credit1/uploadFiles`, async ({ request }) => {
        const form = await request.formData();
        const file = form.get('accessoryFiles') as File | null;
        const name = file?.name ?? '';
        // Recorded before an answer is chosen, so an upload that goes on to fail is in the list
        // too.
        uploads.push([form.get('cid'), form.get('stamp'), name]);
        const answer = ANSWERS[name];
        // `坏了.txt` has no entry in `ANSWERS` and ends here with a 500.
        if (!answer) return HttpResponse.json({ msg: 'error' }, { status: 500 });
        // the photo chosen first is answered after the invoice chosen with it
        if (name === '灯管.png') await held;
        // The name comes back with a semicolon and the address without one, yet the report must
        // end every address and every name with exactly one. For `维修单.jpg` the `msg` is undefined,
        // which JSON drops, so that answer has no `msg` at all.
        return HttpResponse.json({
          msg: answer.msg,
          result: { fileurl: answer.fileurl, filename: `${name};` },
        });
      }),
    );
    const app = await openForm();
    await settle();
    await pick(app.wrapper, '请选择物品名称', '灯管');
    await app.wrapper.find('.repair-form__phone input').setValue('13912345678');
    const choose = async (...names: string[]) => {
      const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
      const files = names.map((name) => new NodeFile([name], name));
      // A script can't assign an array to a file input's `files`, so the property is redefined on
      // the element. It has to be configurable because the next `choose` redefines it on the same
      // input.
      Object.defineProperty(input.element, 'files', { value: files, configurable: true });
      await input.trigger('change');
      await settle();
    };
    await choose('灯管.png', '发票.pdf');
    // By now the invoice has been answered while the photo still waits, which fixes the order of
    // the answers: invoice, then photo.
    release();
    await settle();
    await choose('维修单.jpg');
    await choose('坏了.txt');
    expect(await answerDialog()).toBe('上传失败');
    // This is the order in which the requests arrived, with the photo first, since only the
    // answers were swapped. The failed file was sent as well.
    expect(uploads).toEqual(['灯管.png', '发票.pdf', '维修单.jpg', '坏了.txt'].map((n) => ['401', '0', n]));
    const report = async () => {
      await app.wrapper.find('.repair-form__footer button').trigger('click');
      expect(await answerDialog()).toBe('确定报修?');
      expect(await answerDialog()).toBe('报修成功');
    };
    // Gives the addresses and the names of each report side by side, because position ties them
    // together: the first address belongs to the first name.
    const sent = () =>
      (server.bodies('AllList1/insertQS03') as Record<string, unknown>[]).map((b) => [b.qs0315, b.qs0314]);
    await report();
    // the invoice answered first, so its pair leads; the failed upload is no part of the report
    expect(sent()).toEqual([
      [
        'upload/repair/8-bill.pdf;upload/repair/7-lamp.png;upload/repair/9-form.jpg;',
        '发票.pdf;灯管.png;维修单.jpg;',
      ],
    ]);
    // the box keeps its files after a report; removing the first answered one drops only its pair
    await app.wrapper.find('[aria-label="删除 发票.pdf"]').trigger('click');
    await report();
    expect(sent()[1]).toEqual(['upload/repair/7-lamp.png;upload/repair/9-form.jpg;', '灯管.png;维修单.jpg;']);
  });

  it('should list every report with "暂无" for missing feedback', async () => {
    signInAs('2024010101');
    const app = await openScreen(
      server,
      '/Wupinweixiuqingkuang_stu',
      { type: 8, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The list asks for 100 rows at a time, while the room read of the form asks for 20.
    expect(server.bodies('FdyKh/selectqs03')).toEqual([
      { startpage: 1, pagelength: 100, a0103: '2024010101', qs0302: null },
    ]);
    // The details join each label with its value. The office's feedback is present here; the
    // repairer's feedback and the date are missing, so both read "暂无".
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      '寝室号:A301物品名称:灯管物品数量:1公寓管理办反馈:已安排维修维修人员反馈:暂无维修日期:暂无维修状态:公寓管理办通过',
    );
  });

  it('should page through more reports than one answer holds, 100 a page', async () => {
    signInAs('2024010101'); // 张伟 reported one lamp; 100 further reports follow it
    const [lamp] = dormDb.repairs.filter((r) => r.a0103 === '2024010101');
    for (let i = 1; i <= 100; i++) {
      // The copies keep the student number, so they belong to the same list, and get ids from 1001
      // to 1100 to stay distinct. With the original that makes 101 reports: 100 on the first page
      // and one on the second.
      dormDb.repairs.push({ ...lamp!, qs0300: 1000 + i, qs0302: `物品${i}` });
    }
    const app = await openScreen(
      server,
      '/Wupinweixiuqingkuang_stu',
      { type: 8, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    const page2 = app.wrapper.findAll('.pager button, .van-pagination__item').find((b) => b.text() === '2');
    expect(page2).toBeDefined();
    await page2!.trigger('click');
    await settle();
    expect(server.bodies('FdyKh/selectqs03')).toEqual([
      { startpage: 1, pagelength: 100, a0103: '2024010101', qs0302: null },
      { startpage: 2, pagelength: 100, a0103: '2024010101', qs0302: null },
    ]);
    // The one row left is room A301, item `物品100` and a count of 1.
    expect(rowTexts(app.wrapper)).toEqual(['A301物品1001']);
  });

  it('should say "提交失败" for a repair confirmed meanwhile and keep the rows', async () => {
    const app = await openConfirmation();
    // This has to follow the opening of the list: the row on screen still waits for confirmation
    // while the stored record no longer does.
    dormDb.repairs[0]!.qs0304 = 8; // confirmed from another device
    await app.wrapper.find('.data-table__row-button').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('提交失败');
    await settle();
    expect(server.bodies('FdyKh/updateqs03_6')).toEqual([{ qs0300: 1 }]);
    // One read means that a refusal doesn't reload the list, which is why the outdated row is
    // still there.
    expect(server.bodies('FdyKh/selectqs03')).toHaveLength(1);
    expect(rowTexts(app.wrapper)).toEqual(['A301空调1确认']);
  });

  it('should confirm a finished repair and reload the list without it', async () => {
    const app = await openConfirmation();
    // The list asks for state 6, "维修完成，需你确认！". Confirming moves the record to 8, so the reload no
    // longer returns it.
    expect(server.bodies('FdyKh/selectqs03')).toEqual([
      { startpage: 1, pagelength: 100, a0103: '2024010102', qs0304: 6 },
    ]);
    expect(rowTexts(app.wrapper)).toEqual(['A301空调1确认']);
    await app.wrapper.find('.data-table__row-button').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('提交成功');
    await settle();
    expect(server.bodies('FdyKh/updateqs03_6')).toEqual([{ qs0300: 1 }]);
    expect(dormDb.repairs[0]!.qs0304).toBe(8);
    expect(rowTexts(app.wrapper)).toEqual([]);
  });
});
