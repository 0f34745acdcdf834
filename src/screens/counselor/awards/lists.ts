/**
 * The lists of awards and achievements: the counselor's own by level (with "全部"), and the
 * college's and the departments' look-up by level with each record's detail and proofs.
 */
import { readResult, type ItemDetailConfig } from '@/shared/components/detail/item-detail';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import type { TableColumn } from '@/shared/components/list/data-table';
import { attachmentPairs, type AttachmentPair } from '@/shared/format/attachment-list';
import { ordinary, type TypeTable } from '@/shared/navigation/route-by-type';
import type { ViewerReturnCode } from '@/shared/viewer/return-codes';
import { recordDate } from '../common/format';
import { ACHIEVEMENT, AWARD, type RecordKind } from './kinds';

type Row = Record<string, unknown>;

/**
 * Takes the kind first and returns the loader the choice expects, so the level texts are wrapped
 * as options only when it is called.
 */
const levelOptions = (kind: RecordKind) => () =>
  Promise.resolve(kind.levels.map((level) => ({ value: level, label: level })));

const UNPAGED = { pageLength: 0, pageKeys: false } as const;
const AT_RESULT = { rows: '' } as const;

/** The counselor's own records, by level once one is chosen; "全部" asks with the level null. */
export function ownList(kind: RecordKind): ListScreenConfig<Row> {
  // The field names come from the kind, so the same configuration reads fdyhj0103 as the level of
  // an award and xsyj0103 as that of an achievement.
  const k = kind.keys;
  return {
    title: kind.own.title,
    back: { default: ordinary('/Wodekaohe_dynav') },
    todo: { default: ordinary('/Daibandy') },
    badge: true,
    choice: { placeholder: '请选择级别', key: k.level, allLabel: '全部', options: levelOptions(kind) },
    tabs: [
      {
        key: 'own',
        label: kind.own.title,
        endpoint: kind.select,
        body: { scope: ['a0200'], ...UNPAGED },
        answer: AT_RESULT,
        pager: false,
        // both lists head their names "奖项"
        columns: [
          { label: '奖项', value: k.name },
          { label: '级别', value: k.level },
          { label: '时间', value: (row) => recordDate(row[k.date], false) },
        ],
        target: {
          path: kind.editor.route,
          // The computed name puts an award's key into the query as fdyhj0100, which is where
          // updateBody looks for it when the editor saves. Renaming it on one side would send the
          // update with a null key.
          keys: (row, query) => ({ tabIndex: query.tabIndex, [k.key]: row[k.key] }),
        },
      },
    ],
  };
}

interface Lookup {
  kind: RecordKind;
  title: string;
  back: string;
  /**
   * Null also switches the badge off. The field is required, so each list has to state that it has
   * no to-do target.
   */
  todo: TypeTable | null;
  /**
   * The path a row opens. It must belong to a detail of the same kind, which reads the record key
   * from the query under that kind's field name.
   */
  detail: string;
  /** the department lists' date column: padded month and day, or not */
  dateColumn?: { padded: boolean };
}

/** A look-up list: every counselor's records by level; the level key is left out until one is chosen. */
function lookupList({ kind, title, back, todo, detail, dateColumn }: Lookup): ListScreenConfig<Row> {
  const k = kind.keys;
  const columns: TableColumn<Row>[] = [
    { label: '姓名', value: 'a0202' },
    { label: kind === AWARD ? '奖项' : '学术业绩名称', value: k.name },
    { label: '级别', value: k.level },
  ];
  // Added last, so the date stands after the level. The college's lists pass no dateColumn and
  // keep three columns.
  if (dateColumn) columns.push({ label: '时间', value: (row) => recordDate(row[k.date], dateColumn.padded) });
  return {
    title,
    back: { default: ordinary(back) },
    todo,
    badge: todo !== null,
    choice: { placeholder: '请选择级别', key: k.level, options: levelOptions(kind) },
    tabs: [
      {
        key: 'records',
        label: title,
        endpoint: kind.select,
        body: { fixed: { b0100: null }, ...UNPAGED },
        answer: AT_RESULT,
        pager: false,
        columns,
        target: { path: detail, keys: (row, query) => ({ tabIndex: query.tabIndex, [k.key]: row[k.key] }) },
      },
    ],
  };
}

/**
 * What varies between the four look-up details; the field names and the level come from the kind.
 */
interface Detail {
  kind: RecordKind;
  title: string;
  /**
   * The list that the back button returns to, so each detail names the list that opens it.
   */
  list: string;
  dateLabel: string;
  padded: boolean;
  viewer: ViewerReturnCode;
  /**
   * Left out, it also switches the badge off, as null does for a look-up list.
   */
  todo?: TypeTable;
}

