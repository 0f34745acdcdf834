/**
 * The demo college's grants: the levels of each school year, each department's quota per year and
 * level, and the applications of the seeded students in the states 0, 1, 2, 7, 8 and 3. The back end
 * moves an application from 2 to 7 (the department's publication) and from 7 to 8 (its submission to
 * the college) by itself, without a request: `advanceGrants()`, which the handlers run before the
 * publication or the college's grants are read. `resetDemo()` restores the seed.
 */
import { onResetDemo, studentByNumber } from '../../db';
import { creditDb, FILE_PREFIX } from '../credit/db';
import { GRANT_LEVEL_ROWS, schoolYears } from '../code-tables';
import { DAY_MS } from './hardship-db';

export interface StoredGrant {
  zxj0100: number;
  a0100: string;
  /** the level the counselor proposed */
  zxj0101: string | null;
  zxj0102: string;
  /** `GrantStatus` 0, 1, 2, 7, 8, 3 */
  zxj0103: number;
  zxj0104: number;
  zxj0105: string;
  fileurl: string;
  filename: string;
  /** the level the department confirmed (the counselor's until then) */
  b01600: string | null;
}

export interface GrantDb {
  grants: StoredGrant[];
  /** quotas by `year|department|level` */
  quotas: Map<string, number>;
  nextId: number;
}

export { GRANT_LEVEL_ROWS };

export function grantLevelName(code: unknown): string | null {
  return GRANT_LEVEL_ROWS.find((l) => l.b01600 === String(code))?.b01601 ?? null;
}

/** The school year a new application is filed in: the current one (it begins on 1 October). */
export function currentGrantYear(today: Date = new Date()): string {
  return schoolYears(today)[0]?.b0901 ?? '';
}

export const quotaKey = (year: string, b0100: string, level: string) => `${year}|${b0100}|${level}`;

function seedGrants(now: number): GrantDb {
  const year = currentGrantYear(new Date(now));
  const lastYear = schoolYears(new Date(now))[1]?.b0901 ?? year;
  const grants: StoredGrant[] = [];
  let proofNo = 1;
  const proofs = (count: number) => {
    let fileurl = '';
    let filename = '';
    for (let i = 0; i < count; i++) {
      const address = `${FILE_PREFIX}grant-seed-${proofNo++}.svg`;
      const name = `${i === 0 ? '家庭情况说明' : '收入证明'}${i + 1}.svg`;
      creditDb.files.set(address, {
        address,
        name,
        type: 'image/svg+xml',
        bytes: new TextEncoder().encode(
          `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320"><rect width="480" height="320" fill="#f3f8ee"/><text x="240" y="170" font-size="32" text-anchor="middle">${name}</text></svg>`,
        ),
        owner: null,
      });
      fileurl += `${address};`;
      filename += `${name};`;
    }
    return { fileurl, filename };
  };
  const add = (
    number: string,
    state: number,
    level: string | null,
    reason: string,
    proofCount: number,
    inYear = year,
  ) => {
    const student = studentByNumber(number);
    if (!student) return;
    grants.push({
      zxj0100: grants.length + 1,
      a0100: student.a0100,
      zxj0101: level,
      zxj0102: inYear,
      zxj0103: state,
      zxj0104: now - (grants.length + 2) * DAY_MS,
      zxj0105: reason,
      ...proofs(proofCount),
      b01600: level,
    });
  };
  add('2024010102', 0, null, '家中务农，收入微薄', 2);
  add('2024010104', 0, null, '单亲家庭', 0);
  add('2025010101', 1, '2', '父亲重病，长期治疗', 1);
  add('2025010102', 2, '1', '家庭遭受自然灾害', 1);
  add('2025010103', 7, '3', '兄妹三人同时上学', 0);
  add('2025010104', 8, '2', '母亲无业，父亲残疾', 1);
  add('2024010201', 3, '3', '家庭经济困难', 0, lastYear);
  grantsForTheDepartment(add);
  // each department has room for one more grant of the first and the second level this year; the
  // third level of 信息工程系 is used up by the seeded publication
  const quotas = new Map<string, number>();
  for (const d of ['01', '02', '03']) {
    quotas.set(quotaKey(year, d, '1'), 2);
    quotas.set(quotaKey(year, d, '2'), 2);
    quotas.set(quotaKey(year, d, '3'), 1);
  }
  return { grants, quotas, nextId: grants.length + 1 };
}

/**
 * A second application the counselor has passed, so that 信息工程系's review opens with two to decide
 * on; its first level fits the department's quota beside the seeded passed one. 机器人's students
 * have two waiting for their counselor and two, of the first and the second level, for 机电工程系.
 */
function grantsForTheDepartment(
  add: (number: string, state: number, level: string | null, reason: string, proofCount: number) => void,
): void {
  add('2024010103', 1, '1', '父母均患慢性病', 1);
  add('2024020201', 0, null, '家中务农，收入微薄', 1);
  add('2025020201', 0, null, '父亲长期患病', 0);
  add('2024020202', 1, '1', '单亲家庭，母亲无固定收入', 1);
  add('2025020202', 1, '2', '家庭遭受自然灾害', 0);
}

export const grantDb: GrantDb = seedGrants(Date.now());

onResetDemo(() => {
  Object.assign(grantDb, seedGrants(Date.now()));
});

/**
 * The back end's own steps after the department's pass, taken for the applications `which` admits:
 * each passed application (2) is published (7); up to 8, each published one is then submitted to
 * the college (8) as well. The department sees its passed applications until they are published;
 * the publication is taken before it is read, both steps before the college lists its grants, so
 * the college approves only what its list has shown.
 */
export function advanceGrants(until: 7 | 8, which: (grant: StoredGrant) => boolean = () => true): void {
  for (const grant of grantDb.grants) {
    if (!which(grant)) continue;
    if (grant.zxj0103 === 2) grant.zxj0103 = 7;
    if (until === 8 && grant.zxj0103 === 7) grant.zxj0103 = 8;
  }
}
