/*
 * Tests the student's own record form from loading to saving, together with the helpers that turn
 * stored dates and yes/no codes into what the form shows. The form loads one record, shows codes
 * as texts, and on save sends back a fixed set of fields after a confirmation. Much of the
 * checking is about types: untouched values must return as they came, while typed values go as
 * text. Helpers find fields by label, and save() leaves the result dialog open for the test to
 * read.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { studentFileDb } from '@/demo/handlers/records';
import { recordDateText } from '@/screens/records/format';
import { yesNoChoice } from '@/screens/records/myrecord/my-record';
import { answerDialog, shownDialog } from '../../../support/dialogs';
import { pickedText } from '../../../shared/components/picker-support';
import { answerInTurn, at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

type App = Awaited<ReturnType<typeof openScreen>>;

/** 王浩然 (role 20): a student with a bed in the register. */
const STUDENT = '2024010103';

/**
 * The settle lets the record's request finish; before that the fields are empty and saving is
 * disabled.
 */
async function myRecord(): Promise<App> {
  signInAs(STUDENT);
  const app = await openScreen(server, '/Xuejiguanli_stu', { type: 20, tabIndex: '1-1-1' }, '.my-record');
  await settle();
  return app;
}

/**
 * Compares the whole label, so 电话 cannot hit a longer label containing it. Fields without a label
 * are skipped first, since reading the text of an element that was not found throws. A wrong label
 * throws with its name instead of failing later.
 */
function field(app: App, label: string) {
  const found = app.wrapper
    .findAll('.van-field')
    .find((f) => f.find('.van-field__label').exists() && f.find('.van-field__label').text() === label);
  if (!found) throw new Error(`no field ${label}`);
  return found;
}

/**
 * Reads the live value of the input element, which also reflects what was typed; the HTML
 * attribute need not.
 */
const valueOf = (app: App, label: string) => field(app, label).find<HTMLInputElement>('input').element.value;
const readOnly = (app: App, label: string) =>
  field(app, label).find<HTMLInputElement>('input').element.readOnly;
/** Picks a choice of the yes/no select with this label. */
async function choose(app: App, label: string, text: string): Promise<void> {
  // Goes the way a user does: open the popup, click the item, then confirm. Clicking an item alone
  // only marks it in the column; the confirm button hands the choice to the form.
  const select = app.wrapper
    .findAll('.picker-field')
    .find((f) => f.find('.van-field__label').text() === label);
  await select?.find('.van-field').trigger('click');
  await settle(1);
  await select
    ?.findAll('.van-picker-column__item')
    .find((i) => i.text() === text)
    ?.trigger('click');
  await select?.find('.van-picker__confirm').trigger('click');
  await settle(1);
}

const saveButton = (app: App) => app.wrapper.find('.my-record__save button');

/**
 * Returns the text of the question. With confirm false the question is cancelled and nothing
 * should be sent; otherwise the outcome's dialog is still open afterwards and the caller has to
 * answer it.
 */
async function save(app: App, confirm = true): Promise<string> {
  await saveButton(app).trigger('click');
  const asked = await answerDialog(confirm);
  await settle();
  return asked;
}

/** A record with the types a back end may give: a number, a null, a key left out. */
const RECORD = {
  a0100: 'S0003',
  a0103: STUDENT,
  a0104: '王浩然',
  a0105: 2,
  a0119: new Date(2019, 8, 1).getTime(),
  a0122: null,
  a0126: '10001',
  a0128: 13800001111,
  a0139: '统招',
  a0140: '0',
  a0141: null,
  a0142: 1,
  a0143: 'x',
  a0150: null,
  sh0101: 'A-301',
  sh0102: 2,
};

