/*
 * Checks the functions that turn department counts, the absence sample and credit sums into
 * echarts options, and the one that reads a count answer into rows. Nothing is mounted or
 * rendered: a test passes plain data and compares the object that comes back. The expected names
 * and figures are written out here, so changing a label list or the sample in the source fails a
 * test. Titles and tooltips are compared whole, while legends, axes and series are matched on the
 * listed fields only.
 */
import { describe, expect, it } from 'vitest';
import {
  ABSENCE_SAMPLE,
  CHANGE_SERIES,
  CREDIT_SERIES,
  absencePageOption,
  countPageOption,
  countRowsOf,
  creditRadarOption,
  type DepartmentCounts,
} from '@/screens/home/dashboard/dashboard-options';

/** Matchers typed as what they stand for, not `any`. */
const like = (fields: object): unknown => expect.objectContaining(fields) as unknown;
/**
 * For a value that has to be there but may change freely, such as the legend's distance from the
 * top.
 */
const anyNumber = expect.any(Number) as unknown;
const anyObject = expect.any(Object) as unknown;

/**
 * The five counts all differ, so a mixed-up column is noticed, and the 0 makes sure that an empty
 * count still gets its bar entry.
 */
const ROW: DepartmentCounts = { b0102: '信息工程系', num1: 18, num2: 42, num3: 0, num4: 31, num5: 56 };

describe('a count page', () => {
  // Both label lists go through the same function, which pairs them with `num1` to `num5` by
  // position: the third label, 已系部公示 or 退学, gets `num3`.
  it.each([
    ['credit', CREDIT_SERIES, ['未审核', '已审核', '已系部公示', '已系部提交', '已院部公示']],
    ['record change', CHANGE_SERIES, ['复学', '休学', '退学', '退役复学', '保留学籍']],
  ])('of the %s block shows one bar per label, in order, for one department', (_block, labels, names) => {
    const option = countPageOption(labels, ROW);
    // Each series holds a single value because the axis has one category, the department; for k =
    // 2 that is `[0]`.
    expect(option.series).toEqual(
      names.map((name, k) => like({ name, type: 'bar', data: [[18, 42, 0, 31, 56][k]] })),
    );
    expect(option.legend).toMatchObject({
      data: names,
      icon: 'circle',
      itemWidth: 6,
      itemHeight: 6,
      top: anyNumber,
      right: 8,
    });
    // The axis keeps the department as its category, which the tip shows, but hides the label,
    // since the title below already names it.
    expect(option.xAxis).toMatchObject({
      type: 'category',
      data: ['信息工程系'],
      axisLabel: { show: false },
    });
  });

  it('has bars 4% wide with gaps of 350%, the department as a small title at 70% under them, a bare value axis and a tip', () => {
    const option = countPageOption(CREDIT_SERIES, ROW);
    // The title starts at 70% of the height. The grid leaves 32% free at the bottom, so the bars
    // end at 68%; when one of the two moves, the other has to follow.
    expect(option.title).toEqual({
      text: '信息工程系',
      left: 'center',
      top: '70%',
      textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' },
    });
    // the bars end above the title
    expect(option.grid).toMatchObject({ bottom: '32%' });
    expect(option.yAxis).toMatchObject({
      type: 'value',
      position: 'left',
      splitLine: { show: false },
      axisLabel: { show: true },
    });
    // series label, the category (the department), the count; echarts escapes the values
    expect(option.tooltip).toEqual({ trigger: 'item', formatter: '{a}<br/>{b}: {c}' });
    // Collects width and gap from each series, so one that lacks them fails as well as a wrong
    // number of series.
    expect(
      (option.series as { barWidth?: unknown; barGap?: unknown }[]).map((s) => [s.barWidth, s.barGap]),
    ).toEqual(Array.from({ length: 5 }, () => ['4%', '350%']));
  });
});

describe('the absence sample', () => {
  // the fixed figures: 全勤, 缺勤, 旷寝 over the five days
  const FIGURES = [
    [
      [100, 120, 180, 150, 100],
      [52, 12, 16, 10, 12],
      [30, 12, 20, 30, 12],
    ],
    [
      [180, 100, 120, 130, 170],
      [10, 32, 16, 18, 2],
      [19, 8, 50, 30, 12],
    ],
    [
      [129, 70, 160, 190, 100],
      [10, 55, 16, 18, 66],
      [9, 8, 28, 30, 12],
    ],
    [
      [150, 100, 100, 150, 100],
      [32, 12, 19, 10, 12],
      [0, 38, 10, 30, 12],
    ],
    [
      [155, 128, 160, 150, 100],
      [22, 32, 33, 14, 10],
      [10, 8, 20, 3, 9],
    ],
  ];

  it('holds five entries with distinct department names', () => {
    expect(ABSENCE_SAMPLE).toHaveLength(5);
    // A set drops duplicates, so its size is 5 only when no name repeats.
    expect(new Set(ABSENCE_SAMPLE.map((e) => e.b0402)).size).toBe(5);
  });

  // Pages count from 1 and the figures from 0, hence `i + 1` here and `page - 1` below. The
  // figures must stay in the order of the sample's entries.
  it.each(FIGURES.map((figures, i) => [i + 1, figures] as const))(
    'page %i draws three bars per slanted day from its entry',
    (page, [full, absent, missing]) => {
      const entry = ABSENCE_SAMPLE[page - 1]!;
      const option = absencePageOption(entry);
      expect(option.series).toEqual([
        like({ name: '全勤', type: 'bar', data: full }),
        like({ name: '缺勤', type: 'bar', data: absent }),
        like({ name: '旷寝', type: 'bar', data: missing }),
      ]);
      // The days are plain categories, so 8-9 and 8-12 stand side by side without a gap for the
      // days between. `interval: 0` makes echarts show every label instead of skipping some, and
      // the slant gives them room.
      expect(option.xAxis).toMatchObject({
        type: 'category',
        data: ['2019-8-7', '2019-8-8', '2019-8-9', '2019-8-12', '2019-8-13'],
        axisLabel: { interval: 0, rotate: 25 },
      });
      expect(option.legend).toMatchObject({
        data: ['全勤', '缺勤', '旷寝'],
        icon: 'circle',
        itemWidth: 6,
        itemHeight: 6,
        right: 8,
      });
      // The same balance as on a count page with other numbers: 29% free at the bottom ends the
      // plot at 71%, above the title at 73%.
      expect(option.title).toEqual({
        text: entry.b0402,
        left: 'center',
        top: '73%',
        textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' },
      });
      // the bars and the slanted labels end above the title
      expect(option.grid).toMatchObject({ bottom: '29%', outerBoundsContain: 'axisLabel' });
      expect(
        (option.series as { barWidth?: unknown; barGap?: unknown }[]).map((s) => [s.barWidth, s.barGap]),
      ).toEqual(Array.from({ length: 3 }, () => ['16%', '30%']));
      expect(option.yAxis).toMatchObject({ type: 'value', splitLine: { show: false } });
      expect(option.tooltip).toEqual({ trigger: 'item', formatter: '{a}<br/>{b}: {c}' });
    },
  );
});

