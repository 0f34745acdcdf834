/**
 * Night absences (旷寝): the counselor's condition screen and result list over the own students, and
 * the student's own list.
 */
import { CLASSES } from '@/shared/api/code-tables';
import type { ConditionFormConfig, SourceContext } from '@/shared/components/form/condition-form';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { gradeChoices } from '@/shared/format/grades';
import { ordinary } from '@/shared/navigation/route-by-type';
import { selectKqtJ, type DormAbsence } from '../api';

export const ROUTES = {
  conditions: '/Xueshengkuangqintongji_dy',
  list: '/Kuangqintongji_dychaxun',
  own: '/Kuangqinjiluchaxun_stu',
} as const;

const TITLE = '学生旷寝统计查询';

/** The counselor's own classes. */
const ownClasses = ({ user }: SourceContext) => {
  const a0200 = user?.a0200;
  return typeof a0200 === 'string' || typeof a0200 === 'number' ? { a0200 } : null;
};

/** `/Xueshengkuangqintongji_dy`: student number, grade and class, none required. */
export const absenceConditions: ConditionFormConfig = {
  title: TITLE,
  fields: [
    { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
    { kind: 'select', key: 'a0120', placeholder: '请选择年级', options: (today) => gradeChoices(today) },
    {
      kind: 'select',
      key: 'b0400',
      placeholder: '请选择班级',
      options: { table: CLASSES, body: ownClasses },
    },
  ],
  empty: 'text',
  list: { path: ROUTES.list, carry: ['tabIndex'] },
  back: { default: ordinary('/Gongyuguanli_xinav') },
  todo: { default: ordinary('/Daibandy') },
};

const DATE = { label: '日期', value: 'sw0101' } as const;
const NAME = { label: '姓名', value: 'a0104' } as const;

/** `/Kuangqintongji_dychaxun`: the absences the filters and the counselor's own id select, all at once. */
export const absenceList: ListScreenConfig<DormAbsence> = {
  title: TITLE,
  back: { default: ordinary(ROUTES.conditions) },
  todo: { default: ordinary('/Daibandy') },
  maskTab: 'absences',
  tabs: [
    {
      key: 'absences',
      label: TITLE,
      endpoint: selectKqtJ,
      body: { filters: ['a0103', 'b0400', 'a0120'], scope: ['a0200'], pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [DATE, NAME],
      lines: [
        { label: '学号', value: 'a0103' },
        { label: '寝室号', value: 'sh0101' },
        { label: '原因', value: 'sw0103' },
      ],
    },
  ],
};

/** `/Kuangqinjiluchaxun_stu` "学生旷寝查询": the student's own absences, no filter. */
export const ownAbsences: ListScreenConfig<DormAbsence> = {
  title: '学生旷寝查询',
  back: { default: ordinary('/Gongyuguanli_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  tabs: [
    {
      key: 'own',
      label: '学生旷寝查询',
      endpoint: selectKqtJ,
      body: { scope: ['a0103'], pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [DATE, NAME],
    },
  ],
};
