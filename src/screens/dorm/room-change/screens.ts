/** The room-change screens by their paths. */
import RoomChangeForm from './RoomChangeForm.vue';
import RoomChangeReview from './RoomChangeReview.vue';
import RoomChangeStatus from './RoomChangeStatus.vue';

/**
 * Both review paths open the same RoomChangeReview component, while the student's form and status
 * paths each have their own.
 */
export default {
  '/Gongyuguanli_stuchaxun': RoomChangeForm,
  '/Tuihuanqinchaxun_stu': RoomChangeStatus,
  '/Stuqinshitiaozheng_dy': RoomChangeReview,
  '/Stuqinshitiaozheng_yuan': RoomChangeReview,
};
