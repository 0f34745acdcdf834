/*
 * Runs moves, meaning a send guarded by checks and an optional question, and checks which dialogs
 * appear, whether the send happens and what result comes back. A move goes through its checks,
 * then the confirm or prompt, then send, then the alert for success or failure, and may finish
 * with a navigation. Because runMove waits on dialogs, the tests start it without awaiting, answer
 * the dialogs, and only then await its result. The last test drives the same flow through the
 * MoveAction button.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import MoveAction from '@/shared/components/detail/MoveAction.vue';
import { msgSuccess, retStatusZero, runMove, type MoveSpec } from '@/shared/composables/move';
import { answerAllDialogs, answerDialog } from '../../support/dialogs';
import { answerPrompt, bareRouter, shown } from './shape-support';

interface Ctx {
  id: number;
  score: string;
}

/**
 * Gives a move that succeeds by default. `extra` is spread last, so a test can replace any part,
 * and a key passed explicitly as undefined also overrides the default. The return type exposes
 * `send` as a mock so that its calls can be inspected.
 */
function spec(extra: Partial<MoveSpec<Ctx>> = {}): MoveSpec<Ctx> & { send: ReturnType<typeof vi.fn> } {
  const send = vi.fn((_ctx: Ctx, _opinion: string) => Promise.resolve<unknown>({ msg: 'success' }));
  return {
    label: '审核',
    send,
    succeeded: msgSuccess,
    successText: '审核成功!',
    failureText: '审核失败!',
    ...extra,
  } as MoveSpec<Ctx> & { send: typeof send };
}

const ctx: Ctx = { id: 7, score: '' };

