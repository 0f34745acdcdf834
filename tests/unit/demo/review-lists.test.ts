/*
 * Sends the request bodies that the review screens open with and checks that each list comes back
 * with two rows or more. The requests are data: `departmentCases` and `tutorApprovalCases` build
 * the groups that several accounts share, and `REVIEWS` joins them with the cases of single
 * accounts. For each case `reviewer` signs in, settling a role first where the account has one to
 * choose, and `rowsOf` takes the rows out of the answer. One list, which has no status in its
 * body, is tested apart and filtered here.
 */
import { describe, expect, it } from 'vitest';
import { honoursYear, KINDS } from '@/demo/handlers/honours/db';
import { as, useDemoServer } from './helpers';

useDemoServer();

/** The rows of a list answer: the result itself, or the list under its key. */
function rowsOf(result: unknown, key: string | null): unknown[] {
  // A null key means that the result is itself the array. A null result, a missing key or a value
  // that is not an array ends as an empty list: with key 'list', `{ list: [a, b] }` gives two rows
  // and null gives none. The length check then fails on a count instead of a TypeError.
  const rows = key === null ? result : (result as Record<string, unknown> | null)?.[key];
  return Array.isArray(rows) ? rows : [];
}

/**
 * Spread into the `Qj/selectQj` bodies; one page of 100 leaves room for well over the two rows the
 * test asks for.
 */
const ALL = { startpage: 1, pagelength: 100 };

/** The college's honours conditions as its condition screens preset them. */
const COLLEGE_CONDITIONS = {
  x0110: 75,
  sz0100: 50,
  num01: 1,
  a0120: null,
  b0100: null,
  b0300: null,
  b0400: null,
  c0108: 75,
};

/** [account, route, endpoint, the body the screen sends on its presets, the key of the rows] */
type Case = [string, string, string, Record<string, unknown>, string | null];

/** A department head's lists, on the presets for the department `b0100`. */
function departmentCases(account: string, b0100: string): Case[] {
  // `account` may be a plain id or a key of `CHOSEN`, since `reviewer` resolves it, and `b0100`
  // has to be that account's own department. The last entry of a case must match the wrapper its
  // endpoint uses: 'list', 'listform', 'formList' and so on, or null for a bare array. A wrong key
  // reads as zero rows. The three kinds mapped below share one body and differ in `x0116`; the
  // `Case` return type keeps each a tuple. `honoursYear()` runs while `REVIEWS` is built, before
  // the tests start.
  return [
    [
      account,
      '/Jiangxuejinguanli_xi',
      'NationalScholarship/selectJXJ01c',
      { startpage: 1, pagelength: 10000, b0100, a0120: null, jxj0101: '1', jxj0103: 0 },
      'list',
    ],
    [account, '/Zhuxuejinguanli_xi', 'Agrant/selectZXJ01c', { b0100, zxj0102: null, zxj0103: 1 }, null],
    [
      account,
      '/Linshibuzhuguanlitiaojian_xi',
      'Temporarysubsidy/selectLSBZ',
      { startpage: 1, pagelength: 999999, b0100, lsbz20str: [1] },
      'listform',
    ],
    [
      account,
      '/Lvsetongdaoguanlitiaojian_xi',
      'ExpresswayPhone/selectEW01Stu',
      { startpage: 1, pagelength: 10000000, b0100, list: [1] },
      'formList',
    ],
    [account, '/Xueshengpingyou_xichaxun', 'Qj/selectQj', { ...ALL, b0100, q0105: 2 }, 'qJForm'],
    [account, '/Xueshengxiaojia_xi', 'Qj/selectQj', { ...ALL, b0100, q0106: 2 }, 'qJForm'],
    [
      account,
      '/Zoudushenqingguanli_xi',
      'QSWP/selectEW01Stu',
      { startpage: 1, pagelength: 99999, b0100, list: [1] },
      'formList',
    ],
    [account, '/Weijijiechu_xi', 'Wj/selectWj', { b0100, w0107: 1 }, null],
    ...[KINDS.student, KINDS.cadre, KINDS.league].map((x0116): Case => [
      account,
      `/Xueshengpingyou_xi, /Ganbupingyou_xi, /Tuanyuanpingyou_xi: ${x0116}`,
      'XSPY/selectXspy01',
      { startpage: 1, pagelength: 20, b0100, x0116, c0109: honoursYear() },
      'xspyForm',
    ]),
    [
      account,
      '/Biyeshengpingyou_xichaxun',
      'XSPY/selectXspy022',
      { startpage: 1, pagelength: 10000, b0100, x0116: KINDS.graduate, x0119: 1 },
      'xspyForm',
    ],
  ];
}

