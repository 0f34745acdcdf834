/** The pictures of the homes: module-button icons, carousel slides, the header and activity icons. */
import bds from '@/assets/home-bds.svg';
import cjcx from '@/assets/home-cjcx.svg';
import gygl from '@/assets/home-gygl.svg';
import hdsq from '@/assets/home-hdsq.svg';
import qgzx from '@/assets/home-qgzx.svg';
import qjsq from '@/assets/home-qjsq.svg';
import wdkh from '@/assets/home-wdkh.svg';
import wdpy from '@/assets/home-wdpy.svg';
import wjgl from '@/assets/home-wjgl.svg';
import xspy from '@/assets/home-xspy.svg';
import zzgl from '@/assets/home-zzgl.svg';
import lb1 from '@/assets/home-lb1.svg';
import lb2 from '@/assets/home-lb2.svg';
import lb3 from '@/assets/home-lb3.svg';

/** Module-button icons by name; configs name them, so they carry no picture of their own. */
export const HOME_ICONS = {
  /** student records */
  xspy,
  /** honours */
  wdpy,
  /** aid */
  zzgl,
  /** leave */
  qjsq,
  /** dormitories */
  gygl,
  /** discipline */
  wjgl,
  /** work checks */
  wdkh,
  /** class-tutor work (staff), work-study (students) */
  qgzx,
  /** activities */
  hdsq,
  /** grades */
  cjcx,
  /** class-tutor evaluation (students) */
  bds,
} as const;

export type HomeIcon = keyof typeof HOME_ICONS;

/** The carousel's three slides, in order. */
export const CAROUSEL_SLIDES: readonly string[] = [lb1, lb2, lb3];
