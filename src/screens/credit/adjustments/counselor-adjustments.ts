/**
 * The counselor's direct additions and deductions: the student pick `/Fudaoyuanjiajianfen`, the
 * score screen `/Suzhixuefendafen` and the list of adjustments `/Dafenchaxun`.
 *
 * The pick hands the score screen the ticked students' keys only (`stuID`, joined by ","). The score
 * screen builds the lists it posts (ids, names and, without a level-3 category, majors and classes)
 * when it posts, from the counselor's students as the back end lists them, so the n-th entries of
 * every list belong to one student whatever the names hold.
 */
import { alert } from '@/app/dialogs';
import { goto, type NavigationQuery } from '@/app/navigation';
import { codeValue, type UserRecord } from '@/app/user';
import type { TableColumn } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  insertSZXF01b,
  selectInfoByStudentb,
  studentTJ,
  type CounselorAdjustmentBody,
  type CreditItem,
  type Id,
  type MoveAnswer,
  type StudentTotal,
} from '../api';

export const STUDENT_PICK = '/Fudaoyuanjiajianfen';
export const SCORE_SCREEN = '/Suzhixuefendafen';
export const CLASS_MENU = '/Szxfbannav';

/** Students a page of the pick holds. */
export const PICK_PAGE_LENGTH = 2000;
/** The page length that asks for every row. */
export const EVERY_ROW = 100000;
/** The title and description of every adjustment. */
export const ADJUSTMENT_TEXT = '辅导员加减分';
/** The level-3 category under which a score is a deduction. */
export const DEDUCTION_CATEGORY = 6;

export const NO_STUDENT = '请选择学生';
/** A score that is not a decimal number ("5", "0.5"). */
export const SCORE_MALFORMED = '请输入正确的分数';

/** The pick's and the list's to-do icon: notifications for type 8, the counselor's to-do list else. */
export const adjustmentTodo: TypeTable = {
  byType: { 8: ordinary('/Tongzhi') },
  default: ordinary('/Daibandy'),
};
export const toClassMenu: TypeTable = { default: ordinary(CLASS_MENU) };
export const toStudentPick: TypeTable = { default: ordinary(STUDENT_PICK) };

// ---- the student pick

/** The pick's students: the counselor's (of one class when one is chosen), a page at a time. */
export function studentsBody(user: UserRecord | null, page: number, b0400: Id | null) {
  const body = { a0200: staffId(user), startpage: page, pagelength: PICK_PAGE_LENGTH };
  return b0400 === null ? body : { ...body, b0400 };
}

