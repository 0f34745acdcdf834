/*
 * Checks for each aid route which roles may open it and that the others land on their own home.
 * `EXPECTED` groups the paths under role lists, and `ROUTES` turns it into one pair per path,
 * which feeds both the landing run and the table of cases. The landings are collected once before
 * the tests, and each case then only compares its own entry. A separate test keeps the table in
 * step with `aidRoutes`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import aidRoutes from '@/screens/aid/routes';
import { landings, servedBy } from '../../support/role-landings';

/** Who reaches each aid screen: the roles of the menu (or workbench) through which it is reached. */
const COLLEGE = [1, 11, 12, 19];
const COUNSELOR = [3, 31];
const DEPARTMENT = [2, 32];
const STUDENTS = [8, 9, 10, 13, 20, 21];
/**
 * A part of `STUDENTS`: roles 8, 9 and 10 are missing, so on the paths listed under this group
 * they are expected to be sent home.
 */
const REPRESENTATIVES = [13, 20, 21];
/** the older leader workbench's aid overview */
const LEADER_WORKBENCH = [1, 2];
/** the college's and the department's hardship query conditions, and the counselors' */
const COLLEGE_AND_DEPARTMENT = [...COLLEGE, ...DEPARTMENT];
/**
 * Joins three groups that share no role: 3 and 31, then 1, 11, 12 and 19, then 2 and 32, eight
 * roles in all.
 */
const HARDSHIP_QUERY = [...COUNSELOR, ...COLLEGE_AND_DEPARTMENT];

/**
 * A role list may head several entries, but a path may stand in only one. A route added to the
 * area needs its path here, or the first test below fails. The last entry takes only roles 1 and
 * 2, so 11, 12, 19 and 32 must be turned away there although they share the other college and
 * department paths.
 */
const EXPECTED: readonly [roles: readonly number[], paths: readonly string[]][] = [
  // the aid menus and the hardship menus
  [COLLEGE, ['/Xueshengzizhu_yuannav', '/Kunnanrending_yuannav']],
  [COUNSELOR, ['/Xueshengzizhu_dynav', '/Kunnanrending_dynav']],
  [DEPARTMENT, ['/Xueshengzizhu_xinav', '/Kunnanrending_xinav']],
  [STUDENTS, ['/Zizhuguanli_stunav', '/Kunnanrending_stunav']],
  // hardship identification
  [
    STUDENTS,
    [
      '/Kunnanrendingshenqing',
      '/Kunnanshenqing',
      '/Kunnanshenqingxiugai_stu',
      '/Kunnanrendingstu',
      '/Pinkunrendingdetail_stu',
    ],
  ],
  [REPRESENTATIVES, ['/Kunnnarendingdafen_stu', '/Kunnanrendingdafendetail_stu']],
  [COUNSELOR, ['/Kunnanrending_dy', '/Kunnanrending_banli', '/Kunnanrending_bh', '/Kunnanrending_ysh']],
  [DEPARTMENT, ['/Kunnanrending_xi', '/Kunnanrending_xish', '/Kunnanrending_xibh', '/Kunnanrending_xiysh']],
  [COLLEGE, ['/Pinkunrending', '/Kunnanrending_yuansh', '/Kunnanrending_yuanbh', '/Kunnanrending_yuanysh']],
  [COUNSELOR, ['/Kunnanrending_tiaojian']],
  [COLLEGE_AND_DEPARTMENT, ['/Kunnanrending_tiaojianyuan']],
  [HARDSHIP_QUERY, ['/Kunnanrending_chaxun', '/Kunnanrending_chaxunDetail', '/Text']],
  // scholarships
  [
    COLLEGE,
    [
      '/Jiangxuejinpicishezhi_yuan',
      '/Xiaojiangxuejinpicishezhi_yuan',
      '/Jiangxuejinguanlitiaojian_yuan',
      '/Jiangxuejinguanli_yuan',
      '/Xiaojiangxuejinguanlitiaojian_yuan',
      '/Xiaojiangxuejinguanli_yuan',
      '/Jiangxuejinweidushezhi_yuan',
      '/Jiangxuejintiaojian_yuan',
      '/Jiangxuejin_yuanchaxun',
      '/Xiaojiangxuejintiaojian_yuan',
      '/Xiaojiangxuejin_yuanchaxun',
    ],
  ],
  [
    COUNSELOR,
    [
      '/Jiangxuejintiaojian_dy',
      '/Jiangxuejinguanli_dy',
      '/Xiaojiangxuejintiaojian_dy',
      '/Xiaojiangxuejinguanli_dy',
      '/Jiangxuejingongshitiaojian_dy',
      '/Jiangxuejin_dychaxun',
      '/Xiaojiangxuejingongshitiaojian_dy',
      '/Xiaojiangxuejin_dychaxun',
    ],
  ],
  [
    DEPARTMENT,
    [
      '/Jiangxuejinguanlitiaojian_xi',
      '/Jiangxuejinguanli_xi',
      '/Xiaojiangxuejinguanlitiaojian_xi',
      '/Xiaojiangxuejinguanli_xi',
      '/Jiangxuejin_xichaxun',
      '/Xiaojiangxuejin_xichaxun',
    ],
  ],
  [
    STUDENTS,
    [
      '/Jiangxuejintiaojian_stu',
      '/Jiangxuejin_stuchaxun',
      '/Xiaojiangxuejintiaojian_stu',
      '/Xiaojiangxuejin_stuchaxun',
    ],
  ],
  // grants; the college's copy of its grant list under a green-channel name
  [COUNSELOR, ['/Zhuxuejinguanli_dy', '/Zhuxuejinbanli_dy']],
  [DEPARTMENT, ['/Zhuxuejinguanli_xi', '/Zhuxuejinguanliwsh_xi', '/Zhuxuejinguanliysh_xi']],
  [
    COLLEGE,
    [
      '/Zhuxuejinguanli_yuan',
      '/Zhuxuejinysh_yuan',
      '/Zhuxuejintiaojian_yuan',
      '/Zhuxuejin_yuanchaxun',
      '/Lvsetongdaoguanli_yuan',
    ],
  ],
  [
    STUDENTS,
    [
      '/Zhuxuejinshenqing_stu',
      '/Zhuxuejinguanli_stu',
      '/Zhuxuejinguanli_studetail',
      '/Lvsetongdaoguanli_studetail',
      '/Zhuxuejin_stuchakan',
    ],
  ],
  // the green channel
  [
    COUNSELOR,
    [
      '/Lvsetongdaoguanlitiaojian_dy',
      '/Lvsetongdaobanli_dy',
      '/Lvsetongdaotiaojian_dy',
      '/Lvsetongdao_dychaxun',
    ],
  ],
  [
    DEPARTMENT,
    [
      '/Lvsetongdaoguanlitiaojian_xi',
      '/Lvsetongdaoguanliwsh_xi',
      '/Lvsetongdaotiaojian_xi',
      '/Lvsetongdao_xichaxun',
    ],
  ],
  [
    COLLEGE,
    [
      '/Lvsetongdaoguanlitiaojian_yuan',
      '/Lvsetongdaoysh_yuan',
      '/Lvsetongdaotiaojian_yuan',
      '/Lvsetongdao_yuanchaxun',
    ],
  ],
  [STUDENTS, ['/Lvsetongdaoshenqing_stu', '/reapply_lvsetongdao', '/Lvsetongdaochaxun_stu']],
  // temporary subsidies, with the three management routes no control opens
  [
    STUDENTS,
    [
      '/Linshibuzhushenqing_stu',
      '/reapply_linshibuzhu',
      '/Linshibuzhuguanli_stu',
      '/Linshibuzhuguanli_studetail',
    ],
  ],
  [
    COUNSELOR,
    [
      '/Linshibuzhuguanlitiaojian_dy',
      '/Linshibuzhubanli_dy',
      '/Linshibupicishezhi_dy',
      '/Linshibuzhustushezhi',
      '/Linshibuzhutiaojian_dy',
      '/Linshibuzhu_dychaxun',
      '/Linshibuzhuguanli_dy',
    ],
  ],
  [
    DEPARTMENT,
    [
      '/Linshibuzhuguanlitiaojian_xi',
      '/Linshibuzhuguanliwsh_xi',
      '/Linshibuzhutiaojian_xi',
      '/Linshibuzhu_xichaxun',
      '/Linshibuzhuguanli_xi',
    ],
  ],
  [
    COLLEGE,
    [
      '/Linshibuzhuguanlitiaojian_yuan',
      '/Linshibuzhuysh_yuan',
      '/Linshibuzhutiaojian_yuan',
      '/Linshibuzhu_yuanchaxun',
      '/Linshibuzhuguanli_yuan',
    ],
  ],
  // the older leader workbench's aid overview and its query form
  [LEADER_WORKBENCH, ['/Zizhuguanli', '/Zizhuguanlichaxun']],
];

