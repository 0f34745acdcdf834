/** What the demo's work-study, attendance and statistics endpoints share: the POST frame and paging. */
import { http, type HttpHandler } from 'msw';
import { requireSession, type Session } from '../../auth';
import { codeOf, envelope, readJson, type JsonBody } from '../common';

export type LifeAnswer = (session: Session, body: JsonBody) => Response | undefined;

/**
 * A POST of one endpoint, refused with 403 without a valid session. An answer of undefined hands the
 * request on to the next handler of the same address.
 */
export function lifePost(base: string, endpoint: string, answer: LifeAnswer): HttpHandler {
  return http.post(`${base}${endpoint}`, async ({ request }) => {
    const session = requireSession(request.clone());
    if (session instanceof Response) return session;
    return answer(session, await readJson(request.clone()));
  });
}

export const success = (result?: unknown) => envelope('success', result);

/** Whether a body value is present (a non-empty text or a number). */
export const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One page of rows by the body's `startpage` (from 1) and `pagelength`, with the page count. */
export function pageOf<T>(rows: readonly T[], body: JsonBody): { page: T[]; filelength: number } {
  const length = Math.max(1, codeOf(body.pagelength) ?? 20);
  const start = Math.max(1, codeOf(body.startpage) ?? 1);
  return {
    page: rows.slice((start - 1) * length, start * length),
    filelength: Math.ceil(rows.length / length),
  };
}
