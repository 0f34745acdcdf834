/**
 * Saving an award or an achievement: the entry form's checks and insert, and the editor's checks
 * and update. Both send the date as written in the field ("/" as "-" from the editor) and the proofs
 * as the upload box holds them.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { JsonValue } from '@/shared/composables/list-body';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import type { AttachmentList } from '@/shared/composables/proof-upload';
import { sentAttachments } from '../common/attachment-block';
import type { RecordKind } from './kinds';

export interface RecordDraft {
  name: string;
  /** the chosen level text; "" until one is chosen */
  level: string;
  date: string;
  /**
   * the editors': the stored date text when it is no time; it goes back unchanged while the date
   * field still holds it
   */
  heldDate?: string;
  remark: string;
  box: AttachmentList;
  /** the uploaded photo's address (the editors'); "" without one */
  photo: string;
  query: NavigationQuery;
  user: UserRecord | null;
}

/** The checks of both forms, in order: name, level, date, remark; blanks pass. */
export function recordChecks(kind: RecordKind): ((d: RecordDraft) => string | null)[] {
  return [
    (d) => (d.name === '' ? kind.entry.nameMissing : null),
    (d) => (d.level === '' ? '请选择级别' : null),
    (d) => (d.date === '' ? '请输入获奖时间' : null),
    (d) => (d.remark === '' ? '请输入备注' : null),
  ];
}

function fields(kind: RecordKind, d: RecordDraft, date: string): Record<string, JsonValue> {
  const proofs = sentAttachments(d.box, d.photo);
  const k = kind.keys;
  return {
    [k.name]: d.name,
    [k.date]: date,
    [k.level]: d.level,
    [k.remark]: d.remark,
    [k.names]: proofs.filename,
    [k.urls]: proofs.fileurl,
  };
}

/** The insert's body: the owner, then the six fields. */
export function insertBody(kind: RecordKind, d: RecordDraft): Record<string, JsonValue> {
  const owner = d.user?.a0200;
  return {
    a0200: typeof owner === 'string' || typeof owner === 'number' ? owner : null,
    ...fields(kind, d, d.date),
  };
}

/**
 * The update's body: the record key from the route, then the six fields, the date with "-"; a
 * stored date that is no time goes back as it came until another day is picked.
 */
export function updateBody(kind: RecordKind, d: RecordDraft): Record<string, JsonValue> {
  const key = d.query[kind.keys.key];
  const date = d.heldDate !== undefined && d.date === d.heldDate ? d.heldDate : d.date.replaceAll('/', '-');
  return { [kind.keys.key]: key ?? null, ...fields(kind, d, date) };
}

/** "提交" of an entry form: after "提交成功" the own list opens at once. */
export function entryMove(kind: RecordKind): MoveSpec<RecordDraft> {
  return {
    label: '提交',
    checks: recordChecks(kind),
    ask: { kind: 'confirm', text: '确认提交?' },
    send: (d) => kind.insert(insertBody(kind, d)),
    succeeded: msgSuccess,
    successText: '提交成功',
    then: (d) => ({ path: kind.own.route, query: { tabIndex: d.query.tabIndex }, when: 'before-alert' }),
  };
}

/** "保存" of an editor; `sending` wraps the request (the editor's own mask). */
export function editorMove(
  kind: RecordKind,
  sending: <T>(request: Promise<T>) => Promise<T>,
): MoveSpec<RecordDraft> {
  return {
    label: '保存',
    checks: recordChecks(kind),
    ask: { kind: 'confirm', text: '确定保存?' },
    send: (d) => sending(kind.update(updateBody(kind, d))),
    succeeded: msgSuccess,
    successText: '保存成功',
    refusalText: '保存失败',
  };
}
