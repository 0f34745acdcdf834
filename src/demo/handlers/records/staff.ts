/**
 * The demo back end's staff lookup for the college's counselor records (`A02/selectAllA02` without a
 * staff key): every staff member of the category asked for, by name and department, with the
 * details of the staff record. Only the college may read them; a body naming a staff key is the
 * staff member's own department table, answered by another family.
 */
import { http, type RequestHandler } from 'msw';
import { requireSession } from '../../auth';
import { db, departmentById, identityNumber, sameKey, type StaffRecord } from '../../db';
import { isCollege } from '../aid/common';
import { codeOf, envelope, readJson, refuse } from '../common';

const REFUSED = { notYours: '无权操作该数据', badRequest: '参数错误' } as const;

const ETHNIC = ['汉族', '汉族', '回族', '土家族'];
const PLACES = ['四川成都', '四川绵阳', '重庆', '湖南长沙', '陕西西安'];
const SUBJECTS = ['思想政治教育', '心理学', '计算机科学与技术', '汉语言文学'];
const SCHOOLS = ['四川师范大学', '西南大学', '西华师范大学', '重庆师范大学'];

/** A staff record with the details the counselor list shows, invented from the member's place. */
export function staffDetailsOf(s: StaffRecord, n: number) {
  const birthYear = 1985 + (n % 10);
  const birth = `${birthYear}-${String((n % 12) + 1).padStart(2, '0')}-15`;
  const highest = n % 2 === 0 ? '硕士研究生' : '大学本科';
  return {
    ...s,
    a0205: ETHNIC[n % ETHNIC.length],
    a0206: PLACES[n % PLACES.length],
    a0207: identityNumber(birth, 700 + n, s.a0204),
    a0208: birth.slice(0, 7),
    a0209: n % 3 === 0 ? '中共党员' : '群众',
    a0210: '大学本科',
    a0211: SUBJECTS[n % SUBJECTS.length],
    a0212: SCHOOLS[n % SCHOOLS.length],
    a0213: highest,
    a0214: SUBJECTS[(n + 1) % SUBJECTS.length],
    a0215: SCHOOLS[(n + 1) % SCHOOLS.length],
    a0216: `${2010 + (n % 10)}-09`,
    a0217: '专职',
    a0218: n % 2 === 0 ? '讲师' : '助教',
    a0219: `${2016 + (n % 6)}-07`,
    a0220: '辅导员',
    a0221: `${2015 + (n % 8)}-09`,
    a0222: `1390000${String(1000 + n).slice(-4)}`,
    a0223: '辅导员岗位培训',
    a0224: '有',
    a0225: n % 3 === 0 ? '二级' : '无',
    a0226: n % 2 === 0 ? '是' : '否',
    a0227: '高校辅导员职业能力证书',
  };
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

export function staffHandlers(base: string): RequestHandler[] {
  return [
    http.post(`${base}A02/selectAllA02`, async ({ request }) => {
      const body = await readJson(request.clone());
      if (body.a0200 !== undefined) return undefined;
      const session = requireSession(request);
      if (session instanceof Response) return session;
      if (!isCollege(session)) return refuse(REFUSED.notYours);
      const category = codeOf(body.a0203);
      if (category !== 1 && category !== 3) return refuse(REFUSED.badRequest);
      if (given(body.b0100) && !departmentById(body.b0100)) return refuse(REFUSED.badRequest);
      const rows = db.staff
        .map((s, n) => ({ s, n }))
        .filter(
          ({ s }) =>
            s.a0203 === category &&
            (!given(body.a0202) || s.a0202.includes(String(body.a0202))) &&
            (!given(body.b0100) || sameKey(s.b0100, body.b0100)),
        )
        .map(({ s, n }) => staffDetailsOf(s, n));
      return envelope('success', rows);
    }),
  ];
}
