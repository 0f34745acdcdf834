/**
 * Announcements: the lists of the homes (`selectAllEb`), one announcement (`selectEbById`), the
 * composer's audience (`selectPeople`) and publishing (`insertEb`). These actions have no
 * controller part: they sit directly under the base address.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../auth';
import { db, onResetDemo, orgUnitById, sameKey, staffById, studentById } from '../db';
import { codeOf, envelope, readJson, refuse, textOf } from './common';
import { isStoredPicture } from './upload';

export interface DemoNotice {
  ebid: number;
  title: string;
  ebbody: string;
  /** `a0200` of the publisher */
  releasepeople: string;
  /** `b0200` of the publisher's org unit */
  departmentId: string;
  /** the ids the announcement was sent to: org units, staff and students */
  audience: string[];
  /** the attachment's address; a seed address may begin with BASE, the handlers' own base address */
  accessories: string;
  /** milliseconds since 1970 */
  releasedate: number;
  /**
   * insertEb accepts and stores no value but 1, and the seeds hold the same.
   */
  reserveday: number;
}

/**
 * Sent as the first argument of the envelope when publishing succeeds, where the other endpoints
 * here send 'success'.
 */
export const NOTICE_STORED = '电子公告新建成功';
/** Roles that publish announcements: the college level. */
export const PUBLISHING_ROLES: readonly number[] = [1, 11, 12, 19];
/** Stands for the base address in the seed's attachment addresses. */
export const BASE = '{base}';

/** Everyone: every org unit, every staff member and every student. */
function wholeCollege(): string[] {
  // The ids of all three kinds go into one flat list, so audience checks compare plain ids without
  // knowing their kind.
  return [
    ...db.orgUnits.map((o) => o.b0200),
    ...db.staff.map((s) => s.a0200),
    ...db.students.map((s) => s.a0100),
  ];
}

/**
 * Takes the month from 1 and gives local time, at nine o'clock unless told otherwise: at(2025, 2,
 * 20) is 20 February 2025, 09:00.
 */
const at = (y: number, m: number, d: number, h = 9): number => new Date(y, m - 1, d, h).getTime();

/**
 * Builds new records at each call, so a reset does not bring back objects changed meanwhile. The
 * three seeds share one audience array, which must therefore not be changed in place.
 */
function seedNotices(): DemoNotice[] {
  const everyone = wholeCollege();
  return [
    {
      ebid: 1,
      title: '2024-2025学年第二学期学生工作安排',
      ebbody:
        '<h2>学生工作安排</h2><p><strong>各系部：</strong>现将本学期学生工作的主要安排通知如下。</p>' +
        '<ol><li>3月：开展学风建设月活动；</li><li>4月：完成家庭经济困难学生认定复核；</li>' +
        '<li>5月：组织优秀学生、优秀学生干部评选。</li></ol>' +
        '<p>请各系部按时完成，<em>具体要求</em>见<a href="https://www.example.edu.cn/xsc/notice">学生工作处网站</a>。</p>' +
        '<p class="ql-align-right">学生工作处</p>',
      releasepeople: 'T0001',
      departmentId: 'XGC',
      audience: everyone,
      accessories: `${BASE}upload/seed-campus.svg`,
      releasedate: at(2025, 2, 20),
      reserveday: 1,
    },
    {
      ebid: 2,
      title: '关于加强宿舍用电安全的通知',
      ebbody:
        '<p>请各位同学注意宿舍用电安全。</p><script>alert("xss")</script>' +
        '<p><img src="x" onerror="alert(1)">禁止使用大功率违规电器。</p>' +
        '<p><a href="javascript:alert(2)">查看处理细则</a></p>',
      releasepeople: 'T0004',
      departmentId: 'XGK',
      audience: everyone,
      accessories: '',
      releasedate: at(2025, 3, 5),
      reserveday: 1,
    },
    {
      ebid: 3,
      title: '清明节放假安排',
      ebbody: '<p>4月4日至6日放假，共3天。离校、返校请在系统中登记。</p>',
      releasepeople: 'T0001',
      departmentId: 'XGC',
      audience: everyone,
      accessories: '',
      releasedate: at(2025, 3, 28),
      reserveday: 1,
    },
  ];
}

