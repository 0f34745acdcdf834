import { family, type AreaRows } from '@/app/router/family';

/** The counselor's additions and deductions serve counselors alone. */
const COUNSELOR: readonly number[] = [3];

export default family('adjustments', {
  '/Fudaoyuanjiajianfen': COUNSELOR,
  '/Suzhixuefendafen': COUNSELOR,
  '/Dafenchaxun': COUNSELOR,
}) satisfies AreaRows;
