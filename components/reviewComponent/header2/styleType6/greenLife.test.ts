/*
 * Checks the green-life helpers: the bounds of a day, totals and stars, the daily step entry, and
 * how stored text is read back. The current time is passed in as `NOW`, so the date cases need no
 * fake clock. The record cases go through `localStorage` and clear it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAllg, getStar, getTime, getTodayAllValue, isToday, readRecord, withTodaySteps, writeRecord } from './greenLife';

const NOW = new Date(2026, 2, 5, 15, 30).getTime();
const MIDNIGHT = new Date(2026, 2, 5).getTime();
const YESTERDAY = new Date(2026, 2, 4, 9).getTime();

describe('green-life arithmetic', () => {
  // The first millisecond of the day counts as today and the next midnight does not; 86400000 ms
  // is a day of 24 hours.
  it.each([
    [MIDNIGHT, true],
    [MIDNIGHT + 86399999, true],
    [MIDNIGHT - 1, false],
    [MIDNIGHT + 86400000, false],
  ])('isToday(%s) is %s', (t, today) => {
    expect(isToday(t, NOW)).toBe(today);
  });

  it('a 23-hour day of a daylight-saving zone ends at its own midnight', () => {
    process.env.TZ = 'America/New_York';
    try {
      const noon = new Date(2026, 2, 8, 12).getTime();
      expect(isToday(new Date(2026, 2, 8, 23, 30).getTime(), noon)).toBe(true);
      // Midnight plus 24 hours would be 01:00 on the 9th in this zone, and 00:30 would wrongly
      // count as the 8th.
      expect(isToday(new Date(2026, 2, 9, 0, 30).getTime(), noon)).toBe(false);
    } finally {
      process.env.TZ = 'Asia/Shanghai';
    }
  });

  it.each([
    ['steps 3000 today', 2, [{ date: MIDNIGHT, value: 3000 }], 3000, 3],
    [
      'cycling 45 + 30 min',
      3,
      [
        { value: 45, date: NOW - 1000 },
        { value: 30, date: NOW },
      ],
      75,
      7,
    ],
    [
      'bus 12 yesterday, 8 today',
      4,
      [
        { value: 12, date: YESTERDAY },
        { value: 8, date: NOW },
      ],
      8,
      6,
    ],
    ['check-in yesterday only', 5, [{ date: YESTERDAY, value: 1 }], 0, 1],
  ] as const)('%s', (_name, kind, list, today, stars) => {
    // Today's total leaves out other days, while the stars count the whole list: the bus entries
    // 12 and 8 give 20 × 31.7 = 634, so 6 stars, with 8 for today. The lists are copied because
    // `as const` makes them readonly.
    expect(getTodayAllValue([...list], NOW)).toBe(today);
    expect(getStar([...list], kind)).toBe(stars);
  });

  it('works out grams, hours and minutes', () => {
    // 3000 × 0.1056 is 316.8, rounded to 317.
    expect(getAllg([{ date: MIDNIGHT, value: 3000 }], 2)).toBe(317);
    expect(getTime(75)).toEqual({ hours: 1, minutes: 15 });
    expect(getTodayAllValue(null, NOW)).toBe(0);
  });
});

describe('kind 2 day entries', () => {
  it("replaces today's count and adds one entry for a new day", () => {
    const first = withTodaySteps(null, 1200, NOW);
    expect(first).toEqual([{ date: MIDNIGHT, value: 1200 }]);
    // The entry is matched by its day, so it keeps its date and only its value changes.
    const again = withTodaySteps(first, 3400, NOW);
    expect(again).toEqual([{ date: MIDNIGHT, value: 3400 }]);
    // A day later no entry belongs to today, so the old one stays and a second is added.
    const next = withTodaySteps(again, 500, NOW + 86400000);
    expect(next).toEqual([
      { date: MIDNIGHT, value: 3400 },
      { date: MIDNIGHT + 86400000, value: 500 },
    ]);
  });
});

describe('record', () => {
  afterEach(() => localStorage.clear());
  // Nothing stored stays null, while text that holds no list gives an empty one. In the last case
  // a row survives only if both members are finite numbers; the text "4" is not converted.
  it.each([
    ['nothing', null, null],
    ['a list', '[{"value":3,"date":1}]', [{ value: 3, date: 1 }]],
    ['not JSON', '{oops', []],
    ['not a list', '{"a":1}', []],
    [
      'bad rows beside good ones',
      '[{"value":3,"date":1},null,{"value":{"toString":1},"date":2},{"value":"4","date":3},{"value":5,"date":{"toString":1}},{"value":6,"date":4}]',
      [
        { value: 3, date: 1 },
        { value: 6, date: 4 },
      ],
    ],
  ])('%s stored reads as %j', (_n, text, out) => {
    // Unreadable entries cause a warning, silenced here to keep the test output short.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (text !== null) localStorage.setItem('module190_data_4', text);
    expect(readRecord(4)).toEqual(out);
  });

  it('writes plain JSON outside the envelope', () => {
    writeRecord(1, [{ value: 2, date: 5 }]);
    expect(localStorage.getItem('module190_data_1')).toBe('[{"value":2,"date":5}]');
  });
});
