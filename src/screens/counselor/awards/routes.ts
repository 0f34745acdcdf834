import { family, type AreaRows } from '@/app/router/family';
import {
  COLLEGE_ROLES as COLLEGE,
  COUNSELOR_ROLES as COUNSELOR,
  DEPARTMENT_ROLES as DEPARTMENT,
} from '../roles';

/** Awards and achievements: the counselor's entry, lists and editors, and the look-ups. */
export default family('awards', {
  '/Huojiangxinzeng_dy': COUNSELOR,
  '/Gangweixinzeng_dy': COUNSELOR,
  '/Huojianchaxun_dy': COUNSELOR,
  '/Gangweixueshuchaxun_dy': COUNSELOR,
  '/Fudaoyuanhuojiangdetail_dy': COUNSELOR,
  '/Gangweixueshudetail_dy': COUNSELOR,
  '/Fudaoyuanhuojiang_yuan': COLLEGE,
  '/Huojiangdetail_yuan': COLLEGE,
  '/Gangweixueshuyeji_yuan': COLLEGE,
  '/Gangweixueshuyejidetail_yuan': COLLEGE,
  '/Fudaoyuanhuojiang_xichaxun': DEPARTMENT,
  '/Fudaoyuanhuojiangdetail_xi': DEPARTMENT,
  '/Xueshuyeji_xi': DEPARTMENT,
  '/Xueshudetail_xi': DEPARTMENT,
}) satisfies AreaRows;
