import { describe, expect, it } from 'vitest';
import { type7Percent } from './figures';

describe('style 7', () => {
  it.each([
    [0, 0],
    [3000, 50],
    [6000, 100],
    [9000, 150],
    [30, 1],
    [29, 0],
    [1234, 21],
  ])('style 7: %i steps are %i %', (steps, p) => {
    expect(type7Percent(steps)).toBe(p);
  });
});
