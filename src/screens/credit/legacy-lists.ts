/**
 * The lists of the older workbenches live as long as the screen, whichever view shows them: one
 * paged state per list, filled from the list's own request with the stored record's scope. A failed
 * load leaves the list and its page as they were; only the newest request's answer is applied.
 */
import type { NavigationQuery } from '@/app/navigation';
import type { UserRecord } from '@/app/user';
import { readPage, type ListTab } from '@/shared/components/paged-list';
import { listBody } from '@/shared/composables/list-body';
import { usePagedQuery, type PagedQuery } from '@/shared/composables/use-paged-query';

export interface HeldList<Row> {
  tab: ListTab<Row>;
  list: PagedQuery<Row>;
}

export function holdList<Row>(
  tab: ListTab<Row>,
  query: NavigationQuery,
  user: UserRecord | null,
): HeldList<Row> {
  return {
    tab,
    list: usePagedQuery<Row>({
      fetch: (page) => tab.endpoint(listBody(tab.body, { user, query, page })),
      read: (answer) => readPage<Row>(answer, tab.answer),
      onFailure: tab.onFailure ?? 'keep',
      keepPageOnFailure: true,
    }),
  };
}
