import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Quill from 'quill';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge, type PickedPicture } from '@/app/bridge';
import { path } from '@/app/config';
import { buildRouter } from '@/app/router';
import { storeUser } from '@/app/user';
import { redrawForUpload } from '@/shared/components/upload/photo-redraw';
import { createMemoryHistory } from 'vue-router';
import { mountApp, settle, type MountedApp } from '../../../support/app';
import { captureNavigation, type Opened } from '../../../support/capture-navigation';
import { answerAllDialogs, answerDialog, shownDialog } from '../../../support/dialogs';
import { createFakeBridge } from '../../../support/fake-bridge';

// jsdom cannot decode or draw pictures: the redraw answers as a browser would
vi.mock('@/shared/components/upload/photo-redraw', async (original) => ({
  ...(await original<typeof import('@/shared/components/upload/photo-redraw')>()),
  redrawForUpload: vi.fn(),
}));

const PEOPLE: Record<number, unknown[]> = {
  0: [
    { b0200: 'XGC', b0202: '学生工作处', a02list: [{ a0200: 'T0001', a0202: '周文涛' }] },
    { b0200: 'YB', b0202: '院长办公室', a02list: [{ a0200: 'T0002', a0202: '林振国' }] },
  ],
  1: [
    {
      b0102: '信息工程系',
      a02list: [
        { a0200: 'T0101', a0202: '陈志远' },
        { a0200: 'T0105', a0202: '孙浩' },
      ],
    },
    {
      b0102: '机电工程系',
      a02list: [
        { a0200: 'T0105', a0202: '孙浩' },
        { a0200: 'T0201', a0202: '郑国华' },
      ],
    },
  ],
  2: [
    {
      b0401: '计应2401班',
      a01list: [
        { a0100: 'S0001', a0104: '张伟' },
        { a0100: 'S0002', a0104: '李静' },
      ],
    },
  ],
};

const server = setupServer();
let peopleBodies: unknown[] = [];
let insertBodies: Record<string, unknown>[] = [];
let app: MountedApp | null = null;

// the screen's code is compiled once, before the first test opens it
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await import('@/screens/home/notices/NoticeComposer.vue');
}, 30000);
beforeEach(() => {
  peopleBodies = [];
  insertBodies = [];
  vi.mocked(redrawForUpload).mockResolvedValue('iVBORw0KGgo=');
});
afterEach(async () => {
  server.resetHandlers();
  await answerAllDialogs();
  app?.wrapper.unmount();
  app = null;
});
afterAll(() => server.close());

type Gate = Promise<void> | undefined;

/** `selectPeople` answers; a gate holds the answer of its type until it is released; a status fails it. */
function people(gates: Partial<Record<number, Gate>> = {}, failing: number[] = []) {
  server.use(
    mock.post(`${path}selectPeople`, async ({ request }) => {
      const body = (await request.json()) as { type: number };
      peopleBodies.push(body);
      await gates[body.type];
      if (failing.includes(body.type)) return new HttpResponse(null, { status: 500 });
      return HttpResponse.json({ msg: 'success', result: PEOPLE[body.type] });
    }),
  );
}

