import { describe, expect, it } from 'vitest';
import { cardText, dottedDate, getTimeInfo, getTimeType, isDbSuccess, listDateLabel } from './luckyMoment';

const H = 3600000;
const NOW = new Date('2024-06-15T08:00:00+08:00').getTime();

describe('getTimeType counts elapsed hours from now', () => {
  it.each([
    ['23 h 59 min', 24 * H - 60000, '今天'],
    ['a time later than now', -5 * H, '今天'],
    ['exactly 24 h', 24 * H, '昨天'],
    ['47 h', 47 * H, '昨天'],
    ['50 h', 50 * H, '前天'],
    ['late yesterday, seen early today', 9 * H, '今天'],
  ])('%s old reads %s', (_name, age, msg) => {
    expect(getTimeType(NOW - age, NOW)).toEqual({ type: 1, msg });
  });

  it('gives the date parts from exactly 72 h', () => {
    expect(getTimeType(NOW - 72 * H, NOW)).toEqual({ type: 2, info: { year: 2024, month: 6, day: 12 } });
  });
});

describe('date parts and labels', () => {
  it('reads a number and its ISO text as the same local day', () => {
    const t = new Date('2024-12-31T17:30:00Z').getTime(); // 1 January in Shanghai
    expect(getTimeInfo(t)).toEqual({ year: 2025, month: 1, day: 1 });
    expect(getTimeInfo(new Date(t).toISOString())).toEqual(getTimeInfo(t));
    expect(getTimeInfo(new Date(t))).toEqual(getTimeInfo(t));
  });

  it.each([
    ['2024-03-03T10:00:00+08:00', '2024.03.03'],
    ['2023-11-15T10:00:00+08:00', '2023.11.15'],
    ['2023-11-05T10:00:00+08:00', '2023.11.05'],
    ['2024-07-09T00:00:00+08:00', '2024.07.09'],
    ['2024-12-30T23:59:00+08:00', '2024.12.30'],
    ['2024-12-01T00:00:00+08:00', '2024.12.01'],
  ])('%s is labelled %s', (iso, label) => {
    expect(dottedDate(getTimeInfo(iso))).toBe(label);
    expect(listDateLabel(iso, (t) => getTimeType(t, NOW + 365 * 24 * H))).toBe(label);
  });

  it('gives an unreadable date no label', () => {
    expect(listDateLabel('not a date')).toBe('');
  });
});

describe('card text and store results', () => {
  const note = (content: string) => ({ id: 1, content, time: 1, imgUrl: '' });

  it('shows the earliest note, else the sentence', () => {
    expect(cardText([], 'S')).toBe('S');
    expect(cardText([note('first'), note('second')], 'S')).toBe('first');
  });

  it.each([
    [{ code: 0 }, true],
    [{ code: '0' }, true],
    [{ code: -1 }, false],
    [{ code: '' }, false],
    [undefined, false],
  ])('%j counts as success: %j', (result, ok) => {
    expect(isDbSuccess(result && { data: [], msg: '', ...result })).toBe(ok);
  });
});
