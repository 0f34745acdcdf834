/**
 * The class-tutor tables of the demo college: the plan template, work plans, work records, monthly
 * and yearly sheets, allowance settlements, the students' evaluations and the questionnaires.
 * `resetDemo()` restores the seed.
 */
import dayjs from 'dayjs';
import { onResetDemo } from '../../db';

export interface Requirement {
  bdsgzjhfl30: number;
  bdsgzjhfl32: string;
  bdsgzjhfl33: string;
  bdsgzjhfl34: string;
}

export interface TemplateProject {
  bdsgzjhfl10: number;
  bdsgzjhfl12: string;
  /** the groups, or null for the project without level 2 */
  groups: { bdsgzjhfl22: string; requirements: Requirement[] }[] | null;
  /** the project's own requirements (the project without level 2) */
  requirements: Requirement[];
}

const req = (id: number, text: string, standard: string, way: string): Requirement => ({
  bdsgzjhfl30: id,
  bdsgzjhfl32: text,
  bdsgzjhfl33: standard,
  bdsgzjhfl34: way,
});

/** The template: four projects, the third without groups (id 3). */
export const TEMPLATE: readonly TemplateProject[] = [
  {
    bdsgzjhfl10: 1,
    bdsgzjhfl12: '通用职业素养',
    groups: [
      {
        bdsgzjhfl22: '思想引领',
        requirements: [
          req(101, '每月召开主题班会', '每次2分', '班会记录'),
          req(102, '开展理想信念教育', '每次3分', '活动照片'),
        ],
      },
      { bdsgzjhfl22: '日常管理', requirements: [req(103, '检查学生宿舍', '每次1分', '检查记录')] },
    ],
    requirements: [],
  },
  {
    bdsgzjhfl10: 2,
    bdsgzjhfl12: '专业知识',
    groups: [
      {
        bdsgzjhfl22: '学风建设',
        requirements: [
          req(201, '组织学习小组', '每组2分', '名单'),
          req(202, '跟踪课堂出勤', '每月2分', '考勤表'),
        ],
      },
      { bdsgzjhfl22: '职业规划', requirements: [req(203, '指导职业生涯规划', '每人1分', '规划书')] },
    ],
    requirements: [],
  },
  {
    bdsgzjhfl10: 3,
    bdsgzjhfl12: '服务及成果',
    groups: null,
    requirements: [
      req(301, '指导学生获得竞赛奖项', '每项5分', '获奖证书'),
      req(302, '班级获评先进集体', '每项10分', '表彰文件'),
    ],
  },
  {
    bdsgzjhfl10: 4,
    bdsgzjhfl12: '成人公民素养',
    groups: [{ bdsgzjhfl22: '安全教育', requirements: [req(401, '开展安全教育', '每次2分', '教育记录')] }],
    requirements: [],
  },
];

export const REQUIREMENT_IDS: readonly number[] = TEMPLATE.flatMap((p) => [
  ...(p.groups ?? []).flatMap((g) => g.requirements.map((r) => r.bdsgzjhfl30)),
  ...p.requirements.map((r) => r.bdsgzjhfl30),
]);

export interface StoredPlan {
  tutorplan_z_id: number;
  tutorplan_user: string;
  tutorplan_date: string;
  tutorplan_schoolyear: string;
  flag: number;
  items: { bdsgzjhfl30: number; tutorplan_ym: number }[];
}

export interface StoredRecord {
  bdsgzjl00: number;
  a0200: string;
  bdsgzjl01: string;
  bdsgzjl02: string;
  bdsgzjl03: string;
  bdsgzjl04: string;
  bdsgzjl05: string;
  bdsgzjl06: string;
  bdsgzjl07: string;
  bdsgzjl08: string;
  bdsgzjl09: string;
  flag: number;
}

export interface StoredSheet {
  bdsykh10: number;
  bdsa0200: string;
  a0200: string;
  bdsykh11: string;
  bdsykh12: string;
  /** null while the sheet is under way (not yet submitted) */
  flag: number | null;
  scores: Map<number, { bdsykh21: string | number; bdsykh22: string }>;
}

export interface StoredYearSheet {
  bdsnkhxsc10: number;
  bdsa0200: string;
  a0200: string;
  bdsnkhxsc11: unknown;
  bdsnkhxsc12: unknown;
  bdsnkhxsc13: unknown;
  bdsnkhxsc14: unknown;
  bdsnkhxsc15: unknown;
  schoolyear: string;
  months: { bdsnkhxsc21: string; score: unknown }[];
  items: { bdsnkhxsc31: string; bdsnkhxsc32: unknown }[];
}

export interface StoredSettlement {
  bdsjt10: number;
  bdsjt11: string;
  bdsjt12: unknown;
  bdsjt13: unknown;
  a0200: string;
  jtlist: unknown[];
}

export interface StoredEvaluation {
  bdsnkhstu10: number;
  a0100: string;
  tutor: string;
  schoolyear: string;
  totalscore: unknown;
  submitdate: unknown;
  answers: { bdsnkhxszb00: unknown; bdsnkhstu21: unknown; bdsnkhstu22: unknown }[];
}

