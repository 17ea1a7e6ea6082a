/*
 * Pins the step helpers at their edges: rounded figures, the reading of a server answer, and local
 * calendar days. Most cases are tables of input and expected result, so a new edge is a new row.
 * The decimal cases sit beside the figure cases because a plain float product can land just under
 * a half and round the wrong way. Nothing is mocked or shared between tests; each calls pure
 * helpers on literal values.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayKey, dayParts, isoWeekday, lastSevenDays, weekDates } from '@/utils/steps/days';
import { exact, fixed2, round2 } from '@/utils/values/decimal';
import { kcalOf, kmOf } from '@/utils/steps/figures';
import { readUserStep } from '@/utils/steps/fetch';

describe('figures of a step count', () => {
  it.each([
    // steps, kcal (÷20), km (÷500)
    [0, 0, 0],
    [1, 0.05, 0],
    [1234, 61.7, 2.47],
    [6000, 300, 12],
    [2, 0.1, 0],
    [5, 0.25, 0.01],
    [2222, 111.1, 4.44],
    [99999, 4999.95, 200],
    [123456789, 6172839.45, 246913.58],
  ])('%i steps give %d kcal and %d km', (steps, kcal, km) => {
    // Both results are rounded to two decimals: 1234 ÷ 500 is 2.468 and reads 2.47, while 1 ÷ 500
    // is 0.002 and reads 0.
    expect(kcalOf(steps)).toBe(kcal);
    expect(kmOf(steps)).toBe(km);
  });

  it.each([
    // steps ÷ 1000 × 0.6 rounded: a float product of the halves lands below the half
    [25, 0.02],
    [75, 0.05],
    [1234, 0.74],
    [1025, 0.62],
    [6000, 3.6],
  ])('%i steps ÷ 1000 × 0.6 round to %d', (steps, km) => {
    // 25 steps make exactly 0.015, which must round up to 0.02; 1025 make 0.615 and give 0.62.
    expect(exact(steps).div(1000).times(0.6).round(2)).toBe(km);
  });

  it('rounds halves up where toFixed of the float does not', () => {
    // The double nearest to 1.005 lies slightly below it, so the built-in toFixed rounds down;
    // round2 has to work from the decimal digits instead.
    expect((1.005).toFixed(2)).toBe('1.00');
    expect(round2(1.005)).toBe(1.01);
    expect(fixed2(0.015)).toBe('0.02');
    expect(exact(kcalOf(300)).div(1000).fixed(2)).toBe('0.02');
    expect(exact(kcalOf(6000)).div(1000).fixed(2)).toBe('0.30');
    expect(exact(kmOf(1234)).times(1000).round(0)).toBe(2470);
    expect(exact(1234).times(0.6).fixed(2)).toBe('740.40');
    // Negative halves move away from zero, and a negative value that rounds to zero loses its
    // minus sign.
    expect(fixed2(-1.005)).toBe('-1.01');
    expect(fixed2(-0.001)).toBe('0.00');
  });

  it('reads numbers in exponent form exactly', () => {
    // From 1e21 on JavaScript writes a number with an exponent, so its text is no longer a plain
    // row of digits.
    expect(round2(1e21)).toBe(1e21);
    expect(fixed2(5e-3)).toBe('0.01');
  });

  it('gives NaN for division by zero and non-finite input', () => {
    expect(exact(5).div(0).round(2)).toBeNaN();
    expect(round2(Number.NaN)).toBeNaN();
    expect(exact(Infinity).fixed(2)).toBe('NaN');
  });
});

describe('readUserStep', () => {
  it.each([
    [{ userStep: 1234 }, 1234],
    [{ userStep: 0 }, 0],
    [{ userStep: '3400' }, 3400],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [{}, undefined],
    [{ userStep: null }, undefined],
    [{ userStep: '' }, undefined],
    [{ userStep: 'abc' }, undefined],
    [{ userStep: -5 }, undefined],
    [{ userStep: Number.NaN }, undefined],
    // absurd counts: only a safe whole number of 0 or more is a count
    [{ userStep: 1e308 }, undefined],
    [{ userStep: '1e308' }, undefined],
    [{ userStep: Infinity }, undefined],
    [{ userStep: 2 ** 53 }, undefined],
    [{ userStep: 12.5 }, undefined],
    [{ userStep: Number.MAX_SAFE_INTEGER }, Number.MAX_SAFE_INTEGER],
    [{ userStep: 999999 }, 999999],
    // a no-success answer handed back whole
    [{ result: { status: 0, errorcode: 1 }, data: { userStep: 9 } }, undefined],
  ])('%j gives %s', (answer, want) => {
    // Numeric text is accepted, but an empty text must not turn into 0. The count must sit at the
    // top level of the answer, so the 9 nested under data is not picked up. 2 ** 53 is one above
    // the largest safe integer and is refused.
    expect(readUserStep(answer)).toBe(want);
  });
});

describe('day helpers (Asia/Shanghai)', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 0, 0), '20240305'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '20241231'],
    [new Date(2025, 0, 1, 0, 0, 0), '20250101'],
  ])('day key of %s is %s', (d, key) => {
    expect(dayKey(d)).toBe(key);
  });

  it('gives the local parts and weekdays', () => {
    // Date months start at 0 and dayParts counts them from 1, so the 2 given here comes back as 3.
    expect(dayParts(new Date(2024, 2, 5, 8))).toEqual({ year: 2024, month: 3, date: 5 });
    expect(isoWeekday(new Date(2025, 3, 6))).toBe(7);
    expect(isoWeekday(new Date(2025, 2, 31))).toBe(1);
  });

  it('moves by calendar days across month and year ends', () => {
    // 2024 is a leap year, so the day after 28 February is the 29th.
    expect(dayKey(addDays(new Date(2024, 1, 28, 23, 30), 1))).toBe('20240229');
    expect(dayKey(addDays(new Date(2024, 11, 31, 23, 59), 1))).toBe('20250101');
    expect(dayKey(addDays(new Date(2025, 0, 1, 0, 1), -1))).toBe('20241231');
  });

  it.each([
    // a Wednesday in a week across a month end
    [new Date(2025, 3, 2, 9), '20250331', '20250406'],
    // Sunday: the Monday six days before
    [new Date(2025, 3, 6, 23, 59), '20250331', '20250406'],
    // Monday: today is the first
    [new Date(2025, 2, 31, 0, 0), '20250331', '20250406'],
    // a week across the year end
    [new Date(2025, 0, 1, 0, 0), '20241230', '20250105'],
  ])('week of %s runs %s to %s', (d, first, last) => {
    const week = weekDates(d);
    expect(week).toHaveLength(7);
    expect(dayKey(week[0])).toBe(first);
    expect(dayKey(week[6])).toBe(last);
    // Weeks run from Monday as 1 to Sunday as 7, so a Sunday closes its week rather than opening
    // the next.
    expect(week.map((x) => isoWeekday(x))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('lists the last seven days oldest first, ending today', () => {
    expect(lastSevenDays(new Date(2025, 0, 2, 0, 0)).map((d) => dayKey(d))).toEqual([
      '20241227',
      '20241228',
      '20241229',
      '20241230',
      '20241231',
      '20250101',
      '20250102',
    ]);
  });
});