describe('the credit radar', () => {
  const AXES = ['通用知识', '专业知识', '实践操作', '公民素养', '通用职业素养', '专业职业素养'];

  // Sums belong to the axes by position, and missing ones are filled with 0 up to six: `[4, 2]`
  // gives `[4, 2, 0, 0, 0, 0]`. Without sums the personal polygon is still there, with six zeros.
  it.each([
    ['all sums', [1.5, 0, 2, 7.25, 3, 10], [1.5, 0, 2, 7.25, 3, 10]],
    ['no sums yet', [], [0, 0, 0, 0, 0, 0]],
    ['fewer sums than axes', [4, 2], [4, 2, 0, 0, 0, 0]],
  ])('draws the standard and the personal polygon (%s)', (_case, sums, personal) => {
    const option = creditRadarOption(sums);
    // All six axes share the range 0 to 30, so distances can be compared between them: a sum of 10
    // lies a third of the way out.
    expect(option.radar).toMatchObject({
      indicator: AXES.map((name) => ({ name, min: 0, max: 30 })),
      splitNumber: 4,
      radius: 100,
    });
    // One radar series carries both polygons, the standard first. Its six values add up to 30.
    expect(option.series).toEqual([
      like({
        type: 'radar',
        data: [
          like({
            name: '素质学分标准',
            value: [3, 3, 4, 7, 7, 6],
            lineStyle: { type: 'dashed' },
          }),
          like({
            name: '个人素质学分情况',
            value: personal,
            areaStyle: anyObject,
          }),
        ],
      }),
    ]);
    expect(option.tooltip).toEqual({ trigger: 'item' });
  });

  it('keeps the standard polygon unfilled', () => {
    const series = creditRadarOption([]).series as { data: Record<string, unknown>[] }[];
    // Needs its own test because `like` ignores extra fields, so the comparison above would also
    // pass with a filled standard.
    expect(series[0]?.data[0]).not.toHaveProperty('areaStyle');
  });
});

describe('reading a count answer', () => {
  // The second case has no `msg`, so rows are read without one. In it ' 3 ' becomes 3, while null,
  // the absent `num3` and the text 'x' all become 0 instead of failing the row.
  it.each([
    [
      'rows in order',
      {
        msg: 'success',
        result: [
          { b0102: '甲系', num1: 1, num2: 2, num3: 3, num4: 4, num5: 5 },
          { b0102: '乙系', num1: 0, num2: 0, num3: 0, num4: 0, num5: 9 },
        ],
      },
      [
        { b0102: '甲系', num1: 1, num2: 2, num3: 3, num4: 4, num5: 5 },
        { b0102: '乙系', num1: 0, num2: 0, num3: 0, num4: 0, num5: 9 },
      ],
    ],
    [
      'counts as numeric text, missing or unreadable counts as 0',
      { result: [{ b0102: '甲系', num1: '7', num2: null, num4: 'x', num5: ' 3 ' }] },
      [{ b0102: '甲系', num1: 7, num2: 0, num3: 0, num4: 0, num5: 3 }],
    ],
    ['an empty list', { msg: 'success', result: [] }, []],
  ])('%s', (_case, answer, rows) => {
    expect(countRowsOf(answer)).toEqual(rows);
  });

  // What these answers share is that `result` is not a list. The `msg` does not decide: 'success'
  // without a list throws too, whereas an empty list above is a valid answer.
  it.each([
    ['no result', { msg: 'success' }],
    ['a refusal', { msg: '学生无权查看统计数据' }],
    ['a result that is no list', { msg: 'success', result: { list: [] } }],
    ['a null result', { msg: 'success', result: null }],
    ['no object at all', 'success'],
  ])('fails on %s', (_case, answer) => {
    // The call sits in a function so that `expect` can catch the error.
    expect(() => countRowsOf(answer)).toThrow();
  });
});
