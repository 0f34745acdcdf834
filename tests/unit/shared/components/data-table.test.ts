/*
 * Drives the data table from outside: mounts it with rows and options, clicks its parts and reads
 * the drawn cells and the emitted events. The first tests use three shared rows, the later ones
 * generated lists, because the table draws 3, 180 and 1000 rows in different ways. The
 * thousand-row tests depend on a faked layout that is set up before each mount, and they wait
 * after scrolling until the expected rows have been drawn.
 */
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import DataTable from '@/shared/components/list/DataTable.vue';
import { DETAILS_HEIGHT, ROW_HEIGHT, fakeListLayout, layOut, scrollListTo } from '../../support/list-layout';

interface Row {
  title: string;
  name: string | null;
  score?: number;
}

/**
 * Shared by the tests and compared by content in emitted events. The scores cover zero, missing
 * and a fraction; the null name covers a line that needs its own fallback.
 */
const rows: Row[] = [
  { title: '志愿服务', name: '李静', score: 0 },
  { title: '技能培训', name: null },
  { title: '讲座', name: '张伟', score: 2.5 },
];

/**
 * Given props replace the defaults whole, so a test that passes `columns` must list every column
 * it wants.
 */
function table(props: Record<string, unknown> = {}) {
  return mount(DataTable<Row>, {
    props: {
      rows,
      columns: [
        { label: '标题', value: 'title' },
        { label: '分数', value: 'score' },
      ],
      ...props,
    },
  });
}

const cells = (w: ReturnType<typeof table>) =>
  w.findAll('.data-table__row').map((r) => r.findAll('.data-table__cell').map((c) => c.text()));

