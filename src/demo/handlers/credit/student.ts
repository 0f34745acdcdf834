/**
 * The quality-credit endpoints of the student's own further screens: the resubmission of a rejected
 * item (`Credit/updateSZXF01`) and the publication lists a student reads of his class
 * (`Credit/selectGSByClass`) and of his department (`Credit/selectInfoByDepartment`).
 *
 * A student resubmits only his own item, only while it stands rejected (6, 7 or 9), under a path of
 * the students' part of the tree, with proofs that are the item's own or that he uploaded; the item
 * then waits for the class review again (1). He reads his class's items in class publication (13)
 * and his department's items in department publication (3) or submitted to the college (4).
 * `Credit/selectInfoByDepartment` answers students here; the department group's calls are left to
 * the handler of the department's lists.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { sameKey, studentById } from '../../db';
import { creditDb, type StoredCreditItem } from './db';
import { codeOf, envelope, refuse, textOf, type JsonBody } from '../common';
import { REFUSED } from './items';
import { creditPost, itemPage, type CreditAnswer } from './items';

const REJECTED: readonly number[] = [6, 7, 9];
/** What a student may read of his department's items (2: the older student workbench's class view). */
const DEPARTMENT_STATUSES_FOR_STUDENTS: readonly number[] = [2, 3, 4];

function parseList(text: string): string[] | null {
  if (text === '') return [];
  if (!text.endsWith(';')) return null;
  return text.slice(0, -1).split(';');
}

/** The checked category path of a resubmission; null when it is no path of the students' tree. */
function resubmittedPath(body: JsonBody) {
  const level1 = creditDb.level1.find((n) => sameKey(n.fl0100, body.fl0100));
  // the counselor's own branch is not the students'
  if (!level1 || level1.fl0103 === 0) return null;
  const level2 = creditDb.level2.find((n) => sameKey(n.fl0200, body.fl0200) && n.fl0100 === level1.fl0100);
  if (!level2) return null;
  const fl0300 = body.fl0300 ?? null;
  const fl0400 = body.fl0400 ?? null;
  if (level2.fl0206 === 0) {
    return fl0300 === null && fl0400 === null ? { level2, level3: null, bonus: null } : null;
  }
  const threes = creditDb.level3.filter((n) => n.fl0200 === level2.fl0200);
  const level3 = fl0300 === null ? null : threes.find((n) => sameKey(n.fl0300, fl0300));
  if (level3 === undefined) return null;
  if (level3 !== null && level3.fl0306 === 0) {
    return fl0400 === null ? { level2, level3, bonus: null } : null;
  }
  const bonuses = creditDb.bonus.filter(
    (n) => n.fl0200 === level2.fl0200 && n.fl0300 === (level3?.fl0300 ?? null),
  );
  const bonus = fl0400 === null ? null : bonuses.find((n) => sameKey(n.fl0400, fl0400));
  if (bonus === undefined) return null;
  // the bonus item is asked whenever there are any; a level 3 whenever nothing else was chosen
  if (bonus === null && (bonuses.length > 0 || (level3 === null && threes.length > 0))) return null;
  return { level2, level3, bonus };
}

/** The proofs a resubmission names: the item's own stored files, or files the caller uploaded. */
function resubmittedProofs(
  session: Session,
  item: StoredCreditItem,
  body: JsonBody,
): { address: string; name: string }[] | null {
  const urls = parseList(textOf(body.fileurl) ?? '');
  const names = parseList(textOf(body.filename) ?? '');
  if (!urls || !names || urls.length !== names.length) return null;
  const own = new Set(creditDb.attachments.filter((a) => a.szxf0100 === item.szxf0100).map((a) => a.wj0102));
  const proofs = urls.map((address, i) => ({ address, name: names[i] ?? '' }));
  const ok = proofs.every((p) => {
    if (p.name === '') return false;
    if (own.has(p.address)) return true;
    return creditDb.files.get(p.address)?.owner === session.account.id;
  });
  return ok ? proofs : null;
}