let notices: DemoNotice[] = seedNotices();
/**
 * The next free id, following the seeds' 1 to 3. It has to move along when a seed is added, here
 * and in the reset below.
 */
let nextEbid = 4;
// The reset puts a new array in place, so a list taken from demoNotices before it no longer
// follows the store.
onResetDemo(() => {
  notices = seedNotices();
  nextEbid = 4;
});

/** The announcements kept now (for tests). */
export function demoNotices(): readonly DemoNotice[] {
  return notices;
}

/** The ids under which a caller is addressed. */
function addressesOf(session: Session): string[] {
  // Staff are reached by their own id or by that of their org unit, students by their own id
  // alone. An announcement for a whole class must therefore carry the id of each of its students.
  return session.kind === 'staff' ? [session.user.a0200, session.user.b0200] : [session.user.a0100];
}

function ownId(session: Session): string {
  return session.kind === 'staff' ? session.user.a0200 : session.user.a0100;
}

/**
 * Publishers see what they published even when the audience leaves them out.
 */
function visibleTo(notice: DemoNotice, session: Session): boolean {
  if (session.kind === 'staff' && notice.releasepeople === session.user.a0200) return true;
  const mine = addressesOf(session);
  return notice.audience.some((id) => mine.includes(id));
}

/**
 * Tells whether an id belongs to some org unit, staff member or student. Department and class ids
 * are not looked up, though selectPeople groups people by them.
 */
function knownAudienceId(id: string): boolean {
  return orgUnitById(id) !== undefined || staffById(id) !== undefined || studentById(id) !== undefined;
}

function isHttpAddress(text: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(text);
}