/** The department's class-tutor approvals. */
function tutorApprovalCases(account: string): Case[] {
  // These bodies name no department, unlike those of `departmentCases`, so the signed-in account
  // is all that tells the handler whose approvals to list. The null fields leave their filters
  // unset. `flag` is the string '0' here, while the college's tutor assessment case sends the
  // number 0.
  return [
    [
      account,
      '/bandaoshi_xiplanlistsubmit',
      'TutorWorkPlan/SelectTutorWorkPlanZ',
      {
        tutorplan_schoolyear: null,
        tutorplan_user: null,
        flag: '0',
        date1: null,
        startpage: 1,
        pagelength: 9,
      },
      'planlist',
    ],
    [
      account,
      '/bandaoshi_xirecordsubmitlist',
      'TutorWorkRecord/selectTutorWorkRecord',
      {
        bdsgzjl01: null,
        bdsgzjl02: null,
        yyyy_mm: null,
        a0200: null,
        flag: '0',
        startpage: 1,
        pagelength: 9,
      },
      'formlist',
    ],
  ];
}

/** 吴俊 (200203) settles his role at sign-in; each of these accounts is he in one role. */
const CHOSEN: Readonly<Record<string, { id: string; a0200: string; a0203: number; a0500: number }>> = {
  '200203 as 辅导员': { id: '200203', a0200: 'T0203', a0203: 3, a0500: 3 },
  '200203 as 系负责人': { id: '200203', a0200: 'T0203', a0203: 1, a0500: 2 },
};

/** Signs in as the account, choosing the role first where the account must. */
async function reviewer(account: string) {
  const chosen = CHOSEN[account];
  // A plain id such as '200101' is not a key of `CHOSEN` and signs in directly.
  if (!chosen) return as(account);
  // What is left after taking `id` out, namely `a0200`, `a0203` and `a0500`, is exactly the body
  // of the role choice.
  const { id, ...choice } = chosen;
  const ask = await as(id);
  // A settled role cannot be chosen again, so this succeeds for case after case only because each
  // test starts from a fresh demo. Checking it here also keeps a failed choice from showing up
  // later as a short list. The list is then asked for with the sign-in made before the choice.
  expect((await ask('A02/updateA02a', choice)).msg).toBe('success');
  return ask;
}

/**
 * One endpoint often serves several review levels, told apart by the status in the body:
 * `Temporarysubsidy/selectLSBZ` is asked for [0] by the counselor, [1] by the department head and
 * [2] by the college. The steps are not the same everywhere, as `QSWP/selectEW01Stu` goes 0, 1 and
 * then 3. A new case needs the status that waits for its own account.
 * `flatMap(tutorApprovalCases)` turns two accounts into four cases, and the function called in
 * place below lets its group share one account label.
 */
