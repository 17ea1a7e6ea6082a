/*
 * Checks the arithmetic from steps to figures, with halves rounded up: 1025 steps are 0.615 km,
 * written 0.62.
 */
import { describe, expect, it } from 'vitest';
import { walkingData } from './walking';

describe('walkingData', () => {
  it.each([
    [4321, { distance: '2.59', minutes: 43, kcal: 173 }],
    [250, { distance: '0.15', minutes: 3, kcal: 10 }],
    [0, { distance: '0.00', minutes: 0, kcal: 0 }],
    [1025, { distance: '0.62', minutes: 10, kcal: 41 }],
  ])('%s steps', (s, out) => {
    expect(walkingData(s)).toEqual(out);
  });
});
