import { describe, expect, it } from 'vitest';
import { minusGoal, plusGoal } from './goals';

// The parse rule, the checks and the loading of the record are the goals core's (its own tests).
describe('the popup’s minus and plus write text', () => {
  it.each([
    ['150', '50'],
    ['50', '0'],
    ['0', '0'],
    ['', '0'],
    [150, '50'],
    ['100.1', '0.1'],
    ['abc', '0'],
  ])('minus on %j gives %j', (v, want) => {
    expect(minusGoal(v)).toBe(want);
  });

  it.each([
    ['', '100'],
    ['6000', '6100'],
    [6000, '6100'],
    ['0.2', '100.2'],
    ['abc', '100'],
  ])('plus on %j gives %j', (v, want) => {
    expect(plusGoal(v)).toBe(want);
  });
});