const REVIEWS: Case[] = [
  // 信息工程系's head
  ...departmentCases('200101', '01'),
  // the department's class-tutor approvals, for the head and for the department tutor
  ...['200101', '200105'].flatMap(tutorApprovalCases),
  // 计应's counselor
  ['200102', '/Xueshengqingjia_dychaxun', 'Qj/selectQj', { a0200: 'T0102', q0105: 1, ...ALL }, 'qJForm'],
  ['200102', '/Xueshengxiaojia_dychaxun', 'Qj/selectQj', { a0200: 'T0102', q0106: 1, ...ALL }, 'qJForm'],
  [
    '200102',
    '/Zoudushenqingguanli_dy',
    'QSWP/selectEW01Stu',
    { startpage: 1, pagelength: 99999, a0200: 'T0102', list: [0] },
    'formList',
  ],
  ['200102', '/Stuqinshitiaozheng_dy', 'FdyKh/selectHtq2', { sh0106: '王丽' }, null],
  ['200102', '/Huodongdidian_dychaxun', 'RoomReservation/SelectHDSYY01a', { tdlx0102: 0, type: 0 }, null],
  // the counselor's aid reviews, for 计应's counselor and for 计应2401班's class tutor, who reviews that
  // class alone
  ...(
    [
      ['200102', 'T0102'],
      ['200104', 'T0104'],
    ] as const
  ).flatMap(([id, a0200]): Case[] => [
    [
      id,
      '/Linshibuzhuguanlitiaojian_dy',
      'Temporarysubsidy/selectLSBZ',
      { a0200, lsbz20str: [0], startpage: 1, pagelength: 999999 },
      'listform',
    ],
    [
      id,
      '/Kunnanrending_dy',
      'Poverty/SelectPKRD01c',
      { a0200, type: 1, startpage: 1, pagelength: 20 },
      'formlist',
    ],
  ]),
  // 计应2401班's class tutor, who reviews that class's leaves and returns, and 校学生会's bookings
  ['200104', '/Xueshengqingjia_dychaxun', 'Qj/selectQj', { a0200: 'T0104', q0105: 1, ...ALL }, 'qJForm'],
  ['200104', '/Xueshengxiaojia_dychaxun', 'Qj/selectQj', { a0200: 'T0104', q0106: 1, ...ALL }, 'qJForm'],
  ['200104', '/Huodongdidian_dychaxun', 'RoomReservation/SelectHDSYY01a', { tdlx0102: 1, type: 0 }, null],
  // 吴俊 as the counselor of 机器人's classes
  ...((account): Case[] => [
    [account, '/Xueshengqingjia_dychaxun', 'Qj/selectQj', { a0200: 'T0203', q0105: 1, ...ALL }, 'qJForm'],
    [account, '/Xueshengxiaojia_dychaxun', 'Qj/selectQj', { a0200: 'T0203', q0106: 1, ...ALL }, 'qJForm'],
    [
      account,
      '/Zoudushenqingguanli_dy',
      'QSWP/selectEW01Stu',
      { startpage: 1, pagelength: 99999, a0200: 'T0203', list: [0] },
      'formList',
    ],
    [account, '/Stuqinshitiaozheng_dy', 'FdyKh/selectHtq2', { sh0106: '吴俊' }, null],
    [account, '/Zhuxuejinguanli_dy', 'Agrant/selectZXJ01c', { a0200: 'T0203', zxj0103: 0 }, null],
    [
      account,
      '/Linshibuzhuguanlitiaojian_dy',
      'Temporarysubsidy/selectLSBZ',
      { a0200: 'T0203', lsbz20str: [0], startpage: 1, pagelength: 999999 },
      'listform',
    ],
    [
      account,
      '/Lvsetongdaoguanlitiaojian_dy',
      'ExpresswayPhone/selectEW01Stu',
      { a0200: 'T0203', startpage: 1, pagelength: 10000000, list: [0] },
      'formList',
    ],
    [
      account,
      '/Kunnanrending_dy',
      'Poverty/SelectPKRD01c',
      { a0200: 'T0203', type: 1, startpage: 1, pagelength: 20 },
      'formlist',
    ],
  ])('200203 as 辅导员'),
  // 吴俊 as the head of 机电工程系
  ...departmentCases('200203 as 系负责人', '02'),
  ...tutorApprovalCases('200203 as 系负责人'),
  [
    '200203 as 系负责人',
    '/Kunnanrending_xi',
    'Poverty/SelectPKRD01f',
    { b0100: '02', type1: null, type: 2, startpage: 1, pagelength: 20 },
    'formlist',
  ],
  // the college
  [
    '100001',
    '/bandaoshiM_yuanchecklist',
    'TutorAssessment/selectTutorAssessment',
    { b0100: null, a0500: 3, bdsa0200: null, bdsykh12: null, flag: 0, startpage: 1, pagelength: 9 },
    'ykhlist',
  ],
  ['100001', '/Stuqinshitiaozheng_yuan', 'FdyKh/selectHtq3', { sh0201: 3 }, null],
  [
    '100001',
    '/Jiangxuejinguanli_yuan',
    'NationalScholarship/selectJXJ01c',
    { startpage: 1, pagelength: 20, a0120: null, b0100: null, jxj0101: null, jxj0103: 1 },
    'list',
  ],
  [
    '100001',
    '/Xiaojiangxuejinguanli_yuan',
    'Schoolscholarship/selectXJXJ01c',
    { startpage: 1, pagelength: 100000, a0120: null, b0100: null, xjxj0101: null, xjxj0103: 1 },
    'listform',
  ],
  ...[KINDS.student, KINDS.cadre, KINDS.league].map((x0116): Case => [
    '100001',
    `/Xueshengpingyou_yuan, /Ganbupingyou_yuan, /Tuanyuanpingyou_yuan: ${x0116}`,
    'XSPY/selectXspy02_1',
    { ...COLLEGE_CONDITIONS, startpage: 1, pagelength: 20, x0116, c0109: honoursYear() },
    'xspyForm',
  ]),
  [
    '100001',
    '/Biyeshengpingyou_yuanchaxun',
    'XSPY/selectXspy022',
    { startpage: 1, pagelength: 10000, x0116: KINDS.graduate, x0119: 2 },
    'xspyForm',
  ],
  [
    '100001',
    '/Linshibuzhuguanlitiaojian_yuan',
    'Temporarysubsidy/selectLSBZ',
    { startpage: 1, pagelength: 999999, lsbz20str: [2] },
    'listform',
  ],
  [
    '100001',
    '/Lvsetongdaoguanlitiaojian_yuan',
    'ExpresswayPhone/selectEW01Stu',
    { startpage: 1, pagelength: 10000000, list: [2] },
    'formList',
  ],
  ['100001', '/Weijijiechu_yuan', 'Wj/selectWj', { w0107: 2 }, null],
  [
    '100001',
    '/Zoudushenqingguanli_yuan',
    'QSWP/selectEW01Stu',
    { startpage: 1, pagelength: 99999, list: [3] },
    'formList',
  ],
];

describe('the review lists of a fresh demo', () => {
  it('/gongyumianjianshenhe_yuan (100001) opens with two exemptions or more waiting', async () => {
    // The body holds no status filter, so the answer may mix decided and waiting rows. Those with
    // `mj0102` equal to 1 are counted here, where the cases of `REVIEWS` count all rows returned.
    const answer = await (await as('100001'))('Qspy05/selectmj', { mj0101: null });
    expect(
      rowsOf(answer.result, null).filter((r) => (r as { mj0102: unknown }).mj0102 === 1).length,
    ).toBeGreaterThanOrEqual(2);
  });

  // The account and the route fill the two placeholders of the title; the route is used for
  // nothing else.
  it.each(REVIEWS)(
    '%s %s opens on its presets with two rows or more to decide on',
    async (id, _route, endpoint, body, key) => {
      const answer = await (await reviewer(id))(endpoint, body);
      // Checked before the rows, so that a refused request is reported as such and not as a list
      // that is too short.
      expect(answer.msg).toBe('success');
      expect(rowsOf(answer.result, key).length).toBeGreaterThanOrEqual(2);
    },
  );
});
