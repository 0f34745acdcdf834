/*
 * Checks a student's request to change or leave a room: its rules, the form, the status screen and
 * the review lists of the counselor and the office. The form makes two reads on the path
 * `FdyKh/selectHtq1`, one for the room and one for the counselor, and keeps its button disabled
 * until both have brought what it needs. `answerHtq1` delays or fails either read and leaves the
 * rest to the demo handlers. A counselor's pass sets state 3, the very state the office's list
 * asks for, and a decision in either list is followed by a reload.
 */
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { dormDb } from '@/demo/handlers/dorm';
import {
  applicationBody,
  applicationCheck,
  kindText,
  stateText,
  type ApplicationForm,
} from '@/screens/dorm/room-change/room-change';
import { pick } from '../../shared/components/picker-support';
import { captureNavigation } from '../../support/capture-navigation';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { openScreen, rowTexts, settle, signInAs, useDormServer } from './support';

const server = useDormServer();

describe('room-change rules', () => {
  // The same code is put through both functions, though kinds end at 3 and states at 5: 4 gives no
  // kind but still a state. Numbers and strings read alike, and zero, null or an unknown text
  // gives an empty string.
  it.each<[unknown, string, string]>([
    [1, '退寝', '待审核'],
    ['2', '换寝', '导员驳回'],
    [3, '走读', '导员通过'],
    ['4', '', '学生处未通过'],
    [5, '', '学生处通过'],
    [0, '', ''],
    [null, '', ''],
    ['x', '', ''],
  ])('code %j reads as kind "%s" and state "%s"', (code, kind, state) => {
    expect(kindText(code)).toBe(kind);
    expect(stateText(code)).toBe(state);
  });

  // The base is a change of room, kind '2', with the new room and bed still empty; `extra` stands
  // last and overrides it.
  const form = (extra: Partial<ApplicationForm>): ApplicationForm => ({
    room: 'A301',
    bed: '2',
    counselor: '王丽',
    kind: '2',
    newRoom: '',
    newBed: '',
    ...extra,
  });

  // The room is checked before the bed, so the base form, which lacks both, reports the room.
  // Values aren't trimmed: a single space passes. Kind '1' passes with both fields empty.
  it.each<[string, Partial<ApplicationForm>, string | null]>([
    ['a change without a room', {}, '请输入更换寝室号'],
    ['a change without a bed', { newRoom: 'A302' }, '请输入更换床号'],
    ['blanks count as typed', { newRoom: ' ', newBed: ' ' }, null],
    ['a move-out needs neither', { kind: '1' }, null],
  ])('checks %s', (_case, extra, stop) => {
    expect(applicationCheck(form(extra))).toBe(stop);
  });

  it('sends the new room for a change only, whatever the hidden inputs hold', () => {
    const user = { a0104: '李静', a0103: '2024010102' };
    expect(applicationBody(form({ newRoom: 'A302', newBed: '6' }), user)).toEqual({
      sh0101: 'A301',
      sh0102: '2',
      sh0112: 'A302',
      sh0113: '6',
      sh0104: '李静',
      sh0106: '王丽',
      a0103: '2024010102',
      sh0202: '2',
    });
    // Kind '3' has to leave out the new room and bed just as a move-out does, even though the form
    // still holds A302 and 6.
    const moveOut = applicationBody(form({ kind: '3', newRoom: 'A302', newBed: '6' }), user);
    // Absence is checked key by key, because `toEqual` would let a key with the value undefined
    // pass.
    expect(moveOut).not.toHaveProperty('sh0112');
    expect(moveOut).not.toHaveProperty('sh0113');
    expect(moveOut.sh0202).toBe('3');
  });
});

