import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureReadError, setBridge, type PickedPicture } from '@/app/bridge';
import { path } from '@/app/config';
import PhotoUpload from '@/shared/components/upload/PhotoUpload.vue';
import { redrawForUpload } from '@/shared/components/upload/photo-redraw';
import { answerAllDialogs } from '../../support/dialogs';
import { createFakeBridge, type FakeBridge } from '../../support/fake-bridge';

// jsdom cannot decode or draw pictures: the redraw answers as a browser would
vi.mock('@/shared/components/upload/photo-redraw', async (original) => ({
  ...(await original<typeof import('@/shared/components/upload/photo-redraw')>()),
  redrawForUpload: vi.fn(),
}));
const redraw = vi.mocked(redrawForUpload);

const PHOTO: PickedPicture = { dataUrl: 'data:image/jpeg;base64,/9j/4AAQ', name: 'a.jpg' };
const OTHER: PickedPicture = { dataUrl: 'data:image/jpeg;base64,/9j/4BBB', name: 'b.jpg' };

const server = setupServer();
let bodies: unknown[] = [];
let wrapper: VueWrapper | null = null;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  bodies = [];
  redraw.mockImplementation((_src, decoded = () => undefined) => {
    decoded();
    return Promise.resolve('iVBORw0KGgo=');
  });
});
afterEach(async () => {
  server.resetHandlers();
  await answerAllDialogs();
  wrapper?.unmount();
  wrapper = null;
});
afterAll(() => server.close());

