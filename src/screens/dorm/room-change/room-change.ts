/**
 * Room-change requests: the kinds and states as the screens word them, the application body, the
 * detail lines of the review lists and the two levels' decisions.
 */
import type { UserRecord } from '@/app/user';
import type { RowLine } from '@/shared/components/list/data-table';
import type { JsonValue } from '@/shared/composables/list-body';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectHtq2, selectHtq3, updateHtq2, updateHtq3, type RoomChangeRequest } from '../api';

/** The kinds in the order the select offers them; "换寝" is chosen when the form opens. */
export const KINDS: readonly { code: '1' | '2' | '3'; text: string }[] = [
  { code: '2', text: '换寝' },
  { code: '1', text: '退寝' },
  { code: '3', text: '走读' },
];
export const CHANGE_ROOM = '2';

const STATE_TEXTS: Readonly<Record<string, string>> = {
  '1': '待审核',
  '2': '导员驳回',
  '3': '导员通过',
  '4': '学生处未通过',
  '5': '学生处通过',
};

function codeText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
}

/** The kind's text; any other code none. */
export function kindText(value: unknown): string {
  return KINDS.find((k) => k.code === codeText(value))?.text ?? '';
}

/** The state's text as the student's status screen words it; any other value none. */
export function stateText(value: unknown): string {
  return Object.hasOwn(STATE_TEXTS, codeText(value)) ? (STATE_TEXTS[codeText(value)] ?? '') : '';
}

export function isRoomChange(value: unknown): boolean {
  return codeText(value) === CHANGE_ROOM;
}

/** What the application form shows and sends. */
export interface ApplicationForm {
  room: string;
  bed: string;
  counselor: string;
  kind: string;
  newRoom: string;
  newBed: string;
}

/** The check before the confirm: for "换寝" both new-room inputs, as typed (blanks count). */
export function applicationCheck(form: ApplicationForm): string | null {
  if (form.kind !== CHANGE_ROOM) return null;
  if (form.newRoom === '') return '请输入更换寝室号';
  if (form.newBed === '') return '请输入更换床号';
  return null;
}

/** The body of `FdyKh/insertHtq1`; the new room and bed go for "换寝" only. */
export function applicationBody(form: ApplicationForm, user: UserRecord | null): Record<string, JsonValue> {
  const body: Record<string, JsonValue> = { sh0101: form.room, sh0102: form.bed };
  if (form.kind === CHANGE_ROOM) {
    body.sh0112 = form.newRoom;
    body.sh0113 = form.newBed;
  }
  body.sh0104 = textOrNull(user?.a0104);
  body.sh0106 = form.counselor;
  body.a0103 = textOrNull(user?.a0103);
  body.sh0202 = form.kind;
  return body;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

function keyOf(value: unknown): JsonValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The unfolded lines of a request on both review lists; the new room and bed for "换寝" only. */
export function requestLines(row: RoomChangeRequest): RowLine[] {
  const lines: RowLine[] = [
    { label: '学籍号', value: row.a0103 },
    { label: '辅导员', value: row.sh0106 },
    { label: '类型', value: kindText(row.sh0202) },
    { label: '原寝室号', value: row.sh0101 },
    { label: '原床号', value: row.sh0102 },
  ];
  if (isRoomChange(row.sh0202)) {
    lines.push({ label: '更换寝室号', value: row.sh0112 }, { label: '更换床号', value: row.sh0113 });
  }
  return lines;
}

export const PASS = '通过';
export const REJECT = '驳回';

/** One level's review list: what it loads, how it decides, and its header's targets. */
export interface ReviewLevel {
  load: (user: UserRecord | null) => Promise<unknown>;
  decide: (row: RoomChangeRequest, pass: boolean, user: UserRecord | null) => Promise<unknown>;
  back: TypeTable;
  todo: TypeTable;
}

/** `/Stuqinshitiaozheng_dy`: the requests naming the counselor; the decision names the student alone. */
export const counselorLevel: ReviewLevel = {
  load: (user) => selectHtq2({ sh0106: keyOf(user?.a0202) }),
  decide: (row, pass) => updateHtq2({ a0103: keyOf(row.a0103), sh0112: '', sh0201: pass ? 3 : 2 }),
  back: { default: ordinary('/Gongyuguanli_xinav') },
  todo: { byType: { 2: ordinary('/Daibanxsc') } },
};

/**
 * `/Stuqinshitiaozheng_yuan`: the requests the counselors passed. Both decisions name the signed-in
 * staff member as the one who made them.
 */
export const officeLevel: ReviewLevel = {
  load: () => selectHtq3({ sh0201: 3 }),
  decide: (row, pass, user) =>
    updateHtq3(
      pass
        ? {
            a0103: keyOf(row.a0103),
            sh0201: '5',
            a0200: keyOf(user?.a0200),
            sh0200: keyOf(row.sh0200),
            sh0112: keyOf(row.sh0112),
            sh0113: keyOf(row.sh0113),
            sh0106: keyOf(row.sh0106),
            sh0101: keyOf(row.sh0101),
            sh0102: keyOf(row.sh0102),
          }
        : {
            a0103: keyOf(row.a0103),
            a0200: keyOf(user?.a0200),
            sh0200: keyOf(row.sh0200),
            sh0112: '',
            sh0201: 4,
          },
    ),
  back: { default: ordinary('/Gongyuguanli_yuannav') },
  todo: { default: ordinary('/Daibanxsc') },
};
