/*
 * Drives one item form through its three routes: entering a new claim, editing a saved one and
 * resubmitting a rejected one. The open helper signs a student in and mounts the route, after
 * which a test fills fields, saves, answers the dialogs and compares the recorded request bodies.
 * Replies that replace the demo's, and the stored-upload handler, are set up before the form
 * opens. The cases share the rule that a per-person score is the count times the value of the
 * basis, and that a save is held back until the school year and any running upload have arrived.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { creditDb } from '@/demo/handlers/credit/db';
import { hardshipDb } from '@/demo/handlers/aid';
import { calendarPairLabel, septemberLabel } from '@/screens/aid/hardship-rules';
import { answerAllDialogs, answerDialog } from '../../support/dialogs';
import { pick } from '../../shared/components/picker-support';
import { pickProofs, uploadsStored } from '../credit/support';
import { at, openScreen, settle, signInAs, useHardshipServer, year } from './support';

const server = useHardshipServer();
/** 李静: nothing claimed; 徐明轩: two saved items; 张伟: submitted; 黄诗涵: a counselor-rejected item. */
const LI_JING = '2024010102';
const XU = '2024010203';
const ZHANG = '2024010101';
const HUANG = '2025010104';

/**
 * The assertion hides a missing item from the type checker, so changed demo data would show up as
 * an error where a property of the result is read.
 */
const itemOf = (a0100: string, basis: string) =>
  hardshipDb.items.find((i) => i.a0100 === a0100 && i.pkrdbz00 === basis)!;

/**
 * The caller's query is spread last, so it can add to or override the default type and tabIndex.
 */
async function open(id: string, route: string, query: Record<string, unknown>) {
  signInAs(id);
  const app = await openScreen(server, route, { type: 9, tabIndex: '1-1-7', ...query }, '.item-form');
  await settle();
  return app;
}

/**
 * Matches an input or a textarea below the selector. It searches again on each call, so call it
 * anew after the form was mounted again rather than keeping the result.
 */
const field = (app: Awaited<ReturnType<typeof open>>, selector: string) =>
  app.wrapper.find<HTMLInputElement>(`${selector} input, ${selector} textarea`);
/**
 * Resolves once the click is handled, not when the requests are done, so callers wait for a
 * dialog, a route change or a settle.
 */
const save = async (app: Awaited<ReturnType<typeof open>>) =>
  app.wrapper.find('.item-form__submit').trigger('click');

/**
 * An HTTP success whose msg is not "success", as opposed to the status 500 below.
 */
const refused = () => HttpResponse.json({ msg: 'error' });
const failed = () => new HttpResponse(null, { status: 500 });

