/** The score entry screens by their paths: the college's chooser and one entry screen, set by the path. */
import ScoreChooser from './ScoreChooser.vue';
import ScoreEntry from './ScoreEntry.vue';

export default {
  '/Wenmingqinshidafen_yuan': ScoreChooser,
  '/Richangdafen_yuan': ScoreEntry,
  '/Chouchadafen_yuan': ScoreEntry,
  '/Zhouyidafen_yuan': ScoreEntry,
  '/Wenmingqinshidafen_dy': ScoreEntry,
};
