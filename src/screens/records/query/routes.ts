import { family, type AreaRows } from '@/app/router/family';

/** The student record query's condition screens and result lists of the three scopes. */
export default family('query', {
  '/Xuejixinxitiaojian_yuan': [1, 11, 12],
  '/Xuejixinxitiaojian_yuan_1': [19],
  '/Xuejixinxitiaojian_xi': [2, 3, 31, 32],
  '/Xuejixinxiguanli_yuan': [1, 11, 12],
  '/Xuejixinxiguanli_yuan_1': [19],
  '/Xuejixinxiguanli_xi': [2, 3, 31, 32],
}) satisfies AreaRows;
