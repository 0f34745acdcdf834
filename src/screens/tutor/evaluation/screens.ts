/** The students' evaluation screens by their paths. */
import ConditionForm from '@/shared/components/form/ConditionForm.vue';
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured } from '@/shared/components/frame/configured';
import EvaluationDetail from './EvaluationDetail.vue';
import EvaluationForm from './EvaluationForm.vue';
import { evaluationConditions, evaluations } from './evaluation-lists';

/**
 * The keys repeat the four paths of `routes.ts`, so a renamed path has to change in both.
 * `evaluations` is passed uncalled because it reads the current query and user, whereas the
 * condition form's settings are a fixed object.
 */
export default {
  '/bandaoshi_stuevaluateadd': EvaluationForm,
  '/bandaoshi_stuevaluatesearch': configured('EvaluationConditions', ConditionForm, evaluationConditions),
  '/bandaoshi_stuevaluatelist': configured('Evaluations', PageTabs, evaluations),
  '/bandaoshi_stuevaluatelistdetail': EvaluationDetail,
};
