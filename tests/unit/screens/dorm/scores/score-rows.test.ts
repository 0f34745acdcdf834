/*
 * Checks the functions that turn back-end replies into table and list rows, and filters into
 * request bodies. A reply packs a room's scores, and their dates or names, into comma-separated
 * strings that are matched by position. tableRows splits them into entries and shows an average
 * for a daily check, while summary and ranking show the score of the reply. listRows keeps the raw
 * score string for the month lists, except that the Monday cleaning is split by date. Dates are
 * built and expected in local time, so the results do not hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  CHECK_KINDS,
  checkDate,
  entriesOf,
  tableBody,
  tableRows,
} from '@/screens/dorm/score-tables/score-kinds';
import { listBody, listFilters, listRows, scoreHeading } from '@/screens/dorm/score-lists/score-lists';

/**
 * Milliseconds as text, the form in which replies carry check times. m counts from 1, hence the m
 * - 1 for Date.
 */
const at = (y: number, m: number, d: number, h = 10) => String(new Date(y, m - 1, d, h).getTime());

describe('room rows of the check kinds', () => {
  // An empty entry becomes the number 0 and still counts: '97,,86' gives (97 + 0 + 86) / 3 =
  // 61.00. An empty string is one empty entry, not none, so the division is by 1. Filled entries
  // stay text. 97.625 has an exact binary form, which makes it a true halfway case.
  it.each<[string, string, string, (string | number)[]]>([
    ['an empty entry counts in the divisor', '97,,86', '61.00', ['97', 0, '86']],
    ['only empty entries', ',', '0.00', [0, 0]],
    ['no score string at all', '', '0.00', [0]],
    ['a single score', '9', '9.00', ['9']],
    ['exactly halfway rounds up', '97.625', '97.63', ['97.625']],
    ['decimals of the entries', '8.5,9', '8.75', ['8.5', '9']],
  ])('%s: %j shows %s', (_case, scores, shown, entries) => {
    const [row] = tableRows(1, {
      result: [{ qs0101: 'A301', qs0102: '计应2401班', qs0103: 6, qs0104: scores }],
    });
    expect(row!.score).toBe(shown);
    expect(row!.entries.map((e) => e.s)).toEqual(entries);
    expect([row!.qs0101, row!.qs0102, row!.qs0103]).toEqual(['A301', '计应2401班', '6']);
  });

  it('labels entries of the dated kinds by the local date of the check, without leading zeros', () => {
    // The second time ends in .0 to show that such a suffix does not spoil the date.
    const times = `${at(2026, 3, 5)},${at(2026, 11, 20)}.0`;
    for (const kind of [1, 2, 4] as const) {
      const spec = CHECK_KINDS[kind];
      const [row] = tableRows(kind, { result: [{ [spec.score]: '8,9', [spec.label]: times }] });
      expect(row!.entries).toEqual([
        { n: '2026/3/5', s: '8' },
        { n: '2026/11/20', s: '9' },
      ]);
    }
    expect(checkDate('')).toBe('');
    expect(checkDate(undefined)).toBe('');
  });

  it("labels the counselors' entries by name, a missing name as nothing", () => {
    const [row] = tableRows(3, { result: [{ qs0304: '96,90,88', a0202: '王丽,,' }] });
    expect(row!.entries).toEqual([
      { n: '王丽', s: '96' },
      { n: '', s: '90' },
      { n: '', s: '88' },
    ]);
    // With fewer names than scores, the score stays and its name is empty text, not undefined.
    const [short] = tableRows(3, { result: [{ qs0304: '96,90', a0202: '王丽' }] });
    expect(short!.entries.map((e) => e.n)).toEqual(['王丽', '']);
  });

  it('builds summary rows with 0 for a missing score, and ranks in the order of the reply', () => {
    const result = [
      { qs0101: 'A301', qs0107: 91.5, qs0207: '92', qs0309: null, qs0407: 9, qs0501: 48.13 },
      { qs0101: 'A302', qs0107: 90, qs0501: 48.13 },
      { qs0101: 'B301' },
    ];
    // The total is taken from qs0501, not worked out from the parts: A302 has a lone 90, which
    // over four parts would give 22.5, yet it shows 48.13. A missing total reads "0", without
    // decimals.
    const summary = tableRows(5, { result });
    expect(summary[0]!.entries).toEqual([
      { n: '日常', s: 91.5 },
      { n: '抽查', s: '92' },
      { n: '辅导', s: 0 },
      { n: '周一', s: 9 },
    ]);
    expect(summary.map((r) => r.score)).toEqual(['48.13', '48.13', '0']);
    expect(summary[0]!.rank).toBeUndefined();
    // Rank is the position in the reply, so A301 and A302 get 1 and 2 though both have 48.13.
    const ranking = tableRows(6, { result });
    expect(ranking.map((r) => [r.rank, r.qs0101])).toEqual([
      [1, 'A301'],
      [2, 'A302'],
      [3, 'B301'],
    ]);
  });

  it.each<[string, unknown]>([
    ['no result', {}],
    ['a result that is no list', { result: { rows: [] } }],
    ['nothing', null],
  ])('gives no rows for an answer with %s', (_case, answer) => {
    expect(tableRows(2, answer)).toEqual([]);
  });

  it('reads the handed entries only as a list of objects', () => {
    // A member that is no object, here 7, is dropped while the rest is kept.
    expect(entriesOf('[{"n":"2026/3/5","s":"8"},{"n":"日常","s":0},7]')).toEqual([
      { n: '2026/3/5', s: '8' },
      { n: '日常', s: 0 },
    ]);
    // Broken JSON, a lone object and values that are not text give an empty list instead of an
    // error.
    for (const bad of ['{', '{"n":"a"}', '', undefined, 5]) expect(entriesOf(bad)).toEqual([]);
  });

  it('asks every month for the check kinds and the current month for the summary, or the month picked', () => {
    const current = new Date(2026, 11, 1).getTime();
    const picked = new Date(2026, 9, 1).getTime();
    // Without a pick, a check kind sends null and ignores the current month; kinds 5 and 6 fall
    // back to it.
    expect(tableBody(1, null, current)).toEqual({ qs0101: null, qs0108: null, qs0109: null });
    expect(tableBody(4, picked, current).qs0109).toBe(picked);
    expect(tableBody(5, null, current).qs0109).toBe(current);
    expect(tableBody(6, null, current).qs0109).toBe(current);
    expect(tableBody(6, picked, current).qs0109).toBe(picked);
  });
});

