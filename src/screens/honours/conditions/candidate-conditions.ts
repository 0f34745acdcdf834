/**
 * The condition screens in front of the nomination lists of students, cadres and league members: the
 * counselor's, whose department, major and class come from the counselor's own scope and do not
 * depend on one another, and the college's, which cascade department, major and class. "查询" hands
 * every value on as it stands (an empty one as the empty text); the list decides what it stands for.
 */
import type { UserRecord } from '@/app/user';
import { CLASSES, type CodeId } from '@/shared/api/code-tables';
import {
  DEPARTMENT_MAJOR_CLASS,
  type ConditionField,
  type ConditionFormConfig,
  type SourceContext,
} from '@/shared/components/form/condition-form';
import { ordinary } from '@/shared/navigation/route-by-type';
import { STAFF_CATEGORY, STAFF_DEPARTMENTS, STAFF_MAJORS } from '../api';
import { candidateGrades, RANKING_SCOPES } from '../honours';

export const COUNSELOR_MENU = '/Wodepingyou_dynav';
export const COLLEGE_MENU = '/Fudaoyuanpingyou_yuannav';

/** The signed-in staff member's id as the scoped tables are asked by it. */
function staffId(user: UserRecord | null): CodeId | null {
  const id = user?.a0200;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/**
 * The department, major and class selects of a staff member's own scope in one staff category, each
 * filled once at opening, none depending on another.
 */
export function scopeSelects(category: number): ConditionField[] {
  const body = ({ user }: SourceContext) => ({ a0203: category, a0200: staffId(user) });
  return [
    { kind: 'select', key: 'b0100', placeholder: '请选择系别', options: { table: STAFF_DEPARTMENTS, body } },
    { kind: 'select', key: 'b0300', placeholder: '请选择专业', options: { table: STAFF_MAJORS, body } },
    { kind: 'select', key: 'b0400', placeholder: '请选择班级', options: { table: CLASSES, body } },
  ];
}

const COLLEGE_SELECTS: readonly ConditionField[] = DEPARTMENT_MAJOR_CLASS;

/** A threshold: its default goes on as a number, a typed value as the text typed. */
function threshold(key: string, label: string, placeholder: string, value: number): ConditionField {
  return { kind: 'number', key, label, placeholder, default: value, travels: 'typed-text' };
}

export const RANKING_SCOPE: ConditionField = {
  kind: 'radio',
  key: 'num01',
  options: RANKING_SCOPES,
  default: 1,
};

function fields(level: 'counselor' | 'college', peLabel: string): ConditionField[] {
  const selects = level === 'counselor' ? scopeSelects(STAFF_CATEGORY.counselor) : COLLEGE_SELECTS;
  return [
    ...selects,
    { kind: 'select', key: 'a0120', placeholder: '请选择年级', options: (today) => candidateGrades(today) },
    threshold('c0108', '平均成绩(大于等于)', '请输入平均成绩', 75),
    threshold('x0110', peLabel, '请输入体育成绩', 75),
    ...(level === 'counselor' ? [threshold('x0108', '素质学分(大于等于)', '请输入素质学分', 75)] : []),
    RANKING_SCOPE,
    threshold('sz0100', '素质学分排名(%)', '素质学分排名', 50),
  ];
}

const SPACED_PE = '体育成绩 (大于等于)';

function screen(
  level: 'counselor' | 'college',
  title: string,
  list: string,
  peLabel = SPACED_PE,
): ConditionFormConfig {
  return {
    title,
    fields: fields(level, peLabel),
    list: { path: list, carry: ['tabIndex'] },
    empty: 'text',
    back: { default: ordinary(level === 'counselor' ? COUNSELOR_MENU : COLLEGE_MENU) },
    todo: { default: ordinary(level === 'counselor' ? '/Daibandy' : '/Daibanxsc') },
    badge: true,
  };
}

export const CANDIDATE_CONDITIONS: Readonly<Record<string, ConditionFormConfig>> = {
  '/Xueshengpingyoutiaojian_dy': screen(
    'counselor',
    '优秀学生评优查询',
    '/Xueshengpingyou_dychaxun',
    '体育成绩(大于等于)',
  ),
  '/Ganbupingyoutiaojian_dy': screen('counselor', '优秀干部评优查询', '/Ganbupingyou_dychaxun'),
  '/Tuanyuanpingyoutiaojian_dy': screen('counselor', '优秀团员评优查询', '/Tuanyuanpingyou_dychaxun'),
  '/Xueshengpingyoutiaojian_yuan': screen('college', '优秀学生评优查询', '/Xueshengpingyou_yuan'),
  '/Ganbupingyoutiaojian_yuan': screen('college', '优秀干部评优查询', '/Ganbupingyou_yuan'),
  '/Tuanyuanpingyoutiaojian_yuan': screen('college', '优秀团员评优查询', '/Tuanyuanpingyou_yuan'),
};
