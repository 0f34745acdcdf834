/**
 * The entry to discipline work: the college's, the departments' and the students' discipline menus,
 * the college's review of records under review (pass or reject each) and the department's read-only
 * list of its own students' records under review. Lists come whole in `result`.
 */
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, RowMoveContext } from '@/shared/components/list/paged-list';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { DEPARTMENT_HOMES } from '../roles';
import { selectWj, selectWj01, updateWj01, type DisciplineRecord } from '../api';
import { punishingBodyText, reviewText } from '../format';

type Row = DisciplineRecord;

const DAIBANXSC = ordinary('/Daibanxsc');
const DAIBANDY = ordinary('/Daibandy');

/** The to-do icon of the department's discipline screens: each role's own to-do list. */
export const DEPARTMENT_TODO: TypeTable = {
  byType: { 2: DAIBANXSC, 3: DAIBANDY, 31: DAIBANDY, 32: DAIBANXSC },
};

/** The back arrow of the department's discipline lists: the menu for heads, each other role's home. */
export const DEPARTMENT_LIST_BACK: TypeTable = {
  byType: {
    2: ordinary('/Weijiguanli_xinav'),
    3: ordinary('/Teacherhome'),
    31: ordinary('/banhome'),
    32: ordinary('/banxihome'),
  },
};

/** `/Weijiguanli_yuannav`: the college (1, 11, 12, 19). */
export const collegeDisciplineMenu: ModuleNavConfig = {
  title: '违纪管理',
  name: (user) => user.a0202,
  classText: () => '',
  cells: [
    { label: '违纪查询', path: '/Weijitiaojian_yuan' },
    { label: '违纪管理', path: '/Weijiguanli_yuan' },
    { label: '违纪解除', path: '/Weijijiechu_yuan' },
  ],
  back: { byType: { 19: ordinary('/Student_m') }, default: ordinary('/Leaderhome') },
  todo: { default: DAIBANXSC },
  badge: 'messageNum',
};

/** `/Weijiguanli_xinav`: department heads, counselors and class tutors (2, 3, 31, 32). */
export const departmentDisciplineMenu: ModuleNavConfig = {
  title: '违纪管理',
  name: (user) => user.a0202,
  classText: (user) => user.b0401 ?? '',
  cells: [
    { label: '违纪查询', path: '/Weijichaxun_xichaxun' },
    { label: '违纪管理', path: '/Weijiguanli_xi' },
    { label: '违纪解除', path: '/Weijijiechu_xi' },
  ],
  back: DEPARTMENT_HOMES,
  todo: DEPARTMENT_TODO,
  badge: 'messageNum',
};

/** `/Weijiguanli_stunav`: the students. */
export const studentDisciplineMenu: ModuleNavConfig = {
  title: '违纪管理',
  name: (user) => user.a0104,
  classText: (user) => user.b0401 ?? '',
  cells: [{ label: '违纪管理', path: '/Weijiguanli_stu' }],
  back: { default: ordinary('/Studenthome') },
  todo: { default: ordinary('/Tongzhi') },
  badge: 'messageNum',
};

export const DISCIPLINE_MENUS: Readonly<Record<string, ModuleNavConfig>> = {
  '/weijiguanli_yuannav': collegeDisciplineMenu,
  '/weijiguanli_xinav': departmentDisciplineMenu,
  '/weijiguanli_stunav': studentDisciplineMenu,
};

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });

/** The ten lines of a record's unfolded details; the last is its review state's text. */
export function recordLines(review: (row: Row) => string): TableLine<Row>[] {
  return [
    line('入档编号', 'num'),
    line('学号', 'a0103'),
    line('姓名', 'a0104'),
    line('班级', 'b0401'),
    line('系别', 'b0102'),
    line('处罚级别', 'w0101'),
    line('处罚原因', 'w0102'),
    line('处罚日期', 'w0104'),
    line('处罚部门', (r) => punishingBodyText(r.w0105)),
    line('审核状态', review),
  ];
}

type ReviewMove = MoveSpec<RowMoveContext<Row>>;

/** A review button: asks "确认审核?" or "确认驳回?", then sends; "审核成功" or "审核失败" and so on. */
export function reviewMove(label: '审核' | '驳回', send: ReviewMove['send']): ReviewMove {
  return {
    label,
    ...(label === '驳回' ? { tone: 'danger' as const } : {}),
    ask: { kind: 'confirm', text: `确认${label}?` },
    send,
    succeeded: msgSuccess,
    successText: `${label}成功`,
    refusalText: `${label}失败`,
  };
}

const review = (label: '审核' | '驳回', w0106: 1 | 2) =>
  reviewMove(label, ({ row }) => updateWj01({ w0100: row.w0100, w0106 }));

/** `/Weijiguanli_yuan`: the college passes or rejects each record under review. */
export const collegeReview: ListScreenConfig<Row> = {
  title: '违纪管理',
  back: { default: ordinary('/Weijiguanli_yuannav') },
  todo: { default: DAIBANXSC },
  badge: true,
  tabs: [
    {
      key: 'review',
      label: '违纪管理',
      endpoint: selectWj01,
      body: { fixed: { w0106: 3 }, pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '编号', value: 'num' },
        { label: '姓名', value: 'a0104' },
        { label: '级别', value: 'w0101' },
      ],
      // the list asks for records under review alone
      lines: recordLines(() => '审核中'),
      rowMoves: {
        header: '操作',
        width: 96,
        moves: [review('审核', 1), review('驳回', 2)].map((move) => ({
          move,
          reload: ['review'],
          reloadBeforeAlert: true,
        })),
      },
    },
  ],
};

/** `/Weijiguanli_xi`: the department reads its own students' records under review. */
export const departmentList: ListScreenConfig<Row> = {
  title: '违纪管理',
  back: DEPARTMENT_LIST_BACK,
  todo: DEPARTMENT_TODO,
  badge: true,
  tabs: [
    {
      key: 'under-review',
      label: '违纪管理',
      endpoint: selectWj,
      body: { scope: ['b0100'], fixed: { w0106: 3 }, pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '编号', value: 'num' },
        { label: '姓名', value: 'a0104' },
        { label: '级别', value: 'w0101' },
        { label: '部门', value: (r) => punishingBodyText(r.w0105) },
      ],
      lines: recordLines((r) => reviewText(r.w0106)),
    },
  ],
};
