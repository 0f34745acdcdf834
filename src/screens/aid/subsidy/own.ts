/**
 * The student's own subsidy applications `/Linshibuzhuguanli_stu`, with the link "重新申请" on a
 * rejected one, and the detail route `/Linshibuzhuguanli_studetail`, which reads a grant record by
 * `zxj0100`: the list's rows hand it no key, so a row tap opens nothing and the detail, opened
 * without a key, asks for nothing and stays empty.
 */
import { readResult, type ItemDetailConfig } from '@/shared/components/detail/item-detail';
import type { ListScreenConfig } from '@/shared/components/list/paged-list';
import { attachmentPairs, type AttachmentPair } from '@/shared/format/attachment-list';
import { reviewResultText } from '@/shared/format/grant-texts';
import { selectLSBZ, selectZXJ01d, type GrantApplication, type SubsidyApplication } from '../api';
import {
  AID_MENUS,
  ALL_STATES,
  applicationLines,
  backTo,
  isRejected,
  stateText,
  submissionTime,
  SUBSIDY_ROUTES,
  TODO,
} from './subsidy-rules';

/** `/Linshibuzhuguanli_stu` "临时补助查询": every own application of every year and state. */
export const ownSubsidies: ListScreenConfig<SubsidyApplication> = {
  title: '临时补助查询',
  back: backTo(AID_MENUS.student),
  todo: TODO.student,
  tabs: [
    {
      key: 'own',
      label: '临时补助查询',
      endpoint: selectLSBZ,
      body: { scope: ['a0100'], fixed: { schoolyear: null, lsbz20str: [...ALL_STATES] }, pageLength: 9999 },
      answer: { rows: 'listform' },
      columns: [
        { label: '姓名', value: 'a0104' },
        { label: '状态', value: (row) => stateText(row.lsbz20) },
      ],
      lines: applicationLines('dashes'),
      pager: false,
      rowControls: {
        header: '操作',
        of: (row) =>
          isRejected(row.lsbz20)
            ? {
                kind: 'open',
                label: '重新申请',
                tone: 'danger',
                target: {
                  path: SUBSIDY_ROUTES.reapply,
                  keys: (r, query) => ({ lsbz10: r.lsbz10, tabIndex: query.tabIndex }),
                },
              }
            : { kind: 'text', label: '暂无' },
      },
    },
  ],
};

type Detail = Partial<GrantApplication>;

/** `/Linshibuzhuguanli_studetail` "临时补助申请详情". */
export const ownSubsidyDetail: ItemDetailConfig<Detail, AttachmentPair> = {
  title: '临时补助申请详情',
  load: (query) => {
    const key = query.zxj0100;
    if (key === undefined || key === null || key === '') return Promise.resolve({ result: [] });
    return selectZXJ01d({ zxj0100: key });
  },
  read: readResult<Detail, AttachmentPair>('first', (row) => attachmentPairs(row.fileurl, row.filename)),
  labelPlaceholders: true,
  blocks: [
    { kind: 'text', label: '学年', value: 'zxj0102' },
    { kind: 'text', label: '年级', value: 'a0120' },
    { kind: 'text', label: '申请人', value: 'a0104' },
    { kind: 'text', label: '班级', value: 'b0401' },
    { kind: 'text', label: '提交时间', value: (row) => submissionTime(row.zxj0104, 'dashes') },
    { kind: 'text', label: '评审结果', value: (row) => reviewResultText(row.b01601) },
    { kind: 'text', label: '申请理由', value: 'zxj0105', rows: 4 },
    { kind: 'proofs' },
  ],
  proofs: {
    label: '证明材料',
    title: 'name',
    address: 'address',
    key: 'address',
    viewerCode: '1-1-212',
    viewerKeys: (query) => ({ zxj0100: query.zxj0100 }),
  },
  back: () => ({ path: SUBSIDY_ROUTES.ownList, query: { tabIndex: '1-1-1' } }),
  todo: TODO.student,
};