export function noticeHandlers(base: string): RequestHandler[] {
  // Swaps a leading BASE for the handlers' real base, so "{base}upload/seed-campus.svg" becomes
  // the base followed by "upload/seed-campus.svg". Other addresses, the empty one included, pass
  // unchanged.
  const expand = (address: string) =>
    address.startsWith(BASE) ? base + address.slice(BASE.length) : address;

  return [
    http.post(`${base}selectAllEb`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const own = ownId(session);
      // Both fields must name the caller, although the list itself is built from the session
      // alone.
      if (!sameKey(body.ebobject, own) || !sameKey(body.releasepeople, own)) {
        return refuse('只能查询本人的公告');
      }
      // a title search keeps the announcements whose title holds the text ("" keeps every one)
      const title = textOf(body.title) ?? '';
      // Newest first, and for equal times the higher ebid first. The filter has already made a new
      // array, so the sort does not reorder the store.
      const list = notices
        .filter((n) => visibleTo(n, session) && n.title.includes(title))
        .sort((a, b) => b.releasedate - a.releasedate || b.ebid - a.ebid)
        .map((n) => ({
          ebid: n.ebid,
          title: n.title,
          a0202: staffById(n.releasepeople)?.a0202 ?? '',
          releasedate: n.releasedate,
        }));
      return envelope('success', { list });
    }),

    http.post(`${base}selectEbById`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      const body = await readJson(request);
      const notice = notices.find((n) => sameKey(n.ebid, body.ebid));
      // An unknown id and an announcement not meant for the caller get the same answer, so the
      // reply does not reveal that a hidden one exists.
      if (!notice || !visibleTo(notice, session)) return refuse('公告不存在');
      // A publisher who is no longer found is shown by the stored id, while an org unit that is
      // not found gives an empty name.
      return envelope('success', {
        ebid: notice.ebid,
        title: notice.title,
        releasepeople: staffById(notice.releasepeople)?.a0202 ?? notice.releasepeople,
        releasedate: notice.releasedate,
        ebbody: notice.ebbody,
        accessories: expand(notice.accessories),
        b0202: orgUnitById(notice.departmentId)?.b0202 ?? '',
      });
    }),

    http.post(`${base}selectPeople`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff' || !PUBLISHING_ROLES.includes(session.role))
        return refuse('无权查看公告对象');
      const body = await readJson(request);
      const type = codeOf(body.type);
      // Cuts a staff record down to id and name, so that nothing else of it reaches the composer.
      const person = (s: { a0200: string; a0202: string }) => ({ a0200: s.a0200, a0202: s.a0202 });
      // Type 0 groups the staff by org unit, type 1 the staff by department and type 2 the
      // students by class. A group without people still appears, with an empty list.
      if (type === 0) {
        return envelope(
          'success',
          db.orgUnits.map((o) => ({
            b0200: o.b0200,
            b0202: o.b0202,
            a02list: db.staff.filter((s) => s.b0200 === o.b0200).map(person),
          })),
        );
      }
      if (type === 1) {
        return envelope(
          'success',
          db.departments.map((d) => {
            // Staff belong to a department by their own b0100 or by an entry in staffScopes.
            // Someone with scopes in two departments is listed under both, but only once in each,
            // because the staff table is filtered and not the scopes.
            const scoped = new Set(db.staffScopes.filter((x) => x.b0100 === d.b0100).map((x) => x.a0200));
            return {
              b0100: d.b0100,
              b0102: d.b0102,
              a02list: db.staff.filter((s) => s.b0100 === d.b0100 || scoped.has(s.a0200)).map(person),
            };
          }),
        );
      }
      if (type === 2) {
        return envelope(
          'success',
          db.classes.map((c) => ({
            b0400: c.b0400,
            b0401: c.b0401,
            a01list: db.students
              .filter((s) => s.b0400 === c.b0400)
              .map((s) => ({ a0100: s.a0100, a0104: s.a0104 })),
          })),
        );
      }
      return refuse('公告对象类型有误');
    }),

    http.post(`${base}insertEb`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff' || !PUBLISHING_ROLES.includes(session.role)) return refuse('无权发布公告');
      const body = await readJson(request);
      const staff = session.user;
      // Publisher and unit must match the session, and the record below takes both from the
      // session as well, so the body can only confirm them.
      if (!sameKey(body.releasepeople, staff.a0200)) return refuse('发布人只能是本人');
      if (!sameKey(body.departmentId, staff.b0200)) return refuse('发布部门只能是本人所在部门');
      if (codeOf(body.reserveday) !== 1) return refuse('reserveday 有误');
      // A title or body that is not text is treated as empty and gets the same refusal as an empty
      // one.
      const title = typeof body.title === 'string' ? body.title : '';
      const ebbody = typeof body.ebbody === 'string' ? body.ebbody : '';
      if (title === '') return refuse('请输入公告标题');
      if (ebbody === '') return refuse('请输入公告内容');
      // Empty pieces are dropped, so "T0001,,S0004," gives two ids, and a text of commas alone
      // counts as no audience.
      const ids = (textOf(body.ebobject) ?? '').split(',').filter((id) => id !== '');
      if (ids.length === 0) return refuse('请选择公告对象');
      // One unknown id refuses the whole announcement; nothing is stored for the ids that are
      // known.
      if (!ids.every(knownAudienceId)) return refuse('公告对象有误');
      const accessories = typeof body.accessories === 'string' ? body.accessories : null;
      // The field must be present as text, and the empty text means no attachment. Otherwise it
      // has to be a picture the upload handlers stored or an http or https address without spaces.
      if (
        accessories === null ||
        (accessories !== '' && !isStoredPicture(accessories, base) && !isHttpAddress(accessories))
      ) {
        return refuse('附件地址有误');
      }
      // Repeated ids are stored once, and the id counter moves only here, after every check, so a
      // refused announcement uses up no number.
      notices.push({
        ebid: nextEbid++,
        title,
        ebbody,
        releasepeople: staff.a0200,
        departmentId: staff.b0200,
        audience: [...new Set(ids)],
        accessories,
        releasedate: Date.now(),
        reserveday: 1,
      });
      return envelope(NOTICE_STORED);
    }),
  ];
}
