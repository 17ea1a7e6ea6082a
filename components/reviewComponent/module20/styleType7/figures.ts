import { exact } from '@/utils/values/decimal';

export const TYPE7_GOAL = 6000;

/** Not capped: 9000 steps are 150 %. */
export function type7Percent(steps: number): number {
  return exact(steps).times(100).div(TYPE7_GOAL).round(0);
}

/** The ring's inner radius (its 3.6rem across less the 0.2rem track), less a little room, in rem. */
const RING_ROOM = 1.45;
/** The ring text's size in rem: 0.9 while it fits, smaller for long percentages. */
const RING_TEXT = 0.9;

/**
 * The size of the percentage in the ring, so that its box stays inside the ring: a text of n
 * characters is taken as 0.62 em a character wide and 1.2 em high (wider than the digits of the
 * usual phone fonts), and its box's corners must lie inside the ring.
 */
export function ringTextSize(text: string): number {
  const halfDiagonal = Math.hypot(0.31 * text.length, 0.6);
  return Math.min(RING_TEXT, exact(RING_ROOM / halfDiagonal).round(2, 'down'));
}