describe('the item entry', () => {
  it('should save a per-person claim under the year of today with its count, note and proofs', async () => {
    // Has to be in place before proofs are picked, as it answers the upload requests.
    uploadsStored(server, LI_JING);
    const app = await open(LI_JING, '/Kunnanshenqing', { pkrdbz00: '13' });
    // The entry looks its year up by the September label of today, while the edit and the
    // resubmission use the calendar pair.
    expect(server.bodies('B09/selectB09')).toEqual([{ b0901: septemberLabel(new Date()) }]);
    expect(server.bodies('Identification/SelectPKRDBZ01')).toEqual([{ pkrdbz00: '13' }]);
    expect(app.wrapper.find('.item-form__basis').text()).toContain('父母失业证明');
    expect(field(app, '.item-form__hint').element.value).toBe('失业证');
    expect(field(app, '.item-form__year').attributes('readonly')).toBeDefined();
    expect(app.wrapper.find('.foot-bar .item-form__submit').text()).toBe('保存');
    // An empty count has its own message. A leading zero and a fraction are both turned away as
    // malformed, so the count must be a plainly written whole number.
    for (const [count, alertText] of [
      ['', '请输入人数'],
      ['02', '人数输入不正确,请重新输入'],
      ['1.5', '人数输入不正确,请重新输入'],
    ] as const) {
      await field(app, '.item-form__count').setValue(count);
      await save(app);
      expect(await answerDialog()).toBe(alertText);
    }
    // The count is checked before the request that asks whether the student is under review, so a
    // bad count costs no request.
    expect(server.bodies('Poverty/SelectPKRD01sh')).toEqual([]);
    await field(app, '.item-form__count').setValue('2');
    await field(app, '.item-form__note').setValue('父母均失业');
    await pickProofs(app, '甲.png', '乙.png');
    await save(app);
    expect(await answerDialog()).toBe('保存成功');
    await vi.waitFor(() => expect(at(app).path).toBe('/Kunnanrendingshenqing'));
    expect(at(app).query).toEqual({ type: '9', tabIndex: '1-1-7' });
    expect(server.bodies('Poverty/SelectPKRD01sh')).toEqual([{ a0100: 'S0002', b0900: year() }]);
    // The score is 4, from a count of 2 at 2 points a person. Addresses and names are joined with
    // a semicolon after each, the last included. The names are those the upload answered with, not
    // those of the picked files.
    expect(server.bodies('Poverty/InsertPKRD01')).toEqual([
      {
        a0100: 'S0002',
        b0900: year(),
        pkrdbz00: '13',
        pkrd0106: 4,
        fileurl: 'upload/credit/test-1.png;upload/credit/test-2.png;',
        pkrd0107: '证明1.png;证明2.png;',
        pkrd0109: '父母均失业',
      },
    ]);
  });

  // The form opens normally for a student under review; the refusal comes on saving. With basis 4
  // the count field is absent and the score is a fixed 2.5.
  it('should hide the count of a basis scored once and refuse a student under review', async () => {
    const app = await open(ZHANG, '/Kunnanshenqing', { pkrdbz00: '4' });
    expect(app.wrapper.find('.item-form__count').exists()).toBe(false);
    expect(app.wrapper.find('.item-form__score').text()).toContain('2.5');
    await save(app);
    expect(await answerDialog()).toBe('正在审核中！无法申请');
    expect(server.bodies('Poverty/InsertPKRD01')).toEqual([]);
  });
  // The queries are functions so that the demo item is looked up when the case runs, not while the
  // table is built.
  it.each<[string, string, () => Record<string, unknown>, string, () => Response]>([
    ['a refused entry', '/Kunnanshenqing', () => ({ pkrdbz00: '1' }), 'Poverty/InsertPKRD01', refused],
    ['a failed entry', '/Kunnanshenqing', () => ({ pkrdbz00: '1' }), 'Poverty/InsertPKRD01', failed],
    [
      'a refused edit',
      '/Kunnanshenqingxiugai_stu',
      () => ({ pkrd0100: itemOf('S0011', '2').pkrd0100 }),
      'Poverty/Updatebianjiinfo',
      refused,
    ],
  ])(
    'should say "保存失败" on %s and keep the form as it was',
    async (_case, route, query, endpoint, reply) => {
      server.use(mock.post(`${path}${endpoint}`, reply));
      // An entry needs a student without claims, and an edit needs the owner of the stored item.
      const app = await open(route === '/Kunnanshenqing' ? LI_JING : XU, route, query());
      await field(app, '.item-form__note').setValue('家中困难');
      await save(app);
      // A refusal and a failed request give the same message here, unlike the resubmission, where
      // a failed request adds none.
      expect(await answerAllDialogs()).toEqual(['保存失败']);
      expect(server.bodies(endpoint)).toHaveLength(1);
      expect(at(app).path).toBe(route);
      expect(field(app, '.item-form__note').element.value).toBe('家中困难');
      expect(app.wrapper.find('.item-form__submit').attributes('disabled')).toBeUndefined();
    },
  );

  // An error and an empty result both leave the form without a school year to save under, so both
  // must block the save.
  it.each<[string, () => Response]>([
    ['fails', failed],
    ['finds no row', () => HttpResponse.json({ msg: 'success', result: [] })],
  ])('should keep "保存" shown and disabled when the school year lookup %s', async (_case, reply) => {
    server.use(mock.post(`${path}B09/selectB09`, reply));
    const app = await open(LI_JING, '/Kunnanshenqing', { pkrdbz00: '1' });
    // The basis has loaded, so the rest of the form works and the missing year is what holds the
    // button.
    expect(app.wrapper.find('.item-form__basis').text()).not.toBe('');
    const button = app.wrapper.find('.item-form__submit');
    expect([button.text(), button.attributes('disabled') !== undefined]).toEqual(['保存', true]);
    await save(app);
    await settle();
    expect(await answerAllDialogs()).toEqual([]);
    expect(server.bodies('Poverty/SelectPKRD01sh')).toEqual([]);
    expect(server.bodies('Poverty/InsertPKRD01')).toEqual([]);
  });

  it('should wait for a slow school year, then save the item under it', async () => {
    // The placeholder satisfies the type checker; the promise below replaces it at once with its
    // own resolver.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((r) => (arrive = r));
    // the answer waits, then the demo gives it
    server.use(mock.post(`${path}B09/selectB09`, () => arrived.then(() => undefined)));
    const app = await open(LI_JING, '/Kunnanshenqing', { pkrdbz00: '1' });
    expect(app.wrapper.find('.item-form__submit').attributes('disabled')).toBeDefined();
    arrive();
    await settle();
    expect(app.wrapper.find('.item-form__submit').attributes('disabled')).toBeUndefined();
    await save(app);
    expect(await answerDialog()).toBe('保存成功');
    // Compares just the student and the year; the other fields of the body are covered by the
    // first entry test.
    expect(server.bodies('Poverty/InsertPKRD01')).toMatchObject([{ a0100: 'S0002', b0900: year() }]);
  });
});

