/**
 * The counselor's nomination lists of students, cadres and league members: the candidates that the
 * back end finds for the conditions handed over, nominated one at a time or ticked together, and the
 * nominations at the department's and the college's stages. An empty department stands for the
 * counselor's own.
 */
import type { ListAction, ListScreenConfig, ListTab, RowMove } from '@/shared/components/list/paged-list';
import type { ListBodySpec } from '@/shared/composables/list-body';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import { insertXSPY, selectGxspy, selectXspy01, selectXspy02, selectXspy03, type Nomination } from '../api';
import {
  commaTerminated,
  honoursSchoolYear,
  KIND,
  LEAGUE_MEMBERSHIP,
  NOMINATION_LINES,
  NOMINATIONS,
  SCHOOL_YEAR_KEY,
} from '../honours';

/** The texts of one move: its confirm box, its success and its failure alert. */
type MoveTexts = readonly [ask: string, success: string, failure: string];

/**
 * Each tuple is read by position as confirm text, success text and failure text, so the order of
 * its three strings must stay.
 */
const SUBMIT: MoveTexts = ['确认提交?', '提交成功', '提交失败'];
const SUBMIT_SURE: MoveTexts = ['确定提交?', '提交成功', '提交失败'];
const REVIEW: MoveTexts = ['确认审核?', '审核成功', '审核失败'];

/**
 * What differs between the three lists; nominationList and its helpers supply the rest, so a
 * difference between kinds belongs here, not in a branch on the path.
 */
interface Member {
  title: string;
  conditions: string;
  first: string;
  /**
   * Sent as `x0116` with each nomination and used to filter the three stage tabs, so a nominated
   * row turns up under the same value; it also labels the last tab.
   */
  kind: string;
  credit: string;
  /**
   * Narrows only the candidates request. When it is left out, that request carries no `x0116` at
   * all.
   */
  candidateKind?: string;
  single: MoveTexts;
  batch: MoveTexts;
}

/**
 * Keyed by route path: screens.ts builds one screen per key, and routes.ts lists the same paths
 * with their roles, so the two must stay in step.
 */
export const MEMBERS: Readonly<Record<string, Member>> = {
  '/Xueshengpingyou_dychaxun': {
    title: '优秀学生评优查询',
    conditions: '/Xueshengpingyoutiaojian_dy',
    first: '优秀学生候选名单',
    kind: KIND.student,
    credit: '素质学分',
    single: SUBMIT,
    batch: REVIEW,
  },
  '/Ganbupingyou_dychaxun': {
    title: '优秀干部评优查询',
    conditions: '/Ganbupingyoutiaojian_dy',
    first: '优秀干部候选名单',
    kind: KIND.cadre,
    credit: '综合素质学分',
    single: REVIEW,
    batch: SUBMIT,
  },
  '/Tuanyuanpingyou_dychaxun': {
    title: '优秀团员评优查询',
    conditions: '/Tuanyuanpingyoutiaojian_dy',
    first: '优秀团员候选名单',
    kind: KIND.league,
    credit: '素质学分',
    candidateKind: LEAGUE_MEMBERSHIP,
    single: SUBMIT_SURE,
    batch: REVIEW,
  },
};

const CANDIDATES = 'candidates';
const SUBMITTED = 'submitted';
/**
 * The tabs a nomination changes: the row may leave the candidates and appear among the submitted.
 * The two later stages are not reloaded.
 */
const RELOAD = [CANDIDATES, SUBMITTED] as const;

/** The conditions of the stage lists; an empty department stands for the counselor's own. */
const STAGE_FILTERS = ['a0120', 'b0100', 'b0300', 'b0400', 'c0108', 'sz0100', 'x0110'] as const;

/**
 * The three stage tabs share this body and differ only in their endpoint. The school year is
 * passed as a function, so a screen left open over New Year asks for the new year on its next
 * request.
 */
function stageBody(kind: string): ListBodySpec {
  return {
    filters: STAGE_FILTERS,
    ownWhenEmpty: ['b0100'],
    scope: ['a0200'],
    fixed: { x0116: kind },
    perRequest: SCHOOL_YEAR_KEY,
    pageLength: 20,
  };
}

/**
 * `??` replaces only a missing value, so a flag of 0 is sent as 0 and not turned into null.
 */
