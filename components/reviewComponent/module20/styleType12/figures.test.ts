/*
 * Checks the three value and target pairs of style 12 and the percentage that fills its circles,
 * with most cases chosen to sit on rounding edges.
 */
import { describe, expect, it } from 'vitest';
import { cappedPercent } from '../figures';
import { type12Figures } from './figures';

describe('style 12', () => {
  const defaults = { steps: 6000, meter: 1500, kilocalorie: 200 };

  // Each triple runs calories, steps, kilometres. The last row has two exact halves: 1025 steps
  // give 0.615 km and must read 0.62, and 1005 metres give 1.005 and must read 1.01, which plain
  // binary rounding can miss.
  it.each([
    [6000, defaults, [300, 6000, 3.6], [200, 6000, 1.5]],
    [1234, defaults, [61.7, 1234, 0.74], [200, 6000, 1.5]],
    [0, defaults, [0, 0, 0], [200, 6000, 1.5]],
    // 25 ÷ 1000 × 0.6 = 0.015 exactly: halves up to 0.02
    [25, { ...defaults, meter: 1234 }, [1.25, 25, 0.02], [200, 6000, 1.23]],
    [1025, { ...defaults, meter: 1005 }, [51.25, 1025, 0.62], [200, 6000, 1.01]],
  ])('style 12 with %i steps', (steps, goals, values, targets) => {
    expect(type12Figures(steps, goals)).toEqual({ values, targets });
  });

  it('fills circles to the capped share; an unset target is empty', () => {
    expect(cappedPercent(61.7, 200)).toBeCloseTo(30.85, 5);
    expect(cappedPercent(1234, 6000)).toBeCloseTo(20.57, 2);
    expect(cappedPercent(0.74, 1.5)).toBeCloseTo(49.33, 2);
    // 300 of 200 would be 150 percent and is held at 100; a target of 0 gives 0 instead of a
    // division by zero.
    expect(cappedPercent(300, 200)).toBe(100);
    expect(cappedPercent(5, 0)).toBe(0);
  });
});
