/**
 * The quality-credit family: the category tree, the student's declaration with its proof upload, the
 * item lists of the student and of the class reviewers, the item detail and the review moves.
 *
 * Who may do what: a student reads and declares his own items; the class group (counselors for their
 * classes, class cadres of roles 8 and 20 for their own class) reviews the items of its classes; the
 * department group (department heads, department cadres of roles 10 and 21) and the college group
 * (roles 1, 12 and 19) make their levels' moves. Every move names its target status; the back end
 * refuses it unless the item stands in a status that move starts from.
 */
import { http, HttpResponse, type HttpHandler, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { classesOfStaff, departmentsOfStaff, sameKey, studentById } from '../../db';
import {
  creditDb,
  endDuePublications,
  FILE_PREFIX,
  type StoredAttachment,
  type StoredCreditItem,
} from './db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';

/**
 * Handlers pass these texts to `refuse`, and `transitionFor` returns one of them in place of a
 * transition, so its callers tell a refusal from a move by checking for a string.
 */
export const REFUSED = {
  badRequest: '参数错误',
  notYours: '无权查看该数据',
  noItem: '该条目不存在',
  wrongStatus: '该条目当前状态不能进行此操作',
  notReviewer: '无权审核该条目',
  actorMismatch: '审核人与登录用户不符',
  badScore: '分数格式错误',
  noOpinion: '驳回意见不能为空',
  outsideBatch: '不在素质学分申请时间内',
  badCategory: '分类选择有误',
  badProof: '证明材料无效',
  badUpload: '上传文件无效',
} as const;

const CLASS_GROUP_STUDENTS: readonly number[] = [8, 20];
const DEPARTMENT_GROUP_STUDENTS: readonly number[] = [10, 21];
const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
/**
 * Statuses a student may ask for in `selectInfoByStudent`. The rejected ones are left out, so
 * asking for 6, 7 or 9 there is a bad request; `selectInfoByStudentBH` lists those together.
 */
const STUDENT_STATUSES: readonly number[] = [1, 13, 2, 3, 12, 4, 5];
/**
 * Narrower than the student's set: a class reviewer asking for 12 or 4 is refused as a bad
 * request.
 */
const CLASS_STATUSES: readonly number[] = [1, 13, 2, 3, 5];
/**
 * The targets of the `BOHUI2` table: 6 is set by the class group, 7 by the department group, 9 by
 * the college group. A new rejecting status has to be added in both places, or its items drop out
 * of the rejection lists.
 */
const REJECTED: readonly number[] = [6, 7, 9];
/**
 * 10,485,760 bytes. The upload check uses `>`, so a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

type Group = 'class' | 'department' | 'college';

// ---------------------------------------------------------------------------------------------------
// The caller and the scope

/** The name a move records as the acting reviewer: the staff name, or the student cadre's name. */
function actorName(session: Session): string {
  return session.kind === 'staff' ? session.user.a0202 : session.user.a0104;
}

/** The classes the caller reviews as the class group; null when the caller is not in it. */
function classGroupClasses(session: Session): string[] | null {
  if (session.kind === 'staff') {
    // Null and an empty list mean different things: null is a caller outside the group, who gets
    // refused, while a counselor without classes is in the group and gets empty lists.
    return session.role === 3 ? classesOfStaff(session.user.a0200, 'counselor').map((c) => c.b0400) : null;
  }
  return CLASS_GROUP_STUDENTS.includes(session.role) ? [session.user.b0400] : null;
}

/** The departments the caller acts for as the department group; null when the caller is not in it. */
function departmentGroupDepartments(session: Session): string[] | null {
  if (session.kind === 'staff') {
    return session.role === 2 ? departmentsOfStaff(session.user.a0200, 1).map((d) => d.b0100) : null;
  }
  return DEPARTMENT_GROUP_STUDENTS.includes(session.role) ? [session.user.b0100] : null;
}

function isCollegeGroup(session: Session): boolean {
  return session.kind === 'staff' && COLLEGE_GROUP.includes(session.role);
}

/**
 * Scope is decided through the student the item belongs to, not through fields of the item. An
 * item whose student can't be found is out of scope for every group, the college included,
 * although the college group is otherwise not limited to a class or department.
 */
function inGroupScope(session: Session, group: Group, item: StoredCreditItem): boolean {
  const student = studentById(item.a0100);
  if (!student) return false;
  if (group === 'class') return classGroupClasses(session)?.includes(student.b0400) ?? false;
  if (group === 'department') return departmentGroupDepartments(session)?.includes(student.b0100) ?? false;
  return isCollegeGroup(session);
}

/** Whether the caller may read an item: his own, or one of a group he reviews in. */
function mayRead(session: Session, item: StoredCreditItem): boolean {
  // Ownership is tested first because a student without a cadre role belongs to none of the groups
  // below and would otherwise be unable to read his own item.
  if (session.kind === 'student' && sameKey(session.user.a0100, item.a0100)) return true;
  return (['class', 'department', 'college'] as const).some((g) => inGroupScope(session, g, item));
}

// ---------------------------------------------------------------------------------------------------
// Rows and pages

function categoryNames(item: StoredCreditItem) {
  // Names are looked up on each read and not stored on the item, so a change in the tree shows up
  // in old items too. An entry that is not found gives '' and the row keeps all four keys.
  const level1 = creditDb.level1.find((n) => n.fl0100 === item.fl0100);
  const level2 = creditDb.level2.find((n) => n.fl0200 === item.fl0200);
  // Null means the item was declared directly under its level 2 category, so there is nothing to
  // look up and `fl0301` becomes ''.
  const level3 = item.fl0300 === null ? undefined : creditDb.level3.find((n) => n.fl0300 === item.fl0300);
  return {
    fl0101: level1?.fl0101 ?? '',
    fl0201: level2?.fl0201 ?? '',
    fl0301: level3?.fl0301 ?? '',
    fl0202: level2?.fl0202 ?? '',
  };
}

/** An item as the lists and the detail return it. */
export function itemRow(item: StoredCreditItem): JsonBody {
  // The spread makes a new object, so the category names reach the answer without being written to
  // the stored item.
  return { ...item, ...categoryNames(item) };
}

function attachmentsOf(szxf0100: number): StoredAttachment[] {
  return creditDb.attachments.filter((a) => a.szxf0100 === szxf0100);
}

/**
 * One page of items, newest first, with the number of pages and of items; refused when the page keys
 * of the body are missing or wrong.
 */
export function itemPage(items: readonly StoredCreditItem[], body: JsonBody): Response {
  const start = codeOf(body.startpage);
  const length = codeOf(body.pagelength);
  // Pages count from 1. Zero, negative and unreadable values are refused here, which also keeps
  // the division by `length` below away from zero.
  if (start === null || length === null || start < 1 || length < 1) return refuse(REFUSED.badRequest);
  // Sorting works in place, so it runs on a copy: the argument may be a list the caller still
  // uses. Items declared in the same millisecond fall back to the higher id first, which keeps the
  // page boundaries stable between requests.
  const sorted = [...items].sort((a, b) => b.szxf0104 - a.szxf0104 || b.szxf0100 - a.szxf0100);
  // With 23 items, a length of 10 and page 3, the slice runs from 20 to 30 and yields the last 3
  // rows, with 3 pages and 23 items reported. Page 4 gives an empty list with the same counts, and
  // no items at all give 0 pages.
  return envelope('success', {
    szxf01formlist: sorted.slice((start - 1) * length, start * length).map(itemRow),
    filelength: Math.ceil(sorted.length / length),
    filenum: sorted.length,
  });
}

/** The answer of a credit endpoint; undefined leaves the request to the families after this one. */
export type CreditAnswer = (session: Session, body: JsonBody) => Response | undefined;

/**
 * A POST of a credit endpoint (`Controller/action`): refused without a valid session; otherwise the
 * due publications are ended and the body is handed to the answer with the caller's session.
 */
export function creditPost(base: string, endpoint: string, answer: CreditAnswer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    // A body can be read once, so the session check and the JSON parsing each work on a clone. The
    // original stays unread for a later handler when the answer returns undefined and msw tries
    // the next match.
    const session = requireSession(request.clone());
    if (session instanceof Response) return session;
    // Runs before the answer so that status filters and transition checks see publications that
    // are due as already ended. It also runs when the answer then passes the request on.
    endDuePublications();
    return answer(session, await readJson(request.clone()));
  });
}

