/*
 * Checks the rules for stay requests as plain functions, then the form and status screens against
 * the mock back end. The form tests fill the fields and follow a submit through the check, the
 * confirmation and the result; the status tests send a rejected request again. Dialogs come one
 * after another, and answerDialog both answers the current one and returns its text, so the calls
 * must follow the order in which the dialogs appear. dormDb is the data behind the mock back end,
 * which some tests read or change directly.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { dormDb } from '@/demo/handlers/dorm';
import {
  resendBody,
  sexText,
  stayBody,
  stayCheck,
  stayKindText,
  stayStateText,
  type StayForm,
} from '@/screens/dorm/stay/stay';
import { pick, pickedText, pickerField } from '../../shared/components/picker-support';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { openScreen, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

/**
 * A form that passes the check; the cases below blank fields on top of it. The leave date lies
 * before the stay date and the form still passes, so the dates are checked for presence, not for
 * order.
 */
const filled: StayForm = {
  room: 'A301',
  kind: '2',
  stayDate: '2027/1/15',
  leaveDate: '2027/1/10',
  phone: '13900000002',
  address: '青川市',
  remark: '',
};

describe('stay rules', () => {
  // The same codes go through both functions, although kinds exist only for 1 and 2 while states
  // run from 1 to 4. Numbers and numeric strings read alike, and an unknown code or null gives an
  // empty text.
  it.each<[unknown, string, string]>([
    [1, '留校', '待审核'],
    ['2', '晚离校', '待审核'],
    [3, '', '已审核'],
    ['4', '', '驳回'],
    [5, '', ''],
    [null, '', ''],
  ])('code %j reads as kind "%s" and state "%s"', (code, kind, state) => {
    expect(stayKindText(code)).toBe(kind);
    expect(stayStateText(code)).toBe(state);
  });

  // Null means nothing stops the submit: room and remark may both be empty, while the other five
  // fields each have their own message.
  it.each<[Partial<StayForm>, string | null]>([
    [{ kind: '' }, '请选择留校类型'],
    [{ stayDate: '' }, '请填写留校日期'],
    [{ leaveDate: '' }, '请填写离校日期'],
    [{ phone: '' }, '请填写联系电话'],
    [{ address: '' }, '请填写家庭住址'],
    [{ room: '', remark: '' }, null],
  ])('checks %j', (change, stop) => {
    expect(stayCheck({ ...filled, ...change })).toBe(stop);
  });

  it('sends the sex as text and a rejected request unchanged', () => {
    expect([sexText(1), sexText('2'), sexText(0)]).toEqual(['男', '女', '']);
    // Sex code 3 is neither 1 nor 2, so a0105 goes out as ''. The kind lands in lx0106 and the
    // remark in lx0105.
    expect(stayBody(filled, { a0103: '2024010102', b0401: '计应2401班', a0104: '李静', a0105: 3 })).toEqual({
      a0103: '2024010102',
      b0401: '计应2401班',
      a0104: '李静',
      a0105: '',
      sh0101: 'A301',
      lx0101: '2027/1/15',
      lx0102: '2027/1/10',
      lx0103: '13900000002',
      lx0104: '青川市',
      lx0106: '2',
      lx0105: '',
    });
    // The state lx0107 is left out of the resent body, and the kind turns from the number 1 into
    // the text '1'. The other fields pass through as they are.
    expect(
      resendBody({
        lx0100: 7,
        lx0101: 'a',
        lx0102: 'b',
        lx0103: 'c',
        lx0104: 'd',
        lx0105: '',
        lx0106: 1,
        lx0107: 4,
      }),
    ).toEqual({
      lx0100: 7,
      lx0101: 'a',
      lx0102: 'b',
      lx0103: 'c',
      lx0104: 'd',
      lx0106: '1',
      lx0105: '',
    });
  });
});

