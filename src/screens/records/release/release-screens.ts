/**
 * The release of a passed sanction: the student's own passed records, where one not yet asked for
 * (or refused) offers "违纪解除申请"; the department's review of its students' requests; the
 * college's review of the requests the departments passed. Lists come whole in `result`.
 */
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig, RowMoveContext } from '@/shared/components/list/paged-list';
import { msgSuccess, type MoveSpec } from '@/shared/composables/move';
import { isCode } from '@/shared/format/code-text';
import { ordinary } from '@/shared/navigation/route-by-type';
import { DEPARTMENT_LIST_BACK, DEPARTMENT_TODO, reviewMove } from '../discipline/discipline-screens';
import { selectWj, updateWj02, updateWj03, updateWj04, updateWj05, type DisciplineRecord } from '../api';
import { punishingBodyText } from '../format';

type Row = DisciplineRecord;
type Move = MoveSpec<RowMoveContext<Row>>;

/** The note written into a record whose release was refused, at either level. */
export const RELEASE_REFUSED = '处分解除被驳回';
/** The note written into a record whose release the college granted. */
export const RELEASE_GRANTED = '解除违纪已通过';

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });
const body = (r: Row) => punishingBodyText(r.w0105);

/** Whether the student may ask for the release: never asked (0), or refused (4). */
export function releaseAskable(row: Row): boolean {
  return isCode(row.w0107, 0) || isCode(row.w0107, 4);
}

/** `/Weijiguanli_stu`: the student's own passed records. */
export const studentRecords: ListScreenConfig<Row> = {
  title: '违纪管理',
  back: { default: ordinary('/Weijiguanli_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  badge: true,
  tabs: [
    {
      key: 'own',
      label: '违纪管理',
      endpoint: selectWj,
      body: { scope: ['a0103'], fixed: { w0106: 1 }, pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '入档编号', value: 'num' },
        { label: '级别', value: 'w0101' },
        { label: '处罚部门', value: body },
      ],
      lines: [
        line('入档编号', 'num'),
        line('学号', 'a0103'),
        line('姓名', 'a0104'),
        line('班级', 'b0401'),
        line('系别', 'b0102'),
        line('级别', 'w0101'),
        line('原因', 'w0102'),
        line('违纪处罚变更', 'w0103'),
        line('违纪处罚日期', 'w0104'),
        line('违纪处罚部门', body),
        line('违纪到期(解除)时间', 'w0108'),
      ],
      lineMove: {
        // the request goes at the tap, without a question
        move: {
          label: '违纪解除申请',
          send: ({ row, user }) => updateWj02({ w0100: row.w0100, a0100: user?.a0100 ?? null }),
          succeeded: msgSuccess,
          successText: '违纪解除申请已提交',
          refusalText: '违纪解除申请提交失败',
        },
        shown: releaseAskable,
        reload: ['own'],
        reloadBeforeAlert: true,
      },
    },
  ],
};

const COLUMNS = [
  { label: '编号', value: 'num' },
  { label: '姓名', value: 'a0104' },
  { label: '级别', value: 'w0101' },
] as const;

/** The unfolded details of a request; the department also reads the record's change note. */
function requestLines(withNote: boolean): TableLine<Row>[] {
  return [
    line('入档编号', 'num'),
    line('学号', 'a0103'),
    line('姓名', 'a0104'),
    line('班级', 'b0401'),
    line('系别', 'b0102'),
    line('处罚级别', 'w0101'),
    line('处罚原因', 'w0102'),
    ...(withNote ? [line('处罚变更', 'w0103')] : []),
    line('处罚日期', 'w0104'),
    line('处罚部门', body),
  ];
}

const reloads = (key: string, moves: Move[]) =>
  moves.map((move) => ({ move, reload: [key], reloadBeforeAlert: true }));

/** `/Weijijiechu_xi`: the department passes or refuses its own students' requests. */
export const departmentRelease: ListScreenConfig<Row> = {
  title: '违纪解除',
  back: DEPARTMENT_LIST_BACK,
  todo: DEPARTMENT_TODO,
  badge: true,
  tabs: [
    {
      key: 'requested',
      label: '违纪解除',
      endpoint: selectWj,
      body: { fixed: { w0107: 1 }, scope: ['b0100'], pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: COLUMNS,
      lines: requestLines(true),
      rowMoves: {
        header: '操作',
        width: 96,
        // the sanction's own punishing body goes back as the list gave it
        moves: reloads('requested', [
          reviewMove('审核', ({ row }) => updateWj03({ w0100: row.w0100, w0105: row.w0105 })),
          reviewMove('驳回', ({ row }) =>
            updateWj04({ w0100: row.w0100, w0105: row.w0105, w0103: RELEASE_REFUSED }),
          ),
        ]),
      },
    },
  ],
};

/** `/Weijijiechu_yuan`: the college grants or refuses the requests the departments passed. */
export const collegeRelease: ListScreenConfig<Row> = {
  title: '违纪解除',
  back: { default: ordinary('/Weijiguanli_yuannav') },
  todo: { default: ordinary('/Daibanxsc') },
  badge: true,
  tabs: [
    {
      key: 'passed',
      label: '违纪解除',
      endpoint: selectWj,
      body: { fixed: { w0107: 2 }, pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: COLUMNS,
      lines: requestLines(false),
      rowMoves: {
        header: '操作',
        width: 96,
        moves: reloads('passed', [
          reviewMove('审核', ({ row, user }) =>
            updateWj05({ w0100: row.w0100, w0107: 3, a0200: user?.a0200 ?? null, w0103: RELEASE_GRANTED }),
          ),
          reviewMove('驳回', ({ row }) => updateWj04({ w0100: row.w0100, w0107: 4, w0103: RELEASE_REFUSED })),
        ]),
      },
    },
  ],
};