function uploadAnswers(reply: () => Response | Promise<Response>) {
  server.use(
    mock.post(`${path}AllList/base64`, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
}

interface Sheet {
  bridge: FakeBridge;
  sheets: unknown[][];
}

/** A native bridge whose action sheet answers `choice` (0 拍照, 1 相册, -1 取消). */
function nativeBridge(
  choice: number,
  camera: () => Promise<PickedPicture | null>,
  gallery: () => Promise<PickedPicture | null> = camera,
): Sheet {
  const sheets: unknown[][] = [];
  const bridge = createFakeBridge({ present: true });
  bridge.actionSheet = (...args) => {
    sheets.push(args);
    return Promise.resolve(choice);
  };
  bridge.capturePicture = camera;
  bridge.pickPicture = gallery;
  setBridge(bridge);
  return { bridge, sheets };
}

/** The component with its two models held as a host screen holds them. */
function mountUpload(
  address = '',
  options: { keepSend?: boolean; galleryReadError?: boolean } = {},
): { wrapper: VueWrapper; state: { address: string; busy: boolean[] } } {
  const state = { address, busy: [] as boolean[] };
  const w = mount(PhotoUpload, {
    attachTo: document.body,
    props: {
      ...options,
      modelValue: address,
      'onUpdate:modelValue': (v: string) => {
        state.address = v;
        void w.setProps({ modelValue: v });
      },
      busy: false,
      'onUpdate:busy': (v: boolean) => {
        state.busy.push(v);
        void w.setProps({ busy: v });
      },
    },
  });
  wrapper = w;
  return { wrapper: w, state };
}

const settle = async () => {
  for (let i = 0; i < 3; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
};

const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label);
const thumbnail = (w: VueWrapper) => w.find('.photo-upload__thumb-img');
const maskShown = (w: VueWrapper) =>
  (w.find('.van-overlay').element as HTMLElement | undefined)?.style.display !== 'none';

async function choosePhoto(w: VueWrapper) {
  await button(w, '拍照上传')?.trigger('click');
  await settle();
}

describe('choosing a picture with the native bridge', () => {
  it('offers "拍照" and "相册" in the sheet "选择照片" and previews the photo taken', async () => {
    const { sheets } = nativeBridge(0, () => Promise.resolve(PHOTO));
    const { wrapper: w } = mountUpload();
    expect(w.find('.photo-upload__preview').exists()).toBe(false);
    await choosePhoto(w);
    expect(sheets).toEqual([['选择照片', ['拍照', '相册'], '取消']]);
    expect(thumbnail(w).attributes('src')).toBe(PHOTO.dataUrl);
    expect(button(w, '确定上传')).toBeDefined();
  });

  it('previews the picture picked from the gallery', async () => {
    const camera = vi.fn(() => Promise.resolve(OTHER));
    nativeBridge(1, camera, () => Promise.resolve(PHOTO));
    const { wrapper: w } = mountUpload();
    await choosePhoto(w);
    expect(camera).not.toHaveBeenCalled();
    expect(thumbnail(w).attributes('src')).toBe(PHOTO.dataUrl);
  });

  it.each<[string, number, () => Promise<PickedPicture | null>, string[]]>([
    ['cancel in the sheet does nothing', -1, () => Promise.resolve(PHOTO), []],
    ['a cancelled photo does nothing', 0, () => Promise.resolve(null), []],
    ['a failed capture does nothing', 0, () => Promise.reject(new Error('camera busy')), []],
    [
      'a photo that cannot be read says so',
      0,
      () => Promise.reject(new PictureReadError('文件不存在')),
      ['读取拍照文件错误：文件不存在'],
    ],
    ['a cancelled gallery pick says "已取消"', 1, () => Promise.resolve(null), ['已取消']],
    ['a failed gallery pick says "已取消"', 1, () => Promise.reject(new Error('x')), ['已取消']],
  ])('%s', async (_label, choice, answer, toasts) => {
    const { bridge } = nativeBridge(choice, answer);
    const { wrapper: w } = mountUpload();
    await choosePhoto(w);
    expect(bridge.calls.toasts).toEqual(toasts);
    expect(w.find('.photo-upload__preview').exists()).toBe(false);
  });

  it('uses the file chooser without the native bridge, with no action sheet', async () => {
    const bridge = createFakeBridge({ present: false, picture: PHOTO });
    const sheet = vi.spyOn(bridge, 'actionSheet');
    const chooser = vi.spyOn(bridge, 'capturePicture');
    setBridge(bridge);
    const { wrapper: w } = mountUpload();
    await choosePhoto(w);
    expect(sheet).not.toHaveBeenCalled();
    expect(chooser).toHaveBeenCalledOnce();
    expect(thumbnail(w).attributes('src')).toBe(PHOTO.dataUrl);
  });

  it('enlarges the thumbnail on a tap and hides the enlarged picture on a tap', async () => {
    nativeBridge(0, () => Promise.resolve(PHOTO));
    const { wrapper: w } = mountUpload();
    await choosePhoto(w);
    await thumbnail(w).trigger('click');
    expect(w.find('.photo-upload__enlarged').attributes('src')).toBe(PHOTO.dataUrl);
    await w.find('.photo-upload__enlarged').trigger('click');
    expect(w.find('.photo-upload__enlarged').exists()).toBe(false);
  });
});

describe('uploading', () => {
  beforeEach(() => {
    nativeBridge(0, () => Promise.resolve(PHOTO));
  });

  it('posts the Base64 text as a0100 and keeps the stored address the answer gives as plain text', async () => {
    uploadAnswers(() => HttpResponse.text('upload/5.png'));
    const { wrapper: w, state } = mountUpload();
    await choosePhoto(w);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    expect(redraw).toHaveBeenCalledWith(PHOTO.dataUrl, expect.any(Function));
    expect(bodies).toEqual([{ a0100: 'iVBORw0KGgo=' }]);
    expect(state.address).toBe('upload/5.png');
    expect(await answerAllDialogs()).toEqual(['照片上传成功']);
    expect(button(w, '确定上传')).toBeUndefined();
    expect(maskShown(w)).toBe(false);
    expect(state.busy).toEqual([true, false]);
  });

  it.each<[string, () => Response, string[]]>([
    ['a failed upload says "照片上传失败"', () => new HttpResponse(null, { status: 500 }), ['照片上传失败']],
    ['an empty answer changes nothing', () => HttpResponse.text(''), []],
  ])('%s, lifts the mask and keeps "确定上传"', async (_label, reply, alerts) => {
    uploadAnswers(reply);
    const { wrapper: w, state } = mountUpload();
    await choosePhoto(w);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual(alerts);
    expect(state.address).toBe('');
    expect(maskShown(w)).toBe(false);
    expect(button(w, '确定上传')).toBeDefined();
  });

  it('starts no upload, shows no mask and says nothing for a picture that cannot be decoded', async () => {
    uploadAnswers(() => HttpResponse.text('upload/5.png'));
    redraw.mockResolvedValue(null);
    const { wrapper: w, state } = mountUpload();
    await choosePhoto(w);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    expect(bodies).toEqual([]);
    expect(await answerAllDialogs()).toEqual([]);
    expect(state.address).toBe('');
  });

  it('ignores every tap while an upload runs and shows its mask until the answer', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    uploadAnswers(async () => {
      await held;
      return HttpResponse.text('upload/6.png');
    });
    const { bridge, sheets } = nativeBridge(0, () => Promise.resolve(OTHER));
    const { wrapper: w, state } = mountUpload();
    await choosePhoto(w);
    expect(sheets).toHaveLength(1);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    expect(maskShown(w)).toBe(true);
    expect(state.busy).toEqual([true]);
    await button(w, '确定上传')?.trigger('click');
    await button(w, '拍照上传')?.trigger('click');
    await w.find('.photo-upload__remove').trigger('click');
    await settle();
    expect(sheets).toHaveLength(1);
    expect(thumbnail(w).exists()).toBe(true);
    release();
    await settle();
    expect(bodies).toHaveLength(1);
    expect(state.address).toBe('upload/6.png');
    expect(state.busy).toEqual([true, false]);
    expect(maskShown(w)).toBe(false);
    expect(bridge.calls.toasts).toEqual([]);
  });

  it('empties the uploaded address with the remove mark, so the host sends ""', async () => {
    uploadAnswers(() => HttpResponse.text('upload/7.png'));
    const { wrapper: w, state } = mountUpload();
    await choosePhoto(w);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    await answerAllDialogs();
    expect(state.address).toBe('upload/7.png');
    await w.find('.photo-upload__remove').trigger('click');
    expect(state.address).toBe('');
    expect(w.find('.photo-upload__preview').exists()).toBe(false);
  });

  it('clears the earlier address when another picture is chosen, until that one is uploaded', async () => {
    uploadAnswers(() => HttpResponse.text('upload/8.png'));
    const { wrapper: w, state } = mountUpload();
    await choosePhoto(w);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    await answerAllDialogs();
    expect(state.address).toBe('upload/8.png');
    nativeBridge(1, () => Promise.resolve(OTHER));
    await choosePhoto(w);
    expect(thumbnail(w).attributes('src')).toBe(OTHER.dataUrl);
    expect(state.address).toBe('');
    expect(button(w, '确定上传')).toBeDefined();
  });
});

describe('the options of a photo that may be uploaded again', () => {
  it('keeps "确定上传" after an upload and replaces the address with the later answer', async () => {
    nativeBridge(0, () => Promise.resolve(PHOTO));
    let n = 0;
    uploadAnswers(() => HttpResponse.text(`upload/${++n}.png`));
    const { wrapper: w, state } = mountUpload('', { keepSend: true });
    await choosePhoto(w);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    expect(await answerAllDialogs()).toEqual(['照片上传成功']);
    await button(w, '确定上传')?.trigger('click');
    await settle();
    await answerAllDialogs();
    expect(state.address).toBe('upload/2.png');
    expect(button(w, '确定上传')).toBeDefined();
  });

  it('says why a gallery pick failed, and that a cancelled one read nothing', async () => {
    const { bridge } = nativeBridge(
      1,
      () => Promise.resolve(null),
      () => Promise.reject(new Error('no access')),
    );
    const { wrapper: w } = mountUpload('', { galleryReadError: true });
    await choosePhoto(w);
    bridge.pickPicture = () => Promise.resolve(null);
    await choosePhoto(w);
    expect(bridge.calls.toasts).toEqual(['读取拍照文件错误：no access', '读取拍照文件错误：']);
  });
});
