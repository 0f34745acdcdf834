/*
 * Covers announcements from both ends, reading and publishing, and the viewer for proof pictures.
 * The small helpers sign in, compare the route in the URL fragment and answer the app's own boxes.
 * Requests are caught on their way out, so the tests check what is sent as well as what is shown.
 * The publishing test goes full circle: the office uploads a photo and publishes, then a student
 * opens the result.
 */
import type { Page, Request } from '@playwright/test';
import { BACKEND, dialog, expect, signIn, test } from './fixtures';

/** A 64 × 48 PNG, as a phone's gallery might give. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAS0lEQVR42u3PQQ0AMAgEMJTwnkQkztXmgeR+TWqg9eZGdVgJCAgICAgICAgICAgICAgICCwDJ6rDBAQEBAQEBAQEBAQEBAQEBARWPrFm7wC9Uoo0AAAAAElFTkSuQmCC',
  'base64',
);

/** The route in the URL fragment: its path and its query. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

/**
 * Polls because the route changes some time after a tap. The query must match in full, with its
 * values as strings.
 */
async function expectRoute(page: Page, path: string, query: Record<string, string>) {
  await expect.poll(() => shownRoute(page)).toEqual({ path, query });
}

/**
 * Expects the sign-in form at './', so a session stored earlier in the same test has to be cleared
 * first.
 */
async function signedIn(page: Page, id: string, home: string, type: number) {
  await page.goto('./');
  await signIn(page, id, 'Demo@2024');
  await expectRoute(page, home, { type: String(type) });
}

async function openNoticesTab(page: Page) {
  await page.locator('.van-tabbar-item', { hasText: '通告' }).tap();
}

/** Answers the alert or confirm box shown now with its confirm button, after checking its text. */
async function answer(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).locator('.van-dialog__confirm').tap();
  // Waits for the box with this text and not for an empty screen, because another may follow at
  // once: confirming 确认发布? leads to 公告新建成功.
  await expect(dialog(page).filter({ hasText: text })).toHaveCount(0);
}

function bodyOf(request: Request): Record<string, unknown> {
  return request.postDataJSON() as Record<string, unknown>;
}

test('a student reads an announcement from the 通告 tab, and nothing in its body runs', async ({ page }) => {
  // Collects the browser's own alerts, which a script in the announcement would raise; the app's
  // boxes are page elements and do not land here.
  const nativeDialogs: string[] = [];
  page.on('dialog', (d) => {
    nativeDialogs.push(d.message());
    // With a listener attached Playwright no longer closes such dialogs by itself, so an
    // unanswered one would block the page.
    void d.dismiss();
  });
  await signedIn(page, '2024010102', '/Studenthome', 9);
  await openNoticesTab(page);
  await page.getByText('关于加强宿舍用电安全的通知').tap();

  await expectRoute(page, '/Gonggaodetail', { type: '9', tabIndex: '1-1-1', ebid: '2' });
  await expect(page.locator('.screen-header__title')).toHaveText('公告详情');
  await expect(page.locator('.notice-detail__title')).toHaveText('关于加强宿舍用电安全的通知');
  await expect(page.getByText('发布人:何佳')).toBeVisible();
  await expect(page.getByText('发布部门:学生管理科')).toBeVisible();
  const body = page.locator('.rich-text');
  await expect(body).toContainText('禁止使用大功率违规电器。');
  await expect(body.locator('script')).toHaveCount(0);
  // The link text survives but its href is gone: the pattern matches any value, so the attribute
  // must be absent altogether.
  await expect(body.getByText('查看处理细则')).not.toHaveAttribute('href', /.*/);
  // This announcement has no attachment, so the link to one is not shown.
  await expect(page.getByText('点此查看附件')).toHaveCount(0);
  expect(nativeDialogs).toEqual([]);

  await page.locator('.screen-header__back').tap();
  await expectRoute(page, '/Studenthome', { type: '9' });
});

test('the attachment of an announcement opens outside the app page', async ({ page }) => {
  await signedIn(page, '2024010102', '/Studenthome', 9);
  await openNoticesTab(page);
  await page.getByText('2024-2025学年第二学期学生工作安排').tap();
  await expect(page.locator('.rich-text li')).toHaveCount(3);

  // Registered before the tap, as the new page may open straight away.
  const popup = page.waitForEvent('popup');
  await page.getByText('点此查看附件').tap();
  const opened = await popup;
  // Polled, since a popup can report a blank address before its navigation gets under way.
  await expect.poll(() => opened.url()).toBe(`${BACKEND}upload/seed-campus.svg`);
  // the app's page stays where it was
  expect(shownRoute(page).path).toBe('/Gonggaodetail');
});

