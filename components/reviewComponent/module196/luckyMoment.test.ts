/*
 * Checks the pure helpers behind the diary: relative day words, date labels, the card's text,
 * success codes and the reading of stored rows. Ages are measured from a fixed NOW, so those
 * results do not depend on the day of the run. The date parts come from local getters, and the
 * expected values hold when the run's time zone is UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import {
  cardText,
  dottedDate,
  getTimeInfo,
  getTimeType,
  isDbSuccess,
  listDateLabel,
  readMoment,
  readMoments,
} from './luckyMoment';

const H = 3600000;
const NOW = new Date('2024-06-15T08:00:00+08:00').getTime();

// Each limit is exclusive: an age of exactly 24 h is no longer below one day and moves on to the
// next word. A future time has a negative age and lands in the first case. The 9 h row is 23:00 on
// the previous calendar day, yet still reads as today.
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

  // 72 h before 08:00 on 15 June is 08:00 on 12 June; the age equals three days, so no relative
  // word applies.
  it('gives the date parts from exactly 72 h', () => {
    expect(getTimeType(NOW - 72 * H, NOW)).toEqual({ type: 2, info: { year: 2024, month: 6, day: 12 } });
  });
});

describe('date parts and labels', () => {
  it('reads a number and its ISO text as the same local day', () => {
    // 17:30 UTC plus 8 h is 01:30 the next day, so day, month and year all roll over together.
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
    // Moves now to 15 June 2025, which makes even the 30 December row older than 72 h, so every
    // row takes the dotted date and not a relative word.
    expect(listDateLabel(iso, (t) => getTimeType(t, NOW + 365 * 24 * H))).toBe(label);
  });

  // The age is NaN, which fails each "less than" test, so the date branch is reached with NaN
  // parts and dottedDate turns them into an empty label.
  it('gives an unreadable date no label', () => {
    expect(listDateLabel('not a date')).toBe('');
  });
});

describe('card text and store results', () => {
  // Notes share one id and time, so the result can depend only on their position in the list.
  const note = (content: string) => ({ id: 1, content, time: 1, imgUrl: '' });

  it('shows the earliest note, else the sentence', () => {
    expect(cardText([], 'S')).toBe('S');
    expect(cardText([note('first'), note('second')], 'S')).toBe('first');
  });

  // The empty code needs its own row because Number('') is 0 and would otherwise count as success.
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

describe('stored rows', () => {
  const good = { id: 1767000000000, content: '好运', time: 1767000000000, imgUrl: 'https://cdn.example/a.jpg' };
  // Turning this object into a string throws, since its toString is not callable; a reader that
  // called String on it would fail the whole table.
  const bad = { toString: 1 };

  it.each<[string, unknown, unknown]>([
    ['a full row', good, good],
    [
      'an ISO date and a text id',
      { ...good, id: 'a1', time: '2026-12-01T02:00:00.000Z' },
      { ...good, id: 'a1', time: '2026-12-01T02:00:00.000Z' },
    ],
    ['a number as the text', { ...good, content: 42 }, { ...good, content: '42' }],
    ['no photo', { id: 1, content: 'x', time: 1 }, { id: 1, content: 'x', time: 1, imgUrl: '' }],
    ['a photo that is no picture address', { ...good, imgUrl: 'javascript:alert(1)' }, { ...good, imgUrl: '' }],
    ['a photo record', { ...good, imgUrl: bad }, { ...good, imgUrl: '' }],
    ['an id record', { ...good, id: bad }, undefined],
    ['a time record', { ...good, time: bad }, undefined],
    ['a content record', { ...good, content: bad }, undefined],
    ['no id', { content: 'x', time: 1 }, undefined],
    ['a blank id', { ...good, id: ' ' }, undefined],
    ['an endless time', { ...good, time: Infinity }, undefined],
    ['no record', 'text', undefined],
    ['null', null, undefined],
    ['a list', [good], undefined],
  ])('%s', (_name, row, note) => {
    expect(readMoment(row)).toEqual(note);
  });

  it('lists the good rows in stored order and logs the others once per read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const second = { ...good, id: 2, content: '第二' };
    // The two bad rows sit at indexes 1 and 2, the numbers the single warning must name.
    expect(readMoments([good, { ...good, id: bad }, null, second])).toEqual([good, second]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('1, 2');
    expect(readMoments({ rows: [good] })).toEqual([]);
    warn.mockRestore();
  });
});
