/** Counselors' room visits: the bodies of the listings and how a visit names its dormitory. */
import type { JsonValue } from '@/shared/composables/list-body';
import type { RoomVisit } from '../api';

export const ROUTES = { college: '/Shenruqinshichaxun_yuan', counselor: '/Shenruqinshichaxun_dy' } as const;

/** The college's listing: the day picked (YYYY-MM-DD) or null, the department or null for every one. */
export function collegeBody(day: string, b0100: JsonValue): Record<string, JsonValue> {
  return {
    investigation_in_date: day === '' ? null : day,
    investigation_out_b0100: b0100,
    investigation_in_is: 1,
  };
}

/** The counselor's listing: the day picked or null, and the counselor's own id. */
export function counselorBody(day: string, a0200: JsonValue): Record<string, JsonValue> {
  return { investigation_in_date: day === '' ? null : day, a0200, investigation_in_is: 1 };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The dormitory a visit names: the class, the sex and "寝", without separators. */
export function visitedRoom(visit: RoomVisit): string {
  return `${textOf(visit.b0401)}${textOf(visit.investigation_in_sex)}寝`;
}
