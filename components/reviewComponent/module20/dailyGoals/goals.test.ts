import { describe, expect, it } from 'vitest';
import { normalizeDailyGoals } from '@/utils/records/dailyGoals';
import { checkGoals, minusGoal, MSG_NOT_POSITIVE, MSG_STEPS_WHOLE, plusGoal } from './goals';

// The popup loads the record as read: the record's normalisation is the form's start.
const goalFormFrom = normalizeDailyGoals;

describe('goals form', () => {
  it('loads absent, 0 or unusable fields as their defaults', () => {
    expect(goalFormFrom({})).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(goalFormFrom({ steps: 8000, meter: 0, kilocalorie: 'x' })).toEqual({ steps: 8000, meter: 1500, kilocalorie: 200 });
    expect(goalFormFrom({ steps: 8000, meter: 2000, kilocalorie: 300 })).toEqual({ steps: 8000, meter: 2000, kilocalorie: 300 });
  });

  it.each([
    ['150', '50'],
    ['50', '0'],
    ['0', '0'],
    ['', '0'],
    [150, '50'],
    ['100.1', '0.1'],
    ['abc', '0'],
  ])('minus on %j gives %j', (v, want) => {
    expect(minusGoal(v)).toBe(want);
  });

  it.each([
    ['', '100'],
    ['6000', '6100'],
    [6000, '6100'],
    ['0.2', '100.2'],
    ['abc', '100'],
  ])('plus on %j gives %j', (v, want) => {
    expect(plusGoal(v)).toBe(want);
  });

  it.each([
    [{ steps: '6000.5', meter: 1500, kilocalorie: 200 }, MSG_STEPS_WHOLE],
    [{ steps: '6000.5', meter: '0', kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: '0', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: '', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: '-10', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: 6000, meter: 'abc', kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: 'abc', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
    [{ steps: 6000, meter: 1500, kilocalorie: '1e999' }, MSG_NOT_POSITIVE],
    [{ steps: '0x10', meter: 1500, kilocalorie: 200 }, MSG_NOT_POSITIVE],
  ])('refuses %j with %s', (form, msg) => {
    expect(checkGoals(form)).toEqual({ ok: false, msg });
  });

  it('accepts decimals for metres and kilocalories', () => {
    expect(checkGoals({ steps: '7000', meter: '1500.5', kilocalorie: '199.9' })).toEqual({
      ok: true,
      goals: { steps: 7000, meter: 1500.5, kilocalorie: 199.9 },
    });
  });
});
