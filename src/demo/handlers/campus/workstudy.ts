/**
 * The demo's work-study posts and applications. Students list the open posts with their own state,
 * apply once to a post that has places left, and read their applications of a school year; picking
 * happens outside the app (`pickWorkStudy` does it for tests). `resetDemo()` restores the seed.
 */
import type { RequestHandler } from 'msw';
import { db, onResetDemo, orgUnitById, sameKey } from '../../db';
import { refuse, textOf } from '../common';
import { lifePost, pageOf, present, success } from './life-common';

/**
 * Keeps posts and applications in `workStudyDb` and serves a student three endpoints over them.
 * The open list and the apply call accept only posts whose `b0901` equals the current year text,
 * while the application list takes its year from the body. Applications point to posts by
 * `qgzx0100`, and each request joins them anew. Each handler first checks that the `a0100` sent is
 * the signed-in student's own.
 */
export interface StoredPost {
  qgzx0100: number;
  qgzx0101: string;
  /**
   * The number of places: applying fails once this many applications exist.
   */
  qgzx0102: number;
  qgzx0103: number;
  qgzx0104: string;
  qgzx0105: string;
  b0200: string;
  /** the work-study year the post belongs to */
  b0901: string;
}

export interface StoredApplication {
  qgzx0200: number;
  qgzx0100: number;
  a0100: string;
  /** "0" not picked, "1" picked */
  flag: string;
}

/** This calendar year and the next: the work-study year of every month. */
function yearOf(today: Date): string {
  const y = today.getFullYear();
  return `${y}-${y + 1}`;
}

/**
 * Years are worked out from today, so the first three posts are open when seeded. In 2025 they get
 * '2025-2026' and the fourth gets '2024-2025', which keeps it out of the open list.
 */
function seedPosts(): StoredPost[] {
  const today = new Date();
  const y = today.getFullYear();
  const year = yearOf(today);
  return [
    {
      qgzx0100: 1,
      qgzx0101: '图书馆整理员',
      qgzx0102: 3,
      qgzx0103: 15,
      qgzx0104: `${y}-03-01`,
      qgzx0105: `${y}-07-01`,
      b0200: 'XGC',
      b0901: year,
    },
    {
      qgzx0100: 2,
      qgzx0101: '机房管理助理',
      qgzx0102: 1,
      qgzx0103: 18,
      qgzx0104: `${y}-09-01`,
      qgzx0105: `${y + 1}-01-15`,
      b0200: 'X01',
      b0901: year,
    },
    {
      qgzx0100: 3,
      qgzx0101: '办公室助理',
      qgzx0102: 2,
      qgzx0103: 16.5,
      qgzx0104: `${y}-09-01`,
      qgzx0105: `${y + 1}-06-30`,
      b0200: 'YB',
      b0901: year,
    },
    {
      qgzx0100: 4,
      qgzx0101: '实训室助理',
      qgzx0102: 1,
      qgzx0103: 17,
      qgzx0104: `${y - 1}-09-01`,
      qgzx0105: `${y}-01-15`,
      b0200: 'X02',
      b0901: yearOf(new Date(y - 1, 0, 1)),
    },
  ];
}

function seedApplications(): StoredApplication[] {
  // 2024010101 applied to the library and was picked; 2024010103 holds the machine room's one place
  return [
    { qgzx0200: 1, qgzx0100: 1, a0100: studentKey('2024010101'), flag: '1' },
    { qgzx0200: 2, qgzx0100: 2, a0100: studentKey('2024010103'), flag: '0' },
  ];
}

/**
 * Falls back to the number itself when the student is not in the seed, so the application is still
 * stored but under that number.
 */
function studentKey(number: string): string {
  return db.students.find((s) => s.a0103 === number)?.a0100 ?? number;
}

export const workStudyDb = { posts: seedPosts(), applications: seedApplications() };
// Reset puts new arrays in place, so read `workStudyDb.posts` and `workStudyDb.applications` at
// each use; a kept reference would go stale.
onResetDemo(() => {
  workStudyDb.posts = seedPosts();
  workStudyDb.applications = seedApplications();
});

