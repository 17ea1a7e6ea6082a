import type { DailyGoals } from '@/utils/records/dailyGoals';

/** The editor's fields: a number, or the text the user typed. */
export type GoalValue = number | string;
export type GoalKey = 'steps' | 'meter' | 'kilocalorie';
export type GoalFields = Record<GoalKey, GoalValue>;
export type Goals = DailyGoals;

/** A field as a number; an emptied field counts as 0. */
export function fieldNumber(v: GoalValue): number {
  if (typeof v === 'number') return v;
  const t = v.trim();
  return t === '' ? 0 : Number(t);
}

function decimals(n: number): number {
  const s = String(n);
  const dot = s.indexOf('.');
  return dot < 0 || s.includes('e') ? 0 : s.length - dot - 1;
}

/** Plus or minus one, never below 0, without binary fraction noise (12.5 − 1 is 11.5, 1.1 − 1 is 0.1). */
export function nudge(v: GoalValue, delta: 1 | -1): number {
  const n = fieldNumber(v);
  if (!Number.isFinite(n)) return delta > 0 ? 1 : 0;
  const next = Number((n + delta).toFixed(decimals(n)));
  return Math.max(0, next);
}

export type GoalCheck = { ok: true; goals: Goals } | { ok: false; msg: string };

const positive = (n: number) => Number.isFinite(n) && n > 0;

/** The save rules, first failure wins; a text that is no number fails like a zero. */
export function checkGoals(fields: GoalFields): GoalCheck {
  const steps = fieldNumber(fields.steps);
  const meter = fieldNumber(fields.meter);
  const kilocalorie = fieldNumber(fields.kilocalorie);
  if (!positive(steps) || !positive(meter)) return { ok: false, msg: '步数和米不能为负数和零！' };
  if (!positive(kilocalorie)) return { ok: false, msg: '千卡不能为负数和零！' };
  if (!Number.isInteger(steps)) return { ok: false, msg: '请设置步数为整数！' };
  return { ok: true, goals: { steps, meter, kilocalorie } };
}
