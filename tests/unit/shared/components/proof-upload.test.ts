/*
 * Checks the sending of one proof file and the ProofUpload box that collects the answers.
 * postProof is tested against a spied http.post, while the box gets an upload function that the
 * test answers. Picked files go through that function, and the accepted answers come back to the
 * host as two strings of addresses and names, which most tests read through last(). Wrappers are
 * gathered in a shared list and unmounted after each test.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { path } from '@/app/config';
import { http } from '@/app/http';
import ProofUpload from '@/shared/components/upload/ProofUpload.vue';
import { postProof, type AttachmentList, type ProofUploadAnswer } from '@/shared/composables/proof-upload';
import { answerAllDialogs } from '../../support/dialogs';

const mounted: { unmount(): void }[] = [];
afterEach(async () => {
  // Dialogs are answered first, so that none left open is counted by the next test.
  await answerAllDialogs();
  mounted.splice(0).forEach((w) => w.unmount());
});

/**
 * The name arrives with a closing ";" and the address without one, yet the box must send both with
 * exactly one.
 */
const stored = (name: string): ProofUploadAnswer => ({
  msg: 'success',
  result: { fileurl: `files/${name}`, filename: `${name};` },
});

/**
 * The box with an upload function the test answers: `reply(name)` for each file, in the order the
 * test decides. (Under jsdom a multipart file part reaches a fake back end without its name and
 * content, so the box is given its endpoint function directly; `postProof` is tested on its own.)
 */
function box(
  reply: (name: string) => Promise<ProofUploadAnswer> = (name) => Promise.resolve(stored(name)),
  extra: Record<string, unknown> = {},
) {
  // Updates are recorded but not written back to the modelValue prop, so the box has to keep its
  // own list between picks.
  const models: AttachmentList[] = [];
  const busy: boolean[] = [];
  const uploaded: string[] = [];
  const wrapper = mount(ProofUpload, {
    props: {
      upload: (file: File) => {
        // Noted before the answer is known, so this list shows which uploads were started,
        // including those that fail.
        uploaded.push(file.name);
        return reply(file.name);
      },
      modelValue: { fileurl: '', filename: '' },
      'onUpdate:modelValue': (v: AttachmentList) => models.push(v),
      'onUpdate:uploading': (v: boolean) => busy.push(v),
      ...extra,
    },
    attachTo: document.body,
  });
  mounted.push(wrapper);
  const pick = async (...names: string[]) => {
    const input = wrapper.find<HTMLInputElement>('input[type="file"]');
    const files = names.map((n) => new File([n], n, { type: 'image/png' }));
    // A script cannot freely fill the files of a file input, so the property is redefined on the
    // element. It must stay configurable, or a second pick in the same test would throw.
    Object.defineProperty(input.element, 'files', { value: files, configurable: true });
    await input.trigger('change');
  };
  // last() is undefined until the box first tells its host a value, which is how a test sees that
  // nothing was added.
  return { wrapper, models, busy, uploaded, pick, last: () => models.at(-1) };
}

/** An answer the test releases by hand. */
function held() {
  // Keyed by file name, so files held at the same time need different names; releasing a name that
  // was never uploaded does nothing.
  const waiting = new Map<string, () => void>();
  const reply = (name: string) =>
    new Promise<ProofUploadAnswer>((resolve) => waiting.set(name, () => resolve(stored(name))));
  return { reply, release: (name: string) => waiting.get(name)?.() };
}