/** A look-up detail: the record's four fields, read only, and its proof cells. */
function lookupDetail({
  kind,
  title,
  list,
  dateLabel,
  padded,
  viewer,
  todo,
}: Detail): ItemDetailConfig<Row, AttachmentPair> {
  const k = kind.keys;
  return {
    title,
    // Uses the list's own endpoint, narrowed by the key the row put into the query: opening an
    // award sends only fdyhj0100. A missing key goes out as null, because an undefined value would
    // vanish from the JSON body.
    load: (query) => kind.select({ [k.key]: query[k.key] ?? null }),
    read: readResult<Row, AttachmentPair>('first', (item) => attachmentPairs(item[k.urls], item[k.names])),
    blocks: [
      { kind: 'text', label: kind === AWARD ? '奖项' : '学术业绩名称', value: k.name },
      { kind: 'text', label: '级别', value: k.level },
      { kind: 'text', label: dateLabel, value: (row) => recordDate(row[k.date], padded) },
      { kind: 'text', label: '备注', value: k.remark, rows: 4 },
      { kind: 'proofs' },
    ],
    labelPlaceholders: true,
    proofs: {
      label: '证明材料',
      title: 'name',
      address: 'address',
      key: 'address',
      viewerCode: viewer,
      // Hands the record key on under the same name that load reads, so a query carrying it can
      // load this record again.
      viewerKeys: (query) => ({ [k.key]: query[k.key] }),
    },
    // The tab index is fixed here and not taken from the current query, so every look-up detail
    // returns with the same one.
    back: () => ({ path: list, query: { tabIndex: '1-1-1' } }),
    todo,
    badge: todo !== undefined,
  };
}

const COLLEGE_HUB = '/Fudaoyuankaohe_yuannav';
/**
 * The college's lists use this one target for every type, while their details use OFFICE_TODO,
 * which names a target for type 1 only.
 */
const ALL_TODO: TypeTable = { default: ordinary('/Daibanxsc') };
const OFFICE_TODO: TypeTable = { byType: { 1: ordinary('/Daibanxsc') } };
/** the departments' own to-do list, beside the office's */
const DEPARTMENT_TODO: TypeTable = {
  byType: { 1: ordinary('/Daibanxsc'), 2: ordinary('/Daibanxsc'), 32: ordinary('/Daibanxsc') },
};

/**
 * Has to stand above the configurations below, which read it while the module loads. routes.ts of
 * this folder repeats the paths with their roles, so both must change together.
 */
export const ROUTES = {
  collegeAwards: '/Fudaoyuanhuojiang_yuan',
  collegeAward: '/Huojiangdetail_yuan',
  collegeAchievements: '/Gangweixueshuyeji_yuan',
  collegeAchievement: '/Gangweixueshuyejidetail_yuan',
  departmentAwards: '/Fudaoyuanhuojiang_xichaxun',
  departmentAward: '/Fudaoyuanhuojiangdetail_xi',
  departmentAchievements: '/Xueshuyeji_xi',
  departmentAchievement: '/Xueshudetail_xi',
} as const;

export const collegeAwards = lookupList({
  kind: AWARD,
  title: '辅导员获奖查询',
  back: COLLEGE_HUB,
  todo: ALL_TODO,
  detail: ROUTES.collegeAward,
});
/**
 * The college's list has no date column, so this is where its users see the date.
 */
export const collegeAward = lookupDetail({
  kind: AWARD,
  title: '辅导员获奖详情',
  list: ROUTES.collegeAwards,
  dateLabel: '时间',
  padded: false,
  viewer: '1-1-27',
  todo: OFFICE_TODO,
});
export const collegeAchievements = lookupList({
  kind: ACHIEVEMENT,
  title: '辅导员学术业绩查询',
  back: COLLEGE_HUB,
  todo: ALL_TODO,
  detail: ROUTES.collegeAchievement,
});
export const collegeAchievement = lookupDetail({
  kind: ACHIEVEMENT,
  title: '辅导员学术业绩详情',
  list: ROUTES.collegeAchievements,
  dateLabel: '时间',
  padded: false,
  viewer: '1-1-28',
  todo: OFFICE_TODO,
});
/**
 * The date is padded here and in the detail below, so a record reads the same in both. A change to
 * one flag needs the other.
 */
export const departmentAwards = lookupList({
  kind: AWARD,
  title: '辅导员获奖查询',
  back: '/Fudaoyuanpingyou_xinav',
  todo: null,
  detail: ROUTES.departmentAward,
  dateColumn: { padded: true },
});
/**
 * Gives no to-do table, in line with its list, so neither screen shows the badge.
 */
export const departmentAward = lookupDetail({
  kind: AWARD,
  title: '辅导员获奖详情',
  list: ROUTES.departmentAwards,
  dateLabel: '获奖时间',
  padded: true,
  viewer: '1-1-32',
});
/**
 * Goes back to the department's assessment hub, unlike the award list, which has a menu of its
 * own.
 */
export const departmentAchievements = lookupList({
  kind: ACHIEVEMENT,
  title: '辅导员学术业绩查询',
  back: '/Fuandaoyuankaohe_xinav',
  todo: DEPARTMENT_TODO,
  detail: ROUTES.departmentAchievement,
  dateColumn: { padded: false },
});
/**
 * Leaves the date unpadded like its list, and shares the list's to-do table.
 */
export const departmentAchievement = lookupDetail({
  kind: ACHIEVEMENT,
  title: '辅导员学术业绩详情',
  list: ROUTES.departmentAchievements,
  dateLabel: '时间',
  padded: false,
  viewer: '1-1-24',
  todo: DEPARTMENT_TODO,
});
