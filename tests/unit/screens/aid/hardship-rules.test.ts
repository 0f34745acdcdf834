/*
 * Pins the rules behind the hardship screens as plain functions, with tables of inputs and
 * expected results and neither a screen nor a server. For the hub, `hubRows` flattens the
 * categories into rows, `hubLocked` derives one lock from the statuses of the rows, and
 * `hubButtons` combines a row with that lock and the open window into its buttons. Codes, keys and
 * amounts are given both as numbers and as strings in many cases, and both forms have to give the
 * same result.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarPairLabel,
  countFromScore,
  countRefusal,
  counselorScoreControl,
  fillerLabel,
  hubButtons,
  hubDateText,
  hubLocked,
  hubRows,
  insideWindow,
  afterWindow,
  isPerPersonKey,
  isPerPersonText,
  itemScore,
  septemberLabel,
  stageEndText,
  statusText,
  windowOf,
  type HubRow,
} from '@/screens/aid/hardship-rules';

/**
 * A second per-person key beside '13'; it serves both the key test and the hub fixture.
 */
const UUID = '3b5fb124-3ade-4ef3-958b-dc6dcfd85a0b';

describe('hardship statuses', () => {
  // Status 0, the unlisted 8 and null have no text in either tab.
  it.each([
    [0, '', ''],
    [1, '已提交', '以提交'],
    ['1', '已提交', '以提交'],
    [2, '辅导员已审核', '辅导员已审核'],
    ['3', '系部已审核', '系部已审核'],
    [4, '已通过', '已通过'],
    [5, '辅导员驳回', '辅导员驳回'],
    [6, '系部驳回', '系部驳回'],
    [7, '学生处驳回', '学生处驳回'],
    [8, '', ''],
    [null, '', ''],
  ])('status %j reads %j in the submitted tab and %j in the rejected tab', (code, submitted, rejected) => {
    expect(statusText(code)).toBe(submitted);
    expect(statusText(code, 'rejected')).toBe(rejected);
  });

  // Kind 1 depends on the category: an evaluation under 学生日常表现, a confirmation under 附加事项. Kind 0
  // has no label, hence null.
  it.each([
    [1, '学生日常表现', '辅导员评价'],
    ['1', '附加事项', '辅导员确认'],
    [2, '学生日常表现', '学生代表评价'],
    [0, '家庭经济情况', null],
  ])('filler kind %j in %s is labelled %j', (kind, category, label) => {
    expect(fillerLabel(kind, category)).toBe(label);
  });

  it.each([
    ['7', 'scale'],
    [7, 'scale'],
    ['10', 'zero'],
    [10, 'zero'],
    ['12', 'free'],
  ])('the counselor scores basis %j with a %s control', (key, control) => {
    expect(counselorScoreControl(key)).toBe(control);
  });
});

