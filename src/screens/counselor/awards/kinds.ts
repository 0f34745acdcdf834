/**
 * Awards and achievements: one design under two sets of keys. Each kind names its keys, level
 * texts, endpoints, routes and texts once; the screens are written once for both.
 */
import type { JsonValue } from '@/shared/composables/list-body';
import type { ViewerReturnCode } from '@/shared/viewer/return-codes';
import {
  insertAchievement,
  insertAward,
  selectAchievements,
  selectAwards,
  updateAchievement,
  updateAward,
} from '../api';

type Body = Record<string, JsonValue>;

/** The stored fields of a record of either kind, by their meaning. */
export interface RecordKeys {
  /**
   * Names the field that identifies a record. It is also the name of the query parameter by which
   * lists hand a record to the detail and the editor.
   */
  key: string;
  name: string;
  date: string;
  level: string;
  remark: string;
  names: string;
  urls: string;
}

/**
 * The list builders and record-forms.ts read everything that differs between the two kinds from
 * here, so they need no field names of their own.
 */
export interface RecordKind {
  keys: RecordKeys;
  /**
   * The text is both label and value of the level choices, so rewording one also changes what the
   * lists ask for.
   */
  levels: readonly string[];
  /**
   * Serves lists and details alike: a detail sends the record key in the body, a list its scope or
   * level.
   */
  select: (body: Body) => Promise<unknown>;
  insert: (body: Body) => Promise<unknown>;
  update: (body: Body) => Promise<unknown>;
  /**
   * nameMissing is also what an editor reports for an empty name, because both forms share
   * recordChecks.
   */
  entry: { route: string; title: string; namePlaceholder: string; nameMissing: string };
  /**
   * An entry form moves to this route once its insert has succeeded.
   */
  own: { route: string; title: string };
  editor: {
    route: string;
    title: string;
    nameLabel: string;
    dateLabel: string;
    datePlaceholder: string;
    viewer: ViewerReturnCode;
  };
}

export const AWARD_LEVELS: readonly string[] = [
  '国家级一等奖',
  '国家级二等奖',
  '国家级三等奖',
  '省级一等奖',
  '省级二等奖',
  '省级三等奖',
  '校级一等奖',
  '校级二等奖',
  '校级三等奖',
];
export const ACHIEVEMENT_LEVELS: readonly string[] = ['国家级', '省级', '校级'];

/**
 * lists.ts compares with this very object to choose the name label, so a copy of it would be
 * labelled as an achievement.
 */
export const AWARD: RecordKind = {
  keys: {
    key: 'fdyhj0100',
    name: 'fdyhj0101',
    date: 'fdyhj0102',
    level: 'fdyhj0103',
    remark: 'fdyhj0104',
    names: 'fdyhj0105',
    urls: 'fdyhj0106',
  },
  levels: AWARD_LEVELS,
  select: selectAwards,
  insert: insertAward,
  update: updateAward,
  entry: {
    route: '/Huojiangxinzeng_dy',
    title: '辅导员获奖新增',
    namePlaceholder: '请输入奖项',
    nameMissing: '请输入奖项',
  },
  own: { route: '/Huojianchaxun_dy', title: '辅导员获奖查询' },
  editor: {
    route: '/Fudaoyuanhuojiangdetail_dy',
    title: '辅导员获奖详情',
    nameLabel: '奖项',
    dateLabel: '获奖时间',
    datePlaceholder: '请输入内容',
    viewer: '1-1-30',
  },
};

export const ACHIEVEMENT: RecordKind = {
  keys: {
    key: 'xsyj0100',
    name: 'xsyj0101',
    date: 'xsyj0102',
    level: 'xsyj0103',
    remark: 'xsyj0104',
    names: 'xsyj0105',
    urls: 'xsyj0106',
  },
  levels: ACHIEVEMENT_LEVELS,
  select: selectAchievements,
  insert: insertAchievement,
  update: updateAchievement,
  entry: {
    route: '/Gangweixinzeng_dy',
    title: '岗位学术业绩新增',
    namePlaceholder: '学术业绩名称',
    nameMissing: '请输入学术业绩名称',
  },
  own: { route: '/Gangweixueshuchaxun_dy', title: '岗位学术业绩查询' },
  editor: {
    route: '/Gangweixueshudetail_dy',
    title: '岗位学术业绩详情',
    nameLabel: '学术业绩名称',
    dateLabel: '时间',
    datePlaceholder: '请输入时间',
    viewer: '1-1-31',
  },
};

/** A field of a loaded record as text (absent or null: the empty text). */
export function fieldOf(record: Record<string, unknown>, key: string): string {
  // A number becomes its text, so 0 gives "0" and not the empty text. Booleans, objects and arrays
  // also come back empty.
  const value = record[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