describe('proof upload', () => {
  it('should post one file as multipart with cid "401", stamp 0 and the file under accessoryFiles', async () => {
    const send = vi.spyOn(http, 'post').mockResolvedValue({ data: stored('证书.png'), status: 200 });
    const file = new File(['x'], '证书.png', { type: 'image/png' });
    expect(await postProof('Credit/uploadFiles', file)).toEqual(stored('证书.png'));
    // The fallback to an empty list turns a missing call into a failed expectation instead of a
    // destructuring error.
    const [endpoint, form, config] = send.mock.calls[0] ?? [];
    expect(endpoint).toBe('Credit/uploadFiles');
    expect(form).toBeInstanceOf(FormData);
    const fields = form as FormData;
    expect([fields.get('cid'), fields.get('stamp')]).toEqual(['401', '0']);
    expect((fields.get('accessoryFiles') as File).name).toBe('证书.png');
    expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
  });

  it("should add a process's further form fields beside the usual ones", async () => {
    const send = vi.spyOn(http, 'post').mockResolvedValue({ data: stored('a.png'), status: 200 });
    await postProof('Check/uploadFiles', new File(['x'], 'a.png'), { timestamp: '' });
    const fields = send.mock.calls[0]?.[1] as FormData;
    // Key order is checked too: further fields come after the usual two and before the file.
    expect([...fields.keys()]).toEqual(['cid', 'stamp', 'timestamp', 'accessoryFiles']);
    expect(fields.get('timestamp')).toBe('');
  });

  it('should upload each file at once and pair the addresses and names, each ending in ";"', async () => {
    const { pick, last, busy, uploaded } = box();
    await pick('证书.png', '照片.png');
    // Two files give a single true and a single false, so the wait spans the whole pick rather
    // than each file.
    await vi.waitFor(() => expect(busy).toEqual([true, false]));
    expect(uploaded).toEqual(['证书.png', '照片.png']);
    expect(last()).toEqual({ fileurl: 'files/证书.png;files/照片.png;', filename: '证书.png;照片.png;' });
  });

  it('should keep the entries in the order the answers arrive', async () => {
    const answers = held();
    const { pick, last } = box(answers.reply);
    await pick('a.png', 'b.png');
    answers.release('b.png');
    // The host is told after the first answer while a.png is still pending; the later answer is
    // then added at the end, although a.png was picked first.
    await vi.waitFor(() => expect(last()).toEqual({ fileurl: 'files/b.png;', filename: 'b.png;' }));
    answers.release('a.png');
    await vi.waitFor(() =>
      expect(last()).toEqual({ fileurl: 'files/b.png;files/a.png;', filename: 'b.png;a.png;' }),
    );
  });

  it('should remove a removed file from what is sent', async () => {
    const { wrapper, pick, last } = box();
    await pick('a.png', 'b.png', 'c.png');
    await vi.waitFor(() => expect(wrapper.findAll('.proof-upload__remove')).toHaveLength(3));
    await wrapper.find('[aria-label="删除 b.png"]').trigger('click');
    // The address and the name at the same position leave together, which keeps the two strings
    // paired.
    expect(last()).toEqual({ fileurl: 'files/a.png;files/c.png;', filename: 'a.png;c.png;' });
    expect(wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual(['a.png', 'c.png']);
  });

  it('should list the proofs a record already has first, and remove their pairs like the others', async () => {
    // Passing undefined keeps the default reply, which stores each file under its own name.
    const { wrapper, pick, last } = box(undefined, { max: Infinity });
    // The stored proofs arrive after mounting, so the box must follow a later change of this prop.
    await wrapper.setProps({
      initial: [
        { url: 'files/old1.svg', name: '证书.svg' },
        { url: 'files/old2.svg', name: '照片.svg;' },
      ],
    });
    // One name came with a closing ";" and the other without, and both are sent with just one.
    expect(last()).toEqual({ fileurl: 'files/old1.svg;files/old2.svg;', filename: '证书.svg;照片.svg;' });
    await pick('new.png');
    await vi.waitFor(() => expect(wrapper.findAll('.proof-upload__remove')).toHaveLength(3));
    await wrapper.find('[aria-label="删除 证书.svg"]').trigger('click');
    expect(wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual(['照片.svg', 'new.png']);
    expect(last()).toEqual({ fileurl: 'files/old2.svg;files/new.png;', filename: '照片.svg;new.png;' });
  });

  it('should mask the screen and ignore taps while an upload runs', async () => {
    const answers = held();
    const { wrapper, pick, busy } = box(answers.reply);
    await pick('a.png');
    expect(busy).toEqual([true]);
    // A shown mask may have no style attribute at all, hence the fallback to an empty text.
    expect(wrapper.find('.screen-mask').attributes('style') ?? '').not.toContain('display: none');
    expect(wrapper.find('.van-button').attributes('disabled')).toBeDefined();
    // The button opens the chooser by calling click() on the file input, so a silent spy means
    // that no chooser was opened.
    const click = vi.spyOn(wrapper.find<HTMLInputElement>('input[type="file"]').element, 'click');
    await wrapper.find('.van-button').trigger('click');
    expect(click).not.toHaveBeenCalled();
    answers.release('a.png');
    await vi.waitFor(() => expect(busy).toEqual([true, false]));
  });

  // The limit counts listed and picked files together and refuses the pick as a whole: 8 + 3 = 11
  // adds none of the three, not the two that would still fit.
  it.each([
    ['a pick past ten files', 8, ['1.png', '2.png', '3.png']],
    ['one more file with ten listed', 10, ['x.png']],
  ])('should add none of %s and say why', async (_case, listed, next) => {
    const { wrapper, pick, uploaded } = box();
    await pick(...Array.from({ length: listed }, (_, i) => `f${i}.png`));
    // The listed files must have arrived before the next pick, since the limit is tested against
    // them.
    await vi.waitFor(() => expect(wrapper.findAll('.proof-upload__remove')).toHaveLength(listed));
    await pick(...next);
    expect(await answerAllDialogs()).toEqual(['最多只能上传10个文件']);
    expect(wrapper.findAll('.proof-upload__file')).toHaveLength(listed);
    // The count is unchanged, so the refused files were not even sent to the upload function.
    expect(uploaded).toHaveLength(listed);
  });

  it.each<[string, () => Promise<ProofUploadAnswer>]>([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer that is not success', () => Promise.resolve({ msg: 'error' })],
  ])('should end the wait on %s, say "上传失败" and add nothing', async (_case, reply) => {
    const { wrapper, pick, busy, models } = box(reply);
    await pick('a.png');
    expect(await answerAllDialogs()).toEqual(['上传失败']);
    await flushPromises();
    expect(busy).toEqual([true, false]);
    // A failure tells the host no value at all, not even an unchanged one.
    expect(models).toEqual([]);
    expect(wrapper.findAll('.proof-upload__file')).toHaveLength(0);
  });

  // what makes an answer a stored proof, where `msg` is read and where the result alone decides
  const ANSWERS: [string, ProofUploadAnswer, boolean, boolean][] = [
    ['"success" with a result', stored('a.png'), true, true],
    ['another msg with a result', { msg: '上传成功', result: stored('a.png').result }, false, true],
    ['no msg with a result', { result: stored('a.png').result }, false, true],
    ['"success" without a result', { msg: 'success' }, false, false],
    ['an empty address', { msg: 'success', result: { fileurl: '', filename: 'a.png;' } }, false, false],
    ['no name', { msg: 'success', result: { fileurl: 'files/a.png' } }, false, false],
  ];
  // The two flags are the expected outcomes with readsMsg on and off. Either way an answer needs
  // both a non-empty address and a name; readsMsg adds the demand that msg is "success", so "上传成功"
  // with a result counts only when it is off.
  it.each(ANSWERS)(
    'should take %s as a proof where msg is read: %s; where only the result is read: %s',
    async (_case, answer, withMsg, withoutMsg) => {
      for (const [readsMsg, counts] of [
        [true, withMsg],
        [false, withoutMsg],
      ] as const) {
        // A new box for each setting keeps the first outcome out of last() for the second.
        const { pick, last } = box(() => Promise.resolve(answer), { readsMsg });
        await pick('a.png');
        await flushPromises();
        // A refused answer ends like a failed request: the same dialog and no value for the host.
        expect(await answerAllDialogs()).toEqual(counts ? [] : ['上传失败']);
        expect(last()).toEqual(counts ? { fileurl: 'files/a.png;', filename: 'a.png;' } : undefined);
      }
    },
  );

  it.each<[string, string | undefined, string]>([
    ['the usual button', undefined, '点击上传'],
    ["a form's own button text", '点击上传附件', '点击上传附件'],
  ])('should offer %s', (_case, buttonText, shownText) => {
    // The prop is left out rather than set, so that the component's own default text is what
    // shows.
    const { wrapper } = box(undefined, buttonText === undefined ? {} : { buttonText });
    expect(wrapper.find('.van-button').text()).toBe(shownText);
    expect(wrapper.find('input[type="file"]').attributes('aria-label')).toBe(shownText);
  });
});

describe('proof upload as picture tiles', () => {
  // Reduces each tile to its name and picture address; the adding tile has no name element and is
  // reported as "+", and a tile without an img as null.
  const pictures = (wrapper: ReturnType<typeof box>['wrapper']) =>
    wrapper.findAll('.proof-upload__tile').map((t) => ({
      name: t.find('.proof-upload__name').exists() ? t.find('.proof-upload__name').text() : '+',
      picture: t.find('img').exists() ? t.find('img').attributes('src') : null,
    }));

  it('should show each file as a tile, pictures by their shown address, and a "+" tile that picks', async () => {
    const { wrapper, pick } = box(undefined, {
      tiles: true,
      max: 4,
      initial: [
        { url: 'https://f.example/a.png', name: 'a.png' },
        { url: 'files/b.jpg', name: 'b.jpg' },
        { url: "javascript:alert('c.png')", name: 'c.png' },
      ],
    });
    expect(wrapper.find('.van-button').exists()).toBe(false);
    // A full address is used as it is and a relative one is resolved against the configured path.
    // The javascript: address gets no picture, though its name ends in .png, and the file is still
    // listed by name.
    expect(pictures(wrapper)).toEqual([
      { name: 'a.png', picture: 'https://f.example/a.png' },
      { name: 'b.jpg', picture: new URL('files/b.jpg', path).href },
      { name: 'c.png', picture: null },
      { name: '+', picture: null },
    ]);
    const click = vi.spyOn(wrapper.find<HTMLInputElement>('input[type="file"]').element, 'click');
    await wrapper.find('.proof-upload__add').trigger('click');
    expect(click).toHaveBeenCalledOnce();
    await pick('d.doc');
    // Three stored proofs and the new one reach the max of 4, which takes the "+" tile away;
    // removing one brings it back.
    await vi.waitFor(() => expect(wrapper.findAll('.proof-upload__remove')).toHaveLength(4));
    expect(pictures(wrapper).at(-1)).toEqual({ name: 'd.doc', picture: null });
    expect(wrapper.find('.proof-upload__add').exists()).toBe(false);
    await wrapper.find('[aria-label="删除 a.png"]').trigger('click');
    expect(pictures(wrapper).map((t) => t.name)).toEqual(['b.jpg', 'c.png', 'd.doc', '+']);
  });
});

describe("an editor's stored proof strings", () => {
  type Step = { remove: string } | { upload: string };
  // Addresses and names are matched by position. In "files/a.png;;files/c.png;" the second address
  // is empty, so 乙.png is not listed but keeps its place; removing 丙.png takes out the third piece
  // of each string and leaves "files/a.png;;" and "甲.png;乙.png;". A missing closing ";" is added
  // only when an upload has to follow.
  it.each<[string, AttachmentList, Step[], string[], AttachmentList]>([
    [
      'untouched strings go back as stored, a name without an address included',
      { fileurl: 'files/a.png;', filename: '甲.png;乙.png;' },
      [],
      ['甲.png'],
      { fileurl: 'files/a.png;', filename: '甲.png;乙.png;' },
    ],
    [
      'untouched strings without the closing ";" go back as stored',
      { fileurl: 'files/a.png', filename: '甲.png' },
      [],
      ['甲.png'],
      { fileurl: 'files/a.png', filename: '甲.png' },
    ],
    [
      'no proofs go back as two empty texts',
      { fileurl: '', filename: '' },
      [],
      [],
      { fileurl: '', filename: '' },
    ],
    [
      'a removal takes out its own pieces alone',
      { fileurl: 'files/a.png;;files/c.png;', filename: '甲.png;乙.png;丙.png;' },
      [{ remove: '丙.png' }],
      ['甲.png'],
      { fileurl: 'files/a.png;;', filename: '甲.png;乙.png;' },
    ],
    [
      'an upload follows the stored entries',
      { fileurl: 'files/a.png', filename: '甲.png' },
      [{ upload: 'new.png' }],
      ['甲.png', 'new.png'],
      { fileurl: 'files/a.png;files/new.png;', filename: '甲.png;new.png;' },
    ],
    [
      'a removal and an upload',
      { fileurl: 'files/a.png;files/b.png;', filename: '甲.png;乙.png;' },
      [{ upload: 'new.png' }, { remove: '甲.png' }],
      ['乙.png', 'new.png'],
      { fileurl: 'files/b.png;files/new.png;', filename: '乙.png;new.png;' },
    ],
  ])('%s', async (_case, storedStrings, steps, listed, sent) => {
    const { wrapper, pick, last } = box(undefined, { stored: storedStrings });
    for (const step of steps) {
      if ('upload' in step) {
        // Taken before the pick, so the wait ends once this upload is listed and the next step
        // works on the new list.
        const count = wrapper.findAll('.proof-upload__remove').length;
        await pick(step.upload);
        await vi.waitFor(() => expect(wrapper.findAll('.proof-upload__remove')).toHaveLength(count + 1));
      } else await wrapper.find(`[aria-label="删除 ${step.remove}"]`).trigger('click');
    }
    expect(wrapper.findAll('.proof-upload__name').map((n) => n.text())).toEqual(listed);
    // Cases without steps also expect a value here, so the box must tell its host the stored
    // strings without any user action.
    expect(last()).toEqual(sent);
  });
});
