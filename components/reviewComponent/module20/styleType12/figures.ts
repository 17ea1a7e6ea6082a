/*
 * Pairs a step count with the daily goals as two triples in the same order, calories, steps,
 * kilometres, so that index i of one belongs to index i of the other.
 */
import { exact } from '@/utils/values/decimal';
import type { DailyGoals } from '@/utils/records/dailyGoals';
import { kcalOf } from '@/utils/steps/figures';

export interface Type12Figures {
  values: [number, number, number];
  targets: [number, number, number];
}

export function type12Figures(steps: number, goals: DailyGoals): Type12Figures {
  // Decimal arithmetic keeps halves exact before rounding: 1234 steps become 0.7404 and then 0.74
  // km, and a 1500 metre goal becomes 1.5.
  return {
    values: [kcalOf(steps), steps, exact(steps).div(1000).times(0.6).round(2)],
    targets: [goals.kilocalorie, goals.steps, exact(goals.meter).div(1000).round(2)],
  };
}
