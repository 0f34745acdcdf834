import { gotoWithRow, type QueryValue } from '@/app/navigation';
import type { ViewerRecordKey, ViewerReturnCode } from './return-codes';

/** The route of the proof image viewer. */
export const VIEWER_ROUTE = '/Shangchuanimg';

/**
 * The record keys a caller hands the viewer: at least the keys of its code (with the values of the
 * record it shows); any others are taken along but not handed back.
 */
export type ViewerKeys<C extends ViewerReturnCode> = { [K in ViewerRecordKey<C>]: QueryValue } & Record<
  string,
  QueryValue | undefined
>;

/**
 * Opens the proof image viewer on one picture from a detail screen. `code` tells the viewer where
 * its back arrow returns; `keys` are the keys that screen needs to load its record again. The
 * address goes as the caller has it; the viewer decides whether it can be shown. A screen that was
 * handed its row (`gotoWithRow`) passes it as `row`: the viewer hands it back the same way.
 */
export function openProofViewer<C extends ViewerReturnCode>(
  code: C,
  imgUrl: string,
  keys: ViewerKeys<C>,
  row?: unknown,
): void {
  gotoWithRow(VIEWER_ROUTE, { ...keys, imgUrl, tabIndex: code }, row);
}
