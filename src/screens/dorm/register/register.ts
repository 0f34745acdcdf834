/**
 * The housing register: the department's condition screen with the zone, floor and room cascade, the
 * college's with a typed room, and their result lists of bed rows, 20 a page.
 */
import type { CodeTable } from '@/shared/api/code-tables';
import type { ConditionField, ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { bare, ordinary } from '@/shared/navigation/route-by-type';
import { selectSh01, type BedAssignment } from '../api';

const ZONES: CodeTable = { endpoint: 'FdyKh/selectSh02', value: 'sh0107', label: 'sh0107' };
const FLOORS: CodeTable = { endpoint: 'FdyKh/selectSh03', value: 'sh0110', label: 'sh0110' };
const ROOMS: CodeTable = { endpoint: 'FdyKh/selectSh04', value: 'sh0101', label: 'sh0101' };
const REGISTER_DEPARTMENTS: CodeTable = {
  endpoint: 'B03/initB03',
  value: 'b0100',
  label: 'b0102',
  rows: 'b01formlist',
};

export const ROUTES = {
  departmentConditions: '/Gongyuxinxitiaojian_xi',
  departmentList: '/Gongyujibenxinxi_xi',
  collegeConditions: '/Gongyuxinxitiaojian_yuan',
  collegeList: '/Gongyujibenxinxi_yuan',
  olderConditions: '/Gongyuchaxun',
  olderList: '/Gongyuguanli',
} as const;

const NUMBER: ConditionField = { kind: 'text', key: 'a0103', placeholder: '请输入学号' };
const NAME: ConditionField = { kind: 'text', key: 'sh0104', placeholder: '请输入姓名' };
/** Every department the reply lists, whoever asks. */
const DEPARTMENT: ConditionField = {
  kind: 'select',
  key: 'b0100',
  placeholder: '请选择系别',
  options: { table: REGISTER_DEPARTMENTS, body: () => ({}) },
};

/** Zone, then floor, then room. */
const ROOM_CASCADE: readonly ConditionField[] = [
    { kind: 'select', key: 'sh0107', placeholder: '请选择分区', options: { table: ZONES, body: () => ({}) } },
    {
      kind: 'select',
      key: 'sh0108',
      placeholder: '请选择楼层',
      parent: 'sh0107',
      options: { table: FLOORS, body: ({ parent }) => (parent === null ? null : { sh0107: parent }) },
    },
    {
      kind: 'select',
      key: 'sh0101',
      placeholder: '请选择寝室号',
      parent: 'sh0108',
      options: {
        table: ROOMS,
        body: ({ parent, values }) =>
          parent === null ? null : { sh0107: values.sh0107 ?? null, sh0110: parent },
      },
    },
];

/** `/Gongyuxinxitiaojian_xi` "公寓基本信息查询": zone, then floor, then room; the to-do icon serves role 2. */
export const departmentConditions: ConditionFormConfig = {
  title: '公寓基本信息查询',
  fields: [NUMBER, NAME, ...ROOM_CASCADE, DEPARTMENT],
  empty: 'text',
  list: { path: ROUTES.departmentList, carry: ['tabIndex'] },
  back: { default: ordinary('/Gongyuguanli_xinav') },
  todo: { byType: { 2: ordinary('/Daibanxsc') } },
};

/** `/Gongyuxinxitiaojian_yuan` "公寓基本信息查询": no zone or floor, the room typed. */
export const collegeConditions: ConditionFormConfig = {
  title: '公寓基本信息查询',
  fields: [NUMBER, NAME, { kind: 'text', key: 'sh0101', placeholder: '请输入寝室号' }, DEPARTMENT],
  empty: 'text',
  list: { path: ROUTES.collegeList, carry: ['tabIndex'], fixed: { sh0107: '', sh0108: '' } },
  back: { default: ordinary('/Gongyuguanli_yuannav') },
  todo: { default: ordinary('/Daibanxsc') },
};

const LINES = [
  { label: '姓名', value: 'sh0104' },
  { label: '学籍号', value: 'a0103' },
  { label: '系别', value: 'sh0105' },
  { label: '班级', value: 'sh0103' },
  { label: '分区', value: 'sh0107' },
  { label: '寝室号', value: 'sh0101' },
  { label: '床号', value: 'sh0102' },
  { label: '辅导员', value: 'sh0106' },
] as const;

function registerList(back: string): ListScreenConfig<BedAssignment> {
  return {
    title: '公寓基本信息',
    back: { default: ordinary(back) },
    todo: null,
    tabs: [
      {
        key: 'beds',
        label: '公寓基本信息',
        endpoint: selectSh01,
        body: { filters: ['a0103', 'sh0104', 'sh0107', 'sh0108', 'sh0101', 'b0100'], pageLength: 20 },
        answer: { rows: 'sh01Form' },
        columns: [
          { label: '姓名', value: 'sh0104', width: 70 },
          { label: '分区', value: 'sh0107' },
          { label: '寝室号', value: 'sh0101' },
          { label: '床号', value: 'sh0102' },
        ],
        lines: LINES,
      },
    ],
  };
}

/** `/Gongyujibenxinxi_xi` and `/Gongyujibenxinxi_yuan` "公寓基本信息": back to their own (empty) conditions. */
export const departmentList = registerList(ROUTES.departmentConditions);
export const collegeList = registerList(ROUTES.collegeConditions);

/**
 * The older pair, reached only from the older leader workbench: `/Gongyuchaxun` "公寓查询" hands its
 * five filters to `/Gongyuguanli` "公寓管理"; "取消" and the back arrow return to the list unfiltered.
 */
export const olderConditions: ConditionFormConfig = {
  title: '公寓查询',
  fields: [...ROOM_CASCADE, NUMBER, NAME],
  empty: 'text',
  list: { path: ROUTES.olderList },
  back: { default: bare(ROUTES.olderList) },
  todo: null,
  cancel: { label: '取消', target: { default: bare(ROUTES.olderList) } },
};

/** `/Gongyuguanli`: the bed rows, 20 a page, under the screen's own mask until the first page. */
export const olderList: ListScreenConfig<BedAssignment> = {
  title: '公寓管理',
  back: { default: bare('/Indexleader') },
  todo: null,
  opens: { label: '查询', target: { default: bare(ROUTES.olderConditions) } },
  maskTab: 'beds',
  tabs: [
    {
      key: 'beds',
      label: '公寓管理',
      endpoint: selectSh01,
      body: { filters: ['sh0107', 'sh0108', 'sh0101', 'a0103', 'sh0104'], pageLength: 20 },
      answer: { rows: 'sh01Form' },
      columns: [
        { label: '分区', value: 'sh0107' },
        { label: '寝室号', value: 'sh0101' },
        { label: '床号', value: 'sh0102' },
        { label: '班级', value: 'sh0103' },
        { label: '姓名', value: 'sh0104' },
        { label: '系别', value: 'sh0105' },
        { label: '辅导员', value: 'sh0106' },
        { label: '学籍号', value: 'a0103' },
      ],
    },
  ],
};
