/*
 * Drives the counselor forms that take proofs through one shared scenario: open the form, upload a
 * file under a chosen server answer, fill in the rest, save, and look at the body that was sent.
 * FORMS holds what differs between them, and saveWithUpload runs the steps in their fixed order.
 * The tests then vary the upload answer to show which answers add a proof to the save and which
 * add none.
 */
import { flushPromises } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { counselorDb } from '@/demo/handlers/counselor';
import { answerAllDialogs, answerDialog } from '../../../support/dialogs';
import { pick } from '../../../shared/components/picker-support';
import { ACCOUNTS, openScreen, settle, signInAs, useCounselorServer } from '../support';

const server = useCounselorServer();

type App = Awaited<ReturnType<typeof openScreen>>;

/**
 * Compares the whole trimmed text, so 保存 does not match a longer label that contains it.
 */
const button = (app: App, label: string) => app.wrapper.findAll('button').find((b) => b.text() === label)!;

/**
 * The files of a file input cannot be filled by setting its value, so the property is redefined on
 * the element and the change event fired by hand. The two waits let the upload request and the
 * rendering after it finish before the caller goes on.
 */
async function upload(app: App, name: string): Promise<void> {
  const input = app.wrapper.find<HTMLInputElement>('.proof-upload__input');
  // Without configurable, a second upload on the same input would throw when it redefines the
  // property.
  Object.defineProperty(input.element, 'files', {
    value: [new File(['x'], name, { type: 'image/png' })],
    configurable: true,
  });
  await input.trigger('change');
  await flushPromises();
  await settle();
}

interface Form {
  route: string;
  query: Record<string, unknown>;
  ready: string;
  fill: (app: App) => Promise<void>;
  save: string;
  endpoint: string;
  /** the keys of the names string and of the addresses string in the save's body */
  names: string;
  urls: string;
}

// every counselor form with a proof box
const FORMS: [string, Form][] = [
  [
    'the self-evaluation declaration',
    {
      route: '/Fudaoyuanshenbao_dy',
      query: { pyfl0300: 102 },
      ready: '.proof-upload',
      fill: (app) => app.wrapper.find('[placeholder="请输入分数"]').setValue('5'),
      save: '保存',
      endpoint: 'Evaluation/insertpy01',
      names: 'filename',
      urls: 'fileurl',
    },
  ],
  [
    'the award entry',
    {
      route: '/Huojiangxinzeng_dy',
      query: {},
      ready: '.attachment-block',
      fill: async (app) => {
        await app.wrapper.find('input[placeholder="请输入奖项"]').setValue('优秀辅导员');
        await pick(app.wrapper, '请选择级别', '校级三等奖');
        await app.wrapper.find('input[placeholder="请输入获奖时间"]').setValue('2019.3.5');
        await app.wrapper.find('textarea[placeholder="请输入备注"]').setValue('备注');
      },
      save: '提交',
      endpoint: 'PrizeWinning/insertFDYHJ',
      names: 'fdyhj0105',
      urls: 'fdyhj0106',
    },
  ],
  [
    'the award editor',
    {
      route: '/Fudaoyuanhuojiangdetail_dy',
      query: { fdyhj0100: 1 },
      ready: '.attachment-block',
      // The editor comes up with the stored award's values, so nothing needs typing before the
      // save.
      fill: async () => {},
      save: '保存',
      endpoint: 'PrizeWinning/updateFDYHJ',
      names: 'fdyhj0105',
      urls: 'fdyhj0106',
    },
  ],
  [
    'the work log',
    {
      route: '/Rizhixinjian_dy',
      query: {},
      ready: '.attachment-block',
      fill: async (app) => {
        await app.wrapper.find('input[placeholder="请输入标题"]').setValue('走访');
        await pick(app.wrapper, '请选择日志分类', '宿舍走访');
        await app.wrapper.find('textarea[placeholder="请输入备注"]').setValue('走访三间宿舍');
      },
      save: '提交',
      endpoint: 'RZ01/insertRZ01',
      names: 'rz0104',
      urls: 'fileurl',
    },
  ],
];

/** Opens the form (the editor on an award without proofs), uploads one file under `answer` and saves. */
async function saveWithUpload(form: Form, answer: () => Response): Promise<Record<string, unknown>> {
  // The editor opens award 1 with what is stored. With its proofs blanked, the saved strings can
  // hold only what this upload added.
  counselorDb.awards[0]!.urls = '';
  counselorDb.awards[0]!.names = '';
  signInAs(ACCOUNTS.counselor);
  // The form's own query is spread last, so its keys win over the shared ones.
  const app = await openScreen(server, form.route, { type: 3, tabIndex: '1-1-1', ...form.query }, form.ready);
  await settle();
  // Handlers added later are tried first by msw, so this answer takes the place of the usual one
  // for uploads.
  server.use(mock.post(`${path}Credit/uploadFiles`, answer));
  await upload(app, 'a.png');
  // Whatever dialog the upload brought up has to be closed here, or the answerDialog after the
  // save click would answer that one instead of the form's own.
  await answerAllDialogs();
  await form.fill(app);
  await button(app, form.save).trigger('click');
  await answerDialog();
  await settle();
  await answerAllDialogs();
  const bodies = server.bodies(form.endpoint) as Record<string, unknown>[];
  // A blocked save would give no body and a repeated one two, so this guards the read of the first
  // entry below.
  expect(bodies).toHaveLength(1);
  return bodies[0]!;
}

describe("an upload answer on the counselor's forms", () => {
  it.each(FORMS)('counts on %s by its result alone, whatever msg says', async (_name, form) => {
    // The msg is 'error' on purpose of the case: with an address and a name in the result, the
    // proof must still be sent. The address gains its closing semicolon, while the name already
    // has one.
    const body = await saveWithUpload(form, () =>
      HttpResponse.json({ msg: 'error', result: { fileurl: 'upload/credit/a.png', filename: 'a.png;' } }),
    );
    expect(body).toMatchObject({ [form.names]: 'a.png;', [form.urls]: 'upload/credit/a.png;' });
  });

  it.each<[string, () => Response]>([
    [
      'an empty address',
      () => HttpResponse.json({ msg: 'success', result: { fileurl: '', filename: 'a.png;' } }),
    ],
    ['no name', () => HttpResponse.json({ msg: 'success', result: { fileurl: 'upload/credit/a.png' } })],
    ['no result', () => HttpResponse.json({ msg: 'success' })],
    ['a failed request', () => HttpResponse.error()],
  ])('adds nothing to what the declaration sends on %s', async (_case, answer) => {
    // The first entry of FORMS is the declaration, which can be saved with a score and no proof,
    // so a body is sent in each of these cases.
    const body = await saveWithUpload(FORMS[0]![1], answer);
    expect(body).toMatchObject({ filename: '', fileurl: '' });
  });
});
