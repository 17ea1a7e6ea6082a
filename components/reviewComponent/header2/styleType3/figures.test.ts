/*
 * Checks the circle figures for a day and a month, the month sum and the fill rule.
 */
import { describe, expect, it } from 'vitest';
import { circleFigures, circleLook, monthTotal } from './figures';

const goals = { steps: 6000, meter: 1500, kilocalorie: 200 };

describe('style 3 figures', () => {
  it('today 3000 steps against the default goals', () => {
    const f = circleFigures(3000, goals, 1);
    expect(f.map((c) => [c.value, c.target])).toEqual([
      [150, 200],
      [3000, 6000],
      [1.8, 1.5],
    ]);
    // 3000 steps are 1.8 km, above the target of 1.5, so the third circle is full and dark.
    expect(f.map((c) => circleLook(c.value, c.target))).toEqual([
      { percent: 75, color: '#C3BAFF' },
      { percent: 50, color: '#C3BAFF' },
      { percent: 100, color: '#8A78F9' },
    ]);
  });

  it('the month of March 2024 with two stored days', () => {
    // Keys are matched on year and month, so 29 February and March 2023 drop out: 5000 + 7000.
    const m = monthTotal({ '20240301': 5000, '20240302': 7000, '20240229': 9999, '20230305': 1 }, new Date(2024, 2, 10));
    expect(m).toBe(12000);
    expect(circleFigures(m, goals, 30).map((c) => [c.value, c.target])).toEqual([
      [600, 6000],
      [12000, 180000],
      [7.2, 45],
    ]);
  });

  // A target of 0 is not divided by; a value above 0 then counts as reached.
  it.each([
    [6000, 6000, 100, '#8A78F9'],
    [0, 6000, 0, '#C3BAFF'],
    [5, 0, 100, '#8A78F9'],
  ])('value %s of target %s fills %s%% in %s', (v, t, p, c) => {
    expect(circleLook(v, t)).toEqual({ percent: p, color: c });
  });
});
