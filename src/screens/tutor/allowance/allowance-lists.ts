/** The allowance condition screens and the list of settled months. */
import { currentQuery, goto } from '@/app/navigation';
import { currentUser, roleOf } from '@/app/user';
import type { ConditionFormConfig } from '@/shared/components/form/condition-form';
import { pageKeys, type PageTabsConfig } from '@/shared/components/list/page-tabs';
import { msgSuccess } from '@/shared/composables/move';
import { pagelen } from '@/shared/format/school-year';
import { ordinary } from '@/shared/navigation/route-by-type';
import { tutorAllowanceStatisticsOut, type SettlementRow } from '../api';
import { queryValue, STAFF_TODO } from '../format';

/**
 * Both condition forms spread this first, so a key they set themselves afterwards would win over
 * the one here.
 */
const CONDITION_COMMON = { back: {}, historyBack: true, todo: { default: ordinary(STAFF_TODO) } } as const;
/**
 * Display text only; no code here calculates with it. At the default rates of 10 and 10, scores of
 * 90 and 5 read as 90*10 + 5*10 = 950 yuan.
 */
const NOTE = '津贴公式:月考核五项基本分数*基本津贴(元)+奖励分数*奖励津贴(元)';

/** `/bandaoshi_moneysearch`: the month and the two rates of a settlement. */
export const settlementConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '津贴计算',
  fields: [
    { kind: 'month', key: 'monvalue', placeholder: '请选择年月', clearable: true },
    // a typed rate travels as typed ("2.50" stays "2.50")
    {
      kind: 'number',
      key: 'basescore',
      label: '基本津贴(元)',
      placeholder: '请输入基本津贴',
      default: 10,
      travels: 'typed-text',
    },
    {
      kind: 'number',
      key: 'wardscore',
      label: '奖励津贴(元)',
      placeholder: '请输入奖励津贴',
      default: 10,
      travels: 'typed-text',
    },
  ],
  note: NOTE,
  submitLabel: '生成津贴',
  checks: [(values) => (values.monvalue === null || values.monvalue === '' ? '请选择月份！' : null)],
  submitAtFoot: false,
  list: { path: '/bandaoshi_moneycreate', carry: ['tabIndex'] },
};

/** `/bandaoshi_moneylistsearch`: an optional month. */
export const settlementQueryConditions: ConditionFormConfig = {
  ...CONDITION_COMMON,
  title: '津贴查询',
  fields: [{ kind: 'month', key: 'monvalue', placeholder: '请选择年月', clearable: true }],
  submitAtFoot: false,
  list: { path: '/bandaoshi_moneylist', carry: ['tabIndex'] },
};

/** `/bandaoshi_moneylist`: the settled months; role 1 may recalculate each. */
export function settlements(): PageTabsConfig<SettlementRow> {
  // Query and role are read once per call and kept by the closures below, so each page request
  // asks for the same month.
  const query = currentQuery();
  const office = roleOf(currentUser()) === 1;
  return {
    title: '津贴查询',
    todo: STAFF_TODO,
    rows: 'jtlist',
    pages: 'shared',
    tabs: [
      {
        key: 'settlements',
        label: '津贴',
        // an answer whose msg is not "success" leaves the rows and the page count as they were
        send: async (page) => {
          // The month arrives under `monvalue`, the field key of the query form, and leaves as
          // `bdsjt11`; the paging keys are added beside it.
          const answer = await tutorAllowanceStatisticsOut({
            bdsjt11: queryValue(query.monvalue),
            ...pageKeys(page, pagelen),
          });
          return msgSuccess(answer) ? answer : null;
        },
        columns: [
          { label: '结算年月', value: 'bdsjt11' },
          { label: '结算人', value: 'a0202' },
        ],
        // `press` recognises the button by this label text, so a changed wording has to change
        // there too; otherwise recalculation would open the detail page.
        buttons: () => (office ? [{ label: '重新计算' }, { label: '详情' }] : [{ label: '详情' }]),
        // A copy of the whole row goes along, including `bdsjt10`, the key by which
        // `selectTutorAllowanceUpdate` finds a settlement's saved lines.
        press: (row, label) =>
          goto(label === '重新计算' ? '/bandaoshi_moneycreateagain' : '/bandaoshi_moneylistdetail', {
            ...row,
          }),
      },
    ],
  };
}
