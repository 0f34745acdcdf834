/** The self-evaluation screens by their paths. */
import { withProps } from '@/shared/components/frame/configured';
import LineList from './LineList.vue';
import LineView from './LineView.vue';
import SelfScore from './SelfScore.vue';
import SelfScoreForm from './SelfScoreForm.vue';

/**
 * New, edit and resubmit share `SelfScoreForm` and differ by the `mode` given here, so a change to
 * the form touches all three paths. Each wrapping has its own name, which keeps the screens
 * distinct.
 */
export default {
  '/studentYcheck_selfscore': SelfScore,
  '/studentYcheck_selfscoredetail': withProps('SelfScoreNew', SelfScoreForm, { mode: 'new' }),
  '/studentYcheck_selfscoreedit': withProps('SelfScoreEdit', SelfScoreForm, { mode: 'edit' }),
  '/studentYcheck_searchlistresubmit': withProps('SelfScoreResubmit', SelfScoreForm, { mode: 'resubmit' }),
  '/studentYcheck_searchlistdetaillist': LineList,
  '/studentYcheck_searchlistdetail': LineView,
};
