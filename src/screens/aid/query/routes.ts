import { family, type AreaRows } from '@/app/router/family';

// the same as the query screens' COUNSELOR_QUERY_ROLES and OTHER_QUERY_ROLES, which a test holds together
const COUNSELOR: readonly number[] = [3, 31];
const OTHERS: readonly number[] = [1, 2, 11, 12, 19, 32];
const ALL: readonly number[] = [...COUNSELOR, ...OTHERS];

/** The query of passed applications: two condition screens, the result list and one application. */
export default family('query', {
  '/Kunnanrending_tiaojian': COUNSELOR,
  '/Kunnanrending_tiaojianyuan': OTHERS,
  '/Kunnanrending_chaxun': ALL,
  '/Kunnanrending_chaxunDetail': ALL,
  '/Text': ALL,
}) satisfies AreaRows;
