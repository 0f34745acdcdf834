/*
 * Drives a form built from a config through its whole course against a mocked server: load a
 * record, fill the fields, run the checks, confirm, send, react to the answer. One `config` serves
 * all the tests. `backEnd` sets the two answers and returns a log of the requests, and `open`
 * stores a user and mounts the form. The log shows whether a submit got through, since a stopped
 * one leaves just the `student` entry. A submit waits on a dialog, so each `submit` is followed by
 * `answerDialog` before the outcome is examined.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { storeUser } from '@/app/user';
import ApplicationForm from '@/shared/components/form/ApplicationForm.vue';
import {
  allFilled,
  formatCheck,
  type ApplicationFormConfig,
  type FormContext,
} from '@/shared/components/form/application-form';
import type { ProofUploadAnswer } from '@/shared/composables/proof-upload';
import { isDigits, isMobile } from '@/shared/format/input-checks';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { pick } from './picker-support';
import { bareRouter, shown } from './shape-support';

interface Applicant {
  a0103: string;
  b0401: string;
}

const { server, mounted } = useComponentServer();

/**
 * `filename` arrives with its own trailing `;` while `fileurl` has none. The sending test expects
 * both joined lists to close each entry with one `;`, so the form cannot join the two in the same
 * way.
 */
const uploaded = (name: string): Promise<ProofUploadAnswer> =>
  Promise.resolve({ msg: 'success', result: { fileurl: `files/${name}`, filename: `${name};` } });

/**
 * The order of `checks` matters: the first that fails ends the submit. Empty inputs come first,
 * then the missing choice, then the card, then the mobile, and the table of failing cases below
 * relies on that order.
 */
const config: ApplicationFormConfig<Applicant> = {
  title: '申请',
  back: { default: { path: '/Menu', query: { tabIndex: '1-1-1' } } },
  todo: { default: { path: '/Notices', query: { tabIndex: '1-1-1' } } },
  load: {
    send: ({ user }) => post('Form/student', { a0100: user?.a0100 }),
    // An answer without `result` becomes null, which is why the cells read `data?.` and can be
    // drawn with no record.
    read: (answer) => (answer as { result?: Applicant }).result ?? null,
  },
  blocks: [
    { kind: 'cell', label: '申请人', value: ({ user }) => user?.a0104 },
    { kind: 'cell', label: '学号', value: ({ data }) => data?.a0103, placeholder: '学号' },
    { kind: 'cell', label: '班级', value: ({ data }) => data?.b0401 },
    { kind: 'text', key: 'card', label: '缴费卡号', placeholder: '请填写缴费卡号' },
    { kind: 'text', key: 'phone', label: '联系电话', placeholder: '请填写联系电话' },
    { kind: 'choice', key: 'why', label: '理由', placeholder: '请选择理由', options: ['孤儿', '其他'] },
    {
      kind: 'text',
      key: 'other',
      label: '其他理由',
      placeholder: '请填写其他理由',
      // Decides just whether the input is drawn. What is sent is settled separately in `send`,
      // which looks at `why` again.
      shownWhen: (v) => v.why === '其他',
    },
    { kind: 'textarea', key: 'reason', label: '申请理由', placeholder: '请填写申请理由', rows: 4 },
    { kind: 'proofs' },
  ],
  // Answers in place, without a request, so uploads do not appear in the log of `backEnd`.
  upload: (file) => uploaded(file.name),
  checks: [
    allFilled(['card', 'phone', 'reason'], '请完善申请信息！'),
    { fails: (ctx) => ctx.values.why === '', text: '请选择理由' },
    formatCheck('card', isDigits, '卡号只能为数字！'),
    formatCheck('phone', isMobile, '请填写正确手机号!'),
  ],
  submit: {
    label: '提交',
    ask: { kind: 'confirm', text: '确认提交?' },
    // The reason travels as one text under `why`: with 其他 chosen and 单亲 typed it is 单亲, with 孤儿
    // chosen it is 孤儿 whatever was typed before.
    send: (ctx: FormContext<Applicant>) =>
      post('Form/insert', {
        a0100: ctx.user?.a0100,
        card: ctx.values.card,
        phone: ctx.values.phone,
        why: ctx.values.why === '其他' ? ctx.values.other : ctx.values.why,
        reason: ctx.values.reason,
        urls: ctx.proofs.fileurl,
        names: ctx.proofs.filename,
      }),
    // 5 counts as success and 0 as refusal. An answer without `result` gives NaN, which is not
    // above 0, so it is a refusal too.
    succeeded: (answer) => Number((answer as { result?: unknown }).result) > 0,
    successText: '提交成功！',
    refusalText: '网络繁忙请稍后再试!  ',
    // With `before-alert` the next screen opens while the success alert is still waiting to be
    // answered.
    then: (ctx) => ({ path: '/List', query: { tabIndex: ctx.query.tabIndex }, when: 'before-alert' }),
  },
};

