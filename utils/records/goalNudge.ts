import { exact } from '@/utils/values/decimal';
import { typedNumber, type GoalField } from './dailyGoals';

/**
 * A minus or plus control: the field's number moved by `delta`, never below 0, exact in decimals
 * (12.5 − 1 is 11.5, 100.1 − 100 is 0.1). A field that is no number counts as 0.
 */
export function nudgeGoal(value: GoalField, delta: number): number {
  const n = typedNumber(value);
  const next = exact(Number.isFinite(n) ? n : 0).plus(delta);
  // Ten places are more than a typed goal carries; the text form drops binary noise.
  return Math.max(0, next.round(10));
}
