/**
 * The demo's configured statistics: the themes, each with its description, its chart code and the
 * data endpoint it names, and those data endpoints, which count the demo college's records.
 */
import type { RequestHandler } from 'msw';
import type { Session } from '../../auth';
import { db, departmentById, sameKey } from '../../db';
import { refuse } from '../common';
import { lifePost, present, success } from './life-common';
import { workStudyDb } from './workstudy';

/**
 * Serves a fixed list of themes and the counts behind them. A caller lists the themes, reads one
 * theme's description or its `joggle` entry by id, then posts that entry's `b0100` and `grade` to
 * the endpoint it names. The counts are taken from the student, department and work-study records
 * at each request, so they follow changes and resets. One role check guards every endpoint.
 */
interface Theme {
  statistics01: number;
  statistics02: string;
  info: { menu0101: string; menu0201: string; grade: string; term0201: string };
  term0200: number | string;
  joggle: string;
  b0100: string | null;
  grade: string | null;
}

/**
 * Each `joggle` must match a path registered below, or the theme leads to no data. A null `b0100`
 * or `grade` means no narrowing: theme 1 counts all students, theme 2 only those of department
 * '01' and grade '2024'.
 */
export const THEMES: readonly Theme[] = [
  {
    statistics01: 1,
    statistics02: '学生性别比例',
    info: { menu0101: '学生信息', menu0201: '性别', grade: '全部年级', term0201: 'a0105' },
    term0200: 1,
    joggle: '/Statistical/selectSexCount',
    b0100: null,
    grade: null,
  },
  {
    statistics01: 2,
    statistics02: '信息工程系学生性别比例',
    info: { menu0101: '学生信息', menu0201: '性别', grade: '2024', term0201: 'a0105' },
    term0200: 1,
    joggle: '/Statistical/selectSexCount',
    b0100: '01',
    grade: '2024',
  },
  {
    statistics01: 3,
    statistics02: '各系学生人数',
    info: { menu0101: '学生信息', menu0201: '系别', grade: '全部年级', term0201: 'b0100' },
    term0200: 20,
    joggle: '/Statistical/selectDeptCount',
    b0100: null,
    grade: null,
  },
  {
    statistics01: 4,
    statistics02: '勤工助学岗位报名人数',
    info: { menu0101: '勤工助学', menu0201: '岗位', grade: '全部年级', term0201: 'qgzx0101' },
    // the back end gives some codes as digit texts
    term0200: '19',
    joggle: '/Statistical/selectPostCount',
    b0100: null,
    grade: null,
  },
];

const STAFF_ROLES: readonly number[] = [1, 11, 12, 19, 2];
const allowed = (session: Session) => session.kind === 'staff' && STAFF_ROLES.includes(session.role);
const NOT_YOURS = '无权操作该数据';

const themeOf = (id: unknown) => THEMES.find((t) => sameKey(t.statistics01, id));

/**
 * A missing, null or empty filter lets every student through, which is how the nulls of a theme
 * widen the count. Filters that are present must both match.
 */
function studentsIn(b0100: unknown, grade: unknown) {
  return db.students.filter(
    (s) => (!present(b0100) || sameKey(s.b0100, b0100)) && (!present(grade) || sameKey(s.a0120, grade)),
  );
}

export function statisticsHandlers(base: string): RequestHandler[] {
  return [
    lifePost(base, 'StatisticalData/selectStatisticalData', (session) =>
      allowed(session)
        ? success(THEMES.map(({ statistics01, statistics02 }) => ({ statistics01, statistics02 })))
        : refuse(NOT_YOURS),
    ),
    lifePost(base, 'Statistical/selectinfo', (session, body) => {
      if (!allowed(session)) return refuse(NOT_YOURS);
      const theme = themeOf(body.statistics01);
      // An unknown theme id is answered as a success with a null result, not as a refusal.
      if (!theme) return success(null);
      const b0102 = theme.b0100 === null ? '全院' : (departmentById(theme.b0100)?.b0102 ?? '');
      return success({ ...theme.info, b0102 });
    }),
    lifePost(base, 'Statistical/selectjoggle', (session, body) => {
      if (!allowed(session)) return refuse(NOT_YOURS);
      const theme = themeOf(body.statistics01);
      if (!theme) return success(null);
      const { term0200, joggle, b0100, grade } = theme;
      return success({ term0200, joggle, b0100, grade });
    }),
    lifePost(base, 'Statistical/selectSexCount', (session, body) => {
      if (!allowed(session)) return refuse(NOT_YOURS);
      const students = studentsIn(body.b0100, body.grade);
      // Each student whose `a0105` is not 1 falls into the second count, so the two numbers add up
      // to the number of students selected.
      return success({
        malenum: students.filter((s) => s.a0105 === 1).length,
        femalenum: students.filter((s) => s.a0105 !== 1).length,
      });
    }),
    lifePost(base, 'Statistical/selectDeptCount', (session, body) => {
      if (!allowed(session)) return refuse(NOT_YOURS);
      // Goes by the department list, so a department without matching students still gets a row
      // with 0. Only `grade` is read from the body; a `b0100` sent along has no effect.
      return success(
        db.departments.map((d) => ({ b0102: d.b0102, rennum: studentsIn(d.b0100, body.grade).length })),
      );
    }),
    lifePost(base, 'Statistical/selectPostCount', (session) => {
      if (!allowed(session)) return refuse(NOT_YOURS);
      // Counts applications whether picked or not, for the posts of all years. With the seed,
      // posts 1 and 2 give 1 each and posts 3 and 4 give 0.
      return success(
        workStudyDb.posts.map((p) => ({
          qgzx0101: p.qgzx0101,
          rennum: workStudyDb.applications.filter((a) => a.qgzx0100 === p.qgzx0100).length,
        })),
      );
    }),
  ];
}
