/**
 * The lists of published awards (state 5): the college's queries (every match in one answer), the
 * departments' lists of the whole college and the counselors' and students' queries, 20 a page.
 */
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { TableColumn, TableLine } from '@/shared/components/list/data-table';
import type { ListBody } from '@/shared/composables/list-body';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import { selectJXJ01c, selectJXJ01e, selectXJXJ01c, selectXJXJ01daochu, type AwardRow } from '../api';
import { MENUS, SCHOLARSHIP_ROUTES as R } from './paths';

type Tab = ListTab<AwardRow>;
type Line = TableLine<AwardRow>;

/** The keys of one kind: school year, type, state, type name and the rows' key in the answer. */
interface Kind {
  year: 'jxj0102' | 'xjxj0102';
  type: 'jxj0101' | 'xjxj0101';
  state: 'jxj0103' | 'xjxj0103';
  typeName: 'b01401' | 'b01701';
  rows: 'list' | 'listform';
}

/**
 * The builders below test `k === NATIONAL`, which compares the object itself and not its keys.
 * Pass this constant: a copy with the same keys would get the school titles, endpoints and back
 * paths while still sending the national keys.
 */
const NATIONAL: Kind = {
  year: 'jxj0102',
  type: 'jxj0101',
  state: 'jxj0103',
  typeName: 'b01401',
  rows: 'list',
};
/**
 * Most keys are the national ones with an "x" in front, but `typeName` and `rows` follow no such
 * pattern, so a school key can't be built by prefixing the national one.
 */
const SCHOOL: Kind = {
  year: 'xjxj0102',
  type: 'xjxj0101',
  state: 'xjxj0103',
  typeName: 'b01701',
  rows: 'listform',
};

/**
 * Shared by the college's and the departments' lists; `filteredQuery` sets its own target for
 * students and counselors.
 */
const officeTodo: TypeTable = { default: ordinary('/Daibanxsc') };

/** A body without the page keys: the college's queries are not paged. */
function unpaged(body: ListBody): Record<string, unknown> {
  // The rest pattern builds a new object, so the list's own body keeps its page keys. For example
  // { startpage: 1, pagelength: 20, a0120: '2020' } is sent as { a0120: '2020' }.
  const { startpage: _start, pagelength: _length, ...rest } = body;
  return rest;
}

/**
 * Only the header of the name column varies: the counselors' lists pass "学生姓名", and the value is
 * `a0104` either way.
 */
const yearNameType = (k: Kind, name = '姓名'): TableColumn<AwardRow>[] => [
  { label: '学年', value: k.year },
  { label: name, value: 'a0104' },
  { label: '奖学金类型', value: k.typeName },
];

/** "学年", "年级", ("学号"), "姓名", "系部"/"系别", "专业", "班级", "奖学金类型". */
function unitLines(k: Kind, number: boolean, department: string): Line[] {
  // `department` changes only the label, since the value stays `b0102`. The `as const` keeps
  // 'a0103' a literal type, so the optional line still fits `Line` after the spread.
  return [
    { label: '学年', value: k.year },
    { label: '年级', value: 'a0120' },
    ...(number ? [{ label: '学号', value: 'a0103' } as const] : []),
    { label: '姓名', value: 'a0104' },
    { label: department, value: 'b0102' },
    { label: '专业', value: 'b0302' },
    { label: '班级', value: 'b0401' },
    { label: '奖学金类型', value: k.typeName },
  ];
}

/**
 * The form's filters go out together with the fixed state 5, and the whole answer is shown without
 * a pager. `national` decides the title, the endpoint and the form to go back to, so the three
 * can't drift apart.
 */
function collegeQuery(k: Kind): ListScreenConfig<AwardRow> {
  const national = k === NATIONAL;
  const send = national ? selectJXJ01e : selectXJXJ01daochu;
  return {
    title: national ? '奖学金查询' : '校奖学金查询',
    back: { default: ordinary(national ? R.nationalCollegeQueryForm : R.schoolCollegeQueryForm) },
    todo: officeTodo,
    badge: true,
    tabs: [
      {
        key: 'all',
        label: '',
        // `unpaged` takes the page keys off just before sending, so the page length of 100000 set
        // below is not part of the request.
        endpoint: (body) => send(unpaged(body)),
        body: {
          filters: ['a0120', 'b0100', 'b0300', 'b0400', k.year, k.type],
          fixed: { [k.state]: 5 },
          pageLength: 100000,
        },
        answer: { rows: '' },
        pager: false,
        columns: yearNameType(k),
        lines: unitLines(k, true, '系部'),
      },
    ],
    maskTab: 'all',
  };
}

