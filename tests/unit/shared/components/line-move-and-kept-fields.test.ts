import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { conditionQuery, type ConditionFormConfig } from '@/shared/components/form/condition-form';
import TabbedList from '@/shared/components/list/TabbedList.vue';
import type { ListTab } from '@/shared/components/list/paged-list';
import { msgSuccess } from '@/shared/composables/move';
import { answerDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { bareRouter } from './shape-support';

interface Row {
  id: number;
  name: string;
  state: number | string;
}

const { server, mounted } = useComponentServer();

describe('a move under the unfolded details', () => {
  async function open(rows: () => Row[], moveAnswer: () => Response) {
    const sent: { endpoint: string; body: unknown }[] = [];
    server.use(
      mock.post(`${path}List/:name`, async ({ request, params }) => {
        sent.push({ endpoint: String(params.name), body: await request.json() });
        return params.name === 'rows' ? HttpResponse.json({ msg: 'success', result: rows() }) : moveAnswer();
      }),
    );
    const tab: ListTab<Row> = {
      key: 'rows',
      label: '列表',
      endpoint: (body) => post('List/rows', body),
      body: { pageLength: 0, pageKeys: false },
      answer: { rows: '' },
      pager: false,
      columns: [{ label: '姓名', value: 'name' }],
      lines: [{ label: '姓名', value: 'name' }],
      lineMove: {
        move: {
          label: '申请',
          send: ({ row }) => post('List/ask', { id: row.id }),
          succeeded: msgSuccess,
          successText: '已提交',
          refusalText: '提交失败',
        },
        shown: (row) => Number(row.state) === 0,
        reload: ['rows'],
        reloadBeforeAlert: true,
      },
    };
    const router = await bareRouter('/List', { type: '9' });
    const wrapper = mount(TabbedList<Row>, {
      props: { tabs: [tab], query: { type: '9' }, user: { a0500: 9 } },
      global: { plugins: [router] },
      attachTo: document.body,
    });
    mounted.push(wrapper);
    await flushPromises();
    return { wrapper, sent };
  }

  const unfoldAll = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => {
    for (const arrow of wrapper.findAll('.data-table__expand')) await arrow.trigger('click');
  };

  it('should offer the button only on the rows it is shown for, and reload the list on success', async () => {
    let rows: Row[] = [
      { id: 1, name: '张伟', state: 0 },
      { id: 2, name: '李静', state: '1' },
      { id: 3, name: '王强', state: '0' },
    ];
    const { wrapper, sent } = await open(
      () => rows,
      () => {
        rows = rows.map((r) => (r.id === 1 ? { ...r, state: 1 } : r));
        return HttpResponse.json({ msg: 'success' });
      },
    );
    expect(wrapper.find('.data-table__detail-button').exists()).toBe(false);
    await unfoldAll(wrapper);
    const groups = wrapper.findAll('.data-table__group');
    expect(groups.map((g) => g.find('.data-table__detail-button').exists())).toEqual([true, false, true]);
    await groups[0]?.find('.data-table__detail-button button').trigger('click');
    await flushPromises();
    expect(sent.map((s) => s.endpoint)).toEqual(['rows', 'ask', 'rows']);
    expect(sent[1]?.body).toStrictEqual({ id: 1 });
    expect(await answerDialog()).toBe('已提交');
    await unfoldAll(wrapper);
    expect(wrapper.findAll('.data-table__detail-button').length).toBe(1);
  });

  it('should alert the refusal and keep the list as it was', async () => {
    const { wrapper, sent } = await open(
      () => [{ id: 1, name: '张伟', state: 0 }],
      () => HttpResponse.json({ msg: 'fail' }),
    );
    await unfoldAll(wrapper);
    await wrapper.find('.data-table__detail-button button').trigger('click');
    await flushPromises();
    expect(await answerDialog()).toBe('提交失败');
    expect(sent.map((s) => s.endpoint)).toEqual(['rows', 'ask']);
    expect(wrapper.find('.data-table__detail-button').exists()).toBe(true);
  });
});

describe('a condition field handed to no list', () => {
  it('should leave the field out of the query while the others travel, empty ones included', () => {
    const config: ConditionFormConfig = {
      title: '查询',
      fields: [
        { kind: 'text', key: 'a0103', placeholder: '请输入学号' },
        { kind: 'select', key: 'term', placeholder: '请选择学年', options: [], handsOn: false },
        { kind: 'select', key: 'b0100', placeholder: '请选择系别', options: [] },
      ],
      list: { path: '/List', carry: ['tabIndex'] },
      empty: 'text',
      back: {},
      todo: null,
    };
    expect(
      conditionQuery(config, { a0103: ' 24 ', term: '2024-2025,1', b0100: null }, {}, { tabIndex: '1-1-1' }),
    ).toStrictEqual({ tabIndex: '1-1-1', a0103: ' 24 ', b0100: '' });
  });
});
