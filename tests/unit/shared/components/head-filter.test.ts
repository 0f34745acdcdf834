/*
 * Tests a filter that sits in a column heading, at two levels. The first test mounts the table
 * alone, which knows labels and positions and reports the position tapped. The second mounts the
 * tabbed list around it, which turns that position into the entry's value, sends it and shows the
 * new answer.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import DataTable from '@/shared/components/list/DataTable.vue';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import type { ListTab } from '@/shared/components/list/paged-list';
import { useComponentServer } from './component-server';
import { bareRouter } from './shape-support';

interface Row {
  name: string;
  state: string;
}

const { server, mounted } = useComponentServer();

const KINDS = [
  { value: '0', label: '在校' },
  { value: '1', label: '实习' },
];

describe('a filter in a column header', () => {
  it('opens its entries under the column label, marks the chosen one and tells the position tapped', async () => {
    const w = mount(DataTable<Row>, {
      props: {
        rows: [{ name: '王丽', state: '未打分' }],
        columns: [
          { label: '考核人', value: 'name' },
          { label: '状态', value: 'state' },
        ],
        headFilter: { column: '状态', labels: ['在校', '实习'], index: 1 },
      },
    });
    mounted.push(w);
    const heads = w.findAll('th');
    // While closed, the entries are not part of the heading's text, so both headings read as their
    // plain labels.
    expect(heads.map((h) => h.text())).toEqual(['考核人', '状态']);
    expect(heads[0]!.find('.data-table__filter-button').exists()).toBe(false);
    expect(w.find('[role="listbox"]').exists()).toBe(false);
    await heads[1]!.find('.data-table__filter-button').trigger('click');
    const entries = w.findAll('[role="option"]');
    expect(entries.map((e) => [e.text(), e.attributes('aria-selected')])).toEqual([
      ['在校', 'false'],
      ['实习', 'true'],
    ]);
    await entries[0]!.trigger('click');
    // What is emitted is the position in `labels`, here 0 for 在校. The table never sees the values
    // behind the labels, so whoever listens must keep them in the same order.
    expect(w.emitted('head-filter')).toEqual([[0]]);
    expect(w.find('[role="listbox"]').exists()).toBe(false);
  });

  it('stands for the select above the list: the entry chosen is sent and the rows replaced', async () => {
    const sent: Record<string, unknown>[] = [];
    server.use(
      mock.post(`${path}List/kinds`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Recorded before the answer is built, so the count used in the name is 1 for the first
        // request and 2 for the second.
        sent.push(body);
        // The first load sends the number 0 and falls to 在校; only the text '1' yields 实习.
        const state = body.kind === '1' ? '实习' : '在校';
        return HttpResponse.json({ msg: 'success', result: [{ name: `张${sent.length}`, state }] });
      }),
    );
    const tab: ListTab<Row> = {
      key: 'kinds',
      label: '考核',
      endpoint: (body) => post('List/kinds', body),
      body: { fixed: { kind: 0 }, pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [
        { label: '考核人', value: 'name' },
        { label: '状态', value: 'state' },
      ],
    };
    const router = await bareRouter('/List', { type: '1', tabIndex: '1-1-1' });
    const wrapper = mount(TabbedList<Row>, {
      props: {
        tabs: [tab],
        query: { type: '1', tabIndex: '1-1-1' },
        user: { a0500: 1 },
        options: {
          choice: {
            placeholder: '状态',
            key: 'kind',
            // The choices come as a promise, so the test has to flush before the heading filter
            // can be used.
            options: () => Promise.resolve(KINDS),
            inColumn: '状态',
          },
        },
      },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    // With `inColumn` naming a column, the select above the list is not drawn, so the choice is
    // offered in one place.
    expect(wrapper.find('.tabbed-list__choice').exists()).toBe(false);
    await wrapper.find('.data-table__filter-button').trigger('click');
    await wrapper.findAll('[role="option"]')[1]!.trigger('click');
    await flushPromises();
    // The chosen value takes the place of the fixed `kind` under the same key, and it goes out as
    // the entry's text '1' while the fixed one was a number.
    expect(sent).toEqual([{ kind: 0 }, { kind: '1' }]);
    // Only the row of the second answer is left, which shows that the rows were replaced and not
    // added to.
    expect(wrapper.findAll('.data-table__row').map((r) => r.text())).toEqual(['张2实习']);
    // Opened once more to see that the list passes the new choice back to the table as the marked
    // entry.
    await wrapper.find('.data-table__filter-button').trigger('click');
    expect(wrapper.findAll('[role="option"]').map((e) => e.attributes('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
  });
});
