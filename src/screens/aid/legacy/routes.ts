import { family, type AreaRows } from '@/app/router/family';

/** The older leader workbench's aid overview and its query form, for the roles that workbench serves. */
export default family('legacy', {
  '/Zizhuguanli': [1, 2],
  '/Zizhuguanlichaxun': [1, 2],
}) satisfies AreaRows;
