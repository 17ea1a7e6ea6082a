/*
 * Checks the rounding of the percentage and the size of its text in the ring.
 */
import { describe, expect, it } from 'vitest';
import { ringTextSize, type7Percent } from './figures';

describe('style 7', () => {
  // Unrounded, 30 steps are 0.5 and go up to 1, 29 are 0.48, and 1234 are 20.57.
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

describe('the percentage fits the ring', () => {
  it.each([
    ['0%', 0.9],
    ['150%', 0.9],
    ['2058%', 0.87],
    ['16667%', 0.74],
  ])('%s is drawn at %s rem', (text, rem) => {
    expect(ringTextSize(text)).toBe(rem);
  });
});
