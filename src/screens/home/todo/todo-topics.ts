/**
 * The two staff to-do lists "我的待办" and where each of their items leads: the review screen that a
 * topic opens, by list and by `type`; the back arrows by `type`; the column that differs.
 */
import { bare, type TypeTable } from '@/shared/navigation/route-by-type';
import { codeValue } from '@/app/user';
import { DAIBAN_DY_ROLES, DAIBAN_XSC_ROLES } from './todo-roles';

/** The topic texts the lists route; an item of any other topic is listed all the same. */
export const BACKLOG_TOPICS = [
  '助学金申请',
  '困难认定申请',
  '奖学金申请',
  '校奖学金申请',
  '学生请假申请',
  '学生销假申请',
  '学生解除违纪申请',
] as const;

export type BacklogTopic = (typeof BACKLOG_TOPICS)[number];

/** Review screens by topic; a topic left out has none. */
export type TopicTargets = Partial<Readonly<Record<BacklogTopic, string>>>;

/** A list's routing: per `type` (compared by number), and what serves every `type`. */
export interface TopicRouting {
  byType?: Readonly<Record<number, TopicTargets>>;
  anyType?: TopicTargets;
}

/** The department and college levels: the department head (2) and the student-affairs office (1). */
export const XSC_TOPICS: TopicRouting = {
  byType: {
    2: {
      助学金申请: '/Zhuxuejinguanli_xi',
      困难认定申请: '/Kunnanrending_xi',
      学生解除违纪申请: '/Weijijiechu_xi',
      学生请假申请: '/Xueshengpingyou_xichaxun',
      学生销假申请: '/Xueshengxiaojia_xi',
    },
    1: {
      困难认定申请: '/Pinkunrending',
      助学金申请: '/Zhuxuejinguanli_yuan',
      奖学金申请: '/Jiangxuejinguanli_yuan',
      校奖学金申请: '/Xiaojiangxuejinguanli_yuan',
      学生请假申请: '/Xueshengqingjia_yuanchaxun',
      学生销假申请: '/Xueshengxiaojia_yuan',
      学生解除违纪申请: '/Weijijiechu_yuan',
    },
  },
};

/** The counselors: the same three review screens whatever the `type`. */
export const DY_TOPICS: TopicRouting = {
  anyType: {
    助学金申请: '/Zhuxuejinguanli_dy',
    困难认定申请: '/Kunnanrending_dy',
    学生请假申请: '/Xueshengqingjia_dychaxun',
  },
};

function isTopic(text: unknown): text is BacklogTopic {
  return typeof text === 'string' && (BACKLOG_TOPICS as readonly string[]).includes(text);
}

/** The review screen an item of `topic` opens for `type`, or null when there is none. */
export function reviewRouteFor(routing: TopicRouting, type: unknown, topic: unknown): string | null {
  if (!isTopic(topic)) return null;
  const n = codeValue(type);
  const forType =
    n !== null && routing.byType && Object.hasOwn(routing.byType, n) ? routing.byType[n] : undefined;
  return forType?.[topic] ?? routing.anyType?.[topic] ?? null;
}

/** The column that names a person: who handed the work on, or who applied. */
export interface PersonColumn {
  label: string;
  width: string;
  field: 'name' | 'a0104';
}

export interface TodoScreenConfig {
  route: string;
  name: string;
  /** the role codes (`a0500`) the screen serves */
  roles: readonly number[];
  title: string;
  person: PersonColumn;
  /**
   * The back arrow, with `type` alone. A `type` the table has no entry for goes to the signed-in
   * user's own home, so the arrow never does nothing.
   */
  back: TypeTable;
  topics: TopicRouting;
  /** the list empties before it asks (true) or when the answer arrives (false) */
  emptyBeforeLoad: boolean;
}

/** `/Daibanxsc`: the college and department levels. */
export const DAIBAN_XSC: TodoScreenConfig = {
  route: '/Daibanxsc',
  name: 'daiban_xsc',
  roles: DAIBAN_XSC_ROLES,
  title: '我的待办',
  person: { label: '上级办理人', width: '85px', field: 'name' },
  back: {
    byType: {
      1: bare('/Leaderhome'),
      2: bare('/Xihome'),
      3: bare('/Teacherhome'),
      19: bare('/Student_m'),
      20: bare('/Studenthome'),
      21: bare('/Studenthome'),
    },
  },
  topics: XSC_TOPICS,
  emptyBeforeLoad: true,
};

/** `/Daibandy`: the counselors. */
export const DAIBAN_DY: TodoScreenConfig = {
  route: '/Daibandy',
  name: 'daibandy',
  roles: DAIBAN_DY_ROLES,
  title: '我的待办',
  person: { label: '申请人', width: '60px', field: 'a0104' },
  // 21 and 31 as well: the counselors' home serves them or sends them on to their own
  back: {
    byType: { 19: bare('/Student_m'), 20: bare('/Studenthome') },
    default: bare('/Teacherhome'),
  },
  topics: DY_TOPICS,
  emptyBeforeLoad: false,
};

/** `/Tongzhi`: the back arrow opens the student home whatever the `type`. */
export const NOTICES_BACK: TypeTable = { default: bare('/Studenthome') };
