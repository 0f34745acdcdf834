import type { AreaRoutes } from '@/app/router/types';

const AnnouncementDetail = () => import('./AnnouncementDetail.vue');
const NoticeComposer = () => import('./NoticeComposer.vue');
const NoticeAudiencePicker = () => import('./NoticeAudiencePicker.vue');

/** Composing announcements is the college level's: the office, the leaders and the management office. */
const COLLEGE_LEVEL = [1, 11, 12, 19];

export default [
  { path: '/Gonggaodetail', name: 'Gonggaodetail', component: AnnouncementDetail },
  {
    path: '/Creategonggao',
    name: 'Creategonggao',
    component: NoticeComposer,
    meta: { roles: COLLEGE_LEVEL },
  },
  {
    path: '/Gonggaoduixiang',
    name: 'Gonggaoduixiang',
    component: NoticeAudiencePicker,
    meta: { roles: COLLEGE_LEVEL },
  },
] satisfies AreaRoutes;
