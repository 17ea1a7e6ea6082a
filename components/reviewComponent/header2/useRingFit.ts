import { useLayoutEffect, type RefObject } from 'react';
import { finalIconPosition, ringFitScale, RING_WIDTH } from './ring';

/** Below this a count would no longer be legible; only an absurd line width gets there. */
const MIN_SCALE = 0.3;

/**
 * Shrinks the block on `fitRef` (the count in the ring's middle) just enough that it stays inside
 * the ring's inner edge and, with `icon`, clear of the icon where the last drawing of `drawn`
 * left it. Long counts and a goal share that brings the icon to the side shrink it; a short count
 * keeps its size.
 */
export function useRingFit(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  fitRef: RefObject<HTMLElement | null>,
  drawn: { count: number; goal: number },
  innerRadius: number,
  icon: boolean,
): void {
  const { count, goal } = drawn;
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const el = fitRef.current;
    if (!canvas || !el || !canvas.clientWidth) return;
    const perPx = RING_WIDTH / canvas.clientWidth;
    const k = ringFitScale(
      (el.offsetWidth / 2) * perPx,
      (el.offsetHeight / 2) * perPx,
      innerRadius,
      icon ? finalIconPosition(count, goal) : undefined,
    );
    // Set on the element itself: the scale follows its measured size, which React does not know.
    el.style.transform = k < 1 ? `scale(${Math.max(k, MIN_SCALE)})` : '';
  }, [canvasRef, fitRef, count, goal, innerRadius, icon]);
}
