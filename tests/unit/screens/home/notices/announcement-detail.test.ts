/*
 * Opens the announcement detail in the mounted app against a mock server and checks the request it
 * sends, what it shows, its mask, its attachment link and where its back arrow leads. A test first
 * calls `answer` to register the reply, then `open`, which stores the user, mounts a blank page
 * and navigates to the detail. The handler records request bodies in `bodies`, and `app` keeps the
 * mounted app for the clean-up; both are reset around each test.
 */
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { openRoute } from '@/app/navigation';
import { storeUser } from '@/app/user';
import { BLANK, mountApp, settle, type MountedApp } from '../../../support/app';
import { captureNavigation } from '../../../support/capture-navigation';

const server = setupServer();
let bodies: unknown[] = [];
let app: MountedApp | null = null;

// the screen's code is compiled once, before the first test opens it
beforeAll(async () => {
  // A request without a handler counts as an error, so an unexpected call by the screen does not
  // go unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  await import('@/screens/home/notices/AnnouncementDetail.vue');
}, 30000);
beforeEach(() => {
  bodies = [];
});
afterEach(() => {
  // The server starts without handlers of its own, so this leaves none, and the next test has to
  // call `answer` again.
  server.resetHandlers();
  app?.wrapper.unmount();
  app = null;
});
afterAll(() => server.close());

/**
 * Months count from 0, so this is 5 January 2020, 15:30 local time; the meta line is expected to
 * show it as `2020/1/5`, without the time.
 */
const JAN_5_2020 = new Date(2020, 0, 5, 15, 30).getTime();

/**
 * `ebbody` mixes formatting with a script and an `onerror` handler that would each set
 * `window.__ran`, the flag read by the formatted-text test.
 */
const NOTICE = {
  ebid: 12,
  title: '寒假离校通知',
  releasepeople: '周文涛',
  releasedate: JAN_5_2020,
  ebbody:
    '<p>请<strong>按时</strong>离校。</p><script>window.__ran = true</script><img src=x onerror="window.__ran=true">',
  accessories: 'https://files.example.org/notice/12.png',
  b0202: '学生工作处',
};

/**
 * A null `result` leaves the key out of the answer altogether, and a status other than 200 sends
 * an empty body. `hold` delays the answer until it resolves.
 */
function answer(result: Record<string, unknown> | null, status = 200, hold?: Promise<void>) {
  server.use(
    mock.post(`${path}selectEbById`, async ({ request }) => {
      // Recorded before the wait, so a held request is already visible in `bodies`.
      bodies.push(await request.json());
      await hold;
      // Tested before `result`, so the failed-request case never sends the NOTICE it passes in.
      if (status !== 200) return new HttpResponse(null, { status });
      return HttpResponse.json(result === null ? { msg: 'success' } : { msg: 'success', result });
    }),
  );
}

/** Opens the detail from a blank page with a typed query, as a home's notice row does. */
async function open(query: Record<string, unknown>, role = 11): Promise<MountedApp> {
  storeUser({ a0200: 'T0002', a0202: '林振国', b0200: 'YB', a0500: role });
  app = await mountApp(BLANK);
  openRoute('/Gonggaodetail', query);
  // `app` can be reassigned and may be null; the constant gives the polling callback a fixed,
  // non-null app.
  const shown = app;
  await vi.waitFor(() => expect(shown.wrapper.find('.notice-detail').exists()).toBe(true), {
    timeout: 15000,
  });
  await settle();
  return shown;
}

const text = (a: MountedApp) => a.wrapper.find('.notice-detail__body').text();
/**
 * False requires an overlay whose inline style is `display: none`; any other display value counts
 * as shown.
 */
const maskShown = (a: MountedApp) =>
  (a.wrapper.find('.notice-detail .van-overlay').element as HTMLElement | undefined)?.style.display !==
  'none';

