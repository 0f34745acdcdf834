/**
 * `/studentkaohe_yuannav` and `/studentkaohe_xinav` "学生工作考核": the college's and the departments'
 * work-check menus. They send nothing; what a role may do is decided on the screens they open.
 */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import { ordinary } from '@/shared/navigation/route-by-type';

/** The college menu: every cell for every role that reaches it (1, 11, 12). */
export const collegeCheckMenu: ModuleNavConfig = {
  title: '学生工作考核',
  name: (user) => user.a0202,
  cells: [
    { label: '月考核管理', path: '/studentMcheck_searchlist' },
    { label: '月考核公示', path: '/studentMcheck_yuansearch', query: { searchtype: 1 } },
    { label: '年度考核自评管理', path: '/studentYcheck_search', query: { searchtype: 1 } },
    { label: '年度考核打分管理', path: '/studentYcheck_scorelist' },
    { label: '年度考核公示', path: '/studentYcheck_search', query: { searchtype: 3 } },
    { label: '年度考核汇总查询', path: '/studentYcheck_search', query: { searchtype: 2 } },
    { label: '年度考核监控', path: '/studentYcheck_monitor' },
  ],
  historyBack: true,
  back: { default: ordinary('/studentkaohe_tab') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'messageNum',
};

/** The department menu (2, 32). */
export const departmentCheckMenu: ModuleNavConfig = {
  title: '学生工作考核',
  name: (user) => user.a0202,
  cells: [
    { label: '月度考核公示查询', path: '/studentMcheck_gssearch', query: { searchtype: 2 } },
    { label: '年度考核系部管理', path: '/studentYcheck_searchlist' },
  ],
  historyBack: true,
  back: { default: ordinary('/studentkaohe_xitab') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: 'messageNum',
};
