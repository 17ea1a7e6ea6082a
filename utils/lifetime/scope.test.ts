/*
 * Checks on a fake clock that a scope runs its callbacks while alive and leaves nothing behind
 * once disposed. The clock's count of pending timers shows that they were really cleared, not just
 * silenced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScope } from './scope';

describe('createScope', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs timers, intervals and frames while alive and clears all of them on dispose', () => {
    const scope = createScope();
    const hits: string[] = [];
    scope.later(() => hits.push('later'), 100);
    scope.every(() => hits.push('tick'), 50);
    scope.frame(() => hits.push('frame'));
    vi.advanceTimersByTime(100);
    // Within 100 ms the interval fires at 50 and 100, the frame and the timeout once each. Sorting
    // leaves the firing order out of the check.
    expect(hits.sort()).toEqual(['frame', 'later', 'tick', 'tick']);
    scope.later(() => hits.push('late'), 100);
    scope.frame(() => hits.push('late frame'));
    scope.dispose();
    // The interval, the new timeout and the new frame were all still pending before dispose.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(hits).toHaveLength(4);
  });

  it('guarded handlers and new timers do nothing after dispose', () => {
    const scope = createScope();
    const fn = vi.fn();
    const g = scope.guard(fn);
    g(1, 2);
    scope.dispose();
    g(3);
    // A disposed scope starts no timer at all, which the zero count below confirms.
    scope.later(fn, 1);
    scope.every(fn, 1);
    vi.advanceTimersByTime(10);
    expect(fn.mock.calls).toEqual([[1, 2]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a cancelled timer no longer runs and is forgotten once fired', () => {
    const scope = createScope();
    const fn = vi.fn();
    const stop = scope.later(fn, 10);
    stop();
    scope.later(fn, 10);
    vi.advanceTimersByTime(10);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