/**
 * The id may come from a JSON body or, in `updateSZXF01BoHui3`, as a piece of split text, while
 * the stored id is a number; hence `sameKey` and not `===`.
 */
function itemById(value: unknown): StoredCreditItem | undefined {
  return creditDb.items.find((i) => sameKey(i.szxf0100, value));
}

function studentOf(item: StoredCreditItem) {
  return studentById(item.a0100);
}

// ---------------------------------------------------------------------------------------------------
// Moves

interface Transition {
  /**
   * One permitted move: the target status, the statuses it may start from, and the group that may
   * make it. A target may occur in several rows of a table, one for each group that can reach it
   * by its own route.
   */
  to: number;
  from: readonly number[];
  group: Group;
}

const TUANWEI: readonly Transition[] = [{ to: 13, from: [1], group: 'class' }];
/**
 * Holds steps in both directions: 2 to 3 and back for the department, 4 to 5 and back for the
 * college. Target 4 has two rows, reached from 12 by the department or from 5 by the college, so
 * the caller's group decides which start status counts.
 */
const BOHUI: readonly Transition[] = [
  { to: 3, from: [2], group: 'department' },
  { to: 2, from: [3], group: 'department' },
  { to: 4, from: [12], group: 'department' },
  { to: 4, from: [5], group: 'college' },
  { to: 5, from: [4], group: 'college' },
];
/**
 * Rejections: each level has its own target status, and the handler using this table demands an
 * opinion as well.
 */
