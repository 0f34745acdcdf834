/**
 * The demo college's counselor records: the indicator tree and the evaluation sheets with their
 * declarations, the monthly assessments and allowances, awards and achievements, work logs and
 * work agencies. `resetDemo()` restores the seed.
 */
import { creditDb, FILE_PREFIX } from '../credit/db';
import { onResetDemo } from '../../db';
import { schoolYears } from '../code-tables';

/**
 * One day in milliseconds, 86,400,000; the seed uses it to place its times a number of days before
 * now.
 */
export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A leaf of the indicator tree, stored flat: pyfl0101, pyfl0201 and pyfl0301 repeat the texts of
 * the three levels from the top down, and pyfl0303 tells how points are given. Declarations refer
 * to it by pyfl0300.
 */
export interface StoredIndicator {
  pyfl0300: number;
  pyfl0101: string;
  pyfl0201: string;
  pyfl0301: string;
  pyfl0303: string;
}

/**
 * One counselor's evaluation sheet for one school year. In the seed, createtime is null while the
 * sheet is in state 0, and pykh0104 holds an opinion or null.
 */
export interface StoredSheet {
  pykh0100: number;
  a0200: string;
  pykh0102: string;
  /** `EvaluationSheetState` 0 to 4 */
  pykh0101: number;
  pykh0104: string | null;
  createtime: number | null;
}

/**
 * One indicator declared on a sheet: pykh0100 names the sheet and pyfl0300 the indicator. The seed
 * copies a0200 from the sheet, so the two agree. The score pykh0201 is kept as text.
 */
export interface StoredDeclaration {
  pykh0200: number;
  pykh0100: number;
  pyfl0300: number;
  a0200: string;
  pykh0201: string;
  pykh0204: number;
  pywj0101: string;
  pywj0102: string;
}

export interface StoredAssessment {
  a0200: string;
  fdkh0101: string;
  /**
   * The month in the form monthText gives. The assessment endpoint compares it as exact text, so
   * "2025/3" would not match "2025/03".
   */
  fdkh0102: string;
  fdkh0103: string;
  fdkh0104: string;
  updatetime: number;
}

export interface StoredAllowance {
  a0200: string;
  fdkh0102: string;
  /**
   * Spread into the answer row beside the staff name, so these keys reach the app as they are
   * written here.
   */
  figures: Record<string, number>;
}

/** An award or an achievement: the same fields under the two families' keys. */
export interface StoredRecord {
  id: number;
  a0200: string;
  name: string;
  /** "YYYY-MM-DD" as sent */
  date: string;
  level: string;
  remark: string;
  /**
   * Names and urls are parallel lists in one text each, every seeded entry closed by a semicolon;
   * the nth name belongs to the nth address.
   */
  names: string;
  urls: string;
}

export interface StoredLog {
  rz0100: number;
  a0200: string;
  b0100: string;
  rz0101: string;
  rzfl0100: number;
  rz0102: number;
  rz0103: string;
  rz0104: string;
  rz0105: string;
  /** 0 submitted, 1 passed, 2 rejected */
  rz0106: number;
  rz0107: string | null;
}

/**
 * A work agency: the agent stands in for the counselor in class b0400. No department is stored, so
 * the list finds it through the counselor's staff record.
 */
export interface StoredAgency {
  /** the counselor's staff id */
  a0200: string;
  /** the agent's staff id */
  agent: string;
  b0400: string;
  gzdl0101: string;
  gzdl0102: number;
  gzdl0103: number;
  flag: number;
}

export interface CounselorDb {
  indicators: StoredIndicator[];
  sheets: StoredSheet[];
  declarations: StoredDeclaration[];
  assessments: StoredAssessment[];
  allowances: StoredAllowance[];
  awards: StoredRecord[];
  achievements: StoredRecord[];
  logCategories: { rzfl0100: number; rzfl0101: string }[];
  logs: StoredLog[];
  agencies: StoredAgency[];
  /**
   * The next free id of each kind that can be added. Each must stay above the ids already in use,
   * or a lookup by key would find the wrong row.
   */
  next: { sheet: number; declaration: number; award: number; achievement: number; log: number };
}

/** The school year declarations made now belong to. */
export const currentEvaluationYear = (): string => schoolYears()[0]?.b0901 ?? '';