describe('moves', () => {
  it('should stop at the first check that fails, with its alert, and send nothing', async () => {
    // A check returns its alert text to stop the move, or null to let it go on. The empty score in
    // ctx makes the first one fail, and the second must then not be reached.
    const move = spec({ checks: [(c) => (c.score === '' ? '请打分' : null), () => '不该出现'] });
    // Not awaited yet: the promise settles only after the alert is answered, so awaiting it here
    // would hang the test.
    const running = runMove(move, ctx);
    expect(await answerDialog()).toBe('请打分');
    expect(await running).toBe('stopped');
    expect(move.send).not.toHaveBeenCalled();
  });

  it('should send nothing when the confirm box is cancelled', async () => {
    const move = spec({ ask: { kind: 'confirm', text: '确定审核?' } });
    const running = runMove(move, ctx);
    expect(await answerDialog(false)).toBe('确定审核?');
    expect(await running).toBe('stopped');
    expect(move.send).not.toHaveBeenCalled();
  });

  // An empty answer and a cancelled prompt (null) both send nothing, but only the empty one is
  // told why. A typed opinion is sent and followed by the success alert.
  it.each<[string | null, string[], number]>([
    ['', ['驳回意见不能为空，请重新填写'], 0],
    [null, [], 0],
    ['材料不清晰', ['审核成功!'], 1],
  ])('a prompt answered %j shows %j and sends %i times', async (typed, alerts, sends) => {
    const move = spec({
      ask: { kind: 'prompt', text: '驳回意见', emptyAlert: '驳回意见不能为空，请重新填写' },
    });
    const running = runMove(move, ctx);
    expect(await answerPrompt(typed)).toBe('驳回意见');
    expect(await answerAllDialogs()).toEqual(alerts);
    await running;
    expect(move.send).toHaveBeenCalledTimes(sends);
    // The typed text reaches send as its second argument, after the context; the rows that send
    // nothing have no call to check.
    if (sends) expect(move.send).toHaveBeenCalledWith(ctx, '材料不清晰');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the success answer', () => Promise.resolve({ msg: 'success' }), '审核成功!'],
    ['another answer', () => Promise.resolve({ msg: '该条目当前状态不能进行此操作' }), '审核失败!'],
    ['a failed request', () => Promise.reject(new Error('500')), '审核失败!'],
  ])('%s shows "%s"', async (_case, answer, text) => {
    const running = runMove(spec({ send: vi.fn(answer) }), ctx);
    expect(await answerDialog()).toBe(text);
    await running;
  });

  // A refusal is an answer that `succeeded` turns down, and a failed request is a rejected send.
  // `refusalText` governs the first only, so the rejected send still shows the failure text.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['another answer', () => Promise.resolve({ msg: 'error' }), ['另有答复']],
    ['a failed request', () => Promise.reject(new Error('500')), ['审核失败!']],
  ])('a refusal text of its own replaces the failure text on %s only', async (_case, answer, alerts) => {
    const running = runMove(spec({ refusalText: '另有答复', send: vi.fn(answer) }), ctx);
    expect(await answerAllDialogs()).toEqual(alerts);
    expect(await running).toBe('failed');
    // With null the refusal becomes silent, while the failed request keeps its alert. The move is
    // run a second time for this, as the text is fixed in its spec.
    const silent = runMove(spec({ refusalText: null, send: vi.fn(answer) }), ctx);
    expect(await answerAllDialogs()).toEqual(alerts[0] === '另有答复' ? [] : alerts);
    await silent;
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['an answer of 0', () => Promise.resolve({ result: 0 }), ['本学年您已提交申请!']],
    ['an answer of -1', () => Promise.resolve({ result: -1 }), ['网络繁忙请稍后再试!  ']],
    ['a failed request', () => Promise.reject(new Error('500')), []],
  ])('a refusal text chosen by the answer: %s shows %j', async (_case, answer, alerts) => {
    // With no failure text, the rejected send shows nothing, because the refusal function needs an
    // answer to choose from.
    const move = spec({
      failureText: undefined,
      // Only a result above 0 counts as success, so 0 and -1 are both refusals. The function below
      // then splits them: 0 gives the already-submitted text, -1 the busy text, whose trailing
      // spaces are part of the exact match.
      succeeded: (a) => Number((a as { result?: unknown }).result) > 0,
      refusalText: (a) =>
        (a as { result?: unknown }).result === 0 ? '本学年您已提交申请!' : '网络繁忙请稍后再试!  ',
      send: vi.fn(answer),
    });
    const running = runMove(move, ctx);
    expect(await answerAllDialogs()).toEqual(alerts);
    expect(await running).toBe('failed');
  });

  it('should say nothing on failure where the move names no failure text', async () => {
    const running = runMove(
      spec({ failureText: undefined, send: vi.fn(() => Promise.reject(new Error('x'))) }),
      ctx,
    );
    // This resolves without a dialog being answered, which already shows that no alert was holding
    // the move up; the next line confirms it.
    expect(await running).toBe('failed');
    expect(await answerAllDialogs()).toEqual([]);
  });

  it('should go on when the success alert is closed, or at once where it says so', async () => {
    const router = await bareRouter('/Detail', { type: '8' });
    // Without a `when`, the navigation from `then` waits until the success alert is closed.
    const after = runMove(spec({ then: () => ({ path: '/List', query: { tabIndex: '1-1-1' } }) }), ctx);
    // Waits until the alert is really in the document. Checking the route earlier would pass even
    // if the move had navigated too soon.
    await vi.waitFor(() => expect(document.querySelector('.van-dialog')).not.toBeNull());
    await flushPromises();
    expect(shown(router).path).toBe('/Detail');
    await answerDialog();
    await after;
    await flushPromises();
    // The type 8 was not in the target's query; it is carried over from the current route.
    expect(shown(router)).toEqual({ path: '/List', query: { tabIndex: '1-1-1', type: '8' } });

    const before = runMove(spec({ then: () => ({ path: '/Mine', when: 'before-alert' }) }), ctx);
    // The route has to change while the success alert is still open, which is why the dialog is
    // answered only afterwards.
    await vi.waitFor(() => expect(shown(router).path).toBe('/Mine'));
    expect(await answerDialog()).toBe('审核成功!');
    await before;
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the success answer', () => Promise.resolve({ msg: 'success' }), true],
    ['a refusal', () => Promise.resolve({ msg: 'error' }), false],
    ['a failed request', () => Promise.reject(new Error('500')), false],
  ])('should run its success step under the open alert on %s only', async (_case, reply, runs) => {
    const steps: string[] = [];
    const move = spec({ send: vi.fn(reply), onSuccess: () => steps.push('reloaded') });
    const running = runMove(move, ctx);
    // Lets the send settle and the alert open without closing it, so the check below sees the
    // steps taken so far.
    await flushPromises();
    // the alert is still open here
    expect(steps).toEqual(runs ? ['reloaded'] : []);
    await answerAllDialogs();
    await running;
    // Checked again after closing, to prove that the step ran once and not a second time when the
    // alert went away.
    expect(steps).toEqual(runs ? ['reloaded'] : []);
  });

  // Both the number 0 and the string '0' count, while an answer without retStatus does not, even
  // if its msg says success.
  it('reads retStatus 0 as success', () => {
    expect([
      retStatusZero({ retStatus: 0 }),
      retStatusZero({ retStatus: '0' }),
      retStatusZero({ msg: 'success' }),
    ]).toEqual([true, true, false]);
  });

  it('should ignore a second tap on its button while the move runs', async () => {
    const move = spec({ ask: { kind: 'confirm', text: '确定审核?' } });
    const button = mount(MoveAction<Ctx>, { props: { spec: move, context: ctx }, attachTo: document.body });
    await button.trigger('click');
    // The confirm box from the first tap is still open, so the move is running and this tap must
    // not start another one.
    await button.trigger('click');
    // One confirm and one success alert prove that a single move ran; two moves would have queued
    // up further dialogs.
    expect(await answerAllDialogs()).toEqual(['确定审核?', '审核成功!']);
    expect(move.send).toHaveBeenCalledTimes(1);
    expect(button.emitted('done')).toHaveLength(1);
    // This file has no shared cleanup, so the button attached to document.body is removed by hand.
    button.unmount();
  });
});
