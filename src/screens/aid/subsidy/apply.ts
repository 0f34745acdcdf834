/**
 * `SubsidyApplicationForm`: the student's application `/Linshibuzhushenqing_stu` and re-application
 * `/reapply_linshibuzhu`. Both show the student's own data, take seven inputs and proofs, check
 * them, ask and send; the application checks the formats too, the re-application only that every
 * input is filled.
 */
import type { Id } from '../api';
import {
  insertLSBZ,
  selectStudentInfo,
  updateLSBZ,
  uploadFiles,
  type SubsidyApplicant,
  type SubsidyInputs,
} from '../api';
import {
  allFilled,
  formatCheck,
  type ApplicationFormConfig,
  type FormBlock,
  type FormCheck,
  type FormContext,
} from '@/shared/components/form/application-form';
import type { MoveSpec } from '@/shared/composables/move';
import { isDigits, isMobile } from '@/shared/format/input-checks';
import { ORDINARY } from '@/shared/navigation/route-by-type';
import { AID_MENUS, backTo, SUBSIDY_ROUTES, subsidySchoolYear, TODO } from './subsidy-rules';

type Ctx = FormContext<SubsidyApplicant>;

/**
 * `as const` turns the seven keys into the union type that `subsidyInputs` accepts. `FILLED` reads
 * the same list, so a key added here becomes required in both forms.
 */
const INPUT_KEYS = ['lsbz14', 'lsbz15', 'lsbz17', 'lsbz21', 'lsbz16', 'lsbz22', 'lsbz11'] as const;

/**
 * The `key` of each text block names the entry in `ctx.values` that the checks and `subsidyInputs`
 * read. An input added only here would be shown but neither required nor sent.
 */
const BLOCKS: readonly FormBlock<SubsidyApplicant>[] = [
  { kind: 'cell', label: '申请人', value: ({ user }) => user?.a0104 },
  {
    kind: 'cell',
    label: '性别',
    // Empty until the student's data is there. `String` lets the number 1 and the text '1' both
    // read as "男".
    value: ({ data }) => (data === null ? '' : String(data.a0105) === '1' ? '男' : '女'),
  },
  { kind: 'cell', label: '身份证号', value: ({ data }) => data?.a0107 },
  { kind: 'cell', label: '系别', value: ({ data }) => data?.b0102 },
  { kind: 'cell', label: '班级', value: ({ data }) => data?.b0401 },
  { kind: 'cell', label: '学号', value: ({ data }) => data?.a0103 },
  { kind: 'text', key: 'lsbz14', label: '缴费卡号', placeholder: '请填写缴费卡号' },
  { kind: 'text', key: 'lsbz15', label: '联系电话', placeholder: '请填写联系电话' },
  { kind: 'text', key: 'lsbz17', label: '家庭总收入', placeholder: '请填写家庭总收入' },
  { kind: 'text', key: 'lsbz21', label: '收入来源', placeholder: '请填写收入来源' },
  { kind: 'text', key: 'lsbz16', label: '家庭总人口数', placeholder: '请填写人口数' },
  { kind: 'textarea', key: 'lsbz22', label: '贷款受助奖励', placeholder: '请填写贷款受助奖励情况', rows: 6 },
  { kind: 'textarea', key: 'lsbz11', label: '申请理由', placeholder: '请填写申请理由', rows: 4 },
  { kind: 'proofs' },
];

/**
 * Stands first in both check lists, ahead of the format checks of the new application.
 */
const FILLED: FormCheck<SubsidyApplicant> = allFilled(INPUT_KEYS, '请完善申请信息！');

/** The format checks of a new application, in order; each empties the input it rejects. */
const FORMATS: readonly FormCheck<SubsidyApplicant>[] = [
  formatCheck('lsbz14', isDigits, '卡号只能为数字！'),
  formatCheck('lsbz15', isMobile, '请填写正确手机号!'),
  formatCheck('lsbz17', isDigits, '家庭收入只能为数字！'),
  formatCheck('lsbz16', isDigits, '家庭人口数只能为数字！'),
];

