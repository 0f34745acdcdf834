import type { NavigationQuery } from '@/app/navigation';

/** Where the proof image viewer's back arrow returns for one code. */
export interface ViewerReturnRow {
  /** the screen reopened */
  readonly path: string;
  /** the record keys handed back under their own names */
  readonly keys: readonly string[];
  /** the `tabIndex` the reopened screen receives */
  readonly tabIndex: string;
}

const row = <const K extends readonly string[]>(path: string, keys: K, tabIndex = '1-1-1') => ({
  path,
  keys,
  tabIndex,
});

const HARDSHIP_LIST_CONDITIONS = ['a0120', 'b01500', 'b0100', 'b0300', 'b0400', 'b0900'] as const;

/**
 * The viewer's return codes, by the `tabIndex` a calling screen opens it with. A code names its
 * target alone: whichever screen opens the viewer with a code comes back to that code's target.
 */
export const VIEWER_RETURNS = {
  // quality credit declaration and review: each hands back its own code
  '1-1-1': row('/Suzhixuefenbanwsh', ['szxf0100'], '1-1-1'),
  '1-1-2': row('/Suzhixuefenbanysh', ['szxf0100'], '1-1-2'),
  '1-1-3': row('/Szxfdetailxiysh', ['szxf0100'], '1-1-3'),
  '1-1-4': row('/Szxfdetailxitj', ['szxf0100'], '1-1-4'),
  '1-1-44': row('/Szxfdetailxiytj', ['szxf0100'], '1-1-4'),
  '1-1-45': row('/Szxfdetailxiygs', ['szxf0100'], '1-1-4'),
  '1-1-5': row('/Szxfdetailxibh', ['szxf0100'], '1-1-5'),
  '1-1-6': row('/Szxfdetailytj', ['szxf0100'], '1-1-6'),
  '1-1-7': row('/Szxfdetailygs', ['szxf0100'], '1-1-7'),
  // quality credit results
  '1-1-8': row('/Kaohechaxundetail3', ['szxf0100', 'a0100', 'fl0200', 'a0104'], '1-1-8'),
  // hardship identification
  '1-1-9': row('/Kunnanrendingstu', []),
  '1-1-10': row('/Kunnanrending_ysh', ['a0100', 'b0900']),
  '1-1-11': row('/Kunnanrending_bh', ['a0100', 'b0900']),
  '1-1-12': row('/Kunnanrending_banli', ['a0100', 'b0900']),
  '1-1-13': row('/Kunnanrending_xiysh', ['a0100', 'b0900']),
  '1-1-14': row('/Kunnanrending_xibh', ['a0100', 'b0900']),
  '1-1-15': row('/Kunnanrending_xish', ['a0100', 'b0900']),
  '1-1-16': row('/Kunnanrending_yuanysh', ['a0100', 'b0900']),
  '1-1-17': row('/Kunnanrending_yuanbh', ['a0100', 'b0900']),
  '1-1-18': row('/Kunnanrending_yuansh', ['a0100', 'b0900']),
  '1-1-19': row('/Kunnanrending_chaxunDetail', ['a0100', 'b0900s', ...HARDSHIP_LIST_CONDITIONS]),
  '1-1-33': row('/Pinkunrendingdetail_stu', ['pkrd0100']),
  '1-1-34': row('/Kunnanshenqingxiugai_stu', ['pkrd0100']),
  '1-1-37': row('/Kunnanrendingdafendetail_stu', ['b0900']),
  // grants and green channel
  '1-1-22': row('/Zhuxuejinguanli_studetail', ['zxj0100']),
  '1-1-23': row('/Zhuxuejinbanli_dy', ['zxj0100']),
  '1-1-35': row('/Zhuxuejinguanliwsh_xi', ['zxj0100']),
  '1-1-36': row('/Zhuxuejinysh_yuan', ['zxj0100']),
  '1-1-213': row('/Lvsetongdaoguanli_studetail', ['zxj0100']),
  '1-1-38': row('/Zhuxuejinguanliysh_xi', ['zxj0100']),
  // the green-channel row travels in the history entry; its key alone goes in the address
  '1-1-222': row('/Lvsetongdaobanli_dy', ['e0100']),
  '1-1-223': row('/Lvsetongdaoguanliwsh_xi', ['e0100']),
  '1-1-233': row('/Lvsetongdaoysh_yuan', ['e0100']),
  // temporary subsidies
  '1-1-212': row('/Linshibuzhuguanli_studetail', ['zxj0100']),
  '1-1-201': row('/Linshibuzhubanli_dy', ['lsbz10']),
  '1-1-202': row('/Linshibuzhuguanliwsh_xi', ['lsbz10']),
  '1-1-203': row('/Linshibuzhuysh_yuan', ['lsbz10']),
  // dormitory applications (day students)
  '1-1-205': row('/Zoudushenqingbanli_dy', ['obj']),
  '1-1-210': row('/Zoudushenqingguanliwsh_xi', ['obj']),
  '1-1-211': row('/Zoudushenqingysh_yuan', ['obj']),
  // counselor assessment and evaluation
  '1-1-20': row('/Fudaoyuanpingyou_xidetail', ['pykh0100']),
  '1-1-21': row('/Fudaoyuanpingyougongshi_detailyuan', ['pykh0100']),
  '1-1-29': row('/Fudaoyuanpingyoudetail_dy', ['pykh0200']),
  // counselor work logs, awards and achievements
  '1-1-24': row('/Xueshudetail_xi', ['xsyj0100']),
  '1-1-25': row('/Rizhibanli_xi', ['rz0100']),
  '1-1-26': row('/Rizhidetail_xi', ['rz0100']),
  '1-1-27': row('/Huojiangdetail_yuan', ['fdyhj0100']),
  '1-1-28': row('/Gangweixueshuyejidetail_yuan', ['xsyj0100']),
  '1-1-30': row('/Fudaoyuanhuojiangdetail_dy', ['fdyhj0100']),
  '1-1-31': row('/Gangweixueshudetail_dy', ['xsyj0100']),
  '1-1-32': row('/Fudaoyuanhuojiangdetail_xi', ['fdyhj0100']),
} as const satisfies Readonly<Record<string, ViewerReturnRow>>;

/** A code the viewer knows. */
export type ViewerReturnCode = keyof typeof VIEWER_RETURNS;

/** The record keys a code hands back. */
export type ViewerRecordKey<C extends ViewerReturnCode> = (typeof VIEWER_RETURNS)[C]['keys'][number];

export function isViewerReturnCode(value: unknown): value is ViewerReturnCode {
  return typeof value === 'string' && Object.hasOwn(VIEWER_RETURNS, value);
}

/** The screen and query the back arrow opens. */
export interface ViewerTarget {
  path: string;
  query: NavigationQuery;
}

/**
 * Where the viewer's back arrow leads for the viewer's query: the code's screen with `type` as
 * received, the code's `tabIndex` and each record key of the code that the viewer received (with
 * the value received); no other key. null for a code the table lacks (compared as exact text) or
 * no code at all.
 */
export function viewerReturn(query: NavigationQuery): ViewerTarget | null {
  const code = query.tabIndex;
  if (!isViewerReturnCode(code)) return null;
  const target: ViewerReturnRow = VIEWER_RETURNS[code];
  const out: NavigationQuery = {};
  if (query.type !== undefined) out.type = query.type;
  out.tabIndex = target.tabIndex;
  for (const key of target.keys) {
    if (Object.hasOwn(query, key) && query[key] !== undefined) out[key] = query[key];
  }
  return { path: target.path, query: out };
}
