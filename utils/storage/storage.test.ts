/*
 * Follows records from `set`, which wraps a value with its write time and an optional expiry, to
 * `get`, which unwraps it and deals with an expired one on the spot. The clock is frozen at `NOW`,
 * so expected times are exact and only move when a case sets them. Cases look at the stored text
 * through `raw` and `envelope`, past the `Storage` methods, to tell what was written from what is
 * handed back. The last group makes the browser storage itself throw.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { Storage, type StorageExtra } from '@/utils/storage/storage';

// 2026-03-10 10:20:30.000 in Asia/Shanghai
const NOW = new Date(2026, 2, 10, 10, 20, 30).getTime();
/**
 * Takes the month counted from 1, while `Date` counts from 0. Times are local, as in `NOW`.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms).getTime();
/**
 * The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set with
 * `setFullYear`. `yearOne(5, 0)` asks for day 0 of May, which rolls back to 30 April, 23:59:59.
 */
const yearOne = (mo: number, d: number) => {
  const t = new Date(2000, 0, 1, 23, 59, 59);
  t.setFullYear(1, mo - 1, d);
  return t.getTime();
};
const raw = (key: string) => localStorage.getItem(key);
const envelope = (key: string) => JSON.parse(raw(key)!);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // Silences the console and also lets cases assert on what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('formatExpires', () => {
  // A result of 0 means no valid expiry. Natural days end at 23:59:59: "2.7n" counts 2 whole days
  // from 10 March and gives 12 March. Units add to `NOW`, so "3h" adds 10,800,000 ms. A date
  // without a time gets 23:59:59, and one with only hours and minutes gets 59 seconds. Numbers,
  // unlike number texts, are milliseconds: 1500 adds 1.5 seconds, while '5' adds five days.
  it.each<[unknown, number]>([
    ['0n', at(2026, 3, 10, 23, 59, 59)],
    ['1n', at(2026, 3, 11, 23, 59, 59)],
    ['2.7n', at(2026, 3, 12, 23, 59, 59)],
    ['10min', at(2026, 3, 20, 23, 59, 59)], // contains "n": a natural day
    ['3h', NOW + 3 * 3_600_000],
    ['2ms', NOW + 2 * 60_000], // "m" before "s"
    ['30s', NOW + 30_000],
    ['7d', NOW + 7 * 86_400_000],
    ['5', NOW + 5 * 86_400_000], // a bare number text counts days
    ['20260310', NOW + 20260310 * 86_400_000], // a compact date is a duration in days
    ['2019-1-14', at(2019, 1, 14, 23, 59, 59)],
    ['2019-1-14 21:38', at(2019, 1, 14, 21, 38, 59)],
    ['2026/12/01 00:30:00', at(2026, 12, 1, 0, 30, 0)], // a time written as zero keeps its value
    ['1.5h', yearOne(5, 0)], // no duration; a date long past
    ['3h ', 0], // a blank is no word character; two pieces as a date
    ['0', 0],
    ['3小时', 0],
    ['abc', 0],
    [1500, NOW + 1500],
    [0, 0],
    [-5, 0],
    [NaN, 0],
    [{}, 0],
    [true, 0],
  ])('%j', (spec, expected) => {
    expect(Storage.formatExpires(spec)).toBe(expected);
  });
});

describe('set and get', () => {
  it('wraps values in an envelope and hands them back', () => {
    expect(Storage.set('k', { a: [1] })).toBe(true);
    expect(envelope('k')).toEqual({ operateTime: NOW, data: { a: [1] } });
    expect(Storage.get('k')).toEqual({ a: [1] });
    // The envelope holds milliseconds, but `getOperateTime` answers in seconds.
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);
  });

  it('stores expires and resetData only with a valid expiry, in field order', () => {
    Storage.set('a', 1, { expires: '3h', resetData: 9 });
    // Compares the raw text because `toEqual` ignores the order of fields.
    expect(raw('a')).toBe(`{"operateTime":${NOW},"expires":${NOW + 3 * 3_600_000},"data":1,"resetData":9}`);
    Storage.set('b', 1, { resetData: 9 });
    expect(envelope('b')).toEqual({ operateTime: NOW, data: 1 });
  });

  it.each<[string, unknown, unknown]>([
    ['an empty key', '', undefined],
    ['a key that is no text', 5, undefined],
    ['an invalid expiry', 'k', { expires: '0' }],
  ])('refuses %s and keeps what was stored', (_, key, extra) => {
    // In the expiry row this is the very key being written, so the check shows that a refused
    // expiry leaves the old text alone.
    localStorage.setItem('k', 'before');
    expect(Storage.set(key as string, 1, extra as StorageExtra)).toBe(false);
    expect(raw('k')).toBe('before');
  });

  it('treats a non-record extra as no options', () => {
    expect(Storage.set('k', 1, null)).toBe(true);
    expect(Storage.set('k', 2, 'x' as unknown as StorageExtra)).toBe(true);
    expect(Storage.get('k')).toBe(2);
  });

  it('stores an absent value as an envelope without data', () => {
    Storage.set('k', undefined);
    // `JSON.stringify` drops undefined fields. The operate time still tells such a record from a
    // key never written, for which it is 0.
    expect(envelope('k')).toEqual({ operateTime: NOW });
    expect(Storage.get('k')).toBeUndefined();
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);
  });

  it.each<[string, string]>([
    ['plain text', 'abc'],
    ['a number text', '123'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a record without operateTime', '{"data":1}'],
  ])('hands back %s stored by others unparsed', (_, text) => {
    // `operateTime` marks an envelope. Without it the whole text comes back as a string: '123'
    // stays text and '{"data":1}' does not become 1.
    localStorage.setItem('x', text);
    expect(Storage.get('x')).toBe(text);
    expect(Storage.getOperateTime('x')).toBe(0);
  });

  it('gives no value for a key never written or no key', () => {
    expect(Storage.get('never')).toBeUndefined();
    expect(Storage.get('')).toBeUndefined();
    expect(Storage.getOperateTime('never')).toBe(0);
  });
});

