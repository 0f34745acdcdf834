/**
 * `SubsidyEligibilitySetup`: the counselor's conditions `/Linshibupicishezhi_dy` and the list
 * `/Linshibuzhustushezhi` of the own students, where each row gives or withdraws the permission to
 * apply in the current school year. The year is worked out at every load of the list; the row
 * moves send the year of the latest load.
 */
import { CLASSES } from '@/shared/api/code-tables';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { ListScreenConfig, RowMoveContext } from '@/shared/components/list/paged-list';
import type { ListBody } from '@/shared/composables/list-body';
import type { MoveSpec } from '@/shared/composables/move';
import { gradeChoices } from '@/shared/format/grades';
import { deleteLSBZXS, insertLSBZXS, selectAllStudent, type Id, type SubsidyStudentRow } from '../api';
import { AID_MENUS, backTo, SUBSIDY_ROUTES, subsidySchoolYear, TODO } from './subsidy-rules';

/** `/Linshibupicishezhi_dy` "临时补助学生设置查询". */
export const permissionConditions: ConditionFormConfig = {
  title: '临时补助学生设置查询',
  fields: [
    { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
    { kind: 'select', key: 'a0120', placeholder: '请选择年级', options: (today) => gradeChoices(today) },
    {
      kind: 'select',
      key: 'state',
      placeholder: '请选择状态',
      options: [
        { value: '0', label: '已设置' },
        { value: '1', label: '未设置' },
      ],
    },
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级',
      options: { table: CLASSES, body: ({ user }) => (user?.a0200 ? { a0200: user.a0200 } : null) },
    },
  ],
  list: { path: SUBSIDY_ROUTES.permissionList, carry: ['tabIndex'] },
  empty: 'text',
  back: backTo(AID_MENUS.counselor),
  todo: TODO.counselor,
};

// the school year of the list's latest load, which the row moves send
let loadedYear = subsidySchoolYear();

type Ctx = RowMoveContext<SubsidyStudentRow>;

const writtenAbove0 = (answer: unknown) => Number((answer as { result?: unknown } | null)?.result) > 0;

const ALLOW: MoveSpec<Ctx> = {
  label: '允许申请临时补助',
  send: (ctx) => insertLSBZXS({ lsbzxs01: loadedYear, a0100: ctx.row.a0100 }),
  succeeded: writtenAbove0,
  successText: '允许成功！',
  refusalText: '允许失败！',
};

const WITHDRAW: MoveSpec<Ctx> = {
  label: '取消申请资格',
  send: (ctx) => deleteLSBZXS({ lsbzxs01: loadedYear, lsbzxs00: ctx.row.lsbzxs00 as Id }),
  succeeded: writtenAbove0,
  successText: '取消资格成功！',
  refusalText: '取消资格失败！',
};

const holds = (row: SubsidyStudentRow) => row.lsbzxs00 !== undefined && row.lsbzxs00 !== null;

/** `/Linshibuzhustushezhi` "临时补助学生设置". */
export const permissionList: ListScreenConfig<SubsidyStudentRow> = {
  title: '临时补助学生设置',
  back: backTo(SUBSIDY_ROUTES.permissionConditions),
  todo: TODO.counselor,
  tabs: [
    {
      key: 'students',
      label: '临时补助学生设置',
      endpoint: (body: ListBody) => {
        loadedYear = subsidySchoolYear(new Date());
        return selectAllStudent(body);
      },
      body: { filters: ['a0103', 'b0400', 'a0120', 'state'], scope: ['a0200'], pageLength: 999999 },
      answer: { rows: 'listform' },
      columns: [{ label: '姓名', value: 'a0104' }],
      lines: [
        { label: '年级', value: 'a0120' },
        { label: '姓名', value: 'a0104' },
        { label: '专业', value: 'b0302' },
        { label: '班级', value: 'b0401' },
      ],
      pager: false,
      onFailure: 'keep',
      rowControls: {
        header: '操作',
        of: (row) =>
          holds(row) ? { kind: 'move', tone: 'danger', move: WITHDRAW } : { kind: 'move', move: ALLOW },
        reload: ['students'],
        reloadWhen: 'answer',
      },
    },
  ],
};
