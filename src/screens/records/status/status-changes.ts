/**
 * `RecordChangeQuery`: the status-change applications of students, read by the college (1, 12), the
 * departments (2, 32) and the counselors (3, 31), each narrowed by a kind select above the list; the
 * counselor's in two tabs by status. A change of kind starts each list again at page 1; a tab keeps
 * its own page. The menus lead to them, and the counselor's unlinked condition screen opens the
 * counselor's lists as the menu does.
 */
import type { CodeOption } from '@/shared/api/code-tables';
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListChoice, ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectstu, type RecordChange } from '../api';
import { changeKindText } from '../format';

type Row = RecordChange;

export type ChangeScope = 'college' | 'department' | 'counselor';

export const CHANGE_ROUTES: Readonly<Record<ChangeScope, { menu: string; list: string }>> = {
  college: { menu: '/Yidongchaxun_yuannav', list: '/Yidongchaxun_yuan' },
  department: { menu: '/Yidongguanli_xinav', list: '/Yidongchaxun_xi' },
  counselor: { menu: '/Yidongguanli_dynav', list: '/Yidongchaxun_daoyuan' },
};
export const COUNSELOR_CONDITIONS = '/Yidongtiaojian_dy';

const KINDS = ['复学', '休学', '退役复学', '退学', '保留学籍'] as const;

/** The five kinds in select order, their codes as numbers or as texts. */
function kinds(as: 'number' | 'text'): CodeOption[] {
  return KINDS.map((label, i) => ({ label, value: as === 'number' ? i + 1 : String(i + 1) }));
}

const SELECT = '请选择异动种类';
const choices = (list: CodeOption[]) => () => Promise.resolve(list);

/**
 * The kind select of each scope: the college's sends numbers and cannot go back to every kind; the
 * department's "全部" sends the empty text, the counselor's null. Before any choice no body has the key.
 */
const KIND_CHOICE: Readonly<Record<ChangeScope, ListChoice>> = {
  college: { placeholder: SELECT, key: 'num01', options: choices(kinds('number')) },
  department: {
    placeholder: SELECT,
    key: 'num01',
    options: choices([{ label: '全部', value: '' }, ...kinds('text')]),
  },
  counselor: { placeholder: SELECT, key: 'num01', allLabel: '全部', options: choices(kinds('text')) },
};

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });

function changeTab(
  key: string,
  label: string,
  status: string,
  fixed: Record<string, string> = {},
  scoped = false,
): ListTab<Row> {
  const kind = (r: Row) => changeKindText(r.num01);
  return {
    key,
    label,
    endpoint: selectstu,
    body: { ...(scoped ? { scope: [['a0301', 'a0201'] as const] } : {}), fixed, pageLength: 20 },
    answer: { rows: 'userlist' },
    columns: [
      { label: '姓名', value: 'stu0102' },
      { label: '申请种类', value: kind },
      { label: status, value: 'stu0201' },
    ],
    lines: [
      line('学号', 'stu0107'),
      line('姓名', 'stu0102'),
      line('班级', 'stu0109'),
      line('申请种类', kind),
      line(status, 'stu0201'),
    ],
  };
}

const TITLE = '异动查询';

export const CHANGE_LISTS: Readonly<Record<ChangeScope, ListScreenConfig<Row>>> = {
  college: {
    title: TITLE,
    back: { default: ordinary(CHANGE_ROUTES.college.menu) },
    todo: null,
    choice: KIND_CHOICE.college,
    tabs: [changeTab('changes', TITLE, '申请状态')],
  },
  department: {
    title: TITLE,
    back: { default: ordinary(CHANGE_ROUTES.department.menu) },
    todo: null,
    choice: KIND_CHOICE.department,
    tabs: [changeTab('changes', TITLE, '申请状态')],
  },
  counselor: {
    title: TITLE,
    back: { default: ordinary(CHANGE_ROUTES.counselor.menu) },
    todo: { default: ordinary('/Daibandy') },
    badge: true,
    choice: KIND_CHOICE.counselor,
    tabs: [
      changeTab('applied', '已申请', '状态', { stu0201: '已申请' }, true),
      changeTab('reviewed', '已审核', '状态', { stu0201: '已审核' }, true),
    ],
  },
};

/** The scope whose list a (lower-cased) path is. */
export function changeScopeOf(path: string): ChangeScope | null {
  const found = (Object.keys(CHANGE_ROUTES) as ChangeScope[]).find(
    (s) => CHANGE_ROUTES[s].list.toLowerCase() === path,
  );
  return found ?? null;
}

function menu(
  list: string,
  back: TypeTable,
  todo: TypeTable | null,
  classText: ModuleNavConfig['classText'],
): ModuleNavConfig {
  return {
    title: '异动管理',
    name: (user) => user.a0202,
    classText,
    cells: [{ label: TITLE, path: list }],
    back,
    todo,
    badge: todo ? 'messageNum' : 'none',
  };
}

export const CHANGE_MENUS: Readonly<Record<string, ModuleNavConfig>> = {
  [CHANGE_ROUTES.college.menu.toLowerCase()]: menu(
    CHANGE_ROUTES.college.list,
    { default: ordinary('/Leaderhome') },
    // role 12 gets an icon that does nothing
    { byType: { 1: ordinary('/Daibanxsc') } },
    // the place of the class stays empty
    () => '',
  ),
  [CHANGE_ROUTES.counselor.menu.toLowerCase()]: menu(
    CHANGE_ROUTES.counselor.list,
    { default: ordinary('/Teacherhome') },
    null,
    (user) => user.b0401 ?? '',
  ),
  [CHANGE_ROUTES.department.menu.toLowerCase()]: menu(
    CHANGE_ROUTES.department.list,
    // department tutors may not open the department heads' home: theirs is /banxihome
    { byType: { 32: ordinary('/banxihome') }, default: ordinary('/Xihome') },
    null,
    (user) => user.b0401 ?? '',
  ),
};

/**
 * `/Yidongtiaojian_dy` "学生评优查询": two selects whose choices go nowhere; "查询" opens the
 * counselor's lists unfiltered, as the menu does.
 */
export const counselorChangeConditions: ConditionFormConfig = {
  title: '学生评优查询',
  fields: [
    {
      kind: 'select',
      key: 'num01',
      placeholder: SELECT,
      handsOn: false,
      options: [{ label: '全部', value: '' }, ...kinds('text')],
    },
    {
      kind: 'select',
      key: 'stu0201',
      placeholder: '请选择班级',
      handsOn: false,
      options: [
        { label: '已申请', value: '已申请' },
        { label: '已审核', value: '已审核' },
      ],
    },
  ],
  list: { path: CHANGE_ROUTES.counselor.list, carry: ['tabIndex'] },
  back: { default: ordinary('/Wodepingyou_dynav') },
  todo: { default: ordinary('/Daibandy') },
  badge: true,
};
