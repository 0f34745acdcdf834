/**
 * The student's personal result `Credit/studentRes`: his total over the counted items (those the
 * college has published), his ranks among the students of his class, and of his major and department within
 * his grade, and one page of those items, newest first.
 *
 * Only a student asks it, and only for himself: `a0100` and every scope key (`b0100`, `b0300`,
 * `b0400`, `a0120`) must be his own record's. An item score that is no number counts as 0; nothing
 * is subtracted for display (`wjszxf` 0). A rank is 1 plus the number of students of the group with
 * a higher total, so equal totals share a rank.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../../auth';
import { sameKey, type StudentRecord } from '../../db';
import { endDuePublications } from './db';
import { countedItemsOf, creditStandings, standingAnswer } from './standing';
import { codeOf, envelope, readJson, refuse } from '../common';
import { itemRow, REFUSED } from './items';

export function creditResultHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}Credit/studentRes`, async ({ request }) => {
      const session = requireSession(request.clone());
      if (session instanceof Response) return session;
      endDuePublications();
      const body = await readJson(request.clone());
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      const me = session.user;
      const ownKeys: readonly (keyof StudentRecord)[] = ['a0100', 'b0100', 'b0300', 'b0400', 'a0120'];
      // the older student workbench sends no grade: the ranks are then those of the own grade too
      const given = ownKeys.filter((key) => key !== 'a0120' || body.a0120 !== undefined);
      if (!given.every((key) => sameKey(body[key], me[key]))) return refuse(REFUSED.notYours);
      const start = codeOf(body.startpage);
      const length = codeOf(body.pagelength);
      if (start === null || length === null || start < 1 || length < 1) return refuse(REFUSED.badRequest);
      const fl0100 = body.fl0100 === undefined || body.fl0100 === null ? null : codeOf(body.fl0100);
      if (body.fl0100 !== undefined && body.fl0100 !== null && fl0100 === null) {
        return refuse(REFUSED.badRequest);
      }

      const standing = creditStandings()(me);
      const items = countedItemsOf(me.a0100, fl0100).sort(
        (a, b) => b.szxf0104 - a.szxf0104 || b.szxf0100 - a.szxf0100,
      );
      return envelope('success', {
        ...standingAnswer(standing),
        szxf01formlist: items.slice((start - 1) * length, start * length).map(itemRow),
        filelength: Math.ceil(items.length / length),
      });
    }),
  ];
}