describe('the month lists of one check kind', () => {
  it('hands the list the room and zone as given and the picked month, else the current one', () => {
    // The 28th at 15:00 is cut back to midnight on the 1st, so that any day of a month gives the
    // same value.
    const today = new Date(2026, 11, 28, 15);
    expect(listFilters('', '', '', today)).toEqual({
      qs0101: '',
      qs0108: '',
      qs0109: new Date(2026, 11, 1).getTime(),
    });
    expect(listFilters('A3', '一区', '2023-11', today)).toEqual({
      qs0101: 'A3',
      qs0108: '一区',
      qs0109: new Date(2023, 10, 1).getTime(),
    });
  });

  it('sends empty filters as null and the month as a number, also after a reload gave texts', () => {
    expect(listBody({ qs0101: '', qs0108: '', qs0109: 1698768000000 })).toEqual({
      qs0101: null,
      qs0108: null,
      qs0109: 1698768000000,
    });
    // After a reload the query holds the month as text, and the request must still carry a number.
    expect(listBody({ qs0101: 'A301', qs0108: '一区', qs0109: '1698768000000' })).toEqual({
      qs0101: 'A301',
      qs0108: '一区',
      qs0109: 1698768000000,
    });
    expect(listBody({})).toEqual({ qs0101: null, qs0108: null, qs0109: null });
  });

  it('shows the daily, spot and counselor strings as they come, empty entries included', () => {
    const rows = listRows(3, {
      result: [{ qs0108: '一区', qs0101: 'A301', qs0102: '计应2401班', qs0103: 6, qs0304: '96,,90' }],
    });
    expect(rows[0]!.score).toBe('96,,90');
    expect(rows[0]!.lines).toEqual([
      { label: '分区', value: '一区' },
      { label: '寝室号', value: 'A301' },
      { label: '班级', value: '计应2401班' },
      { label: '人数', value: '6' },
      { label: '分数', value: '96,,90' },
    ]);
    expect(scoreHeading(3, rows)).toBe('分数');
  });

  it('dates the Monday cleaning by each row’s own dates, heading by the first row’s first', () => {
    const rows = listRows(4, {
      result: [
        { qs0101: 'A301', qs0404: '8,', qs0405: `${at(2026, 3, 4)},${at(2026, 3, 11)}` },
        { qs0101: 'A302', qs0404: '7,9,6', qs0405: `${at(2026, 3, 2)},${at(2026, 3, 9)}` },
        { qs0101: 'B301', qs0404: '', qs0405: at(2026, 3, 16) },
      ],
    });
    // The first row starts on 03/04, so that is the heading although the second row has an earlier
    // date.
    expect(scoreHeading(4, rows)).toBe('03/04');
    // The shown score is the row's first entry, with 0 for an empty one: '8,' gives 8 and '' gives
    // 0.
    expect(rows.map((r) => r.score)).toEqual(['8', '7', '0']);
    // Zone, room, class and number of people fill the first four lines; the dated ones follow.
    const dated = (i: number) => rows[i]!.lines.slice(4);
    expect(dated(0)).toEqual([
      { label: '03/04', value: '8' },
      { label: '03/11', value: '0' },
    ]);
    // more scores than dates: as many lines as dates
    expect(dated(1)).toEqual([
      { label: '03/02', value: '7' },
      { label: '03/09', value: '9' },
    ]);
    expect(dated(2)).toEqual([{ label: '03/16', value: '0' }]);
    expect(scoreHeading(4, [])).toBe('');
  });
});
