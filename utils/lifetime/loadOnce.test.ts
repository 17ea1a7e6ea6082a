/*
 * Checks that one load serves all callers and that a failure is not kept. The loaders count their
 * runs, which tells a shared promise from a repeated load.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once and shares the answer between callers', async () => {
    const load = vi.fn(async () => 'lib');
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    // The third call comes after the load has settled and still gets the stored promise.
    expect([a, b, await get()]).toEqual(['lib', 'lib', 'lib']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected load', () => Promise.reject(new Error('chunk failed'))],
    [
      'a load that throws at once',
      () => {
        throw new Error('chunk failed');
      },
    ],
  ])('forgets %s, so the next call tries again', async (_n, failing) => {
    let attempts = 0;
    const get = loadOnce(async () => {
      attempts += 1;
      if (attempts === 1) return failing();
      return 'lib';
    });
    await expect(get()).rejects.toThrow('chunk failed');
    await expect(get()).resolves.toBe('lib');
    await expect(get()).resolves.toBe('lib');
    // One failed run and one good one; the last call was answered from the second.
    expect(attempts).toBe(2);
  });

  it('callers waiting on the failed load all see the failure; the retry is one load', async () => {
    let attempts = 0;
    // The answer is the run's number, so two callers both getting 2 shows that the retry ran once.
    const get = loadOnce(() => (++attempts === 1 ? Promise.reject(new Error('x')) : Promise.resolve(attempts)));
    // allSettled reports both outcomes, where Promise.all would stop at the first rejection.
    const waiting = await Promise.allSettled([get(), get()]);
    expect(waiting.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await expect(Promise.all([get(), get()])).resolves.toEqual([2, 2]);
  });
});
