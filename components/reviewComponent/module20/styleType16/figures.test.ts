/*
 * Checks the style 16 rows the way the card uses them, with values printed to two decimals and bar
 * widths taken from the capped percentage.
 */
import { describe, expect, it } from 'vitest';
import { exact } from '@/utils/values/decimal';
import { cappedPercent } from '../figures';
import { type16Rows } from './figures';

describe('style 16', () => {
  it.each([
    [1234, ['61.70kcal', '1234.00步', '740.40米'], [15.4, 15.4, 18.5]],
    [10000, ['500.00kcal', '10000.00步', '6000.00米'], [100, 100, 100]],
    [0, ['0.00kcal', '0.00步', '0.00米'], [0, 0, 0]],
    [25, ['1.25kcal', '25.00步', '15.00米'], [0.3, 0.3, 0.4]],
  ])('style 16 with %i steps', (steps, texts, bars) => {
    const rows = type16Rows(steps);
    expect(rows.map((r) => exact(r.value).fixed(2) + r.unit)).toEqual(texts);
    // For 1234 steps, 61.7 of 400 and 1234 of 8000 both give 15.425 percent, and 740.4 of 4000
    // gives 18.51.
    expect(rows.map((r) => Number(cappedPercent(r.value, r.target).toFixed(1)))).toEqual(bars);
  });
});