describe('the upload guard', () => {
  it('should hold the save while a proof is uploading, and send the proof once it is stored', async () => {
    // Calling release lets the pending upload finish, so the test decides how long the form stays
    // in its uploading state.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}Credit/uploadFiles`, async () => {
        await held;
        // This handler replaces the demo's upload, so it has to put the file into the store
        // itself, under the same address it answers with.
        creditDb.files.set('upload/credit/held.png', {
          address: 'upload/credit/held.png',
          name: '慢.png',
          type: 'image/png',
          bytes: new Uint8Array(1),
          owner: LI_JING,
        });
        // The name arrives with a closing semicolon and the address without one. The saved body
        // below has exactly one after both, so the form must neither double nor drop it.
        return HttpResponse.json({
          msg: 'success',
          result: { fileurl: 'upload/credit/held.png', filename: '慢.png;' },
        });
      }),
    );
    const app = await open(LI_JING, '/Kunnanshenqing', { pkrdbz00: '1' });
    const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
    // A script cannot assign a plain array to the files of an input, so an own property shadows
    // the built-in one. The change event then makes the form read it.
    Object.defineProperty(input.element, 'files', { value: [new File(['x'], '慢.png')], configurable: true });
    await input.trigger('change');
    await settle();
    expect(app.wrapper.find('.item-form__submit').attributes('disabled')).toBeDefined();
    // This save must do nothing at all: not even the review check goes out while the upload is
    // pending.
    await save(app);
    expect(server.bodies('Poverty/SelectPKRD01sh')).toEqual([]);
    release();
    await vi.waitFor(() =>
      expect(app.wrapper.find('.item-form__submit').attributes('disabled')).toBeUndefined(),
    );
    await save(app);
    expect(await answerDialog()).toBe('保存成功');
    // Basis 1 is scored once, so its value of 10 goes out without any count.
    expect(server.bodies('Poverty/InsertPKRD01')).toMatchObject([
      { pkrdbz00: '1', pkrd0106: 10, fileurl: 'upload/credit/held.png;', pkrd0107: '慢.png;' },
    ]);
  });
});

