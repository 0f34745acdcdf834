/**
 * The lists of the older workbenches live as long as the screen, whichever view shows them: one
 * paged state per list, filled from the list's own request with the stored record's scope. A failed
 * request leaves the list and its page as they were; what an answer without a row list does is the
 * list's own choice. Only the newest request's answer is applied.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import type { TableColumn } from '@/shared/components/list/data-table';
import { readPage, type ListTab } from '@/shared/components/list/paged-list';
import { listBody, type ListBodySpec } from '@/shared/composables/list-body';
import { usePagedQuery, type PagedQuery } from '@/shared/composables/use-paged-query';
import type { CreditItem } from '../api';

/** Where the item lists' answers hold their rows and page count. */
export const ITEM_ANSWER = { rows: 'szxf01formlist', pages: 'filelength' };

/**
 * An item list whose row opens a detail screen with the item's `szxf0100`. A failed request keeps
 * the rows; an answer without a row list keeps them too unless `onNoList` is 'empty'.
 */
export function itemTab(
  key: string,
  label: string,
  endpoint: ListTab<CreditItem>['endpoint'],
  body: ListBodySpec,
  columns: readonly TableColumn<CreditItem>[],
  detail: string,
  onNoList: 'empty' | 'keep' = 'keep',
): ListTab<CreditItem> {
  return {
    key,
    label,
    endpoint,
    body,
    answer: ITEM_ANSWER,
    columns,
    target: { path: detail, keys: (row) => ({ szxf0100: row.szxf0100 }) },
    onFailure: 'keep',
    onNoList,
  };
}

export interface HeldList<Row> {
  tab: ListTab<Row>;
  list: PagedQuery<Row>;
}

/** `failure`: what a failed load does where the tab does not say (the workbenches keep the rows). */
export function holdList<Row>(
  tab: ListTab<Row>,
  query: NavigationQuery,
  user: UserRecord | null,
  failure: 'empty' | 'keep' = 'keep',
): HeldList<Row> {
  return {
    tab,
    list: usePagedQuery<Row>({
      fetch: (page) => tab.endpoint(listBody(tab.body, { user, query, page })),
      read: (answer) => readPage<Row>(answer, tab.answer),
      onFailure: tab.onFailure ?? failure,
      onNoList: tab.onNoList ?? tab.onFailure ?? failure,
      keepPageOnFailure: true,
    }),
  };
}
