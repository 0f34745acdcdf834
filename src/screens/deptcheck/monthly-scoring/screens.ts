/** The screens of this folder by their paths: the sheet editor and its score form, first scores or their change. */
import ScoreForm from './ScoreForm.vue';
import SheetEditor from './SheetEditor.vue';

export default {
  '/studentMcheck_rescore': SheetEditor,
  '/studentMcheck_scoredetail': ScoreForm,
  '/studentMcheck_scoremodifydetail': ScoreForm,
};
