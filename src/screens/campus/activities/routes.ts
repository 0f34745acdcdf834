import { family, type AreaRows } from '@/app/router/family';
import { ACTIVITY_STAFF_ROLES as STAFF } from '../roles';

/** The staff activity menu, publishing, editing and the published-activity query. */
export default family('activities', {
  '/Huodongguanli_yuannav': STAFF,
  '/Huodongfabu_yuan': STAFF,
  '/Huodongbianji_yuan': STAFF,
  '/Huodongfabutiaojian_yuan': STAFF,
  '/Huodongfabu_yuanchaxun': STAFF,
}) satisfies AreaRows;