/** A paged list of published awards; the pager comes with the first rows and stays. */
function publishedTab(
  k: Kind,
  filters: readonly string[],
  fixed: Record<string, null>,
  extra: Partial<Tab>,
): Tab {
  // Two spreads depend on their order. The state is written after `...fixed`, so no caller can
  // replace the 5. `...extra` comes last, so a caller can override any default: `filteredQuery`
  // swaps the columns this way, while `departmentQuery` adds only its lines.
  return {
    key: 'all',
    label: '',
    endpoint: k === NATIONAL ? selectJXJ01c : selectXJXJ01c,
    body: { filters, fixed: { ...fixed, [k.state]: 5 }, pageLength: 20 },
    answer: { rows: k.rows, gate: 'filenum' },
    pagerAfterRows: true,
    keepPageOnFailure: true,
    onFailure: 'keep',
    columns: yearNameType(k),
    ...extra,
  };
}

/**
 * No query form precedes this list, so it goes back to the menu and reads no filters. Grade,
 * department and type are sent as null instead, and the state 5 comes from `publishedTab`.
 * National rows unfold without the student number and say "系别"; school rows show the number and
 * say "系部".
 */
function departmentQuery(k: Kind): ListScreenConfig<AwardRow> {
  const national = k === NATIONAL;
  return {
    title: national ? '奖学金查询' : '校奖学金查询',
    back: { default: ordinary(MENUS.department) },
    todo: officeTodo,
    badge: true,
    tabs: [
      publishedTab(
        k,
        [],
        { a0120: null, b0100: null, [k.type]: null },
        {
          lines: national ? unitLines(k, false, '系别') : unitLines(k, true, '系部'),
        },
      ),
    ],
    maskTab: 'all',
  };
}

/** The counselors' and the students' lists of what their forms chose. */
function filteredQuery(k: Kind, student: boolean): ListScreenConfig<AwardRow> {
  const national = k === NATIONAL;
  const name = student ? '姓名' : '学生姓名';
  // Only the counselors' school list shows the grade in place of the school year.
  // `filteredQuery(SCHOOL, false)` gives 年级, 学生姓名, 奖学金类型; the other three combinations start with
  // 学年.
  const columns: TableColumn<AwardRow>[] =
    !student && !national
      ? [
          { label: '年级', value: 'a0120' },
          { label: '学生姓名', value: 'a0104' },
          { label: '奖学金类型', value: k.typeName },
        ]
      : yearNameType(k, name);
  // The unfolded lines are built in parts because their order differs: students see the award type
  // last, counselors see it between the name and the department.
  const unit: Line[] = [
    { label: '系别', value: 'b0102' },
    { label: '专业', value: 'b0302' },
    { label: '班级', value: 'b0401' },
  ];
  const head: Line[] = [
    { label: '学年', value: k.year },
    { label: '年级', value: 'a0120' },
    { label: name, value: 'a0104' },
  ];
  const type: Line = { label: '奖学金类型', value: k.typeName };
  // Back leads to the form that chose the filters, so both the kind and the role count:
  // `filteredQuery(SCHOOL, true)` returns to `R.schoolStudentQueryForm`.
  const form = student
    ? national
      ? R.nationalStudentQueryForm
      : R.schoolStudentQueryForm
    : national
      ? R.nationalCounselorQueryForm
      : R.schoolCounselorQueryForm;
  return {
    title: student
      ? national
        ? '奖学金查询'
        : '校奖学金查询'
      : national
        ? '奖学金公示查询'
        : '校奖学金公示查询',
    back: { default: ordinary(form) },
    todo: { default: ordinary(student ? '/Tongzhi' : '/Daibandy') },
    badge: true,
    tabs: [
      publishedTab(
        k,
        ['a0120', 'b0100', k.type],
        {},
        {
          columns,
          lines: student ? [...head, ...unit, type] : [...head, type, ...unit],
        },
      ),
    ],
    maskTab: 'all',
  };
}

/** Every list of published awards by its path (lower case, as routes match). */
export const PUBLISHED_BY_ROUTE: Readonly<Record<string, ListScreenConfig<AwardRow>>> = Object.fromEntries(
  (
    [
      [R.nationalCollegeQuery, collegeQuery(NATIONAL)],
      [R.schoolCollegeQuery, collegeQuery(SCHOOL)],
      [R.nationalDepartmentQuery, departmentQuery(NATIONAL)],
      [R.schoolDepartmentQuery, departmentQuery(SCHOOL)],
      [R.nationalCounselorQuery, filteredQuery(NATIONAL, false)],
      [R.schoolCounselorQuery, filteredQuery(SCHOOL, false)],
      [R.nationalStudentQuery, filteredQuery(NATIONAL, true)],
      [R.schoolStudentQuery, filteredQuery(SCHOOL, true)],
    ] as const
  ).map(([path, config]) => [path.toLowerCase(), config]),
);
