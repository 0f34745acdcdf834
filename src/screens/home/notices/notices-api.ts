/**
 * The announcement endpoints. They have no controller part: their path is the back end's base
 * address followed directly by the action.
 */
import { post, request, resultOf, type ResponseEnvelope } from '@/app/http';

/** One announcement as `selectEbById` gives it. */
export interface NoticeRecord {
  ebid?: string | number;
  title?: string;
  /** the publisher, as the back end gives it (a name or the staff id) */
  releasepeople?: string | number;
  /** release time: milliseconds since 1970 (or a date text) */
  releasedate?: string | number;
  /** the body markup the composer's editor made */
  ebbody?: string;
  /** address of the attached picture; empty or absent when there is none */
  accessories?: string | null;
  /** name of the publishing org unit */
  b0202?: string;
}

export function selectEbById(ebid: unknown): Promise<NoticeRecord> {
  return request('selectEbById', { ebid: ebid ?? null }, (answer: ResponseEnvelope<NoticeRecord>) => {
    const result = resultOf(answer);
    if (typeof result !== 'object') throw new Error('unreadable notice');
    return result;
  });
}

/** The three groupings of `selectPeople`. */
export type AudienceGroup = 0 | 1 | 2;

export interface PersonEntry {
  a0200?: string | number;
  a0202?: string;
  a0100?: string | number;
  a0104?: string;
}

/** One entry of a `selectPeople` answer: an org unit (0), a department (1) or a class (2). */
export interface AudienceEntry {
  b0200?: string | number;
  b0202?: string;
  b0102?: string;
  b0401?: string;
  a02list?: PersonEntry[] | null;
  a01list?: PersonEntry[] | null;
}

export function selectPeople(type: AudienceGroup): Promise<AudienceEntry[]> {
  return request('selectPeople', { type }, (answer: ResponseEnvelope<AudienceEntry[]>) => {
    const result = resultOf(answer);
    if (!Array.isArray(result)) throw new Error('unreadable audience');
    return result;
  });
}

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The ids one grouping adds to the audience, in the order the answer lists them: each org unit's
 * own id (not its staff one by one), each department's staff, each class's students.
 */
export function audienceIds(type: AudienceGroup, entries: readonly AudienceEntry[]): string[] {
  const ids: (string | null)[] = [];
  for (const entry of entries) {
    if (type === 0) ids.push(idText(entry.b0200));
    else if (type === 1) for (const p of entry.a02list ?? []) ids.push(idText(p.a0200));
    else for (const p of entry.a01list ?? []) ids.push(idText(p.a0100));
  }
  return ids.filter((id): id is string => id !== null);
}

/** The request of `insertEb`, keys in the order the back end lists them. */
export interface NewNotice {
  reserveday: 1;
  title: string;
  departmentId: string | number | null;
  ebobject: string;
  releasepeople: string | number | null;
  ebbody: string;
  accessories: string;
}

/** The answer `msg` of a stored announcement. */
export const NOTICE_STORED = '电子公告新建成功';

export async function insertEb(notice: NewNotice): Promise<boolean> {
  const answer = await post<ResponseEnvelope>('insertEb', notice);
  return answer !== null && typeof answer === 'object' && answer.msg === NOTICE_STORED;
}
