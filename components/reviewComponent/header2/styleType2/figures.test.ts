/*
 * Checks the distance, kilocalorie and date texts against fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { style2Values, todayText } from './figures';

describe('style 2 figures', () => {
  // 1234 steps: 1.234 × 0.6 = 0.7404, shown as 0.74.
  it.each([
    [6000, '3.60', '300.00'],
    [0, '0.00', '0.00'],
    [1234, '0.74', '61.70'],
  ])('%s steps show %s km and %s kcal', (s, km, kcal) => {
    expect(style2Values(s)).toEqual({ km, kcal });
  });

  it('writes the date unpadded', () => {
    // Months count from 0, so 2 is March.
    expect(todayText(new Date(2026, 2, 5))).toBe('2026年3月5日');
  });
});
