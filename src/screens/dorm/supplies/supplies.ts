/**
 * New-student supplies: the bed rows of the register, narrowed to a student number, each marked as
 * having received its supplies or not; a mark is made or taken back by the student's number.
 */
import { codeValue } from '@/app/user';
import type { RowButton } from '@/shared/components/list/data-table';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import type { JsonValue } from '@/shared/composables/list-body';
import { deletenewsh01, updatenewsh01, type BedAssignment } from '../api';

/** The list's body: every bed row of the typed number (null: every student), flag 0, no other filter. */
export function suppliesBody(typed: string): Record<string, JsonValue> {
  return {
    startpage: 1,
    pagelength: 9999999,
    a0103: typed === '' ? null : typed,
    sh0104: null,
    sh0101: null,
    sh0107: null,
    sh0108: null,
    new0100: 0,
  };
}

export const RECEIVE = '未领取';
export const TAKE_BACK = '撤回';

/** The supplies flag read: not received (missing, null, empty, 0), received (1), or some other mark. */
export function suppliesState(row: BedAssignment): 'none' | 'received' | 'other' {
  const flag = row.new0100;
  if (flag === undefined || flag === null || flag === '') return 'none';
  const n = codeValue(flag);
  return n === 0 ? 'none' : n === 1 ? 'received' : 'other';
}

/** The row's own controls: "未领取", or "已领取" beside "撤回", or "撤回" alone. */
export function suppliesButtons(row: BedAssignment): RowButton[] {
  switch (suppliesState(row)) {
    case 'none':
      return [{ label: RECEIVE }];
    case 'received':
      return [{ label: '已领取', plain: true }, { label: TAKE_BACK }];
    case 'other':
      return [{ label: TAKE_BACK }];
  }
}

const number = (row: BedAssignment) => ({ a0103: row.a0103 ?? null });

/** The two moves of a row, sent at once without a question. */
export const SUPPLY_MOVES: Readonly<Record<string, MoveSpec<BedAssignment>>> = {
  [RECEIVE]: {
    label: RECEIVE,
    send: (row) => updatenewsh01(number(row)),
    succeeded: msgSuccess,
    successText: '领取成功！',
    refusalText: '领取失败！',
  },
  [TAKE_BACK]: {
    label: TAKE_BACK,
    send: (row) => deletenewsh01(number(row)),
    succeeded: msgSuccess,
    successText: '撤回成功！',
    refusalText: '撤回失败！',
  },
};

export const LINES = [
  { label: '床号', value: 'sh0102' },
  { label: '分区', value: 'sh0107' },
  { label: '姓名', value: 'sh0104' },
  { label: '系部', value: 'sh0105' },
  { label: '班级', value: 'sh0103' },
] as const;