const BOHUI2: readonly Transition[] = [
  { to: 6, from: [1], group: 'class' },
  { to: 7, from: [2, 12], group: 'department' },
  { to: 9, from: [4, 11], group: 'college' },
];
/**
 * The batch handler's table holds just two forward steps of `BOHUI`; the ways back from 3 to 2 and
 * from 5 to 4 are not available in a batch.
 */
const BOHUI3: readonly Transition[] = [
  { to: 4, from: [12], group: 'department' },
  { to: 5, from: [4], group: 'college' },
];

/** The transition a move makes on an item, or the reason it is refused. */
function transitionFor(
  table: readonly Transition[],
  session: Session,
  item: StoredCreditItem,
  to: number | null,
): Transition | string {
  // The checks go from target to scope to status, and each has its own message. Example with
  // `BOHUI`: a department head asks for 4 on an item of his department that stands in 5. Two rows
  // match the target, the department row alone is in scope, it starts from 12, and the result is
  // `wrongStatus`. A null target matches no row and ends as `badRequest`.
  const candidates = table.filter((t) => t.to === to);
  if (candidates.length === 0) return REFUSED.badRequest;
  const inScope = candidates.filter((t) => inGroupScope(session, t.group, item));
  if (inScope.length === 0) return REFUSED.notReviewer;
  return inScope.find((t) => t.from.includes(item.szxf0106)) ?? REFUSED.wrongStatus;
}

/** `a0200` of a move names the caller (by name or staff id) when it is sent at all. */
function actorMatches(session: Session, value: unknown, required: boolean): boolean {
  // A missing name passes for the moves that treat it as optional; `updateSZXF01ByTuanWei` is the
  // one that requires it. A name that is sent must match in either case.
  if (value === undefined || value === null) return !required;
  const text = textOf(value);
  if (text === null) return false;
  return text === actorName(session) || (session.kind === 'staff' && text === session.user.a0200);
}

/**
 * Changes the stored item directly and checks nothing itself. Callers must have got `t` from
 * `transitionFor` for this same item and must have finished every other check, since there is no
 * way to undo the write.
 */
function apply(item: StoredCreditItem, t: Transition, session: Session, now: number): void {
  item.szxf0106 = t.to;
  // Holds the latest actor and is overwritten by every move, while the a, b and c fields keep the
  // last actor of each level.
  item.a0200 = actorName(session);
  // The group comes from the transition and not from the session, so the name lands in the field
  // of the level whose move was made.
  if (t.group === 'class') item.a0200a = actorName(session);
  else if (t.group === 'department') item.a0200b = actorName(session);
  else item.a0200c = actorName(session);
  // The two times are set by different targets. Going from 5 back to 4 renews `updatetime` and
  // leaves `szxf0108` as it was; going from 3 back to 2, or rejecting, touches neither.
  if ([13, 3, 5].includes(t.to)) item.szxf0108 = now;
  if (t.to === 4) item.updatetime = now;
}

