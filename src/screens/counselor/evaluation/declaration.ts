/** The declaration of one indicator: its save as a move, and what its form reads from the load. */
import type { UserRecord } from '@/app/user';
import type { NavigationQuery } from '@/app/navigation';
import type { JsonValue } from '@/shared/composables/list-body';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import type { AttachmentList } from '@/shared/composables/proof-upload';
import { insertDeclaration, type EvaluationIndicator } from '../api';
import { ROUTES } from './own';

/** What the save sees of the form. */
export interface DeclarationDraft {
  indicator: EvaluationIndicator;
  score: string;
  proofs: AttachmentList;
  query: NavigationQuery;
  user: UserRecord | null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The body of `Evaluation/insertpy01`: the score as typed, the proofs as the box holds them. */
export function declarationBody(draft: DeclarationDraft): Record<string, JsonValue> {
  const { a0200 } = draft.user ?? {};
  const indicator = draft.query.pyfl0300;
  return {
    a0200: typeof a0200 === 'string' || typeof a0200 === 'number' ? a0200 : null,
    pyfl0300: indicator === undefined ? null : indicator,
    pykh0102: text(draft.indicator.pykh0102),
    pykh0201: draft.score,
    filename: draft.proofs.filename,
    fileurl: draft.proofs.fileurl,
  };
}

/** "保存": a score is wanted, then "确认保存?"; after "保存成功" the list opens at once. */
export const saveDeclaration: MoveSpec<DeclarationDraft> = {
  label: '保存',
  checks: [(draft) => (draft.score === '' ? '请输入分数' : null)],
  ask: { kind: 'confirm', text: '确认保存?' },
  send: (draft) => insertDeclaration(declarationBody(draft)),
  succeeded: msgSuccess,
  successText: '保存成功',
  then: (draft) => ({
    path: ROUTES.indicators,
    query: { tabIndex: draft.query.tabIndex },
    when: 'before-alert',
  }),
};