export function staffId(user: UserRecord | null): Id {
  const id = user?.a0200;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** The hand-over to the score screen: the ticked students' keys in the order shown. */
export function handoffQuery(ticked: readonly StudentTotal[]): { stuID: string } {
  return { stuID: ticked.map((s) => String(s.a0100)).join(',') };
}

/** The columns of a pick of students. */
export const STUDENT_PICK_COLUMNS: readonly TableColumn<StudentTotal>[] = [
  { label: '姓名', value: 'a0104' },
  { label: '专业', value: 'b0302' },
  { label: '班级', value: 'b0401' },
];

/**
 * "下一步" of a pick: the students at the ticked places go on to the score screen with the keys
 * `handoff` makes of them; with none ticked the pick says so and stays.
 */
export async function toScoreScreen(
  rows: readonly StudentTotal[],
  ticked: readonly number[],
  handoff: (chosen: readonly StudentTotal[]) => Record<string, unknown>,
): Promise<void> {
  const chosen = ticked.flatMap((i) => (rows[i] === undefined ? [] : [rows[i]]));
  if (chosen.length === 0) {
    await alert(NO_STUDENT);
    return;
  }
  goto(SCORE_SCREEN, handoff(chosen));
}

/** The students' keys the score screen was handed. */
export function handedKeys(query: NavigationQuery): string[] {
  const value = query.stuID;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return text === '' ? [] : text.split(',').filter((k) => k !== '');
}

// ---- the score screen

/** What the checks and the post read of the score screen. */
export interface ScoreForm {
  /** the students' keys handed over */
  keys: readonly string[];
  score: string;
  level1: Id | null;
  level2: Id | null;
  level3: Id | null;
  /** whether the chosen level-2 category has level-3 categories (or they are still being asked for) */
  level3Offered: boolean;
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The checks of "确定", in order; the first that fails is alerted and nothing is sent. */
export const SCORE_CHECKS: readonly ((form: ScoreForm) => string | null)[] = [
  (f) => (f.keys.length === 0 ? NO_STUDENT : null),
  (f) => (f.score === '' ? '请填写分数' : null),
  (f) => (f.level1 === null ? '请选择分类一' : null),
  (f) => (f.level2 === null ? '请选择分类二' : null),
  (f) => (f.level3 === null && f.level3Offered ? '请选择分类三' : null),
  (f) => (DECIMAL.test(f.score) ? null : SCORE_MALFORMED),
  // the score is a magnitude: "-0" is refused as well
  (f) => (f.score.startsWith('-') ? '分数不能为负' : null),
];

/**
 * The body of `Credit/insertSZXF01b` for the handed students, taken from the counselor's students
 * in the handed order. It throws when a handed key is not among them.
 */
export function adjustmentBody(form: ScoreForm, students: readonly StudentTotal[]): CounselorAdjustmentBody {
  const byKey = new Map(students.map((s) => [String(s.a0100), s]));
  const chosen = form.keys.map((key) => {
    const student = byKey.get(key);
    if (!student) throw new Error(`student ${key} is not one of the counselor's`);
    return student;
  });
  if (form.level1 === null || form.level2 === null) throw new Error('no category chosen');
  const join = (pick: (s: StudentTotal) => unknown) =>
    chosen
      .map((s) => {
        const v = pick(s);
        return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
      })
      .join(',');
  const deduction = codeValue(form.level3) === DEDUCTION_CATEGORY;
  const body: CounselorAdjustmentBody = {
    a0100: join((s) => s.a0100),
    a0104: join((s) => s.a0104),
    fl0100: form.level1,
    fl0200: form.level2,
    fl0300: form.level3,
    szxf0102: ADJUSTMENT_TEXT,
    szxf0101: ADJUSTMENT_TEXT,
    szxf0105: deduction ? -Number(form.score) : form.score,
  };
  if (form.level3 === null) {
    body.b0302 = join((s) => s.b0302);
    body.b0401 = join((s) => s.b0401);
  }
  return body;
}

/** Posts the adjustment: asks for the counselor's students, then builds the lists and posts them. */
export async function postAdjustment(form: ScoreForm, user: UserRecord | null): Promise<MoveAnswer> {
  const answer = await studentTJ({ a0200: staffId(user), startpage: 1, pagelength: EVERY_ROW });
  const students = answer.result?.a01list;
  if (!Array.isArray(students)) throw new Error('no student list in the answer');
  return insertSZXF01b(adjustmentBody(form, students));
}

// ---- the list of adjustments

/** `/Dafenchaxun` "辅导员打分查询": the adjustments the counselor recorded; a row opens nothing. */
export const adjustmentList: ListScreenConfig<CreditItem> = {
  title: '辅导员打分查询',
  back: toClassMenu,
  todo: adjustmentTodo,
  badge: true,
  tabs: [
    {
      key: 'adjustments',
      label: '辅导员打分查询',
      endpoint: selectInfoByStudentb,
      body: { scope: ['a0200'], pageLength: 20 },
      answer: { rows: 'szxf01formlist', pages: 'filelength' },
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '专业', value: 'b0302' },
        { label: '班级', value: 'b0401' },
        { label: '分数', value: 'szxf0105' },
      ],
      onFailure: 'keep',
      onNoList: 'empty',
    },
  ],
  maskTab: 'adjustments',
};
