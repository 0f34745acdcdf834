/**
 * `HardshipStatusView`: a read-only screen of the items of one application in one status, with
 * their proofs (the levels' approved and rejected views, and the query's detail).
 */
import type { NavigationQuery, QueryValue } from '@/app/navigation';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import type { TypeTable } from '@/shared/navigation/route-by-type';
import type { ViewerReturnCode } from '@/shared/viewer/return-codes';
import type { HardshipItem } from '../api';

/** An item as a view shows it: with its position in the answer, from 1. */
export type ViewRow = HardshipItem & { index: number };

export interface StatusViewConfig {
  title: string;
  /** posts the load with the keys of the route query; the answer's `result` is the array of items */
  load: (query: NavigationQuery) => Promise<unknown>;
  columns: readonly TableColumn<ViewRow>[];
  /** the unfolded lines above the proof lines */
  lines?: readonly TableLine<ViewRow>[];
  /** whether an empty names string, like an absent one, shows "无附件" */
  emptyNamesNone: boolean;
  /** a cell above the table with the first item's level text (`b01501`), "未认定" until then */
  levelCell?: string;
  /** the applicant's reason above the table */
  reason?: boolean;
  /** a mask of the screen's own until the items' answer (or failure) */
  mask?: boolean;
  viewerCode: ViewerReturnCode;
  /** the keys the viewer hands back (and any it carries along) */
  viewerKeys: (query: NavigationQuery) => Record<string, QueryValue | undefined>;
  back: (query: NavigationQuery) => { path: string; query: Record<string, unknown> };
  todo: TypeTable;
  badge: boolean;
}

/** A score that is absent, empty or 0 as 0; any other as it comes. */
export function scoreOrZero(row: HardshipItem): unknown {
  const score = row.pkrd0106;
  return score === undefined || score === null || score === '' || score === 0 ? 0 : score;
}
