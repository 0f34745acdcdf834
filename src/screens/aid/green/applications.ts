/**
 * The student's green-channel forms: the application `/Lvsetongdaoshenqing_stu` and the
 * re-application of a rejected one `/reapply_lvsetongdao`. The re-application sends the reason, the
 * phone and identity numbers and its own proofs on the same record, and neither shows nor needs the
 * address, which it never sends.
 */
import { codeValue } from '@/app/user';
import type { UserRecord } from '@/app/user';
import {
  allFilled,
  formatCheck,
  type ApplicationFormConfig,
  type FormBlock,
  type FormCheck,
  type FormContext,
} from '@/shared/components/form/application-form';
import { msgSuccess } from '@/shared/composables/move';
import { formatTime, strictTime } from '@/shared/format/dates';
import { isIdentityNumber, isMobile } from '@/shared/format/input-checks';
import { ordinary } from '@/shared/navigation/route-by-type';
import { saveReasonStu, updateInfo, uploadAccessories } from '../api';
import { ALL_STATES } from './green-format';
import { GREEN_ROUTES } from './green-screens';

type Ctx = FormContext<never>;

export const OTHER_REASON = '其他';
/** The reasons a student may give (`ReductionReason`). */
export const REASONS = ['孤儿', '烈士子女', OTHER_REASON] as const;

/** The reason stored: the choice, or the text typed for "其他". */
export const reasonOf = (values: Readonly<Record<string, string>>) =>
  values.reason === OTHER_REASON ? (values.other ?? '') : (values.reason ?? '');

/** The student's department, major and class names joined by "/". */
export const placeOf = (user: UserRecord | null) =>
  user ? `${String(user.b0102 ?? '')}/${String(user.b0302 ?? '')}/${String(user.b0401 ?? '')}` : '';

const text = (key: string, label: string, placeholder: string): FormBlock<never> => ({
  kind: 'text',
  key,
  label,
  placeholder,
});

const REASON_BLOCKS: FormBlock<never>[] = [
  // the reason choice has no label of its own, only its placeholder
  { kind: 'choice', key: 'reason', label: '', placeholder: '请选择减免理由', options: REASONS },
  {
    kind: 'text',
    key: 'other',
    label: '其他减免理由',
    placeholder: '请填写其他减免理由',
    shownWhen: (values) => values.reason === OTHER_REASON,
  },
];

const reasonChosen: FormCheck<never> = {
  fails: (ctx) => reasonOf(ctx.values) === '',
  text: '请选择减免理由',
};

const cells = (withAddress: boolean): FormBlock<never>[] => [
  { kind: 'cell', label: '申请人', value: ({ user }) => user?.a0104 },
  {
    kind: 'cell',
    label: '性别',
    placeholder: '请填写性别',
    value: ({ user }) => (codeValue(user?.a0105) === 1 ? '男' : '女'),
  },
  ...(withAddress ? [text('e0107', '住址', '请填写住址')] : []),
  text('a0128', '联系电话', '请填写电话'),
  {
    kind: 'cell',
    label: '出生年月日',
    placeholder: '请选择',
    value: ({ user }) => formatTime(user?.a0106, 'YYYY-MM-DD'),
  },
  text('a0107', '身份证号码', '请填写身份证号'),
  { kind: 'cell', label: '专业', placeholder: '请填写所在系-专业-班级', value: ({ user }) => placeOf(user) },
  ...REASON_BLOCKS,
  { kind: 'proofs' },
];

const common = {
  back: { default: ordinary('/Zizhuguanli_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  upload: uploadAccessories,
} as const;

const toList = (ctx: Ctx) => ({
  path: GREEN_ROUTES.studentList,
  query: { tabIndex: ctx.query.tabIndex },
  when: 'before-alert' as const,
});

/** `/Lvsetongdaoshenqing_stu` "绿色通道申请". */
export const application: ApplicationFormConfig<never> = {
  ...common,
  title: '绿色通道申请',
  blocks: cells(true),
  checks: [
    allFilled(['e0107', 'a0128', 'a0107'], '请完善信息！'),
    reasonChosen,
    formatCheck('a0128', isMobile, '请填写正确手机号!'),
    formatCheck('a0107', isIdentityNumber, '请填写正确身份证号码!'),
  ],
  submit: {
    label: '提交',
    ask: { kind: 'confirm', text: '确认提交?' },
    send: (ctx) =>
      saveReasonStu({
        a0100: ctx.user?.a0100 ?? null,
        a0105: ctx.user?.a0105 ?? null,
        e0107: ctx.values.e0107 ?? '',
        a0128: ctx.values.a0128 ?? '',
        a0106: ctx.user?.a0106 ?? null,
        e0108: placeOf(ctx.user),
        e0104: strictTime(Date.now(), 'YYYY-MM-DD'),
        e0103: ctx.proofs.fileurl,
        a0107: ctx.values.a0107 ?? '',
        e0102: reasonOf(ctx.values),
        list: [...ALL_STATES],
      }),
    succeeded: msgSuccess,
    successText: '已申请',
    then: toList,
  },
};

/** `/reapply_lvsetongdao` "绿色通道重新申请": only that every input is filled is checked. */
export const reapplication: ApplicationFormConfig<never> = {
  ...common,
  title: '绿色通道重新申请',
  blocks: cells(false),
  checks: [allFilled(['a0128', 'a0107'], '请完善信息！'), reasonChosen],
  submit: {
    label: '提交',
    ask: { kind: 'confirm', text: '确认提交?' },
    send: (ctx) =>
      updateInfo({
        e0100: ctx.query.e0100 ?? null,
        e0102: reasonOf(ctx.values),
        a0128: ctx.values.a0128 ?? '',
        a0107: ctx.values.a0107 ?? '',
        e0103: ctx.proofs.fileurl,
      }),
    succeeded: msgSuccess,
    successText: '重新申请成功！',
    refusalText: '重新申请失败！',
    then: toList,
  },
};

export const GREEN_FORMS: Readonly<Record<string, ApplicationFormConfig<never>>> = {
  [GREEN_ROUTES.application]: application,
  [GREEN_ROUTES.reapplication]: reapplication,
};
