/** The approval lists and the lists of published awards, by their paths (lower case, as routes match). */
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import {
  nationalCollegeList,
  nationalDepartmentList,
  schoolCollegeList,
  schoolDepartmentList,
} from './approval';
import { SCHOLARSHIP_ROUTES as R } from './paths';
import { PUBLISHED_BY_ROUTE } from './published';

// the rows differ from list to list; the screen only hands each configuration to the list shape
type AnyList = ListScreenConfig<never>;

export const LISTS_BY_ROUTE: Readonly<Record<string, AnyList>> = {
  ...(PUBLISHED_BY_ROUTE as Record<string, AnyList>),
  [R.nationalDepartmentList.toLowerCase()]: nationalDepartmentList,
  [R.schoolDepartmentList.toLowerCase()]: schoolDepartmentList,
  [R.nationalCollegeList.toLowerCase()]: nationalCollegeList,
  [R.schoolCollegeList.toLowerCase()]: schoolCollegeList,
};
