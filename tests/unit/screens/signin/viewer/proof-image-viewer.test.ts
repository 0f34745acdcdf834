/*
 * Mounts the app on the proof image viewer and checks the picture, its full-screen preview and the
 * way back to the caller. openViewer stores a user, opens the route with a query and lets the
 * screen settle; tapBack presses the header's back button. The tests then read the router, the
 * query or the row handed along in the history entry. The mounted app is kept in one shared
 * variable, so the clean-up after each test can unmount it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { currentQuery, handedRow } from '@/app/navigation';
import { storeUser } from '@/app/user';
import { openProofViewer } from '@/shared/viewer/open-viewer';
import { mountApp, settle, type MountedApp } from '../../../support/app';
import { captureNavigation } from '../../../support/capture-navigation';
import { recordUnmatched } from '../../../support/unmatched';

// the viewer sends no request of its own
const server = setupServer();
// the screen's code is compiled once, before the first test opens it
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await import('@/screens/signin/viewer/ProofImageViewer.vue');
}, 30000);
afterAll(() => server.close());

/**
 * Held outside the tests so that the clean-up reaches the app even when an expectation has failed.
 */
let app: MountedApp | null = null;
afterEach(() => {
  app?.wrapper.unmount();
  app = null;
  // The preview hangs in the document and not in the mounted wrapper. One left behind would spoil
  // the next test that expects none.
  document.querySelectorAll('.viewer-container').forEach((el) => el.remove());
});

async function openViewer(query: Record<string, string | number>, role = 3): Promise<MountedApp> {
  // The user is stored before mounting, so the role is known when the route opens.
  storeUser({ a0200: 'T0102', a0202: '王丽', a0500: role });
  app = await mountApp('/Shangchuanimg', query);
  await settle();
  return app;
}

async function tapBack(a: MountedApp): Promise<void> {
  await a.wrapper.find('.screen-header__back').trigger('click');
  await settle();
}