describe('the stay screens', () => {
  it('should take the room from the register, check the form and file the request', async () => {
    signInAs('2024010102');
    const app = await openScreen(server, '/Liuxiaobanli_stu', { type: 9, tabIndex: '1-1-1' }, '.stay-form');
    await settle();
    // The room is looked up by student number, and the answer fills the room input without any
    // typing.
    expect(server.bodies('FdyKh/selectSh01')).toEqual([
      { a0103: '2024010102', pagelength: 20, startpage: 1 },
    ]);
    expect(app.wrapper.find<HTMLInputElement>('.stay-form__room input').element.value).toBe('A301');
    const submit = () => app.wrapper.find('.stay-form__footer button').trigger('click');
    // The check reports one missing field at a time, kind before stay date, so each submit below
    // gets one message further. None of these stopped attempts may reach the back end: the log at
    // the end holds a single insert.
    await submit();
    expect(await answerDialog()).toBe('请选择留校类型');
    await pick(app.wrapper, '请选择', '留校');
    await submit();
    expect(await answerDialog()).toBe('请填写留校日期');
    // Focus opens the wheel, and confirming it untouched takes the date it opens on, which is
    // today.
    for (const placeholder of ['请输入留校日期', '请输入离校日期']) {
      await pickerField(app.wrapper, placeholder).find('input').trigger('focus');
      await settle();
      await pickerField(app.wrapper, placeholder).find('.van-picker__confirm').trigger('click');
    }
    await app.wrapper.find('.stay-form__phone input').setValue('13900000002');
    await app.wrapper.find('.stay-form__address textarea').setValue('青川市西城区');
    await submit();
    // The first answer accepts the confirmation, the second reads the result that follows.
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('提交成功');
    // Built without leading zeros, as the wheel writes it, for example 2027/1/9. getMonth counts
    // from zero, hence the + 1.
    const today = new Date();
    const date = `${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`;
    expect(server.bodies('Jqlx/insertJqlx')).toEqual([
      {
        a0103: '2024010102',
        b0401: '计应2401班',
        a0104: '李静',
        a0105: '女',
        sh0101: 'A301',
        lx0101: date,
        lx0102: date,
        lx0103: '13900000002',
        lx0104: '青川市西城区',
        lx0106: '1',
        lx0105: '',
      },
    ]);
  });

  it('should send a date as typed, or as picked without leading zeros, each field opening its wheel on focus', async () => {
    signInAs('2024010102');
    const app = await openScreen(server, '/Liuxiaobanli_stu', { type: 9, tabIndex: '1-1-1' }, '.stay-form');
    await settle();
    await pick(app.wrapper, '请选择', '晚离校');
    await app.wrapper.find('.stay-form__phone input').setValue('13900000002');
    await app.wrapper.find('.stay-form__address textarea').setValue('青川市西城区');
    const stay = pickerField(app.wrapper, '请输入留校日期');
    const leave = pickerField(app.wrapper, '请输入离校日期');
    // Gives one list of texts per wheel column, in the order year, month, day.
    const wheelItems = (field: DOMWrapper<Element>) =>
      field
        .findAll('.van-picker-column')
        .map((w) => w.findAll('.van-picker-column__item').map((i) => i.text()));
    // typing keeps every character, leading zeros and words alike
    await stay.find('input').setValue('2027/01/09 上午');
    await leave.find('input').setValue('寒假');
    expect([pickedText(app.wrapper, '请输入留校日期'), pickedText(app.wrapper, '请输入离校日期')]).toEqual([
      '2027/01/09 上午',
      '寒假',
    ]);
    // the wheel comes up on focus, and reaches from 1970 to fifty years ahead
    await leave.find('input').trigger('focus');
    await settle();
    const years = wheelItems(leave)[0]!;
    expect([years[0], years.at(-1)]).toEqual(['1970', String(new Date().getFullYear() + 50)]);
    // Columns are looked up again in each round and the screen settles in between, because picking
    // a year or month can redraw the columns after it. The items carry leading zeros ('03', '05'),
    // yet the field ends up as 2027/3/5.
    for (const [i, text] of ['2027', '03', '05'].entries()) {
      const wheel = leave.findAll('.van-picker-column')[i]!;
      await wheel
        .findAll('.van-picker-column__item')
        .find((item) => item.text() === text)!
        .trigger('click');
      await settle();
    }
    await leave.find('.van-picker__confirm').trigger('click');
    await settle();
    expect(pickedText(app.wrapper, '请输入离校日期')).toBe('2027/3/5');
    // reopened, the wheel stands on the date picked last
    await leave.find('input').trigger('blur');
    await leave.find('input').trigger('focus');
    await settle();
    const selected = leave
      .findAll('.van-picker-column')
      .map((w) => w.find('.van-picker-column__item--selected').text());
    expect(selected).toEqual(['2027', '03', '05']);
    // Cancelling closes the wheel without touching the field: the request below still carries
    // 2027/3/5.
    await leave.find('.van-picker__cancel').trigger('click');
    await app.wrapper.find('.stay-form__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('提交成功');
    // The typed text goes out character for character, with its zeros and the trailing word, since
    // the stay date is free text and is not parsed into a date.
    expect(server.bodies('Jqlx/insertJqlx')).toMatchObject([
      { lx0101: '2027/01/09 上午', lx0102: '2027/3/5', lx0106: '2' },
    ]);
  });

  // A refusal is an ordinary answer whose msg is not 'success' and brings a dialog; the status 500
  // is expected to bring none, marked by null.
  it.each([
    ['a refusal', '提交失败', () => HttpResponse.json({ msg: '当前状态不能进行此操作' })],
    ['a failed request', null, () => new HttpResponse('x', { status: 500 })],
  ])(
    'should keep the form as it was on %s, telling %j, and send again on the next tap',
    async (_l, told, answer) => {
      server.use(mock.post(`${path}Jqlx/insertJqlx`, answer));
      signInAs('2024010102');
      const app = await openScreen(server, '/Liuxiaobanli_stu', { type: 9, tabIndex: '1-1-1' }, '.stay-form');
      await settle();
      await pick(app.wrapper, '请选择', '晚离校');
      await pickerField(app.wrapper, '请输入留校日期').find('input').setValue('2027/1/15');
      await pickerField(app.wrapper, '请输入离校日期').find('input').setValue('2027/1/20');
      await app.wrapper.find('.stay-form__phone input').setValue('13900000002');
      await app.wrapper.find('.stay-form__address textarea').setValue('青川市西城区');
      // Reads the live element values, because what was typed is not reflected in the value
      // attribute of the markup.
      const shown = () =>
        app.wrapper
          .findAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')
          .map((i) => i.element.value);
      const before = shown();
      // The second round shows that a failure does not lock the button, and the log length
      // matching the round shows exactly one request per confirmed tap.
      for (const round of [1, 2]) {
        await app.wrapper.find('.stay-form__footer button').trigger('click');
        expect(await answerDialog()).toBe('确认提交?');
        // The answer has to arrive before the absence of a dialog is checked; otherwise the check
        // could pass simply by being too early.
        await settle();
        if (told === null) expect(shownDialog()).toBeNull();
        else expect(await answerDialog()).toBe(told);
        expect(server.bodies('Jqlx/insertJqlx')).toHaveLength(round);
        expect(shown()).toEqual(before);
        expect(app.location().path).toBe('/Liuxiaobanli_stu');
      }
      expect(server.bodies('Jqlx/insertJqlx')[0]).toMatchObject({
        lx0101: '2027/1/15',
        lx0102: '2027/1/20',
        lx0106: '2',
      });
      // The replaced handler stores nothing, so no request may exist for this student in the mock
      // data either.
      expect(dormDb.stays.filter((s) => s.a0103 === '2024010102')).toHaveLength(0);
    },
  );

  it('should send a rejected request again and show the state the back end reports', async () => {
    signInAs('2024010101'); // 张伟: a rejected request
    const app = await openScreen(
      server,
      '/Liuxiaochaxun_stu',
      { type: 8, tabIndex: '1-1-1' },
      '.stay-status',
    );
    await settle();
    expect(server.bodies('Jqlx/selectJqlx')).toEqual([{ a0103: '2024010101' }]);
    expect(app.wrapper.find('.stay-status__state').text()).toBe('驳回');
    // Index 5 is the sixth input on the screen and shows the kind in words; adding or moving an
    // input above it shifts this index.
    expect(app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value)[5]).toBe('留校');
    // the address and the remark stand in read-only boxes of four rows, as on the form
    const boxes = app.wrapper
      .findAll('.van-field')
      .filter((f) => f.find('textarea').exists())
      .map((f) => {
        // rows is read as an attribute and therefore compared as the text '4', while readOnly and
        // value come from the element as a boolean and a string.
        const box = f.find<HTMLTextAreaElement>('textarea');
        return [
          f.find('.van-field__label').text(),
          box.attributes('rows'),
          box.element.readOnly,
          box.element.value,
        ];
      });
    expect(boxes).toEqual([
      ['家庭住址', '4', true, '青川市东城区学府路8号'],
      ['备注', '4', true, ''],
    ]);
    await app.wrapper.find('.stay-status__footer button').trigger('click');
    expect(await answerDialog()).toBe('确认重新提交?');
    expect(await answerDialog()).toBe('重新提交成功');
    await settle();
    // lx0100 tells the back end which request is meant; the student's number and name are not sent
    // again.
    expect(server.bodies('Jqlx/updateJqlx03')).toEqual([
      {
        lx0100: 1,
        lx0101: '2027/1/15',
        lx0102: '2027/2/20',
        lx0103: '13900000001',
        lx0104: '青川市东城区学府路8号',
        lx0106: '1',
        lx0105: '',
      },
    ]);
    // Once the request is pending again, the footer with the resend button is gone, so it cannot
    // be sent twice from here.
    expect(app.wrapper.find('.stay-status__state').text()).toBe('待审核');
    expect(app.wrapper.find('.stay-status__footer').exists()).toBe(false);
  });

  it('should say "重新提交失败" when the back end refuses the resent request', async () => {
    signInAs('2024010101');
    const app = await openScreen(
      server,
      '/Liuxiaochaxun_stu',
      { type: 8, tabIndex: '1-1-1' },
      '.stay-status__footer',
    );
    // Changed only after the screen has loaded: the page still shows the rejected request with its
    // button, while the back end already holds state 3 and refuses. This relies on the first stay
    // being the one of the signed-in student.
    dormDb.stays[0]!.lx0107 = 3; // reviewed meanwhile
    await app.wrapper.find('.stay-status__footer button').trigger('click');
    await answerDialog();
    expect(await answerDialog()).toBe('重新提交失败');
  });
});
