import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { dayText } from '@/shared/format/dates';
import { leaveDb } from '@/demo/handlers/leave';
import { answerDialog } from '../../../support/dialogs';
import { pick, pickedText, pickerField } from '../../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useCreditServer } from '../../credit/support';

const server = useCreditServer();

async function form(id: string) {
  signInAs(id);
  return openScreen(server, '/Qingjiaguanli_qingjia', { type: 9, tabIndex: '1-1-1' }, '.leave-form');
}
type App = Awaited<ReturnType<typeof form>>;

/** Opens a date field's wheel and confirms the day it opens on (today at first). */
async function confirmDay(app: App, placeholder: string): Promise<void> {
  const field = pickerField(app.wrapper, placeholder);
  await field.find('.van-field').trigger('click');
  await flushPromises();
  await field.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

async function submit(app: App): Promise<void> {
  await app.wrapper
    .findAll('button')
    .find((b) => b.text() === '提交')
    ?.trigger('click');
  await settle();
}

async function fillChoices(app: App, category: string): Promise<void> {
  await pick(app.wrapper, '请选择请假类别', category);
  await pick(app.wrapper, '是否传染病', '否');
  await pick(app.wrapper, '请选择请假类型', '病假');
  await app.wrapper.find('textarea[placeholder="请输入请假原因(不能超过300个字)"]').setValue('发烧就医');
}

describe('leave form', () => {
  it('should stop at the first check, then file a leave by dates and open the own query', async () => {
    const app = await form('2024010102');
    expect(app.wrapper.findAll('input[readonly]').map((i) => (i.element as HTMLInputElement).value)).toEqual(
      expect.arrayContaining(['李静', '2024010102']),
    );
    await submit(app);
    expect(await answerDialog()).toBe('请选择请假类别');
    await fillChoices(app, '短假:1～5天');
    await confirmDay(app, '请输入开始日期');
    await confirmDay(app, '请输入结束日期');
    expect(pickedText(app.wrapper, '请输入开始日期')).toBe(dayText(new Date()));
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请假天数"]').element.value).toBe('1');
    // confirming the start date shown again empties the end date and the day count
    await confirmDay(app, '请输入开始日期');
    expect(pickedText(app.wrapper, '请输入结束日期')).toBe('');
    expect(app.wrapper.find<HTMLInputElement>('input[placeholder="请假天数"]').element.value).toBe('');
    await confirmDay(app, '请输入结束日期');
    await submit(app);
    const today = dayText(new Date());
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
    expect(leaveDb.leaves.filter((l) => l.a0100 === 'S0002').map((l) => [l.q0105, l.q0106])).toEqual([
      [1, 0],
    ]);
  });

  it('should file a leave of less than a day by periods, its dates under the other category kept but not sent', async () => {
    const app = await form('2024010102');
    await fillChoices(app, '短假:1～5天');
    await confirmDay(app, '请输入开始日期');
    await pick(app.wrapper, '请选择请假类别', '小于1天');
    expect(app.wrapper.find('input[placeholder="请输入开始日期"]').exists()).toBe(false);
    await confirmDay(app, '请输入请假日期');
    await pick(app.wrapper, '请选择请假开始课节', '第二课节');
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

  it("should show the back end's refusal text and keep the input", async () => {
    // 刘思雨 has requests still waiting for approval
    const app = await form('2024010104');
    await fillChoices(app, '短假:1～5天');
    await confirmDay(app, '请输入开始日期');
    await confirmDay(app, '请输入结束日期');
    await submit(app);
    expect(await answerDialog()).toBe('您有尚未审批完成的请假申请');
    expect(at(app).path).toBe('/Qingjiaguanli_qingjia');
    expect(pickedText(app.wrapper, '请选择请假类别')).toBe('短假:1～5天');
  });
});
