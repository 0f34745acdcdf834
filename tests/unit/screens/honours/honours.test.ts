import { describe, expect, it } from 'vitest';
import { targetFor } from '@/shared/navigation/route-by-type';
import { APPROVAL_LISTS } from '@/screens/honours/approval/approval-lists';
import { CANDIDATE_CONDITIONS } from '@/screens/honours/conditions/candidate-conditions';
import { directList } from '@/screens/honours/direct/direct-evaluation';
import {
  counselorConditions,
  counselorList,
  departmentConditions,
} from '@/screens/honours/graduates/graduate-nomination';
import { directConditions } from '@/screens/honours/direct/direct-evaluation';
import { resultConditions } from '@/screens/honours/results/honours-results';
import { nominationList } from '@/screens/honours/nomination/nomination-lists';
import { legacyList, resultList } from '@/screens/honours/results/honours-results';
import { REVIEW_LISTS } from '@/screens/honours/review/graduate-review';
import {
  candidateGrades,
  commaTerminated,
  honoursSchoolYear,
  resultGrades,
  sexText,
  standardText,
} from '@/screens/honours/honours';

describe('honours school year', () => {
  // Months count from 0, so 8 is September and 9 is October. The pair does not move in autumn,
  // when a school year usually starts, but at midnight on 1 January: every listed day of 2019
  // gives 2018-2019, and the first minute of 2020 gives 2019-2020.
  it.each([
    [new Date(2019, 0, 1), '2018-2019'],
    [new Date(2019, 8, 30), '2018-2019'],
    [new Date(2019, 9, 1), '2018-2019'],
    [new Date(2019, 11, 31, 23, 59), '2018-2019'],
    [new Date(2020, 0, 1, 0, 0), '2019-2020'],
  ])('should give %s the pair %s', (day, text) => {
    expect(honoursSchoolYear(day)).toBe(text);
  });
});

describe('comma-terminated batches', () => {
  // Each value is followed by a comma, the last one included, and an empty list gives an empty
  // text. Null becomes an empty entry but keeps its place, so parallel lists stay aligned, and 0
  // is written out rather than dropped.
  it.each([
    [[], ''],
    [['S0001'], 'S0001,'],
    [[101, 102], '101,102,'],
    [[0, 1, 0], '0,1,0,'],
    [[null, 'a'], ',a,'],
  ])('should write %j as %j', (values, text) => {
    expect(commaTerminated(values)).toBe(text);
  });
});

describe('value texts', () => {
  // an unknown or missing code shows nothing, never a sex the record does not hold
  it.each([
    [1, '男'],
    ['1', '男'],
    [2, '女'],
    ['2', '女'],
    [0, ''],
    [3, ''],
    [null, ''],
    ['', ''],
  ])('should show sex code %j as %j', (code, text) => {
    expect(sexText(code)).toBe(text);
  });

  // The flag is reversed from what one may expect: 0 is met and 1 is not met. Null must stay
  // blank, although a plain conversion to a number would turn it into 0 and show 已达标.
  it.each([
    [0, '已达标'],
    ['0', '已达标'],
    [1, '未达标'],
    [2, ''],
    [null, ''],
  ])('should show the standard flag %j as %j', (flag, text) => {
    expect(standardText(flag)).toBe(text);
  });

  // Candidates are offered the two years before the current one. Results run from last year down
  // to 2017: for 2025 that is 2024 to 2017, for 2018 only 2017, and for 2017 nothing, since 2016
  // is already below the floor.
  it.each([
    [new Date(2025, 5, 1), [2024, 2023], [2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017]],
    [new Date(2018, 11, 31), [2017, 2016], [2017]],
    [new Date(2017, 3, 1), [2016, 2015], []],
  ])('should offer on %s the candidate grades %j and the result grades %j', (day, candidates, results) => {
    expect(candidateGrades(day).map((g) => g.value)).toEqual(candidates);
    expect(resultGrades(day).map((g) => g.value)).toEqual(results);
  });
});

