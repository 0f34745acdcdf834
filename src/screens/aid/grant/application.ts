/**
 * `/Zhuxuejinshenqing_stu` "助学金申请": the student's grant application, a reason and up to ten
 * proof files. The back end gives it its school year, time and first state.
 */
import type { ApplicationFormConfig } from '@/shared/components/form/application-form';
import { msgSuccess } from '@/shared/composables/move';
import { ordinary } from '@/shared/navigation/route-by-type';
import { insertZXJ01, uploadFiles } from '../api';
import { GRANT_ROUTES } from './grant-screens';

export const grantApplication: ApplicationFormConfig<never> = {
  title: '助学金申请',
  back: { default: ordinary('/Zizhuguanli_stunav') },
  todo: { default: ordinary('/Tongzhi') },
  upload: uploadFiles,
  blocks: [
    { kind: 'cell', label: '申请人', value: ({ user }) => user?.a0104 },
    { kind: 'textarea', key: 'zxj0105', label: '申请理由', placeholder: '请填写申请理由', rows: 4 },
    { kind: 'proofs' },
  ],
  // blanks count as a reason; proofs are not required
  checks: [{ fails: (ctx) => (ctx.values.zxj0105 ?? '') === '', text: '请填写申请理由' }],
  submit: {
    label: '提交',
    ask: { kind: 'confirm', text: '确认提交?' },
    send: (ctx) =>
      insertZXJ01({
        zxj0105: ctx.values.zxj0105 ?? '',
        fileurl: ctx.proofs.fileurl,
        filename: ctx.proofs.filename,
        a0100: ctx.user?.a0100 ?? null,
        b0100: ctx.user?.b0100 ?? null,
      }),
    succeeded: msgSuccess,
    successText: '已申请',
    then: (ctx) => ({
      path: GRANT_ROUTES.studentList,
      query: { tabIndex: ctx.query.tabIndex },
      when: 'before-alert',
    }),
  },
};
