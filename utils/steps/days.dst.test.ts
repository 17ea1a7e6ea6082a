// Day arithmetic in a zone with daylight-saving changes; set before any date is made.
process.env.TZ = 'America/New_York';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDays, dayKey, lastSevenDays, weekDates } from '@/utils/steps/days';

afterEach(() => {
  vi.useRealTimers();
});

describe('days across a daylight-saving change (America/New_York)', () => {
  it('runs in the DST zone', () => {
    // 2025-03-09 springs forward: noon that day is UTC-4, noon the day before UTC-5
    expect(new Date(2025, 2, 8, 12).getTimezoneOffset()).toBe(300);
    expect(new Date(2025, 2, 9, 12).getTimezoneOffset()).toBe(240);
  });

  it.each([
    // a 23-hour day: late evening plus one day is still the next calendar day
    [new Date(2025, 2, 8, 23, 30), 1, '20250309'],
    [new Date(2025, 2, 9, 0, 0), 1, '20250310'],
    [new Date(2025, 2, 10, 0, 30), -1, '20250309'],
    // a 25-hour day in November
    [new Date(2025, 10, 2, 0, 0), 1, '20251103'],
    [new Date(2025, 10, 2, 23, 59), -1, '20251101'],
  ])('%s moved by %i is %s', (d, n, key) => {
    expect(dayKey(addDays(d, n))).toBe(key);
  });

  it('keeps the week and the last seven days whole over the change', () => {
    // Sunday 9 March 2025, just after midnight, under a fake clock
    vi.useFakeTimers({ now: new Date(2025, 2, 9, 0, 5) });
    expect(weekDates().map((d) => dayKey(d))).toEqual([
      '20250303',
      '20250304',
      '20250305',
      '20250306',
      '20250307',
      '20250308',
      '20250309',
    ]);
    vi.setSystemTime(new Date(2025, 2, 12, 23, 59));
    expect(lastSevenDays().map((d) => dayKey(d))).toEqual([
      '20250306',
      '20250307',
      '20250308',
      '20250309',
      '20250310',
      '20250311',
      '20250312',
    ]);
    // Monday after the November change
    vi.setSystemTime(new Date(2025, 10, 3, 0, 0));
    expect(weekDates().map((d) => dayKey(d))).toEqual([
      '20251103',
      '20251104',
      '20251105',
      '20251106',
      '20251107',
      '20251108',
      '20251109',
    ]);
  });

  it('keys the day by the phone clock at midnight', () => {
    vi.useFakeTimers({ now: new Date(2025, 10, 1, 23, 59, 59, 999) });
    expect(dayKey()).toBe('20251101');
    vi.advanceTimersByTime(1);
    expect(dayKey()).toBe('20251102');
  });
});
