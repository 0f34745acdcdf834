/*
 * Drives the leave form on its mounted screen against the demo server. A test signs a user in,
 * fills pickers, date wheels and the reason, then submits and compares the alert texts, the
 * recorded `Qj/insertQj` bodies and the route it ends on. A wheel confirmed untouched gives the
 * current day, so expected dates are built from `new Date()` through `dayText`, not written out.
 * The helpers act on fields found by placeholder text, so a changed placeholder breaks them before
 * any assertion runs.
 */
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { dayText } from '@/shared/format/dates';
import { leaveDb } from '@/demo/handlers/leave';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { pick, pickedText, pickerField } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

/**
 * The route's `type` and `tabIndex` matter beyond opening the screen: after a filing the first
 * test expects the same two values, as text, in the query of the screen opened next.
 */
async function form(id: string) {
  signInAs(id);
  return openScreen(server, '/Qingjiaguanli_qingjia', { type: 9, tabIndex: '1-1-1' }, '.leave-form');
}
type App = Awaited<ReturnType<typeof form>>;

/** Opens a date field's wheel and confirms the day it opens on (today at first). */
async function confirmDay(app: App, placeholder: string): Promise<void> {
  // The search for the confirm button stays inside this field, so the wheel of another date field
  // cannot be confirmed by mistake.
  const field = pickerField(app.wrapper, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  await field.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

/** Opens a date field's wheel, turns its year to this one and confirms. */
async function confirmYear(app: App, placeholder: string, year: number): Promise<void> {
  const field = pickerField(app.wrapper, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  // The first wheel column holds the years. Month and day stay where the wheel opened, so only the
  // year of the confirmed date is chosen here.
  const item = field
    .findAll('.van-picker-column')[0]
    ?.findAll('.van-picker-column__item')
    .find((i) => i.text() === String(year));
  // Stops here when the year is not offered; confirming anyway would pick the day the wheel opened
  // on and the test would go on with a wrong date.
  if (!item) throw new Error(`"${placeholder}" offers no year ${year}`);
  await item.trigger('click');
  await field.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

async function submit(app: App): Promise<void> {
  await app.wrapper
    .findAll('button')
    .find((b) => b.text() === '提交')
    ?.trigger('click');
  // Waits before returning, so callers can read the dialog and the sent bodies straight after
  // `submit`.
  await settle();
}

/**
 * Fills what both kinds of leave need and leaves dates and periods to the caller. In the filed
 * body 否 becomes `q0107: '0'`, 病假 becomes `reason: '1'`, and the typed text goes out as `q0103`.
 */
async function fillChoices(app: App, category: string): Promise<void> {
  await pick(app.wrapper, '请选择请假类别', category);
  await pick(app.wrapper, '是否传染病', '否');
  await pick(app.wrapper, '请选择请假类型', '病假');
  await app.wrapper.find('textarea[placeholder="请输入请假原因(不能超过300个字)"]').setValue('发烧就医');
}

describe('leave form', () => {
  it('should stop at the first check, then file a leave by dates and open the own query', async () => {
    const app = await form('2024010102');
    // Name and number are filled in from the signed-in user and cannot be edited;
    // `arrayContaining` lets the screen have other read-only inputs, such as the pickers.
    expect(app.wrapper.findAll('input[readonly]').map((i) => (i.element as HTMLInputElement).value)).toEqual(
      expect.arrayContaining(['李静', '2024010102']),
    );
    await submit(app);
    expect(await answerDialog()).toBe('请选择请假类别');
    await fillChoices(app, '短假:1～5天');
    await confirmDay(app, '请输入开始日期');
    await confirmDay(app, '请输入结束日期');
    expect(pickedText(app.wrapper, '请输入开始日期')).toBe(dayText(new Date()));
    // A leave that starts and ends on the same day counts as 1 day, not 0.
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请假天数"]').element.value).toBe('1');
    // confirming the start date shown again empties the end date and the day count
    await confirmDay(app, '请输入开始日期');
    expect(pickedText(app.wrapper, '请输入结束日期')).toBe('');
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请假天数"]').element.value).toBe('');
    await confirmDay(app, '请输入结束日期');
    await submit(app);
    const today = dayText(new Date());
    // Strict equality on a single body also proves that the first submit, stopped by its check,
    // sent nothing. It keeps the types apart too: `q0102` is the number 1, while `q0104` is the
    // text '1'.
    expect(server.bodies('Qj/insertQj')).toStrictEqual([
      {
        a0100: 'S0002',
        a0103: '2024010102',
        a0104: '李静',
        q0101: `${today} - ${today}`,
        q0102: 1,
        q0103: '发烧就医',
        cxinfo: '',
        q0104: '1',
        q0107: '0',
        reason: '1',
      },
    ]);
    // the own query opens while "请假申请已提交" is still shown (its screen loads when first opened)
    await vi.waitFor(() =>
      expect(at(app)).toEqual({ path: '/Qingjiaguanli_chaxun', query: { type: '9', tabIndex: '1-1-1' } }),
    );
    expect(await answerDialog()).toBe('请假申请已提交');
    // The filed body holds neither `q0105` nor `q0106`; the stored leave gets 1 and 0 without the
    // form sending them.
    expect(leaveDb.leaves.filter((l) => l.a0100 === 'S0002').map((l) => [l.q0105, l.q0106])).toEqual([
      [1, 0],
    ]);
  });

  it('should file a leave of less than a day by periods, its dates under the other category kept but not sent', async () => {
    const app = await form('2024010102');
    await fillChoices(app, '短假:1～5天');
    await confirmDay(app, '请输入开始日期');
    // Changing the category after a start date was chosen swaps the date fields: the start field
    // goes away and a single day field takes its place.
    await pick(app.wrapper, '请选择请假类别', '小于1天');
    expect(app.wrapper.find('input[placeholder="请输入开始日期"]').exists()).toBe(false);
    await confirmDay(app, '请输入请假日期');
    await pick(app.wrapper, '请选择请假开始课节', '第二课节');
    // Equal periods are refused as well, although the alert speaks only of a start greater than
    // the end; the last period has to come after the first.
    await pick(app.wrapper, '请选择请假结束课节', '第二课节');
    await submit(app);
    expect(await answerDialog()).toBe('开始课节不能大于结束课节');
    await pick(app.wrapper, '请选择请假结束课节', '第三课节');
    await submit(app);
    const today = dayText(new Date());
    expect(server.bodies('Qj/insertQj')).toMatchObject([
      { q0101: `${today}第二课节 - ${today}第三课节`, q0102: 0, q0104: 0 },
    ]);
    await answerDialog();
  });

  it('should refuse an end date before the start and a day before today with "日期填写有误，请重新填写"', async () => {
    const app = await form('2024010102');
    const year = new Date().getFullYear();
    const days = () => app.wrapper.find<HTMLInputElement>('input[placeholder="请假天数"]').element.value;
    await fillChoices(app, '短假:1～5天');
    await confirmYear(app, '请输入开始日期', year + 1);
    expect(pickedText(app.wrapper, '请输入开始日期')).toMatch(new RegExp(`^${year + 1}-`));
    // the end wheel opens on today, a year before the start
    await confirmDay(app, '请输入结束日期');
    // A wrong end date clears all three fields, the valid start included, so the user begins the
    // dates again.
    expect(await answerDialog()).toBe('日期填写有误，请重新填写');
    expect([
      pickedText(app.wrapper, '请输入开始日期'),
      pickedText(app.wrapper, '请输入结束日期'),
      days(),
    ]).toEqual(['', '', '']);

    await pick(app.wrapper, '请选择请假类别', '小于1天');
    await confirmDay(app, '请输入请假日期');
    const today = dayText(new Date());
    expect(pickedText(app.wrapper, '请输入请假日期')).toBe(today);
    // Unlike the pair of dates above, a refused single day does not clear the field: the day
    // confirmed before it stays.
    await confirmYear(app, '请输入请假日期', year - 1);
    expect(await answerDialog()).toBe('日期填写有误，请重新填写');
    expect(pickedText(app.wrapper, '请输入请假日期')).toBe(today);
    expect(server.bodies('Qj/insertQj')).toEqual([]);
  });

  it("should show nothing on a failed filing, the back end's text on a refusal, and keep the input", async () => {
    // 刘思雨 has requests still waiting for approval
    const app = await form('2024010104');
    await fillChoices(app, '短假:1～5天');
    await confirmDay(app, '请输入开始日期');
    await confirmDay(app, '请输入结束日期');
    // `once` makes only the first filing fail at the network; the second submit reaches the demo
    // server's own handler and gets its refusal.
    server.use(http.post(`${path}Qj/insertQj`, () => HttpResponse.error(), { once: true }));
    await submit(app);
    expect(await answerAllDialogs()).toEqual([]);
    expect(at(app).path).toBe('/Qingjiaguanli_qingjia');
    expect(pickedText(app.wrapper, '请输入结束日期')).toBe(dayText(new Date()));
    // the form may file again at once
    await submit(app);
    // The failed request is counted too: one body from the broken filing and one from the repeat.
    expect(server.bodies('Qj/insertQj')).toHaveLength(2);
    expect(await answerDialog()).toBe('您有尚未审批完成的请假申请');
    expect(at(app).path).toBe('/Qingjiaguanli_qingjia');
    expect(pickedText(app.wrapper, '请选择请假类别')).toBe('短假:1～5天');
  });
});
