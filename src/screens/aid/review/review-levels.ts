/**
 * The three levels of the `HardshipReview`: what each loads, shows, rejects with and approves with.
 * The counselor scores the counselor items and approves after the Student stage; the department
 * sees the representatives' summary and approves with the assigned level; the college confirms.
 */
import { HARDSHIP_ASSIGNED_LEVEL } from '@/app/config';
import type { NavigationQuery } from '@/app/navigation';
import { codeValue } from '@/app/user';
import { msgSuccess } from '@/shared/composables/move';
import { readable } from '@/shared/composables/use-load';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  insertPKRD01T,
  selectPKRDBZ01,
  selectPKRD01gxc,
  selectPKRD01info,
  updatePKRD01a,
  updatePKRD01b,
  updatePKRD01c,
  updatePKRD01d,
  updatePKRD01e,
  updatePKRD01f,
  type HardshipItem,
  type Id,
  type RecognitionBasis,
} from '../api';
import { fillerKindOf } from '../hardship-rules';
import { ROUTES } from './review-lists';

export type LevelName = 'counselor' | 'department' | 'college';

/** What one load of the review brings: the items still at this level, sorted into the two tables. */
export interface ReviewItems {
  student: HardshipItem[];
  /** the counselor items as stored (department and college) */
  counselor: HardshipItem[];
  /** the counselor's review: the student's name and the first group's flag */
  name?: string;
  flag?: number | null;
  /** the college's review: the application's level text */
  level?: string | null;
}

/** A score the counselor gives one counselor item, as it is posted. */
export interface CounselorScore {
  pkrdbz00: Id;
  pkrd0106: number | string;
}

export interface ReviewLevel {
  name: LevelName;
  title: string;
  /** the items of the application; null when none is left at this level (the screen goes back) */
  loadItems: (keys: { a0100: Id; b0900: Id }) => Promise<ReviewItems | null>;
  /** where the back arrow, an empty load and a finished approval lead */
  list: (query: NavigationQuery) => { path: string; query: Record<string, unknown> };
  reject: {
    send: (body: { pkrd0100: Id; pkrd0108: string }) => Promise<unknown>;
    emptyAlert: string;
    /** shown on a failed or refused rejection; none: nothing is shown */
    failureText?: string;
  };
  approval: {
    /** posts the approval (the counselor's, after a post per counselor score, stopping at a refused one) */
    send: (keys: { a0100: Id; b0900: Id }, scores: readonly CounselorScore[]) => Promise<unknown>;
    confirm?: string;
    successText: string;
    failureText: string;
    /** where the closed success alert leads */
    then: (query: NavigationQuery) => { path: string; query: Record<string, unknown> };
  };
  /** how 特殊说明 shows an empty note */
  emptyNote: string;
  viewerCode: '1-1-12' | '1-1-15' | '1-1-18';
  todo: TypeTable;
  badge: boolean;
  /** a mask of the screen's own from mount until the first items answer */
  mask: boolean;
}

/** Sorts items by their basis's filler kind: student items and counselor items; others are not shown. */
export function byFillerKind(items: readonly HardshipItem[]): {
  student: HardshipItem[];
  counselor: HardshipItem[];
} {
  const student: HardshipItem[] = [];
  const counselor: HardshipItem[] = [];
  for (const item of items) {
    const kind = fillerKindOf(item.pkrdbz03);
    if (kind === 0) student.push(item);
    else if (kind === 1) counselor.push(item);
  }
  return { student, counselor };
}

async function stageItems(keys: { a0100: Id; b0900: Id }, type: 2 | 3): Promise<ReviewItems | null> {
  const items = (await selectPKRD01gxc({ ...keys, type })).result;
  if (!Array.isArray(items) || items.length === 0) return null;
  return { ...byFillerKind(items), level: items[0]?.b01501 ?? null };
}

const withTabIndex = (path: string) => (query: NavigationQuery) => ({
  path,
  query: { tabIndex: query.tabIndex },
});

export const counselorLevel: ReviewLevel = {
  name: 'counselor',
  title: '困难认定审核',
  async loadItems(keys) {
    const groups = (await selectPKRD01info({ ...keys, type: 1 })).result;
    if (!Array.isArray(groups) || groups.length === 0) return null;
    const student = groups.flatMap((g) => (Array.isArray(g.formlist) ? g.formlist : []));
    return {
      student,
      counselor: [],
      name: groups[0]?.formlist?.[0]?.a0104 ?? '',
      flag: codeValue(groups[0]?.flag),
    };
  },
  list: withTabIndex(ROUTES.counselorList),
  reject: { send: updatePKRD01d, emptyAlert: '驳回建议不能为空', failureText: '驳回失败' },
  approval: {
    async send(keys, scores) {
      for (const score of scores) {
        const answer = await insertPKRD01T({ ...keys, ...score });
        if (!msgSuccess(answer)) return answer;
      }
      return updatePKRD01a({ type: 1, ...keys });
    },
    successText: '审核通过成功！',
    failureText: '审核失败！',
    then: withTabIndex(ROUTES.counselorList),
  },
  emptyNote: '',
  viewerCode: '1-1-12',
  todo: { default: ordinary('/Daibandy') },
  badge: false,
  mask: false,
};

export const departmentLevel: ReviewLevel = {
  name: 'department',
  title: '困难认定',
  loadItems: (keys) => stageItems(keys, 2),
  list: withTabIndex(ROUTES.departmentList),
  reject: { send: updatePKRD01e, emptyAlert: '请填写驳回建议', failureText: '驳回失败' },
  approval: {
    send: (keys) => updatePKRD01b({ ...keys, type: 2, b01500: HARDSHIP_ASSIGNED_LEVEL }),
    successText: '审核成功！',
    failureText: '审核失败！',
    then: withTabIndex(ROUTES.departmentList),
  },
  emptyNote: '无',
  viewerCode: '1-1-15',
  todo: { byType: { 2: ordinary('/Daibanxsc') } },
  badge: true,
  mask: true,
};

export const collegeLevel: ReviewLevel = {
  name: 'college',
  title: '困难认定(审核)',
  loadItems: (keys) => stageItems(keys, 3),
  list: () => ({ path: ROUTES.collegeList, query: { tabIndex: '1-1-1' } }),
  // a failed college rejection shows nothing
  reject: { send: updatePKRD01f, emptyAlert: '请填写驳回建议' },
  approval: {
    send: (keys) => updatePKRD01c({ ...keys, type: 3 }),
    confirm: '确认审核通过?',
    successText: '已审核通过',
    failureText: '审核通过失败',
    then: withTabIndex(ROUTES.collegeList),
  },
  emptyNote: '无',
  viewerCode: '1-1-18',
  todo: { byType: { 1: ordinary('/Daibanxsc') } },
  badge: true,
  mask: false,
};

/** The counselor items the counselor scores: every basis of filler kind 1, in the answer's order. */
export async function counselorBases(): Promise<RecognitionBasis[]> {
  const bases = (await selectPKRDBZ01()).result?.listform;
  // an answer without the basis list fails as a failed request does: there is nothing to score by
  return readable(Array.isArray(bases) ? bases : null, 'basis list').filter(
    (b) => fillerKindOf(b.pkrdbz03) === 1,
  );
}
