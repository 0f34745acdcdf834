import { family, type AreaRows } from '@/app/router/family';

/** The student records menus of the college, the office and the departments. */
export default family('menus', {
  '/Xuejiguanli_yuannav': [1, 11, 12],
  '/Xuejiguanli_yuannav_1': [19],
  '/Xuejiguanli_xinav': [2, 3, 31, 32],
}) satisfies AreaRows;
