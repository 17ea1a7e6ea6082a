/*
 * Checks the step records and the fetch of today's count against `localStorage` and a mocked
 * request. The record tests write through the public functions or plant raw text, then read back
 * both the parsed result and the stored text, which shows that reading changes nothing. The fetch
 * tests only vary what the mocked request resolves with. Tests that expect a key to be null need
 * storage to be empty when they start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the `request` imported below is already the mock
// and no network call is made.
vi.mock('@/utils/request', () => ({ request: vi.fn() }));

import { request } from '@/utils/request';
import { readDailyGoals, saveDailyGoals } from '@/utils/steps/records';
import { checkInToday, readCheckInDays, readLastCheckIn, readWeekListStep, storeTodayStep } from '@/utils/steps/dayRecords';
import { fetchTodayStep, STEP_API_PATH } from '@/utils/steps/fetch';

/**
 * Builds the stored form by hand, with the payload under `data` beside a time, so that broken
 * payloads can be planted inside a well-formed envelope.
 */
const envelope = (data: unknown) => JSON.stringify({ operateTime: 1, data });

describe('daily goals', () => {
  it('reads the defaults when nothing is stored, without writing them', () => {
    expect(readDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(localStorage.getItem('dailyGoals')).toBeNull();
  });

  it('stores JSON inside the envelope and reads exactly what was saved', () => {
    saveDailyGoals({ steps: 8000, meter: 2000, kilocalorie: 300 });
    const stored = JSON.parse(localStorage.getItem('dailyGoals')!);
    expect(typeof stored.operateTime).toBe('number');
    // The goals are a JSON string inside the JSON envelope, so they are encoded twice; the week
    // list further down is a plain object under `data`.
    expect(stored.data).toBe('{"steps":8000,"meter":2000,"kilocalorie":300}');
    expect(readDailyGoals()).toEqual({ steps: 8000, meter: 2000, kilocalorie: 300 });
  });

  it.each([
    ['not JSON', 'not json {'],
    ['an envelope of broken JSON', envelope('{"steps":')],
    ['an envelope of a number', envelope('5')],
    ['an envelope of null', envelope('null')],
    ['an envelope of a list', envelope('[1,2]')],
  ])('gives the defaults for %s and leaves the record as stored', (_name, text) => {
    localStorage.setItem('dailyGoals', text);
    expect(readDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(localStorage.getItem('dailyGoals')).toBe(text);
  });

  it('fills a field that is missing or not a positive number with its default', () => {
    // One field of each kind: 7000 is kept, while "abc" is not a number and -1 is not positive, so
    // these two fall back to 1500 and 200.
    localStorage.setItem('dailyGoals', envelope('{"steps":7000,"meter":"abc","kilocalorie":-1}'));
    expect(readDailyGoals()).toEqual({ steps: 7000, meter: 1500, kilocalorie: 200 });
  });
});

describe('week step history', () => {
  it('keeps the last count of a day and adds a key for the next day', () => {
    // `Date` months count from 0, so 11 is December. The first two calls share the key 20241231
    // and the later 3400 replaces 1200; one minute after 23:59 a new key begins.
    storeTodayStep(1200, new Date(2024, 11, 31, 9));
    storeTodayStep(3400, new Date(2024, 11, 31, 23, 59));
    storeTodayStep(10, new Date(2025, 0, 1, 0, 0));
    expect(readWeekListStep()).toEqual({ '20241231': 3400, '20250101': 10 });
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data).toEqual({ '20241231': 3400, '20250101': 10 });
  });

  it('reads an unusable record as empty without touching it; a fresh count replaces it', () => {
    localStorage.setItem('WEEK_LIST_STEP', 'garbage');
    expect(readWeekListStep()).toEqual({});
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBe('garbage');
    // The unusable record counts as empty when the new key is merged in, so this write replaces
    // the garbage text.
    storeTodayStep(5, new Date(2025, 0, 2));
    expect(readWeekListStep()).toEqual({ '20250102': 5 });
  });

  it('leaves out values that are not counts', () => {
    localStorage.setItem('WEEK_LIST_STEP', envelope({ '20250101': 'x', '20250102': 7 }));
    expect(readWeekListStep()).toEqual({ '20250102': 7 });
  });

  it('never stores a count that is not one', () => {
    // Both values are turned away before the store is touched, so not even an empty record
    // appears.
    storeTodayStep(Number.NaN, new Date(2025, 0, 2));
    storeTodayStep(-3, new Date(2025, 0, 2));
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBeNull();
  });
});

describe('check-in', () => {
  it('counts once per calendar day and remembers the last day', () => {
    expect(readCheckInDays()).toBe(0);
    // The zeros match no real date, so a first check-in is never mistaken for a repeat.
    expect(readLastCheckIn()).toEqual({ year: 0, month: 0, date: 0 });
    expect(checkInToday(new Date(2024, 11, 31, 8))).toBe(true);
    expect(checkInToday(new Date(2024, 11, 31, 23, 59))).toBe(false);
    expect(readCheckInDays()).toBe(1);
    expect(checkInToday(new Date(2025, 0, 1, 0, 0))).toBe(true);
    expect(readCheckInDays()).toBe(2);
    // The stored month counts from 1, unlike the `Date` argument, where January is 0.
    expect(readLastCheckIn()).toEqual({ year: 2025, month: 1, date: 1 });
  });
});

describe('fetchTodayStep', () => {
  const mocked = vi.mocked(request);
  // Drops the calls and the answer set by the previous test.
  beforeEach(() => mocked.mockReset());

  it('posts the step path with nothing else', async () => {
    mocked.mockResolvedValue({ userStep: 1234 });
    expect(await fetchTodayStep()).toBe(1234);
    expect(mocked).toHaveBeenCalledWith({ url: STEP_API_PATH });
  });

  // The first answer fails the object check; the other two are objects without `userStep`. Each
  // must give undefined and not 0, which would pass for a real count.
  it.each([
    ['nothing (failed, non-JSON or late)', undefined],
    ['a no-success answer', { result: { status: 0, errorcode: 500 } }],
    ['a payload without a count', { other: 1 }],
  ])('gives undefined for %s', async (_name, answer) => {
    mocked.mockResolvedValue(answer);
    expect(await fetchTodayStep()).toBeUndefined();
  });
});
