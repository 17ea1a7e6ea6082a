/*
 * Pins the type predicates and the date, countdown, money and size formats with tables of input
 * and expected output. Most cases are plain calls; the countdown ones run under fake timers, and
 * real timers come back after each test. The tables lean on edges: negative values, wrapped hours,
 * rounding ties and runs of zeros. Exact texts are compared, so a change in padding or rounding
 * direction shows up here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as T from './types';

afterEach(() => vi.useRealTimers());

describe('type predicates', () => {
  it.each([
    ['isNull', null, true],
    ['isNull', undefined, false],
    ['isNumber', NaN, true],
    ['isFunction', (() => 1) as unknown, true],
    ['isFunction', (async () => 1) as unknown, false],
    ['isObject', {}, true],
    ['isObject', new Date(), false],
    ['isObject', /x/, false],
    ['isObject', [], false],
    ['isObject', null, false],
    ['isEmpty', {}, true],
    ['isEmpty', [], true],
    ['isEmpty', '', true],
    ['isEmpty', 0, false],
    ['isEmpty', false, false],
    ['isEmpty', { a: 1 }, false],
  ] as const)('%s(%o) is %s', (name, value, expected) => {
    // The table names the predicate, so the function is looked up on the module namespace; a
    // renamed export breaks its rows.
    expect((T[name] as (v: unknown) => boolean)(value)).toBe(expected);
  });

  it('names kinds in lower case', () => {
    expect([null, 1, 'a', true, [], {}, () => 1, new Date(), /x/].map(T.getType)).toEqual([
      'null',
      'number',
      'string',
      'boolean',
      'array',
      'object',
      'function',
      'date',
      'regexp',
    ]);
  });
});

describe('dates and durations', () => {
  it('writes dates with zero-filled fields', () => {
    // Months count from zero in the Date constructor: 2 is March, and the output adds the one
    // back.
    expect(T.getStandardDate(new Date(2019, 2, 5))).toBe('2019-03-05');
    expect(T.getStandardDate(new Date(2019, 10, 25), '/')).toBe('2019/11/25');
    expect(T.formateDate(new Date(2024, 0, 2, 3, 4, 5).getTime())).toBe('2024-01-02 03:04:05');
  });

  // Matching is case-sensitive, so 'dec' gives 0 like an unknown name. Values that are not purely
  // letters come back unchanged, with their type: '05' stays a string and 7 a number.
  it.each([
    ['Dec', 12],
    ['Jan', 1],
    ['dec', 0],
    ['Foo', 0],
    ['05', '05'],
    [7, 7],
  ])('getZHMonth(%j) gives %j', (m, expected) => expect(T.getZHMonth(m)).toBe(expected));

  // 90000000 ms is 25 hours and wraps to '01'. Only values below ten become padded strings, so 12,
  // 34 and 56 stay numbers.
  it.each([
    [1, { h: '00', m: '00', s: '00' }],
    [3600000, { h: '01', m: '00', s: '00' }],
    [90000000, { h: '01', m: '00', s: '00' }],
    [45296000, { h: 12, m: 34, s: 56 }],
  ])('formatTmp(%i)', (ms, expected) => expect(T.formatTmp(ms)).toEqual(expected));

  it('formatTmp and formatTmpSeconds keep numbers without rep; hours do not wrap in seconds', () => {
    expect(T.formatTmp(3723000, false)).toEqual({ h: 1, m: 2, s: 3 });
    // 90061 s is 25 h, 1 min and 1 s; the hours stay at 25 here, where formatTmp would wrap them
    // to 1.
    expect(T.formatTmpSeconds(90061)).toEqual({ h: 25, m: '01', s: '01' });
  });

  // Without the hour field the minutes run on past 59, so 3600 s gives '60:00'.
  it.each([
    [59, false, '00:59'],
    [65, false, '01:05'],
    [3600, false, '60:00'],
    [59, true, '00:00:59'],
    [3725, true, '01:02:05'],
    [360000, true, '100:00:00'],
  ])('formatTimes(%i, %s) gives %s', (s, showHour, expected) => expect(T.formatTimes(s, showHour)).toBe(expected));
});

describe('singleCountDown', () => {
  // Flattens a report into one line so that whole sequences compare as string lists; a report
  // without isEnd reads as false.
  const row = (r: T.CountDownReport) =>
    [
      r.countDownDay,
      r.countDownHour,
      r.countDownMinute,
      r.countDownSecond,
      r.countDownMillisecond,
      r.remainingTime,
      r.isEnd ?? false,
    ].join(' ');

  // Collects the reports of one countdown over a number of ticks. Ten ticks outlast each short
  // table case, so a countdown that failed to stop would add extra rows.
  function run(start: number, termination?: number, period?: number, ticks = 10) {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reports: string[] = [];
    T.singleCountDown(start, (r) => reports.push(row(r)), termination, period);
    vi.advanceTimersByTime((period || 1000) * ticks);
    return reports;
  }

  // Without a termination time the run passes zero: 3000 reports 0, then -1000, and then a zeroed
  // report with isEnd. With termination at 3000, the report that reaches it is sent twice and
  // isEnd stays unset.
  it.each([
    [
      3000,
      undefined,
      [
        '00 00 00 02 00 2000 false',
        '00 00 00 01 00 1000 false',
        '00 00 00 00 00 0 false',
        '00 00 00 -1 00 -1000 false',
        '00 00 00 00 00 -1000 true',
      ],
    ],
    [
      2500,
      undefined,
      ['00 00 00 01 50 1500 false', '00 00 00 00 50 500 false', '00 00 00 00 -50 -500 false', '00 00 00 00 00 -500 true'],
    ],
    [5000, 3000, ['00 00 00 04 00 4000 false', '00 00 00 03 00 3000 false', '00 00 00 03 00 3000 false']],
    [0, undefined, ['00 00 00 -1 00 -1000 false', '00 00 00 00 00 -1000 true']],
  ])('from %i (termination %s) reports in order and stops', (start, termination, expected) => {
    expect(run(start, termination)).toEqual(expected);
  });

  it('splits days and hundredths', () => {
    // One tick leaves 90060500 ms: 1 day, 1 hour, 1 minute, 0 seconds and 50 hundredths.
    expect(run(90061500, undefined, undefined, 1)).toEqual(['01 01 01 00 50 90060500 false']);
    const r = run(10050, undefined, undefined, 12);
    expect(r.slice(-3)).toEqual(['00 00 00 00 05 50 false', '00 00 00 00 -95 -950 false', '00 00 00 00 00 -950 true']);
  });

  it('takes one second off per tick whatever the period', () => {
    vi.useFakeTimers();
    const cb = vi.fn();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    T.singleCountDown(3000, cb, undefined, 500);
    // Four ticks of 500 ms take 3000 down to -1000, so the end comes after two seconds of clock
    // time.
    vi.advanceTimersByTime(2000);
    expect(cb.mock.calls.at(-1)![0].isEnd).toBe(true);
    const n = cb.mock.calls.length;
    // The count must not grow any more, which proves that the interval was cleared.
    vi.advanceTimersByTime(5000);
    expect(cb).toHaveBeenCalledTimes(n);
  });
});

describe('money and numbers', () => {
  // With decimals the rounding goes up towards positive infinity, so 1.001 gives 1.01 but -1.005
  // gives -1.00. The 1.1 row guards the decimal arithmetic: the binary value lies slightly above
  // 1.1, and rounding that up would give 1.11. With no decimals, ties go up: 2.5 to 3, -2.5 to -2.
  it.each([
    [[1234567.891], '1,234,567.90'],
    [[1000], '1,000.00'],
    [[999.999], '1,000.00'],
    [[-1234.5], '-1,234.50'],
    [['1,234.5'], '1,234.50'],
    [['abc'], '0.00'],
    [[0], '0.00'],
    [[1.1], '1.10'],
    [[1.001], '1.01'],
    [[-1.005], '-1.00'],
    [[1234.5, 0], '1,235'],
    [[2.5, 0], '3'],
    [[-2.5, 0], '-2'],
    [[-0.5, 0], '0'],
    [[0.5, 0], '1'],
    [[1234.567, 1], '1,234.6'],
    [[1234567.891, 2, ',', '.'], '1.234.567,90'],
  ] as Array<[Parameters<typeof T.numberFormat>, string]>)('numberFormat(%j) gives %s', (args, expected) => {
    expect(T.numberFormat(...args)).toBe(expected);
  });

  // The rows with inner zeros matter most: a run of zeros is read as a single 零, and an empty
  // group of four leaves no 万 behind, as in 100000001.
  it.each([
    [0, '零元整'],
    [1, '壹元整'],
    [10, '壹拾元整'],
    [100.5, '壹佰元伍角'],
    [10.05, '壹拾元伍分'],
    [0.07, '柒分'],
    [2.01, '贰元壹分'],
    [1000000, '壹佰万元整'],
    [1000001, '壹佰万零壹元整'],
    [1010101, '壹佰零壹万零壹佰零壹元整'],
    [100000001, '壹亿零壹元整'],
    [123456789.12, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分'],
    [-5, '欠伍元整'],
  ])('digitUppercase(%d) gives %s', (n, expected) => expect(T.digitUppercase(n)).toBe(expected));

  // 99995 is 9.9995 units, which rounds to 10.00 and loses its zeros. An empty unit is kept as
  // given; only an undefined one becomes 万.
  it.each([
    [9999, undefined, 9999],
    [-20000, undefined, -20000],
    [10000, undefined, '1万'],
    [12345, undefined, '1.23万'],
    [15000, undefined, '1.5万'],
    [123456, undefined, '12.35万'],
    [99995, undefined, '10万'],
    [20000, 'W', '2W'],
    [20000, '', '2'],
  ])('millionFormat(%d, %j) gives %j', (v, unit, expected) => expect(T.millionFormat(v, unit)).toBe(expected));

  // The last row is a rounding tie: as a binary number 1.005 lies just below the tie, and plain
  // toFixed would give 1.00.
  it.each([
    [1536, '1.50', 'KB'],
    [1023, '1023.00', 'B'],
    [0, '0.00', 'B'],
    [1024 * 1024, '1.00', 'MB'],
    [1.5 * 1024 ** 3, '1.50', 'GB'],
    [1024 * 1.005, '1.01', 'KB'],
  ])('exchangeLiuLiang(%d) gives %s %s', (n, value, unit) => expect(T.exchangeLiuLiang(n)).toEqual({ value, unit }));
});
