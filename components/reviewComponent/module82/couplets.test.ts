/*
 * Checks the couplet texts, the weighting of the random draw and the order of the copied text.
 * Random values are passed in, so the results are repeatable.
 */
import { describe, expect, it } from 'vitest';
import { copyStr, coupletList, getRandomCouplet, pickIndex } from './couplets';

describe('couplet list', () => {
  it('holds 24 couplets of 4 + 7 + 7 characters', () => {
    expect(coupletList).toHaveLength(24);
    for (const c of coupletList) expect([c.top, c.left, c.right].map((t) => Array.from(t).length)).toEqual([4, 7, 7]);
  });
});

describe('the draw', () => {
  // With 24 entries r is multiplied by 23, so the first step lies at 0.5 / 23 ≈ 0.02174: 0.0217
  // gives 0.499 and position 0, 0.0218 gives 0.501 and position 1.
  it.each([
    [0, 0],
    [0.0217, 0],
    [0.0218, 1],
    [0.5, 12],
    [0.978, 22],
    [0.9783, 23],
    [0.999999, 23],
  ])('r = %f lands on %i', (r, at) => {
    expect(pickIndex(r, 24)).toBe(at);
  });

  it('gives the two ends half the weight of the others, and never runs past the list', () => {
    const counts = new Array(24).fill(0);
    // Evenly spaced draws give each inner position about 230000 / 23 = 10000 hits and each end
    // about 5000.
    const steps = 230000;
    for (let k = 0; k < steps; k++) counts[pickIndex(k / steps, 24)]++;
    expect(counts.every((n) => n > 0)).toBe(true);
    expect(counts.reduce((a, b) => a + b)).toBe(steps);
    const inner = steps / 23;
    expect(counts[0] / inner).toBeCloseTo(0.5, 2);
    expect(counts[23] / inner).toBeCloseTo(0.5, 2);
    expect(counts[11] / inner).toBeCloseTo(1, 2);
  });

  it('takes the couplet at the drawn position', () => {
    expect(getRandomCouplet(coupletList, () => 0.999)).toBe(coupletList[23]);
  });
});

it('copies the first line, the second line and the scroll, spaced', () => {
  expect(copyStr({ top: 'T', left: 'L', right: 'R' })).toBe('R L T');
});