describe('proof image viewer', () => {
  it('shows "上传材料详情" without a to-do icon and the picture of its query as a thumbnail', async () => {
    const a = await openViewer({ type: 3, tabIndex: '1-1-23', zxj0100: 4, imgUrl: 'upload/7.png' });
    expect(a.wrapper.find('.screen-header__title').text()).toBe('上传材料详情');
    expect(a.wrapper.find('.screen-header__todo').exists()).toBe(false);
    const image = a.wrapper.find('.proof-viewer img');
    // A relative address gets the back end's path in front; the test below passes a complete one.
    expect(image.attributes('src')).toBe(`${path}upload/7.png`);
    expect(a.wrapper.find('.proof-viewer .van-image').attributes('style')).toContain('width: 100px');
  });

  it('opens the full-screen preview with zoom and rotation on a tap', async () => {
    const a = await openViewer({ type: 3, tabIndex: '1-1-23', imgUrl: 'https://files.example.org/p.png' });
    await a.wrapper.find('.proof-picture').trigger('click');
    await settle();
    const preview = document.querySelector('.viewer-container');
    expect(preview).not.toBeNull();
    for (const tool of ['zoom-in', 'zoom-out', 'rotate-left', 'rotate-right']) {
      expect(preview?.querySelector(`.viewer-${tool}`)).not.toBeNull();
    }
  });

  // A script address, a data address and an empty text are not used as the picture's source.
  // Without a picture the tap has nothing to open either.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', ''])(
    'shows only the placeholder, and opens no preview, for the address %j',
    async (imgUrl) => {
      const a = await openViewer({ type: 3, tabIndex: '1-1-23', imgUrl });
      expect(a.wrapper.find('.proof-viewer img').exists()).toBe(false);
      expect(a.wrapper.find('.van-image__loading, .van-image__error').exists()).toBe(true);
      await a.wrapper.find('.proof-picture').trigger('click');
      expect(document.querySelector('.viewer-container')).toBeNull();
    },
  );

  // The way back is chosen by the code in tabIndex. In the first row 1-1-44 loses its last digit
  // and becomes 1-1-4, and the record key szxf0100 goes along while imgUrl and currentPages are
  // dropped. In the second row the target gets a fixed 1-1-1 and a0100 stays behind. The last
  // column says whether the target route exists.
  it.each<[string, Record<string, string | number>, string, Record<string, string>, boolean]>([
    [
      '"1-1-44" to /Szxfdetailxiytj with tabIndex "1-1-4"',
      { type: 2, tabIndex: '1-1-44', szxf0100: 9, imgUrl: 'upload/1.png', currentPages: 2 },
      '/Szxfdetailxiytj',
      { type: '2', tabIndex: '1-1-4', szxf0100: '9' },
      true,
    ],
    [
      '"1-1-9" to the student\'s own list with type and tabIndex alone',
      { type: 9, tabIndex: '1-1-9', a0100: 'S1', imgUrl: 'upload/1.png' },
      '/Kunnanrendingstu',
      { type: '9', tabIndex: '1-1-1' },
      true,
    ],
  ])('goes back with a new navigation: %s', async (_label, query, targetPath, targetQuery, built) => {
    // the signed-in role is one the target screen serves; the target may load its record
    server.use(http.post(`${path}*`, () => HttpResponse.json({ msg: 'error' })));
    const a = await openViewer(query, Number(query.type));
    const before = a.router.options.history.location;
    const unmatched = recordUnmatched();
    await tapBack(a);
    // the target screen's code may still be loading
    await vi.waitFor(() => expect(a.location()).toEqual({ path: targetPath, query: targetQuery }), {
      timeout: 10000,
    });
    // a new history entry, not a step back
    expect(a.router.options.history.location).not.toBe(before);
    expect(unmatched).toEqual(built ? [] : [targetPath]);
    // Stepping back reaches the viewer again, which shows that the tap added an entry and did not
    // go back itself.
    a.router.back();
    await settle();
    expect(a.location().path).toBe('/Shangchuanimg');
    server.resetHandlers();
  });

  it('sends a user whose code it does not know to the home of the stored role', async () => {
    const a = await openViewer({ type: 3, tabIndex: '1-1-010', imgUrl: 'upload/1.png' });
    // Collects the wanted target, so the home screen need not be opened for the check.
    const opened = captureNavigation(a.router);
    await tapBack(a);
    expect(opened).toEqual([{ path: '/Teacherhome', query: { type: '3' } }]);
  });

  it('comes back to a caller that opened it with typed keys, keeping their JSON types', async () => {
    storeUser({ a0200: 'T0102', a0500: 3 });
    const obj = JSON.stringify({ sh0200: 5, sh0205: 'upload/2.png;' });
    app = await mountApp('/Zoudushenqingbanli_dy', { type: 3 });
    // the handling screen is handed its row, as its list does
    openProofViewer('1-1-205', 'upload/2.png', { obj, zxj0100: 17 }, { sh0400: 5 });
    await settle();
    expect(app.location().path).toBe('/Shangchuanimg');
    expect(currentQuery()).toEqual({
      type: '3',
      obj,
      zxj0100: 17,
      imgUrl: 'upload/2.png',
      tabIndex: '1-1-205',
    });
    await tapBack(app);
    expect(app.location().path).toBe('/Zoudushenqingbanli_dy');
    // Only type, the reset tabIndex and obj return to the caller; the picture's address and
    // zxj0100 were for the viewer.
    expect(currentQuery()).toEqual({ type: '3', tabIndex: '1-1-1', obj });
  });
  it('hands a row it was given back to the caller in the history entry, never in the address', async () => {
    storeUser({ a0200: 'T0102', a0500: 3 });
    // The row holds personal fields, so it must not show up in the query on either leg of the
    // trip. It is handed over apart from the query object, which carries the plain key 9 alone.
    const row = { e0100: 9, a0177: '110101200001011234', a0140: '13800138000' };
    app = await mountApp('/Zoudushenqingbanli_dy', { type: 3 });
    openProofViewer('1-1-205', 'upload/2.png', { obj: 9 }, row);
    await settle();
    expect(handedRow()).toEqual(row);
    expect(JSON.stringify(app.location().query)).not.toContain('13800138000');
    await tapBack(app);
    expect(app.location().path).toBe('/Zoudushenqingbanli_dy');
    expect(handedRow()).toEqual(row);
    expect(JSON.stringify(app.location().query)).not.toContain('110101200001011234');
  });
});
