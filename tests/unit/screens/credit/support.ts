import type { DOMWrapper } from '@vue/test-utils';
import { http as mock, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { path } from '@/app/config';
import { dialogsSettled } from '@/app/dialogs';
import { openRoute } from '@/app/navigation';
import { setAuthToken } from '@/app/http';
import { storeUser, type UserRecord } from '@/app/user';
import { issueToken } from '@/demo/auth';
import { creditDb } from '@/demo/handlers/credit/db';
import { accountByName, resetDemo } from '@/demo/db';
import { createDemoHandlers } from '@/demo/handlers';
import { userRecordOf } from '@/demo/handlers/signin';
import { answerAllDialogs } from '../../support/dialogs';
import { BLANK, mountApp, settle, type MountedApp } from '../../support/app';

/** One request the app sent: the endpoint and its JSON body (or the fields of a multipart form). */
export interface Sent {
  endpoint: string;
  body: unknown;
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('Content-Type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.formData();
    const fields: Record<string, unknown> = {};
    for (const [key, value] of form.entries()) {
      fields[key] = typeof value === 'string' ? value : { name: value.name, size: value.size };
    }
    return fields;
  }
  const text = await request.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export interface CreditServer {
  /** every request sent since the test began */
  sent: Sent[];
  /** the bodies sent to one endpoint */
  bodies(endpoint: string): unknown[];
  /** handlers in front of the demo back end for this test */
  use(...handlers: RequestHandler[]): void;
  app: MountedApp | null;
}

/** The demo back end at the app's address, a log of what the app sends, and clean-up after each test. */
export function useCreditServer(): CreditServer {
  const recorder = mock.all(`${path}*`, async ({ request }) => {
    state.sent.push({ endpoint: request.url.slice(path.length), body: await bodyOf(request.clone()) });
    return undefined;
  });
  const demo = createDemoHandlers(path);
  // a test's own handlers stand behind the recorder, so what they answer is recorded too
  let extra: RequestHandler[] = [];
  const state: CreditServer = {
    sent: [],
    bodies: (endpoint) => state.sent.filter((s) => s.endpoint === endpoint).map((s) => s.body),
    use: (...handlers) => {
      extra = [...handlers, ...extra];
      server.resetHandlers(recorder, ...extra, ...demo);
    },
    app: null,
  };
  const server = setupServer(recorder, ...demo);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    state.sent = [];
  });
  afterEach(async () => {
    await answerAllDialogs();
    await dialogsSettled();
    state.app?.wrapper.unmount();
    state.app = null;
    extra = [];
    server.resetHandlers(recorder, ...demo);
    resetDemo();
    setAuthToken(null);
  });
  afterAll(() => server.close());
  return state;
}

/** Signs a demo account in without the sign-in screen: its record stored, its token in the header. */
export function signInAs(id: string): UserRecord {
  const account = accountByName(id);
  if (!account) throw new Error(`no demo account ${id}`);
  const record = userRecordOf(account) as UserRecord;
  storeUser(record);
  setAuthToken(JSON.stringify(issueToken(account)));
  return record;
}

/** Opens a screen with a typed query (as another screen would), waiting for `selector` to show. */
export async function openScreen(
  server: CreditServer,
  route: string,
  query: Record<string, unknown>,
  selector: string,
): Promise<MountedApp> {
  const app = await mountApp(BLANK);
  server.app = app;
  openRoute(route, query);
  await vi.waitFor(() => expect(app.wrapper.find(selector).exists()).toBe(true), { timeout: 15000 });
  await settle();
  return app;
}

/** The app's current path and query (as the address shows them). */
export function at(app: MountedApp): { path: string; query: Record<string, unknown> } {
  return app.location();
}

/**
 * `count` items of one status (any status: null) for a list endpoint of the credit controller, cut
 * into pages by the body sent; the ids in `moved` have left the list. Returns `moved`.
 */
export function pagedItems(
  server: CreditServer,
  endpoint: string,
  status: number | null,
  count: number,
  moved = new Set<number>(),
): Set<number> {
  server.use(
    mock.post(`${path}Credit/${endpoint}`, async ({ request }) => {
      const body = (await request.clone().json()) as {
        szxf0106?: number;
        startpage: number;
        pagelength: number;
      };
      if (status !== null && body.szxf0106 !== status) return undefined;
      const all = Array.from({ length: count }, (_, i) => ({
        szxf0100: 1000 + i,
        szxf0101: `条目${i + 1}`,
        a0104: '李静',
        szxf0105: 2,
      })).filter((r) => !moved.has(r.szxf0100));
      const from = (body.startpage - 1) * body.pagelength;
      return HttpResponse.json({
        msg: 'success',
        result: {
          szxf01formlist: all.slice(from, from + body.pagelength),
          filelength: Math.ceil(all.length / body.pagelength),
        },
      });
    }),
  );
  return moved;
}

/** Whether the screen's own loading mask is shown. */
export const masked = (): boolean =>
  !document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none');

/** The level-1 categories of the demo college, in the order the back end lists them. */
export const LEVEL_ONE_NAMES = [
  '通用知识',
  '专业知识',
  '实践操作',
  '公民素养',
  '通用职业素养',
  '专业职业素养',
  '辅导员加减分',
];

/** A reply of a test's own handler: an answer body, or 'fail' for a failure status (500). */
export type Reply = Record<string, unknown> | 'fail';

