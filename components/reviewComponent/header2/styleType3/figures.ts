import { dayKey } from '@/utils/steps/days';
import { exact } from '@/utils/values/decimal';
import { kcalOf } from '@/utils/steps/figures';

export interface GoalsLike {
  steps: number;
  meter: number;
  kilocalorie: number;
}

/** One goal circle: calories, steps, kilometres, left to right. */
export interface CircleFigure {
  unit: string;
  value: number;
  target: number;
}

const MONTH_DAYS = 30;

export function kmOfSteps(steps: number): number {
  return exact(steps).div(1000).times(0.6).round(2);
}

/** Calories, steps and kilometres against the goals times `days` (1 for today, 30 for the month). */
export function circleFigures(steps: number, goals: GoalsLike, days: 1 | 30): CircleFigure[] {
  const km = exact(goals.meter).div(1000).round(2);
  return [
    { unit: '卡路里', value: kcalOf(steps), target: exact(goals.kilocalorie).times(days).round(2) },
    { unit: '步', value: steps, target: exact(goals.steps).times(days).round(2) },
    { unit: '公里', value: kmOfSteps(steps), target: exact(km).times(days).round(2) },
  ];
}

export const MONTH_TARGET_DAYS = MONTH_DAYS;

/** Sum of the history's counts in the month of `day`; other months and unreadable counts add nothing. */
export function monthTotal(history: Record<string, unknown>, day: Date = new Date()): number {
  const month = dayKey(day).slice(0, 6);
  let total = 0;
  for (const [key, v] of Object.entries(history ?? {})) {
    const n = Number(v);
    if (key.slice(0, 6) === month && Number.isFinite(n)) total += n;
  }
  return total;
}

/** A circle's fill, 0 to 100, and its colour: light until the target is reached. */
export function circleLook(value: number, target: number): { percent: number; color: string } {
  const share = target > 0 ? Math.min(value / target, 1) : value > 0 ? 1 : 0;
  const reached = target > 0 ? value >= target : value > 0;
  return { percent: share * 100, color: reached ? '#8A78F9' : '#C3BAFF' };
}