/** The month text of a date: "2025/03". */
export function monthText(d: Date): string {
  // Uses local time and adds 1 because getMonth counts from 0; the padding keeps the month at two
  // digits.
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Draws a small certificate-like SVG and returns its UTF-8 bytes. The line goes into the markup as
 * it is, so it has to be plain text without characters such as < or &.
 */
function proofPicture(line: string): Uint8Array {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="440" viewBox="0 0 640 440">` +
    `<rect width="640" height="440" fill="#f3f7ee"/>` +
    `<rect x="16" y="16" width="608" height="408" fill="none" stroke="#5a8a48" stroke-width="6"/>` +
    `<text x="320" y="200" font-size="40" text-anchor="middle" fill="#254">${line}</text>` +
    `</svg>`;
  return new TextEncoder().encode(svg);
}

/** Seed proofs: the paired strings of `names`, each a picture the demo serves. */
function seedProofs(prefix: string, names: readonly string[]): { names: string; urls: string } {
  let urls = '';
  let joined = '';
  names.forEach((name, i) => {
    // The prefix must be unique to its record, since a repeated address would replace an earlier
    // file. Award 1 with two proofs gets addresses ending in award-seed-1-1.svg and
    // award-seed-1-2.svg.
    const address = `${FILE_PREFIX}${prefix}-${i + 1}.svg`;
    // The pictures are put in the credit records' file store, so seeding changes creditDb as well
    // as building the counselor data.
    creditDb.files.set(address, {
      address,
      name,
      type: 'image/svg+xml',
      bytes: proofPicture(name),
      owner: null,
    });
    urls += `${address};`;
    joined += `${name};`;
  });
  return { names: joined, urls };
}

/**
 * The template of the indicators. The seed copies each row, so a change to the live data does not
 * carry over into the next reset.
 */
const INDICATORS: readonly StoredIndicator[] = [
  {
    pyfl0300: 101,
    pyfl0101: '思想政治',
    pyfl0201: '理论学习',
    pyfl0301: '参加理论学习并撰写心得',
    pyfl0303: '每篇心得2分，最高10分',
  },
  {
    pyfl0300: 102,
    pyfl0101: '思想政治',
    pyfl0201: '主题教育',
    pyfl0301: '组织班级主题教育活动',
    pyfl0303: '每次3分，最高15分',
  },
  {
    pyfl0300: 201,
    pyfl0101: '日常管理',
    pyfl0201: '谈心谈话',
    pyfl0301: '与学生谈心谈话并记录',
    pyfl0303: '每学期覆盖全部学生得10分',
  },
  {
    pyfl0300: 202,
    pyfl0101: '日常管理',
    pyfl0201: '宿舍走访',
    pyfl0301: '深入学生宿舍走访',
    pyfl0303: '每月不少于4次，得10分',
  },
  {
    pyfl0300: 301,
    pyfl0101: '队伍建设',
    pyfl0201: '业务培训',
    pyfl0301: '参加辅导员业务培训',
    pyfl0303: '省级培训5分，校级3分',
  },
];

/**
 * Builds a complete fresh data set without touching counselorDb. Most times are counted back from
 * now, so the demo looks recent whenever it is seeded.
 */
function seedCounselor(now: number): CounselorDb {
  const year = currentEvaluationYear();
  // schoolYears gives the newest year first. Should the table hold a single year, lastYear falls
  // back to the current one.
  const [thisYear, lastYear = year] = schoolYears().map((y) => y.b0901);
  const sheets: StoredSheet[] = [];
  const declarations: StoredDeclaration[] = [];
  let sheetId = 1;
  let declarationId = 1;
  // Adds a sheet and returns it, so that declare can link to its id. Null days leave createtime
  // null, for a sheet not yet submitted.
  const sheet = (
    a0200: string,
    yearName: string,
    state: number,
    days: number | null,
    opinion: string | null = null,
  ) => {
    const s: StoredSheet = {
      pykh0100: sheetId++,
      a0200,
      pykh0102: yearName,
      pykh0101: state,
      pykh0104: opinion,
      createtime: days === null ? null : now - days * DAY_MS,
    };
    sheets.push(s);
    return s;
  };
  const declare = (
    s: StoredSheet,
    pyfl0300: number,
    score: string,
    proofs: readonly string[],
    days: number,
  ) => {
    // The proofs are stored before declarationId is raised below, so the file addresses carry the
    // same number as the declaration they belong to.
    const stored = proofs.length
      ? seedProofs(`evaluation-seed-${declarationId}`, proofs)
      : { names: '', urls: '' };
    declarations.push({
      pykh0200: declarationId++,
      pykh0100: s.pykh0100,
      pyfl0300,
      a0200: s.a0200,
      pykh0201: score,
      pykh0204: now - days * DAY_MS,
      pywj0101: stored.names,
      pywj0102: stored.urls,
    });
  };
  // 王丽 (T0102): this year's sheet not submitted yet, one indicator declared; last year's published
  const wangNow = sheet('T0102', thisYear ?? year, 0, null);
  declare(wangNow, 101, '8', ['学习心得.svg', '学习记录.svg'], 3);
  const wangLast = sheet('T0102', lastYear, 4, 300);
  // Declared 301 days ago on a sheet submitted 300 days ago: the seed dates declarations a day
  // before their sheet's submission, and the other submitted sheets follow the same order.
  declare(wangLast, 201, '10', ['谈话记录.svg'], 301);
  // 赵磊 (T0103): submitted this year; last year rejected
  const zhao = sheet('T0103', thisYear ?? year, 1, 5);
  declare(zhao, 101, '6', ['心得.svg'], 6);
  declare(zhao, 202, '9', [], 6);
  sheet('T0103', lastYear, 3, 320, '证明材料不全，请补充');
  // 黄敏 (T0202) and 许婷 (T0302): reviewed, waiting for publication
  const huang = sheet('T0202', thisYear ?? year, 2, 10);
  declare(huang, 102, '12', ['主题班会.svg', '活动照片.svg'], 11);
  declare(huang, 301, '0', [], 11);
  const xu = sheet('T0302', thisYear ?? year, 2, 12);
  declare(xu, 201, '10', ['谈话记录表.svg'], 13);
  // 吴俊 (T0203): published
  const wu = sheet('T0203', thisYear ?? year, 4, 20);
  declare(wu, 202, '8', ['走访记录.svg'], 21);

  // Counts back from the first of the month, since a day such as the 31st could spill over into
  // the wrong month. A negative month index rolls into the year before: in January, back = 2 gives
  // November.
  const month = (back: number) =>
    monthText(new Date(new Date(now).getFullYear(), new Date(now).getMonth() - back, 1));
  const assessments: StoredAssessment[] = [];
  const allowances: StoredAllowance[] = [];
  ['T0102', 'T0103', 'T0104', 'T0202', 'T0203', 'T0302'].forEach((a0200, i) => {
    // The current month and the two before it, so six counselors yield 18 assessments and 18
    // allowances.
    for (let back = 0; back < 3; back++) {
      // The index varies the rows: fdkh0103 is "1" for the third and sixth counselor, and fdkh0104
      // is "0" in the current month for the first, third and fifth. With i = 1 and back = 2,
      // updatetime lies 61 days back.
      assessments.push({
        a0200,
        fdkh0101: `${month(back)}辅导员月度考核`,
        fdkh0102: month(back),
        fdkh0103: i % 3 === 2 ? '1' : '0',
        fdkh0104: back === 0 && i % 2 === 0 ? '0' : '1',
        updatetime: now - (back * 30 + i) * DAY_MS,
      });
      // The figures shift with the index so that rows can be told apart. Keep jt01012 equal to
      // jt01010 plus jt01011 when changing them: for i = 2, 370 + 1140 = 1510.
      allowances.push({
        a0200,
        fdkh0102: month(back),
        figures: {
          jt0104: 10 + i,
          jt0105: 120 + i * 5,
          jt0106: 200,
          jt0107: 800,
          jt0101: 90 - back,
          jt0102: 92 - i,
          jt0108: 150,
          jt0109: 300,
          jt01010: 350 + i * 10,
          jt01011: 1100 + i * 20,
          jt01012: 1450 + i * 30,
        },
      });
    }
  });

  let awardId = 1;
  // Each row mixes texts with a list of proofs, hence the casts below; its order must match the
  // destructured parameters.
  const awards: StoredRecord[] = [
    [
      'T0102',
      '全省高校辅导员素质能力大赛',
      '2019-03-05',
      '省级二等奖',
      '代表学院参赛',
      ['获奖证书.svg', '参赛照片.svg'],
    ],
    ['T0102', '优秀辅导员', '2024-06-20', '校级一等奖', '年度评选', []],
    ['T0202', '全国职业院校辅导员案例评选', '2023-11-12', '国家级一等奖', '案例一篇', ['证书.svg']],
  ].map(([a0200, name, date, level, remark, proofs]) => {
    // The id is taken first because it also goes into the proof addresses. A record without proofs
    // gets empty texts and stores no file.
    const id = awardId++;
    const stored = (proofs as string[]).length
      ? seedProofs(`award-seed-${id}`, proofs as string[])
      : { names: '', urls: '' };
    return {
      id,
      a0200: a0200 as string,
      name: name as string,
      date: date as string,
      level: level as string,
      remark: remark as string,
      ...stored,
    };
  });
  let achievementId = 1;
  const achievements: StoredRecord[] = [
    ['T0102', '高职学生心理健康教育研究', '2022-09-01', '省级', '课题结题', ['结题证书.svg']],
    ['T0203', '辅导员工作案例集', '2024-04-18', '校级', '主编', []],
  ].map(([a0200, name, date, level, remark, proofs]) => {
    const id = achievementId++;
    const stored = (proofs as string[]).length
      ? seedProofs(`achievement-seed-${id}`, proofs as string[])
      : { names: '', urls: '' };
    return {
      id,
      a0200: a0200 as string,
      name: name as string,
      date: date as string,
      level: level as string,
      remark: remark as string,
      ...stored,
    };
  });

  // The logs below refer to these categories by rzfl0100, so an id changed here must change there
  // too.
  const logCategories = [
    { rzfl0100: 1, rzfl0101: '谈心谈话' },
    { rzfl0100: 2, rzfl0101: '班会活动' },
    { rzfl0100: 3, rzfl0101: '宿舍走访' },
  ];
  let logId = 1;
  const logs: StoredLog[] = [];
  // Adds a work log. Unlike an agency it stores its department, which the caller has to pass in
  // line with the staff member's.
  const log = (
    a0200: string,
    b0100: string,
    title: string,
    category: number,
    state: number,
    days: number,
    opinion: string | null = null,
    proofs: readonly string[] = [],
  ) => {
    const id = logId++;
    const stored = proofs.length ? seedProofs(`log-seed-${id}`, proofs) : { names: '', urls: '' };
    logs.push({
      rz0100: id,
      a0200,
      b0100,
      rz0101: title,
      rzfl0100: category,
      rz0102: now - days * DAY_MS,
      rz0103: `${title}的记录`,
      rz0104: stored.names,
      rz0105: stored.urls,
      rz0106: state,
      rz0107: opinion,
    });
  };
  log('T0102', '01', '与计应2401班学生谈心', 1, 0, 1, null, ['谈话照片.svg', '记录表.svg']);
  log('T0103', '01', '十月主题班会', 2, 0, 2);
  log('T0102', '01', '九月宿舍走访', 3, 1, 20, null, ['走访照片.svg']);
  log('T0103', '01', '新生入学谈话', 1, 2, 30, '记录过于简略，请补充');
  log('T0202', '02', '机电系班会', 2, 0, 3);

  // The first agency has a fixed start, 5 March 2019 at 04:00 UTC (months count from 0), while the
  // others move with now.
  const agencies: StoredAgency[] = [
    {
      a0200: 'T0102',
      agent: 'T0103',
      b0400: '01012401',
      gzdl0101: '外出培训三个月',
      gzdl0102: Date.UTC(2019, 2, 5, 4),
      gzdl0103: 6,
      flag: 0,
    },
    {
      a0200: 'T0103',
      agent: 'T0102',
      b0400: '01012402',
      gzdl0101: '产假',
      gzdl0102: now - 200 * DAY_MS,
      gzdl0103: 4,
      flag: 1,
    },
    {
      a0200: 'T0202',
      agent: 'T0203',
      b0400: '02012401',
      gzdl0101: '挂职锻炼',
      gzdl0102: now - 20 * DAY_MS,
      gzdl0103: 3,
      flag: 0,
    },
  ];

  // The counters have already moved past the seeded rows, so next holds free ids: after five logs,
  // the next log is 6.
  return {
    indicators: INDICATORS.map((i) => ({ ...i })),
    sheets,
    declarations,
    assessments,
    allowances,
    awards,
    achievements,
    logCategories,
    logs,
    agencies,
    next: {
      sheet: sheetId,
      declaration: declarationId,
      award: awardId,
      achievement: achievementId,
      log: logId,
    },
  };
}

export const counselorDb: CounselorDb = seedCounselor(Date.now());
// A reset fills the same object with new arrays, so imports of counselorDb stay valid, but an
// array or row held from before the reset is no longer part of the data.
onResetDemo(() => Object.assign(counselorDb, seedCounselor(Date.now())));
