/** Filing a work log: the checks in order, "确认提交?", and the body with the proofs. */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { JsonValue } from '@/shared/composables/list-body';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import type { AttachmentList } from '@/shared/composables/proof-upload';
import { insertLog } from '../api';
import { sentAttachments } from '../common/attachment-block';
import { ROUTES } from './logs';

export interface LogDraft {
  title: string;
  /** the chosen category's key; null until one is chosen */
  category: string | number | null;
  remark: string;
  box: AttachmentList;
  photo: string;
  query: NavigationQuery;
  user: UserRecord | null;
}

const key = (value: unknown): JsonValue =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The body of `RZ01/insertRZ01`; the photo's entry follows the files'. */
export function logBody(draft: LogDraft): Record<string, JsonValue> {
  const proofs = sentAttachments(draft.box, draft.photo);
  return {
    a0200: key(draft.user?.a0200),
    b0100: key(draft.user?.b0100),
    rz0101: draft.title,
    rzfl0100: draft.category,
    rz0103: draft.remark,
    rz0104: proofs.filename,
    fileurl: proofs.fileurl,
  };
}

/** "提交". */
export const submitLog: MoveSpec<LogDraft> = {
  label: '提交',
  checks: [
    (d) => (d.title === '' ? '请输入标题' : null),
    (d) => (d.category === null ? '请选择日志分类' : null),
    (d) => (d.remark === '' ? '请输入备注' : null),
  ],
  ask: { kind: 'confirm', text: '确认提交?' },
  send: (d) => insertLog(logBody(d)),
  succeeded: msgSuccess,
  successText: '日志已提交',
  then: (d) => ({ path: ROUTES.own, query: { tabIndex: d.query.tabIndex } }),
};