describe('expiry', () => {
  it('keeps a "0n" record until 23:59:59.000 inclusive, then removes it and logs', () => {
    Storage.set('k', 'v', { expires: '0n' });
    // A record is expired only when the clock is past its time, not equal to it, hence the step of
    // a single millisecond below.
    vi.setSystemTime(at(2026, 3, 10, 23, 59, 59, 0));
    expect(Storage.get('k')).toBe('v');
    vi.setSystemTime(at(2026, 3, 10, 23, 59, 59, 1));
    expect(Storage.get('k')).toBeUndefined();
    expect(raw('k')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('获取，已过期时间:', at(2026, 3, 10, 23, 59, 59));
  });

  it('renews an expired record with its resetData, once, with a new time and no expiry', () => {
    Storage.set('k', 'old', { expires: '1s', resetData: { fresh: true } });
    vi.setSystemTime(NOW + 5000);
    expect(Storage.get('k')).toEqual({ fresh: true });
    expect(envelope('k')).toEqual({ operateTime: NOW + 5000, data: { fresh: true } });
    // Forgets the log of the first read, so the last check sees only the second one. Its silence
    // shows that the renewed record no longer expires.
    vi.mocked(console.log).mockClear();
    expect(Storage.get('k')).toEqual({ fresh: true });
    expect(console.log).not.toHaveBeenCalled();
  });

  it('stores a date long past and drops it on the first read', () => {
    // Only an expiry of 0 is refused. This one is a time in year 1, a negative number, so the
    // write succeeds.
    expect(Storage.set('k', 1, { expires: '1.5h' })).toBe(true);
    expect(Storage.get('k')).toBeUndefined();
    expect(raw('k')).toBeNull();
  });

  it('drops an expired record that is not an envelope too', () => {
    // There is no `operateTime` here, yet `expires` alone is enough to have the record dropped.
    localStorage.setItem('k', JSON.stringify({ expires: NOW - 1, data: 1 }));
    expect(Storage.get('k')).toBeUndefined();
  });
});

describe('keys, remove and clear', () => {
  // One record for each fate: kept, removed on expiry, replaced by its `resetData`, and foreign
  // text without an expiry. The exact key lists below need a storage that was empty before these
  // writes.
  beforeEach(() => {
    Storage.set('live', 1);
    Storage.set('dying', 2, { expires: '1s' });
    Storage.set('renewed', 3, { expires: '1s', resetData: 4 });
    localStorage.setItem('plain', 'text');
  });

  it('lists every key and reads each', () => {
    expect(Storage.getkeys().sort()).toEqual(['dying', 'live', 'plain', 'renewed']);
    vi.setSystemTime(NOW + 2000);
    // `dying` still appears, with undefined data: its key was listed before the read that removed
    // it.
    const all = Object.fromEntries(Storage.getAll().map((r) => [r.key, r.data]));
    expect(all).toEqual({ live: 1, dying: undefined, plain: 'text', renewed: 4 });
  });

  it('remove changes only its key', () => {
    Storage.remove('live');
    expect(Storage.getkeys().sort()).toEqual(['dying', 'plain', 'renewed']);
  });

  it('clear(true) removes or renews expired records only', () => {
    vi.setSystemTime(NOW + 2000);
    Storage.clear(true);
    // The keys are checked before any `get`, since `get` itself drops or renews expired records
    // and would hide a `clear(true)` that did nothing.
    expect(Storage.getkeys().sort()).toEqual(['live', 'plain', 'renewed']);
    expect([Storage.get('live'), raw('plain'), Storage.get('renewed')]).toEqual([1, 'text', 4]);
  });

  it('clear() empties the storage, other keys included', () => {
    Storage.clear();
    expect(localStorage.length).toBe(0);
  });
});

describe('a storage that throws', () => {
  it.each([
    ['full', 'setItem', () => Storage.set('k', 2), false],
    ['unreadable', 'getItem', () => Storage.get('k'), undefined],
  ] as const)('%s: refused and logged, nothing lost', (_, method, op, result) => {
    // Written before the spy goes in, so there is a value that the failing call could lose.
    Storage.set('k', 1);
    const spy = vi.spyOn(window.localStorage.__proto__, method).mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(op()).toBe(result);
    expect(console.error).toHaveBeenCalled();
    // Must come before the last read, which would otherwise still throw inside `getItem` in the
    // unreadable row. Reading 1 shows that the refused write of 2 left the old value.
    spy.mockRestore();
    expect(Storage.get('k')).toBe(1);
  });

  it('a forbidden storage disables every operation', () => {
    // Installed long after the module was loaded, so `isEnabled` has to look at the storage when
    // called and not rely on an earlier answer.
    const spy = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(Storage.isEnabled()).toBe(false);
    expect(Storage.set('k', 1)).toBe(false);
    expect(Storage.get('k')).toBeUndefined();
    expect(Storage.getkeys()).toEqual([]);
    expect(() => Storage.clear()).not.toThrow();
    spy.mockRestore();
  });
});
