/*
 * Tests the demo's announcements from both ends: the office publishes, and other accounts list
 * what reaches them. Pictures are uploaded first, and the address answered then goes into the
 * announcement as its attachment. Most refusals are compared as a whole body holding nothing but
 * `msg`, so data slipping out beside the message would fail the test. Publishing and uploading
 * change the demo's state, which is reset after every test.
 */
import { describe, expect, it } from 'vitest';
import { BASE, bearer, post, signIn, useDemoServer } from './helpers';

useDemoServer();

/** A 1 × 1 PNG. */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Reads the answer as text, since a successful upload returns a bare address and not JSON. A null
 * token leaves the header out altogether, which is how the case without a sign-in is made.
 */
async function upload(token: string | null, a0100: unknown): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = bearer(token);
  const response = await fetch(`${BASE}AllList/base64`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ a0100 }),
  });
  return { status: response.status, text: await response.text() };
}

async function office() {
  const { token, result } = await signIn('100001', 'Demo@2024');
  // `auth` is the finished header value for `post`, while `token` is what `upload` wraps itself;
  // giving `auth` to `upload` would wrap it twice.
  return { auth: bearer(token), token, a0200: result.a0200, b0200: result.b0200 };
}

/**
 * Valid for the office account only, whose own staff id and unit are the defaults. The audience
 * mixes a student with an entry that reaches the staff account 100004.
 */
function notice(fields: Record<string, unknown>) {
  return {
    reserveday: 1,
    title: '新学期注册通知',
    departmentId: 'XGC',
    ebobject: 'S0002,XGK',
    releasepeople: 'T0001',
    ebbody: '<p>请按时注册</p>',
    accessories: '',
    ...fields,
  };
}

async function listOf(id: string): Promise<{ msg: unknown; titles: string[] }> {
  const { token, result } = await signIn(id, 'Demo@2024');
  // Students carry `a0100` and staff `a0200`. The id goes out as both audience and publisher,
  // because a query for anyone else is refused.
  const own = result.a0100 ?? result.a0200;
  const { body } = await post('selectAllEb', { ebobject: own, releasepeople: own }, bearer(token));
  // A refusal has no result and turns into an empty list, so `msg` is returned too, to tell it
  // from an account without announcements.
  const list = (body.result as { list?: { title: string }[] } | undefined)?.list ?? [];
  return { msg: body.msg, titles: list.map((n) => n.title) };
}

describe('demo announcements', () => {
  it('lists the seed announcements, newest first, for a student and a staff home', async () => {
    const student = await listOf('2024010102');
    expect(student.msg).toBe('success');
    expect(student.titles).toEqual([
      '清明节放假安排',
      '关于加强宿舍用电安全的通知',
      '2024-2025学年第二学期学生工作安排',
    ]);
    expect((await listOf('200102')).titles).toHaveLength(3);
    const { token } = await signIn('2024010102', 'Demo@2024');
    const { body } = await post('selectAllEb', { ebobject: 'S0001', releasepeople: 'S0001' }, bearer(token));
    expect(body).toEqual({ msg: '只能查询本人的公告' });
    // Without a sign-in the refusal is HTTP status 403, not just a message in the body.
    expect((await post('selectAllEb', { ebobject: 'S0002', releasepeople: 'S0002' })).status).toBe(403);
  });

  it('gives one announcement with its publisher, unit and an http(s) attachment under the base address', async () => {
    const { auth } = await office();
    const { body } = await post('selectEbById', { ebid: 1 }, auth);
    // The publisher comes back as a name where publishing takes an id, and the attachment as a
    // full address under BASE.
    expect(body.result).toMatchObject({
      title: '2024-2025学年第二学期学生工作安排',
      releasepeople: '周文涛',
      b0202: '学生工作处',
      accessories: `${BASE}upload/seed-campus.svg`,
    });
    const picture = await fetch(`${BASE}upload/seed-campus.svg`);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await post('selectEbById', { ebid: 99 }, auth)).body).toEqual({ msg: '公告不存在' });
  });

  it('lists the audience for the college level only', async () => {
    const { auth } = await office();
    const units = (await post('selectPeople', { type: 0 }, auth)).body.result as {
      b0200: string;
      a02list: unknown[];
    }[];
    expect(units.find((u) => u.b0200 === 'XGC')?.a02list).toEqual([{ a0200: 'T0001', a0202: '周文涛' }]);
    const classes = (await post('selectPeople', { type: 2 }, auth)).body.result as { a01list: unknown[] }[];
    // Adds up the students over all classes, so the check doesn't depend on how they are divided.
    expect(classes.flatMap((c) => c.a01list)).toHaveLength(51);
    const counselor = await signIn('200102', 'Demo@2024');
    expect((await post('selectPeople', { type: 0 }, bearer(counselor.token))).body).toEqual({
      msg: '无权查看公告对象',
    });
  });

  it('stores an announcement with an uploaded picture and lists it for its audience only', async () => {
    const { auth, token } = await office();
    const stored = await upload(token, PNG_BASE64);
    expect(stored).toEqual({ status: 200, text: 'upload/1.png' });
    const picture = await fetch(`${BASE}${stored.text}`);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG are the letters "PNG" in ASCII, which shows that the picture itself
    // came back and not its Base64 text.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );

    expect((await post('insertEb', notice({ accessories: stored.text }), auth)).body).toEqual({
      msg: '电子公告新建成功',
    });
    // The new announcement must come first, ahead of the seeded ones.
    expect((await listOf('2024010102')).titles[0]).toBe('新学期注册通知');
    expect((await listOf('100004')).titles[0]).toBe('新学期注册通知');
    expect((await listOf('2024010101')).titles).not.toContain('新学期注册通知');
  });

  // Each row changes only what its rule concerns in an otherwise valid announcement, so the
  // expected message can come from that rule alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['another publisher', { releasepeople: 'T0002' }, '发布人只能是本人'],
    ['another unit', { departmentId: 'YB' }, '发布部门只能是本人所在部门'],
    ['an unknown audience id', { ebobject: 'S0002,NOBODY' }, '公告对象有误'],
    ['no audience', { ebobject: '' }, '请选择公告对象'],
    ['an address the back end did not store', { accessories: 'javascript:alert(1)' }, '附件地址有误'],
    ['an empty body', { ebbody: '' }, '请输入公告内容'],
  ])('refuses %s', async (_label, fields, msg) => {
    const { auth } = await office();
    expect((await post('insertEb', notice(fields), auth)).body).toEqual({ msg });
  });

  it('refuses publishing by a counselor, and uploads without a sign-in or of what is no picture', async () => {
    const counselor = await signIn('200102', 'Demo@2024');
    // Names the counselor's own staff id, so the refusal is about his level and not about
    // publishing for someone else.
    const body = notice({ releasepeople: 'T0102', departmentId: 'X01' });
    expect((await post('insertEb', body, bearer(counselor.token))).body).toEqual({ msg: '无权发布公告' });
    // A missing sign-in gives 403 and content that is no picture 400. The last two cases are valid
    // Base64 of plain text, and a data URL in place of bare Base64.
    expect((await upload(null, PNG_BASE64)).status).toBe(403);
    expect((await upload(counselor.token, btoa('not a picture'))).status).toBe(400);
    expect((await upload(counselor.token, 'data:image/png;base64,xx')).status).toBe(400);
  });
});