/** Lets `answer` answer the student screens' reads of `FdyKh/selectHtq1`; undefined leaves one to the demo. */
function answerHtq1(
  answer: (body: Record<string, unknown>) => Response | undefined | Promise<Response | undefined>,
): void {
  // A request's body can be read only once, so `answer` gets its content from a clone. When it
  // returns undefined, the request passes to the next handler with its body still unread.
  server.use(
    mock.post(`${path}FdyKh/selectHtq1`, async ({ request }) =>
      answer((await request.clone().json()) as Record<string, unknown>),
    ),
  );
}

const openForm = () =>
  openScreen(server, '/Gongyuguanli_stuchaxun', { type: 9, tabIndex: '1-1-1' }, '.room-change-form');

describe('the student screens', () => {
  it('should turn a student without a room back to the menu', async () => {
    signInAs('2025010201'); // 马宇航 lives off campus
    const app = await openForm();
    // Must be in place before the dialog is answered, or the way back to the menu could be missed.
    const opened = captureNavigation(app.router);
    expect(await answerDialog()).toBe('您还没有住寝室');
    await settle();
    expect(opened).toEqual([{ path: '/Gongyuguanli_stunav', query: { type: '9', tabIndex: '1-1-1' } }]);
    // Both reads go out even for a student without a room, the counselor's first and the paged one
    // for the room second.
    expect(server.bodies('FdyKh/selectHtq1')).toEqual([
      { a0103: '2025010201' },
      { a0103: '2025010201', pagelength: 20, startpage: 1 },
    ]);
  });

  it('should check a change of room, confirm and send it, then keep the form', async () => {
    signInAs('2024010102'); // 李静, A301 bed 2
    const app = await openForm();
    await settle();
    const values = app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value);
    // The inputs come in a fixed order: room, bed, name, counselor, student number and kind. Later
    // tests rely on it, for example when they read the counselor at index 3. The kind is preset to
    // "换寝".
    expect(values.slice(0, 6)).toEqual(['A301', '2', '李静', '王丽', '2024010102', '换寝']);
    const submit = () => app.wrapper.find('.room-change-form__footer button').trigger('click');
    await submit();
    expect(await answerDialog()).toBe('请输入更换寝室号');
    await app.wrapper.find('.room-change-form__new-room input').setValue('A302');
    await submit();
    expect(await answerDialog()).toBe('请输入更换床号');
    await app.wrapper.find('.room-change-form__new-bed input').setValue('5');
    await submit();
    // Declining the confirmation must send nothing, which the empty list of inserts on the next
    // line shows.
    expect(await answerDialog(false)).toBe('确认提交?');
    expect(server.bodies('FdyKh/insertHtq1')).toEqual([]);
    await submit();
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('提交成功');
    // Exactly one body after four presses: two were stopped by the checks, one was declined and
    // one was confirmed.
    expect(server.bodies('FdyKh/insertHtq1')).toEqual([
      {
        sh0101: 'A301',
        sh0102: '2',
        sh0112: 'A302',
        sh0113: '5',
        sh0104: '李静',
        sh0106: '王丽',
        a0103: '2024010102',
        sh0202: '2',
      },
    ]);
    // a second open request is refused by the back end
    await submit();
    expect(await answerDialog()).toBe('确认提交?');
    expect(await answerDialog()).toBe('提交失败');
    expect(app.wrapper.find<HTMLInputElement>('.room-change-form__new-room input').element.value).toBe(
      'A302',
    );
  });

  it('should send a move-out without the new room and bed typed before', async () => {
    signInAs('2024010102');
    const app = await openForm();
    await settle();
    await app.wrapper.find('.room-change-form__new-room input').setValue('A302');
    // The room is typed while "换寝" is still chosen, and the pick then removes its input. A value
    // left behind would no longer be visible and could show up in the body alone, so the body is
    // compared whole.
    await pick(app.wrapper, '请选择', '退寝');
    expect(app.wrapper.find('.room-change-form__new-room').exists()).toBe(false);
    await app.wrapper.find('.room-change-form__footer button').trigger('click');
    // Answers the confirmation, so that the next dialog is the outcome.
    await answerDialog();
    expect(await answerDialog()).toBe('提交成功');
    expect(server.bodies('FdyKh/insertHtq1')[0]).toEqual({
      sh0101: 'A301',
      sh0102: '2',
      sh0104: '李静',
      sh0106: '王丽',
      a0103: '2024010102',
      sh0202: '1',
    });
  });

  it('should keep "提交" disabled until the room has come', async () => {
    signInAs('2024010102');
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    answerHtq1(async (body) => {
      // Two reads share this path, and only the room's carries `pagelength`. The counselor's goes
      // straight on to the demo.
      if (body.pagelength === undefined) return undefined;
      await held;
      // This answer names no counselor, so the button coming free below also shows that his name
      // is taken from the other read.
      return HttpResponse.json({ msg: 'success', result: { sh0101: 'A301', sh0102: '2' } });
    });
    const app = await openForm();
    const button = () => app.wrapper.find('.room-change-form__footer button');
    expect(button().attributes('disabled')).toBeDefined();
    release();
    await settle();
    expect(button().attributes('disabled')).toBeUndefined();
  });

  it('should keep "提交" disabled until the counselor has come, so no request goes without him', async () => {
    signInAs('2024010102');
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    answerHtq1(async (body) => {
      // The reverse of the test above: the room is answered at once and the counselor is held
      // back.
      if (body.pagelength !== undefined) return undefined;
      await held;
      // After the wait the demo still gives its regular answer, so the read is late but not
      // spoiled.
      return undefined;
    });
    const app = await openForm();
    // Lets the room arrive first, so that the missing counselor is the one reason left for the
    // button to be disabled.
    await settle();
    const button = () => app.wrapper.find('.room-change-form__footer button');
    expect(button().attributes('disabled')).toBeDefined();
    await button().trigger('click');
    expect(shownDialog()).toBeNull();
    release();
    await settle();
    expect(button().attributes('disabled')).toBeUndefined();
  });

  // A success without a counselor or without a record counts as a failure just like a 500, since
  // the request carries his name in `sh0106`.
  it.each<[string, () => Response]>([
    ['fails', () => HttpResponse.json({ msg: 'error' }, { status: 500 })],
    [
      'names no counselor',
      () => HttpResponse.json({ msg: 'success', result: { sh0101: 'A301', sh0102: '2' } }),
    ],
    ['finds no record', () => HttpResponse.json({ msg: 'success', result: null })],
  ])(
    'should offer the counselor look-up again when it %s, "提交" disabled meanwhile',
    async (_case, answer) => {
      signInAs('2024010102');
      let answered = false;
      answerHtq1((body) => {
        // Spoils the first counselor read alone; the room read and the retry are left to the demo.
        if (body.pagelength !== undefined || answered) return undefined;
        answered = true;
        return answer();
      });
      const app = await openForm();
      await settle();
      const button = () => app.wrapper.find('.room-change-form__footer button');
      expect(button().attributes('disabled')).toBeDefined();
      expect(app.wrapper.find('.load-failed').text()).toContain('加载失败');
      await app.wrapper.find('.load-failed button').trigger('click');
      await settle();
      expect(app.wrapper.find('.load-failed').exists()).toBe(false);
      const values = app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value);
      expect(values[3]).toBe('王丽');
      expect(button().attributes('disabled')).toBeUndefined();
    },
  );

  // `fails` picks the reads to break and later tells which of them the retry must repeat.
  it.each<[string, (body: Record<string, unknown>) => boolean]>([
    ['the room look-up', (body) => body.pagelength !== undefined],
    ['both look-ups', () => true],
  ])('should offer %s again once when it fails, "提交" waiting for the room', async (_case, fails) => {
    signInAs('2024010102');
    // A switch and not a one-time flag, because in the second case two requests have to fail
    // before the retry.
    let failing = true;
    answerHtq1((body) => {
      if (!failing || !fails(body)) return undefined;
      return HttpResponse.json({ msg: 'error' }, { status: 500 });
    });
    const app = await openForm();
    await settle();
    const button = () => app.wrapper.find('.room-change-form__footer button');
    const values = () => app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value);
    // a failure is no student without a room: the form stays, with one offer to load again
    expect(shownDialog()).toBeNull();
    // With both reads failed there must still be a single offer to load again, not one for each.
    expect(app.wrapper.findAll('.load-failed')).toHaveLength(1);
    expect(app.wrapper.find('.load-failed').text()).toContain('加载失败');
    expect(app.wrapper.find('.load-failed button').text()).toBe('重新加载');
    expect(values().slice(0, 2)).toEqual(['', '']);
    expect(button().attributes('disabled')).toBeDefined();
    await button().trigger('click');
    expect(shownDialog()).toBeNull();
    failing = false;
    // Marks where the retry's requests begin. If only the room failed, one body must follow, the
    // paged one; if both failed, two must follow, the counselor's first.
    const before = server.bodies('FdyKh/selectHtq1').length;
    await app.wrapper.find('.load-failed button').trigger('click');
    await settle();
    // only what failed is asked again
    expect(server.bodies('FdyKh/selectHtq1').slice(before)).toEqual(
      [{ a0103: '2024010102' }, { a0103: '2024010102', pagelength: 20, startpage: 1 }].filter((body) =>
        fails(body),
      ),
    );
    expect(app.wrapper.find('.load-failed').exists()).toBe(false);
    expect(values().slice(0, 5)).toEqual(['A301', '2', '李静', '王丽', '2024010102']);
    expect(button().attributes('disabled')).toBeUndefined();
  });

  // Each expected list is the state followed by the inputs in order. A change ends with the new
  // room and bed, a move-out stops after the kind, and a student without a request has an empty
  // state and an empty kind.
  it.each<[string, string, string[]]>([
    [
      '刘思雨, changing rooms, waiting',
      '2024010104',
      ['待审核', 'A301', '4', '刘思雨', '王丽', '2024010104', '换寝', 'A302', '6'],
    ],
    [
      '王浩然, moving out, passed by the counselor',
      '2024010103',
      ['导员通过', 'A301', '3', '王浩然', '王丽', '2024010103', '退寝'],
    ],
    ['张伟, with a bed and no request', '2024010101', ['', 'A301', '1', '张伟', '王丽', '2024010101', '']],
  ])('should show the status of %s', async (_who, account, shown) => {
    signInAs(account);
    const app = await openScreen(
      server,
      '/Tuihuanqinchaxun_stu',
      { type: 9, tabIndex: '1-1-1' },
      '.room-change-status',
    );
    await settle();
    const state = app.wrapper.find('.room-change-status__state').text();
    const values = app.wrapper.findAll<HTMLInputElement>('input').map((i) => i.element.value);
    expect([state, ...values]).toEqual(shown);
  });
});