function inserts(reply: () => Response = () => HttpResponse.json({ msg: '电子公告新建成功' })) {
  server.use(
    mock.post(`${path}insertEb`, async ({ request }) => {
      insertBodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
}

function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const wait = new Promise<void>((r) => (open = r));
  return { wait, open };
}

async function openComposer(
  query: Record<string, string | number> = { type: 11, tabIndex: '1-1-1' },
  role = 11,
) {
  storeUser({ a0200: 'T0002', a0202: '林振国', b0200: 'YB', a0500: role });
  app = await mountApp('/Creategonggao', query);
  const shown = app;
  await vi.waitFor(() => expect(shown.wrapper.find('.notice-composer .ql-editor').exists()).toBe(true), {
    timeout: 15000,
  });
  await settle();
  return shown;
}

const publishButton = (a: MountedApp) => a.wrapper.find('.notice-composer__footer button');

async function write(a: MountedApp, title: string, body: string) {
  await a.wrapper.find('input[placeholder="请输入公告标题"]').setValue(title);
  if (body !== '') {
    const quill = Quill.find(a.wrapper.find('.notice-editor__area').element) as Quill;
    quill.clipboard.dangerouslyPasteHTML(body);
  }
  await settle();
}

async function publish(a: MountedApp, confirmIt = true): Promise<{ messages: string[]; opened: Opened[] }> {
  const opened = captureNavigation(a.router);
  await publishButton(a).trigger('click');
  await settle();
  const messages = [await answerDialog(confirmIt)];
  await settle();
  messages.push(...(await answerAllDialogs()));
  return { messages, opened };
}

describe('new announcement', () => {
  it('asks for the three audiences at once and lets "发布公告" wait until all have answered', async () => {
    const held = gate();
    people({ 1: held.wait });
    const a = await openComposer();
    expect(a.wrapper.find('.screen-header__title').text()).toBe('新建公告');
    expect(a.wrapper.find('.ql-editor').attributes('data-placeholder')).toBe('请输入公告内容');
    expect(peopleBodies).toEqual([{ type: 0 }, { type: 1 }, { type: 2 }]);
    expect(publishButton(a).attributes('disabled')).toBeDefined();
    held.open();
    await settle();
    expect(publishButton(a).attributes('disabled')).toBeUndefined();
  });

  it.each<[string, string, string, string]>([
    ['both empty: the title is tested first', '', '', '请输入公告标题'],
    ['no body', '放假通知', '', '请输入公告内容'],
    ['a title of blanks counts as filled', '   ', '', '请输入公告内容'],
  ])('%s', async (_label, title, body, message) => {
    people();
    inserts();
    const a = await openComposer();
    await write(a, title, body);
    await publishButton(a).trigger('click');
    expect(await answerAllDialogs()).toEqual([message]);
    expect(insertBodies).toEqual([]);
  });

  it('sends nothing when "确认发布?" is cancelled', async () => {
    people();
    inserts();
    const a = await openComposer();
    await write(a, '放假通知', '<p>放假三天</p>');
    const { messages, opened } = await publish(a, false);
    expect(messages).toEqual(['确认发布?']);
    expect(insertBodies).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('publishes with the stored identity and every audience id once, in the order the answers came', async () => {
    const first = gate();
    const second = gate();
    people({ 0: first.wait, 1: second.wait });
    inserts();
    const a = await openComposer({ type: 11, tabIndex: '1-1-1', a0200: 'T9999', b0200: 'X99' });
    // classes answer first, then the org units, then the departments
    await settle();
    first.open();
    await settle();
    second.open();
    await settle();
    await write(a, ' 放假通知', '<p>放假 <strong>三天</strong></p>');
    const { messages, opened } = await publish(a);
    expect(insertBodies).toHaveLength(1);
    const body = insertBodies[0] ?? {};
    expect(Object.keys(body)).toEqual([
      'reserveday',
      'title',
      'departmentId',
      'ebobject',
      'releasepeople',
      'ebbody',
      'accessories',
    ]);
    expect(body).toEqual({
      reserveday: 1,
      title: ' 放假通知',
      departmentId: 'YB',
      ebobject: 'S0001,S0002,XGC,YB,T0101,T0105,T0201',
      releasepeople: 'T0002',
      ebbody: '<p>放假 <strong>三天</strong></p>',
      accessories: '',
    });
    expect(messages).toEqual(['确认发布?', '公告新建成功']);
    expect(opened).toEqual([{ path: '/Leaderhome', query: { type: '11', tabIndex: '1-1-1' } }]);
  });

  it.each<[number, string]>([
    [19, '/Student_m'],
    [1, '/Leaderhome'],
    [12, '/Leaderhome'],
  ])('type %i lands on %s after publishing, with the tabIndex it was opened with', async (type, home) => {
    people();
    inserts();
    const a = await openComposer({ type, tabIndex: '1-1-7' }, type);
    await write(a, '通知', '<p>内容</p>');
    const { opened } = await publish(a);
    expect(opened).toEqual([{ path: home, query: { type: String(type), tabIndex: '1-1-7' } }]);
  });

  it.each<[string, () => Response]>([
    ['another answer', () => HttpResponse.json({ msg: '公告对象有误' })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('after %s shows nothing, keeps the entries and can publish again', async (_label, reply) => {
    people();
    inserts(reply);
    const a = await openComposer();
    await write(a, '通知', '<p>内容</p>');
    const { messages, opened } = await publish(a);
    expect(messages).toEqual(['确认发布?']);
    expect(opened).toEqual([]);
    expect((a.wrapper.find('input[placeholder="请输入公告标题"]').element as HTMLInputElement).value).toBe(
      '通知',
    );
    inserts();
    const again = await publish(a);
    expect(again.messages).toEqual(['确认发布?', '公告新建成功']);
    expect(insertBodies).toHaveLength(2);
  });

  it('says when an audience failed to load, and publishes once it has been loaded again', async () => {
    people({}, [1]);
    inserts();
    const a = await openComposer();
    expect(a.wrapper.find('.notice-composer__audience-failed').text().replace(/\s+/g, ' ')).toBe(
      '加载失败 重新加载',
    );
    expect(shownDialog()).toBeNull();
    expect(publishButton(a).attributes('disabled')).toBeDefined();
    people();
    peopleBodies = [];
    await a.wrapper.find('.notice-composer__audience-failed button').trigger('click');
    await settle();
    expect(peopleBodies).toEqual([{ type: 1 }]);
    expect(a.wrapper.find('.notice-composer__audience-failed').exists()).toBe(false);
    await write(a, '通知', '<p>内容</p>');
    await publish(a);
    expect(insertBodies[0]?.ebobject).toBe('XGC,YB,S0001,S0002,T0101,T0105,T0201');
  });

  describe('with a picture', () => {
    const PHOTO: PickedPicture = { dataUrl: 'data:image/jpeg;base64,/9j/4AAQ', name: 'a.jpg' };

    beforeEach(() => {
      setBridge(createFakeBridge({ present: false, picture: PHOTO }));
    });

    async function choosePicture(a: MountedApp) {
      const take = a.wrapper.findAll('button').find((b) => b.text() === '拍照上传');
      await take?.trigger('click');
      await settle();
    }

    const uploadButton = (a: MountedApp) => a.wrapper.findAll('button').find((b) => b.text() === '确定上传');

    it("sends the uploaded picture's address as accessories", async () => {
      people();
      inserts();
      server.use(mock.post(`${path}AllList/base64`, () => HttpResponse.text('upload/9.png')));
      const a = await openComposer();
      await choosePicture(a);
      await uploadButton(a)?.trigger('click');
      await settle();
      expect(await answerAllDialogs()).toEqual(['照片上传成功']);
      await write(a, '通知', '<p>内容</p>');
      await publish(a);
      expect(insertBodies[0]?.accessories).toBe('upload/9.png');
    });

    it('does not attach a picture that was chosen but not uploaded', async () => {
      people();
      inserts();
      const a = await openComposer();
      await choosePicture(a);
      await write(a, '通知', '<p>内容</p>');
      await publish(a);
      expect(insertBodies[0]?.accessories).toBe('');
    });

    it('holds "发布公告" while the upload runs', async () => {
      people();
      inserts();
      const held = gate();
      server.use(
        mock.post(`${path}AllList/base64`, async () => {
          await held.wait;
          return HttpResponse.text('upload/10.png');
        }),
      );
      const a = await openComposer();
      await write(a, '通知', '<p>内容</p>');
      await choosePicture(a);
      await uploadButton(a)?.trigger('click');
      await settle();
      expect(publishButton(a).attributes('disabled')).toBeDefined();
      await publishButton(a).trigger('click');
      await settle();
      expect(insertBodies).toEqual([]);
      held.open();
      await settle();
      expect(await answerAllDialogs()).toEqual(['照片上传成功']);
      expect(publishButton(a).attributes('disabled')).toBeUndefined();
    });
  });

  it.each<[number, string, Opened[]]>([
    [19, 'back', [{ path: '/Student_m', query: { type: '19', tabIndex: '1-1-1' } }]],
    [11, 'back', [{ path: '/Leaderhome', query: { type: '11', tabIndex: '1-1-1' } }]],
    [1, 'todo', [{ path: '/Daibanxsc', query: { type: '1', tabIndex: '1-1-1' } }]],
    [12, 'todo', []],
    [19, 'todo', []],
  ])('type %i: the %s icon opens %j', async (type, icon, expected) => {
    people();
    const a = await openComposer({ type, tabIndex: '1-1-1' }, type);
    const opened = captureNavigation(a.router);
    await a.wrapper.find(`.screen-header__${icon}`).trigger('click');
    await settle();
    expect(opened).toEqual(expected);
  });

  it.each<[number, string]>([
    [9, '/Studenthome?type=9'],
    [3, '/Teacherhome?type=3'],
    [19, '/Gonggaoduixiang?type=1'],
  ])(
    'serves the college level only: role %i opening the audience picker lands on %s',
    async (role, target) => {
      const router = buildRouter(createMemoryHistory());
      storeUser({ a0200: 'X', a0100: 'S', a0500: role });
      const opened = captureNavigation(router);
      await router.push('/Gonggaoduixiang?type=1').catch(() => undefined);
      expect(opened.map((o) => `${o.path}?type=${String(o.query.type)}`).at(-1)).toBe(target);
    },
  );
});
