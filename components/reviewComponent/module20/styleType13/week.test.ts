/*
 * Checks the pure helpers behind the weekly bars: reading a week out of the day record, summing
 * it, writing its date range and working out each bar's height.
 */
import { describe, expect, it } from 'vitest';
import { weekDates } from '@/utils/steps/days';
import { barFillPercent, barsTotal, weekBars, weekRange } from './week';

describe('week bars', () => {
  it('reads the week from the record, missing days 0', () => {
    const tuesday = new Date(2025, 3, 1, 10);
    const week = weekDates(tuesday);
    // 30 March falls just before the week and must be ignored, and the text stored for 2 April
    // must read as 0 so that the total remains a number.
    const bars = weekBars(week, { '20250331': 5000, '20250401': 3000, '20250330': 999, '20250402': 'x' as unknown as number });
    expect(bars.map((b) => b.steps)).toEqual([5000, 3000, 0, 0, 0, 0, 0]);
    expect(bars.map((b) => b.name)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(bars.map((b) => b.date)).toEqual([31, 1, 2, 3, 4, 5, 6]);
    expect(barsTotal(bars)).toBe(8000);
    expect(weekRange(week)).toBe('3.31-4.6');
  });

  it('does not cap the weekday fill', () => {
    expect(barFillPercent(3000, 6000)).toBe(50);
    expect(barFillPercent(9000, 6000)).toBe(150);
    // A goal of 0 gives an empty bar, not an infinite height.
    expect(barFillPercent(9000, 0)).toBe(0);
  });
});