describe('per-person counts and scores', () => {
  it('should know the two per-person bases by key and by text', () => {
    expect([isPerPersonKey('13'), isPerPersonKey(13), isPerPersonKey(UUID), isPerPersonKey('1')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(isPerPersonText('父母失业证明')).toBe(true);
    expect(isPerPersonText('共同生活的祖父母或兄弟姐妹')).toBe(true);
    expect(isPerPersonText('城乡低保家庭')).toBe(false);
  });

  // Null means accepted. Only a whole number from 1 without leading zero, sign or space passes,
  // and the empty input has its own message.
  it.each([
    ['', '请输入人数'],
    ['0', '人数输入不正确,请重新输入'],
    ['01', '人数输入不正确,请重新输入'],
    ['-1', '人数输入不正确,请重新输入'],
    ['1.5', '人数输入不正确,请重新输入'],
    [' 2', '人数输入不正确,请重新输入'],
    ['two', '人数输入不正确,请重新输入'],
    ['1', null],
    ['10', null],
  ])('the count %j is answered %j', (count, refusal) => {
    expect(countRefusal(count)).toBe(refusal);
  });

  // In floating point 0.1 * 3 is 0.30000000000000004, and `toBe` compares exactly, so the score
  // must be rounded to give 0.3. A null value scores 0.
  it.each([
    [2.5, '3', 7.5],
    [3, '2', 6],
    ['0.1', '3', 0.3],
    [10, 1, 10],
    [null, '2', 0],
  ])('a value of %j times %j scores %j', (value, count, score) => {
    expect(itemScore(value, count)).toBe(score);
  });

  // The count is the score divided by the value, 9 / 3 = 3. It falls back to '1' for an empty or
  // zero score, for a value of 0, which would divide by zero, and for bases not counted per
  // person. 7 / 3 stays unrounded.
  it.each([
    [9, 3, true, '3'],
    [9, '3', true, '3'],
    [0, 3, true, '1'],
    [null, 3, true, '1'],
    [6, 0, true, '1'],
    [7, 3, true, String(7 / 3)],
    [7, 3, false, '1'],
  ])(
    'a stored score %j of value %j (per person: %j) gives the count %j',
    (score, value, perPerson, count) => {
      expect(countFromScore(score, value, perPerson)).toBe(count);
    },
  );
});

describe('stage windows and school years', () => {
  const window = { start: 1000, end: 2000 };

  // Both ends belong to the window: 1000 and 2000 are open, and it counts as past only from 2001.
  it.each([
    [999, false, false],
    [1000, true, false],
    [2000, true, false],
    [2001, false, true],
  ])('at %j the window is open: %j, past: %j', (now, inside, after) => {
    expect(insideWindow(window, now)).toBe(inside);
    expect(afterWindow(window.end, now)).toBe(after);
  });

  it('should hold a missing stage row closed', () => {
    expect(windowOf(undefined)).toEqual({ start: 0, end: 0 });
    expect(windowOf({ pkrd0201: '1000', pkrd0202: 2000 })).toEqual(window);
    // Date texts are read as local time, and months count from 0 in the constructor, so 8 is
    // September.
    expect(windowOf({ pkrd0201: '2024-09-01 00:00:00', pkrd0202: '2024-09-30 23:59:59' })).toEqual({
      start: new Date(2024, 8, 1).getTime(),
      end: new Date(2024, 8, 30, 23, 59, 59).getTime(),
    });
    // An unreadable bound becomes 0 by itself, and the other bound is kept.
    expect(windowOf({ pkrd0201: '下周', pkrd0202: 2000 })).toEqual({ start: 0, end: 2000 });
    expect(insideWindow(windowOf(null), Date.now())).toBe(false);
  });

  // By the September rule 31 August 2024 still belongs to 2023-2024, and the next day starts
  // 2024-2025. The calendar pair is simply the year and the one after it.
  it.each([
    [new Date(2024, 8, 1), '2024-2025', '2024-2025'],
    [new Date(2024, 7, 31), '2023-2024', '2024-2025'],
    [new Date(2025, 2, 15), '2024-2025', '2025-2026'],
    [new Date(2024, 11, 31), '2024-2025', '2024-2025'],
  ])('%s gives %s by the September rule and %s as the calendar pair', (date, september, calendar) => {
    expect(septemberLabel(date)).toBe(september);
    expect(calendarPairLabel(date)).toBe(calendar);
  });

  it('should write the hub and review dates', () => {
    // The month is padded but the day is not. The stage end pads every part and puts two spaces
    // before the time.
    expect(hubDateText(new Date(2024, 8, 1, 8).getTime())).toBe('2024/09/1');
    expect(hubDateText(new Date(2024, 8, 15).getTime())).toBe('2024/09/15');
    expect(stageEndText(new Date(2024, 8, 5, 7, 3, 9).getTime())).toBe('2024-09-05  07:03:09');
    expect(hubDateText(null)).toBe('');
  });
});

describe('the hub table', () => {
  // The held basis, 父母失业证明, is deliberately second in its category, so the test below can see it
  // move to the front while the rest keep their order.
  const overview = [
    {
      pkrdbz0201: '家庭经济情况',
      pKRDBZ01Formlist: [
        { pkrdbz00: '1', pkrdbz01: '建档立卡', pkrdbz02: 10, pkrdbz03: 0, flag: '' },
        {
          pkrdbz00: '13',
          pkrdbz01: '父母失业证明',
          pkrdbz02: 2,
          pkrdbz03: '0',
          flag: '已申请',
          pkrd0100: 'K1',
          pkrd0104: '0',
        },
        { pkrdbz00: UUID, pkrdbz01: '共同生活', pkrdbz02: 1, pkrdbz03: 0, flag: '' },
      ],
    },
    {
      pkrdbz0201: '学生日常表现',
      pKRDBZ01Formlist: [
        { pkrdbz00: '7', pkrdbz01: '日常消费', pkrdbz02: 5, pkrdbz03: 1, flag: '' },
        { pkrdbz00: '11', pkrdbz01: '同学评议', pkrdbz02: 5, pkrdbz03: 2, flag: '' },
      ],
    },
  ];

  it('should put held bases first within each category and mark per-person values', () => {
    const rows = hubRows(overview);
    expect(rows.map((r) => [r.category, r.text, r.valueText])).toEqual([
      ['家庭经济情况', '父母失业证明', '2/人'],
      ['家庭经济情况', '建档立卡', '10'],
      ['家庭经济情况', '共同生活', '1/人'],
      ['学生日常表现', '日常消费', '5'],
      ['学生日常表现', '同学评议', '5'],
    ]);
  });

  // A basis that is not held and is of filler kind 0; each case overrides just the fields it is
  // about.
  const row = (over: Partial<HubRow>): HubRow => ({
    category: '家庭经济情况',
    text: '',
    valueText: '',
    pkrdbz00: '1',
    pkrdbz03: 0,
    held: false,
    pkrd0100: null,
    pkrd0104: null,
    ...over,
  });
  // Packs label and disabled state into one string, so a case can list its buttons in order.
  const shown = (r: HubRow, open: boolean, locked: boolean) =>
    hubButtons(r, open, locked).map((b) => `${b.label}${b.disabled ? '(off)' : ''}`);

  // For kind 0 a closed window replaces everything with one disabled button, while a lock disables
  // the first button and removes "重置". Kinds 1 and 2 are filled in by others and show a disabled
  // label whatever the window; a held one of kind 1 still offers "重置". A saved row in 附加事项 has no
  // reset.
  it.each([
    ['not held, open', row({}), true, false, ['编辑']],
    ['not held, open, locked', row({}), true, true, ['编辑(off)']],
    ['saved', row({ held: true, pkrd0104: 0 }), true, false, ['已编辑', '重置']],
    ['saved, locked', row({ held: true, pkrd0104: 0 }), true, true, ['已编辑(off)']],
    ['college-rejected', row({ held: true, pkrd0104: 7 }), true, false, ['已提交', '重置']],
    ['submitted, locked', row({ held: true, pkrd0104: 1 }), true, true, ['已提交(off)']],
    ['saved, window closed', row({ held: true, pkrd0104: 0 }), false, false, ['未到申请时间(off)']],
    ['not held, window closed', row({}), false, false, ['未到申请时间(off)']],
    ['saved in 附加事项', row({ held: true, pkrd0104: 0, category: '附加事项' }), true, false, ['已编辑']],
    ['counselor item', row({ pkrdbz03: 1, category: '学生日常表现' }), true, false, ['辅导员评价(off)']],
    ['counselor item elsewhere', row({ pkrdbz03: 1 }), false, false, ['辅导员确认(off)']],
    [
      'held counselor item',
      row({ pkrdbz03: 1, held: true, pkrd0104: 2 }),
      true,
      false,
      ['重置', '辅导员确认(off)'],
    ],
    ['peer item', row({ pkrdbz03: 2 }), true, true, ['学生代表评价(off)']],
  ])('%s shows %j', (_case, r, open, locked, buttons) => {
    expect(shown(r, open, locked)).toEqual(buttons);
  });

  // Items that are merely saved (0) or college-rejected (7) leave the hub editable. One item in
  // another status is enough to lock it, so [6, 7] is locked, and no items at all means no lock.
  it.each([
    [[7], false],
    [[0, 7], false],
    [[5], true],
    [[6, 7], true],
    [[1], true],
    [[], false],
  ])('items in statuses %j lock the hub: %j', (statuses, locked) => {
    expect(hubLocked(statuses.map((s) => row({ held: true, pkrd0104: s })))).toBe(locked);
  });
});
