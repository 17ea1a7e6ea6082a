/**
 * The panel's goals form, free of React: the typed values, the minus and plus buttons and the
 * save check. The record itself (type, default, normalisation) is `utils/records/dailyGoals`.
 */
import { exact } from '@/utils/decimal';
import type { DailyGoals, GoalField, GoalFields, GoalKey } from '@/utils/records/dailyGoals';

export type { GoalKey };
export type GoalValue = GoalField;
export type GoalForm = GoalFields;

export const GOAL_ROWS: Array<{ key: GoalKey; unit: string }> = [
  { key: 'steps', unit: '步数' },
  { key: 'meter', unit: '米' },
  { key: 'kilocalorie', unit: '千卡' },
];

export const EMPTY_GOAL_FORM: GoalForm = { steps: '0', meter: '0', kilocalorie: '0' };

const DECIMAL_TEXT = /^\s*\d+(\.\d+)?\s*$/;

/** A typed value as a number: plain decimal text only ("" is 0); anything else is not a number. */
export function goalNumber(value: GoalValue): number {
  if (typeof value === 'number') return value;
  if (value.trim() === '') return 0;
  return DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
}

export function minusGoal(value: GoalValue): string {
  const n = goalNumber(value);
  if (!(n >= 100)) return '0';
  return String(exact(n).plus(-100).round(10));
}

export function plusGoal(value: GoalValue): string {
  const n = goalNumber(value);
  return String(Number.isFinite(n) && n > 0 ? exact(n).plus(100).round(10) : 100);
}

export const MSG_NOT_POSITIVE = '值不能为负数和零！';
export const MSG_STEPS_WHOLE = '请设置步数为整数！';

export type GoalCheck = { ok: true; goals: DailyGoals } | { ok: false; msg: string };

/** Checks in order; a value that is not a number fails the first check and is never stored. */
export function checkGoals(form: GoalForm): GoalCheck {
  const steps = goalNumber(form.steps);
  const meter = goalNumber(form.meter);
  const kilocalorie = goalNumber(form.kilocalorie);
  const positive = (n: number) => Number.isFinite(n) && n > 0;
  if (![steps, meter, kilocalorie].every(positive)) return { ok: false, msg: MSG_NOT_POSITIVE };
  if (!Number.isInteger(steps)) return { ok: false, msg: MSG_STEPS_WHOLE };
  return { ok: true, goals: { steps, meter, kilocalorie } };
}
