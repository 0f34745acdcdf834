/**
 * `StudentRecordQuery` in its three scopes: the college's (1, 11, 12), the student management
 * office's (19) and the departments' (2, 3, 31, 32). The condition screen hands its filters to the
 * result list in the route query, each an empty text where its control is empty; the list sends
 * those as null, 20 records a page. The department scope always asks for the user's own department.
 */
import { CLASSES, DEPARTMENTS, MAJORS } from '@/shared/api/code-tables';
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import type { JsonValue } from '@/shared/composables/list-body';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectPeople, type StudentRecord } from '../api';
import { dateText } from '@/shared/format/dates';
import { sexText, yesNoText } from '../format';

export type Scope = 'college' | 'office' | 'department';

/**
 * The three paths of a scope form a chain: the condition screen goes back to `menu` and on to
 * `list`, and the list goes back to `conditions`. The menus' cells spell the `conditions` paths
 * out themselves, so a path changed here has to change there too.
 */
export const QUERY_ROUTES: Readonly<Record<Scope, { menu: string; conditions: string; list: string }>> = {
  college: {
    menu: '/Xuejiguanli_yuannav',
    conditions: '/Xuejixinxitiaojian_yuan',
    list: '/Xuejixinxiguanli_yuan',
  },
  office: {
    menu: '/Xuejiguanli_yuannav_1',
    conditions: '/Xuejixinxitiaojian_yuan_1',
    list: '/Xuejixinxiguanli_yuan_1',
  },
  department: {
    menu: '/Xuejiguanli_xinav',
    conditions: '/Xuejixinxitiaojian_xi',
    list: '/Xuejixinxiguanli_xi',
  },
};

const DAIBANXSC = ordinary('/Daibanxsc');
/**
 * By user type: in the college scope only type 1 has a target and in the department scope only
 * type 2, while the office's default covers whoever opens it.
 */
const TODO: Readonly<Record<Scope, TypeTable>> = {
  college: { byType: { 1: DAIBANXSC } },
  office: { default: DAIBANXSC },
  department: { byType: { 2: DAIBANXSC } },
};

const text = (key: string, placeholder: string): ConditionField => ({ kind: 'text', key, placeholder });

/**
 * Builds the condition controls. Without a department select, the department scope's major select
 * has no parent to follow and takes its department from the signed-in user instead; the class
 * select hangs on the major in every scope.
 */
function fieldsOf(scope: Scope): ConditionField[] {
  const byDepartment = scope !== 'department';
  const majors: ConditionField = byDepartment
    ? {
        kind: 'select',
        key: 'b0300',
        placeholder: '请选择专业',
        parent: 'b0100',
        // the majors are offered before any department is chosen
        asksWithoutParent: true,
        options: {
          table: MAJORS,
          // With no department chosen the key is left out altogether, so the request names none; a
          // chosen "7" gives `{ b0100: '7' }`.
          body: ({ parent }): Record<string, JsonValue> =>
            parent === null || parent === '' ? {} : { b0100: parent },
        },
      }
    : {
        kind: 'select',
        key: 'b0300',
        placeholder: '请选择专业',
        options: {
          table: MAJORS,
          // Here the key always goes out: a missing user, or a department that is neither text nor
          // number, sends null rather than a body without `b0100`.
          body: ({ user }) => {
            const own = user?.b0100;
            return { b0100: typeof own === 'string' || typeof own === 'number' ? own : null };
          },
        },
      };
  // The order here is the order of the list: seven controls with the department select, six
  // without it.
  return [
    text('a0101', '请输入考生号'),
    text('a0103', '请输入学号'),
    text('a0104', '请输入姓名'),
    text('a0120', '请输入年级'),
    ...(byDepartment
      ? [
          {
            kind: 'select',
            key: 'b0100',
            placeholder: '请选择系别',
            options: { table: DEPARTMENTS, body: () => ({}) },
          } satisfies ConditionField,
        ]
      : []),
    majors,
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级',
      parent: 'b0300',
      options: { table: CLASSES, body: ({ parent }) => ({ b0300: parent }) },
    },
  ];
}

