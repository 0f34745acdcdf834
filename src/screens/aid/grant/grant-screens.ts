/**
 * The grant screens (`GrantApplication`): the counselor's, the department's and the college's lists
 * and handling screens, the college's query, and the student's own list, detail and the department's
 * publication. Levels are proposed by the counselor, confirmed by the department within its quota and
 * approved by the college; no level rejects. Lists send no paging keys and get every row in `result`.
 */
import type { NavigationQuery } from '@/app/navigation';
import {
  GRANT_LEVELS,
  codeOptions,
  selectB016,
  type CodeOption,
  type CodeTable,
} from '@/shared/api/code-tables';
import { DEPARTMENT_MAJOR_CLASS, type ConditionFormConfig } from '@/shared/components/form/condition-form';
import type { TableLine, ValueOf } from '@/shared/components/list/data-table';
import {
  readResult,
  type DetailBlock,
  type ItemDetailConfig,
  type ProofCellsConfig,
} from '@/shared/components/detail/item-detail';
import type { ListChoice, ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import { msgSuccess } from '@/shared/composables/move';
import type { AttachmentPair } from '@/shared/format/attachment-list';
import { dateText } from '@/shared/format/dates';
import { gradeChoices } from '@/shared/format/grades';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import {
  selectZXJ01a,
  selectZXJ01c,
  selectZXJ01d,
  selectZXJ01e,
  selectZXJType,
  updateZXJ01a,
  updateZXJ01b,
  type GrantApplication,
  type GrantRow,
} from '../api';
import {
  calendarSchoolYear,
  failedCourses,
  grantProofs,
  grantStatusText,
  newStudentText,
  reviewResultText,
  scoreOr,
  submitTime,
  submitTimeSlashed,
} from './grant-format';

export const GRANT_ROUTES = {
  counselorList: '/Zhuxuejinguanli_dy',
  counselorHandling: '/Zhuxuejinbanli_dy',
  departmentList: '/Zhuxuejinguanli_xi',
  departmentDecision: '/Zhuxuejinguanliwsh_xi',
  departmentView: '/Zhuxuejinguanliysh_xi',
  collegeList: '/Zhuxuejinguanli_yuan',
  collegeCopy: '/Lvsetongdaoguanli_yuan',
  collegeReview: '/Zhuxuejinysh_yuan',
  collegeConditions: '/Zhuxuejintiaojian_yuan',
  collegeResults: '/Zhuxuejin_yuanchaxun',
  studentList: '/Zhuxuejinguanli_stu',
  studentDetail: '/Zhuxuejinguanli_studetail',
  studentGreenDetail: '/Lvsetongdaoguanli_studetail',
  publication: '/Zhuxuejin_stuchakan',
} as const;

const COUNSELOR_MENU: TypeTable = { default: ordinary('/Xueshengzizhu_dynav') };
const DEPARTMENT_MENU: TypeTable = { default: ordinary('/Xueshengzizhu_xinav') };
const COLLEGE_MENU: TypeTable = { default: ordinary('/Xueshengzizhu_yuannav') };
const STUDENT_MENU: TypeTable = { default: ordinary('/Zizhuguanli_stunav') };
const COUNSELOR_TODO: TypeTable = { default: ordinary('/Daibandy') };
const COLLEGE_TODO: TypeTable = { default: ordinary('/Daibanxsc') };
/** The department's grant screens' to-do icon acts for the department head alone. */
const DEPARTMENT_TODO: TypeTable = { byType: { 2: ordinary('/Daibanxsc') } };
const STUDENT_TODO: TypeTable = { default: ordinary('/Tongzhi') };

/** The school years valued by their names, as the grant lists and forms hand them on. */
const YEARS_BY_NAME: CodeTable = { endpoint: 'B09/selectB09', value: 'b0901', label: 'b0901' };

const yearChoice = (placeholder: string): ListChoice => ({
  placeholder,
  key: 'zxj0102',
  options: () => codeOptions(YEARS_BY_NAME, {}),
});

const ALL_ROWS = { rows: '' } as const;
// the endpoints drop the page keys; the length is only what the body builder needs
const UNPAGED = 0;

const line = (label: string, value: TableLine<GrantRow>['value']): TableLine<GrantRow> => ({ label, value });

/** The unfolded lines of the counselor's and the department's lists. */
function reviewLines(name: string, time: (row: GrantRow) => string): TableLine<GrantRow>[] {
  return [
    line('学年', 'zxj0102'),
    line('年级', 'a0120'),
    line(name, 'a0104'),
    line('班级', 'b0401'),
    line('提交时间', time),
    line('平均成绩', 'cj_fs'),
    line('素质学分分数', 'szxf_fs'),
    line('挂科情况', (r) => failedCourses(r.cj_gk)),
    line('是否新生', (r) => newStudentText(r.is_xs, 'strict')),
  ];
}

/** A row's target: the application's key, with the list's own `tabIndex` or the ordinary one. */
const target = (path: string, tabIndex: 'received' | 'ordinary') => ({
  path,
  keys: (row: GrantRow, query: NavigationQuery) => ({
    tabIndex: tabIndex === 'ordinary' ? '1-1-1' : query.tabIndex,
    zxj0100: row.zxj0100,
  }),
});

// ---- the counselor

/** `/Zhuxuejinguanli_dy`: the counselor's submitted and passed applications, by school year. */
export const counselorList: ListScreenConfig<GrantRow> = {
  title: '助学金管理',
  back: COUNSELOR_MENU,
  todo: COUNSELOR_TODO,
  choice: yearChoice('请选择学期'),
  tabs: [
    {
      key: 'wsh',
      label: '未审核',
      endpoint: selectZXJ01c,
      body: { scope: ['a0200'], fixed: { zxj0103: 0 }, pageLength: UNPAGED },
      answer: ALL_ROWS,
      onFailure: 'keep',
      pager: false,
      onTap: 'reload',
      columns: [
        { label: '学年', value: 'zxj0102' },
        { label: '姓名', value: 'a0104' },
      ],
      lines: reviewLines('学生姓名', submitTime),
      rowOpen: { header: '操作', label: '开始办理', width: 90 },
      target: target(GRANT_ROUTES.counselorHandling, 'received'),
    },
    {
      key: 'ysh',
      label: '已审核',
      endpoint: selectZXJ01c,
      body: { scope: ['a0200'], fixed: { zxj0103: 1 }, pageLength: UNPAGED },
      answer: ALL_ROWS,
      onFailure: 'keep',
      pager: false,
      onTap: 'reload',
      lazy: true,
      columns: [
        { label: '学年', value: 'zxj0102' },
        { label: '姓名', value: 'a0104' },
      ],
      lines: reviewLines('学生姓名', submitTime),
    },
  ],
};

const proofCells = (viewerCode: ProofCellsConfig<AttachmentPair>['viewerCode']) =>
  ({
    label: '证明材料',
    title: 'name',
    address: 'address',
    key: 'address',
    viewerCode,
    viewerKeys: (query) => ({ zxj0100: query.zxj0100 }),
  }) satisfies ProofCellsConfig<AttachmentPair>;

/** The first application of a `Agrant/selectZXJ01d` answer with its proofs ('empty' when none came). */
export const readApplication = readResult<GrantApplication, AttachmentPair>('first', grantProofs);

const loadApplication = (query: NavigationQuery) => selectZXJ01d({ zxj0100: query.zxj0100 ?? null });

const text = (label: string, value: ValueOf<GrantApplication>): DetailBlock<GrantApplication> => ({
  kind: 'text',
  label,
  value,
});

/**
 * The application's cells from 学年 to 是否新生 in the forms of one screen: the applicant shown by
 * name or number, the submit time's form, the new-student form, and the college's texts for missing
 * figures.
 */
function applicationCells(form: {
  applicant: 'a0104' | 'a0103';
  time: (i: GrantApplication) => string;
  newStudent: 'strict' | 'yes-unless-1' | 'no-unless-0';
  college?: boolean;
}): DetailBlock<GrantApplication>[] {
  const college = form.college ?? false;
  return [
    text('学年', 'zxj0102'),
    text('年级', 'a0120'),
    text('申请人', form.applicant),
    text('班级', 'b0401'),
    text('提交时间', form.time),
    text('平均成绩', college ? (i) => scoreOr(i.cj_fs, '无成绩') : 'cj_fs'),
    text('素质学分分数', college ? (i) => scoreOr(i.szxf_fs, '0') : 'szxf_fs'),
    text('挂科情况', (i) => failedCourses(i.cj_gk, college ? '无成绩' : '')),
    text('是否新生', (i) => newStudentText(i.is_xs, form.newStudent)),
  ];
}

const reason = (label: string, shown: (item: GrantApplication) => string = (i) => i.zxj0105 ?? '') =>
  ({ kind: 'text', label, value: shown, layout: 'inside' }) satisfies DetailBlock<GrantApplication>;

/** The student's reason in a read-only box of four lines. */
const reasonBox = {
  kind: 'text',
  label: '申请理由',
  value: (i) => i.zxj0105 ?? '',
  rows: 4,
} satisfies DetailBlock<GrantApplication>;

const levelOptions = (answer: Promise<{ result?: unknown }>): Promise<CodeOption[]> =>
  answer.then((a) => {
    if (!Array.isArray(a.result)) throw new Error('no levels');
    return (a.result as Record<string, unknown>[]).flatMap((r) =>
      typeof r.b01600 === 'string' || typeof r.b01600 === 'number'
        ? [{ value: r.b01600, label: typeof r.b01601 === 'string' ? r.b01601 : '' }]
        : [],
    );
  });

/** `/Zhuxuejinbanli_dy`: the counselor proposes a level and passes the application on. */
export const counselorHandling: ItemDetailConfig<GrantApplication, AttachmentPair> = {
  title: '助学金管理',
  load: loadApplication,
  read: readApplication,
  blocks: [
    ...applicationCells({ applicant: 'a0104', time: submitTime, newStudent: 'yes-unless-1' }),
    {
      kind: 'field',
      field: {
        key: 'level',
        label: '助学金等级',
        placeholder: '请选择',
        control: 'select',
        options: () => levelOptions(selectZXJType()),
        preset: (i) => i.b01600 ?? null,
      },
    },
    // shown, never sent: the reason is the student's
    reasonBox,
    { kind: 'proofs' },
  ],
  proofs: proofCells('1-1-23'),
  movesNeedItem: true,
  movesAtFoot: true,
  moves: [
    {
      label: '通过',
      checks: [(ctx) => (ctx.fields.level === null ? '请选择助学金等级！' : null)],
      ask: { kind: 'confirm', text: '确认通过?' },
      send: (ctx) =>
        updateZXJ01b({ zxj0100: ctx.query.zxj0100 ?? null, zxj0103: 1, zxj0101: ctx.fields.level ?? null }),
      succeeded: msgSuccess,
      successText: '',
      then: (ctx) => ({ path: GRANT_ROUTES.counselorList, query: { tabIndex: ctx.query.tabIndex } }),
    },
  ],
  back: () => ({ path: GRANT_ROUTES.counselorList, query: { tabIndex: '1-1-1' } }),
  todo: COUNSELOR_TODO,
};

// ---- the department

const departmentColumns = [
  { label: '学年', value: 'zxj0102' },
  { label: '姓名', value: 'a0104' },
  { label: '分数', value: 'szxf_fs' },
] as const satisfies ListTab<GrantRow>['columns'];

/** `/Zhuxuejinguanli_xi`: the department's applications passed by the counselors, and its own passes. */
export const departmentList: ListScreenConfig<GrantRow> = {
  title: '助学金管理',
  back: DEPARTMENT_MENU,
  todo: DEPARTMENT_TODO,
  tabs: [
    {
      key: 'wsh',
      label: '未审核',
      endpoint: selectZXJ01c,
      body: { scope: ['b0100'], fixed: { zxj0102: null, zxj0103: 1 }, pageLength: UNPAGED },
      answer: ALL_ROWS,
      onFailure: 'keep',
      pager: false,
      onTap: 'empty-reload',
      columns: departmentColumns,
      lines: reviewLines('姓名', submitTimeSlashed),
      rowOpen: { header: '操作', label: '审核', width: 70 },
      target: target(GRANT_ROUTES.departmentDecision, 'received'),
    },
    {
      key: 'ysh',
      label: '已审核',
      endpoint: selectZXJ01c,
      body: { scope: ['b0100'], fixed: { zxj0102: null, zxj0103: 2 }, pageLength: UNPAGED },
      answer: ALL_ROWS,
      onFailure: 'keep',
      pager: false,
      onTap: 'empty-reload',
      columns: departmentColumns,
      lines: reviewLines('姓名', submitTimeSlashed),
      target: target(GRANT_ROUTES.departmentView, 'received'),
    },
  ],
};

const departmentCells: DetailBlock<GrantApplication>[] = [
  ...applicationCells({ applicant: 'a0103', time: submitTimeSlashed, newStudent: 'strict' }),
  reason('申请理由'),
  { kind: 'proofs' },
];

/** A true `result`: the pass went through; a false one is the quota refusal. */
export const resultTrue = (answer: unknown) =>
  answer !== null && typeof answer === 'object' && (answer as { result?: unknown }).result === true;

export const QUOTA_REFUSAL = '未设置指标或超出指标！';

/**
 * The department's pass refused: a false `result` is the quota refusal; any other refusal (a wrong
 * state, a department not its own) shows the back end's reason, or "审核失败" when it gives none.
 */
export function departmentRefusal(answer: unknown): string {
  if (answer === null || typeof answer !== 'object') return '审核失败';
  const { result, msg } = answer as { result?: unknown; msg?: unknown };
  if (result === false) return QUOTA_REFUSAL;
  return typeof msg === 'string' && msg.trim() !== '' && msg !== 'success' ? msg : '审核失败';
}

/**
 * `/Zhuxuejinguanliwsh_xi`: the department confirms or changes the counselor's level and passes the
 * application within its quota. The levels are those of the application's own school year, so the
 * pass counts against that year's quota.
 */
export const departmentDecision: ItemDetailConfig<GrantApplication, AttachmentPair> = {
  title: '助学金申请详情',
  load: loadApplication,
  read: readApplication,
  blocks: [
    ...departmentCells,
    {
      kind: 'field',
      field: {
        key: 'level',
        label: '助学金等级',
        placeholder: '请选择',
        control: 'select',
        optionsWhen: 'item',
        options: (item) => levelOptions(selectB016({ b0901: item?.zxj0102 ?? '' })),
        preset: (i) => i.zxj0101 ?? null,
      },
    },
  ],
  proofs: proofCells('1-1-35'),
  movesNeedItem: true,
  moves: [
    {
      label: '通过',
      checks: [(ctx) => (ctx.fields.level === null ? '请选择助学金等级' : null)],
      ask: { kind: 'confirm', text: '确认通过?' },
      send: (ctx) =>
        updateZXJ01a({
          b0100: ctx.user?.b0100 ?? null,
          zxj0100: ctx.query.zxj0100 ?? null,
          zxj0103: 2,
          b01600: ctx.fields.level ?? null,
        }),
      succeeded: resultTrue,
      successText: '',
      refusalText: departmentRefusal,
      then: (ctx) => ({ path: GRANT_ROUTES.departmentList, query: { tabIndex: ctx.query.tabIndex } }),
    },
  ],
  back: () => ({ path: GRANT_ROUTES.departmentList, query: { tabIndex: '1-1-1' } }),
  todo: DEPARTMENT_TODO,
};

/** `/Zhuxuejinguanliysh_xi`: an application the department has passed, read-only. */
export const departmentView: ItemDetailConfig<GrantApplication, AttachmentPair> = {
  ...departmentDecision,
  blocks: departmentCells,
  proofs: proofCells('1-1-38'),
  moves: [],
};

// ---- the college

const collegeLines: TableLine<GrantRow>[] = [
  line('学年', 'zxj0102'),
  line('年级', 'a0120'),
  line('学生姓名', 'a0104'),
  line('班级', 'b0401'),
  line('提交时间', (r) => dateText(r.zxj0104)),
  line('平均成绩', (r) => scoreOr(r.cj_fs, '0')),
  line('素质学分分数', (r) => scoreOr(r.szxf_fs, '0')),
  line('挂科情况', (r) => failedCourses(r.cj_gk, '无成绩')),
  line('是否新生', (r) => newStudentText(r.is_xs, 'no-unless-0')),
  line('系部评审结果', 'b01601'),
];

function collegeTabs(pending: { label: string; opens: boolean }, onTap?: 'empty-reload') {
  const tabs: ListTab<GrantRow>[] = [
    {
      key: 'wsh',
      label: '未审核',
      endpoint: selectZXJ01c,
      body: { fixed: { zxj0102: null, zxj0103: 8 }, pageLength: UNPAGED },
      answer: ALL_ROWS,
      pager: false,
      onTap,
      columns: [
        { label: '学年', value: 'zxj0102' },
        { label: '姓名', value: 'a0104' },
      ],
      lines: collegeLines,
      rowOpen: { header: '操作', label: pending.label, width: 90 },
      ...(pending.opens ? { target: target(GRANT_ROUTES.collegeReview, 'ordinary') } : {}),
    },
    {
      key: 'ysh',
      label: '已审核',
      endpoint: selectZXJ01c,
      body: { fixed: { zxj0102: null, zxj0103: 3 }, pageLength: UNPAGED },
      answer: ALL_ROWS,
      pager: false,
      onTap,
      columns: [
        { label: '学年', value: 'zxj0102' },
        { label: '姓名', value: 'a0104' },
        { label: '分数', value: (r) => scoreOr(r.szxf_fs, '0') },
      ],
      lines: collegeLines,
      target: target(GRANT_ROUTES.collegeReview, 'received'),
    },
  ];
  return tabs;
}

/** `/Zhuxuejinguanli_yuan`: the applications the departments submitted, and the approved ones. */
export const collegeList: ListScreenConfig<GrantRow> = {
  title: '助学金管理',
  back: COLLEGE_MENU,
  todo: COLLEGE_TODO,
  maskTab: 'ysh',
  tabs: collegeTabs({ label: '审核', opens: true }, 'empty-reload'),
};

/** `/Lvsetongdaoguanli_yuan`: an older copy of the list, opened by no screen; its "开始审核" is idle. */
export const collegeCopy: ListScreenConfig<GrantRow> = {
  title: '绿色通道管理',
  back: { default: ordinary('/Lvsetongdaoguanlitiaojian_yuan') },
  todo: COLLEGE_TODO,
  maskTab: 'ysh',
  tabs: collegeTabs({ label: '开始审核', opens: false }),
};

/** The application with the name of its level among the levels of its own school year. */
export type ReviewedApplication = GrantApplication & { levelName?: string };

/**
 * The college's review loads the application, then the levels of its school year to name its level;
 * a failed level table leaves the name empty.
 */
async function loadReview(query: NavigationQuery): Promise<unknown> {
  const answer = await loadApplication(query);
  const read = readApplication(answer);
  const item = read === null || read === 'empty' ? null : read.item;
  let levelName = '';
  try {
    const levels = await levelOptions(selectB016({ b0901: item?.zxj0102 ?? '' }));
    const code = item?.b01600;
    levelName =
      levels.find((l) => code !== undefined && code !== null && String(l.value) === String(code))?.label ??
      '';
  } catch {
    levelName = '';
  }
  if (!item) return answer;
  return { ...answer, result: [{ ...item, levelName }] };
}

/** `/Zhuxuejinysh_yuan`: the college approves one application within the quota. */
export const collegeReview: ItemDetailConfig<GrantApplication, AttachmentPair> = {
  title: '助学金申请详情',
  ownMask: true,
  load: loadReview,
  read: readApplication,
  blocks: [
    ...applicationCells({
      applicant: 'a0104',
      time: (i) => dateText(i.zxj0104),
      newStudent: 'no-unless-0',
      college: true,
    }),
    text('系部评审结果', 'b01601'),
    text('助学金等级', (i) => (i as ReviewedApplication).levelName ?? ''),
    reason('申请理由', (i) => (i.zxj0105 ? i.zxj0105 : '无')),
    { kind: 'proofs' },
  ],
  proofs: proofCells('1-1-36'),
  movesNeedItem: true,
  movesAtFoot: true,
  moves: [
    {
      label: '通过',
      ask: { kind: 'confirm', text: '确认通过?' },
      send: (ctx) =>
        updateZXJ01b({ b0100: ctx.user?.b0100 ?? null, zxj0100: ctx.query.zxj0100 ?? null, zxj0103: 3 }),
      succeeded: resultTrue,
      successText: '审批成功！',
      refusalText: QUOTA_REFUSAL,
      then: () => ({ path: GRANT_ROUTES.collegeList, query: { tabIndex: '1-1-1' }, when: 'before-alert' }),
    },
  ],
  back: () => ({ path: GRANT_ROUTES.collegeList, query: { tabIndex: '1-1-1' } }),
  todo: COLLEGE_TODO,
};

/** `/Zhuxuejintiaojian_yuan`: the college's query conditions of approved grants. */
export const collegeConditions: ConditionFormConfig = {
  title: '助学金查询',
  fields: [
    {
      kind: 'select',
      key: 'zxj0102',
      placeholder: '请选择学年',
      options: { table: YEARS_BY_NAME, body: () => ({}) },
    },
    { kind: 'select', key: 'a0120', placeholder: '请选择年级', options: (today) => gradeChoices(today) },
    {
      kind: 'select',
      key: 'zxj0101',
      // the levels of the school year that ends this calendar year, whatever year is chosen above
      placeholder: '请选择助学金类型',
      options: { table: GRANT_LEVELS, body: () => ({ b0901: calendarSchoolYear() }) },
    },
    ...DEPARTMENT_MAJOR_CLASS,
  ],
  list: { path: GRANT_ROUTES.collegeResults, carry: ['tabIndex'] },
  empty: 'text',
  back: COLLEGE_MENU,
  todo: COLLEGE_TODO,
};

/** `/Zhuxuejin_yuanchaxun`: the approved grants matching the conditions, every row at once. */
export const collegeResults: ListScreenConfig<GrantRow> = {
  title: '助学金查询',
  back: { default: ordinary(GRANT_ROUTES.collegeConditions) },
  todo: COLLEGE_TODO,
  maskTab: 'all',
  tabs: [
    {
      key: 'all',
      label: '助学金查询',
      endpoint: selectZXJ01e,
      body: {
        filters: ['zxj0102', 'a0120', 'b0100', 'b0300', 'b0400', 'zxj0101'],
        fixed: { zxj0103: 3 },
        pageLength: UNPAGED,
      },
      answer: ALL_ROWS,
      pager: false,
      columns: [
        { label: '学年', value: 'zxj0102' },
        { label: '姓名', value: 'a0104' },
        { label: '助学金类型', value: 'b01601' },
      ],
      lines: [
        line('学年', 'zxj0102'),
        line('年级', 'a0120'),
        line('学号', 'a0103'),
        line('姓名', 'a0104'),
        line('系部', 'b0102'),
        line('专业', 'b0302'),
        line('班级', 'b0401'),
        line('助学金类型', 'b01601'),
      ],
    },
  ],
};

// ---- the student

/** `/Zhuxuejinguanli_stu`: the student's own applications, of every school year or the one chosen. */
export const studentList: ListScreenConfig<GrantRow> = {
  title: '助学金管理',
  back: STUDENT_MENU,
  todo: STUDENT_TODO,
  choice: yearChoice('请选择学年'),
  tabs: [
    {
      key: 'own',
      label: '助学金管理',
      endpoint: selectZXJ01a,
      body: { scope: ['a0100'], pageLength: UNPAGED },
      answer: ALL_ROWS,
      onFailure: 'keep',
      pager: false,
      columns: [
        { label: '学年', value: 'zxj0102' },
        { label: '姓名', value: 'a0104' },
        { label: '状态', value: (r) => grantStatusText(r.zxj0103) },
      ],
      lines: [
        line('学年', 'zxj0102'),
        line('年级', 'a0120'),
        line('姓名', 'a0104'),
        line('班级', 'b0401'),
        line('提交时间', submitTime),
        line('平均成绩', 'cj_fs'),
        line('素质学分分数', 'szxf_fs'),
        line('挂科情况', (r) => failedCourses(r.cj_gk)),
        line('是否新生', (r) => newStudentText(r.is_xs, 'strict')),
        line('状态', (r) => grantStatusText(r.zxj0103)),
      ],
      target: target(GRANT_ROUTES.studentDetail, 'received'),
    },
  ],
};

const reviewResult = (i: GrantApplication) => reviewResultText(i.b01601);

/** `/Zhuxuejinguanli_studetail`: one of the student's applications, to read. */
export const studentDetail: ItemDetailConfig<GrantApplication, AttachmentPair> = {
  title: '助学金申请详情',
  load: loadApplication,
  read: readApplication,
  blocks: [
    ...applicationCells({ applicant: 'a0104', time: submitTime, newStudent: 'yes-unless-1' }),
    text('评审结果', reviewResult),
    reasonBox,
    { kind: 'proofs' },
  ],
  labelPlaceholders: true,
  proofs: proofCells('1-1-22'),
  back: () => ({ path: GRANT_ROUTES.studentList, query: { tabIndex: '1-1-1' } }),
  todo: STUDENT_TODO,
  badge: true,
};

/** `/Lvsetongdaoguanli_studetail`: the same detail under the green channel's title, reached from the viewer. */
export const studentGreenDetail: ItemDetailConfig<GrantApplication, AttachmentPair> = {
  ...studentDetail,
  title: '绿色通道申请详情',
  blocks: [
    text('学年', 'zxj0102'),
    text('年级', 'a0120'),
    text('申请人', 'a0104'),
    text('班级', 'b0401'),
    text('提交时间', submitTime),
    text('减免理由', 'zxj0105'),
    text('评审结果', reviewResult),
    { kind: 'proofs' },
  ],
  proofs: proofCells('1-1-213'),
  back: () => ({ path: '/Lvsetongdaochaxun_stu', query: { tabIndex: '1-1-1' } }),
  badge: false,
};

/** `/Zhuxuejin_stuchakan`: the grants the student's own department has published. */
export const publication: ListScreenConfig<GrantRow> = {
  title: '助学金系部公示',
  back: STUDENT_MENU,
  todo: STUDENT_TODO,
  choice: yearChoice('请选择学年'),
  tabs: [
    {
      key: 'published',
      label: '助学金系部公示',
      endpoint: selectZXJ01c,
      body: { scope: ['b0100'], fixed: { zxj0103: 7 }, pageLength: UNPAGED },
      answer: ALL_ROWS,
      onFailure: 'keep',
      pager: false,
      columns: [
        { label: '学年', value: 'zxj0102' },
        { label: '姓名', value: 'a0104' },
        // the level's name: the publication lists grants, not scholarships
        { label: '助学金类型', value: 'b01601' },
      ],
    },
  ],
};

export const GRANT_LISTS: Readonly<Record<string, ListScreenConfig<GrantRow>>> = {
  [GRANT_ROUTES.counselorList]: counselorList,
  [GRANT_ROUTES.departmentList]: departmentList,
  [GRANT_ROUTES.collegeList]: collegeList,
  [GRANT_ROUTES.collegeCopy]: collegeCopy,
  [GRANT_ROUTES.collegeResults]: collegeResults,
  [GRANT_ROUTES.studentList]: studentList,
  [GRANT_ROUTES.publication]: publication,
};

export const GRANT_DETAILS: Readonly<Record<string, ItemDetailConfig<GrantApplication, AttachmentPair>>> = {
  [GRANT_ROUTES.counselorHandling]: counselorHandling,
  [GRANT_ROUTES.departmentDecision]: departmentDecision,
  [GRANT_ROUTES.departmentView]: departmentView,
  [GRANT_ROUTES.collegeReview]: collegeReview,
  [GRANT_ROUTES.studentDetail]: studentDetail,
  [GRANT_ROUTES.studentGreenDetail]: studentGreenDetail,
};