/**
 * Accepts '10' and '2.5'; refuses '', '-1', '.5', '1.' and '1e3'.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * A valid score keeps the type it was sent in, so '2.5' is stored as text and 2.5 as a number.
 * Null stands for anything unusable, including NaN, Infinity and negative numbers.
 */
function scoreOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return value;
  return null;
}

// ---------------------------------------------------------------------------------------------------
// The declaration

function parseList(text: string): string[] | null {
  // The semicolon ends each entry and does not merely separate them: 'a;b;' gives two entries,
  // 'a;b' is malformed and gives null, and '' is a valid empty list.
  if (text === '') return [];
  if (!text.endsWith(';')) return null;
  return text.slice(0, -1).split(';');
}

/** The proofs of a declaration: stored files of the caller, paired with their names; null if not. */
function declaredProofs(session: Session, body: JsonBody): { address: string; name: string }[] | null {
  // When neither field yields a text, both lists are empty, the `every` check below holds, and the
  // declaration goes through without proofs.
  const urls = parseList(textOf(body.fileurl) ?? '');
  const names = parseList(textOf(body.filename) ?? '');
  // Names and addresses are paired by position, so lists of different length can't be matched up.
  if (!urls || !names || urls.length !== names.length) return null;
  const proofs = urls.map((address, i) => ({ address, name: names[i] ?? '' }));
  const ok = proofs.every((p) => {
    // The address must be one that `uploadFiles` handed out, and to this same account; otherwise a
    // declaration could attach a file uploaded by someone else.
    const file = creditDb.files.get(p.address);
    return file !== undefined && file.owner === session.account.id && p.name !== '';
  });
  return ok ? proofs : null;
}

