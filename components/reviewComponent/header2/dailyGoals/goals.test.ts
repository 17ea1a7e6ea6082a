/*
 * Pins the arithmetic and save rules of the goal fields, apart from the editor.
 */
import { describe, expect, it } from 'vitest';
import { checkGoals, nudge } from './goals';

describe('nudge', () => {
  // In binary, 1.1 − 1 leaves a tiny excess over 0.1, which rounding to the input's one decimal
  // removes; 0.5 − 1 is −0.5 and is raised to 0.
  it.each([
    [0, -1, 0],
    ['8000', 1, 8001],
    ['12.5', -1, 11.5],
    [1.1, -1, 0.1],
    ['', 1, 1],
    ['0.5', -1, 0],
  ] as const)('%j %s gives %s', (v, d, out) => {
    expect(nudge(v, d)).toBe(out);
  });
});

describe('checkGoals', () => {
  // 6000.5 is positive, so it gets as far as the whole-number rule; "abc" becomes NaN and already
  // fails the first.
  it.each([
    [{ steps: '', meter: 1500, kilocalorie: 200 }, '步数和米不能为负数和零！'],
    [{ steps: 0, meter: 0, kilocalorie: 0 }, '步数和米不能为负数和零！'],
    [{ steps: 6000, meter: 1500, kilocalorie: -5 }, '千卡不能为负数和零！'],
    [{ steps: '6000.5', meter: 1500, kilocalorie: 200 }, '请设置步数为整数！'],
    [{ steps: 'abc', meter: 1500, kilocalorie: 200 }, '步数和米不能为负数和零！'],
    [{ steps: 6000, meter: 1500, kilocalorie: '-' }, '千卡不能为负数和零！'],
  ])('%j fails with %s', (fields, msg) => {
    expect(checkGoals(fields)).toEqual({ ok: false, msg });
  });

  it('passes typed texts on as numbers; metres and kilocalories may be fractions', () => {
    expect(checkGoals({ steps: '8000', meter: '2000.5', kilocalorie: 300 })).toEqual({
      ok: true,
      goals: { steps: 8000, meter: 2000.5, kilocalorie: 300 },
    });
  });
});
