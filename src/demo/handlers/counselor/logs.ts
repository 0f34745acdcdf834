/**
 * Work logs. A counselor files logs for himself (his own staff id and department) and lists his
 * own (`type` 3 with his `a0200`); a department role lists the logs of its own department (`type`
 * its role with its `b0100`) and decides on a waiting log of its department: from 0 to 1 (passed)
 * or to 2 (rejected, with an opinion that is not blank).
 */
import type { RequestHandler } from 'msw';
import { codeOf, envelope, refuse, textOf } from '../common';
import { sameKey } from '../../db';
import { COUNSELORS, DEPARTMENT, REFUSED, isSelf, page, staffNames, staffPost } from './common';
import { counselorDb, type StoredLog } from './db';

export const LOG_REFUSED = {
  noCategory: '日志分类不存在',
  noLog: '日志不存在',
  decided: '该日志已审核',
  noOpinion: '驳回意见不能为空',
} as const;

/**
 * An id without a category gives blank text, so a log can still be listed.
 */
const categoryName = (id: number) => counselorDb.logCategories.find((c) => c.rzfl0100 === id)?.rzfl0101 ?? '';

function row(log: StoredLog) {
  return {
    rz0100: log.rz0100,
    rz0101: log.rz0101,
    rzfl0101: categoryName(log.rzfl0100),
    rz0102: log.rz0102,
    rz0103: log.rz0103,
    rz0104: log.rz0104,
    rz0105: log.rz0105,
    rz0106: log.rz0106,
    rz0107: log.rz0107,
    ...staffNames(log.a0200),
  };
}

export function logHandlers(base: string): RequestHandler[] {
  return [
    staffPost(base, 'RZFL01/selectRZFL01', [...COUNSELORS, ...DEPARTMENT], () =>
      envelope(
        'success',
        counselorDb.logCategories.map((c) => ({ ...c })),
      ),
    ),

    staffPost(base, 'RZ01/insertRZ01', COUNSELORS, (session, body) => {
      // Both the staff id and the department must match the session; the stored log then takes
      // them from the session, not from the body.
      if (!isSelf(session, body.a0200) || !sameKey(body.b0100, session.user.b0100))
        return refuse(REFUSED.notYours);
      const category = counselorDb.logCategories.find((c) => sameKey(c.rzfl0100, body.rzfl0100));
      if (!category) return refuse(LOG_REFUSED.noCategory);
      const title = textOf(body.rz0101);
      const remark = textOf(body.rz0103);
      const names = textOf(body.rz0104);
      const urls = textOf(body.fileurl);
      // Title and remark must not be empty, whereas empty text is accepted for the file names and
      // addresses.
      if (!title || !remark || names === null || urls === null) return refuse(REFUSED.badRequest);
      // New logs go to the front, and selectAllRZ01 filters without sorting, so this order decides
      // what its first page shows. State 0 is what lets updateRZ01a decide on the log later.
      counselorDb.logs.unshift({
        rz0100: counselorDb.next.log++,
        a0200: session.user.a0200,
        b0100: session.user.b0100 ?? '',
        rz0101: title,
        rzfl0100: category.rzfl0100,
        rz0102: Date.now(),
        rz0103: remark,
        rz0104: names,
        rz0105: urls,
        rz0106: 0,
        rz0107: null,
      });
      return envelope('success');
    }),

    staffPost(base, 'RZ01/selectAllRZ01', [...COUNSELORS, ...DEPARTMENT], (session, body) => {
      const scope = codeOf(body.type);
      let logs: StoredLog[];
      if (scope === 3) {
        if (!COUNSELORS.includes(session.role) || !isSelf(session, body.a0200))
          return refuse(REFUSED.notYours);
        logs = counselorDb.logs.filter((l) => l.a0200 === session.user.a0200);
      } else if (scope === session.role && DEPARTMENT.includes(scope)) {
        if (!sameKey(body.b0100, session.user.b0100)) return refuse(REFUSED.notYours);
        logs = counselorDb.logs.filter((l) => l.b0100 === session.user.b0100);
      } else return refuse(REFUSED.notAllowed);
      // The state is a required filter: when codeOf gives null, no log in state 0, 1 or 2 equals
      // it and the page is empty.
      const state = codeOf(body.rz0106);
      // Every title includes the empty text, so a missing search term filters nothing out.
      const search = typeof body.rz0101 === 'string' ? body.rz0101 : '';
      const shown = logs.filter((l) => l.rz0106 === state && l.rz0101.includes(search));
      return envelope('success', page(shown.map(row), body));
    }),

    staffPost(base, 'RZ01/selectRZ01ById', [...COUNSELORS, ...DEPARTMENT], (session, body) => {
      const log = counselorDb.logs.find((l) => sameKey(l.rz0100, body.rz0100));
      if (!log) return envelope('success', []);
      // Ownership depends on the role: a counselor must have filed the log himself, while a
      // department role needs only a log of its own department.
      const own = COUNSELORS.includes(session.role)
        ? log.a0200 === session.user.a0200
        : log.b0100 === session.user.b0100;
      return own ? envelope('success', [row(log)]) : refuse(REFUSED.notYours);
    }),

    staffPost(base, 'RZ01/updateRZ01a', DEPARTMENT, (session, body) => {
      const log = counselorDb.logs.find((l) => sameKey(l.rz0100, body.rz0100));
      if (!log) return refuse(LOG_REFUSED.noLog);
      if (log.b0100 !== session.user.b0100) return refuse(REFUSED.notYours);
      // A decision is final, since only a log in state 0 passes this point; a rejected log cannot
      // be passed afterwards.
      if (log.rz0106 !== 0) return refuse(LOG_REFUSED.decided);
      const to = codeOf(body.rz0106);
      // Passing ignores any opinion sent along, so `rz0107` keeps the null it got when the log was
      // filed.
      if (to === 1) {
        log.rz0106 = 1;
        return envelope('success');
      }
      const opinion = textOf(body.rz0107);
      // The state is checked before the opinion, so a state of 5 with a blank opinion is a bad
      // request, not a missing opinion. Nothing is written until both checks pass, which keeps a
      // log from being rejected without its opinion.
      if (to !== 2) return refuse(REFUSED.badRequest);
      if (opinion === null || opinion.trim() === '') return refuse(LOG_REFUSED.noOpinion);
      log.rz0106 = 2;
      log.rz0107 = opinion;
      return envelope('success');
    }),
  ];
}
