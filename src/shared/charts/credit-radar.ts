/**
 * The radar charts of a student's credits, as the transcript `/Chengjidan`, the student score
 * details and the older workbenches draw them: the category sums against the credit standard (`CategoryRadar`), the
 * class, major and department ranks (`RankRadar`) and the five dimensions 德 智 体 美 劳 against the
 * dimension standard (`DimensionRadar`). Pure functions of their data; `AsyncChart` draws them.
 *
 * In every chart the reference entry is a dashed outline without fill and the student's entry an
 * outline with a filled area; the legend at the right lists the reference first.
 */
import type { EChartsOption, LegendComponentOption, RadarComponentOption } from 'echarts';

/** The six credit categories, in the radar's axis order. */
export const CREDIT_CATEGORIES = [
  '通用知识',
  '专业知识',
  '实践操作',
  '公民素养',
  '通用职业素养',
  '专业职业素养',
] as const;
/** The standard polygon: what a student should reach per category (together the default 30). */
export const CREDIT_STANDARD = [3, 3, 4, 7, 7, 6] as const;
export const CREDIT_RADAR_MAX = 30;
export const STANDARD_NAME = '素质学分标准';
export const PERSONAL_NAME = '个人素质学分情况';

/** The section titles, in the order the screens show them. */
export const SECTION_TITLES = {
  category: '素质学分成绩单',
  rank: '排名情况',
  dimension: '德智体美劳',
} as const;

/** The radar's radius: px as a number, or a share of the chart area as a text ("50%"). */
export type RadarRadius = number | string;

// ---------------------------------------------------------------------------------------------------
// What each chart shows

/** The ranks of a student with the sizes of the three groups. */
export interface RankStanding {
  classRank: number;
  classSize: number;
  majorRank: number;
  majorSize: number;
  departmentRank: number;
  departmentSize: number;
}

/** The five dimension scores 德 智 体 美 劳, as the back end computes them. */
export type DimensionScores = readonly [number, number, number, number, number];

export const DIMENSION_AXES = ['德', '智', '体', '美', '劳'] as const;
/** `DimensionStandard`: 6 on each dimension. */
export const DIMENSION_STANDARD = [6, 6, 6, 6, 6] as const;
export const RANK_AXES = ['班级排名', '专业排名', '系排名'] as const;
/** The outer ring of every rank axis: first place. */
export const FIRST_PLACE = -1;

export const CATEGORY_SERIES = '素质学分标准 vs 个人素质学分情况';
export const RANK_SERIES = '排名 vs 个人排名';
export const RANK_REFERENCE = '排名';
export const RANK_PERSONAL = '个人排名';
export const DIMENSION_SERIES = '德智体美劳标准 vs 个人德智体美劳情况';
export const DIMENSION_REFERENCE = '德智体美劳标准';
export const DIMENSION_PERSONAL = '个人德智体美劳情况';

// ---------------------------------------------------------------------------------------------------
// How each caller draws them

/** The category chart's frame: a fixed axis maximum (null: scaled to the values shown) and radius. */
export interface CategoryFrame {
  max: number | null;
  radius: RadarRadius;
  /** rings between centre and rim: 4 when not given, null for the chart's default */
  rings?: number | null;
}

/** The rank chart's frame: its radius and rings (null: the chart's default). */
export interface RankFrame {
  radius: RadarRadius;
  rings: number | null;
}

/** The transcript's own frames. */
export const TRANSCRIPT_FRAMES = {
  category: { max: CREDIT_RADAR_MAX, radius: 55 },
  rank: { radius: 65, rings: null },
  dimension: { radius: 55 },
} as const satisfies { category: CategoryFrame; rank: RankFrame; dimension: { radius: RadarRadius } };

/** The student score details' frames: a scaled category chart and a rank chart of 4 rings at 50 %. */
export const DETAIL_FRAMES = {
  category: { max: null, radius: 55 },
  rank: { radius: '50%', rings: 4 },
  dimension: { radius: 55 },
} as const satisfies { category: CategoryFrame; rank: RankFrame; dimension: { radius: RadarRadius } };

// ---------------------------------------------------------------------------------------------------
// The options

const COLOURS = ['#f6bd16', '#5b8ff9'];

interface Entry {
  name: string;
  value: readonly (number | string)[];
}

/**
 * How a radar is drawn besides its axes: colours, legend, axis names and the two entries' styles.
 * The transcript's look is the default; the older screens pass their own.
 */