describe('to-do targets by type', () => {
  // Each row holds a screen's to-do entry, the user types it must work for and the route expected.
  // Types 3 and 31 go to one list, the college and department types to the other.
  const screens = [
    ['counselor conditions', CANDIDATE_CONDITIONS['/Xueshengpingyoutiaojian_dy']?.todo, [3, 31], '/Daibandy'],
    ['counselor list', nominationList('/Ganbupingyou_dychaxun').todo, [3, 31], '/Daibandy'],
    ['counselor graduates', counselorList.todo, [3, 31], '/Daibandy'],
    [
      'college conditions',
      CANDIDATE_CONDITIONS['/Tuanyuanpingyoutiaojian_yuan']?.todo,
      [1, 11, 12, 19],
      '/Daibanxsc',
    ],
    ['college approval', APPROVAL_LISTS['/Xueshengpingyou_yuan']?.todo, [1, 11, 12, 19], '/Daibanxsc'],
    ['college graduates', REVIEW_LISTS['/Biyeshengpingyou_yuanchaxun']?.todo, [1, 11, 12, 19], '/Daibanxsc'],
    ['direct evaluation', directList.todo, [1, 11, 12, 19], '/Daibanxsc'],
    ['results', resultList.todo, [1, 11, 12, 19], '/Daibanxsc'],
    ['department approval', APPROVAL_LISTS['/Tuanyuanpingyou_xi']?.todo, [2], '/Daibanxsc'],
    ['department graduates', REVIEW_LISTS['/Biyeshengpingyou_xichaxun']?.todo, [2], '/Daibanxsc'],
    ['department graduate conditions', departmentConditions.todo, [2], '/Daibanxsc'],
  ] as const;

  // One test per screen runs through all its types. If a lookup by route finds no entry, undefined
  // reaches the comparison and fails it, instead of throwing inside `targetFor`.
  it.each(screens)('%s: should open the to-do list for its roles', (_name, todo, types, path) => {
    for (const type of types)
      expect(todo && targetFor(todo, type)).toEqual({ path, query: { tabIndex: '1-1-1' } });
  });

  it('should do nothing on the department screens for a department tutor', () => {
    for (const todo of [
      APPROVAL_LISTS['/Ganbupingyou_xi']?.todo,
      REVIEW_LISTS['/Biyeshengpingyou_xichaxun']?.todo,
      departmentConditions.todo,
    ]) {
      // `toBeNull` does not accept undefined, so a missing screen definition cannot pass as an
      // icon that does nothing.
      expect(todo && targetFor(todo, 32)).toBeNull();
    }
  });

  it('should give the legacy final list no to-do icon and a back arrow with the type alone', () => {
    expect(legacyList.todo).toBeNull();
    // There is no `query` at all here, unlike the other back arrows. The type seen in the address
    // after pressing the arrow is therefore not part of what `targetFor` returns.
    expect(targetFor(legacyList.back, 1)).toEqual({ path: '/Indexleader' });
  });
});

describe('back arrows', () => {
  // All arrows are resolved with type 1, the counselor's ones included. The approval and condition
  // screens come in variants per role, and the department's and college's variants may lead to
  // different places: /Ganbupingyou_xi goes back to a navigation page, /Ganbupingyou_yuan to its
  // condition form.
  it.each([
    [CANDIDATE_CONDITIONS['/Ganbupingyoutiaojian_dy']?.back, '/Wodepingyou_dynav'],
    [CANDIDATE_CONDITIONS['/Xueshengpingyoutiaojian_yuan']?.back, '/Fudaoyuanpingyou_yuannav'],
    [nominationList('/Tuanyuanpingyou_dychaxun').back, '/Tuanyuanpingyoutiaojian_dy'],
    [APPROVAL_LISTS['/Ganbupingyou_xi']?.back, '/Fudaoyuanpingyou_xinav'],
    [APPROVAL_LISTS['/Ganbupingyou_yuan']?.back, '/Ganbupingyoutiaojian_yuan'],
    [counselorConditions.back, '/Wodepingyou_dynav'],
    [counselorList.back, '/Biyeshengpingyoutiaojian_dy'],
    [departmentConditions.back, '/Fudaoyuanpingyou_xinav'],
    [REVIEW_LISTS['/Biyeshengpingyou_yuanchaxun']?.back, '/Fudaoyuanpingyou_yuannav'],
    [directConditions.back, '/Fudaoyuanpingyou_yuannav'],
    [directList.back, '/Pingyouguanlitiaojian_yuan'],
    [resultConditions.back, '/Fudaoyuanpingyou_yuannav'],
    [resultList.back, '/Pingyoutiaojian_yuan'],
  ])('should lead back to %s', (back, path) => {
    expect(back && targetFor(back, 1)).toEqual({ path, query: { tabIndex: '1-1-1' } });
  });
});
