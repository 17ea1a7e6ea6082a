/*
 * Drives RowTapGuard with a clock that stands still until a test sets it, so the limits are
 * checked to the millisecond without waiting. The table plays taps in order and lets the rows move
 * once between them; the two tests after it cover a store operation that is pending and one that
 * fails. The last block checks rowsShifted, which needs no clock.
 */
import { describe, expect, it } from 'vitest';
import { GESTURE_MS, RowTapGuard, rowsShifted, SETTLE_MS } from './tapGuard';

function clockGuard() {
  // The guard reads this variable again on each call, so moving it through `at` changes what the
  // guard sees next.
  let t = 10_000;
  const guard = new RowTapGuard(() => t);
  return { guard, at: (ms: number) => (t = 10_000 + ms) };
}

describe('which taps reach a row', () => {
  // Each case: taps as [time, click count] with the rows moving at `movedAt`; what each tap does.
  it.each<[string, Array<[number, number]>, number | null, boolean[]]>([
    ['a single tap', [[0, 1]], null, [true]],
    [
      'a double tap 120 ms apart',
      [
        [0, 1],
        [120, 1],
      ],
      5,
      [true, false],
    ],
    [
      'a triple tap 120 ms apart',
      [
        [0, 1],
        [120, 1],
        [240, 1],
      ],
      5,
      [true, false, false],
    ],
    [
      'a run of quick taps never reaches another row',
      [
        [0, 1],
        [250, 1],
        [500, 1],
        [750, 1],
      ],
      5,
      [true, false, false, false],
    ],
    [
      'the second click the browser counts as a double click',
      [
        [0, 1],
        [GESTURE_MS + 10, 2],
      ],
      null,
      [true, false],
    ],
    ['a tap just after the rows moved', [[SETTLE_MS - 1, 1]], 0, [false]],
    [
      'a tap once the rows have settled',
      [
        [0, 1],
        [5 + SETTLE_MS, 1],
      ],
      5,
      [true, true],
    ],
  ])('%s', (_name, taps, movedAt, expected) => {
    const { guard, at } = clockGuard();
    const got = taps.map(([time, count]) => {
      // The move falls before the first tap later than `movedAt`, and clearing the value makes it
      // happen once per case. In the run of quick taps the rows move at 5, and the tap at 750 is
      // well past SETTLE_MS, yet it is refused because the refused tap at 500 came only 250 ms
      // before.
      if (movedAt !== null && time > movedAt) {
        at(movedAt);
        guard.moved();
        movedAt = null;
      }
      at(time);
      return guard.take(count);
    });
    expect(got).toEqual(expected);
  });

  it('takes no tap while a row operation is being stored, and takes one again after it settled', async () => {
    const { guard, at } = clockGuard();
    let finish!: () => void;
    const stored = new Promise<void>((r) => (finish = r));
    expect(guard.take()).toBe(true);
    const running = guard.run(() => stored);
    // Two seconds rule out the gesture limit, so only the pending operation can refuse this tap.
    at(2_000);
    expect(guard.take()).toBe(false);
    finish();
    await running;
    at(4_000);
    expect(guard.take()).toBe(true);
  });

  it('settles after an operation that throws', async () => {
    const { guard, at } = clockGuard();
    // The rejection must still reach the caller, while the guard clears its busy state on the way
    // out.
    await expect(guard.run(() => Promise.reject(new Error('store')))).rejects.toThrow('store');
    at(2_000);
    expect(guard.take()).toBe(true);
  });
});

describe('rows that moved', () => {
  it.each<[string, number[], number[], boolean]>([
    ['the first of three deleted', [1, 2, 3], [2, 3], true],
    ['a middle one deleted', [1, 2, 3], [1, 3], true],
    ['the last one deleted', [1, 2, 3], [1, 2], false],
    ['a note added at the end', [1, 2], [1, 2, 3], false],
    ['the same rows read again', [1, 2], [1, 2], false],
    ['from an empty list', [], [1], false],
  ])('%s: %s', (_name, before, after, moved) => {
    // Only positions present in both lists are compared: [1, 2, 3] to [1, 3] differs at index 1,
    // while [1, 2, 3] to [1, 2] has no differing pair.
    expect(rowsShifted(before, after)).toBe(moved);
  });
});