/**
 * The field keys have to match the `filters` of `resultsOf`, since the list picks up the
 * conditions by those names.
 */
export function conditionsOf(scope: Scope): ConditionFormConfig {
  const routes = QUERY_ROUTES[scope];
  return {
    title: '学籍信息管理',
    fields: fieldsOf(scope),
    list: { path: routes.list, carry: ['tabIndex'] },
    empty: 'text',
    back: { default: ordinary(routes.menu) },
    todo: TODO[scope],
    badge: true,
  };
}

type Line = TableLine<StudentRecord>;
const line = (label: string, value: Line['value']): Line => ({ label, value });

/** The detail lines of a record, in order; the office's list leaves out three of them. */
function linesOf(scope: Scope): Line[] {
  // The subject, admission direction and class code lines depend on this: 22 lines with them, 19
  // for the office.
  const full = scope !== 'office';
  return [
    line('考生号', 'a0101'),
    line('生源省市代码', 'a0102'),
    line('学号', 'a0103'),
    line('姓名', 'a0104'),
    line('性别', (r) => sexText(r.a0105)),
    line('身份证号', 'a0107'),
    line('院校名称', 'a0111'),
    line('系别名称', 'b0102'),
    line('专业名称', 'b0302'),
    ...(full ? [line('科目', 'a0161'), line('招生方向', 'a0162'), line('班级代号', 'b0402')] : []),
    line('班级名称', 'b0401'),
    line('入学日期', (r) => dateText(r.a0119)),
    line('注册状态', 'a0121'),
    line('QQ', 'a0126'),
    line('微信', 'a0127'),
    line('电话', 'a0128'),
    line('电子邮箱', 'a0130'),
    line('招生方式', 'a0139'),
    line('是否来自军队', (r) => yesNoText(r.a0140)),
    line('常住户口', (r) => yesNoText(r.a0141)),
  ];
}

/**
 * `b0100` moves between two places: a filter taken from the conditions for the college and office,
 * a scope key for the departments, never both.
 */
export function resultsOf(scope: Scope): ListScreenConfig<StudentRecord> {
  const routes = QUERY_ROUTES[scope];
  const department = scope === 'department';
  return {
    title: '学籍信息管理',
    back: { default: ordinary(routes.conditions) },
    todo: TODO[scope],
    badge: true,
    tabs: [
      {
        key: 'records',
        label: '学籍信息管理',
        endpoint: selectPeople,
        body: {
          // the department scope asks for the user's own department, whatever the query says
          scope: department ? ['b0100'] : [],
          filters: ['a0101', 'a0103', 'a0104', 'a0120', ...(department ? [] : ['b0100']), 'b0300', 'b0400'],
          fixed: { a0105: null },
          pageLength: 20,
        },
        answer: { rows: 'a01list' },
        columns: [
          { label: '考生号', value: 'a0101' },
          { label: '姓名', value: 'a0104' },
          { label: '性别', value: (r) => sexText(r.a0105) },
          { label: '入学日期', value: (r) => dateText(r.a0119) },
        ],
        lines: linesOf(scope),
      },
    ],
  };
}

/** The scope whose condition screen or list a (lower-cased) path is. */
export function scopeOfPath(path: string, screen: 'conditions' | 'list'): Scope | null {
  // Only the table's side is lower-cased here, so a path in mixed case finds nothing. The whole
  // path must be equal: "/xuejixinxiguanli_yuan_1" is the office's list, although the college's
  // path is its beginning.
  const found = (Object.keys(QUERY_ROUTES) as Scope[]).find(
    (s) => QUERY_ROUTES[s][screen].toLowerCase() === path,
  );
  // A menu path, or a condition path asked for as a list, ends here as null.
  return found ?? null;
}
