/**
 * The batches and the indicator system: the batch list, the batch check before a sheet is created,
 * the monthly creation window, and the indicator lists in the forms the screens ask for.
 */
import type { RequestHandler } from 'msw';
import { sameKey } from '../../db';
import type { JsonBody } from '../common';
import {
  checkPost,
  codeOf,
  COLLEGE_ROLES,
  envelope,
  isStaff,
  refuse,
  REFUSED,
  success,
  textOf,
} from './common';
import { deptCheckDb, type DemoBatch } from './db';

/** The batch a body names by id (`b0900`) or by name (`b0901`); without either, the current one. */
export function batchOf(body: JsonBody): DemoBatch | undefined {
  const batches = deptCheckDb.batches;
  if (body.b0900 !== undefined && body.b0900 !== null && body.b0900 !== '') {
    return batches.find((b) => sameKey(b.b0900, body.b0900));
  }
  const name = textOf(body.b0901 ?? body.year_service_ratingout_schoolyear);
  if (name !== null && name !== '') return batches.find((b) => b.b0901 === name);
  return batches.at(-1);
}

/** The indicators of a batch of one period, of one scorer when `kh0404` is given. */
export function indicatorsOf(batch: DemoBatch, period: number, scorer: number | null) {
  return deptCheckDb.indicators.filter(
    (i) => i.b0900 === batch.b0900 && i.kh0100 === period && (scorer === null || i.kh0404 === scorer),
  );
}

export function batchHandlers(base: string): RequestHandler[] {
  const post = (endpoint: string, answer: Parameters<typeof checkPost>[2]) =>
    checkPost(base, endpoint, answer);
  return [
    post('B09/selectB0902', (session) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      return success(deptCheckDb.batches.map(({ b0900, b0901, b0904a }) => ({ b0900, b0901, b0904a })));
    }),
    post('Check/selectxnpc', (session, body) => {
      if (!isStaff(session, COLLEGE_ROLES)) return success(0, { msg: REFUSED.notYours });
      const batch = body.b0900 === undefined || body.b0900 === null ? undefined : batchOf(body);
      if (!batch) return envelope('该批次不存在，请选择批次！', 0);
      const period = codeOf(body.kh0100) ?? 2;
      if (indicatorsOf(batch, period, codeOf(body.kh0404)).length === 0) {
        return envelope('该批次没有考核指标，请联系学生处！', 0);
      }
      return success(1);
    }),
    post('CheckApp/selectpctime', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      const batch = deptCheckDb.batches.find((b) => sameKey(b.b0900, body.b0900));
      return success(batch ? [{ kh0101: batch.kh0101, kh0102: batch.kh0102 }] : []);
    }),
    post('Check/SelectAssessmentIndexList', (session, body) => {
      if (session.kind !== 'staff') return refuse(REFUSED.notYours);
      const period = codeOf(body.kh0100);
      const batch = batchOf(body);
      if (period === null || !batch) return success([]);
      return success(indicatorsOf(batch, period, codeOf(body.kh0404)));
    }),
  ];
}
