/*
 * Mounts a tabbed list with a choice above its tabs and follows that choice from its starting
 * value to the request bodies and back to the caller. A mocked back end records what is sent,
 * while onChoose records what the list reports. The two recordings are compared before and after
 * picking another school year.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import type { ListTab } from '@/shared/components/list/paged-list';
import { useComponentServer } from './components/component-server';
import { pick } from './components/picker-support';
import { bareRouter } from './components/shape-support';

const { server, mounted } = useComponentServer();

interface Row {
  name: string;
}

const tab: ListTab<Row> = {
  key: 'a',
  label: 'A',
  // The body declares pageLength, yet the recorded request carries pagelength: the expected bodies
  // below hold the names as they are sent.
  endpoint: (body) => post('List/a', body),
  body: { pageLength: 20 },
  answer: { rows: 'rows' },
  columns: [{ label: '姓名', value: 'name' }],
};

describe('a choice above the tabs kept over a trip elsewhere', () => {
  it('should start on the kept choice, send it in the first loads and tell every choice made', async () => {
    const sent: unknown[] = [];
    server.use(
      mock.post(`${path}List/a`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ msg: 'success', result: { rows: [], filelength: 1 } });
      }),
    );
    const told: unknown[] = [];
    const router = await bareRouter('/List', { type: '9', tabIndex: '1-1-1' });
    const wrapper = mount(TabbedList<Row>, {
      props: {
        tabs: [tab],
        query: { type: '9' },
        user: null,
        options: {
          choice: {
            placeholder: '请选择学年',
            key: 'b0900',
            // The options arrive through a promise, so the label for value 7 can be shown only
            // once they have resolved.
            options: () =>
              Promise.resolve([
                { value: 7, label: '2026-2027' },
                { value: 6, label: '2025-2026' },
              ]),
            initial: () => 7,
            onChoose: (value) => told.push(value),
          },
        },
      },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    // Exactly one request is expected, already carrying 7; a first load without the choice
    // followed by a second one would fail here.
    expect(sent).toEqual([{ startpage: 1, pagelength: 20, b0900: 7 }]);
    expect(wrapper.find('.tabbed-list__choice input').element).toHaveProperty('value', '2026-2027');
    await pick(wrapper, '请选择学年', '2025-2026');
    // The starting value 7 is not reported, only the choice the user made.
    expect(told).toEqual([6]);
    // A new choice starts again from page 1.
    expect(sent.at(-1)).toEqual({ startpage: 1, pagelength: 20, b0900: 6 });
  });
});