/** The checked category path of a declaration, or null when it is not one the form offers. */
function declaredPath(body: JsonBody) {
  // Walks the tree from level 1 down to the bonus. Each step either finds the entry the body names
  // or accepts its absence when there is nothing to choose, and any mismatch ends in null. The
  // result holds the stored entries, so the item takes its ids from the tree and not from the
  // body.
  const level1 = creditDb.level1.find((n) => sameKey(n.fl0100, body.fl0100));
  const level2 = creditDb.level2.find((n) => sameKey(n.fl0200, body.fl0200) && n.fl0207 === 1);
  if (!level1 || !level2 || level2.fl0100 !== level1.fl0100) return null;
  const fl0300 = body.fl0300 ?? null;
  const fl0400 = body.fl0400 ?? null;
  // With `fl0206` at 0 the path ends at level 2, and a body that still names a level 3 entry or a
  // bonus is refused, not trimmed.
  if (level2.fl0206 === 0) {
    return fl0300 === null && fl0400 === null ? { level1, level2, level3: null, bonus: null } : null;
  }
  const threes = creditDb.level3.filter((n) => n.fl0200 === level2.fl0200 && n.fl0307 === 1);
  // Three outcomes are kept apart: null when no level 3 was sent, undefined when one was sent but
  // is not on offer, otherwise the entry. The next line refuses undefined, and refuses null as
  // long as there are entries to choose from.
  const level3 = fl0300 === null ? null : (threes.find((n) => sameKey(n.fl0300, fl0300)) ?? undefined);
  if (level3 === undefined || (level3 === null && threes.length > 0)) return null;
  // The same ending rule one level down: no bonus may be named under this entry.
  if (level3 !== null && level3.fl0306 === 0) {
    return fl0400 === null ? { level1, level2, level3, bonus: null } : null;
  }
  // Bonus entries can hang under a level 3 entry or directly under level 2. In the second case
  // their `fl0300` is null, which is why a missing level 3 is compared as null.
  const bonuses = creditDb.bonus.filter(
    (n) => n.fl0200 === level2.fl0200 && n.fl0300 === (level3?.fl0300 ?? null) && n.fl0407 === 1,
  );
  // Null, undefined and a found entry mean the same here as for level 3 above.
  const bonus = fl0400 === null ? null : (bonuses.find((n) => sameKey(n.fl0400, fl0400)) ?? undefined);
  if (bonus === undefined || (bonus === null && bonuses.length > 0)) return null;
  return { level1, level2, level3, bonus };
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  // Each byte becomes two digits, so 8 bytes give 16 characters; without the padding a byte of 5
  // would become '5' instead of '05' and the length would vary.
  return Array.from(values, (v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * 'scan.PDF' yields 'PDF' and 'a.tar.gz' yields 'gz'. A name without such an ending falls back to
 * 'bin' in the upload handler, so the stored address gets no other characters from the file name.
 */
const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;

/** The file part of a multipart form, whichever realm's File it is (browser, Node or a test DOM). */
function uploadedFile(
  value: unknown,
): { name: string; size: number; type: string; arrayBuffer(): Promise<ArrayBuffer> } | null {
  // An ordinary text field of the form arrives as a string and a missing one as null; both stop
  // here.
  if (value === null || typeof value !== 'object') return null;
  const part = value as { name?: unknown; size?: unknown; type?: unknown; arrayBuffer?: unknown };
  if (typeof part.arrayBuffer !== 'function' || typeof part.size !== 'number') return null;
  return {
    name: typeof part.name === 'string' ? part.name : '',
    size: part.size,
    type: typeof part.type === 'string' ? part.type : '',
    // The method is called on the original object because a detached `arrayBuffer` would lose the
    // receiver it needs.
    arrayBuffer: () => (part.arrayBuffer as () => Promise<ArrayBuffer>).call(value),
  };
}

// ---------------------------------------------------------------------------------------------------

export function creditHandlers(base: string): RequestHandler[] {
  /** A POST of this family: the caller's session and the body, after ending due publications. */
  const endpoint = (name: string, answer: (session: Session, body: JsonBody) => Response) =>
    creditPost(base, `Credit/${name}`, answer);

  /** The classes a class-list request names, checked against the caller's own scope. */
  const classScope = (session: Session, body: JsonBody): string[] | null => {
    // Staff and class cadres identify themselves differently. A counselor must send his own
    // `a0200` and may narrow the list to one class; a cadre must leave `a0200` out and must name
    // his own class. Null tells the caller to refuse.
    const own = classGroupClasses(session);
    if (!own) return null;
    if (session.kind === 'staff') {
      if (!sameKey(body.a0200, session.user.a0200)) return null;
      if (body.b0400 === undefined) return own;
      // A class outside the counselor's own leads to a refusal and not to an empty page.
      return own.filter((c) => sameKey(c, body.b0400)).length
        ? own.filter((c) => sameKey(c, body.b0400))
        : null;
    }
    if (body.a0200 !== undefined || !sameKey(body.b0400, session.user.b0400)) return null;
    return own;
  };

  const itemsOfClasses = (classes: readonly string[], statuses: readonly number[]) =>
    creditDb.items.filter((i) => {
      // The class is read from the student's current record, so an item follows a student who
      // changes class. Items whose student is not found are dropped.
      const student = studentOf(i);
      return student !== undefined && classes.includes(student.b0400) && statuses.includes(i.szxf0106);
    });

  return [
    // ---- category tree
    endpoint('selectFL01', (_session, body) => {
      // When `codeOf` gives null for the flag, the filter is off and all level 1 entries are
      // returned.
      const flag = codeOf(body.fl0103);
      return envelope(
        'success',
        creditDb.level1.filter((n) => flag === null || n.fl0103 === flag),
      );
    }),
    endpoint('selectFL02', (_session, body) => {
      if (body.fl0100 === undefined || body.fl0100 === null) return refuse(REFUSED.badRequest);
      const f7 = codeOf(body.fl0207);
      const f8 = codeOf(body.fl0208);
      return envelope(
        'success',
        creditDb.level2.filter(
          (n) =>
            sameKey(n.fl0100, body.fl0100) &&
            (f7 === null || n.fl0207 === f7) &&
            (f8 === null || n.fl0208 === f8),
        ),
      );
    }),
    endpoint('selectFL03List', (_session, body) => {
      if (body.fl0200 === undefined || body.fl0200 === null) return refuse(REFUSED.badRequest);
      const flag = codeOf(body.fl0307);
      const rows = creditDb.level3.filter(
        (n) => sameKey(n.fl0200, body.fl0200) && (flag === null || n.fl0307 === flag),
      );
      // The rows are not paged: they all come at once, so the page count is 1, or 0 when there are
      // none.
      return envelope('success', { userlist: rows, filelength: rows.length ? 1 : 0 });
    }),
    endpoint('selectFL04List', (_session, body) => {
      const flag = codeOf(body.fl0407);
      let rows;
      // Two ways to ask: an `fl0400` fetches that one bonus whatever its `fl0407` flag, otherwise
      // the entries under a parent are listed and the flag applies.
      if (body.fl0400 !== undefined && body.fl0400 !== null) {
        rows = creditDb.bonus.filter((n) => sameKey(n.fl0400, body.fl0400));
      } else {
        // For `fl0300`, null and absent differ. Null asks for the bonuses directly under level 2,
        // while leaving the key out is a bad request.
        if (body.fl0200 === undefined || body.fl0200 === null || body.fl0300 === undefined) {
          return refuse(REFUSED.badRequest);
        }
        rows = creditDb.bonus.filter(
          (n) =>
            sameKey(n.fl0200, body.fl0200) &&
            (body.fl0300 === null ? n.fl0300 === null : sameKey(n.fl0300, body.fl0300)) &&
            (flag === null || n.fl0407 === flag),
        );
      }
      return envelope('success', { userlist: rows, filelength: rows.length ? 1 : 0 });
    }),

    // ---- the student's own lists
    endpoint('selectInfoByStudent', (session, body) => {
      // The body has to name the caller's own student number, but the filter below uses the number
      // from the session.
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(REFUSED.notYours);
      const status = codeOf(body.szxf0106);
      if (status === null || !STUDENT_STATUSES.includes(status)) return refuse(REFUSED.badRequest);
      return itemPage(
        creditDb.items.filter((i) => i.a0100 === session.user.a0100 && i.szxf0106 === status),
        body,
      );
    }),
    endpoint('selectInfoByStudentBH', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(REFUSED.notYours);
      return itemPage(
        creditDb.items.filter((i) => i.a0100 === session.user.a0100 && REJECTED.includes(i.szxf0106)),
        body,
      );
    }),

    // ---- the class reviewer's lists
    endpoint('selectInfoByClass', (session, body) => {
      const classes = classScope(session, body);
      if (!classes) return refuse(REFUSED.notYours);
      const status = codeOf(body.szxf0106);
      if (status === null || !CLASS_STATUSES.includes(status)) return refuse(REFUSED.badRequest);
      return itemPage(itemsOfClasses(classes, [status]), body);
    }),
    endpoint('selectInfoByClassBH', (session, body) => {
      const classes = classScope(session, body);
      if (!classes) return refuse(REFUSED.notYours);
      return itemPage(itemsOfClasses(classes, REJECTED), body);
    }),

    // ---- one item
    ...['selectSZXF01Info', 'selectSZXF01'].map((name) =>
      endpoint(name, (session, body) => {
        const item = itemById(body.szxf0100);
        // Existence is checked before access, so an unknown id and an item of somebody else give
        // different messages.
        if (!item) return refuse(REFUSED.noItem);
        if (!mayRead(session, item)) return refuse(REFUSED.notYours);
        return envelope('success', {
          szxf01form: itemRow(item),
          wj01formlist: attachmentsOf(item.szxf0100).map(({ wj0100, wj0101, wj0102 }) => ({
            wj0100,
            wj0101,
            wj0102,
          })),
        });
      }),
    ),

    // ---- the declaration and its proofs
    http.post(`${base}Credit/uploadFiles`, async ({ request }) => {
      // This handler doesn't go through `creditPost`, which would read the body as JSON; the
      // upload is a multipart form. Due publications are therefore not ended here.
      const session = requireSession(request);
      if (session instanceof Response) return session;
      let form: FormData;
      try {
        form = await request.formData();
      } catch {
        // `formData` rejects when the body can't be parsed as a form; the catch turns that into an
        // ordinary refusal.
        return refuse(REFUSED.badUpload);
      }
      const file = uploadedFile(form.get('accessoryFiles'));
      if (form.get('cid') !== '401' || form.get('stamp') !== '0' || !file) return refuse(REFUSED.badUpload);
      const name = file.name !== '' ? file.name : 'file';
      // A semicolon would break the list format of the declaration: 'a;b.pdf' would be split by
      // `parseList` into two names for one address.
      if (file.size === 0 || file.size > MAX_UPLOAD_BYTES || name.includes(';'))
        return refuse(REFUSED.badUpload);
      const extension = EXTENSION.exec(name)?.[1]?.toLowerCase() ?? 'bin';
      // The counter alone keeps addresses distinct, even if the random part were to repeat.
      const address = `${FILE_PREFIX}${randomHex(8)}-${creditDb.nextFileId++}.${extension}`;
      creditDb.files.set(address, {
        address,
        name,
        type: file.type || 'application/octet-stream',
        bytes: new Uint8Array(await file.arrayBuffer()),
        owner: session.account.id,
      });
      // The name comes back with its closing semicolon, the address without one. `declaredProofs`
      // expects both lists to end in a semicolon, so the address needs one added before it is sent
      // in a declaration.
      return envelope('success', { fileurl: address, filename: `${name};` });
    }),

    endpoint('inertSZXF01', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(REFUSED.notYours);
      const now = Date.now();
      // Both ends of a batch are inclusive, and one open batch is enough. With no batches at all,
      // every declaration is refused.
      if (!creditDb.batches.some((batch) => batch.szxf0201 <= now && now <= batch.szxf0202)) {
        return refuse(REFUSED.outsideBatch);
      }
      // The path is settled before the score because the chosen bonus decides whether a score is
      // needed.
      const path = declaredPath(body);
      if (!path) return refuse(REFUSED.badCategory);
      const title = textOf(body.szxf0101);
      const description = textOf(body.szxf0102);
      if (title === null || title === '' || description === null || description === '') {
        return refuse(REFUSED.badRequest);
      }
      const proofs = declaredProofs(session, body);
      if (!proofs) return refuse(REFUSED.badProof);
      // A score counts only together with a bonus. Without one, whatever was sent is dropped and
      // the item starts with a null score, which `updateSZXF01ByTuanWei` fills in later.
      const score = body.szxf0105 === '' || body.szxf0105 === null ? null : scoreOf(body.szxf0105);
      if (score === null && path.bonus !== null) return refuse(REFUSED.badScore);
      const dimension = textOf(body.szxf0112);
      const certificate = body.szxf0113 === null ? null : textOf(body.szxf0113);
      if (
        (dimension !== null && dimension !== '' && !/^[1-5]$/.test(dimension)) ||
        (certificate !== null && !/^[1-5]$/.test(certificate))
      ) {
        return refuse(REFUSED.badRequest);
      }
      const student = session.user;
      // Reached after all checks, so a refused declaration uses up no id. The student's name and
      // class details are copied from the session as they are now, and status 1 is where both
      // class moves, to 13 and to 6, start from.
      const item: StoredCreditItem = {
        szxf0100: creditDb.nextItemId++,
        a0100: student.a0100,
        a0104: student.a0104,
        b0302: student.b0302,
        b0401: student.b0401,
        szxf0101: title,
        szxf0102: description,
        szxf0103: null,
        szxf0104: now,
        szxf0105: path.bonus === null ? null : score,
        szxf0106: 1,
        szxf0107: 1,
        szxf0108: null,
        updatetime: null,
        szxf0112: dimension === '' ? null : dimension,
        szxf0113: certificate,
        fl0100: path.level1.fl0100,
        fl0200: path.level2.fl0200,
        fl0300: path.level3?.fl0300 ?? null,
        fl0400: path.bonus?.fl0400 ?? null,
        a0200: null,
        a0200a: null,
        a0200b: null,
        a0200c: null,
      };
      // There is no await between storing the item and its attachments, so no other request can
      // see the item with part of its proofs.
      creditDb.items.push(item);
      for (const proof of proofs) {
        creditDb.attachments.push({
          wj0100: creditDb.nextAttachmentId++,
          szxf0100: item.szxf0100,
          wj0101: proof.name,
          wj0102: proof.address,
        });
      }
      return envelope('success');
    }),

    // ---- the review moves
    endpoint('updateSZXF01ByTuanWei', (session, body) => {
      const item = itemById(body.szxf0100);
      if (!item) return refuse(REFUSED.noItem);
      // The target is fixed at 13; a status sent in the body is not read.
      const t = transitionFor(TUANWEI, session, item, 13);
      if (typeof t === 'string') return refuse(t);
      if (!actorMatches(session, body.a0200, true)) return refuse(REFUSED.actorMismatch);
      const score = scoreOf(body.szxf0105);
      if (score === null) return refuse(REFUSED.badScore);
      // Replaces any score the student declared. It is written after the last check because `item`
      // is the stored object and a later refusal would leave the change in place.
      item.szxf0105 = score;
      apply(item, t, session, Date.now());
      return envelope('success');
    }),
    endpoint('updateSZXF01BoHui2', (session, body) => {
      const item = itemById(body.szxf0100);
      if (!item) return refuse(REFUSED.noItem);
      const t = transitionFor(BOHUI2, session, item, codeOf(body.szxf0106));
      if (typeof t === 'string') return refuse(t);
      if (!actorMatches(session, body.a0200, false)) return refuse(REFUSED.actorMismatch);
      const opinion = textOf(body.szxf0103);
      // An opinion of blanks counts as empty, but an accepted one is stored as sent, without
      // trimming.
      if (opinion === null || opinion.trim() === '') return refuse(REFUSED.noOpinion);
      // `apply` doesn't touch this field, so the opinion stays on the item through later moves.
      item.szxf0103 = opinion;
      apply(item, t, session, Date.now());
      return envelope('success');
    }),
    endpoint('updateSZXF01BoHui', (session, body) => {
      const item = itemById(body.szxf0100);
      if (!item) return refuse(REFUSED.noItem);
      // Shares the sequence of the rejecting handler above but takes no opinion and leaves
      // `szxf0103` alone.
      const t = transitionFor(BOHUI, session, item, codeOf(body.szxf0106));
      if (typeof t === 'string') return refuse(t);
      if (!actorMatches(session, body.a0200, false)) return refuse(REFUSED.actorMismatch);
      apply(item, t, session, Date.now());
      return envelope('success');
    }),
    endpoint('updateSZXF01BoHui3', (session, body) => {
      const ids = textOf(body.szxf0100);
      // Answers of this endpoint carry a `retStatus`, 1 for a refusal and 0 for success, so its
      // refusals are built here and not with `refuse`.
      const refused = (msg: string) => envelope(msg, undefined, { retStatus: 1 });
      // '12,15' passes; '12,,15', '12, 15' and '12,' do not.
      if (ids === null || ids === '' || !/^[^,\s]+(,[^,\s]+)*$/.test(ids)) return refused(REFUSED.badRequest);
      if (!actorMatches(session, body.a0200, false)) return refused(REFUSED.actorMismatch);
      const to = codeOf(body.szxf0106);
      // The batch is all or nothing: this loop only checks and collects, and the writes follow
      // once every item has passed. If 15 in '12,15' stands in the wrong status, 12 stays
      // unchanged too. A repeated id passes twice, as no status has changed yet, and is written
      // twice with the same values.
      const moves: [StoredCreditItem, Transition][] = [];
      for (const id of ids.split(',')) {
        const item = itemById(id);
        if (!item) return refused(REFUSED.noItem);
        const t = transitionFor(BOHUI3, session, item, to);
        if (typeof t === 'string') return refused(t);
        moves.push([item, t]);
      }
      // One reading of the clock gives all items of the batch the same time.
      const now = Date.now();
      for (const [item, t] of moves) apply(item, t, session, now);
      return envelope('success', undefined, { retStatus: 0 });
    }),

    // ---- stored proof files (served like the back end's static files: the address is the key)
    http.get(`${base}${FILE_PREFIX}:name`, ({ params }) => {
      const name = typeof params.name === 'string' ? params.name : '';
      // The map is keyed by the full address, so the prefix that the route pattern matched is put
      // back in front of the name.
      const file = creditDb.files.get(`${FILE_PREFIX}${name}`);
      if (!file) return new HttpResponse(null, { status: 404 });
      // `slice` copies the bytes into a buffer of exactly their length, so the response doesn't
      // share memory with the stored file.
      return new HttpResponse(file.bytes.slice().buffer, {
        status: 200,
        headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store' },
      });
    }),
  ];
}