/**
 * The default answer to the insert is a success; a test about refusal passes its own. Both answers
 * are functions, so each request gets a fresh response.
 */
function backEnd(student: () => Response, insert: () => Response = () => HttpResponse.json({ result: 5 })) {
  const sent: { endpoint: string; body: unknown }[] = [];
  server.use(
    mock.post(`${path}Form/:action`, async ({ request, params }) => {
      // Logged before the answer is made, so a load that fails with 500 is recorded as well.
      sent.push({ endpoint: String(params.action), body: await request.json() });
      return params.action === 'student' ? student() : insert();
    }),
  );
  return sent;
}

const applicant = () =>
  HttpResponse.json({ msg: 'success', result: { a0103: '2024010102', b0401: '计应2401班' } });

async function open(): Promise<{ wrapper: VueWrapper; router: Awaited<ReturnType<typeof bareRouter>> }> {
  // Stored before mounting, because the load that starts on opening sends this user's `a0100`.
  storeUser({ a0100: 'S1', a0104: '李明', a0500: 9 });
  const router = await bareRouter('/Form', { type: '9', tabIndex: '1-1-7' });
  const wrapper = mount(ApplicationForm<Applicant>, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  // The form is attached to the document body, so without this unmounting it would still be there
  // for the next test's queries and dialogs.
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

/**
 * Gives a wrapper even when nothing matches, which lets a hidden input be tested with `exists()`.
 */
const field = (w: VueWrapper, placeholder: string) =>
  w.find<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`);

async function fill(w: VueWrapper, typed: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(typed)) await field(w, placeholder).setValue(text);
}

async function submit(w: VueWrapper) {
  await w.find('.application-form__submit button').trigger('click');
  await flushPromises();
}

/**
 * Texts that pass the checks on typed input. The reason is missing here because it is chosen with
 * `pick`, not typed.
 */
const good = { 请填写缴费卡号: '62220001', 请填写联系电话: '13912345678', 请填写申请理由: '家庭困难' };

describe('application form', () => {
  it('should show the user and the loaded record read-only, and work with empty cells when the load fails', async () => {
    const sent = backEnd(applicant);
    const { wrapper } = await open();
    expect(sent).toEqual([{ endpoint: 'student', body: { a0100: 'S1' } }]);
    const cells = wrapper.findAll<HTMLInputElement>('.application-form__cell input');
    expect(cells.map((c) => [c.element.value, c.element.readOnly])).toEqual([
      ['李明', true],
      ['2024010102', true],
      ['计应2401班', true],
    ]);
    expect(field(wrapper, '请填写申请理由').element.tagName).toBe('TEXTAREA');
    // Unmounted by hand to make room for the second form, then taken off `mounted` so that the
    // cleanup does not unmount it twice.
    wrapper.unmount();
    mounted.pop();

    // Handlers added later take precedence in msw, so this failing load replaces the one above. It
    // also has a log of its own.
    const failing = backEnd(() => HttpResponse.json({}, { status: 500 }));
    const second = await open();
    const empty = second.wrapper.findAll<HTMLInputElement>('.application-form__cell input');
    // The name comes from the stored user and survives the failed load; the other two cells depend
    // on the record.
    expect(empty.map((c) => c.element.value)).toEqual(['李明', '', '']);
    expect(empty[1]?.element.placeholder).toBe('学号');
    await fill(second.wrapper, good);
    await pick(second.wrapper, '请选择理由', '孤儿');
    await submit(second.wrapper);
    expect(await answerDialog()).toBe('确认提交?');
    await flushPromises();
    expect(failing.map((s) => s.endpoint)).toEqual(['student', 'insert']);
  });

  it.each([
    [
      'an empty input first, whatever else is wrong',
      { 请填写联系电话: '', 请填写缴费卡号: 'abc' },
      '请完善申请信息！',
      null,
    ],
    ['no reason chosen', {}, '请选择理由', null],
    [
      'the card and the mobile both wrong: the card alone',
      { 请填写缴费卡号: '6222 01', 请填写联系电话: '12912345678' },
      '卡号只能为数字！',
      '请填写缴费卡号',
    ],
    ['a mobile of ten digits', { 请填写联系电话: '1391234567' }, '请填写正确手机号!', '请填写联系电话'],
    ['a mobile of blanks', { 请填写联系电话: '           ' }, '请填写正确手机号!', '请填写联系电话'],
  ])('should stop at the first failing check: %s', async (_case, changes, text, emptied) => {
    const sent = backEnd(applicant);
    const { wrapper } = await open();
    // `changes` overrides the good texts by placeholder, so a row names just what is wrong in it.
    const typed = { ...good, ...changes };
    await fill(wrapper, typed);
    // Skips the pick for the row about the missing reason, whose text matches and which changes
    // nothing.
    if (text !== '请选择理由' || Object.keys(changes).length > 0) await pick(wrapper, '请选择理由', '孤儿');
    await submit(wrapper);
    expect(await answerDialog()).toBe(text);
    await flushPromises();
    // A second failing check must not open a dialog of its own after the first is answered.
    expect(shownDialog()).toBeNull();
    expect(sent.map((s) => s.endpoint)).toEqual(['student']);
    // A failed format check empties its own input and no other. With card `6222 01` and mobile
    // `12912345678`, the card is cleared while the mobile stays, as its check was never reached. A
    // failed check for empty or unchosen input clears nothing.
    for (const [placeholder, value] of Object.entries(typed)) {
      expect(field(wrapper, placeholder).element.value).toBe(placeholder === emptied ? '' : value);
    }
  });

  it('should send the typed texts, the chosen or other reason and the proofs on confirm, then open the next screen under the alert', async () => {
    const sent = backEnd(applicant);
    const { wrapper, router } = await open();
    await fill(wrapper, good);
    await pick(wrapper, '请选择理由', '其他');
    await field(wrapper, '请填写其他理由').setValue('单亲');
    const input = wrapper.find<HTMLInputElement>('input[type="file"]');
    // A script cannot assign an array to the `files` of a file input, so the property is redefined
    // on the element before `change` is fired.
    Object.defineProperty(input.element, 'files', {
      value: [new File(['a'], 'a.png'), new File(['b'], 'b.png')],
      configurable: true,
    });
    await input.trigger('change');
    await flushPromises();

    await submit(wrapper);
    // Declining the confirmation leaves the log at one entry, the load. The form stays filled, so
    // the second submit needs no new typing.
    expect(await answerDialog(false)).toBe('确认提交?');
    await flushPromises();
    expect(sent).toHaveLength(1);

    await submit(wrapper);
    expect(await answerDialog()).toBe('确认提交?');
    await flushPromises();
    expect(sent[1]).toEqual({
      endpoint: 'insert',
      body: {
        a0100: 'S1',
        card: '62220001',
        phone: '13912345678',
        why: '单亲',
        reason: '家庭困难',
        urls: 'files/a.png;files/b.png;',
        names: 'a.png;b.png;',
      },
    });
    // Read before the alert is answered, which proves the order set by `before-alert`. The query
    // also holds the `type` the form was opened with, though `then` names just `tabIndex`.
    expect(shown(router)).toEqual({ path: '/List', query: { type: '9', tabIndex: '1-1-7' } });
    expect(await answerDialog()).toBe('提交成功！');
  });

  it('should hide the other-reason input when another reason is chosen and send that reason', async () => {
    const sent = backEnd(applicant, () => HttpResponse.json({ result: 0 }));
    const { wrapper, router } = await open();
    await fill(wrapper, good);
    await pick(wrapper, '请选择理由', '其他');
    await field(wrapper, '请填写其他理由').setValue('单亲');
    await pick(wrapper, '请选择理由', '孤儿');
    expect(field(wrapper, '请填写其他理由').exists()).toBe(false);
    await submit(wrapper);
    await answerDialog();
    await flushPromises();
    // The text typed under 其他 must not leak into `why` once its input is hidden. Without uploads
    // both proof lists are empty texts, not null.
    expect(sent[1]?.body).toMatchObject({ why: '孤儿', urls: '', names: '' });
    expect(await answerDialog()).toBe('网络繁忙请稍后再试!  ');
    // After a refusal the user stays on the form with the input intact and can submit again.
    expect(shown(router).path).toBe('/Form');
    expect(field(wrapper, '请填写缴费卡号').element.value).toBe('62220001');
  });
});
