/**
 * The counselor's side of the yearly evaluation: the indicator list with its "申报", the own sheets
 * and declarations by state, and one declaration with its proofs.
 */
import { codeValue } from '@/app/user';
import { attachmentPairs } from '@/shared/format/attachment-list';
import { readResult, type ItemDetailConfig } from '@/shared/components/detail/item-detail';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { TableLine } from '@/shared/components/list/data-table';
import { ordinary } from '@/shared/navigation/route-by-type';
import {
  selectDeclaration,
  selectInit,
  selectOwnSheets,
  type EvaluationIndicator,
  type IndicatorDeclaration,
  type EvaluationSheet,
} from '../api';
import { codeText, slashMinutes } from '../common/format';

export const ROUTES = {
  indicators: '/Fudaoyuanziping_dy',
  declare: '/Fudaoyuanshenbao_dy',
  query: '/Pingyouchaxun_dy',
  detail: '/Fudaoyuanpingyoudetail_dy',
} as const;

const MENU = ordinary('/Wodepingyou_dynav');
const TODO = { default: ordinary('/Daibandy') };

/** `/Fudaoyuanziping_dy`: every indicator, "申报" where the counselor has not declared it yet. */
export const indicatorList: ListScreenConfig<EvaluationIndicator> = {
  title: '辅导员评优自评新增',
  back: { default: MENU },
  todo: TODO,
  badge: true,
  tabs: [
    {
      key: 'indicators',
      label: '指标',
      endpoint: selectInit,
      body: { scope: ['a0200'], fixed: { pyfl0304: 0 }, pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '一级指标', value: 'pyfl0101', width: 80 },
        { label: '评分标准', value: 'pyfl0303' },
      ],
      lines: [
        { label: '一级指标', value: 'pyfl0101' },
        { label: '二级指标', value: 'pyfl0201' },
        { label: '指标内涵', value: 'pyfl0301' },
        { label: '评分标准', value: 'pyfl0303' },
      ],
      rowButtonOf: {
        header: '操作',
        width: 64,
        of: (row) => {
          const declared = codeValue(row.isTrue);
          if (declared === 0) return { label: '申报' };
          if (declared === 1) return { label: '已申报', inert: true };
          return null;
        },
      },
      target: {
        path: ROUTES.declare,
        keys: (row, query) => ({ tabIndex: query.tabIndex, pyfl0300: row.pyfl0300 }),
      },
    },
  ],
};

// ---- the own sheets and declarations

/** The state texts of the tabs "未提交" and "已提交". */
const STATES: Readonly<Record<number, string>> = { 0: '未提交', 1: '已提交', 2: '学生处已审核', 4: '已公示' };
/** The state texts of the tab "驳回". */
const REJECTED_STATES: Readonly<Record<number, string>> = {
  0: '未提交',
  1: '已提交',
  2: '学生处已审核',
  3: '学生处驳回',
};

export const stateText = (value: unknown): string => codeText(STATES, value);
export const rejectedStateText = (value: unknown): string => codeText(REJECTED_STATES, value);

type OwnRow = EvaluationSheet & IndicatorDeclaration;

function ownLines(time: (row: OwnRow) => unknown, state: (v: unknown) => string): TableLine<OwnRow>[] {
  return [
    { label: '学年', value: 'pykh0102' },
    { label: '辅导员', value: 'a0202' },
    { label: '自评类别', value: 'pyfl0301' },
    { label: '提交时间', value: (row) => slashMinutes(time(row)) },
    { label: '状态', value: (row) => state(row.pykh0101) },
  ];
}

function ownTab(key: string, label: string, state: number, extra: Partial<ListTab<OwnRow>>): ListTab<OwnRow> {
  return {
    key,
    label,
    endpoint: selectOwnSheets,
    body: { scope: ['a0200'], fixed: { pykh0101: state, pykh0102: null }, pageLength: 0, pageKeys: false },
    answer: { rows: 'formlist' },
    pager: false,
    columns: [
      { label: '辅导员', value: 'a0202', width: 80 },
      { label: '自评类别', value: 'pyfl0301' },
    ],
    ...extra,
  };
}

/** `/Pingyouchaxun_dy`: the own sheets not submitted and rejected, and the declarations submitted. */
export const ownQuery: ListScreenConfig<OwnRow> = {
  title: '辅导员评优查询',
  back: { default: MENU },
  todo: TODO,
  badge: true,
  tabs: [
    // a sheet row carries no declaration: it opens nothing
    ownTab('unsent', '未提交', 0, { lines: ownLines((r) => r.createtime, stateText) }),
    ownTab('sent', '已提交', 1, {
      answer: { rows: '' },
      lines: ownLines((r) => r.pykh0204, stateText),
      target: {
        path: ROUTES.detail,
        keys: (row, query) => ({ tabIndex: query.tabIndex, pykh0200: row.pykh0200 }),
      },
    }),
    ownTab('rejected', '驳回', 3, {
      lines: [...ownLines((r) => r.createtime, rejectedStateText), { label: '驳回意见', value: 'pykh0104' }],
    }),
  ],
};

// ---- one declaration

interface Proof {
  name: string;
  address: string;
}

/** `/Fudaoyuanpingyoudetail_dy`: one declaration, read only, with its proofs. */
export const declarationDetail: ItemDetailConfig<IndicatorDeclaration, Proof> = {
  title: '辅导员评优详情',
  load: (query) => selectDeclaration({ pykh0200: query.pykh0200 ?? null }),
  read: readResult<IndicatorDeclaration, Proof>('first', (item) =>
    attachmentPairs(item.pywj0102, item.pywj0101),
  ),
  blocks: [
    { kind: 'text', label: '学年', value: 'pykh0102' },
    { kind: 'text', label: '申请人', value: 'a0202' },
    { kind: 'text', label: '申请时间', value: (row) => slashMinutes(row.pykh0204) },
    { kind: 'text', label: '一级指标', value: 'pyfl0101' },
    { kind: 'text', label: '二级指标', value: 'pyfl0201' },
    { kind: 'text', label: '指标内涵', value: 'pyfl0301', layout: 'inside' },
    { kind: 'text', label: '评分标准', value: 'pyfl0303', rows: 4 },
    { kind: 'text', label: '自评分数', value: 'pykh0201', placeholder: null },
    { kind: 'proofs' },
  ],
  labelPlaceholders: true,
  proofs: {
    label: '证明材料',
    title: 'name',
    address: 'address',
    key: 'address',
    viewerCode: '1-1-29',
    viewerKeys: (query) => ({ pykh0200: query.pykh0200 }),
  },
  back: () => ({ path: ROUTES.query, query: { tabIndex: '1-1-1' } }),
  todo: TODO,
  badge: true,
};