/** The inputs and proof strings both requests send. */
export function subsidyInputs(ctx: Ctx): SubsidyInputs {
  // An input never touched has no entry in `values` and is sent as an empty string. The key type
  // makes a misspelled key a compile error.
  const v = (key: (typeof INPUT_KEYS)[number]) => ctx.values[key] ?? '';
  return {
    lsbz11: v('lsbz11'),
    lsbz14: v('lsbz14'),
    lsbz15: v('lsbz15'),
    lsbz16: v('lsbz16'),
    lsbz17: v('lsbz17'),
    lsbz21: v('lsbz21'),
    lsbz22: v('lsbz22'),
    lsbz12: ctx.proofs.fileurl,
    lsbz13: ctx.proofs.filename,
  };
}

/**
 * `Number` accepts a count as number or text: 1 and '1' succeed. 0 and null fail, and a missing
 * result or answer becomes NaN, which is not above 0 either.
 */
const writtenAbove0 = (answer: unknown) => Number((answer as { result?: unknown } | null)?.result) > 0;
const BUSY = '网络繁忙请稍后再试!  ';

/**
 * Used by both moves, and moves to the student's own list before the success alert is shown. The
 * query is a fresh copy, so `ORDINARY` itself is not handed out.
 */
const toOwnList = () => ({
  path: SUBSIDY_ROUTES.ownList,
  query: { ...ORDINARY },
  when: 'before-alert' as const,
});

const SUBMIT: MoveSpec<Ctx> = {
  label: '提交',
  ask: { kind: 'confirm', text: '确认提交?' },
  // The school year is worked out at the moment of sending, so a form left open across the change
  // of year is sent with the new one.
  send: (ctx) =>
    insertLSBZ({
      ...subsidyInputs(ctx),
      a0100: ctx.user?.a0100 ?? '',
      schoolyear: subsidySchoolYear(new Date()),
    }),
  succeeded: writtenAbove0,
  successText: '提交成功！',
  // A result of 0 has already failed `writtenAbove0` and means an application exists for this
  // school year. The comparison is strict: the text '0', a missing result or a null answer shows
  // the busy text.
  refusalText: (answer) =>
    (answer as { result?: unknown } | null)?.result === 0 ? '本学年您已提交申请!' : BUSY,
  then: toOwnList,
};

const RESUBMIT: MoveSpec<Ctx> = {
  label: '提交',
  ask: { kind: 'confirm', text: '确认提交?' },
  // The record is named by `lsbz10` from the route's query, null when absent, so neither the
  // student's id nor a school year is sent. `lsbz20: 0` is what puts the rejected record back to
  // the start.
  send: (ctx) =>
    updateLSBZ({ lsbz10: (ctx.query.lsbz10 ?? null) as Id | null, ...subsidyInputs(ctx), lsbz20: 0 }),
  succeeded: writtenAbove0,
  successText: '申请成功！',
  refusalText: BUSY,
  then: toOwnList,
};

/**
 * `satisfies Partial` allows the title, checks and submit to be left to each form, yet keeps the
 * fields given here as present. With a plain `Partial` annotation they would turn optional and the
 * spreads below would no longer make a full config.
 */
const common = {
  back: backTo(AID_MENUS.student),
  todo: TODO.student,
  load: {
    send: ({ user }) => selectStudentInfo({ a0100: user?.a0100 ?? '' }),
    read: (answer) => {
      const result = (answer as { result?: unknown } | null)?.result;
      // Anything but an object is read as null, the same value the cells meet before loading, so
      // they stay empty instead of failing on a missing field.
      return result !== null && typeof result === 'object' ? result : null;
    },
  },
  blocks: BLOCKS,
  upload: uploadFiles,
} satisfies Partial<ApplicationFormConfig<SubsidyApplicant>>;

/** `/Linshibuzhushenqing_stu` "临时补助申请". */
export const subsidyApplication: ApplicationFormConfig<SubsidyApplicant> = {
  ...common,
  title: '临时补助申请',
  checks: [FILLED, ...FORMATS],
  submit: SUBMIT,
};

/** `/reapply_linshibuzhu` "临时补助重新申请": the rejected record, by `lsbz10`, sent back to the start. */
export const subsidyReapplication: ApplicationFormConfig<SubsidyApplicant> = {
  ...common,
  title: '临时补助重新申请',
  checks: [FILLED],
  submit: RESUBMIT,
};
