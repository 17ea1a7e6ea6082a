import { animateRing, type RingContext, type RingLook } from './ring';
import type { Scope } from '@/utils/lifetime/scope';

/** A 2D context of the canvas, or null where none can be had (no canvas support). */
export function ringContext(canvas: HTMLCanvasElement | null): RingContext | null {
  try {
    return (canvas?.getContext('2d') as RingContext | null) ?? null;
  } catch {
    return null;
  }
}

/** Starts loading the icon afresh and hands the ring a getter that yields it once it has loaded. */
export function loadIcon(src: string | undefined): () => CanvasImageSource | null {
  if (!src || typeof Image === 'undefined') return () => null;
  const img = new Image();
  let ready = false;
  img.onload = () => {
    ready = true;
  };
  img.src = src;
  return () => (ready ? img : null);
}

/**
 * One ring per canvas: a new drawing cancels the one still animating, so only the latest count
 * grows on screen, and the scope's disposal stops the last one.
 */
export function ringDrawer(scope: Pick<Scope, 'alive' | 'later' | 'frame'>, canvas: () => HTMLCanvasElement | null) {
  let stop = () => {};
  return (look: RingLook, count: number, goal: number, drawBg = false) => {
    if (!scope.alive) return;
    const ctx = ringContext(canvas());
    if (!ctx) return;
    stop();
    stop = animateRing(ctx, look, count, goal, scope, drawBg);
  };
}
