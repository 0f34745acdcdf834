import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { storeUser } from '@/app/user';
import ItemDetail from '@/shared/components/detail/ItemDetail.vue';
import type { DetailContext, ItemDetailConfig } from '@/shared/components/detail/item-detail';
import { answerAllDialogs } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { bareRouter, shown } from './shape-support';

interface Item {
  name: string;
  note: string;
  score: number | string | null;
}
interface Proof {
  id: number;
  file: string;
  url: string;
}

const { server, mounted } = useComponentServer();

function answer(reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    mock.post(`${path}Item/get`, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

const found =
  (item: Partial<Item>, proofs: Proof[] = []) =>
  () =>
    HttpResponse.json({
      msg: 'success',
      result: { item: { name: '志愿服务', note: '', score: null, ...item }, proofs },
    });

const seen: DetailContext<Item>[] = [];

const config: ItemDetailConfig<Item, Proof> = {
  title: '详情',
  load: (query) => post('Item/get', { key: query.key ?? null }),
  read: (a) => {
    const r = (a as { result?: { item?: Item; proofs?: Proof[] } }).result;
    return r?.item ? { item: r.item, proofs: r.proofs ?? [] } : null;
  },
  blocks: [
    { kind: 'text', label: '名称', value: 'name' },
    { kind: 'rich', label: '说明', value: 'note', layout: 'inside' },
    { kind: 'proofs' },
    { kind: 'input' },
  ],
  proofs: {
    label: '上传证明材料',
    title: 'file',
    address: 'url',
    key: 'id',
    viewerCode: '1-1-2',
    viewerKeys: (query) => ({ key: query.key }),
  },
  input: {
    label: '分数',
    placeholder: '请输入分数',
    editable: (item) => item.score === null,
    value: (item) => item.score,
  },
  moves: [
    {
      label: '审核',
      send: (ctx) => {
        seen.push(ctx);
        return Promise.resolve({ msg: 'success' });
      },
      succeeded: () => true,
      successText: '审核成功!',
    },
  ],
  back: (query) => ({ path: '/List', query: { page: query.page } }),
  ownMask: true,
};

async function open(query: Record<string, string> = { key: '7', page: '3' }) {
  storeUser({ a0200: 'T1', a0202: '王丽', a0500: 3 });
  const router = await bareRouter('/Detail', { type: '3', ...query });
  const wrapper = mount(ItemDetail<Item, Proof>, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router };
}

const input = (w: ReturnType<typeof mount>) => w.find<HTMLInputElement>('.item-detail__input input');
const maskShown = () =>
  document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

describe('item detail', () => {
  it('should load the record by the query and show its cells, sanitised rich text and proof cells in order', async () => {
    const bodies = answer(
      found(
        {
          note: '<p>已<b>完成</b></p><script>window.__ran = 1</script><a href="javascript:x" onclick="x()">链接</a>',
        },
        [
          { id: 2, file: '证书.png', url: 'upload/2.png' },
          { id: 1, file: '照片.jpg', url: 'https://files.example.org/1.jpg' },
        ],
      ),
    );
    const { wrapper } = await open();
    expect(bodies).toEqual([{ key: '7' }]);
    const cells = wrapper.findAll('.van-cell');
    expect(cells[0]?.text()).toBe('名称志愿服务');
    const rich = wrapper.find('.rich-text');
    expect(rich.find('b').text()).toBe('完成');
    expect(rich.html()).not.toMatch(/script|onclick|javascript/);
    expect(wrapper.findAll('.item-detail__proof').map((c) => c.text())).toEqual([
      '证书.png上传证明材料',
      '照片.jpg上传证明材料',
    ]);
  });

  it('should open the viewer with its code, the picture and the record keys', async () => {
    answer(found({}, [{ id: 2, file: '证书.png', url: 'upload/2.png' }]));
    const { wrapper, router } = await open();
    await wrapper.find('.item-detail__proof').trigger('click');
    await flushPromises();
    expect(shown(router)).toEqual({
      path: '/Shangchuanimg',
      query: { key: '7', tabIndex: '1-1-2', imgUrl: 'upload/2.png', type: '3' },
    });
  });

  it.each<[string, Item['score'], boolean, string]>([
    ['a record without a value leaves the field to be typed in', null, true, ''],
    ['a record with a value shows it read-only', 4, false, '4'],
    ['0 is a value', 0, false, '0'],
  ])('%s', async (_case, score, editable, shownValue) => {
    answer(found({ score }));
    const { wrapper } = await open();
    expect(input(wrapper).element.readOnly).toBe(!editable);
    expect(input(wrapper).element.value).toBe(shownValue);
  });

  it('should hand the moves the typed text, or the loaded value with its type', async () => {
    seen.length = 0;
    answer(found({ score: null }));
    const typed = await open();
    await input(typed.wrapper).setValue('8');
    await typed.wrapper.find('.move-action').trigger('click');
    await answerAllDialogs();
    answer(found({ score: 2.5 }));
    const loaded = await open();
    await loaded.wrapper.find('.move-action').trigger('click');
    await answerAllDialogs();
    expect(seen.map((c) => [c.input, c.inputTyped, c.user?.a0202])).toEqual([
      ['8', true, '王丽'],
      [2.5, false, '王丽'],
    ]);
  });

  it('should lift its own mask and stay empty and read-only when the load fails', async () => {
    let fail: () => void = () => undefined;
    server.use(
      mock.post(
        `${path}Item/get`,
        () => new Promise<Response>((r) => (fail = () => r(new HttpResponse(null, { status: 500 })))),
      ),
    );
    const { wrapper } = await open();
    expect(maskShown()).toBe(true);
    fail();
    await vi.waitFor(() => expect(maskShown()).toBe(false));
    expect(wrapper.findAll('.van-cell')[0]?.text()).toBe('名称');
    expect(input(wrapper).element.readOnly).toBe(true);
    expect(wrapper.find('.load-failed').text()).toContain('加载失败');
  });

  it("should put a text cell's value on its second line where the block says so", async () => {
    answer(found({ name: '志愿服务' }));
    const inside: ItemDetailConfig<Item, Proof> = {
      ...config,
      blocks: [{ kind: 'text', label: '名称', value: 'name', layout: 'inside' }],
    };
    const router = await bareRouter('/Detail', { type: '3', key: '7' });
    const wrapper = mount(ItemDetail<Item, Proof>, {
      props: { config: inside },
      global: { plugins: [router] },
    });
    mounted.push(wrapper);
    await flushPromises();
    const cell = wrapper.find('.van-cell');
    expect([cell.find('.van-cell__label').text(), cell.find('.van-cell__value').exists()]).toEqual([
      '志愿服务',
      false,
    ]);
  });

  it('should go back to its list with the keys it hands back', async () => {
    answer(found({}));
    const { wrapper, router } = await open();
    await wrapper.find('.screen-header__back').trigger('click');
    await flushPromises();
    expect(shown(router)).toEqual({ path: '/List', query: { page: '3', type: '3' } });
  });
});