describe('the item edit', () => {
  it('should start a per-person item at its stored count and keep the stored proofs when nothing is uploaded', async () => {
    const item = itemOf('S0011', '3b5fb124-3ade-4ef3-958b-dc6dcfd85a0b');
    const app = await open(XU, '/Kunnanshenqingxiugai_stu', { pkrd0100: item.pkrd0100 });
    expect(server.bodies('B09/selectB09')).toEqual([{ b0901: calendarPairLabel(new Date()) }]);
    // The item stores a score and no separate count field is sent, so the form works the count
    // back: a score of 2 at 1 point a person gives 2.
    expect(field(app, '.item-form__count').element.value).toBe('2');
    await field(app, '.item-form__count').setValue('3');
    await save(app);
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    // Raising the count to 3 gives a score of 3 at 1 point a person.
    expect(server.bodies('Poverty/Updatebianjiinfo')).toEqual([
      { pkrd0100: item.pkrd0100, pkrd0101: '', pkrd0107: '', pkrd0109: '', pkrd0106: 3 },
    ]);
  });

  it('should replace the stored proofs by this visit’s uploads', async () => {
    uploadsStored(server, XU);
    const item = itemOf('S0011', '2');
    // Copies the address before the save, since the demo may change the item itself when the edit
    // arrives.
    const stored = { urls: item.pkrd0101, names: item.pkrd0107 };
    const app = await open(XU, '/Kunnanshenqingxiugai_stu', { pkrd0100: item.pkrd0100 });
    // The text runs together the stored file's name and the label of its cell.
    expect(app.wrapper.findAll('.item-form__stored').map((c) => c.text())).toEqual(['证明材料1.svg证明材料']);
    expect(app.wrapper.find('.item-form__count').exists()).toBe(false);
    await pickProofs(app, '新.png');
    await save(app);
    expect(await answerDialog()).toBe('保存成功');
    await settle();
    // The new upload takes the place of the stored proof instead of being added to it. The
    // untouched note and the score of 8 are sent along as they were.
    expect(server.bodies('Poverty/Updatebianjiinfo')).toEqual([
      {
        pkrd0100: item.pkrd0100,
        pkrd0101: 'upload/credit/test-1.png;',
        pkrd0107: '证明1.png;',
        pkrd0109: '刚办理低保',
        pkrd0106: 8,
      },
    ]);
    // Makes sure the stored address differed from the uploaded one; otherwise the comparison above
    // could not tell replacing from keeping.
    expect(stored.urls).not.toBe('upload/credit/test-1.png;');
  });

  it('should keep what was typed and uploaded over a trip to the viewer', async () => {
    uploadsStored(server, XU);
    const item = itemOf('S0011', '2');
    const app = await open(XU, '/Kunnanshenqingxiugai_stu', { pkrd0100: item.pkrd0100 });
    await field(app, '.item-form__note').setValue('补充说明');
    await pickProofs(app, '新.png');
    await app.wrapper.find('.item-form__stored').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Shangchuanimg'));
    // Addresses are stored as one string with semicolons, so 'a;b;' splits to 'a' first, and that
    // is the proof that was tapped.
    expect(at(app).query).toMatchObject({
      tabIndex: '1-1-34',
      pkrd0100: item.pkrd0100,
      imgUrl: item.pkrd0101.split(';')[0],
    });
    await app.wrapper.find('.screen-header__back').trigger('click');
    // Going back mounts the form again, so the test waits for the note field before reading any
    // value.
    await vi.waitFor(() => expect(app.wrapper.find('.item-form__note').exists()).toBe(true));
    await settle();
    // The way back sets tabIndex to '1-1-1', not the '1-1-7' the form was opened with, while
    // pkrd0100 still names the item.
    expect(at(app)).toEqual({
      path: '/Kunnanshenqingxiugai_stu',
      query: { type: '9', tabIndex: '1-1-1', pkrd0100: item.pkrd0100 },
    });
    expect(field(app, '.item-form__note').element.value).toBe('补充说明');
    expect(app.wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual(['证明1.png']);
  });
});

describe('the year at the top of the form', () => {
  // Both lookups are functions, so the table below can refer to them without touching the demo
  // data until a case runs.
  const item = () => itemOf('S0011', '2');
  const rejected = () => hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
  // The last column is the label the year field must have, or null where it must have none. The
  // label function before it gives the expected year: September for the entry, the calendar pair
  // for the other two.
  it.each<[string, string, () => Record<string, unknown>, string, () => string, string | null]>([
    ['entry', LI_JING, () => ({ pkrdbz00: '13' }), '/Kunnanshenqing', () => septemberLabel(new Date()), null],
    [
      'edit',
      XU,
      () => ({ pkrd0100: item().pkrd0100 }),
      '/Kunnanshenqingxiugai_stu',
      () => calendarPairLabel(new Date()),
      null,
    ],
    [
      'resubmission',
      HUANG,
      () => ({ pkrd0100: rejected().pkrd0100, pkrdbz00: rejected().pkrdbz00 }),
      '/Pinkunrendingdetail_stu',
      () => calendarPairLabel(new Date()),
      '学年',
    ],
  ])(
    'should show the year of the %s screen with the label it names',
    async (_screen, id, query, route, label, named) => {
      const app = await open(id, route, query());
      // Shadows the imported year helper inside this callback; here it is the wrapper of the
      // field.
      const year = app.wrapper.find('.item-form__year');
      expect(field(app, '.item-form__year').element.value).toBe(label());
      expect(year.find('.van-field__label').exists()).toBe(named !== null);
      // Without a label of its own, the form must not mention "学年" anywhere in its body either.
      if (named !== null) expect(year.find('.van-field__label').text()).toBe(named);
      else expect(app.wrapper.find('.item-form__body').text()).not.toContain('学年');
    },
  );
});

describe('the resubmission', () => {
  it('should send a rejected item again under another basis with its count', async () => {
    const item = hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
    const app = await open(HUANG, '/Pinkunrendingdetail_stu', {
      pkrd0100: item.pkrd0100,
      pkrdbz00: item.pkrdbz00,
    });
    expect(server.bodies('B09/selectB09')).toEqual([{ b0901: calendarPairLabel(new Date()) }]);
    expect(field(app, '.item-form__year').element.value).toBe(calendarPairLabel(new Date()));
    // The rejected item's basis is scored once, so the count appears only after the switch to a
    // per-person basis.
    expect(app.wrapper.find('.item-form__count').exists()).toBe(false);
    await pick(app.wrapper, '请选择认定依据', '父母失业证明');
    await settle();
    expect(app.wrapper.find('.item-form__score').text()).toContain('2');
    // the count the item was stored with (score 3 of value 3)
    expect(field(app, '.item-form__count').element.value).toBe('1');
    // The new basis is worth 2 a person, so a count of 3 must be sent as a score of 6.
    await field(app, '.item-form__count').setValue('3');
    await app.wrapper.find('.item-form__submit').trigger('click');
    expect(await answerDialog()).toBe('确定提交?');
    // The route changes before the success dialog is answered, so leaving the form does not depend
    // on closing that dialog.
    await vi.waitFor(() => expect(at(app).path).toBe('/Kunnanrendingstu'));
    expect(await answerDialog()).toBe('提交成功');
    // The stored proofs are sent again unchanged, while the basis and the score are the new ones.
    expect(server.bodies('Poverty/UpdateBOHUIinfo')).toEqual([
      {
        pkrd0109: '家中房屋受灾',
        pkrd0100: item.pkrd0100,
        pkrd0101: item.pkrd0101,
        pkrd0107: item.pkrd0107,
        pkrd0106: 6,
        pkrdbz00: '13',
      },
    ]);
  });

  it('should keep the chosen basis, count and note over a look at a stored proof', async () => {
    const item = hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
    const app = await open(HUANG, '/Pinkunrendingdetail_stu', {
      pkrd0100: item.pkrd0100,
      pkrdbz00: item.pkrdbz00,
    });
    await pick(app.wrapper, '请选择认定依据', '父母失业证明');
    await field(app, '.item-form__count').setValue('3');
    await field(app, '.item-form__note').setValue('补充');
    await app.wrapper.find('.item-form__stored').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Shangchuanimg'));
    // The resubmission opens the viewer with '1-1-33' where the edit uses '1-1-34', and its way
    // back leads to this form.
    expect(at(app).query).toMatchObject({ tabIndex: '1-1-33', pkrd0100: item.pkrd0100 });
    await app.wrapper.find('.screen-header__back').trigger('click');
    await vi.waitFor(() => expect(app.wrapper.find('.item-form__count').exists()).toBe(true));
    await settle();
    // The returning query no longer has pkrdbz00, so the basis shown below must come from what the
    // form kept, not from the address.
    expect(at(app).query).toEqual({ type: '9', tabIndex: '1-1-1', pkrd0100: item.pkrd0100 });
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请选择认定依据"]').element.value).toBe(
      '父母失业证明',
    );
    expect(field(app, '.item-form__count').element.value).toBe('3');
    expect(field(app, '.item-form__note').element.value).toBe('补充');
    expect(app.wrapper.find('.item-form__score').text()).toContain('2');
  });

  // A refusal adds "提交失败" after the confirmation; a failed request adds no dialog from the form.
  // Either way the student stays and can send again.
  it.each<[string, () => Response, string[]]>([
    ['a refused resubmission', refused, ['确定提交?', '提交失败']],
    ['a failed resubmission', failed, ['确定提交?']],
  ])('should stay, ready to send again, after %s', async (_case, reply, texts) => {
    server.use(mock.post(`${path}Poverty/UpdateBOHUIinfo`, reply));
    const item = hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
    const app = await open(HUANG, '/Pinkunrendingdetail_stu', {
      pkrd0100: item.pkrd0100,
      pkrdbz00: item.pkrdbz00,
    });
    await app.wrapper.find('.item-form__submit').trigger('click');
    expect(await answerAllDialogs()).toEqual(texts);
    expect(server.bodies('Poverty/UpdateBOHUIinfo')).toHaveLength(1);
    expect(at(app).path).toBe('/Pinkunrendingdetail_stu');
    expect(app.wrapper.find('.item-form__submit').attributes('disabled')).toBeUndefined();
  });

  // Opened with the item's id alone, the form does not fall back to the basis stored with the
  // item. It asks for one before the confirmation and sends nothing.
  it('should ask for a basis when it is reopened without one', async () => {
    const item = hardshipDb.items.find((i) => i.a0100 === 'S0008' && i.pkrd0104 === 5)!;
    const app = await open(HUANG, '/Pinkunrendingdetail_stu', { pkrd0100: item.pkrd0100 });
    await app.wrapper.find('.item-form__submit').trigger('click');
    expect(await answerDialog()).toBe('请选择认定依据');
    expect(server.bodies('Poverty/UpdateBOHUIinfo')).toEqual([]);
  });
});
