/** `/Leaderhome`: the college level, the student-affairs office (1) and the college leaders (11, 12). */
import { staffModules } from './staff-modules';
import {
  everyType as every,
  forTypes,
  PUBLISHER_FIRST,
  SIGN_OUT_KEYS,
  type HomeConfig,
} from '../home-config';

/**
 * `forTypes` builds a table without a default, so a `type` it doesn't list finds no target: 1
 * opens the to-do list, 11 and 12 don't. Type 11 is also absent from all three dashboard tables,
 * though `roles` admits it. Path and roles are repeated as literals in `homes/homes.routes.ts`;
 * change both together.
 */
export const LEADER_HOME: HomeConfig = {
  route: '/Leaderhome',
  name: 'Leaderhome',
  roles: [1, 11, 12],
  title: 'Kestrelo',
  waiting: ['credit', 'changes', 'notices'],
  badge: true,
  // 11 and 12: the icon does nothing
  todo: forTypes('/Daibanxsc', [1]),
  activity: { more: every('/Huodongguanli_yuannav') },
  modules: staffModules({
    records: '/Xuejiguanli_yuannav',
    awards: '/Fudaoyuanpingyou_yuannav',
    aid: '/Xueshengzizhu_yuannav',
    leave: '/Xueshengqingjia_yuannav',
    housing: '/Gongyuguanli_yuannav',
    discipline: '/Weijiguanli_yuannav',
    appraisal: '/studentkaohe_tab',
    tutors: '/bandaoshi_yuannav',
  }),
  dashboard: {
    credit: forTypes('/Szxfyuannav', [1, 12]),
    changes: forTypes('/Yidongchaxun_yuannav', [1, 12]),
    absence: forTypes('/Kaoqinguanli_yuannav', [1, 12]),
  },
  notices: { userKey: 'a0200', columns: PUBLISHER_FIRST, create: every('/Creategonggao') },
  signOutKeys: SIGN_OUT_KEYS,
};