export interface Paper {
  paperid: number;
  title: string;
  starttime: number;
  endtime: number;
  questionlist: {
    questid: number;
    title: string;
    questtype: number;
    answerlist: { answerid: number; answer: string }[];
  }[];
}

export const QUESTIONS = [
  { bdsnkhxszb00: 1, bdsnkhxszb01: '班导师关心学生的学习和生活' },
  { bdsnkhxszb00: 2, bdsnkhxszb01: '班导师定期召开班会' },
  { bdsnkhxszb00: 3, bdsnkhxszb01: '班导师对学生的职业规划有帮助' },
];

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface TutorDb {
  plans: StoredPlan[];
  records: StoredRecord[];
  sheets: StoredSheet[];
  yearSheets: StoredYearSheet[];
  settlements: StoredSettlement[];
  evaluations: StoredEvaluation[];
  papers: Paper[];
  /** paper id → the students who answered it */
  answered: Map<number, { studentid: string; answers: unknown }[]>;
  window: { bdsnkhpc01: number; bdsnkhpc02: number } | null;
  nextId: number;
}

/** The first calendar year of the school year that holds `today` (it begins on 1 October). */
export function schoolYearStart(today: Date = new Date()): number {
  return today.getMonth() >= 9 ? today.getFullYear() : today.getFullYear() - 1;
}

/** A work record's time: the calendar day of `moment` at `clock` ("YYYY-MM-DD HH:mm:ss"). */
const workTime = (moment: number, clock: string): string => `${dayjs(moment).format('YYYY-MM-DD')} ${clock}`;

/**
 * The year's plans of 吴静 and 郭鹏, submitted and waiting for 信息工程系, and of 陈磊 and 林娜 waiting
 * for 机电工程系: each department's approval list opens with rows to pass or reject, for the head and
 * for the department tutor alike.
 */
function plansWaiting(now: number, y: number): StoredPlan[] {
  return (['T0106', 'T0107', 'T0204', 'T0205'] as const).map((tutor, i) => ({
    tutorplan_z_id: 11 + i,
    tutorplan_user: tutor,
    tutorplan_date: new Date(now - (6 + i) * DAY_MS).toISOString(),
    tutorplan_schoolyear: `${y}-${y + 1}`,
    flag: 0,
    items: [
      { bdsgzjhfl30: 101, tutorplan_ym: 1 + (i % 2) },
      { bdsgzjhfl30: 201, tutorplan_ym: 2 + (i % 2) },
      { bdsgzjhfl30: 401, tutorplan_ym: 4 },
    ],
  }));
}

/**
 * A work record of 吴静 waiting beside 刘芳's, and one each of 陈磊 and 林娜: each department's record
 * approval holds two to decide.
 */
function recordsWaiting(now: number): StoredRecord[] {
  const waiting = (bdsgzjl00: number, a0200: string, daysAgo: number, bdsgzjl07: string) => ({
    bdsgzjl00,
    a0200,
    bdsgzjl01: '0',
    bdsgzjl02: '2',
    bdsgzjl03: workTime(now - daysAgo * DAY_MS, '14:00:00'),
    bdsgzjl04: '教学楼305',
    bdsgzjl05: '志愿服务',
    bdsgzjl06: '组织社区义务维修',
    bdsgzjl07,
    bdsgzjl08: '',
    bdsgzjl09: '',
    flag: 0,
  });
  return [
    waiting(11, 'T0106', 4, '计应2501班'),
    waiting(12, 'T0204', 5, '机器人2401班'),
    waiting(13, 'T0205', 6, '机器人2501班'),
  ];
}

/**
 * Last month's sheets of 吴静 and 郭鹏, scored by 信息工程系 and submitted: the college's review of the
 * monthly sheets opens with two to pass or reject.
 */
function sheetsWaiting(now: number): StoredSheet[] {
  const month = dayjs(now).subtract(1, 'month');
  return (['T0106', 'T0107'] as const).map((tutor, i) => ({
    bdsykh10: 11 + i,
    bdsa0200: tutor,
    a0200: 'T0101',
    // scored two or three days ago, though not before this month began
    bdsykh11: new Date(Math.max(dayjs(now).startOf('month').valueOf(), now - (2 + i) * DAY_MS)).toISOString(),
    bdsykh12: `${month.year()}年${month.month() + 1}月`,
    flag: 0,
    scores: new Map(
      REQUIREMENT_IDS.map((id, k) => [id, { bdsykh21: k < 6 ? 10 + 5 * ((k + i) % 3) : 0, bdsykh22: '' }]),
    ),
  }));
}

