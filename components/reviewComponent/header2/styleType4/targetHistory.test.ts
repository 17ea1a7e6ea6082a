/*
 * Checks the storage keys, day labels, stored values and percentages behind the style 4 history,
 * using fixed local dates that include a month's end and a daylight-saving change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { header22Key, headingDate, readPlainNumber, readRows, rowLabel, rowPercent } from './targetHistory';

afterEach(() => {
  // The zone is process-wide, so without this a case that changes it would shift the local dates
  // of later ones.
  process.env.TZ = 'Asia/Shanghai';
});

describe('keys and labels', () => {
  it.each([
    [new Date(2026, 2, 5), 'step', 'header22_0305_step'],
    [new Date(2024, 11, 31), 'tarStep', 'header22_1231_tarStep'],
  ] as const)('%s %s', (d, kind, key) => {
    expect(header22Key(d, kind)).toBe(key);
  });

  it('labels yesterday, then month-day with a padded day', () => {
    const today = new Date(2026, 2, 5, 10);
    expect([1, 2, 3].map((b) => rowLabel(today, b))).toEqual(['昨天', '3-03', '3-02']);
    // Three days before 2 March 2026 is 27 February, as that February has 28 days.
    expect(rowLabel(new Date(2026, 2, 2), 3)).toBe('2-27');
    expect(headingDate(today)).toBe('3月05日');
  });

  it('counts calendar days across a daylight-saving change', () => {
    process.env.TZ = 'America/New_York';
    // 2026-03-08 has 23 hours; half past midnight on the 9th is still one calendar day after it.
    const today = new Date(2026, 2, 9, 0, 30);
    localStorage.setItem('header22_0308_step', '777');
    expect(rowLabel(today, 2)).toBe('3-07');
    // Taking 24 hours off 00:30 on the 9th would land at 23:30 on the 7th and miss the entry of
    // the 8th.
    expect(readRows(today)[0].steps).toBe(777);
    localStorage.clear();
  });
});

describe('rows', () => {
  afterEach(() => localStorage.clear());

  it("reads each day's steps and target; a missing or unreadable value is 0", () => {
    localStorage.setItem('header22_0305_step', '4000');
    localStorage.setItem('header22_0305_tarStep', '8000');
    localStorage.setItem('header22_0304_step', 'abc');
    const rows = readRows(new Date(2026, 2, 6, 9));
    expect(rows).toEqual([
      { label: '昨天', steps: 4000, target: 8000 },
      { label: '3-04', steps: 0, target: 0 },
      { label: '3-03', steps: 0, target: 0 },
    ]);
    // 4000 of 8000 is 50 percent. A target of 0 gives 0 instead of a division by zero, and 9000 of
    // 6000 gives 150, as the result is not capped at 100.
    expect(rowPercent(rows[0])).toBe(50);
    expect(rowPercent(rows[1])).toBe(0);
    expect(rowPercent({ label: '', steps: 9000, target: 6000 })).toBe(150);
    expect(readPlainNumber('none')).toBe(0);
  });
});
