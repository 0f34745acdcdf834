/** The allowance screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured, withProps } from '@/shared/components/frame/configured';
import AllowanceLines from './AllowanceLines.vue';
import LineDetail from './LineDetail.vue';
import SettlementTable from './SettlementTable.vue';
import { settlementConditions, settlementQueryConditions, settlements } from './allowance-lists';

/**
 * The keys repeat the paths of this folder's routes and must stay equal to them. First settlement
 * and recalculation share `AllowanceLines`, told apart by `mode` alone. `settlements` is handed
 * over uncalled, because it reads the query and the user when it runs; calling it here would
 * freeze both at module load.
 */
export default {
  '/bandaoshi_moneysearch': configured('SettlementConditions', ConditionForm, settlementConditions),
  '/bandaoshi_moneycreate': withProps('FirstSettlement', AllowanceLines, { mode: 'create' }),
  '/bandaoshi_moneycreatedetail': LineDetail,
  '/bandaoshi_moneycreateagain': withProps('Recalculation', AllowanceLines, { mode: 'again' }),
  '/bandaoshi_moneylistsearch': configured(
    'SettlementQueryConditions',
    ConditionForm,
    settlementQueryConditions,
  ),
  '/bandaoshi_moneylist': configured('Settlements', PageTabs, settlements),
  '/bandaoshi_moneylistdetail': SettlementTable,
};
