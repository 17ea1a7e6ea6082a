/*
 * Checks the target list's bounds, its opening entry and its growth. Growth is tested by feeding
 * each result into the next call, the way the picker does with its state.
 */
import { describe, expect, it } from 'vitest';
import { buildTargets, growTargets } from './targets';

describe('style 11 targets', () => {
  // Goal 6500 allows i up to 8, so the loop ends with i at 9 and start 5, which is 6000. Goal
  // 48000 is stopped by the limit of 49 entries, so i ends at 50 and start 46 gives 47000. Goal
  // 500 would start at -1 and is lifted to 0.
  it.each([
    [6000, 1000, 8000, 6000],
    [6500, 1000, 8000, 6000],
    [1500, 1000, 3000, 1000],
    [46000, 1000, 48000, 46000],
    [48000, 1000, 49000, 47000],
    [60000, 1000, 49000, 47000],
    [500, 1000, 2000, 1000],
  ])('goal %i: list %i..%i opening on %i', (goal, first, last, opening) => {
    const { list, start } = buildTargets(goal);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
    expect(list[start]).toBe(opening);
    expect(list.every((v, i) => v === (i + 1) * 1000)).toBe(true);
  });

  it('grows two at a time near the end, never past 50000', () => {
    let list = buildTargets(6000).list;
    list = growTargets(list, list.indexOf(7000));
    expect(list[list.length - 1]).toBe(10000);
    list = growTargets(list, list.indexOf(9000));
    expect(list[list.length - 1]).toBe(12000);
    // toBe compares references: a list that needs no growth must come back as the same array, not
    // as a copy.
    expect(growTargets(list, list.indexOf(3000))).toBe(list);

    let high = buildTargets(46000).list;
    high = growTargets(high, high.indexOf(47000));
    expect(high.slice(-2)).toEqual([49000, 50000]);
    expect(growTargets(high, high.indexOf(50000))).toBe(high);
    const top = buildTargets(48000).list;
    // A list already ending at 49000 doesn't grow, since two more entries would reach 51000.
    expect(growTargets(top, top.length - 1)).toBe(top);
  });
});
