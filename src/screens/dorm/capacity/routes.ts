import { family, type AreaRows } from '@/app/router/family';
import { COLLEGE_ROLES } from '../roles';

/** The capacity summaries of the college level: places, beds and rooms. */
export default family('capacity', {
  '/Qinshirongliangshaixuan_yuan': COLLEGE_ROLES,
  '/Chuangweishaixuan_yuan': COLLEGE_ROLES,
  '/Fangjianshaixuan_yuan': COLLEGE_ROLES,
}) satisfies AreaRows;
