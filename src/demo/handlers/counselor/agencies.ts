/**
 * Work agencies, which the back end keeps: the college and the departments list them by state and
 * department (`b0100` null: every department), page by page.
 */
import type { RequestHandler } from 'msw';
import { codeOf, envelope, refuse } from '../common';
import { classById, sameKey, staffById } from '../../db';
import { COLLEGE, DEPARTMENT, REFUSED, page, staffPost } from './common';
import { counselorDb } from './db';

export function agencyHandlers(base: string): RequestHandler[] {
  return [
    staffPost(base, 'WorkingAgent/selectGZDL', [...COLLEGE, ...DEPARTMENT], (_session, body) => {
      const flag = body.flag === undefined || body.flag === null ? null : codeOf(body.flag);
      // codeOf reads 0 and "0" alike but gives null for a text such as "x". Testing body.flag
      // again keeps such a value from passing as the null that leaves the state open.
      if (body.flag !== undefined && body.flag !== null && flag !== 0 && flag !== 1)
        return refuse(REFUSED.badRequest);
      // The department is matched through the staff record of the counselor (a0200), not through
      // that of the agent.
      const department = body.b0100 === undefined || body.b0100 === null ? null : body.b0100;
      const rows = counselorDb.agencies
        .filter(
          (a) =>
            (flag === null || a.flag === flag) &&
            (department === null || sameKey(staffById(a.a0200)?.b0100, department)),
        )
        .map((a) => ({
          a0202a: staffById(a.a0200)?.a0202 ?? '',
          a0202: staffById(a.agent)?.a0202 ?? '',
          b0401: classById(a.b0400)?.b0401 ?? '',
          gzdl0101: a.gzdl0101,
          gzdl0102: a.gzdl0102,
          gzdl0103: a.gzdl0103,
          flag: a.flag,
        }));
      // Paging comes after the filter, so filelength counts matching rows only: 45 matches at the
      // default length of 20 make 3 pages.
      return envelope('success', page(rows, body));
    }),
  ];
}