describe('announcement detail', () => {
  it('posts the ebid of its query with its JSON type and shows the notice', async () => {
    answer(NOTICE);
    const a = await open({ type: 11, tabIndex: '1-1-1', ebid: 12 });
    // `toEqual` tells 12 from '12', so the number has to survive the navigation, although route
    // queries are otherwise compared as strings here.
    expect(bodies).toEqual([{ ebid: 12 }]);
    expect(a.wrapper.find('.screen-header__title').text()).toBe('公告详情');
    expect(a.wrapper.find('.screen-header__todo').exists()).toBe(false);
    expect(a.wrapper.find('.notice-detail__title').text()).toBe('寒假离校通知');
    expect(a.wrapper.find('.notice-detail__meta').text()).toBe('发布人:周文涛发布时间:2020/1/5');
    expect(a.wrapper.find('.notice-detail__unit').text()).toBe('发布部门:学生工作处');
    expect(maskShown(a)).toBe(false);
  });

  it('shows the body as formatted text in which nothing runs', async () => {
    answer(NOTICE);
    const a = await open({ type: 11, tabIndex: '1-1-1', ebid: 12 });
    const body = a.wrapper.find('.rich-text');
    expect(body.find('strong').text()).toBe('按时');
    expect(body.text()).toBe('请按时离校。');
    expect(body.find('script').exists()).toBe(false);
    // The image itself must remain, since reading attributes of a missing element throws; only its
    // handler is dropped.
    expect(body.find('img').attributes('onerror')).toBeUndefined();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('opens the attachment outside the app page, without a handle back', async () => {
    answer(NOTICE);
    // Replaces the real call, so nothing opens and the arguments can be checked.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const a = await open({ type: 11, tabIndex: '1-1-1', ebid: 12 });
    const link = a.wrapper.find('.notice-detail__attachment a');
    expect(link.text()).toBe('点此查看附件');
    expect(link.attributes('href')).toBe('https://files.example.org/notice/12.png');
    await link.trigger('click');
    expect(opened).toHaveBeenCalledWith(
      'https://files.example.org/notice/12.png',
      '_blank',
      'noopener,noreferrer',
    );
    // The app's own route must stay on the detail.
    expect(a.location().path).toBe('/Gonggaodetail');
  });

  it('resolves an attachment address relative to the back end against its base address', async () => {
    answer({ ...NOTICE, accessories: 'upload/3.png' });
    const a = await open({ type: 11, tabIndex: '1-1-1', ebid: 12 });
    expect(a.wrapper.find('.notice-detail__attachment a').attributes('href')).toBe(`${path}upload/3.png`);
  });

  // JSON drops undefined values, so "absent" arrives without the key while "null" arrives as null.
  // The last two are complete addresses whose scheme must keep the link from being shown.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,<script>alert(1)</script>'],
  ])('shows no "点此查看附件" when the attachment is %s', async (_label, accessories) => {
    answer({ ...NOTICE, accessories });
    const a = await open({ type: 11, tabIndex: '1-1-1', ebid: 12 });
    expect(text(a)).not.toContain('点此查看附件');
  });

  it('covers the screen with its own mask until the answer has been handled', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when `answer`
    // is called; the first value only satisfies the type.
    let release = () => undefined as void;
    answer(NOTICE, 200, new Promise<void>((r) => (release = r)));
    const a = await open({ type: 11, tabIndex: '1-1-1', ebid: 12 });
    expect(maskShown(a)).toBe(true);
    release();
    await settle();
    expect(maskShown(a)).toBe(false);
  });

  it.each<[string, Record<string, unknown> | null, number]>([
    ['a failed request', NOTICE, 500],
    ['an answer without result', null, 200],
  ])(
    'after %s shows the labels alone, lifts the mask and lets the back arrow work',
    async (_l, result, status) => {
      answer(result, status);
      const a = await open({ type: 11, tabIndex: '1-1-1', ebid: 12 });
      expect(maskShown(a)).toBe(false);
      expect(a.wrapper.find('.notice-detail__meta').text()).toBe('发布人:发布时间:');
      expect(a.wrapper.find('.notice-detail__unit').text()).toBe('发布部门:');
      expect(text(a)).not.toContain('点此查看附件');
      // Started after the screen is open, so only the navigation caused by the back arrow is
      // recorded.
      const opened = captureNavigation(a.router);
      await a.wrapper.find('.screen-header__back').trigger('click');
      await settle();
      expect(opened).toEqual([{ path: '/Leaderhome', query: { type: '11' } }]);
    },
  );

  // Only types 19 and 21 carry `tabIndex` along; the other rows drop it although each screen is
  // opened with one. In the last row type 7 is ignored and the stored role 9 decides, giving
  // `/Studenthome` with type 9.
  it.each<[number, number, string, Record<string, string>]>([
    [11, 11, '/Leaderhome', { type: '11' }],
    [1, 1, '/Leaderhome', { type: '1' }],
    [2, 2, '/Xihome', { type: '2' }],
    [3, 3, '/Teacherhome', { type: '3' }],
    [31, 31, '/banhome', { type: '31' }],
    [32, 32, '/banxihome', { type: '32' }],
    [13, 13, '/Studenthome', { type: '13' }],
    [19, 19, '/Student_m', { type: '19', tabIndex: '1-1-1' }],
    [21, 21, '/Studenthome', { type: '21', tabIndex: '1-1-1' }],
    // a type outside the table: the signed-in user's own home
    [7, 9, '/Studenthome', { type: '9' }],
  ])('the back arrow with type %i (stored role %i) opens %s', async (type, role, target, query) => {
    answer(NOTICE);
    const a = await open({ type, tabIndex: '1-1-1', ebid: 12 }, role);
    const opened = captureNavigation(a.router);
    await a.wrapper.find('.screen-header__back').trigger('click');
    await settle();
    expect(opened).toEqual([{ path: target, query }]);
  });
});
