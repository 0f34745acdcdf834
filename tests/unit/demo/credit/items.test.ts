/*
 * Follows a credit item through its life: declared with proofs, listed and read, reviewed by
 * class, department and college, published, rejected or withdrawn. Tests send requests through the
 * caller from `as` and compare the answer with the stored item, which `statusOf` reads straight
 * from `creditDb`. Many cases start from the same numbered items in their initial status, so they
 * rely on the data being fresh for each test. Uploads take their own path through `multipart` and
 * `sendUpload`, and a later declaration refers to the stored file by its address.
 */
import { describe, expect, it } from 'vitest';
import { creditDb } from '@/demo/handlers/credit/db';
import { DEMO_PASSWORD } from '@/demo/db';
import { REFUSED } from '@/demo/handlers/credit/items';
import { BASE, bearer, post, signIn, useDemoServer } from '../helpers';

useDemoServer();

/** 李静 (9) and 张伟 (8) of 计应2401班; 周俊杰 (10, department group) of 软件2401班; 何家乐 of 机电工程系. */
const LI_JING = '2024010102';
const ZHANG_WEI = '2024010101';
const ZHOU = '2024010201';
const OTHER_DEPARTMENT = '2024020101';
/** the counselor of the 计应 classes, the one of the 软件 classes, the department head, the office. */
const WANG_LI = '200102';
const ZHAO_LEI = '200103';
const HEAD = '200101';
const OFFICE = '100001';

/**
 * Builds the authorization value once and returns the full answer, so a test can look at the
 * status as well as the body.
 */
async function as(id: string) {
  const { token } = await signIn(id, DEMO_PASSWORD);
  const auth = bearer(token);
  return (endpoint: string, body: unknown) => post(endpoint, body, auth);
}

const page = { startpage: 1, pagelength: 20 };
/**
 * Needed beside the answers: a refused move must also leave the stored status as it was.
 */
const statusOf = (id: number) => creditDb.items.find((i) => i.szxf0100 === id)?.szxf0106;
/**
 * Yields an empty array when the answer holds no list, so comparing a refusal with expected titles
 * fails without throwing.
 */
const titles = (answer: { body: Record<string, unknown> }) =>
  ((answer.body.result as { szxf01formlist?: { szxf0101: string }[] } | undefined)?.szxf01formlist ?? []).map(
    (r) => r.szxf0101,
  );

describe('credit lists of the demo back end', () => {
  it("should give a student his own items and refuse another student's", async () => {
    const li = await as(LI_JING);
    const own = await li('Credit/selectInfoByStudent', { a0100: 'S0002', szxf0106: 1, ...page });
    expect(titles(own)).toEqual(['在线课程《职业生涯规划》结业', '参加Python编程技能培训']);
    // Two items on one page: `filenum` is the number of items, `filelength` the number of pages.
    expect(own.body.result).toMatchObject({ filelength: 1, filenum: 2 });
    expect((await li('Credit/selectInfoByStudent', { a0100: 'S0001', szxf0106: 1, ...page })).body).toEqual({
      msg: REFUSED.notYours,
    });
    expect(titles(await li('Credit/selectInfoByStudentBH', { a0100: 'S0002', ...page }))).toHaveLength(3);
  });

  // A counselor is recognised by his own staff id, a class cadre by the code of his own class.
  // Sending both is refused, even from a cadre who names the right class. The department head is
  // refused although T0101 is his own id, since this list is for the class level.
  it.each([
    ['a counselor by his own id', WANG_LI, { a0200: 'T0102' }, true],
    ["a counselor by another counselor's id", ZHAO_LEI, { a0200: 'T0102' }, false],
    ['a class cadre by his own class', ZHANG_WEI, { b0400: '01012401' }, true],
    ['a class cadre by another class', ZHANG_WEI, { b0400: '01012501' }, false],
    ['a class cadre who also names a staff id', ZHANG_WEI, { b0400: '01012401', a0200: 'T0102' }, false],
    ['a student outside the class group', LI_JING, { b0400: '01012401' }, false],
    ['the department head', HEAD, { a0200: 'T0101' }, false],
  ])('the class list serves %s: %s', async (_case, id, scope, served) => {
    const call = await as(id);
    const answer = await call('Credit/selectInfoByClass', { ...scope, szxf0106: 1, ...page });
    // A served list may hold other items too, so only one title is looked for. A refusal must be
    // the message and nothing else.
    if (served) expect(titles(answer)).toContain('参加Python编程技能培训');
    else expect(answer.body).toEqual({ msg: REFUSED.notYours });
  });

  it('should read an item to its student and its reviewers only', async () => {
    // Signs in anew for each account and keeps only the message, so that `map` can run one read
    // per account.
    const read = async (id: string) =>
      (await (await as(id))('Credit/selectSZXF01Info', { szxf0100: 1 })).body.msg;
    // `Promise.all` keeps the order of the accounts, not the order in which the answers arrive.
    // Item 1 belongs to the first of them; the others review it at class, department or college
    // level.
    expect(await Promise.all([LI_JING, ZHANG_WEI, ZHOU, WANG_LI, HEAD, OFFICE].map(read))).toEqual(
      Array(6).fill('success'),
    );
    expect(await Promise.all([OTHER_DEPARTMENT, ZHAO_LEI, '2024010104'].map(read))).toEqual([
      REFUSED.notYours,
      REFUSED.notYours,
      REFUSED.notYours,
    ]);
  });
});

