import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { storeUser } from '@/app/user';
import ItemDetail from '@/shared/components/detail/ItemDetail.vue';
import { readResult, type ItemDetailConfig } from '@/shared/components/detail/item-detail';
import { answerDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { bareRouter } from './shape-support';

interface Item {
  name: string;
  remark?: string;
}

const { server, mounted } = useComponentServer();

const config: ItemDetailConfig<Item, { url: string }> = {
  title: '详情',
  load: (query) => post('Item/get', { key: query.key }),
  read: (a) => {
    const item = (a as { result?: Item }).result;
    return item ? { item, proofs: [] } : null;
  },
  blocks: [{ kind: 'text', label: '名称', value: 'name' }, { kind: 'input' }],
  proofs: {
    label: '证明材料',
    title: 'url',
    address: 'url',
    key: 'url',
    viewerCode: '1-1-1',
    viewerKeys: () => ({}),
  },
  input: { label: '意见', placeholder: '请填写意见', editable: () => true, value: () => null, rows: 4 },
  moves: [
    {
      label: '通过',
      send: (ctx) => post('Item/pass', { key: ctx.query.key, opinion: ctx.input }),
      succeeded: () => true,
      successText: '审批成功！',
    },
  ],
  movesNeedItem: true,
  back: () => ({ path: '/List', query: {} }),
};

function backEnd(load: () => Response) {
  const sent: { endpoint: string; body: unknown }[] = [];
  server.use(
    mock.post(`${path}Item/:action`, async ({ request, params }) => {
      sent.push({ endpoint: String(params.action), body: await request.json() });
      return params.action === 'get' ? load() : HttpResponse.json({ msg: 'success', result: 1 });
    }),
  );
  return sent;
}

async function open(shown: ItemDetailConfig<Item, { url: string }> = config) {
  storeUser({ a0200: 'T1', a0500: 3 });
  const router = await bareRouter('/Detail', { type: '3', key: '7' });
  const wrapper = mount(ItemDetail<Item, { url: string }>, {
    props: { config: shown },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return wrapper;
}

describe('item detail options', () => {
  it.each<[string, boolean | undefined]>([
    ['in the flow under the record', undefined],
    ['in the bottom row', true],
  ])('should draw the moves %s', async (_case, movesAtFoot) => {
    backEnd(() => HttpResponse.json({ msg: 'success', result: { name: '申请' } }));
    const reject = { ...config.moves![0]!, label: '驳回' };
    const wrapper = await open({ ...config, moves: [...config.moves!, reject], movesAtFoot });
    const row = wrapper.find('.item-detail__moves');
    expect(row.findAll('button').map((b) => b.text())).toEqual(['通过', '驳回']);
    expect(row.classes('foot-bar')).toBe(movesAtFoot === true);
    expect(wrapper.find('.item-detail__body .foot-bar__room').exists()).toBe(movesAtFoot === true);
  });

  describe('moves over a record that did not load', () => {
    // the default: no option says the moves wait, they wait all the same
    const waiting: ItemDetailConfig<Item, { url: string }> = {
      ...config,
      movesNeedItem: undefined,
      read: readResult<Item, { url: string }>('itself', () => []),
    };
    const failed = () => HttpResponse.json({}, { status: 500 });
    const passed = () => HttpResponse.json({ msg: 'success', result: { name: '申请' } });

    it.each<[string, () => Response]>([
      ['a failed request', failed],
      ['an answer without the record', () => HttpResponse.json({ msg: 'success', result: null })],
      ['an answer that cannot be read', () => HttpResponse.json({ msg: 'success', result: '申请' })],
    ])('should keep the moves shown and disabled after %s, and send nothing', async (_case, answer) => {
      const sent = backEnd(answer);
      const wrapper = await open(waiting);
      const button = wrapper.find('.item-detail__moves button');
      expect(button.text()).toBe('通过');
      expect(button.attributes('disabled')).toBeDefined();
      await button.trigger('click');
      await flushPromises();
      expect(sent.map((s) => s.endpoint)).toEqual(['get']);
    });

    it('should keep them disabled while the load runs, and move once the record came', async () => {
      let arrive: () => void = () => undefined;
      const sent = backEnd(() => HttpResponse.json({}));
      server.use(
        mock.post(`${path}Item/get`, async ({ request }) => {
          sent.push({ endpoint: 'get', body: await request.json() });
          await new Promise<void>((r) => (arrive = r));
          return passed();
        }),
      );
      const wrapper = await open(waiting);
      const button = () => wrapper.find('.item-detail__moves button');
      await button().trigger('click');
      await flushPromises();
      expect(button().attributes('disabled')).toBeDefined();
      expect(sent.map((s) => s.endpoint)).toEqual(['get']);
      arrive();
      await flushPromises();
      expect(button().attributes('disabled')).toBeUndefined();
      await wrapper.find('.item-detail__input textarea').setValue('同意');
      await button().trigger('click');
      await flushPromises();
      expect(await answerDialog()).toBe('审批成功！');
      expect(sent[1]).toEqual({ endpoint: 'pass', body: { key: '7', opinion: '同意' } });
    });

    it('should let the moves go once "重新加载" brought the record after a failure', async () => {
      let answer = failed;
      const sent = backEnd(() => answer());
      const wrapper = await open(waiting);
      answer = passed;
      await wrapper.find('.load-failed button').trigger('click');
      await flushPromises();
      await wrapper.find('.item-detail__moves button').trigger('click');
      await flushPromises();
      expect(await answerDialog()).toBe('审批成功！');
      expect(sent.map((s) => s.endpoint)).toEqual(['get', 'get', 'pass']);
    });
  });

  it('should take the opinion in a box of several lines and send it once the record loaded', async () => {
    const sent = backEnd(() => HttpResponse.json({ msg: 'success', result: { name: '申请' } }));
    const wrapper = await open();
    const box = wrapper.find<HTMLTextAreaElement>('.item-detail__input textarea');
    expect(box.attributes('rows')).toBe('4');
    await box.setValue('同意\n上报');
    await wrapper.find('.item-detail__moves button').trigger('click');
    await flushPromises();
    expect(await answerDialog()).toBe('审批成功！');
    expect(sent[1]).toEqual({ endpoint: 'pass', body: { key: '7', opinion: '同意\n上报' } });
  });

  it.each<[string, string | undefined, string]>([
    ['the stored text, lines kept', '第一行\n第二行', '第一行\n第二行'],
    ['nothing but the label as placeholder while empty', undefined, ''],
  ])('should draw a text of several lines as a read-only box: %s', async (_case, remark, value) => {
    backEnd(() => HttpResponse.json({ msg: 'success', result: { name: '申请', remark } }));
    const wrapper = await open({
      ...config,
      blocks: [
        { kind: 'text', label: '名称', value: 'name' },
        { kind: 'text', label: '备注', value: 'remark', rows: 4 },
      ],
      labelPlaceholders: true,
      moves: [],
    });
    const box = wrapper.find<HTMLTextAreaElement>('.item-detail__text-box textarea');
    expect(box.element.value).toBe(value);
    expect(box.attributes()).toMatchObject({ rows: '4', placeholder: '备注', readonly: '' });
    expect(wrapper.find('.item-detail__text-box .van-field__label').text()).toBe('备注');
    expect(wrapper.find('.item-detail__text-box .van-field__clear').exists()).toBe(false);
    // the name stays a plain cell
    expect(wrapper.findAll('textarea')).toHaveLength(1);
  });
});
