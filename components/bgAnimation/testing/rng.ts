import type { Rng } from '../common';

/** A seeded uniform source, so a test sees the same particles every run. */
export function seededRng(seed = 1): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Hands out `values` in turn, then repeats the last one. */
export function sequenceRng(values: number[]): Rng {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

/** Always the same fraction. */
export const constantRng =
  (v: number): Rng =>
  () =>
    v;