function seed(): TutorDb {
  const now = Date.now();
  const y = schoolYearStart();
  const scores = (pairs: [number, number][]) =>
    new Map(pairs.map(([id, score]) => [id, { bdsykh21: score, bdsykh22: '' }]));
  return {
    plans: [
      {
        tutorplan_z_id: 1,
        tutorplan_user: 'T0105',
        tutorplan_date: new Date(now - 40 * DAY_MS).toISOString(),
        tutorplan_schoolyear: `${y}-${y + 1}`,
        flag: 1,
        items: [
          { bdsgzjhfl30: 101, tutorplan_ym: 1 },
          { bdsgzjhfl30: 301, tutorplan_ym: 1 },
          { bdsgzjhfl30: 101, tutorplan_ym: 3 },
        ],
      },
      ...plansWaiting(now, y),
    ],
    records: [
      {
        bdsgzjl00: 1,
        a0200: 'T0104',
        bdsgzjl01: '0',
        bdsgzjl02: '0',
        bdsgzjl03: workTime(now - 18 * DAY_MS, '09:30:00'),
        bdsgzjl04: '实训楼201',
        bdsgzjl05: '班会',
        bdsgzjl06: '开展职业技能竞赛动员',
        bdsgzjl07: '计应2401班',
        bdsgzjl08: '',
        bdsgzjl09: '',
        flag: 0,
      },
      {
        bdsgzjl00: 2,
        a0200: 'T0104',
        bdsgzjl01: '1',
        bdsgzjl02: '1',
        bdsgzjl03: workTime(now - 10 * DAY_MS, '15:00:00'),
        bdsgzjl04: '办公室',
        bdsgzjl05: '谈心谈话',
        bdsgzjl06: '了解学习困难',
        bdsgzjl07: '计应2401班',
        bdsgzjl08: '张伟',
        bdsgzjl09: '男',
        flag: 2,
      },
      {
        bdsgzjl00: 3,
        a0200: 'T0104',
        bdsgzjl01: '0',
        bdsgzjl02: '2',
        bdsgzjl03: workTime(now - 54 * DAY_MS, '10:00:00'),
        bdsgzjl04: '报告厅',
        bdsgzjl05: '讲座',
        bdsgzjl06: '就业指导讲座',
        bdsgzjl07: '计应2401班',
        bdsgzjl08: '',
        bdsgzjl09: '',
        flag: 1,
      },
      ...recordsWaiting(now),
    ],
    sheets: [
      {
        bdsykh10: 1,
        bdsa0200: 'T0104',
        a0200: 'T0101',
        bdsykh11: new Date(y, 8, 28).toISOString(),
        bdsykh12: `${y}年9月`,
        flag: 1,
        scores: scores([
          [101, 20],
          [102, 20],
          [103, 10],
          [201, 10],
          [202, 10],
          [203, 10],
          [301, 0],
          [302, 0],
          [401, 0],
        ]),
      },
      {
        bdsykh10: 2,
        bdsa0200: 'T0104',
        a0200: 'T0101',
        // scored a day ago, though not before October began nor after its 30th
        bdsykh11: new Date(
          Math.max(new Date(y, 9, 1).getTime(), Math.min(new Date(y, 9, 30).getTime(), now - DAY_MS)),
        ).toISOString(),
        bdsykh12: `${y}年10月`,
        flag: 1,
        scores: scores([
          [101, 30],
          [102, 20],
          [103, 15],
          [201, 10],
          [202, 10],
          [203, 0],
          [301, 0],
          [302, 0],
          [401, 0],
        ]),
      },
      ...sheetsWaiting(now),
    ],
    yearSheets: [],
    settlements: [],
    evaluations: [],
    papers: [
      {
        paperid: 1,
        title: '学风建设调查',
        starttime: now - 10 * DAY_MS,
        endtime: now + 20 * DAY_MS,
        questionlist: [
          {
            questid: 11,
            title: '你每天的自习时间',
            questtype: 0,
            answerlist: [
              { answerid: 111, answer: '1小时以内' },
              { answerid: 112, answer: '1到3小时' },
              { answerid: 113, answer: '3小时以上' },
            ],
          },
          {
            questid: 12,
            title: '你参加过哪些活动',
            questtype: 1,
            answerlist: [
              { answerid: 121, answer: '社团' },
              { answerid: 122, answer: '竞赛' },
              { answerid: 123, answer: '志愿服务' },
            ],
          },
          { questid: 13, title: '你对班级学风的建议', questtype: 2, answerlist: [] },
        ],
      },
      {
        paperid: 2,
        title: '宿舍生活调查',
        starttime: now - 5 * DAY_MS,
        endtime: now + 5 * DAY_MS,
        questionlist: [],
      },
    ],
    answered: new Map(),
    window: { bdsnkhpc01: now - 30 * DAY_MS, bdsnkhpc02: now + 30 * DAY_MS },
    nextId: 100,
  };
}

export const tutorDb: TutorDb = seed();

onResetDemo(() => {
  Object.assign(tutorDb, seed());
});

/** A new key of any class-tutor table. */
export function nextKey(): number {
  tutorDb.nextId += 1;
  return tutorDb.nextId;
}

/** Sets the students' evaluation window (null: none), for tests and demos. */
export function setEvaluationWindow(start: number | null, end?: number): void {
  tutorDb.window = start === null ? null : { bdsnkhpc01: start, bdsnkhpc02: end ?? start };
}
