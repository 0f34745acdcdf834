/*
 * Checks the request bodies that four builders make from plain form state, without mounting a
 * screen. Each test passes typed values, a box of uploaded proofs, a route query and the signed-in
 * user, some with a photo address too, and compares the whole body, so an extra key with a value
 * fails just as a missing one does. The two record tests share one draft, which the second copies
 * and overrides.
 */
import { describe, expect, it } from 'vitest';
import { ACHIEVEMENT, AWARD } from '@/screens/counselor/awards/kinds';
import { insertBody, updateBody, type RecordDraft } from '@/screens/counselor/awards/record-forms';
import { declarationBody } from '@/screens/counselor/evaluation/declaration';
import { logBody } from '@/screens/counselor/logs/log-form';

const user = { a0200: 'T0102', b0100: '01', a0500: 3 };

describe('the bodies the counselor forms send', () => {
  // The spaces around the name must reach both record bodies untrimmed. The query holds a key for
  // either record kind, so the achievement edit has to pick 7 and not 9.
  const draft: RecordDraft = {
    name: ' 奖 ',
    level: '省级',
    date: '2019/03/05',
    remark: '备注',
    box: { fileurl: 'a.png;', filename: '甲.png;' },
    photo: 'upload/p.png',
    query: { type: '3', xsyj0100: '7', fdyhj0100: 9 },
    user,
  };

  it("should save an edit with the route's key, the date with '-' and the photo after the files", () => {
    expect(updateBody(ACHIEVEMENT, draft)).toEqual({
      xsyj0100: '7',
      xsyj0101: ' 奖 ',
      xsyj0102: '2019-03-05',
      xsyj0103: '省级',
      xsyj0104: '备注',
      xsyj0105: '甲.png;图片文件;',
      xsyj0106: 'a.png;upload/p.png;',
    });
  });

  it('should add a record for the signed-in owner with the date as typed and no key', () => {
    expect(insertBody(AWARD, { ...draft, date: '2019.3.5', photo: '' })).toEqual({
      a0200: 'T0102',
      fdyhj0101: ' 奖 ',
      fdyhj0102: '2019.3.5',
      fdyhj0103: '省级',
      fdyhj0104: '备注',
      fdyhj0105: '甲.png;',
      fdyhj0106: 'a.png;',
    });
  });

  it('should declare with the score as typed text and an empty school year when none was loaded', () => {
    expect(
      declarationBody({
        indicator: {},
        score: '0',
        proofs: { fileurl: '', filename: '' },
        query: { pyfl0300: 102 },
        user,
      }),
    ).toEqual({ a0200: 'T0102', pyfl0300: 102, pykh0102: '', pykh0201: '0', filename: '', fileurl: '' });
  });

  // A remark of a single space goes out as it is, and with an empty box both attachment strings
  // hold just the photo's entry.
  it("should file a log with the user's own keys and a photo alone", () => {
    expect(
      logBody({
        title: '题',
        category: 2,
        remark: ' ',
        box: { fileurl: '', filename: '' },
        photo: 'upload/p.png',
        query: {},
        user,
      }),
    ).toEqual({
      a0200: 'T0102',
      b0100: '01',
      rz0101: '题',
      rzfl0100: 2,
      rz0103: ' ',
      rz0104: '图片文件;',
      fileurl: 'upload/p.png;',
    });
  });
});