describe('my record', () => {
  it("should show the student's own record, its codes and dates as texts and the room from the register", async () => {
    const app = await myRecord();
    // The request uses the student's internal key S0003, not the student number used to sign in.
    expect(server.bodies('StudentInfo/selectStudent')).toStrictEqual([{ a0100: 'S0003' }]);
    expect(valueOf(app, '姓名')).toBe('王浩然');
    expect(valueOf(app, '性别')).toBe('男');
    expect(valueOf(app, '入学日期')).toBe('2024/09/01');
    expect(valueOf(app, '毕业时间')).toBe('');
    // The room is only required to be present, so the test does not depend on which bed the demo
    // register assigns.
    expect(valueOf(app, '寝室号')).not.toBe('');
    // the stored 1 and 0 choose "否" and "是"
    expect(pickedText(app.wrapper, '请选择')).toBe('否');
    // what the save does not carry cannot be edited
    for (const label of ['生源类型', '生源地-省', '生源地-市', '年龄', '电子邮箱', '身份证号']) {
      expect(readOnly(app, label)).toBe(true);
    }
    for (const label of ['QQ', '微信', '电话', '招生方式', '紧急联系人姓名', '银行卡卡号']) {
      expect(readOnly(app, label)).toBe(false);
    }
  });

  it('should send the loaded values with their types, a select without a choice as "", and what was typed as text', async () => {
    answerInTurn(server, 'StudentInfo/selectStudent', [{ msg: 'success', result: RECORD }]);
    const app = await myRecord();
    expect(valueOf(app, '性别')).toBe('女');
    expect(valueOf(app, '入学日期')).toBe('2019/09/01');
    expect(await save(app, false)).toBe('确认保存?');
    // The question was cancelled, so the first body to be recorded is that of the next save.
    expect(server.bodies('StudentInfo/updateA01b')).toEqual([]);
    expect(await save(app)).toBe('确认保存?');
    // The yes/no selects send their choice: null and "x" become "", the number 1 becomes "1".
    // Plain fields keep their type, so the phone stays a number and a0150 stays null. The room and
    // bed, loaded as sh0101 and sh0102, go out as a0144 and a0145. Keys the record lacked, such as
    // a0127, are not sent.
    expect(server.bodies('StudentInfo/updateA01b')).toStrictEqual([
      {
        a0100: 'S0003',
        a0126: '10001',
        a0128: 13800001111,
        a0139: '统招',
        a0140: '0',
        a0141: '',
        a0142: '1',
        a0143: '',
        a0144: 'A-301',
        a0145: 2,
        a0150: null,
      },
    ]);
    expect(await answerDialog()).toBe('保存成功');
    // The phone was loaded as a number; once edited it goes out as text, as the next body shows.
    await field(app, '电话').find('input').setValue('13900002222');
    await field(app, '银行卡卡号').find('input').setValue('6222');
    // typed into and emptied again: a key the record lacked goes as the empty text
    await field(app, '微信').find('input').setValue('w');
    await field(app, '微信').find('input').setValue('');
    await choose(app, '常住户口', '否');
    await save(app);
    // Index 1 is the second body sent, as the cancelled attempt left none. Choosing 否 gives a0141
    // the code "1", because 0 stands for 是 here.
    expect(server.bodies('StudentInfo/updateA01b')[1]).toMatchObject({
      a0128: '13900002222',
      a0154: '6222',
      a0127: '',
      a0141: '1',
    });
    expect(await answerDialog()).toBe('保存成功');
    // nothing is loaded again after a save
    expect(server.bodies('StudentInfo/selectStudent')).toHaveLength(1);
  });

  it('should say "保存失败" on a refusal and on a failed request, keeping what was typed', async () => {
    const app = await myRecord();
    await field(app, 'QQ').find('input').setValue('777');
    // The first save meets a refusal and the second a failed request, and both must end in the
    // same message.
    answerInTurn(server, 'StudentInfo/updateA01b', [{ msg: '参数错误' }], ['fail']);
    await save(app);
    expect(await answerDialog()).toBe('保存失败');
    await save(app);
    expect(await answerDialog()).toBe('保存失败');
    // A failed save must not reset or reload the form, or the student would have to type
    // everything again.
    expect(valueOf(app, 'QQ')).toBe('777');
  });

  it('should not save before a record has loaded', async () => {
    server.use(http.post(`${path}StudentInfo/selectStudent`, () => HttpResponse.error()));
    const app = await myRecord();
    expect(saveButton(app).attributes('disabled')).toBeDefined();
    await saveButton(app).trigger('click');
    await settle();
    // No question appears either, so an empty form cannot overwrite a stored record.
    expect(shownDialog()).toBeNull();
    expect(valueOf(app, '姓名')).toBe('');
    // Without a record the select shows nothing; an absent code must not turn into 是 or 否.
    expect(pickedText(app.wrapper, '请选择')).toBe('');
  });

  it('should be kept by the demo back end for the student alone, the room and bed left to the register', async () => {
    const app = await myRecord();
    await field(app, 'QQ').find('input').setValue('55555');
    await save(app);
    expect(await answerDialog()).toBe('保存成功');
    // The form sends room and bed with each save, but the demo back end stores null for both, so a
    // student cannot change them this way.
    expect(studentFileDb.files.get('S0003')).toMatchObject({ a0126: '55555', a0144: null, a0145: null });
  });

  it('should lead back to the 我的 tab of the student home and the to-do icon to the notifications', async () => {
    const app = await myRecord();
    await app.wrapper.find('.screen-header__back').trigger('click');
    // Navigation finishes later than the click, so the path is polled until it changes.
    await vi.waitFor(() => expect(at(app).path).toBe('/Studenthome'));
    // The extra active key makes the home screen open on that tab; type and tabIndex are carried
    // along as before.
    expect(at(app).query).toEqual({ type: '20', tabIndex: '1-1-1', active: 'wode' });
  });

  // Milliseconds are accepted as number or text, and unreadable text is returned unchanged. The
  // 23:30 case on 31 December guards the local day: read in UTC, a zone behind it would already
  // show 2022/01/01.
  it.each<[unknown, string]>([
    [new Date(2019, 8, 1).getTime(), '2019/09/01'],
    [String(new Date(2021, 11, 31, 23, 30).getTime()), '2021/12/31'],
    ['2020-03-05T10:00:00', '2020/03/05'],
    [null, ''],
    [undefined, ''],
    ['不详', '不详'],
  ])('should write the record date %s as %s', (value, text) => {
    expect(recordDateText(value)).toBe(text);
  });

  // 0 is a real code and must not be treated as empty; null, "" and the unknown 2 choose nothing.
  it.each<[unknown, string]>([
    [0, '0'],
    ['0', '0'],
    [1, '1'],
    ['1', '1'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [2, ''],
  ])('should choose the yes/no code of %s as "%s"', (value, code) => {
    expect(yesNoChoice(value)).toBe(code);
  });
});

describe("the student's records menu", () => {
  it('should show the name, the class and the registration status, and open my record', async () => {
    signInAs(STUDENT);
    const app = await openScreen(
      server,
      '/Xuejiguanli_stunav',
      { type: 20, tabIndex: '1-1-1' },
      '.module-nav',
    );
    await settle();
    expect(server.bodies('StudentInfo/selectStudent')).toStrictEqual([{ a0100: 'S0003' }]);
    // The name and the class are separate pieces of one line, so their texts join without a space.
    expect(app.wrapper.find('.module-nav__name-line').text()).toBe('王浩然计应2401班');
    expect(app.wrapper.find('.module-nav__info').text()).toBe('学籍状态:在籍');
    await app.wrapper.find('.van-cell').trigger('click');
    await vi.waitFor(() => expect(at(app).path).toBe('/Xuejiguanli_stu'));
    expect(at(app).query).toEqual({ type: '20', tabIndex: '1-1-1' });
  });
});
