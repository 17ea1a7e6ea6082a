import { exact } from '@/utils/decimal';

export const TYPE7_GOAL = 6000;

/** Not capped: 9000 steps are 150 %. */
export function type7Percent(steps: number): number {
  return exact(steps).times(100).div(TYPE7_GOAL).round(0);
}