describe('data table', () => {
  it('should show the columns as plain text, 0 as 0 and a missing value as nothing, rows striped', () => {
    const w = table();
    expect(w.findAll('th').map((h) => h.text())).toEqual(['标题', '分数']);
    expect(cells(w)).toEqual([
      ['志愿服务', '0'],
      ['技能培训', ''],
      ['讲座', '2.5'],
    ]);
    // Striping counts from index 0, so of three rows just the middle one, index 1, is odd.
    expect(w.findAll('.data-table__row').map((r) => r.classes('data-table__row--odd'))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('should unfold a row under its arrow without tapping it, and tap it elsewhere', async () => {
    const w = table({
      tappable: true,
      lines: [
        { label: '标题', value: 'title' },
        { label: '姓名', value: (r: Row) => r.name ?? '无' },
      ],
    });
    await w.findAll('.data-table__expand')[1]?.trigger('click');
    // The text runs together because label and value pairs are separate elements. The null name
    // shows as 无 through the line's own value function.
    expect(w.find('.data-table__details').text()).toBe('标题:技能培训姓名:无');
    expect(w.emitted('row-tap')).toBeUndefined();
    await w.findAll('.data-table__row')[2]?.trigger('click');
    // The event carries the row and its index; the outer list holds one entry per emission, so
    // this also proves that the arrow click before it added none.
    expect(w.emitted('row-tap')).toEqual([[rows[2], 2]]);
    await w.findAll('.data-table__expand')[1]?.trigger('click');
    expect(w.find('.data-table__details').exists()).toBe(false);
  });

  it('should not report taps on a table whose rows lead nowhere', async () => {
    const w = table();
    await w.findAll('.data-table__row')[0]?.trigger('click');
    expect(w.emitted('row-tap')).toBeUndefined();
  });

  it('should tick rows by their boxes without tapping them', async () => {
    const w = table({ tickable: true, tappable: true, ticked: [2] });
    await w.findAll('.data-table__tick')[0]?.trigger('click');
    // Row 2 was ticked already, so ticking row 0 reports the whole new list [0, 2], not just the
    // row that changed.
    expect(w.emitted('update:ticked')).toEqual([[[0, 2]]]);
    expect(w.emitted('row-tap')).toBeUndefined();
  });

  it('should give a column with a width that width, and leave the rest to the others', () => {
    const w = table({
      columns: [
        { label: '标题', value: 'title' },
        { label: '分数', value: 'score', width: 60 },
      ],
    });
    expect(w.findAll('th').map((h) => h.attributes('style'))).toEqual([undefined, 'width: 60px;']);
  });

  it('should fold every row when a new page of rows comes', async () => {
    const w = table({ lines: [{ label: '标题', value: 'title' }] });
    await w.findAll('.data-table__expand')[0]?.trigger('click');
    // The copy holds the very same row objects. A new array alone counts as a new page, so a
    // caller that rebuilds its array also folds the open rows.
    await w.setProps({ rows: [...rows] });
    expect(w.find('.data-table__details').exists()).toBe(false);
  });
  it('should put a row button in a last column of its own whose tap is not a row tap', async () => {
    const w = table({ tappable: true, rowButton: { header: '操作', label: '驳回', width: 60 } });
    expect(w.findAll('th').map((h) => h.text())).toEqual(['标题', '分数', '操作']);
    // The button is drawn in a cell like the others, so its label appears as the row's last text.
    expect(cells(w)[1]).toEqual(['技能培训', '', '驳回']);
    await w.findAll('.data-table__row-button')[1]?.trigger('click');
    expect(w.emitted('row-button')).toEqual([[rows[1], 1]]);
    expect(w.emitted('row-tap')).toBeUndefined();
  });

  // Titles count from 1 and scores from 0: row 180 is titled with 180 and scores 179. This lets a
  // test see from the text which index a drawn row has.
  const many = (n: number, title: string) =>
    Array.from({ length: n }, (_, i): Row => ({ title: `${title}${i + 1}`, name: null, score: i }));

  it('should cut the values of a cut column short and show one whole on a tap, which is no row tap', async () => {
    const w = table({
      tappable: true,
      columns: [
        { label: '标题', value: 'title', cut: true },
        { label: '分数', value: 'score' },
      ],
    });
    // Both helpers look the element up again at each call, so they read the state after the latest
    // update.
    const cut = (i: number) => w.findAll('.data-table__row')[i]!.find('.data-table__cut');
    const whole = (i: number) => cut(i).attributes('aria-expanded') === 'true';
    expect(w.findAll('.data-table__cell--cut')).toHaveLength(3);
    expect(w.findAll('.data-table__row')[0]!.findAll('.data-table__cut')).toHaveLength(1);
    // The full value stays in the text and in the title attribute even while it is cut; the
    // shortening is a matter of styling.
    expect([cut(0).text(), cut(0).attributes('title')]).toEqual(['志愿服务', '志愿服务']);
    expect([whole(0), whole(1)]).toEqual([false, false]);
    await cut(0).trigger('click');
    expect([whole(0), whole(1)]).toEqual([true, false]);
    expect(cut(0).classes()).toContain('data-table__cut--whole');
    expect(w.emitted('row-tap')).toBeUndefined();
    await cut(0).trigger('click');
    expect(whole(0)).toBe(false);
    // a new page of rows comes cut
    await cut(2).trigger('click');
    // Row 2 is open at this point, so the new array has something to close.
    await w.setProps({ rows: [...rows] });
    expect([0, 1, 2].map(whole)).toEqual([false, false, false]);
  });

  it('should draw a list of a few hundred rows in two steps: the first rows at once, the rest a frame later', async () => {
    const w = table({ rows: many(180, '第') });
    // Read straight after the mount with nothing awaited, so these 60 rows belong to the first
    // drawing itself.
    expect(w.findAll('.data-table__row')).toHaveLength(60);
    expect(cells(w)[0]).toEqual(['第1', '0']);
    await vi.waitFor(() => expect(w.findAll('.data-table__row')).toHaveLength(180));
    expect(cells(w)[179]).toEqual(['第180', '179']);

    // a new answer starts again from its first rows, in place of the old ones
    await w.setProps({ rows: many(150, '新') });
    // Back to 60 although 180 were drawn before: the two steps start over with each new array
    // instead of keeping the larger count.
    expect(w.findAll('.data-table__row')).toHaveLength(60);
    expect(cells(w)[0]).toEqual(['新1', '0']);
    await vi.waitFor(() => expect(w.findAll('.data-table__row')).toHaveLength(150));
    w.unmount();
  });

  describe('a list of a thousand rows', () => {
    beforeEach(fakeListLayout);

    // The host carries the class and the overflow style of a scrolling screen body. The tests find
    // it again with `closest` and scroll it, so the table must be mounted inside it.
    function longTable(props: Record<string, unknown> = {}) {
      const host = document.createElement('div');
      host.className = 'screen-body';
      host.style.overflowY = 'auto';
      document.body.appendChild(host);
      return mount(DataTable<Row>, {
        attachTo: host,
        props: {
          rows: many(1000, '第'),
          columns: [
            { label: '标题', value: 'title' },
            { label: '分数', value: 'score' },
          ],
          ...props,
        },
      });
    }

    it('draws only the rows near the screen, and the rows further down when scrolled to', async () => {
      const w = longTable({ tappable: true });
      await vi.waitFor(() => expect(w.findAll('.data-table__row').length).toBeGreaterThan(10));
      const first = cells(w);
      // Fewer than the 60 rows that a shorter list draws in its first step, which shows that the
      // thousand rows are not simply drawn in steps.
      expect(first.length).toBeLessThan(60);
      expect(first[0]).toEqual(['第1', '0']);

      const body = (w.element as HTMLElement).closest('.screen-body') as HTMLElement;
      // The position is a row index: 500 brings the row titled 第501 into view.
      scrollListTo(500, body);
      await vi.waitFor(() => expect(cells(w).map((c) => c[0])).toContain('第501'));
      expect(cells(w).map((c) => c[0])).not.toContain('第1');
      const row = w.findAll('.data-table__row').find((r) => r.text().startsWith('第501'));
      await row?.trigger('click');
      // The index reported is the place in the whole list, 500, and not the place among the few
      // rows drawn.
      expect(w.emitted('row-tap')?.[0]?.[1]).toBe(500);
      w.unmount();
    });

    /** The height standing in for the rows above the first one drawn. */
    const aboveHeight = (w: ReturnType<typeof longTable>) =>
      parseFloat((w.find('.data-table__spacer td').element as HTMLElement | undefined)?.style.height ?? '0');
    /** The index of the first row drawn (rows read "第N"). */
    const firstDrawn = (w: ReturnType<typeof longTable>) => Number(cells(w)[0]?.[0]?.slice(1)) - 1;

    it('unfolds, ticks and taps a row far down, and the rows after it keep their place', async () => {
      const w = longTable({ tappable: true, tickable: true, lines: [{ label: '标题', value: 'title' }] });
      await vi.waitFor(() => expect(w.findAll('.data-table__row').length).toBeGreaterThan(10));
      const body = (w.element as HTMLElement).closest('.screen-body') as HTMLElement;
      scrollListTo(600, body);
      await vi.waitFor(() => expect(cells(w).map((c) => c[0])).toContain('第601'));
      // With nothing unfolded, the spacer is exactly as high as the rows it replaces: if the first
      // row drawn has index 590, it stands for 590 row heights.
      expect(aboveHeight(w)).toBe(firstDrawn(w) * ROW_HEIGHT);

      // A group holds a row together with its details. It is searched by title at each call, since
      // its place among the drawn groups changes with scrolling.
      const group = () => w.findAll('.data-table__group').find((g) => g.text().startsWith('第601'));
      await group()?.find('.data-table__expand').trigger('click');
      expect(group()?.find('.data-table__details').text()).toBe('标题:第601');
      // Runs the faked layout again now that the details are drawn, because the height expected
      // further down includes them.
      layOut();
      await group()?.find('.data-table__tick').trigger('click');
      expect(w.emitted('update:ticked')?.at(-1)?.[0]).toEqual([600]);
      expect(w.emitted('row-tap')).toBeUndefined();
      await group()?.find('.data-table__row').trigger('click');
      expect(w.emitted('row-tap')?.[0]?.[1]).toBe(600);

      // scrolled on past it, the unfolded row still holds its details' height above the rows drawn
      scrollListTo(700, body);
      await vi.waitFor(() => expect(cells(w).map((c) => c[0])).not.toContain('第601'));
      // Makes sure the unfolded row, index 600, lies above the drawn part. Otherwise its details
      // would not belong in the spacer and the next sum would be wrong.
      expect(firstDrawn(w)).toBeGreaterThan(600);
      expect(aboveHeight(w)).toBe(firstDrawn(w) * ROW_HEIGHT + DETAILS_HEIGHT);
      w.unmount();
    });

    it('ticks every row with the tick-all box, drawn or not', async () => {
      const w = longTable({ tickable: true, tickAll: true, lines: [{ label: '标题', value: 'title' }] });
      await vi.waitFor(() => expect(w.findAll('.data-table__row').length).toBeGreaterThan(10));
      await w.find('.data-table__tick-all').trigger('click');
      // All thousand are reported although a small part is drawn, so the list comes from the rows
      // given and not from the boxes on screen.
      expect(w.emitted('update:ticked')?.[0]?.[0]).toHaveLength(1000);
      await w.findAll('.data-table__expand')[2]?.trigger('click');
      expect(w.find('.data-table__details').text()).toBe('标题:第3');
      w.unmount();
    });
  });
});