/** Marks a student's application to a post as picked (or not). */
export function pickWorkStudy(a0100: string, qgzx0100: number, picked = true): void {
  // Without a matching application nothing happens; none is created.
  const found = workStudyDb.applications.find((a) => a.a0100 === a0100 && a.qgzx0100 === qgzx0100);
  if (found) found.flag = picked ? '1' : '0';
}

const REFUSED = { notYours: '无权操作该数据', badRequest: '参数错误' } as const;

function postRow(post: StoredPost) {
  // `b0901` is taken out only to keep it from the answer, and the unit key is replaced by the
  // unit's name, empty if the unit is unknown.
  const { b0200, b0901, ...shown } = post;
  void b0901;
  return { ...shown, b0202: orgUnitById(b0200)?.b0202 ?? '' };
}

export function workStudyHandlers(base: string): RequestHandler[] {
  const ownApplication = (a0100: string, qgzx0100: number) =>
    workStudyDb.applications.find((a) => a.a0100 === a0100 && a.qgzx0100 === qgzx0100);
  return [
    lifePost(base, 'StudyWoeking/selecQGZX01', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(REFUSED.notYours);
      const year = yearOf(new Date());
      const open = workStudyDb.posts.filter((p) => p.b0901 === year);
      // Pages before joining, so names and states are looked up only for the rows shown.
      const { page, filelength } = pageOf(open, body);
      return success({
        formlist: page.map((p) => ({
          ...postRow(p),
          flag: ownApplication(session.user.a0100, p.qgzx0100)?.flag ?? null,
        })),
        filelength,
      });
    }),
    lifePost(base, 'StudyWoekingApply/insertQGZX02', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(REFUSED.notYours);
      const post = workStudyDb.posts.find((p) => sameKey(p.qgzx0100, body.qgzx0100));
      // An unknown or closed post, a repeated application and a full post all answer success with
      // false; only a wrong student is refused.
      if (!post || post.b0901 !== yearOf(new Date())) return success(false);
      // Unpicked applications take up places too: post 2 has one place and one seeded application
      // with flag '0', so it is already full.
      const taken = workStudyDb.applications.filter((a) => a.qgzx0100 === post.qgzx0100).length;
      if (ownApplication(session.user.a0100, post.qgzx0100) || taken >= post.qgzx0102) return success(false);
      // One above the highest id; the leading 0 makes the first id 1 when the list is empty. With
      // the seed the next id is 3.
      const id = Math.max(0, ...workStudyDb.applications.map((a) => a.qgzx0200)) + 1;
      workStudyDb.applications.push({
        qgzx0200: id,
        qgzx0100: post.qgzx0100,
        a0100: session.user.a0100,
        flag: '0',
      });
      return success(true);
    }),
    lifePost(base, 'StudyWoekingApply/selecQGZX02', (session, body) => {
      if (session.kind !== 'student' || !sameKey(body.a0100, session.user.a0100))
        return refuse(REFUSED.notYours);
      const year = textOf(body.b0901);
      // The year is required here, unlike the name and unit filters, which are skipped when
      // absent.
      if (year === null) return refuse(REFUSED.badRequest);
      const name = present(body.qgzx0101) ? textOf(body.qgzx0101) : null;
      const rows = workStudyDb.applications
        .filter((a) => a.a0100 === session.user.a0100)
        .flatMap((a) => {
          // An empty array drops the application from the result, so one flatMap both filters and
          // joins.
          const post = workStudyDb.posts.find((p) => p.qgzx0100 === a.qgzx0100);
          if (!post || post.b0901 !== year) return [];
          if (present(body.b0200) && !sameKey(post.b0200, body.b0200)) return [];
          if (name !== null && !post.qgzx0101.includes(name)) return [];
          return [{ ...postRow(post), flag: a.flag }];
        });
      // Paging comes after the filters, so the page count covers only the matching applications.
      const { page, filelength } = pageOf(rows, body);
      return success({ formlist: page, filelength });
    }),
  ];
}
