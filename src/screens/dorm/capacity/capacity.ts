/**
 * The capacity summaries: the places, beds and rooms of the apartments as the back end counts them,
 * each screen one request with an empty body and its counts shown read-only in a fixed order.
 */
import type { ResponseEnvelope } from '@/app/http';
import { selectchuangwei1, selectfangjian1, selectsize1, type Counts } from '../api';

export interface CountRow {
  label: string;
  key: string;
}

export interface CapacityConfig {
  title: string;
  load: () => Promise<ResponseEnvelope<Counts>>;
  rows: readonly CountRow[];
  /** 'fields': a read-only field a count; 'pairs': the label in the left half, the count beside it */
  layout: 'fields' | 'pairs';
}

const FLOORS = ['一层', '二层', '三层', '四层', '五层'] as const;
/** The floors' keys (total, male, female): irregular, and used as they are. */
const FLOOR_KEYS = [
  ['onefnum', 'onemfnum', 'onewfnum'],
  ['twofnnum', 'twomfnnum', 'twowfnnum'],
  ['thrfennum', 'thrmfennum', 'thrwfennum'],
  ['foufnnum', 'foumfnnum', 'fouwfnnum'],
  ['fivfnnum', 'fivmfnnum', 'fivwfnnum'],
] as const;

export const placesConfig: CapacityConfig = {
  title: '寝室容量查询',
  load: selectsize1,
  layout: 'fields',
  rows: [
    { label: '公寓总容量', key: 'allnum' },
    { label: '男生总容量', key: 'mannum' },
    { label: '女生总容量', key: 'womennum' },
    ...FLOORS.flatMap((floor, i) => {
      const [all, male, female] = FLOOR_KEYS[i] ?? [];
      return [
        { label: `${floor}总容量`, key: all ?? '' },
        { label: `${floor}男生容量`, key: male ?? '' },
        { label: `${floor}女生容量`, key: female ?? '' },
      ];
    }),
  ],
};

export const bedsConfig: CapacityConfig = {
  title: '床位筛选查询',
  load: selectchuangwei1,
  layout: 'pairs',
  rows: [
    { label: '公寓总床位:', key: 'allbunk' },
    { label: '男生总床位:', key: 'allmbunk' },
    { label: '女生总床位:', key: 'allwbunk' },
    { label: '空置房间床位:', key: 'allairmbunk' },
    { label: '已住人寝室空床位:', key: 'helfairmbunk' },
  ],
};

export const roomsConfig: CapacityConfig = {
  title: '房间筛选查询',
  load: selectfangjian1,
  layout: 'pairs',
  rows: [
    { label: '公寓总房间:', key: 'allroom' },
    { label: '未占用的空寝室:', key: 'allairmroom' },
    { label: '已占用的空寝室:', key: 'helfairmroom' },
    { label: '可住人的已住寝室:', key: 'allkzrroom' },
    { label: '2人间寝室:', key: 'troom' },
    { label: '4人间寝室:', key: 'froom' },
    { label: '6人间寝室:', key: 'sroom' },
    { label: '男生可住人房间:', key: 'helfmroom' },
    { label: '女生可住人房间:', key: 'helfwroom' },
  ],
};

/** A count as shown: as received (0 included); a missing or unreadable one leaves its row empty. */
export function countText(counts: unknown, key: string): string {
  if (counts === null || typeof counts !== 'object' || Array.isArray(counts)) return '';
  const value = (counts as Record<string, unknown>)[key];
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