describe('review moves of the demo back end', () => {
  it("should pass a pending item once, with a decimal score in the caller's name", async () => {
    const wang = await as(WANG_LI);
    // Fixes the item and lets each call vary score and name. In these review requests `a0200`
    // carries the reviewer's name, whereas the list requests put a staff id there.
    const pass = (body: Record<string, unknown>) =>
      wang('Credit/updateSZXF01ByTuanWei', { szxf0100: 2, ...body });
    // The two refused attempts run first and must leave the item pending, otherwise the pass that
    // follows could not succeed.
    expect((await pass({ szxf0105: '8分', a0200: '王丽' })).body.msg).toBe(REFUSED.badScore);
    expect((await pass({ szxf0105: '8', a0200: '张伟' })).body.msg).toBe(REFUSED.actorMismatch);
    expect((await pass({ szxf0105: '8', a0200: '王丽' })).body.msg).toBe('success');
    // Passing sets status 13, keeps the score as the text it was sent as and records the reviewer
    // in `a0200a`.
    expect(creditDb.items.find((i) => i.szxf0100 === 2)).toMatchObject({
      szxf0106: 13,
      szxf0105: '8',
      a0200a: '王丽',
    });
    // Repeats the successful request word for word, so only the changed status can cause the
    // refusal.
    expect((await pass({ szxf0105: '8', a0200: '王丽' })).body.msg).toBe(REFUSED.wrongStatus);
  });

  it("should refuse a reviewer outside the item's classes", async () => {
    const zhao = await as(ZHAO_LEI);
    // Score and name are valid for this caller, which leaves the item's class as the reason for
    // the refusal.
    expect(
      (await zhao('Credit/updateSZXF01ByTuanWei', { szxf0100: 1, szxf0105: '5.0', a0200: '赵磊' })).body.msg,
    ).toBe(REFUSED.notReviewer);
    expect(statusOf(1)).toBe(1);
  });

  // The columns are account, item, target status, reviewer's name, expected message and the status
  // afterwards. The rejection targets are 6 for the class, 7 for the department and 9 for the
  // college. After a refusal the last column is the old status: item 3 stays at 13 and item 4 at
  // 2. The name may be left out, as the row with undefined shows.
  it.each([
    ['the class group rejects a pending item', ZHANG_WEI, 1, 6, '张伟', 'success', 6],
    ['the class group cannot reject an approved one', ZHANG_WEI, 3, 6, '张伟', REFUSED.wrongStatus, 13],
    ['the department rejects after class publication', HEAD, 4, 7, '陈志远', 'success', 7],
    ['the department rejects after its publication, naming nobody', HEAD, 6, 7, undefined, 'success', 7],
    ['a counselor cannot reject for the department', WANG_LI, 4, 7, '王丽', REFUSED.notReviewer, 2],
    ['the college rejects a submitted item', OFFICE, 7, 9, '周文涛', 'success', 9],
    ['the college rejects after its publication ended', OFFICE, 9, 9, '周文涛', 'success', 9],
  ])('%s', async (_case, id, item, to, actor, msg, status) => {
    const call = await as(id);
    // The opinion is filled in for each row, because a rejection without one is refused for that
    // reason alone.
    const answer = await call('Credit/updateSZXF01BoHui2', {
      szxf0100: item,
      szxf0106: to,
      szxf0103: '意见',
      a0200: actor,
    });
    expect(answer.body.msg).toBe(msg);
    expect(statusOf(item)).toBe(status);
  });

  it('should refuse a rejection without an opinion', async () => {
    const zhang = await as(ZHANG_WEI);
    // An opinion made of a single space counts as none. The rest of the request is the one that
    // succeeds in the first row above.
    expect(
      (await zhang('Credit/updateSZXF01BoHui2', { szxf0100: 1, szxf0106: 6, szxf0103: ' ', a0200: '张伟' }))
        .body.msg,
    ).toBe(REFUSED.noOpinion);
  });

  // The forward path runs from 2 (class publication) to 3 (department publication), then from 12
  // (that publication has ended) to 4 (submitted) and to 5 (college publication). A withdrawal
  // goes one step back, from 3 to 2 or from 5 to 4. Item 1 is still pending at 1, so the college
  // cannot publish it.
  it.each([
    ['the department publishes after class publication', HEAD, 4, 3, 'success', 3],
    ['the department withdraws its publication', HEAD, 5, 2, 'success', 2],
    ['the department submits after its publication', HEAD, 6, 4, 'success', 4],
    ['the college publishes a submitted item', OFFICE, 7, 5, 'success', 5],
    ['the college withdraws its publication', OFFICE, 8, 4, 'success', 4],
    ['the college cannot publish a pending item', OFFICE, 1, 5, REFUSED.wrongStatus, 1],
  ])('%s', async (_case, id, item, to, msg, status) => {
    const call = await as(id);
    expect((await call('Credit/updateSZXF01BoHui', { szxf0100: item, szxf0106: to })).body.msg).toBe(msg);
    expect(statusOf(item)).toBe(status);
  });

  it('should move every listed item or none', async () => {
    const head = await as(HEAD);
    // Item 6 is at 12 and could be submitted, item 4 is at 2 and could not. Neither may move,
    // although 6 comes first in the list.
    const refused = await head('Credit/updateSZXF01BoHui3', { szxf0100: '6,4', szxf0106: 4, a0200: 'T0101' });
    expect(refused.body).toEqual({ msg: REFUSED.wrongStatus, retStatus: 1 });
    expect([statusOf(6), statusOf(4)]).toEqual([12, 2]);
    const item = creditDb.items.find((i) => i.szxf0100 === 4);
    // Sets the status in the store by hand, which spares the test the steps in between. The same
    // request then succeeds for both items.
    if (item) item.szxf0106 = 12;
    const done = await head('Credit/updateSZXF01BoHui3', { szxf0100: '6,4', szxf0106: 4, a0200: 'T0101' });
    expect(done.body).toEqual({ msg: 'success', retStatus: 0 });
    expect([statusOf(6), statusOf(4)]).toEqual([4, 4]);
  });
});

