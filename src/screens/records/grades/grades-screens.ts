/**
 * The student's grade summaries: the grades menu and the grade query, one row per school year. The
 * query asks at entry for the summaries the back end gives without a year, and again for each
 * school year chosen; only the newest answer fills the table.
 */
import { currentUser } from '@/app/user';
import { codeOptions } from '@/shared/api/code-tables';
import type { ModuleNavConfig } from '@/shared/components/frame/module-nav';
import type { TableLine } from '@/shared/components/list/data-table';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { ordinary } from '@/shared/navigation/route-by-type';
import { GRADE_YEARS, selectcj, type GradeSummary } from '../api';

type Row = GradeSummary;

const NOTICES = ordinary('/Tongzhi');

/** `/Chengjichaxun_stunav`: the grades menu. */
export const gradesMenu: ModuleNavConfig = {
  title: '成绩查询',
  name: (user) => user.a0104,
  classText: (user) => user.b0401 ?? '',
  cells: [{ label: '学生成绩查询', path: '/Chengjichaxun_stuchaxun' }],
  back: { default: ordinary('/Studenthome') },
  todo: { default: NOTICES },
  badge: 'messageNum',
};

const line = (label: string, value: TableLine<Row>['value']): TableLine<Row> => ({ label, value });

/** The student's own number, as the stored record holds it. */
const ownNumber = (): string | null => currentUser()?.a0103 ?? null;

/** `/Chengjichaxun_stuchaxun`: the summaries, of one school year once one is chosen. */
export const gradeQuery: ListScreenConfig<Row> = {
  title: '学生成绩查询',
  back: { default: ordinary('/Chengjichaxun_stunav') },
  todo: { default: NOTICES },
  badge: true,
  choice: {
    placeholder: '请选择学年',
    // the chosen year goes back exactly as the year list gave it; none chosen: no key at all
    key: 'c0109',
    options: () => codeOptions(GRADE_YEARS, { a0103: ownNumber() }),
  },
  tabs: [
    {
      key: 'grades',
      label: '学生成绩查询',
      endpoint: selectcj,
      body: { scope: ['a0103'], pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '名次', value: 'c0110' },
        { label: '姓名', value: 'a0104' },
        { label: '平均成绩', value: 'c0108' },
        { label: '学年', value: 'c0109' },
      ],
      lines: [
        line('姓名', 'a0104'),
        line('名次', 'c0110'),
        line('修读课程/环节数', 'c0101'),
        line('未通过课程/环节数', 'c0102'),
        line('修读学分', 'c0103'),
        line('获得学分', 'c0104'),
        line('绩点', 'c0105'),
        line('学分绩点', 'c0106'),
        line('平均学分绩点', 'c0107'),
        line('平均成绩', 'c0108'),
        line('体育成绩', 'c0201'),
        line('学年', 'c0109'),
      ],
    },
  ],
};
