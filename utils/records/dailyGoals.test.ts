/*
 * Checks how a goal field turns into a number and what then happens to it: a typed text is read,
 * moved by minus or plus, checked on save, or read back from storage. The functions under test
 * share `typedNumber`, so the texts "0x10" and "1e3" come back in each group and must be refused
 * there too. What a refusal means differs: NaN when read, 0 when nudged, a message when saved, the
 * default when loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { typedNumber, normalizeDailyGoals, type GoalFields } from './dailyGoals';
import { checkGoals, GOAL_MESSAGES as M } from './goalChecks';
import { nudgeGoal } from './goalNudge';

afterEach(() => vi.restoreAllMocks());

describe('a typed goal is a number in plain decimal notation only', () => {
  // `Number` alone would read '0x10' as 16 and '1e3' as 1000, so these rows hold because the
  // pattern is tested before the conversion. The object row needs the type check first, since
  // converting an object whose `toString` is not a function throws.
  it.each([
    ['8000', 8000],
    [' 12.5 ', 12.5],
    ['-5', -5],
    ['.5', 0.5],
    ['', 0],
    [7000, 7000],
    ['0x10', Number.NaN],
    ['1e3', Number.NaN],
    ['Infinity', Number.NaN],
    ['12px', Number.NaN],
    ['-', Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
    [{ toString: 1 }, Number.NaN],
  ])('%j reads as %s', (typed, n) => {
    // `toBe` compares as `Object.is` does, so an expected NaN matches NaN, which `===` would not.
    expect(typedNumber(typed)).toBe(n);
  });
});

describe('minus and plus', () => {
  // The decimal rows need exact arithmetic: in binary floating point 1.1 - 1 is
  // 0.10000000000000009, which `toBe(0.1)` refuses. '50' moved by -100 is -50, raised to 0. '1e3'
  // counts as 0 and not as 1000, so it gives 0 and not 900.
  it.each([
    // the header's editor: 1 a tap
    [0, -1, 0],
    ['8000', 1, 8001],
    ['12.5', -1, 11.5],
    [1.1, -1, 0.1],
    ['', 1, 1],
    ['0.5', -1, 0],
    // the panel's popup: 100 a tap, never below 0
    ['150', -100, 50],
    ['50', -100, 0],
    ['100.1', -100, 0.1],
    ['0.2', 100, 100.2],
    ['6000', 100, 6100],
    // a field that is no number counts as 0
    ['abc', 100, 100],
    ['0x10', 1, 1],
    ['1e3', -100, 0],
  ] as const)('%j moved by %s gives %s', (v, d, out) => {
    expect(nudgeGoal(v, d)).toBe(out);
  });
});

/**
 * The base goals pass both editors, so a row fails just for the fields it overrides.
 */
const goals = (over: Partial<GoalFields>): GoalFields => ({ steps: 6000, meter: 1500, kilocalorie: 200, ...over });

describe('save checks of both editors', () => {
  // The order of the checks decides the message. With meter '0' and steps '6000.5' two rules are
  // broken, and both editors report the positive one because wholeness comes last. Unreadable text
  // is NaN, which fails the positive rule as a 0 does.
  it.each([
    // fields, the header editor's answer, the panel popup's answer
    [{ steps: '' }, M.stepsAndMeter, M.anyNotPositive],
    [{ steps: 0, meter: 0, kilocalorie: 0 }, M.stepsAndMeter, M.anyNotPositive],
    [{ meter: '0', steps: '6000.5' }, M.stepsAndMeter, M.anyNotPositive],
    [{ kilocalorie: -5 }, M.kilocalorie, M.anyNotPositive],
    [{ kilocalorie: '-' }, M.kilocalorie, M.anyNotPositive],
    [{ kilocalorie: '1e999' }, M.kilocalorie, M.anyNotPositive],
    [{ steps: '6000.5' }, M.stepsWhole, M.stepsWhole],
    [{ steps: 'abc' }, M.stepsAndMeter, M.anyNotPositive],
    [{ steps: '0x10' }, M.stepsAndMeter, M.anyNotPositive],
    [{ steps: '1e3' }, M.stepsAndMeter, M.anyNotPositive],
    [{ meter: '0x10' }, M.stepsAndMeter, M.anyNotPositive],
    [{ kilocalorie: '2e2' }, M.kilocalorie, M.anyNotPositive],
  ])('%j: header "%s", panel "%s"', (over, header, panel) => {
    expect(checkGoals(goals(over), 'header')).toEqual({ ok: false, msg: header });
    expect(checkGoals(goals(over), 'panel')).toEqual({ ok: false, msg: panel });
  });

  it('both store typed texts as the same numbers; metres and kilocalories may be fractions', () => {
    const typed = { steps: '8000', meter: '1500.5', kilocalorie: ' 199.9 ' };
    const want = { ok: true, goals: { steps: 8000, meter: 1500.5, kilocalorie: 199.9 } };
    expect(checkGoals(typed, 'header')).toEqual(want);
    expect(checkGoals(typed, 'panel')).toEqual(want);
  });
});

describe('the stored goals record', () => {
  // Fields fall back one by one: a stored meter of 0 becomes 1500 while the 8000 steps and 300
  // kilocalories beside it stay.
  it.each([
    ['nothing', undefined, { steps: 6000, meter: 1500, kilocalorie: 200 }],
    [
      'exactly what was saved',
      { steps: 8000, meter: 2000.5, kilocalorie: 300 },
      { steps: 8000, meter: 2000.5, kilocalorie: 300 },
    ],
    ['0 as the default', { steps: 8000, meter: 0, kilocalorie: 300 }, { steps: 8000, meter: 1500, kilocalorie: 300 }],
    [
      'decimal texts as numbers',
      { steps: '7000', meter: '1200', kilocalorie: 250 },
      { steps: 7000, meter: 1200, kilocalorie: 250 },
    ],
    [
      'hex, exponent and records as defaults',
      { steps: '0x10', meter: '1e3', kilocalorie: { toString: 1 } },
      { steps: 6000, meter: 1500, kilocalorie: 200 },
    ],
    [
      'negative and fractional steps as defaults',
      { steps: 6000.5, meter: -1, kilocalorie: 200 },
      { steps: 6000, meter: 1500, kilocalorie: 200 },
    ],
    ['a list as the defaults', [1, 2], { steps: 6000, meter: 1500, kilocalorie: 200 }],
  ])('reads %s', (_name, stored, want) => {
    // The number of warnings is not asserted, because the module remembers logged fields across
    // rows: once the hex row has warned about steps, the 6000.5 row adds no line for it.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(normalizeDailyGoals(stored)).toEqual(want);
  });
});
