/** The frame's logic that is not layout: the waiting mask rule, notice rows, sign-out. */
import { onBeforeUnmount, readonly, ref, watch, type InjectionKey, type Ref } from 'vue';
import { removePassword } from '@/app/credentials';
import { deviceStore, type DeviceKey } from '@/app/device-store';
import { setAuthToken } from '@/app/http';
import { openRoute } from '@/app/navigation';
import { dateText } from '@/shared/format/dates';
import type { Key, NoticeRecord } from '../home-api';
import type { WaitingSource } from './home-config';

export interface WaitingMask {
  /** whether the mask is up */
  readonly up: Readonly<Ref<boolean>>;
  /**
   * A watched loader has ended; `read` is true when its answer lowers the mask at once (a count
   * answer read, a first notice row, the radar answer read). Only a loader's first end counts.
   */
  ended(source: WaitingSource, read: boolean): void;
}

/**
 * The home's own full-screen waiting mask. It is up from creation (when the home has one) and
 * comes down at the first watched loader whose answer is read; when every watched loader has ended
 * without that, it comes down with the last of them, so the home is never left covered.
 */
export function createWaitingMask(watched: readonly WaitingSource[] | null): WaitingMask {
  const pending = new Set(watched ?? []);
  const up = ref(pending.size > 0);
  return {
    up: readonly(up),
    ended(source, read) {
      if (!up.value || !pending.delete(source)) return;
      if (read || pending.size === 0) up.value = false;
    },
  };
}

/**
 * Whether the home has settled: its waiting mask is down and two frames have been drawn since. The
 * carousel and the chart blocks start then, so that the home's frame, its buttons and its first
 * answers reach the glass before the costliest parts are laid out. Call it in a component's setup.
 */
export function settledAfter(waiting: Readonly<Ref<boolean>>): Readonly<Ref<boolean>> {
  const settled = ref(false);
  let frame = 0;
  const stop = watch(
    waiting,
    (up) => {
      if (up || settled.value || frame) return;
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = 0;
          settled.value = true;
        });
      });
    },
    { immediate: true },
  );
  onBeforeUnmount(() => {
    stop();
    cancelAnimationFrame(frame);
  });
  return readonly(settled);
}

/** The home's settled state, for the blocks drawn inside it (settled from the start elsewhere). */
export const HOME_SETTLED: InjectionKey<Readonly<Ref<boolean>>> = Symbol('home settled');

/** A row of the 通告 table. */
export interface NoticeRow {
  publisher: string;
  title: string;
  date: string;
  ebid: Key | null;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function noticeRowOf(record: NoticeRecord): NoticeRow {
  const ebid = record.ebid;
  return {
    publisher: text(record.a0202),
    title: text(record.title),
    date: dateText(record.releasedate),
    ebid: typeof ebid === 'string' || typeof ebid === 'number' ? ebid : null,
  };
}

/**
 * "退出登陆": sends nothing, removes the keys (the password through the credential store; the
 * request header goes with the token) and opens the sign-in route without query. The remembered
 * account name and every other key stay.
 */
export function signOut(keys: readonly DeviceKey[]): void {
  for (const key of keys) {
    if (key === 'passWord') removePassword();
    else deviceStore.remove(key);
  }
  if (keys.includes('token')) setAuthToken(null);
  openRoute('/');
}
