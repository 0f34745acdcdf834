/*
 * Mounts the item detail against a mock back end and follows an answer from the request to the
 * cells. The first group separates an answer without a record from one that cannot be read, and
 * the second presets a select from the record and sends its value with a move. The last group
 * covers the placeholders of empty cells. `detail` builds the configuration, `backEnd` must be
 * registered before `open` mounts the page, and the recorded requests show what was sent.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { path } from '@/app/config';
import { post } from '@/app/http';
import { storeUser } from '@/app/user';
import type { CodeOption } from '@/shared/api/code-tables';
import ItemDetail from '@/shared/components/detail/ItemDetail.vue';
import {
  readResult,
  resultRecord,
  type DetailBlock,
  type ItemDetailConfig,
} from '@/shared/components/detail/item-detail';
import { msgSuccess } from '@/shared/composables/move';
import { answerDialog, shownDialog } from '../../support/dialogs';
import { useComponentServer } from './component-server';
import { pickedText } from './picker-support';
import { bareRouter } from './shape-support';

interface Item {
  name?: string;
  note?: string;
  level?: string | number | null;
  proofs?: { file: string; url: string }[];
}
type Proof = { file: string; url: string };

const { server, mounted } = useComponentServer();

/** The back end of the detail: `T/get` answers `load`, `T/pass` takes the move. */
function backEnd(load: () => Response | Promise<Response>) {
  // Each call is recorded before it is answered, so a load that fails is listed too, and the order
  // of entries is the order of requests.
  const sent: { endpoint: string; body: unknown }[] = [];
  server.use(
    mock.post(`${path}T/:action`, async ({ request, params }) => {
      sent.push({ endpoint: String(params.action), body: await request.json() });
      return params.action === 'get' ? load() : HttpResponse.json({ msg: 'success' });
    }),
  );
  return sent;
}

/**
 * Builds the select block around a given loader, so each test decides when its choices arrive or
 * whether they fail.
 */
const levelField = (options: () => Promise<readonly CodeOption[]>): DetailBlock<Item> => ({
  kind: 'field',
  field: {
    key: 'level',
    label: '等级',
    placeholder: '请选择',
    control: 'select',
    options,
    // A missing level becomes null, the same value that stands for no choice in the check of
    // `passMove`.
    preset: (item) => item.level ?? null,
  },
});

/**
 * The extra settings are spread last and replace whole entries: passing `blocks` drops the three
 * default ones, so a test that wants them must spread them in again.
 */
function detail(extra: Partial<ItemDetailConfig<Item, Proof>> = {}): ItemDetailConfig<Item, Proof> {
  return {
    title: '详情',
    // The key comes from the route query that `open` sets, '7', and appears again in the body of
    // the move.
    load: (query) => post('T/get', { key: query.key }),
    read: readResult<Item, Proof>('first', (item) => item.proofs ?? []),
    blocks: [
      { kind: 'text', label: '名称', value: 'name' },
      { kind: 'text', label: '说明', value: 'note', layout: 'inside' },
      { kind: 'proofs' },
    ],
    proofs: {
      label: '证明材料',
      title: 'file',
      address: 'url',
      key: 'url',
      viewerCode: '1-1-1',
      viewerKeys: () => ({}),
    },
    back: () => ({ path: '/List', query: {} }),
    ...extra,
  };
}

