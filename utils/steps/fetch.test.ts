/*
 * Drives `stepFetcher` with promises the test settles by hand, so the order of answers is chosen
 * and not left to timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScope } from '@/utils/lifetime/scope';
import { stepFetcher } from './fetch';

/**
 * Exposes the promise's `resolve`, so a request stays pending until the test answers it.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('stepFetcher', () => {
  it('applies answers in order, drops an overtaken one, and nothing after unmount', async () => {
    const scope = createScope();
    const seen: number[] = [];
    const answers = [deferred<number | undefined>(), deferred<number | undefined>(), deferred<number | undefined>()];
    let i = 0;
    const go = stepFetcher(
      scope,
      (n) => seen.push(n),
      () => answers[i++].promise,
    );
    go();
    go();
    // The second request (seq 2) is answered first and sets `applied` to 2, so the 100 of seq 1 is
    // dropped.
    answers[1].resolve(200);
    await answers[1].promise;
    answers[0].resolve(100);
    await answers[0].promise;
    go();
    scope.dispose();
    answers[2].resolve(300);
    await answers[2].promise;
    await Promise.resolve();
    expect(seen).toEqual([200]);
  });

  it('an answer without a count changes nothing', async () => {
    const scope = createScope();
    const apply = vi.fn();
    const go = stepFetcher(scope, apply, async () => undefined);
    go();
    // Lets the `then` callback run first; otherwise the check would pass before anything could be
    // applied.
    await Promise.resolve();
    await Promise.resolve();
    expect(apply).not.toHaveBeenCalled();
  });
});
