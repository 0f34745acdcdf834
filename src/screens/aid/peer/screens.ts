/** The screens of this folder by their paths: they load together when the first is opened. */
import PeerLists from './PeerLists.vue';
import PeerScoring from './PeerScoring.vue';

export default {
  '/Kunnnarendingdafen_stu': PeerLists,
  '/Kunnanrendingdafendetail_stu': PeerScoring,
};
