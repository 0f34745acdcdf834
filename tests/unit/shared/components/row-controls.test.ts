/*
 * Mounts a one-tab list against a mocked back end and checks the control each row gets in its last
 * column: a link, a move button or plain text. The mock logs each request, so a test proves a
 * reload by counting the 'rows' entries, where the first comes from mounting. The move cases
 * follow one path: click, answer the dialog, then count. They differ in whether the answer is a
 * success, a refusal or a failed transport.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import type { ListTab, RowControls } from '@/shared/components/list/paged-list';
import { answerDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { bareRouter, shown } from './shape-support';

interface Row {
  id: number;
  name: string;
  held: boolean;
}

const { server, mounted } = useComponentServer();

/**
 * Logs the request before choosing a reply, so a move that ends in status 500 still appears in the
 * log. Any endpoint name other than 'rows' gets the move reply.
 */
function backEnd(rows: () => Row[], move: () => Response) {
  const sent: { endpoint: string; body: unknown }[] = [];
  server.use(
    mock.post(`${path}List/:name`, async ({ request, params }) => {
      sent.push({ endpoint: String(params.name), body: await request.json() });
      return params.name === 'rows'
        ? HttpResponse.json({ msg: 'success', result: { listform: rows() } })
        : move();
    }),
  );
  return sent;
}

const controls = (reloadWhen?: 'answer'): RowControls<Row> => ({
  header: '操作',
  // The id test comes before the held test: row 3 is held too, yet must show the text and no
  // button.
  of: (row) =>
    row.id === 3
      ? { kind: 'text', label: '暂无' }
      : row.held
        ? {
            kind: 'move',
            tone: 'danger',
            move: {
              label: '取消',
              send: (ctx) => post('List/drop', { id: ctx.row.id }),
              // A missing result becomes NaN, which is not above 0, so it counts as a refusal, as
              // does 0.
              succeeded: (a) => Number((a as { result?: unknown }).result) > 0,
              successText: '取消成功！',
              refusalText: '取消失败！',
            },
          }
        : { kind: 'open', label: '重新申请', target: { path: '/Again', keys: (r) => ({ id: r.id }) } },
  reload: ['rows'],
  reloadWhen,
});

/**
 * Attaches to the document because the dialog checks search the whole document. The flush lets the
 * first load finish, so callers find rows already drawn.
 */
async function open(rowControls: RowControls<Row>) {
  const tab: ListTab<Row> = {
    key: 'rows',
    label: '列表',
    endpoint: (body) => post('List/rows', body),
    body: { pageLength: 999999 },
    answer: { rows: 'listform' },
    columns: [{ label: '姓名', value: 'name' }],
    target: { path: '/Detail', keys: (r) => ({ id: r.id }) },
    pager: false,
    rowControls,
  };
  const router = await bareRouter('/List', { type: '9', tabIndex: '1-1-1' });
  const wrapper = mount(TabbedList<Row>, {
    props: { tabs: [tab], query: { type: '9', tabIndex: '1-1-1' }, user: { a0500: 9 } },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

const ROWS: Row[] = [
  { id: 1, name: '张伟', held: false },
  { id: 2, name: '李静', held: true },
  { id: 3, name: '王浩然', held: true },
];

describe('row controls', () => {
  it('should give each row its own control and open the target by the link alone', async () => {
    backEnd(
      () => ROWS,
      () => HttpResponse.json({ result: 1 }),
    );
    const { wrapper, router } = await open(controls());
    const cells = wrapper.findAll('tbody tr').map((tr) => tr.findAll('td').at(-1));
    expect(cells.map((c) => c?.text())).toEqual(['重新申请', '取消', '暂无']);
    expect(cells.map((c) => c?.find('button').exists())).toEqual([true, true, false]);
    expect(cells[1]?.find('button').classes()).toContain('data-table__row-button--danger');
    await cells[0]?.find('button').trigger('click');
    await flushPromises();
    // The target's keys travel with type from the route. The id arrives as a string, and the
    // tabIndex the list was opened with is not carried along.
    expect(shown(router)).toEqual({ path: '/Again', query: { type: '9', id: '1' } });
  });

  // The last column counts loads including the one on mounting: 2 means the move caused a reload,
  // 1 means it did not.
  it.each([
    ['success', { result: 1 }, '取消成功！', 'success', 2],
    ['a refusal reloads nothing by default', { result: 0 }, '取消失败！', 'success', 1],
    ['a refusal reloads on answer', { result: 0 }, '取消失败！', 'answer', 2],
  ] as const)('should run the row move: %s', async (_case, answer, text, when, loads) => {
    const sent = backEnd(
      () => ROWS,
      () => HttpResponse.json(answer),
    );
    const { wrapper } = await open(controls(when === 'answer' ? 'answer' : undefined));
    await wrapper.findAll('tbody tr')[1]?.find('td:last-child button').trigger('click');
    await flushPromises();
    expect(await answerDialog()).toBe(text);
    // Any reload comes after the dialog is answered, so a second flush is needed before the loads
    // are counted.
    await flushPromises();
    expect(sent.filter((s) => s.endpoint === 'drop').map((s) => s.body)).toEqual([{ id: 2 }]);
    expect(sent.filter((s) => s.endpoint === 'rows')).toHaveLength(loads);
  });

  it('should reload nothing when the move fails in transport', async () => {
    const sent = backEnd(
      () => ROWS,
      () => HttpResponse.json({}, { status: 500 }),
    );
    const { wrapper } = await open(controls('answer'));
    await wrapper.findAll('tbody tr')[1]?.find('td:last-child button').trigger('click');
    await flushPromises();
    // Even with reloadWhen 'answer', a status 500 is no answer, so the load from mounting stays
    // the only one.
    expect(sent.filter((s) => s.endpoint === 'rows')).toHaveLength(1);
    // Closed dialogs can stay in the document with display: none, so the selector skips them;
    // otherwise one left by an earlier case would match.
    expect(
      document.querySelector('.van-dialog:not([style*="display: none"]) .van-dialog__message'),
    ).toBeNull();
  });
});
