/** The figures every step view derives from a count, in the one decimal rule of `utils/values/decimal`. */
import { exact } from '@/utils/values/decimal';

/** Steps ÷ 20 to 2 decimals (kilocalories). */
export function kcalOf(steps: number): number {
  return exact(steps).div(20).round(2);
}

/** Steps ÷ 500 to 2 decimals (kilometres). */
export function kmOf(steps: number): number {
  return exact(steps).div(500).round(2);
}