export interface RadarLook {
  /** the two entries' colours; null leaves the chart's own palette */
  colours?: string[] | null;
  /** the legend, without its `data` (the two entry names) */
  legend?: Omit<LegendComponentOption, 'data'>;
  /** the radar's frame besides indicator and radius (centre, axis names) */
  frame?: RadarComponentOption;
  /** style of the reference entry (dashed outline) and of the student's entry (filled area) */
  reference?: Record<string, unknown>;
  personal?: Record<string, unknown>;
}

const TRANSCRIPT_LOOK = {
  colours: COLOURS,
  legend: {
    orient: 'vertical',
    right: 0,
    top: 'middle',
    itemWidth: 14,
    itemHeight: 8,
    textStyle: { fontSize: 10 },
  },
  frame: { center: ['38%', '50%'], axisName: { fontSize: 10, color: '#666' } },
  reference: { lineStyle: { type: 'dashed' }, symbol: 'none' },
  personal: { symbolSize: 4, areaStyle: { opacity: 0.5 } },
} as const satisfies Required<RadarLook>;

/** One radar series of two entries, the reference and the student's, drawn with `look`. */
export function radarOption(
  radar: RadarComponentOption,
  seriesName: string,
  reference: Entry,
  personal: Entry,
  look: RadarLook = {},
): EChartsOption {
  const {
    colours,
    legend,
    frame,
    reference: referenceStyle,
    personal: personalStyle,
  } = {
    ...TRANSCRIPT_LOOK,
    ...look,
  };
  return {
    ...(colours ? { color: [...colours] } : {}),
    tooltip: { trigger: 'item' },
    legend: { data: [reference.name, personal.name], ...legend },
    radar: { ...frame, ...radar },
    series: [
      {
        name: seriesName,
        type: 'radar',
        data: [
          { name: reference.name, value: [...reference.value], ...referenceStyle },
          { name: personal.name, value: [...personal.value], ...personalStyle },
        ],
      },
    ],
  };
}

/**
 * `CategoryRadar`: the six category sums (in `CREDIT_CATEGORIES` order) against `CREDIT_STANDARD`,
 * on four rings unless the frame says otherwise.
 */
export function categoryRadarOption(
  sums: readonly number[],
  frame: CategoryFrame,
  look?: RadarLook,
): EChartsOption {
  const rings = frame.rings === undefined ? 4 : frame.rings;
  return radarOption(
    {
      indicator: CREDIT_CATEGORIES.map((name) =>
        frame.max === null ? { name } : { name, min: 0, max: frame.max },
      ),
      ...(rings === null ? {} : { splitNumber: rings }),
      radius: frame.radius,
    },
    CATEGORY_SERIES,
    { name: STANDARD_NAME, value: CREDIT_STANDARD },
    { name: PERSONAL_NAME, value: CREDIT_CATEGORIES.map((_, i) => sums[i] ?? 0) },
    look,
  );
}

/**
 * The lower end of a rank axis: minus the group size, so last place lies at the centre. A group of
 * one (or an unknown size) would make an axis from −1 to −1; it runs to −2 instead, which keeps
 * its only member, first place, on the outer ring.
 */
export function rankAxisMin(size: number): number {
  return size > 1 ? -size : FIRST_PLACE - 1;
}

/** `RankRadar`: minus the three ranks, each axis from minus the group size to −1. */
export function rankRadarOption(standing: RankStanding, frame: RankFrame): EChartsOption {
  const sizes = [standing.classSize, standing.majorSize, standing.departmentSize];
  return radarOption(
    {
      indicator: RANK_AXES.map((name, i) => ({ name, min: rankAxisMin(sizes[i] ?? 0), max: FIRST_PLACE })),
      ...(frame.rings === null ? {} : { splitNumber: frame.rings }),
      radius: frame.radius,
    },
    RANK_SERIES,
    { name: RANK_REFERENCE, value: [FIRST_PLACE, FIRST_PLACE, FIRST_PLACE] },
    { name: RANK_PERSONAL, value: rankValues(standing) },
  );
}

/** The rank values as plotted: 0 − class rank, 0 − major rank, 0 − department rank. */
export function rankValues(standing: RankStanding): number[] {
  return [0 - standing.classRank, 0 - standing.majorRank, 0 - standing.departmentRank];
}

/** `DimensionRadar`: the five dimension scores against `DIMENSION_STANDARD`, axes scaled to the values. */
export function dimensionRadarOption(scores: DimensionScores, frame: { radius: RadarRadius }): EChartsOption {
  return radarOption(
    {
      indicator: DIMENSION_AXES.map((name) => ({ name })),
      splitNumber: 4,
      radius: frame.radius,
    },
    DIMENSION_SERIES,
    { name: DIMENSION_REFERENCE, value: DIMENSION_STANDARD },
    { name: DIMENSION_PERSONAL, value: scores },
  );
}