/** A multipart body as a browser sends it (written out here: under jsdom, FormData is not the one fetch knows). */
function multipart(fields: Record<string, string>, file?: { name: string; bytes: number[] }) {
  // The boundary must not occur in any field or file, since it is what separates the parts.
  const boundary = '----kestrelo-test';
  // Each part is the boundary after two dashes, its header, an empty line and then the value, with
  // CRLF as the line end throughout.
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  // The text ends with the header of the file part, so the file's bytes can follow directly.
  const head = new TextEncoder().encode(
    parts.join('') +
      (file
        ? `--${boundary}\r\nContent-Disposition: form-data; name="accessoryFiles"; filename="${file.name}"\r\nContent-Type: image/png\r\n\r\n`
        : ''),
  );
  // After file bytes a line end is needed before the closing boundary. Without a file the last
  // field has already written its own, and a second one would become part of that field's value.
  const tail = new TextEncoder().encode(`${file ? '\r\n' : ''}--${boundary}--\r\n`);
  // The file's bytes are joined as they are. Passed through the text encoder, a value above 127
  // such as 137 would turn into two bytes.
  const body = new Uint8Array([...head, ...(file?.bytes ?? []), ...tail]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * The content type has to name the very boundary used in the body, so both are taken from the same
 * `multipart` call. The HTTP status is not looked at; callers judge the returned JSON.
 */
async function sendUpload(
  token: string,
  fields: Record<string, string>,
  file?: { name: string; bytes: number[] },
) {
  const { body, type } = multipart(fields, file);
  const response = await fetch(`${BASE}Credit/uploadFiles`, {
    method: 'POST',
    headers: { Authorization: bearer(token), 'Content-Type': type },
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('declarations and proofs of the demo back end', () => {
  // Checks for success itself, so a test that needs a stored file stops here if the upload fails
  // and not at a later, less telling line.
  async function upload(id: string, name = '证书.png'): Promise<{ fileurl: string; filename: string }> {
    const { token } = await signIn(id, DEMO_PASSWORD);
    const body = (await sendUpload(
      token,
      { cid: '401', stamp: '0' },
      { name, bytes: [137, 80, 78, 71] },
    )) as {
      msg: string;
      result: { fileurl: string; filename: string };
    };
    expect(body.msg).toBe('success');
    return body.result;
  }

  // A complete declaration for S0002 that is accepted as it stands. `extra` is spread last, so a
  // case replaces just the keys it wants to break.
  const declaration = (extra: Record<string, unknown> = {}) => ({
    a0100: 'S0002',
    a0104: '李静',
    b0302: '计算机应用技术',
    b0401: '计应2401班',
    fl0100: 1,
    fl0200: 102,
    fl0300: 2,
    fl0400: 65,
    szxf0101: '技能培训',
    szxf0102: '两天',
    szxf0105: '5.0',
    szxf0107: 1,
    fileurl: '',
    filename: '',
    szxf0112: 2,
    szxf0113: null,
    ...extra,
  });

  it('should keep an uploaded file, serve it at its relative address and attach it to the new item', async () => {
    const stored = await upload(LI_JING);
    // The name comes back with a closing semicolon and the address without one, so the tests
    // append it to the address before declaring.
    expect(stored.filename).toBe('证书.png;');
    // The address keeps only the extension of the original name, so the Chinese file name does not
    // appear in it.
    expect(stored.fileurl).toMatch(/^upload\/credit\/[0-9a-f]+-\d+\.png$/);
    const served = await fetch(`${BASE}${stored.fileurl}`);
    // The second byte sent was 80, so index 1 shows that the file's content came back and not just
    // some answer with status 200.
    expect([
      served.status,
      served.headers.get('Content-Type'),
      new Uint8Array(await served.arrayBuffer())[1],
    ]).toEqual([200, 'image/png', 80]);
    const li = await as(LI_JING);
    const answer = await li(
      'Credit/inertSZXF01',
      declaration({ fileurl: `${stored.fileurl};`, filename: stored.filename }),
    );
    expect(answer.body.msg).toBe('success');
    // New items are appended, so the last one is the item just declared. It starts at status 1,
    // pending.
    const item = creditDb.items.at(-1);
    expect(item).toMatchObject({ szxf0106: 1, a0100: 'S0002', szxf0105: '5.0' });
    const detail = await li('Credit/selectSZXF01Info', { szxf0100: item?.szxf0100 });
    // The semicolon-ended lists have been split up: one file row with the plain name and the
    // address under which the file is served.
    expect((detail.body.result as { wj01formlist: unknown[] }).wj01formlist).toEqual([
      { wj0100: expect.any(Number) as unknown, wj0101: '证书.png', wj0102: stored.fileurl },
    ]);
  });

  // The category keys must fit together: node 102 needs a level-3 choice, while 101 is a leaf and
  // takes no bonus item. Addresses and names must be equal in number, so two addresses with one
  // name are refused.
  it.each<[string, Record<string, unknown>, string]>([
    ['another student', { a0100: 'S0001' }, REFUSED.notYours],
    ['no level 3 where the node offers some', { fl0300: null, fl0400: 70 }, REFUSED.badCategory],
    ['a leaf with a bonus item', { fl0200: 101, fl0300: null, fl0400: 65 }, REFUSED.badCategory],
    ['a bonus item from another node', { fl0400: 100 }, REFUSED.badCategory],
    [
      'a proof that was never uploaded',
      { fileurl: 'upload/credit/seed-1.svg;', filename: '证明材料.svg;' },
      REFUSED.badProof,
    ],
    ['addresses and names that do not pair', { fileurl: 'a;b;', filename: 'a;' }, REFUSED.badProof],
    ['a score that is not a number', { szxf0105: '五' }, REFUSED.badScore],
  ])('should refuse a declaration with %s', async (_case, change, msg) => {
    // The changes are laid over a declaration that is otherwise accepted, so each message points
    // to the changed keys.
    const li = await as(LI_JING);
    const before = creditDb.items.length;
    expect((await li('Credit/inertSZXF01', declaration(change))).body.msg).toBe(msg);
    expect(creditDb.items).toHaveLength(before);
  });

  it('should refuse a proof another account uploaded', async () => {
    // The file really exists, but under another account. The declaration itself names the right
    // student, so the proof is the only thing to refuse.
    const stored = await upload(ZHANG_WEI);
    const li = await as(LI_JING);
    expect(
      (
        await li(
          'Credit/inertSZXF01',
          declaration({ fileurl: `${stored.fileurl};`, filename: stored.filename }),
        )
      ).body.msg,
    ).toBe(REFUSED.badProof);
  });

  it('should refuse a declaration outside the application batch', async () => {
    const batch = creditDb.batches[0];
    // Moves the end of the batch to one second ago. The same unchanged declaration would be
    // accepted while the batch is open.
    if (batch) batch.szxf0202 = Date.now() - 1000;
    const li = await as(LI_JING);
    expect((await li('Credit/inertSZXF01', declaration())).body.msg).toBe(REFUSED.outsideBatch);
  });

  it('should refuse an upload without its form fields, and anyone not signed in', async () => {
    const { token } = await signIn(LI_JING, DEMO_PASSWORD);
    // Once the fields are left out and once the file. Both give the same message, so neither part
    // is optional.
    expect(await sendUpload(token, {}, { name: 'a.png', bytes: [1] })).toEqual({ msg: REFUSED.badUpload });
    expect(await sendUpload(token, { cid: '401', stamp: '0' })).toEqual({ msg: REFUSED.badUpload });
    expect((await post('Credit/selectFL01', {})).status).toBe(403);
  });

  it('should end a class publication after its days, as the back end does by itself', async () => {
    const item = creditDb.items.find((i) => i.szxf0100 === 3);
    // Sets the start of the class publication four days back, which is longer than it lasts, so no
    // waiting or fake clock is needed.
    if (item) item.szxf0108 = Date.now() - 4 * 24 * 60 * 60 * 1000;
    const wang = await as(WANG_LI);
    // Item 3 was at 13, the running publication, and no request moved it. That it is now listed
    // under status 2 shows the passing of time was applied.
    expect(
      titles(await wang('Credit/selectInfoByClass', { a0200: 'T0102', szxf0106: 2, ...page })),
    ).toContain('全省职业院校技能大赛一等奖');
  });
});

describe('the category tree of the demo back end', () => {
  it('should give each form its part of the tree', async () => {
    const li = await as(LI_JING);
    // The tree endpoints answer in two shapes, a plain array or an object with the rows in
    // `userlist`; both are reduced to the values of one key.
    const names = (answer: { body: Record<string, unknown> }, key: string) => {
      const result = answer.body.result as
        Record<string, unknown>[] | { userlist: Record<string, unknown>[] };
      return (Array.isArray(result) ? result : result.userlist).map((n) => n[key]);
    };
    // The extra key picks the form: `fl0207` 1 asks for the nodes open to a student's declaration,
    // `fl0208` 0 below for those of the counselor's form.
    expect(names(await li('Credit/selectFL02', { fl0100: 2, fl0207: 1 }), 'fl0201')).toEqual([
      '专业竞赛',
      '论文发表',
    ]);
    expect(names(await li('Credit/selectFL02', { fl0100: 7, fl0208: 0 }), 'fl0201')).toEqual([
      '辅导员加减分',
    ]);
    // These are the two level-3 categories of node 701 used for counselor adjustments: 6 for
    // deductions and 7 for additions.
    expect(names(await li('Credit/selectFL03List', { fl0200: 701, fl0307: 0, ...page }), 'fl0300')).toEqual([
      6, 7,
    ]);
    // Node 202 is asked for with a null level 3, so its bonus items hang directly on it. The order
    // 127 before 83 is part of the check and does not follow the ids.
    expect(
      names(
        await li('Credit/selectFL04List', {
          fl0200: 202,
          fl0300: null,
          fl0407: 1,
          startpage: 1,
          pagelength: 10000,
        }),
        'fl0400',
      ),
    ).toEqual([127, 83]);
    // With only a bonus item's own id the list serves as a lookup and gives that single row.
    expect(
      names(await li('Credit/selectFL04List', { fl0400: 65, startpage: 1, pagelength: 10000 }), 'fl0402'),
    ).toEqual([2]);
  });
});
