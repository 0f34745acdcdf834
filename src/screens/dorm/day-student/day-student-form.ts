/** The body of a new day-student application. */
import type { UserRecord } from '@/app/user';
import type { JsonValue } from '@/shared/composables/list-body';
import type { AttachmentList } from '@/shared/composables/proof-upload';

export interface DayStudentInput {
  room: string;
  /** the register's bed and counselor; null when the register had no row */
  bed: string | null;
  counselor: string | null;
  reason: string;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/** `QSWP/saveReasonStu`'s body: the proof strings paired by position, each entry ending in ";". */
export function applicationBody(
  input: DayStudentInput,
  proofs: AttachmentList,
  user: UserRecord | null,
): Record<string, JsonValue> {
  return {
    sh0101: input.room,
    sh0102: input.bed,
    sh0104: textOrNull(user?.a0104),
    sh0106: input.counselor,
    a0103: textOrNull(user?.a0103),
    sh0206: proofs.filename,
    sh0205: proofs.fileurl,
    sh0204: input.reason,
  };
}