describe('the review lists', () => {
  it('should let the counselor pass a request naming him and reload the list', async () => {
    signInAs('200102'); // 王丽
    const app = await openScreen(
      server,
      '/Stuqinshitiaozheng_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // The counselor's list is asked for by his name, not by an account number.
    expect(server.bodies('FdyKh/selectHtq2')).toEqual([{ sh0106: '王丽' }]);
    // 黄诗涵's move out waits beside it
    expect(rowTexts(app.wrapper)).toEqual(['刘思雨通过驳回', '黄诗涵通过驳回']);
    await app.wrapper.find('.data-table__expand').trigger('click');
    expect(app.wrapper.find('.data-table__details').text()).toBe(
      '学籍号:2024010104辅导员:王丽类型:换寝原寝室号:A301原床号:4更换寝室号:A302更换床号:6',
    );
    // The buttons run row by row, "通过" before "驳回", so index 0 passes the first row and index 1
    // turns it down.
    await app.wrapper.findAll('.data-table__actions button')[0]!.trigger('click');
    expect(await answerDialog()).toBe('审批成功！');
    await settle();
    // `sh0112` goes out empty, yet the stored request must keep its new room: the record is
    // checked below for both state 3 and A302.
    expect(server.bodies('FdyKh/updateHtq2')).toEqual([{ a0103: '2024010104', sh0112: '', sh0201: 3 }]);
    expect(server.bodies('FdyKh/selectHtq2')).toHaveLength(2);
    expect(rowTexts(app.wrapper)).toEqual(['黄诗涵通过驳回']);
    expect(dormDb.roomChanges.find((r) => r.a0103 === '2024010104')).toMatchObject({
      sh0201: 3,
      sh0112: 'A302',
    });
  });

  it('should report a refused decision and reload all the same', async () => {
    signInAs('200102');
    // This handler refuses without touching the stored requests. Its `msg` isn't what the user
    // reads; the screen shows its own "驳回失败！".
    server.use(
      mock.post(`${path}FdyKh/updateHtq2`, () => HttpResponse.json({ msg: '当前状态不能进行此操作' })),
    );
    const app = await openScreen(
      server,
      '/Stuqinshitiaozheng_dy',
      { type: 3, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    await app.wrapper.findAll('.data-table__actions button')[1]!.trigger('click');
    expect(await answerDialog()).toBe('驳回失败！');
    await settle();
    expect(server.bodies('FdyKh/updateHtq2')).toEqual([{ a0103: '2024010104', sh0112: '', sh0201: 2 }]);
    // The second read is the reload after the refusal. The repair confirmation differs here, as it
    // keeps its rows without reading again.
    expect(server.bodies('FdyKh/selectHtq2')).toHaveLength(2);
  });

  // The two decisions send different bodies: a pass carries the whole record and its state as the
  // string '5', a refusal has five fields and the number 4. The stored state must be a number in
  // both cases, because it is compared with `toBe`.
  it.each<[string, number, Record<string, unknown>, string, number]>([
    [
      '通过',
      0,
      {
        a0103: '2024010103',
        sh0201: '5',
        a0200: 'T0001',
        sh0200: 2,
        sh0112: '',
        sh0113: '',
        sh0106: '王丽',
        sh0101: 'A301',
        sh0102: '3',
      },
      '审批成功！',
      5,
    ],
    ['驳回', 1, { a0103: '2024010103', a0200: 'T0001', sh0200: 2, sh0112: '', sh0201: 4 }, '驳回成功！', 4],
  ])('should let the office decide a passed request: %s', async (_label, button, body, said, state) => {
    signInAs('100001');
    const app = await openScreen(
      server,
      '/Stuqinshitiaozheng_yuan',
      { type: 1, tabIndex: '1-1-1' },
      '.data-table__row',
    );
    // State 3 means passed by the counselor, so requests still waiting for him don't show here.
    expect(server.bodies('FdyKh/selectHtq3')).toEqual([{ sh0201: 3 }]);
    // 吴雨桐's move out, passed by her counselor, waits beside it
    expect(rowTexts(app.wrapper)).toEqual(['王浩然通过驳回', '吴雨桐通过驳回']);
    await app.wrapper.findAll('.data-table__actions button')[button]!.trigger('click');
    expect(await answerDialog()).toBe(said);
    await settle();
    expect(server.bodies('FdyKh/updateHtq3')).toEqual([body]);
    // The record is found by `sh0200`, the same 2 that both bodies send. Once its state is 4 or 5
    // it no longer matches the list's filter, so the reload shows the other row alone.
    expect(dormDb.roomChanges.find((r) => r.sh0200 === 2)?.sh0201).toBe(state);
    expect(rowTexts(app.wrapper)).toEqual(['吴雨桐通过驳回']);
  });
});
