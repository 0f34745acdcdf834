import { describe, expect, it } from 'vitest';
import { BAN_HOME } from '@/screens/home/homes/configs/ban';
import { BANXI_HOME } from '@/screens/home/homes/configs/banxi';
import { LEADER_HOME } from '@/screens/home/homes/configs/leader';
import { STUDENT_HOME } from '@/screens/home/homes/configs/student';
import { STUDENT_MANAGE_HOME } from '@/screens/home/homes/configs/student-manage';
import { TEACHER_HOME } from '@/screens/home/homes/configs/teacher';
import { XI_HOME } from '@/screens/home/homes/configs/xi';
import { routeNameOf } from '@/app/router';
import homeRoutes from '@/screens/home/homes/homes.routes';

describe('home routes', () => {
  it.each([LEADER_HOME, STUDENT_MANAGE_HOME, XI_HOME, TEACHER_HOME, BAN_HOME, BANXI_HOME, STUDENT_HOME])(
    'the route of $route serves the roles of its configuration',
    (config) => {
      const row = homeRoutes.find((r) => r.path === config.route);
      expect(row && routeNameOf(row.path)).toBe(config.name);
      expect(row?.meta?.roles).toEqual([...config.roles]);
    },
  );
});
