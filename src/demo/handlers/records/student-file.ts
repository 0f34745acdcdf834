/**
 * The demo back end's save of a student's own record, `StudentInfo/updateA01b`. Only the signed-in
 * student saves, only the own record, and only the fields a student keeps: the room and bed come
 * from the bed register and a student's `a0144`/`a0145` are not taken.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../../auth';
import { sameKey } from '../../db';
import { envelope, readJson, refuse } from '../common';
import { studentFileDb } from './student-file-db';

const TEXTS = ['a0126', 'a0127', 'a0128', 'a0139', 'a0150', 'a0151', 'a0152', 'a0154'] as const;
const CHOICES = ['a0140', 'a0141', 'a0142', 'a0143'] as const;
const TEXT_LIMIT = 100;

const REFUSED = { notYours: '只能修改本人的信息', badRequest: '参数错误' } as const;

export function studentFileHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}StudentInfo/updateA01b`, async ({ request }) => {
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (session.kind !== 'student') return refuse(REFUSED.notYours);
      const body = await readJson(request);
      if (!sameKey(body.a0100, session.user.a0100)) return refuse(REFUSED.notYours);
      const file = studentFileDb.files.get(session.user.a0100);
      if (!file) return refuse(REFUSED.notYours);
      const next: Record<string, string | number | null> = {};
      for (const key of TEXTS) {
        if (!Object.hasOwn(body, key)) continue;
        const value = body[key];
        const fits =
          value === null ||
          (typeof value === 'number' && Number.isFinite(value)) ||
          (typeof value === 'string' && value.length <= TEXT_LIMIT);
        if (!fits) return refuse(REFUSED.badRequest);
        next[key] = value;
      }
      for (const key of CHOICES) {
        if (!Object.hasOwn(body, key)) continue;
        const value = body[key];
        if (value !== '' && value !== '0' && value !== '1') return refuse(REFUSED.badRequest);
        next[key] = value === '' ? null : value;
      }
      Object.assign(file, next);
      return envelope('success');
    }),
  ];
}
