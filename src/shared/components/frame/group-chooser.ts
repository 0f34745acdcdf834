/**
 * A chooser between two menus: two large pictures one under the other, each with its caption; a tap
 * on a picture or its caption opens its menu (only the picture, where the caption is plain text). It loads nothing, keeps nothing and passes the route's
 * `type` on unchanged.
 */
import type { TypeTable } from '@/shared/navigation/route-by-type';

/** One choice: its picture, its caption and the menu it opens. */
export interface GroupChoice {
  caption: string;
  picture: string;
  /** opened with `type` and `tabIndex` "1-1-1" */
  path: string;
}

export interface GroupChooserConfig {
  title: string;
  /** the to-do icon's targets; null: the header has none */
  todo: TypeTable | null;
  back: TypeTable;
  choices: readonly [GroupChoice, GroupChoice];
  /** the caption is plain text under the picture's button: a tap on it does nothing */
  captionIsText?: boolean;
}
