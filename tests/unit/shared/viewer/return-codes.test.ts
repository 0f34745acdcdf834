/*
 * Checks the table that tells the picture viewer where to go back to and which query to hand over.
 * viewerReturn looks up the received tabIndex, picks the target path and the tabIndex to return
 * with, and copies just the keys listed for that code; an unknown code gives null. The first table
 * traces single codes with their special cases, and the second test checks the form of the whole
 * table and takes samples from it.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationQuery } from '@/app/navigation';
import { VIEWER_RETURNS, viewerReturn } from '@/shared/viewer/return-codes';

/**
 * The text holds quotes and Chinese characters, so handing it back must leave the JSON string
 * untouched.
 */
const OBJ = JSON.stringify({ sh0200: 7, sh0205: 'upload/a.png;', note: '走读 "申请"' });

describe('viewerReturn', () => {
  // The tabIndex handed back depends on the code: 1-1-2 and 1-1-8 return as themselves, 1-1-44 and
  // 1-1-45 both become 1-1-4 but lead to different paths, and 1-1-19 becomes 1-1-1. Values keep
  // their type, so 41 stays a number and "9" a string. A key that was handed in as null or as an
  // empty text is still copied, while an absent one is not. The lookup is exact: blanks or a
  // leading zero find nothing, and constructor must not reach a property inherited from Object.
  it.each<[string, NavigationQuery, { path: string; query: NavigationQuery } | null]>([
    [
      'a credit code hands back its own code and the item, nothing else',
      { type: 3, tabIndex: '1-1-2', szxf0100: 41, imgUrl: 'upload/p.png', currentPages: 3 },
      { path: '/Suzhixuefenbanysh', query: { type: 3, tabIndex: '1-1-2', szxf0100: 41 } },
    ],
    [
      '"1-1-44" returns to /Szxfdetailxiytj with tabIndex "1-1-4"',
      { type: 2, tabIndex: '1-1-44', szxf0100: '9', imgUrl: 'x' },
      { path: '/Szxfdetailxiytj', query: { type: 2, tabIndex: '1-1-4', szxf0100: '9' } },
    ],
    [
      '"1-1-45" returns to /Szxfdetailxiygs with tabIndex "1-1-4"',
      { type: 2, tabIndex: '1-1-45', szxf0100: 5 },
      { path: '/Szxfdetailxiygs', query: { type: 2, tabIndex: '1-1-4', szxf0100: 5 } },
    ],
    [
      '"1-1-8" hands back the item and the keys its screen hands on',
      { type: 1, tabIndex: '1-1-8', szxf0100: 1, a0100: 'S1', fl0200: 3, a0104: '张伟', imgUrl: 'x' },
      {
        path: '/Kaohechaxundetail3',
        query: { type: 1, tabIndex: '1-1-8', szxf0100: 1, a0100: 'S1', fl0200: 3, a0104: '张伟' },
      },
    ],
    [
      '"1-1-19" hands back b0900s and b0900 each with its own value, an empty b0900 included',
      {
        type: 1,
        tabIndex: '1-1-19',
        a0100: 'S2',
        b0900s: '2024-2025',
        b0900: '',
        a0120: '2024',
        b01500: null,
        b0100: '01',
        b0300: '0101',
        b0400: '01012401',
        imgUrl: 'x',
      },
      {
        path: '/Kunnanrending_chaxunDetail',
        query: {
          type: 1,
          tabIndex: '1-1-1',
          a0100: 'S2',
          b0900s: '2024-2025',
          b0900: '',
          a0120: '2024',
          b01500: null,
          b0100: '01',
          b0300: '0101',
          b0400: '01012401',
        },
      },
    ],
    [
      '"1-1-9" returns to the student\'s own list with type and tabIndex alone',
      { type: 9, tabIndex: '1-1-9', a0100: 'S3', b0900: '2024-2025', imgUrl: 'x' },
      { path: '/Kunnanrendingstu', query: { type: 9, tabIndex: '1-1-1' } },
    ],
    [
      '"1-1-222" hands back the green-channel key, never a row text in the address',
      { type: 3, tabIndex: '1-1-222', e0100: 41, obj: OBJ },
      { path: '/Lvsetongdaobanli_dy', query: { type: 3, tabIndex: '1-1-1', e0100: 41 } },
    ],
    [
      '"1-1-38" returns to the department\'s read-only grant view',
      { type: 2, tabIndex: '1-1-38', zxj0100: 7, imgUrl: 'x' },
      { path: '/Zhuxuejinguanliysh_xi', query: { type: 2, tabIndex: '1-1-1', zxj0100: 7 } },
    ],
    [
      '"1-1-205" with zxj0100 handed in returns obj but no zxj0100',
      { type: 3, tabIndex: '1-1-205', obj: OBJ, zxj0100: 12 },
      { path: '/Zoudushenqingbanli_dy', query: { type: 3, tabIndex: '1-1-1', obj: OBJ } },
    ],
    [
      'a record key the caller did not hand in is left out',
      { type: 2, tabIndex: '1-1-10', a0100: 'S4' },
      { path: '/Kunnanrending_ysh', query: { type: 2, tabIndex: '1-1-1', a0100: 'S4' } },
    ],
    [
      'no type received: none handed back',
      { tabIndex: '1-1-27', fdyhj0100: 8 },
      { path: '/Huojiangdetail_yuan', query: { tabIndex: '1-1-1', fdyhj0100: 8 } },
    ],
    ['a code the table lacks', { type: 3, tabIndex: '1-1-99', szxf0100: 1 }, null],
    ['a known code with a leading zero', { type: 3, tabIndex: '1-1-01', szxf0100: 1 }, null],
    ['a known code with blanks', { type: 3, tabIndex: ' 1-1-1', szxf0100: 1 }, null],
    ['no tabIndex at all', { type: 3, szxf0100: 1 }, null],
    ['a name of the table object itself', { type: 3, tabIndex: 'constructor' }, null],
  ])('%s', (_label, query, expected) => {
    // toEqual ignores properties whose value is undefined, so a key left out and a key set to
    // undefined both match; null and the empty text are compared.
    expect(viewerReturn(query)).toEqual(expected);
  });

  it('knows 51 codes of the form "1-1-" and a number, each with its target', () => {
    const codes = Object.keys(VIEWER_RETURNS);
    // The fixed count makes an added or lost code show up here, so it has to change together with
    // the table.
    expect(codes).toHaveLength(51);
    // The pattern allows no leading zero, in line with the lookup above, where 1-1-01 finds
    // nothing.
    for (const code of codes) expect(code).toMatch(/^1-1-[1-9]\d*$/);
    const samples: [string, string, string][] = [
      ['1-1-36', '/Zhuxuejinysh_yuan', 'zxj0100'],
      ['1-1-201', '/Linshibuzhubanli_dy', 'lsbz10'],
      ['1-1-29', '/Fudaoyuanpingyoudetail_dy', 'pykh0200'],
      ['1-1-37', '/Kunnanrendingdafendetail_stu', 'b0900'],
      ['1-1-211', '/Zoudushenqingysh_yuan', 'obj'],
    ];
    for (const [code, path, key] of samples) {
      // The query holds just the code and one record key, so the result shows that this key
      // belongs to the code. For 1-1-36, zxj0100 comes back with its value k, the tabIndex turns
      // into 1-1-1, and no type appears because none was given.
      expect(viewerReturn({ tabIndex: code, [key]: 'k' })).toEqual({
        path,
        query: { tabIndex: '1-1-1', [key]: 'k' },
      });
    }
  });
});