test('the student-affairs office publishes an announcement with a photo, and its audience reads it', async ({
  page,
}) => {
  await signedIn(page, '100001', '/Leaderhome', 1);
  await openNoticesTab(page);
  await page.getByRole('button', { name: '新建通告' }).tap();
  await expectRoute(page, '/Creategonggao', { type: '1', tabIndex: '1-1-1' });
  await expect(page.locator('.ql-editor')).toHaveAttribute('data-placeholder', '请输入公告内容');

  await page.getByPlaceholder('请输入公告标题').fill('实训楼开放时间调整');
  // The editor is an editable element and not an input, so it is focused and given real key
  // presses, which it turns into the paragraph markup expected in ebbody.
  await page.locator('.ql-editor').click();
  await page.keyboard.type('实训楼自下周起每天 8:00 开放。');

  // in a browser the file chooser stands in for camera and gallery
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照上传' }).tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.locator('.photo-upload__thumb-img')).toBeVisible();

  // Nothing is sent when the photo is picked; the upload starts with the button tapped next.
  const uploaded = page.waitForRequest((r) => r.url() === `${BACKEND}AllList/base64`);
  await page.getByRole('button', { name: '确定上传' }).tap();
  // The picture travels as base64 text in a0100; decoding it gives the bytes of the image as the
  // app redrew it.
  const sent = Buffer.from(String(bodyOf(await uploaded).a0100), 'base64');
  // a PNG redrawn 512 px wide in its own proportions: 64 × 48 becomes 512 × 384
  expect(sent.subarray(1, 4).toString()).toBe('PNG');
  // A PNG holds its width at byte 16 and its height at byte 20, both big-endian: 8 bytes of
  // signature, then 4 of length and 4 of type come before them.
  expect([sent.readUInt32BE(16), sent.readUInt32BE(20)]).toEqual([512, 384]);
  await answer(page, '照片上传成功');
  // The upload button goes away once the picture is stored.
  await expect(page.getByRole('button', { name: '确定上传' })).toHaveCount(0);

  const published = page.waitForRequest((r) => r.url() === `${BACKEND}insertEb`);
  await page.getByRole('button', { name: '发布公告' }).tap();
  await answer(page, '确认发布?');
  const notice = bodyOf(await published);
  // accessories carries the path under which the photo was stored; the student's link below is
  // BACKEND followed by this same path.
  expect(notice).toMatchObject({
    reserveday: 1,
    title: '实训楼开放时间调整',
    departmentId: 'XGC',
    releasepeople: 'T0001',
    ebbody: '<p>实训楼自下周起每天 8:00 开放。</p>',
    accessories: 'upload/1.png',
  });
  // The audience is one comma-separated string. Just these three entries are required, so others
  // may be present in any order.
  expect(String(notice.ebobject).split(',')).toEqual(expect.arrayContaining(['XGC', 'T0101', 'S0002']));
  await answer(page, '公告新建成功');
  await expectRoute(page, '/Leaderhome', { type: '1', tabIndex: '1-1-1' });

  // a student of the college reads it, with its picture
  await page.evaluate(() => localStorage.clear());
  // The storage was cleared just before, so loading the app again shows the sign-in form and not
  // the office's session.
  await signedIn(page, '2024010102', '/Studenthome', 9);
  await openNoticesTab(page);
  await page.getByText('实训楼开放时间调整').tap();
  await expect(page.locator('.rich-text')).toHaveText('实训楼自下周起每天 8:00 开放。');
  await expect(page.getByText('发布人:周文涛')).toBeVisible();
  await expect(page.getByText('点此查看附件')).toHaveAttribute('href', `${BACKEND}upload/1.png`);
});

test('the proof viewer shows the picture, zooms and rotates it, and its back arrow returns to the caller', async ({
  page,
}) => {
  await signedIn(page, '200102', '/Teacherhome', 3);
  // Only the fragment differs from the open page, so the app is not reloaded and stays signed in.
  // The %2F in imgUrl is read back as a slash.
  await page.goto(
    './#/Shangchuanimg?type=3&tabIndex=1-1-201&lsbz10=88&zxj0100=5&imgUrl=upload%2Fseed-campus.svg',
  );
  await expect(page.locator('.screen-header__title')).toHaveText('上传材料详情');
  await expect(page.locator('.screen-header__todo')).toHaveCount(0);
  const thumbnail = page.locator('.proof-picture img');
  await expect(thumbnail).toHaveAttribute('src', `${BACKEND}upload/seed-campus.svg`);
  // An image that failed to load has a natural width of 0, so this proves that the picture arrived
  // and not merely that its address is set.
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.locator('.proof-picture').tap();
  const preview = page.locator('.viewer-container');
  await expect(preview).toBeVisible();
  const shown = preview.locator('.viewer-canvas img');
  await expect(shown).toBeVisible();
  // the tools act once the picture has finished opening
  await expect(async () => {
    // A tap that comes too early does nothing, so tap and check are repeated together. Each repeat
    // may turn the picture further, which is why any angle is accepted.
    await preview.locator('.viewer-rotate-right').tap();
    expect(await shown.evaluate((img: HTMLImageElement) => img.style.transform)).toMatch(/rotate\(\d+deg\)/);
  }).toPass();
  // Measured after the viewer has settled, so the growth checked below comes from the zoom and not
  // from the opening animation.
  const widthBefore = await shown.evaluate((img: HTMLImageElement) => parseFloat(img.style.width));
  await preview.locator('.viewer-zoom-in').tap();
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => parseFloat(img.style.width)))
    .toBeGreaterThan(widthBefore);
  await preview.locator('.viewer-close').tap();
  await expect(preview).toHaveCount(0);

  await page.locator('.screen-header__back').tap();
  // The arrow goes to the calling screen with lsbz10 kept, tabIndex set to 1-1-1, and zxj0100 and
  // imgUrl dropped.
  await expectRoute(page, '/Linshibuzhubanli_dy', { type: '3', tabIndex: '1-1-1', lsbz10: '88' });
  // a step back in the history returns to the viewer as it was opened
  await page.goBack();
  // The arrow adds a history entry instead of stepping back, so the browser's own back finds the
  // viewer with all its parameters.
  await expectRoute(page, '/Shangchuanimg', {
    type: '3',
    tabIndex: '1-1-201',
    lsbz10: '88',
    zxj0100: '5',
    imgUrl: 'upload/seed-campus.svg',
  });
});
