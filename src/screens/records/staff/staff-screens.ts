/**
 * The college's counselor records: a condition screen (a teacher's name, a department) and the list
 * of every matching staff record with its details. The list holds identity and phone numbers, so
 * both screens serve the college alone.
 */
import { DEPARTMENTS } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectAllA02, type StaffRecord } from '../api';
import { sexText } from '../format';

type Row = StaffRecord;

/** The staff category the lists ask for: counselors. */
const COUNSELORS = 3;

/** The to-do icon leads somewhere for `type` 1 alone. */
const TODO: TypeTable = { byType: { 1: ordinary('/Daibanxsc') } };

/** `/Renyuanxinxitiaojian_yuan`: a name and a department, each handed on as the empty text when empty. */
export const staffConditions: ConditionFormConfig = {
  title: '人员信息管理',
  fields: [
    { kind: 'text', key: 'a0202', placeholder: '请输入教师姓名' },
    {
      kind: 'select',
      key: 'b0100',
      placeholder: '请选择系别',
      options: { table: DEPARTMENTS, body: () => ({}) },
    },
  ],
  list: { path: '/Renyuanxinxiguanli_yuan', carry: ['tabIndex'] },
  empty: 'text',
  back: { default: ordinary('/Weijiguanli_yuannav') },
  todo: TODO,
  badge: true,
};

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });

const FIELDS: readonly [label: string, key: string][] = [
  ['员工号', 'a0201'],
  ['姓名', 'a0202'],
  ['性别', 'a0204'],
  ['民族', 'a0205'],
  ['籍贯', 'a0206'],
  ['身份证号', 'a0207'],
  ['出生年月', 'a0208'],
  ['政治面貌', 'a0209'],
  ['第一学历', 'a0210'],
  ['第一学历所学专业', 'a0211'],
  ['第一学历毕业院校', 'a0212'],
  ['最高学历', 'a0213'],
  ['最高学历所学专业', 'a0214'],
  ['最高学历毕业院校', 'a0215'],
  ['从事辅导员工作时间', 'a0216'],
  ['类别', 'a0217'],
  ['职称', 'a0218'],
  ['职称任职时间', 'a0219'],
  ['职务', 'a0220'],
  ['职务任职时间', 'a0221'],
  ['联系电话', 'a0222'],
  ['参加培训情况(2018年1月至今)', 'a0223'],
  ['教师资格证', 'a0224'],
  ['心理咨询师/级别', 'a0225'],
  ['创业指导师', 'a0226'],
  ['已取得职业资格证书（工作相关证书）', 'a0227'],
];

const sex = (r: Row) => sexText(r.a0204);

/** `/Renyuanxinxiguanli_yuan`: the counselors matching the conditions handed over, every row at once. */
export const staffList: ListScreenConfig<Row> = {
  title: '人员信息管理',
  // the conditions are not handed back: the condition screen opens empty
  back: { default: ordinary('/Renyuanxinxitiaojian_yuan') },
  todo: TODO,
  badge: true,
  maskTab: 'staff',
  tabs: [
    {
      key: 'staff',
      label: '人员信息管理',
      endpoint: selectAllA02,
      body: { filters: ['a0202', 'b0100'], fixed: { a0203: COUNSELORS }, pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '员工号', value: 'a0201' },
        { label: '姓名', value: 'a0202' },
        { label: '性别', value: sex },
        { label: '籍贯', value: 'a0206' },
      ],
      lines: FIELDS.map(([label, key]) => line(label, key === 'a0204' ? sex : key)),
    },
  ],
};