/** Holds an answer back until `open()`. */
export interface Gate {
  open(): void;
  promise: Promise<void>;
}

export function gate(): Gate {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { open, promise };
}

/** One reply of a test's own handler, held back until its gate opens when one is given. */
export type Turn = [Reply, Gate?];

/** Answers one endpoint with the replies in turn (the last repeats), each after its gate when given. */
export function answerInTurn(server: CreditServer, endpoint: string, ...replies: Turn[]): void {
  let n = 0;
  server.use(
    mock.post(`${path}${endpoint}`, async () => {
      const [reply, held] = replies[Math.min(n++, replies.length - 1)] ?? ['fail'];
      if (held) await held.promise;
      return reply === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(reply);
    }),
  );
}

/**
 * Uploads answered as the demo back end does (keeping the file for `owner`): under jsdom a multipart
 * file part reaches the fake back end without its name and content.
 */
export function uploadsStored(server: CreditServer, owner: string): void {
  let n = 0;
  server.use(
    mock.post(`${path}Credit/uploadFiles`, () => {
      n += 1;
      const address = `upload/credit/test-${n}.png`;
      creditDb.files.set(address, {
        address,
        name: `证明${n}.png`,
        type: 'image/png',
        bytes: new Uint8Array(1),
        owner,
      });
      return HttpResponse.json({ msg: 'success', result: { fileurl: address, filename: `证明${n}.png;` } });
    }),
  );
}

/** The select with this aria label. */
export const selectOf = (app: MountedApp, placeholder: string) =>
  app.wrapper.find<HTMLSelectElement>(`select[aria-label="${placeholder}"]`);

/** Chooses the option with this label, and waits for what the choice loads. */
export async function choose(app: MountedApp, placeholder: string, label: string): Promise<void> {
  await vi.waitFor(() => expect(selectOf(app, placeholder).exists()).toBe(true));
  const option = selectOf(app, placeholder)
    .findAll('option')
    .find((o) => o.text() === label);
  if (!option) throw new Error(`no option ${label} in ${placeholder}`);
  await selectOf(app, placeholder).setValue(option.attributes('value'));
  await settle();
}

/** Picks these pictures in the proof chooser and waits until each one is listed. */
export async function pickProofs(app: MountedApp, ...names: string[]): Promise<void> {
  const before = app.wrapper.findAll('.proof-upload__remove').length;
  const input = app.wrapper.find<HTMLInputElement>('input[type="file"]');
  Object.defineProperty(input.element, 'files', {
    value: names.map((n) => new File([n], n, { type: 'image/png' })),
    configurable: true,
  });
  await input.trigger('change');
  await vi.waitFor(() =>
    expect(app.wrapper.findAll('.proof-upload__remove')).toHaveLength(before + names.length),
  );
}

const cellPart = (cell: DOMWrapper<Element>, selector: string) => {
  const found = cell.find(selector);
  return found.exists() ? found.text() : '';
};

/** A cell as "title = value" (value at the right) or "title ↓ text" (text on the second line). */
export const cellView = (cell: DOMWrapper<Element>): string => {
  const title = cellPart(cell, '.van-cell__title > span') || cellPart(cell, '.van-cell__title');
  const value = cellPart(cell, '.van-cell__value');
  const label = cellPart(cell, '.van-cell__label');
  return [title, value && `= ${value}`, label && `↓ ${label}`].filter(Boolean).join(' ');
};

/** Every cell of the screen, as `cellView` writes it. */
export const cellsOf = (app: MountedApp): string[] => app.wrapper.findAll('.van-cell').map(cellView);

/** The stored status of one item. */
export const statusOf = (id: number): number | undefined =>
  creditDb.items.find((i) => i.szxf0100 === id)?.szxf0106;

/** Taps the move button with this label. */
export const tapMove = async (app: MountedApp, label: string): Promise<void> =>
  app.wrapper
    .findAll('.move-action')
    .find((b) => b.text() === label)
    ?.trigger('click');

/** Whether a screen mask is in the page and shown (no mask at all: false). */
export const maskShown = (): boolean =>
  document.querySelector('.screen-mask')?.getAttribute('style')?.includes('display: none') === false;

/**
 * Opens an item's details as the account `id` with its role's `type`, waiting for the item to load.
 */
export async function openItemDetail(
  server: CreditServer,
  route: string,
  query: Record<string, unknown>,
  id: string,
  type: number,
): Promise<MountedApp> {
  signInAs(id);
  const app = await openScreen(server, route, { type, ...query }, '.item-detail');
  await vi.waitFor(() => expect(server.bodies('Credit/selectSZXF01Info')).toHaveLength(1));
  await settle();
  return app;
}

/** Opens a condition form as the account `id` with its role's `type`. */
export async function openConditionForm(
  server: CreditServer,
  id: string,
  route: string,
  type: number,
): Promise<MountedApp> {
  signInAs(id);
  return openScreen(server, route, { type, tabIndex: '1-1-1' }, '.condition-form');
}

/** The placeholders of the condition form's inputs, in order. */
export const placeholdersOf = (app: MountedApp): (string | undefined)[] =>
  app.wrapper.findAll('.condition-form input').map((i) => i.attributes('placeholder'));

export { settle };
export { answerPrompt } from '../../shared/components/shape-support';
