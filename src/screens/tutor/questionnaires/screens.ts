/** The questionnaire screens by their paths. */
import PageTabs from '@/shared/components/list/PageTabs.vue';
import { configured } from '@/shared/components/frame/configured';
import QuestionPaper from './QuestionPaper.vue';
import { papers } from './paper-list';

/**
 * The list passes its builder `papers` to the shared tab page; answering has a component used
 * without configuration.
 */
export default {
  '/questionlist': configured('Questionnaires', PageTabs, papers),
  '/question': QuestionPaper,
};
