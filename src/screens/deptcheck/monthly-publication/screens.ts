/** The screens of this folder by their paths: the publication list and the publication screen. */
import PublicationDetail from './PublicationDetail.vue';
import PublicationList from './PublicationList.vue';

export default {
  '/studentMcheck_submit': PublicationList,
  '/studentMcheck_submitdetail': PublicationDetail,
};