const DECIMAL = /^\d+(\.\d+)?$/;

/** A score as sent: a non-negative decimal, or "" / null for none; undefined when it is neither. */
function scoreOf(value: unknown): number | string | null | undefined {
  if (value === '' || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return value;
  return undefined;
}

export function creditStudentHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: CreditAnswer) => creditPost(base, `Credit/${name}`, answer);

  return [
    endpoint('selectGSByClass', (session, body) => {
      if (
        session.kind !== 'student' ||
        !sameKey(body.a0100, session.user.a0100) ||
        !sameKey(body.b0400, session.user.b0400)
      ) {
        return refuse(REFUSED.notYours);
      }
      if (codeOf(body.szxf0106) !== 13) return refuse(REFUSED.badRequest);
      const b0400 = session.user.b0400;
      return itemPage(
        creditDb.items.filter((i) => i.szxf0106 === 13 && studentById(i.a0100)?.b0400 === b0400),
        body,
      );
    }),

    endpoint('selectInfoByDepartment', (session, body) => {
      // the department group's own calls are answered by the department's lists
      if (session.kind !== 'student') return undefined;
      if (!sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
      const status = codeOf(body.szxf0106);
      if (status === null || !DEPARTMENT_STATUSES_FOR_STUDENTS.includes(status)) {
        return refuse(REFUSED.badRequest);
      }
      const b0100 = session.user.b0100;
      return itemPage(
        creditDb.items.filter((i) => i.szxf0106 === status && studentById(i.a0100)?.b0100 === b0100),
        body,
      );
    }),

    endpoint('updateSZXF01', (session, body) => {
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      const item = creditDb.items.find((i) => sameKey(i.szxf0100, body.szxf0100));
      if (!item) return refuse(REFUSED.noItem);
      if (!sameKey(item.a0100, session.user.a0100)) return refuse(REFUSED.notYours);
      if (!REJECTED.includes(item.szxf0106)) return refuse(REFUSED.wrongStatus);
      const title = textOf(body.szxf0101);
      const description = textOf(body.szxf0102);
      if (title === null || title === '' || description === null || description === '') {
        return refuse(REFUSED.badRequest);
      }
      const path = resubmittedPath(body);
      if (!path) return refuse(REFUSED.badCategory);
      const score = scoreOf(body.szxf0105);
      if (score === undefined || (score === null && path.bonus !== null)) return refuse(REFUSED.badScore);
      const flag = codeOf(body.fileflag);
      let proofs: { address: string; name: string }[] | null = null;
      if (flag === 1) {
        proofs = resubmittedProofs(session, item, body);
        if (!proofs) return refuse(REFUSED.badProof);
      } else if (flag !== 0 || textOf(body.fileurl) !== '' || textOf(body.filename) !== '') {
        return refuse(REFUSED.badProof);
      }

      item.szxf0101 = title;
      item.szxf0102 = description;
      item.szxf0105 = score;
      item.fl0100 = path.level2.fl0100;
      item.fl0200 = path.level2.fl0200;
      item.fl0300 = path.level3?.fl0300 ?? null;
      item.fl0400 = path.bonus?.fl0400 ?? null;
      const dimension = path.bonus?.fl0412 ?? path.level3?.fl0309 ?? path.level2.fl0209;
      item.szxf0112 = dimension === '3-4' ? (item.szxf0112 ?? '3') : dimension;
      if (!path.bonus?.fl0409) item.szxf0113 = null;
      // back to the class review, the opinion answered
      item.szxf0106 = 1;
      item.szxf0103 = null;
      item.szxf0108 = null;
      item.a0200 = null;
      if (proofs) {
        creditDb.attachments = creditDb.attachments.filter((a) => a.szxf0100 !== item.szxf0100);
        for (const proof of proofs) {
          creditDb.attachments.push({
            wj0100: creditDb.nextAttachmentId++,
            szxf0100: item.szxf0100,
            wj0101: proof.name,
            wj0102: proof.address,
          });
        }
      }
      return envelope('success');
    }),
  ];
}
