/*
 * Checks the app's platform layer: event delivery, the queue of dialog boxes, the kept password
 * and the two bridges to the device. The password goes to local storage in encrypted form, or to
 * the bridge's secure storage once a bridge that has one is set. The native bridge forwards calls
 * to an object on the window, while the web bridge makes do with what a browser offers. The cases
 * share the window, the document and local storage, so those that put a shell on the window take
 * it off again at their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { PictureReadError, setBridge } from '@/app/bridge';
import { createNativeBridge, SHELL_READY_EVENT } from '@/app/bridge/native-bridge';
import { createWebBridge } from '@/app/bridge/web-bridge';
import { loadPassword, removePassword, savePassword } from '@/app/credentials';
import { alert, confirm } from '@/app/dialogs';
import { EventBus } from '@/app/event-bus';
import { createFakeBridge } from '../support/fake-bridge';
import { answerDialog, shownDialog } from '../support/dialogs';

describe('event bus', () => {
  it('calls handlers in subscription order inside the publishing call, and drops them by name', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on('a', (v) => seen.push(`1:${String(v)}`));
    bus.on('a', (v) => seen.push(`2:${String(v)}`));
    bus.on('b', () => seen.push('b'));
    // Nothing is awaited before the next check, so a bus that delivered in a later turn would fail
    // here.
    bus.emit('a', 'x');
    expect(seen).toEqual(['1:x', '2:x']);
    // Dropping takes a name alone and removes both handlers of 'a', while the one of 'b' stays.
    // Publishing to a name without handlers has to pass quietly.
    bus.off('a');
    bus.emit('a', 'y');
    bus.emit('nobody', 1);
    expect(seen).toEqual(['1:x', '2:x']);
    bus.emit('b');
    expect(seen).toEqual(['1:x', '2:x', 'b']);
  });
});

describe('dialog queue', () => {
  it('shows one box at a time: a box asked for while another is shown waits for it', async () => {
    // The three boxes are asked for in one go, without awaiting, because the queue only matters
    // when requests overlap.
    const first = alert('第一');
    const second = confirm('第二?');
    const third = alert('第三');
    await vi.waitFor(() => expect(shownDialog()).toBe('第一'));
    expect(await answerDialog()).toBe('第一');
    await first;
    await vi.waitFor(() => expect(shownDialog()).toBe('第二?'));
    // Answering with false declines the box, and the confirm must then resolve to false rather
    // than reject.
    expect(await answerDialog(false)).toBe('第二?');
    expect(await second).toBe(false);
    expect(await answerDialog()).toBe('第三');
    await third;
    expect(shownDialog()).toBeNull();
  });
});

describe('kept password', () => {
  it('is stored encrypted under a key the browser will not hand out, and read back', async () => {
    // The text ends in non-ASCII characters, so the round trip also covers the conversion between
    // text and bytes.
    await savePassword('s3cret-密码');
    const stored = localStorage.getItem('passWord') ?? '';
    expect(stored).not.toContain('s3cret');
    expect(JSON.parse(stored)).toMatchObject({ v: 1 });
    expect(await loadPassword()).toBe('s3cret-密码');
    removePassword();
    expect(localStorage.getItem('passWord')).toBeNull();
    expect(await loadPassword()).toBeNull();
  });

  // The first text is not JSON at all. The second has the stored shape but was not produced by
  // savePassword, so it gets past the parsing and must fail later.
  it.each([
    ['a password left in clear by an older build', 'plain-old'],
    ['a tampered cipher text', JSON.stringify({ v: 1, iv: 'AAAAAAAAAAAAAAAA', data: 'AAAA' })],
  ])('drops %s instead of using it', async (_label, text) => {
    await savePassword('x'); // the device key exists
    localStorage.setItem('passWord', text);
    expect(await loadPassword()).toBeNull();
    // The unusable entry must be gone as well, otherwise the next load would meet it again.
    expect(localStorage.getItem('passWord')).toBeNull();
  });

  it("uses the native runtime's secure storage where there is one, keeping nothing in local storage", async () => {
    const fake = createFakeBridge({ present: true, secure: true });
    setBridge(fake);
    await savePassword('native-pw');
    expect(localStorage.getItem('passWord')).toBeNull();
    expect(fake.secureValues.get('passWord')).toBe('native-pw');
    expect(await loadPassword()).toBe('native-pw');
    removePassword();
    // removePassword is not awaited and the secure storage may finish later, hence the polling.
    await vi.waitFor(() => expect(fake.secureValues.has('passWord')).toBe(false));
  });
});

const PICTURE = { dataUrl: 'data:image/jpeg;base64,/9j/4AAQ', name: 'a.jpg' };

describe('native bridge', () => {
  it('waits for the shell to be ready, then serves through it', () => {
    const win = window;
    // Without a shell on the window the native bridge already counts as present but not as ready;
    // callers have to keep the two apart.
    delete win.KestreloShell;
    const bridge = createNativeBridge(win, createWebBridge());
    const ready = vi.fn();
    expect(bridge.present).toBe(true);
    expect(bridge.isReady()).toBe(false);
    bridge.onReady(ready);
    const quit = vi.fn();
    // The shell is put in place before the event goes out, since a ready handler may use it at
    // once.
    win.KestreloShell = { pushClientId: () => 'cid-9', quit };
    document.dispatchEvent(new Event(SHELL_READY_EVENT));
    expect(ready).toHaveBeenCalledOnce();
    expect(bridge.isReady()).toBe(true);
    expect(bridge.pushClientId()).toBe('cid-9');
    bridge.quit();
    expect(quit).toHaveBeenCalledOnce();
    delete win.KestreloShell;
  });

  it("hands the shell's scanner the formats, handlers, area and colour, and closes the shell's own session", async () => {
    const win = window;
    const close = vi.fn();
    const shell = {
      sessions: 0,
      // The method counts on its own receiver. Were it called detached from the shell,
      // `this.sessions` would fail, so the count of 1 below shows that the receiver was kept.
      openScanner(this: { sessions: number }) {
        this.sessions += 1;
        return { close };
      },
    };
    win.KestreloShell = shell;
    const bridge = createNativeBridge(win, createWebBridge());
    // The spy replaces the method after the bridge was made and still runs the original. It sees
    // the call only if the bridge looks the method up at the time of use.
    const open = vi.spyOn(shell, 'openScanner');
    const handlers = { onCode: vi.fn(), onError: vi.fn() };
    const view = { area: { top: 88, left: 0, width: 375, height: 724 }, colour: '#00ff00' };
    const session = await bridge.openScanner(['QR', 'EAN13'], handlers, view);
    expect(open).toHaveBeenCalledWith(['QR', 'EAN13'], handlers, view);
    expect(shell.sessions).toBe(1);
    session.close();
    expect(close).toHaveBeenCalledOnce();
    delete win.KestreloShell;
  });

  // A cancelled and a failed capture both end as null, so callers need no error handling for
  // either.
  it.each([
    ['a picture taken', () => Promise.resolve(PICTURE), PICTURE],
    ['nothing, for a cancelled capture', () => Promise.resolve(null), null],
    ['nothing, for a failed capture', () => Promise.reject(new Error('camera busy')), null],
  ])("tells the shell's camera answers apart: %s", async (_case, capturePicture, expected) => {
    window.KestreloShell = { capturePicture };
    const bridge = createNativeBridge(window, createWebBridge());
    await expect(bridge.capturePicture()).resolves.toEqual(expected);
    delete window.KestreloShell;
  });

  it('rejects with the reason only when the picture taken cannot be read', async () => {
    // The shell reports an unreadable picture by resolving with a `readError` text, not by
    // rejecting; the bridge has to turn that into a PictureReadError.
    window.KestreloShell = { capturePicture: () => Promise.resolve({ readError: '文件不存在' }) };
    const bridge = createNativeBridge(window, createWebBridge());
    const answer = bridge.capturePicture();
    await expect(answer).rejects.toBeInstanceOf(PictureReadError);
    await expect(answer).rejects.toThrow('文件不存在');
    delete window.KestreloShell;
  });

  it("in a browser, a chosen file that cannot be read rejects with the reader's reason", async () => {
    // A plain function is needed here, because `this` must be the reader in use. The error is
    // defined on that instance, and `onerror` fires in a later task, so a handler assigned after
    // the read has begun is still called.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
      this: FileReader,
    ) {
      Object.defineProperty(this, 'error', { value: new DOMException('文件不可读') });
      setTimeout(() => {
        this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
      }, 0);
    });
    const answer = createWebBridge().capturePicture();
    // The chooser is looked up without awaiting, so capturePicture must put its input into the
    // document before it returns.
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!input) throw new Error('no file chooser');
    // A script cannot fill a file input with a plain array, so the property is redefined on the
    // element, and the change event then stands for the user's choice.
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.jpg', { type: 'image/jpeg' })] });
    input.dispatchEvent(new Event('change'));
    await expect(answer).rejects.toBeInstanceOf(PictureReadError);
    await expect(answer).rejects.toThrow('文件不可读');
    // The input has to leave the document after a failure too, or choosers would pile up.
    expect(document.querySelector('input[type=file]')).toBeNull();
    read.mockRestore();
  });

  it('in a plain browser has no runtime: no client id, no scanner, quitting does nothing', async () => {
    const web = createWebBridge();
    expect(web.present).toBe(false);
    expect(web.pushClientId()).toBe('');
    // Even without a scanner a session object comes back, so callers can close it without a check.
    const session = await web.openScanner(
      ['QR'],
      { onCode: () => undefined, onError: () => undefined },
      { area: { top: 88, left: 0, width: 375, height: 724 }, colour: '#00ff00' },
    );
    expect(() => session.close()).not.toThrow();
    expect(() => web.quit()).not.toThrow();
  });
});
