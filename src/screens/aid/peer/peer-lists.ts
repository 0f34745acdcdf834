/**
 * "困难认定打分(学生代表)": the representative's classmates who applied, not yet scored and scored; a
 * classmate not yet scored opens the scoring screen.
 */
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectPKRD01Student, type ClassmateRow } from '../api';

/**
 * Both tabs ask the same endpoint with the same columns and differ only in `type1`: 1 for
 * classmates still to be scored, 2 for those already scored. `b0900` goes out as null, so the
 * request names no school year.
 */
const tab = (key: string, label: string, type1: 1 | 2): ListTab<ClassmateRow> => ({
  key,
  label,
  endpoint: selectPKRD01Student,
  body: { scope: [['a0100a', 'a0100']], fixed: { b0900: null, type1 }, pageLength: 20 },
  answer: { rows: 'formlist' },
  columns: [
    { label: '学年', value: 'b0901' },
    { label: '姓名', value: 'a0104' },
  ],
  onFailure: 'keep',
});

/**
 * The odd spelling must match the key in the route and screen tables and the path of the students'
 * aid menu cell.
 */
export const SCORING_LIST = '/Kunnnarendingdafen_stu';

export const peerLists: ListScreenConfig<ClassmateRow> = {
  title: '困难认定打分(学生代表)',
  back: { default: ordinary('/Zizhuguanli_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  tabs: [
    {
      ...tab('unscored', '未打分', 1),
      rowOpen: { header: '操作', label: '打分' },
      target: {
        path: '/Kunnanrendingdafendetail_stu',
        // `tabIndex` is handed on from the list's own query; the rest comes from the opened row,
        // with `a0104` renamed to `xingming`.
        keys: (row, query) => ({
          tabIndex: query.tabIndex,
          b0900: row.b0900,
          a0100: row.a0100,
          xingming: row.a0104,
        }),
      },
    },
    tab('scored', '已打分', 2),
  ],
};
