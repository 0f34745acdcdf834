/*
 * Checks that condition screens hand the chosen filters to the list they open, by comparing the
 * whole route after "查询". Each test signs in through openMenu, enters a condition screen from the
 * menu, fills its fields with pick and then reads the URL through shownRoute. Names are picked on
 * the wheels while codes arrive in the query, so the expected values also pin the mapping from
 * name to code. The second test covers the date rule as well: an end date is refused until a start
 * date is set.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/** The route in the URL fragment: its path and query. */
function shownRoute(page: Page): { path: string; query: Record<string, string> } {
  const fragment = new URL(page.url()).hash.replace(/^#/, '');
  const at = new URL(fragment || '/', 'http://app');
  return { path: at.pathname, query: Object.fromEntries(at.searchParams) };
}

/**
 * Signs in from the start page, waits for the home route that belongs to the account, then follows
 * the credit chart's "更多 >". Both polls matter: the tap needs the home screen, and callers go on
 * at once with entries of the menu.
 */
async function openMenu(page: Page, id: string, home: string, menu: string): Promise<void> {
  await page.goto('./');
  await signIn(page, id, 'Demo@2024');
  await expect.poll(() => shownRoute(page).path).toBe(home);
  await page.locator('.dashboard-block--credit').getByRole('button', { name: '更多 >' }).tap();
  await expect.poll(() => shownRoute(page).path).toBe(menu);
}

/** Opens the picker of the field with this placeholder, taps the entry (if any) and confirms. */
async function pick(page: Page, placeholder: string, text?: string): Promise<void> {
  await page.getByPlaceholder(placeholder).tap();
  // Only the open popup is wanted, since closed ones may stay in the page. The wait for zero
  // visible popups at the end keeps the next pick from matching two.
  const popup = page.locator('.van-popup').filter({ visible: true });
  await expect(popup.locator('.van-picker')).toBeVisible();
  if (text !== undefined) {
    await popup.locator('.van-picker-column__item', { hasText: text }).first().tap();
    // The tapped entry has to roll to the middle of the wheel before the confirm button takes it.
    await page.waitForTimeout(400);
  }
  await popup.locator('.van-picker__confirm').tap();
  await expect(popup).toHaveCount(0);
  // Without a text the wheel's preset entry is accepted, so the caller has to check the resulting
  // value itself.
  if (text !== undefined) await expect(page.getByPlaceholder(placeholder)).toHaveValue(text);
}

const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts, with getMonth counting from 0: 5 March 2025 becomes "2025-03-05".
 */
const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

test('the college chooses department, major and class and opens the score list with them', async ({
  page,
}) => {
  await openMenu(page, '100001', '/Leaderhome', '/Szxfyuannav');
  await page.getByText('学生得分情况查询').tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ path: '/Xueshengdefentiaojian_yuan', query: { type: '1', tabIndex: '1-1-1' } });
  await expect(page.getByRole('heading', { name: '学生得分查询' })).toBeVisible();

  await page.getByPlaceholder('请输入学号').fill('2024');
  // The three choices go from the widest to the narrowest, and their codes nest the same way:
  // "02", then "0201", then "02012401".
  await pick(page, '请选择系别', '机电工程系');
  await pick(page, '请选择专业', '机电一体化技术');
  await pick(page, '请选择班级', '机电2401班');
  await page.getByRole('button', { name: '查询' }).tap();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Xueshengdefen_yuanchaxun',
      query: { type: '1', tabIndex: '1-1-1', a0103: '2024', b0100: '02', b0300: '0201', b0400: '02012401' },
    });
});

test('the department head sets the award window, grade, department, major and class and queries', async ({
  page,
}) => {
  await openMenu(page, '200101', '/Xihome', '/Szxfxinav');
  await page.getByText('学生获奖统计').tap();
  await expect.poll(() => shownRoute(page).path).toBe('/Xueshenghuojiangtongji_xi');
  await expect(page.getByRole('heading', { name: '学生获奖统计查询' })).toBeVisible();

  // no end date before a start date
  await page.getByPlaceholder('请选择结束时间').tap();
  await expect(page.locator('.van-dialog')).toContainText('请选择开始时间！');
  // The warning has to be gone before the next field is tapped, because an open dialog covers the
  // form.
  await page.locator('.van-dialog').getByRole('button').first().tap();
  await expect(page.locator('.van-dialog')).toBeHidden();

  // No entry is named, so this confirms what the wheel opens on, which must be today.
  await pick(page, '请选择开始时间');
  await expect(page.getByPlaceholder('请选择开始时间')).toHaveValue(today);
  await pick(page, '请选择结束时间');
  await expect(page.getByPlaceholder('请选择结束时间')).toHaveValue(today);
  // The grade follows the clock, so in 2025 it is "2024". The same string is expected back as
  // a0120.
  const grade = String(now.getFullYear() - 1);
  await pick(page, '请选择年级', grade);
  await pick(page, '请选择系别', '信息工程系');
  await pick(page, '请选择专业', '软件技术');
  await pick(page, '请选择班级', '软件2401班');
  await page.getByRole('button', { name: '查询' }).tap();
  // toEqual compares the whole query, so a missing filter or an additional one fails the test.
  await expect
    .poll(() => shownRoute(page))
    .toEqual({
      path: '/Xueshenghuojiangchaxun_xi',
      query: {
        type: '2',
        tabIndex: '1-1-1',
        begintime: today,
        endtime: today,
        a0120: grade,
        b0100: '01',
        b0300: '0102',
        b0400: '01022401',
      },
    });
});
