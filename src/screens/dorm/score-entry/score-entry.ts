/**
 * Entering a civilised-room score: the four entry screens (three of the college, one of the
 * counselors), the checks a score passes before it is saved, and the save of each check kind.
 */
import type { JsonValue } from '@/shared/composables/list-body';
import { insertCleaningScore, insertCounselorScore, insertDailyScore, insertSpotScore } from '../api';

export interface ScoreEntryMember {
  path: string;
  title: string;
  back: string;
  save: (room: string, score: string, a0200: JsonValue) => Promise<unknown>;
}

export const SCORE_ENTRIES: readonly ScoreEntryMember[] = [
  {
    path: '/Richangdafen_yuan',
    title: '日常打分',
    back: '/Wenmingqinshidafen_yuan',
    save: (qs0101, qs0104, a0200) => insertDailyScore({ qs0101, qs0104, a0200 }),
  },
  {
    path: '/Chouchadafen_yuan',
    title: '抽查打分',
    back: '/Wenmingqinshidafen_yuan',
    save: (qs0101, qs0204, a0200) => insertSpotScore({ qs0101, qs0204, a0200 }),
  },
  {
    path: '/Zhouyidafen_yuan',
    title: '周一大扫除打分',
    back: '/Wenmingqinshidafen_yuan',
    save: (qs0101, qs0404, a0200) => insertCleaningScore({ qs0101, qs0404, a0200 }),
  },
  {
    path: '/Wenmingqinshidafen_dy',
    title: '文明寝室打分',
    back: '/Gongyuguanli_xinav',
    save: (qs0101, qs0304, a0200) => insertCounselorScore({ qs0101, qs0304, a0200 }),
  },
];

/** The chooser's rows: the three college kinds, each opening its entry screen. */
export const CHOOSER_ROWS = [
  { title: '管理员日常打分', path: '/Richangdafen_yuan' },
  { title: '学生处抽查打分', path: '/Chouchadafen_yuan' },
  { title: '周一大清扫打分打分', path: '/Zhouyidafen_yuan' },
] as const;

export function entryOf(path: string): ScoreEntryMember | undefined {
  return SCORE_ENTRIES.find((m) => m.path.toLowerCase() === path.toLowerCase());
}

/** A score made of the digits 0 to 9 alone: no sign, point or blank. */
export function isDigitScore(score: string): boolean {
  return /^[0-9]+$/.test(score);
}

/** The number of register pages of a room check's answer; null when the answer gives none. */
export function registerPages(answer: unknown): number | null {
  const result =
    answer !== null && typeof answer === 'object' ? (answer as { result?: unknown }).result : undefined;
  if (result === null || typeof result !== 'object') return null;
  const pages = (result as { filelength?: unknown }).filelength;
  const n =
    typeof pages === 'number'
      ? pages
      : typeof pages === 'string' && pages.trim() !== ''
        ? Number(pages)
        : NaN;
  return Number.isFinite(n) ? n : null;
}