/**
 * Turns each group into pairs with the path first, the order in which the test title uses them.
 * The entry of '/Zhuxuejinguanli_dy' and '/Zhuxuejinbanli_dy' becomes two pairs, each with [3,
 * 31]. The cast is needed because the inner array would otherwise be inferred as a plain array of
 * mixed values, not as a tuple.
 */
const ROUTES: readonly [path: string, roles: readonly number[]][] = EXPECTED.flatMap(([roles, paths]) =>
  paths.map((path) => [path, roles] as [string, readonly number[]]),
);

describe('the aid routes', () => {
  // Maps a path to the landing of each role. It is filled only when the hook runs, after `it.each`
  // has already built its cases, so the cases have to come from `ROUTES` and not from this map.
  let landed = new Map<string, Record<number, string>>();

  // One run covers all paths, hence the limit of two minutes instead of the much shorter default
  // for a hook.
  beforeAll(async () => {
    landed = await landings(ROUTES.map(([path]) => path));
  }, 120_000);

  it('should hold a list of roles for every screen of the area, and for no route it lacks', () => {
    // Comparing sets ignores the order and works both ways: a route without an entry fails, and so
    // does an entry without a route.
    expect(new Set(aidRoutes.map((r) => r.path))).toEqual(new Set(ROUTES.map(([path]) => path)));
    // The sets above would hide a path listed twice. Such a path makes `ROUTES` one longer than
    // its set, and without this check two entries could claim different roles for the same screen.
    expect(ROUTES).toHaveLength(new Set(ROUTES.map(([path]) => path)).size);
  });

  it.each(ROUTES)('%s opens for the roles %j and sends every other role to its own home', (path, roles) => {
    // Compares the whole record of the path, so a role let in by mistake fails as well as one
    // wrongly kept out.
    expect(landed.get(path)).toEqual(servedBy(path, roles));
  });
});
