/**
 * The application batches of quality credits (`Batch/selectSZXF02`, `Batch/updateSZXF02`): the
 * college group (roles 1, 12 and 19) reads them and sets a batch's end. The end comes as local text
 * "YYYY-MM-DDTHH:mm", may lie in the past or the future, but not before the batch's start; the back
 * end records the caller as the one who set it.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { sameKey } from '../../db';
import { creditDb } from './db';
import { envelope, readJson, refuse, textOf, type JsonBody } from '../common';
import { REFUSED } from './items';

export const BATCH_REFUSED = {
  noBatch: '该批次不存在',
  badTime: '时间格式错误',
  endBeforeStart: '结束时间不能早于开始时间',
} as const;

const COLLEGE_GROUP: readonly number[] = [1, 12, 19];

const END_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** The moment a local "YYYY-MM-DDTHH:mm" text names; null for any other text or an impossible date. */
export function endOf(text: string | null): number | null {
  const m = text === null ? null : END_TEXT.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [number, number, number, number, number];
  const d = new Date(year, month - 1, day, hour, minute);
  const same =
    d.getFullYear() === year &&
    d.getMonth() === month - 1 &&
    d.getDate() === day &&
    d.getHours() === hour &&
    d.getMinutes() === minute;
  return same ? d.getTime() : null;
}

export function creditBatchHandlers(base: string): RequestHandler[] {
  const endpoint = (name: string, answer: (session: Session, body: JsonBody) => Response) =>
    http.post(`${base}Batch/${name}`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'staff' || !COLLEGE_GROUP.includes(session.role)) return refuse(REFUSED.notYours);
      return answer(session, await readJson(request));
    });

  return [
    endpoint('selectSZXF02', (_session, body) => {
      const setter = body.a0202 === undefined || body.a0202 === null ? null : textOf(body.a0202);
      const rows = creditDb.batches
        .filter((b) => setter === null || b.a0202 === setter)
        .sort((a, b) => a.szxf0200 - b.szxf0200)
        .map((b) => ({ ...b }));
      return envelope('success', rows);
    }),

    endpoint('updateSZXF02', (session, body) => {
      const batch = creditDb.batches.find((b) => sameKey(b.szxf0200, body.szxf0200));
      if (!batch) return refuse(BATCH_REFUSED.noBatch);
      const end = endOf(textOf(body.szxf0202));
      if (end === null) return refuse(BATCH_REFUSED.badTime);
      if (end <= batch.szxf0201) return refuse(BATCH_REFUSED.endBeforeStart);
      batch.szxf0202 = end;
      batch.a0202 = session.kind === 'staff' ? session.user.a0202 : batch.a0202;
      return envelope('success');
    }),
  ];
}
