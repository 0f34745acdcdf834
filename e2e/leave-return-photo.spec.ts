/*
 * Follows one return from leave through the photo upload to the stored record. The address that
 * the upload answers with is the thread: it must turn up in the filing request, in the demo store
 * and as a URL that serves the picture. The waits for requests and responses are created before
 * the taps that cause them, since an event that has already passed would not be caught.
 */
import { leaveDb } from '../src/demo/handlers/leave';
import { closeAlert, open, shownRoute, signInAs } from './credit-support';
import { expectAtFoot, expectScrollsClear } from './foot-row';
import { BACKEND, dialog, expect, test } from './fixtures';

/** A 64 × 48 PNG, as a phone's gallery might give. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAS0lEQVR42u3PQQ0AMAgEMJTwnkQkztXmgeR+TWqg9eZGdVgJCAgICAgICAgICAgICAgICCwDJ6rDBAQEBAQEBAQEBAQEBAQEBARWPrFm7wC9Uoo0AAAAAElFTkSuQmCC',
  'base64',
);

test('a return filed with a photo keeps the address of the uploaded picture', async ({ page }) => {
  await signInAs(page, '2024010103', '/Studenthome');
  await open(page, '/Qingjiaguanli_nav', { type: '9', tabIndex: '1-1-1' });
  await page.locator('.van-cell', { hasText: '学生销假' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiaguanli_xiaojia');
  const offered = page.locator('.data-table__row', { hasText: '王浩然' });
  await offered.getByRole('button', { name: '销假' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xiaojia_1');
  await expect(page.getByPlaceholder('请假原因')).toHaveValue('家中有事');
  await page.getByPlaceholder('请输入出行信息(不能超过300个字)').fill('乘高铁返校');

  // in a browser the file chooser stands in for camera and gallery
  const chooser = page.waitForEvent('filechooser');
  // The chooser opens in answer to this tap, while the wait for it is already running.
  await page.getByRole('button', { name: '拍照上传' }).tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.locator('.photo-upload__thumb-img')).toBeVisible();
  const uploaded = page.waitForResponse((r) => r.url() === `${BACKEND}AllList/base64`);
  await page.getByRole('button', { name: '确定上传' }).tap();
  // The body is plain text, not JSON: a path relative to the back end, sent below as lujing and
  // appended to BACKEND for the fetch.
  const address = await (await uploaded).text();
  await closeAlert(page, '照片上传成功');
  // "销假" stays in the bottom row; the preview under the travel text scrolls clear of it
  const file = page.getByRole('button', { name: '销假', exact: true });
  await expectAtFoot(page, file);
  // Both buttons must be reachable: the travel text and the preview lengthen the form, and the
  // fixed row must not cover the upload button.
  await expectScrollsClear(file, page.getByRole('button', { name: '确定上传' }));

  const filing = page.waitForRequest((r) => r.url() === `${BACKEND}Qj/updatexj`);
  await file.tap();
  await expect(dialog(page)).toContainText('确认销假?');
  await dialog(page).getByRole('button', { name: '确认' }).tap();
  // Compares the whole body, so an additional field would fail too. The id goes out as the string
  // '505', while the store holds the number 505.
  expect((await filing).postDataJSON()).toEqual({ q0100: '505', lujing: address, xjinfo: '乘高铁返校' });
  await closeAlert(page, '销假申请已提交');
  await expect.poll(() => shownRoute(page).path).toBe('/Qingjiaguanli_xiaojia');
  // The locator looks at the reloaded list, where a leave whose return is filed is no longer
  // offered.
  await expect(offered).toHaveCount(0);
  // leaveDb is the store the handlers write to, so this reads the result of the request itself and
  // not what a screen shows.
  const filed = leaveDb.leaves.find((l) => l.q0100 === 505);
  expect(filed).toMatchObject({ q0106: 1, xjinfo: '乘高铁返校', lujing: address });

  // the stored picture is there to be fetched under the address the return carries
  const type = await page.evaluate(
    async (url) => (await fetch(url)).headers.get('Content-Type'),
    BACKEND + address,
  );
  expect(type).toBe('image/png');
});
