import { exact } from '@/utils/values/decimal';

export interface WalkingData {
  /** kilometres, written with exactly two decimals */
  distance: string;
  minutes: number;
  kcal: number;
}

export const NO_WALKING: WalkingData = { distance: '0.00', minutes: 0, kcal: 0 };

/** Walking figures from a day's steps: 0.6 m a step, 100 steps a minute, 0.04 kcal a step. */
export function walkingData(steps: number): WalkingData {
  const s = exact(steps);
  return {
    distance: s.times(0.6).div(1000).fixed(2),
    minutes: s.div(100).round(0),
    kcal: s.times(0.04).round(0),
  };
}
