/*
 * Checks that stored step data of any shape comes back as usable counts. A history keeps its good
 * days and drops the bad ones, while a single day value falls to 0. They differ on text: the
 * history drops '12', the header's value reads '4321' as 4321.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { normalizeDayCount, normalizeWeekListStep } from './weekListStep';

afterEach(() => vi.restoreAllMocks());

describe('the stored step history', () => {
  it.each([
    ['nothing', undefined, {}],
    ['a number', 5, {}],
    ['a list', [1, 2], {}],
    ['good days', { '20241231': 3400, '20250101': 0 }, { '20241231': 3400, '20250101': 0 }],
    [
      'bad days beside good ones',
      {
        '20241231': 3400,
        '20250101': '12',
        '20250102': -5,
        '20250103': { toString: 1 },
        junk: 9,
        '20250104': null,
        '20250105': 7,
      },
      { '20241231': 3400, '20250105': 7 },
    ],
    ['a count that is no finite number', { '20241231': Number.NaN }, {}],
  ])('%s reads as %j', (_name, stored, want) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(normalizeWeekListStep(stored)).toEqual(want);
    // Five bad entries in one record may give one line. The bound is not exactly one, since good
    // rows log nothing and the module remembers what it logged in earlier rows.
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('a day value of the step header (decimal text)', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['4321', 4321],
    [' 8000 ', 8000],
    ['12.5', 12.5],
    ['0', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['-5', 0],
    ['Infinity', 0],
    ['12px', 0],
  ])('%j reads as %s', (stored, n) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(normalizeDayCount(stored, 'header22_0305_step')).toBe(n);
  });
});
