/** The screens of this folder by their paths: they load together when the first is opened. */
import AnnouncementDetail from './AnnouncementDetail.vue';
import NoticeAudiencePicker from './NoticeAudiencePicker.vue';
import NoticeComposer from './NoticeComposer.vue';

export default {
  '/Gonggaodetail': AnnouncementDetail,
  '/Creategonggao': NoticeComposer,
  '/Gonggaoduixiang': NoticeAudiencePicker,
};
