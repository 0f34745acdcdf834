import { family, type AreaRows } from '@/app/router/family';

import {
  COUNSELOR_QUERY_ROLES as COUNSELOR,
  OTHER_QUERY_ROLES as OTHERS,
  QUERY_ROLES as ALL,
} from '../roles';

/** The query of passed applications: two condition screens, the result list and one application. */
export default family('query', {
  '/Kunnanrending_tiaojian': COUNSELOR,
  '/Kunnanrending_tiaojianyuan': OTHERS,
  '/Kunnanrending_chaxun': ALL,
  '/Kunnanrending_chaxunDetail': ALL,
  '/Text': ALL,
}) satisfies AreaRows;