const flag = (row: Nomination) => row.x0110a ?? null;
const id = (row: Nomination) => row.a0100 ?? null;

/**
 * Sends the row's own flag and key as single values, without the trailing comma of the batch form;
 * both forms go to the same endpoint.
 */
function nominateOne(member: Member): RowMove<Nomination> {
  const [ask, success, failure] = member.single;
  return {
    header: '操作',
    width: 64,
    reload: RELOAD,
    move: {
      label: '提交',
      ask: { kind: 'confirm', text: ask },
      send: ({ row }) =>
        insertXSPY({ x0110a: flag(row), xspya0100: id(row), x0116: member.kind, c0109: honoursSchoolYear() }),
      succeeded: msgSuccess,
      successText: success,
      refusalText: failure,
    },
  };
}

/**
 * The check stops the move with its text while nothing is ticked, so an empty batch never reaches
 * the endpoint.
 */
function nominateTicked(member: Member): ListAction<Nomination> {
  const [ask, success, failure] = member.batch;
  return {
    reload: RELOAD,
    move: {
      label: '批量提交',
      checks: [({ ticked }) => (ticked.length === 0 ? '请选择学生' : null)],
      ask: { kind: 'confirm', text: ask },
      // Flags and keys are two parallel lists built from the same array, so the nth flag belongs
      // to the nth key. Rows 12 and 15 with flags 0 and null give "0,," and "12,15,": a missing
      // value still leaves its comma, which keeps the positions aligned.
      send: ({ ticked }) =>
        insertXSPY({
          x0110a: commaTerminated(ticked.map(flag)),
          xspya0100: commaTerminated(ticked.map(id)),
          x0116: member.kind,
          c0109: honoursSchoolYear(),
        }),
      succeeded: msgSuccess,
      successText: success,
      refusalText: failure,
    },
  };
}

const STAGE_COLUMNS = [
  { label: '姓名', value: 'a0104' },
  { label: '行政班级', value: 'b0401' },
  { label: '综合素质学分', value: 'x0108' },
] as const;

/**
 * A stage tab has no ticks, row moves or actions, so these lists are for reading only.
 */
function stageTab(key: string, label: string, endpoint: ListTab<Nomination>['endpoint'], kind: string) {
  return {
    key,
    label,
    endpoint,
    body: stageBody(kind),
    answer: NOMINATIONS,
    columns: STAGE_COLUMNS,
    lines: NOMINATION_LINES,
  } satisfies ListTab<Nomination>;
}

/**
 * Throws on a path that is not a key of MEMBERS. League candidates are asked for with `x0116` "团员"
 * but nominated with `member.kind`, "优秀团员"; the two values are not interchangeable.
 */
export function nominationList(path: string): ListScreenConfig<Nomination> {
  const member = MEMBERS[path];
  if (!member) throw new Error(`no nomination list ${path}`);
  return {
    title: member.title,
    back: { default: ordinary(member.conditions) },
    todo: { default: ordinary('/Daibandy') },
    badge: true,
    maskTab: CANDIDATES,
    tabs: [
      {
        key: CANDIDATES,
        label: member.first,
        endpoint: selectGxspy,
        body: {
          filters: ['x0108', 'a0120', 'b0100', 'b0300', 'b0400', 'c0108', 'sz0100', 'x0110', 'num01'],
          ownWhenEmpty: ['b0100'],
          scope: ['a0200'],
          fixed: member.candidateKind ? { x0110a: 0, x0116: member.candidateKind } : { x0110a: 0 },
          perRequest: SCHOOL_YEAR_KEY,
          pageLength: 20,
        },
        answer: NOMINATIONS,
        columns: [
          { label: '姓名', value: 'a0104' },
          { label: member.credit, value: 'x0108' },
        ],
        lines: NOMINATION_LINES,
        tickable: true,
        tickAll: true,
        tickOrder: 'ticked',
        rowMove: nominateOne(member),
        actions: [nominateTicked(member)],
      },
      stageTab(SUBMITTED, '已提交', selectXspy01, member.kind),
      stageTab('approved', '系部已提交', selectXspy02, member.kind),
      stageTab('final', member.kind, selectXspy03, member.kind),
    ],
  };
}
