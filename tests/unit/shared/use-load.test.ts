/**
 * A loader whose answer is read with `readable` fails when the part it needs is not in the answer,
 * and applies a readable part, an empty list included.
 */
import { describe, expect, it } from 'vitest';
import { effectScope } from 'vue';
import { readable, UnreadableAnswer, useLoader } from '@/shared/composables/use-load';

/**
 * Builds a loader fed from a queue: each send takes the next answer, so a retry after a bad first
 * answer reads the second. Rows that reach done are collected in applied.
 */
function listLoader(answers: unknown[]) {
  const applied: unknown[][] = [];
  // The composable runs outside a component here, so the scope owns its effects until stop is
  // called.
  const scope = effectScope();
  const loader = scope.run(() =>
    useLoader({
      send: async () => {
        const answer = (await Promise.resolve(answers.shift())) as { result?: unknown } | null;
        const list = answer?.result;
        // Anything but an array is turned into null, which readable rejects; an empty array passes
        // through.
        return readable(Array.isArray(list) ? (list as unknown[]) : null, 'list');
      },
      done: (rows: unknown[]) => void applied.push(rows),
    }),
  )!;
  return { loader, applied, stop: () => scope.stop() };
}

describe('a load read with readable', () => {
  it.each([
    ['without its result', { msg: 'success', result: null }],
    ['with a result that is no list', { msg: 'success', result: {} }],
    ['that is not an envelope', null],
  ])('fails for an answer %s, and its retry applies the next answer', async (_kind, bad) => {
    const { loader, applied, stop } = listLoader([bad, { result: ['a'] }]);
    expect(await loader.load()).toBe('error');
    expect(loader.failed.value).toBe(true);
    // A failed load must not call done, so rows already shown would not be replaced.
    expect(applied).toEqual([]);
    expect(await loader.retry()).toBe('done');
    expect(loader.failed.value).toBe(false);
    expect(applied).toEqual([['a']]);
    stop();
  });

  it('applies a readable empty list, which is no failure', async () => {
    const { loader, applied, stop } = listLoader([{ result: [] }]);
    expect(await loader.load()).toBe('done');
    expect(loader.failed.value).toBe(false);
    expect(applied).toEqual([[]]);
    stop();
  });

  it('names what the answer lacked', () => {
    // Given an error object, toThrow compares the message.
    expect(() => readable(undefined, 'plan list')).toThrow(new UnreadableAnswer('plan list'));
    expect(() => readable(null, 'plan list')).toThrow('no plan list in the answer');
    // Zero is a readable value: a plain truthiness test would refuse it.
    expect(readable(0, 'count')).toBe(0);
  });
});
