import { family, type AreaRows } from '@/app/router/family';

/** Composing announcements is the college level's: the office, the leaders and the management office. */
const COLLEGE_LEVEL = [1, 11, 12, 19];

export default family('notices', {
  '/Gonggaodetail': null,
  '/Creategonggao': COLLEGE_LEVEL,
  '/Gonggaoduixiang': COLLEGE_LEVEL,
}) satisfies AreaRows;
