/** The screens of this folder by their paths: one menu screen, configured by the path it is opened on. */
import AidMenu from './AidMenu.vue';

export default {
  '/Kunnanrending_yuannav': AidMenu,
  '/Kunnanrending_dynav': AidMenu,
  '/Kunnanrending_xinav': AidMenu,
  '/Kunnanrending_stunav': AidMenu,
  '/Xueshengzizhu_yuannav': AidMenu,
  '/Xueshengzizhu_dynav': AidMenu,
  '/Xueshengzizhu_xinav': AidMenu,
  '/Zizhuguanli_stunav': AidMenu,
};
