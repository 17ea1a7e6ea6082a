/*
 * Checks the logic behind the daily card without rendering it: the sentence lists, the draw, the
 * date parts, and the reading of weather and city answers. The day and the random source are
 * passed in, so each draw has a known result. Many rows hold malformed stored text or answers,
 * which must end in a fresh draw, a placeholder or no value instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  apparentTemperatureOf,
  cityCodeOf,
  getTodayInfo,
  getTodaySuitableAndAvoidIndex,
  parseDraw,
  temperatureText,
} from './fortune';
import { avoidList, suitableList } from './sentences';

/**
 * Months count from 0, so 11 is December.
 */
const day = new Date(2026, 11, 30, 9, 0);
/**
 * The code builds its day text through its own writers for some languages, so these tests also
 * need that text to equal the platform's.
 */
const today = day.toLocaleDateString();
/**
 * Hands out the given fractions in order, one per call: the first picks the 宜 position, the second
 * the 忌 position.
 */
const fixed = (...values: number[]) => {
  let i = 0;
  return () => values[i++];
};

describe('the sentence lists', () => {
  it.each([
    ['宜', suitableList],
    ['忌', avoidList],
  ])('15 %s sentences of 13 to 19 characters ending in 。', (head, list) => {
    expect(list).toHaveLength(15);
    expect(new Set(list).size).toBe(15);
    for (const s of list) {
      expect(s.startsWith(head)).toBe(true);
      expect(s.endsWith('。')).toBe(true);
      // Spreading counts code points rather than UTF-16 units.
      expect([...s].length).toBeGreaterThanOrEqual(13);
      expect([...s].length).toBeLessThanOrEqual(19);
    }
  });
});

describe('the daily draw', () => {
  it("keeps today's stored pair", () => {
    // Fractions of 0.9 would draw 13 and 13, so seeing 3 and 14 proves the stored pair was kept.
    expect(getTodaySuitableAndAvoidIndex(JSON.stringify([3, 14, today]), day, fixed(0.9, 0.9))).toEqual({
      draw: [3, 14, today],
      store: false,
    });
  });

  it.each([
    ['nothing stored', null],
    ['another day', JSON.stringify([3, 4, new Date(2026, 11, 29).toLocaleDateString()])],
    ['text that does not parse', '[3, 4,'],
    ['a record', '{"a":1}'],
    ['a position past the list', JSON.stringify([15, 0, today])],
    ['a negative position', JSON.stringify([-1, 0, today])],
    ['a fractional position', JSON.stringify([1.5, 0, today])],
    ['positions as texts', JSON.stringify(['1', '2', today])],
    ['two elements', JSON.stringify([1, 2])],
  ])('draws afresh over %s', (_name, stored) => {
    // The two ends of the range: 0 gives position 0, and 0.999 × 15 = 14.985 gives 14, the last
    // one.
    expect(getTodaySuitableAndAvoidIndex(stored, day, fixed(0, 0.999))).toEqual({ draw: [0, 14, today], store: true });
  });

  it('draws each position as floor(r × 15)', () => {
    expect(getTodaySuitableAndAvoidIndex(null, day, fixed(0.4, 0.2)).draw).toEqual([6, 3, today]);
  });

  it('reads a stored list with extra elements by its first three', () => {
    expect(parseDraw(JSON.stringify([1, 2, today, 'x']))).toEqual([1, 2, today]);
  });
});

describe('date, temperature and city', () => {
  it('gives the day, month and year without leading zeros', () => {
    expect(getTodayInfo(new Date(2027, 0, 5))).toEqual({ year: 2027, month: 1, date: 5 });
  });

  // Both limits, -100 and 100, still show while 100.5 does not. Zero must show as 0 and not be
  // taken for a missing value.
  it.each([
    [23, '23'],
    ['23', '23'],
    [0, '0'],
    ['0', '0'],
    [-3.5, '-3.5'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    [{}, '--'],
    [{ toString: 1 }, '--'],
    [100, '100'],
    [-100, '-100'],
    [100.5, '--'],
    ['1e+308', '--'],
    [`1${'0'.repeat(400)}`, '--'],
    ['123456789012', '--'],
    [Number.NaN, '--'],
  ])('apparent temperature %j shows %j', (v, want) => {
    expect(temperatureText(apparentTemperatureOf({ apparentTemperature: v }))).toBe(want);
  });

  it.each([[null], ['23'], [[23]], [undefined]])('weather answer %j has no temperature', (data) => {
    expect(apparentTemperatureOf(data)).toBeUndefined();
  });

  // A numeric code stays a number and a text stays a text; an empty text counts as no code.
  it.each([
    [{ city_id: '101020100' }, '101020100'],
    [{ city_id: 101020100 }, 101020100],
    [{ city_id: '' }, undefined],
    [{ city_id: { x: 1 } }, undefined],
    [{ city: '上海' }, undefined],
    [undefined, undefined],
  ])('city answer %j sends cityCode %j', (data, want) => {
    expect(cityCodeOf(data)).toBe(want);
  });
});
