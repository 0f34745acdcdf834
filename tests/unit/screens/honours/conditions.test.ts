/*
 * Opens the screens where staff set the conditions for nominating students and follows the values
 * entered there into the search that comes next. The counselor's tests submit the form and read
 * the body of the resulting XSPY/selectGxspy request; the college test reads the query of the
 * navigation instead. The server records requests in a shared list, which tests empty before a
 * step whose requests they want to see alone.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { honoursYear } from '@/demo/handlers/honours';
import { captureNavigation } from '../../support/capture-navigation';
import { offered, pick, pickedText } from '../../shared/components/picker-support';
import { at, openScreen, settle, signInAs, useHonoursServer, warm } from './support';

const server = useHonoursServer();
warm(
  () => import('@/screens/honours/conditions/screens'),
  () => import('@/screens/honours/nomination/screens'),
);

/**
 * Signing in comes first, since the screen's opening requests depend on who is signed in. The
 * extra settling lets the answers that fill the selects arrive before a test touches them.
 */
async function open(id: string, route: string, type: number) {
  signInAs(id);
  const app = await openScreen(server, route, { type, tabIndex: '1-1-1' }, '.condition-form');
  await settle(3);
  return app;
}

type App = Awaited<ReturnType<typeof open>>;

async function query(app: App): Promise<void> {
  await app.wrapper.find('.condition-form__submit button').trigger('click');
  // The list screen appears some time after the click. waitFor repeats the check until it stops
  // throwing, and the settling after it leaves time for the list's own request.
  await vi.waitFor(() => expect(app.wrapper.find('.tabbed-list').exists()).toBe(true));
  await settle(4);
}

/**
 * Labels are compared with their exact spacing, which differs between the screens: the college
 * form has a space before the bracket in 体育成绩 (大于等于).
 */
const labels = (app: App) => app.wrapper.findAll('.van-field__label').map((l) => l.text());

describe('candidate conditions', () => {
  it("should fill the counselor's selects from the own scope and hand the defaults on as numbers", async () => {
    const app = await open('200102', '/Xueshengpingyoutiaojian_dy', 3);
    expect(server.sent.map((s) => [s.endpoint, s.body])).toEqual([
      ['A02/selectAllA02', { a0203: 3, a0200: 'T0102' }],
      ['AllList/selectAllB03', { a0203: 3, a0200: 'T0102' }],
      ['B04/selectAllB04', { a0203: 3, a0200: 'T0102' }],
    ]);
    expect(labels(app)).toEqual([
      '平均成绩(大于等于)',
      '体育成绩(大于等于)',
      '素质学分(大于等于)',
      '素质学分排名(%)',
    ]);
    expect(await offered(app.wrapper, '请选择系别')).toEqual(['信息工程系']);
    expect(await offered(app.wrapper, '请选择专业')).toEqual(['计算机应用技术']);
    expect(await offered(app.wrapper, '请选择班级')).toEqual(['计应2401班', '计应2501班']);
    // The expected years are worked out from today's date, so the test does not age. In 2025 the
    // choices would be 2024 and 2023.
    const year = new Date().getFullYear();
    expect(await offered(app.wrapper, '请选择年级')).toEqual([String(year - 1), String(year - 2)]);
    // no cascade: a department leaves the major and class choices as they were
    server.sent = [];
    await pick(app.wrapper, '请选择系别', '信息工程系');
    expect(server.sent).toEqual([]);

    server.sent = [];
    await query(app);
    expect(at(app)).toMatchObject({ path: '/Xueshengpingyou_dychaxun' });
    // Thresholds left alone travel as numbers and selects left alone as null. b0100 is '01'
    // because 信息工程系 was picked just above.
    expect(server.bodies('XSPY/selectGxspy')).toEqual([
      {
        x0108: 75,
        a0120: null,
        b0100: '01',
        b0300: null,
        b0400: null,
        c0108: 75,
        sz0100: 50,
        x0110: 75,
        num01: 1,
        a0200: 'T0102',
        x0110a: 0,
        c0109: honoursYear(),
        startpage: 1,
        pagelength: 20,
      },
    ]);
  });

  it('should hand typed thresholds on as typed text, an emptied one as null, and the scope chosen', async () => {
    const app = await open('200102', '/Ganbupingyoutiaojian_dy', 3);
    await app.wrapper.find('input[placeholder="请输入平均成绩"]').setValue('80');
    await app.wrapper.find('input[placeholder="素质学分排名"]').setValue('');
    // The third radio button stands for num01 = 3. If it were missing, the optional call would do
    // nothing and the check of num01 below would fail.
    await app.wrapper.findAll('.van-radio')[2]?.trigger('click');
    server.sent = [];
    await query(app);
    // Only the edited field turns into text: c0108 becomes '80', while the untouched x0110 is
    // still the number 75.
    expect(server.bodies('XSPY/selectGxspy')[0]).toMatchObject({
      c0108: '80',
      sz0100: null,
      num01: 3,
      x0110: 75,
    });
  });

  it('should cascade the college selects and drop the majors of a department chosen before', async () => {
    const app = await open('100001', '/Tuanyuanpingyoutiaojian_yuan', 1);
    expect(server.sent.map((s) => s.endpoint)).toEqual(['Dept/selectAllDept']);
    expect(labels(app)).not.toContain('素质学分(大于等于)');
    expect(labels(app)).toContain('体育成绩 (大于等于)');
    // the first department's majors answer late, after the second department was chosen
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release already holds the resolver when the handler
    // below starts waiting on it.
    const late = new Promise<void>((r) => (release = r));
    server.use(
      mock.post(`${path}B03/selectAllB03`, async ({ request }) => {
        // A request body can be read only once, so a clone is read and the original stays unread.
        const body = (await request.clone().json()) as { b0100: string };
        if (body.b0100 === '01') await late;
        return HttpResponse.json({
          msg: 'success',
          result:
            body.b0100 === '01'
              ? [{ b0300: '0101', b0302: '计算机应用技术' }]
              : [{ b0300: '0201', b0302: '机电一体化技术' }],
        });
      }),
    );
    await pick(app.wrapper, '请选择系别', '信息工程系');
    await pick(app.wrapper, '请选择系别', '机电工程系');
    await settle();
    // The majors of department 01 arrive only now, after department 02 was chosen. They must be
    // thrown away, otherwise the select would offer majors of the wrong department.
    release();
    await settle();
    expect(await offered(app.wrapper, '请选择专业')).toEqual(['机电一体化技术']);
    await pick(app.wrapper, '请选择专业', '机电一体化技术');
    await settle();
    await pick(app.wrapper, '请选择班级', '机电2401班');
    // Changing the department again has to clear both lower selects. The class list is empty as
    // well, because no major is chosen yet.
    await pick(app.wrapper, '请选择系别', '经济管理系');
    await settle();
    expect(pickedText(app.wrapper, '请选择专业')).toBe('');
    expect(pickedText(app.wrapper, '请选择班级')).toBe('');
    expect(await offered(app.wrapper, '请选择班级')).toEqual([]);

    const opened = captureNavigation(app.router);
    await app.wrapper.find('.condition-form__submit button').trigger('click');
    await settle();
    // In the address every value is text: the default 75 becomes '75', and a select without a
    // choice becomes an empty string instead of null.
    expect(opened).toEqual([
      {
        path: '/Tuanyuanpingyou_yuan',
        query: {
          type: '1',
          tabIndex: '1-1-1',
          b0100: '03',
          b0300: '',
          b0400: '',
          a0120: '',
          c0108: '75',
          x0110: '75',
          num01: '1',
          sz0100: '50',
        },
      },
    ]);
  });
});
