/*
 * Pins the exact texts the formatting helpers return, one table row per edge: a width above three,
 * a zero minute count, an hour count past 99, phone numbers that break one rule of the pattern.
 */
import { describe, expect, it } from 'vitest';
import { FormatCheck } from '@/utils/formatCheck';

describe('FormatCheck', () => {
  it.each([
    [7, 2, '07'],
    [123, 2, '23'],
    [5, 4, '005'],
    [0, 2, '00'],
  ])('formatPrefix(%s, %s) = %s', (n, len, expected) => {
    expect(FormatCheck.formatPrefix(n, len)).toBe(expected);
  });

  it.each([
    [65, false, '1:05'],
    [5, false, '00:05'],
    [3600, false, '60:00'],
    [3725, true, '01:02:05'],
    [360000, true, '00:00:00'],
  ])('formatTimes(%s, showHour %s) = %s', (t, showHour, expected) => {
    expect(FormatCheck.formatTimes(t, showHour)).toBe(expected);
  });

  it('formatTimes with showDay gives a record, winning over showHour', () => {
    // The sum is 90061 s: one whole day, then 3661 s left, which split into 01, 01 and 01.
    expect(FormatCheck.formatTimes(86400 + 3600 + 61, true, true)).toEqual({ d: 1, h: '01', m: '01', s: '01' });
  });

  it.each([
    ['13812345678', true],
    ['013812345678', true],
    ['1381234567', false],
    ['10812345678', false],
    ['12812345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('checkPhoneFormat(%s) = %s', (phone, ok) => {
    expect(FormatCheck.checkPhoneFormat(phone)).toBe(ok);
  });

  it('formateDate writes local time', () => {
    // The instant is 01:02:03 UTC, so 09:02:03 comes out only where the tests run in a zone eight
    // hours ahead of UTC.
    expect(FormatCheck.formateDate(Date.UTC(2026, 0, 2, 1, 2, 3))).toBe('2026-01-02 09:02:03');
  });
});
