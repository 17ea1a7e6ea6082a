/** Figures more than one style of the panel draws. */

/** min(value ÷ target, 1) × 100; an unset target (0) draws an empty circle or bar. */
export function cappedPercent(value: number, target: number): number {
  if (!(target > 0) || !(value > 0)) return 0;
  return Math.min(value / target, 1) * 100;
}