async function open(config: ItemDetailConfig<Item, Proof>) {
  storeUser({ a0200: 'T1', a0500: 3 });
  const router = await bareRouter('/Detail', { type: '3', key: '7' });
  const wrapper = mount(ItemDetail<Item, Proof>, {
    props: { config },
    global: { plugins: [router] },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  await flushPromises();
  return wrapper;
}

/**
 * One key is a number and the other a text on purpose: presets must match across both kinds, and
 * the value sent must be the one listed here.
 */
const LEVELS: CodeOption[] = [
  { value: 1, label: '一等' },
  { value: '2', label: '二等' },
];

const record = (item: Item) => HttpResponse.json({ msg: 'success', result: [item] });

describe('a detail answer without a record', () => {
  it.each<[string, () => Response, boolean]>([
    [
      'an empty result list is read as no record',
      () => HttpResponse.json({ msg: 'success', result: [] }),
      false,
    ],
    ['a null result is read as no record', () => HttpResponse.json({ msg: 'success', result: null }), false],
    ['an envelope without a result is read as no record', () => HttpResponse.json({ msg: 'success' }), false],
    [
      'a list whose first element is null is read as no record',
      () => HttpResponse.json({ result: [null] }),
      false,
    ],
    ['an answer that is no object cannot be read', () => HttpResponse.json([]), true],
    ['a result of text cannot be read', () => HttpResponse.json({ msg: 'success', result: 'none' }), true],
    [
      'a record where a list belongs cannot be read',
      () => HttpResponse.json({ result: { name: '甲' } }),
      true,
    ],
    ['a list of texts cannot be read', () => HttpResponse.json({ result: ['甲'] }), true],
    ['a failed request is a failure', () => new HttpResponse(null, { status: 500 }), true],
  ])('%s', async (_case, answer, failure) => {
    // The boolean in each case decides whether the failure notice appears. In both outcomes the
    // labels stay, no proof cell is drawn and the select is empty, so the page keeps its shape
    // without a record.
    backEnd(answer);
    const base = detail();
    const wrapper = await open({
      ...base,
      blocks: [...base.blocks, levelField(() => Promise.resolve(LEVELS))],
    });
    expect(wrapper.find('.load-failed').exists()).toBe(failure);
    // Leaves out cells inside the picker, which would otherwise be counted along with the text
    // cells.
    expect(wrapper.findAll('.van-cell:not(.picker-field *)').map((c) => c.text())).toEqual(['名称', '说明']);
    expect(wrapper.findAll('.item-detail__proof')).toHaveLength(0);
    expect(pickedText(wrapper, '请选择')).toBe('');
  });

  it('should fill the cells and proof cells once "重新加载" brings the record', async () => {
    // The handler reads this flag at each request, so clearing it after the first load makes the
    // reload succeed without registering a second answer.
    let fail = true;
    backEnd(() =>
      fail
        ? new HttpResponse(null, { status: 500 })
        : record({ name: '助学金', proofs: [{ file: '证明.jpg', url: 'upload/a.jpg' }] }),
    );
    const wrapper = await open(detail());
    fail = false;
    await wrapper.find('.load-failed button').trigger('click');
    await flushPromises();
    expect(wrapper.find('.load-failed').exists()).toBe(false);
    expect(wrapper.findAll('.van-cell').map((c) => c.text())).toEqual([
      '名称助学金',
      '说明',
      '证明.jpg证明材料',
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['a record object', { result: { name: '甲' } }, { name: '甲' }],
    ['a null result', { result: null }, 'empty'],
    ['a missing result', { msg: 'success' }, 'empty'],
    ['a list where a record belongs', { result: [{ name: '甲' }] }, null],
    ['a number', { result: 3 }, null],
    ['no envelope', 'success', null],
  ])('a result that is itself the record: %s', (_case, answer, read) => {
    // Three outcomes are kept apart: the record, 'empty' when there is none, and null when the
    // answer has the wrong shape. A list is wrong here, although it is what the 'first' reading
    // expects.
    expect(resultRecord(answer, 'itself')).toEqual(read);
  });
});

/** A choice list that arrives when the test says. */
function later(options: readonly CodeOption[]) {
  // The promise runs its callback at once, so by the time the object below is built `arrive`
  // already holds the resolving function and not this placeholder.
  let arrive: () => void = () => undefined;
  const promise = new Promise<readonly CodeOption[]>((r) => (arrive = () => r(options)));
  return { options: () => promise, arrive };
}

/**
 * A check returns the text to show, which stops the move, or null to let it go on. A select
 * without a choice therefore never reaches `send`.
 */
const passMove = {
  label: '通过',
  checks: [(ctx: { fields: Record<string, unknown> }) => (ctx.fields.level === null ? '请选择等级' : null)],
  send: (ctx: { query: Record<string, unknown>; fields: Record<string, unknown> }) =>
    post('T/pass', { key: ctx.query.key, level: ctx.fields.level }),
  succeeded: msgSuccess,
  successText: '',
};

describe('a select preset from the record', () => {
  it.each<[string, Item['level'], 'before' | 'after', string, unknown]>([
    ['a text key takes the choice of the same number, with its value', '1', 'after', '一等', 1],
    ['a number takes the choice keyed by its digits, with its value', 2, 'after', '二等', '2'],
    ['choices that came before the record take the preset too', '1', 'before', '一等', 1],
    ['a level no choice holds leaves the select empty', 8, 'after', '', null],
    ['a level no choice holds, choices first, leaves it empty', 8, 'before', '', null],
  ])('%s', async (_case, level, choicesCome, shownText, sentLevel) => {
    const choices = later(LEVELS);
    // Resolving before the mount makes the choices ready ahead of the record. The second `arrive`
    // further down then does nothing, since a promise settles once; in the 'after' cases it is the
    // one that counts, with the record already shown.
    if (choicesCome === 'before') choices.arrive();
    const sent = backEnd(() => record({ name: '甲', level }));
    const wrapper = await open(
      detail({ blocks: [levelField(choices.options)], moves: [passMove], movesNeedItem: true }),
    );
    choices.arrive();
    await flushPromises();
    expect(pickedText(wrapper, '请选择')).toBe(shownText);
    await wrapper.find('.item-detail__moves button').trigger('click');
    await flushPromises();
    // Level 8 matches no choice, so the field stays null, the dialog asks for a level and the load
    // remains the only request.
    if (sentLevel === null) {
      expect(await answerDialog()).toBe('请选择等级');
      expect(sent.map((s) => s.endpoint)).toEqual(['get']);
    } else {
      expect(shownDialog()).toBeNull();
      // The first request is the load, so the move is the second. A record level of '1' is sent as
      // the number 1, the value of the matching choice, and a level of 2 as the text '2'.
      expect(sent[1]).toEqual({ endpoint: 'pass', body: { key: '7', level: sentLevel } });
    }
  });

  it('should leave the select empty when its choices fail, so the pass asks for a choice', async () => {
    const sent = backEnd(() => record({ name: '甲', level: 1 }));
    // The record does hold level 1, a valid key. Without choices to match it against, the preset
    // is not kept, so the move cannot send a level the user never saw.
    const wrapper = await open(
      detail({
        blocks: [levelField(() => Promise.reject(new Error('no levels')))],
        moves: [passMove],
        movesNeedItem: true,
      }),
    );
    expect(pickedText(wrapper, '请选择')).toBe('');
    await wrapper.find('.item-detail__moves button').trigger('click');
    await flushPromises();
    expect(await answerDialog()).toBe('请选择等级');
    expect(sent.map((s) => s.endpoint)).toEqual(['get']);
  });
});

describe('placeholders of empty read-only cells', () => {
  // Covers the four ways to set a placeholder: two blocks follow the page setting, one has its own
  // text and one refuses any with null. The last computes its value, so an empty list of proofs
  // gives '0', which counts as filled.
  const blocks: DetailBlock<Item>[] = [
    { kind: 'text', label: '名称', value: 'name' },
    { kind: 'text', label: '说明', value: 'note', layout: 'inside' },
    { kind: 'text', label: '系部审核意见', value: 'level', placeholder: '请填写系部审核意见' },
    { kind: 'text', label: '自评分数', value: (i) => String(i.proofs?.length ?? ''), placeholder: null },
  ];
  // Pairs the whole text of a cell with whether it holds a placeholder. Label and placeholder run
  // together, so an empty 名称 cell reads 名称名称, and the flag tells this from a value that happens to
  // equal the label.
  const cells = (w: Awaited<ReturnType<typeof open>>) =>
    w.findAll('.van-cell').map((c) => [c.text(), c.find('.item-detail__placeholder').exists()]);

  it.each<[string, boolean | undefined, () => Response, [string, boolean][]]>([
    [
      'with label placeholders an empty record shows each label, a block its own text or none',
      true,
      () => record({ name: '', note: '', level: null, proofs: [] }),
      [
        ['名称名称', true],
        ['说明说明', true],
        ['系部审核意见请填写系部审核意见', true],
        ['自评分数0', false],
      ],
    ],
    [
      'with label placeholders an answer without a record shows them too',
      true,
      () => HttpResponse.json({ msg: 'success', result: [] }),
      [
        ['名称名称', true],
        ['说明说明', true],
        ['系部审核意见请填写系部审核意见', true],
        ['自评分数', false],
      ],
    ],
    [
      'filled cells show their values',
      true,
      () => record({ name: '甲', note: '乙', level: '同意', proofs: [] }),
      [
        ['名称甲', false],
        ['说明乙', false],
        ['系部审核意见同意', false],
        ['自评分数0', false],
      ],
    ],
    [
      'without label placeholders only a block with its own text shows one',
      undefined,
      () => record({ name: '', note: '', level: '' }),
      [
        ['名称', false],
        ['说明', false],
        ['系部审核意见请填写系部审核意见', true],
        ['自评分数', false],
      ],
    ],
  ])('%s', async (_case, labelPlaceholders, answer, shownCells) => {
    backEnd(answer);
    // An undefined `labelPlaceholders` is passed as it is and behaves as switched off, so only the
    // block with its own text shows one in the last case.
    const wrapper = await open(detail({ blocks, labelPlaceholders }));
    expect(cells(wrapper)).toEqual(shownCells);
  });
});
