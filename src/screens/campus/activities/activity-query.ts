/**
 * The published-activity query: the condition screen `/Huodongfabutiaojian_yuan` and the result list
 * `/Huodongfabu_yuanchaxun`, whose "编辑" opens the edit form.
 */
import { ORG_UNITS } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import { ROOMS, selectActivities, type Activity } from '../api';
import { plainDay } from '../activity-times';

/**
 * The condition form and the result list meet only in the route query. The form hands its four
 * filters on under their field keys, along with `tabIndex`, and the list names the same four keys
 * in its body filters, so a key renamed on one side alone would stop filtering. Opening a row
 * leads on to the edit form.
 */
const TODO = { default: ordinary('/Daibanxsc') };

/**
 * Both selects ask for their options with an empty body, so neither waits for another field to be
 * chosen.
 */
export const activityConditions: ConditionFormConfig = {
  title: '活动发布查询',
  fields: [
    { kind: 'text', key: 'hdfb0101', placeholder: '请输入活动标题' },
    {
      kind: 'select',
      key: 'b0200',
      placeholder: '请选择部门',
      options: { table: ORG_UNITS, body: () => ({}) },
    },
    {
      kind: 'select',
      key: 'hds0100',
      placeholder: '请选择活动地点',
      options: { table: ROOMS, body: () => ({}) },
    },
    {
      kind: 'date',
      key: 'hdfb0105',
      placeholder: '请输入发布时间',
      separator: '/',
      handedSeparator: '-',
      wheelUnits: true,
      typed: true,
    },
  ],
  list: { path: '/Huodongfabu_yuanchaxun', carry: ['tabIndex'] },
  // every key goes along, an empty one as the empty text (the list sends it as null)
  empty: 'text',
  back: { default: ordinary('/Huodongguanli_yuannav') },
  todo: TODO,
  badge: true,
};

/**
 * `rows` is empty because `selectActivities` answers with the array itself, not an object holding
 * it. The room is filtered by its id `hds0100` but shown by its joined name `hds0101`.
 */
export const activityList: ListScreenConfig<Activity> = {
  title: '活动发布查询',
  back: { default: ordinary('/Huodongfabutiaojian_yuan') },
  todo: TODO,
  badge: true,
  tabs: [
    {
      key: 'activities',
      label: '活动发布查询',
      endpoint: selectActivities,
      body: { filters: ['b0200', 'hdfb0101', 'hdfb0105', 'hds0100'], pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '主题', value: 'hdfb0101', width: 90 },
        { label: '活动地点', value: 'hds0101' },
        { label: '活动人数', value: 'hdfb0107' },
      ],
      lines: [
        { label: '主题', value: 'hdfb0101' },
        { label: '发布人', value: 'a0202' },
        { label: '发布时间', value: (row) => plainDay(row.hdfb0105) },
        { label: '活动地点', value: 'hds0101' },
        { label: '活动人数', value: 'hdfb0107' },
      ],
      target: {
        path: '/Huodongbianji_yuan',
        // Just the activity's id comes from the row; `tabIndex` is passed through from the list's
        // own query, and the filters are left behind.
        keys: (row, query) => ({ tabIndex: query.tabIndex, hdfb0100: row.hdfb0100 }),
      },
      rowOpen: { header: '操作', label: '编辑' },
    },
  ],
};
