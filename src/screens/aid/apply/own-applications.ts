/**
 * "困难认定": the student's own items by school year, submitted and rejected, each with its status; a
 * rejected item opens its resubmission.
 */
import { codeOptions, SCHOOL_YEARS } from '@/shared/api/code-tables';
import type { ListScreenConfig, ListTab } from '@/shared/components/list/paged-list';
import type { TableLine } from '@/shared/components/list/data-table';
import { attachmentLines } from '@/shared/format/attachment-list';
import { dateText } from '@/shared/format/dates';
import { ordinary } from '@/shared/navigation/route-by-type';
import { openProofViewer } from '@/shared/viewer/open-viewer';
import { cameFromViewer, keepDraft, takeDraft } from '@/shared/viewer/visit-draft';
import { selectPKRD01, selectPKRD01a, type HardshipItem } from '../api';
import { statusText } from '../hardship-rules';
import { STUDENT_MENU } from './apply';

const PAGE = 20;

// the year chosen on this visit, kept over a look at a proof
const DRAFT = 'own-applications';
let chosenYear: string | number | null = null;
/** told each year chosen (the screen asks for the saved items of that year too) */
let yearListener: ((year: string | number | null) => void) | null = null;

export function listenToYear(listener: ((year: string | number | null) => void) | null): void {
  yearListener = listener;
}

const body = { scope: ['a0100'], pageLength: PAGE } as const;

const line = (label: string, value: TableLine<HardshipItem>['value']): TableLine<HardshipItem> => ({
  label,
  value,
});

const submitted: ListTab<HardshipItem> = {
  key: 'submitted',
  label: '已提交',
  endpoint: selectPKRD01,
  body,
  answer: { rows: 'formlist' },
  columns: [
    { label: '姓名', value: 'a0104' },
    { label: '申请类别', value: 'pkrdbz01' },
  ],
  lines: [
    line('姓名', 'a0104'),
    line('学年', 'b0901'),
    line('申请类别', 'pkrdbz01'),
    line('特殊说明', 'pkrd0109'),
    line('时间', (row) => dateText(row.pkrd0102)),
    line('状态', (row) => statusText(row.pkrd0104)),
  ],
  proofLines: (row) => attachmentLines(row.pkrd0101, row.pkrd0107),
  openProof: (_row, proof) => {
    if (proof.address === null) return;
    keepDraft(DRAFT, chosenYear);
    openProofViewer('1-1-9', proof.address, {});
  },
  onFailure: 'keep',
};

const rejected: ListTab<HardshipItem> = {
  key: 'rejected',
  label: '驳回',
  endpoint: selectPKRD01a,
  body,
  answer: { rows: 'formlist' },
  columns: [
    { label: '姓名', value: 'a0104' },
    { label: '申请类别', value: 'pkrdbz01' },
    { label: '状态', value: (row) => statusText(row.pkrd0104, 'rejected') },
  ],
  lines: [
    line('学年', 'b0901'),
    line('姓名', 'a0104'),
    line('申请类别', 'pkrdbz01'),
    line('特殊说明', 'pkrd0109'),
    line('时间', (row) => dateText(row.pkrd0102)),
    line('状态', (row) => statusText(row.pkrd0104, 'rejected')),
    line('驳回意见', 'pkrd0108'),
  ],
  target: {
    path: '/Pinkunrendingdetail_stu',
    keys: (row, query) => ({ tabIndex: query.tabIndex, pkrd0100: row.pkrd0100, pkrdbz00: row.pkrdbz00 }),
  },
  onFailure: 'keep',
};

export const ownApplications: ListScreenConfig<HardshipItem> = {
  title: '困难认定',
  back: { default: ordinary(STUDENT_MENU) },
  todo: { default: ordinary('/Tongzhi') },
  tabs: [submitted, rejected],
  choice: {
    placeholder: '请选择学年',
    key: 'b0900',
    // the first loads leave the year out; a page turned before a year is chosen sends it as null
    unchosen: 'null-after-first',
    options: () => codeOptions(SCHOOL_YEARS, {}),
    initial: () => {
      chosenYear = takeDraft<string | number | null>(DRAFT, cameFromViewer(window.history.state)) ?? null;
      return chosenYear;
    },
    onChoose: (value) => {
      chosenYear = value;
      yearListener?.(value);
    },
  },
};
