/**
 * The college's publication list `Credit/selectInfoByCollege`: the items of the whole college in
 * status 4 (submitted by the departments) or 5 (published by the college), for the college group
 * only. Filters match a part of the student's name or of the title; null or absent: no restriction.
 *
 * The bulk moves of the department's submission list and of this list (`Credit/updateSZXF01BoHui3`)
 * are the credit family's: it refuses the whole batch when one item is outside the caller's scope or
 * not in the status the move starts from (12 for a submission, 4 for a publication).
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../../auth';
import { creditDb, endDuePublications, type StoredCreditItem } from './db';
import { codeOf, envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { itemRow, REFUSED } from './items';

const COLLEGE_GROUP: readonly number[] = [1, 12, 19];
const COLLEGE_LIST_STATUSES: readonly number[] = [4, 5];

/** A filter of the body: undefined when absent, null or ""; its text otherwise; false when not a text. */
function filterOf(body: JsonBody, key: string): string | undefined | false {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  return textOf(value) ?? false;
}

export function creditBatchListHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}Credit/selectInfoByCollege`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      if (session.kind !== 'staff' || !COLLEGE_GROUP.includes(session.role)) return refuse(REFUSED.notYours);
      endDuePublications();
      const body = await readJson(request.clone());
      const status = codeOf(body.szxf0106);
      const start = codeOf(body.startpage);
      const length = codeOf(body.pagelength);
      const name = filterOf(body, 'a0104');
      const title = filterOf(body, 'szxf0101');
      if (
        status === null ||
        !COLLEGE_LIST_STATUSES.includes(status) ||
        start === null ||
        length === null ||
        start < 1 ||
        length < 1 ||
        name === false ||
        title === false
      ) {
        return refuse(REFUSED.badRequest);
      }
      const items = creditDb.items
        .filter(
          (i: StoredCreditItem) =>
            i.szxf0106 === status &&
            (name === undefined || i.a0104.includes(name)) &&
            (title === undefined || i.szxf0101.includes(title)),
        )
        .sort((a, b) => b.szxf0104 - a.szxf0104 || b.szxf0100 - a.szxf0100);
      return envelope('success', {
        szxf01formlist: items.slice((start - 1) * length, start * length).map(itemRow),
        filelength: Math.ceil(items.length / length),
        filenum: items.length,
      });
    }),
  ];
}
