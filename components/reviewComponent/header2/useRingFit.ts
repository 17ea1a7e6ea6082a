import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { finalIconPosition, ringFitScale, RING_WIDTH } from './ring';

/** Below this a count would no longer be legible; only an absurd line width gets there. */
const MIN_SCALE = 0.3;

interface Sizes {
  canvas: number;
  width: number;
  height: number;
}

/**
 * Shrinks the block on `fitRef` (the count in the ring's middle) just enough that it stays inside
 * the ring's inner edge and, with `icon`, clear of the icon where the last drawing of `drawn`
 * left it. Long counts and a goal share that brings the icon to the side shrink it; a short count
 * keeps its size.
 *
 * The sizes are read when the browser lays the page out anyway (a resize observer answers after
 * layout and before paint): reading them at mount would force a layout of the whole page while the
 * other modules are still arriving. The scale is a transform, so it never changes those sizes.
 */
export function useRingFit(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  fitRef: RefObject<HTMLElement | null>,
  drawn: { count: number; goal: number },
  innerRadius: number,
  icon: boolean,
): void {
  const { count, goal } = drawn;
  const sizes = useRef<Sizes | null>(null);
  const inputs = useRef({ count, goal, innerRadius, icon });

  const fit = useRef(() => {
    const el = fitRef.current;
    const s = sizes.current;
    if (!el || !s || !s.canvas) return;
    const { count: c, goal: g, innerRadius: r, icon: withIcon } = inputs.current;
    const perPx = RING_WIDTH / s.canvas;
    const k = ringFitScale((s.width / 2) * perPx, (s.height / 2) * perPx, r, withIcon ? finalIconPosition(c, g) : undefined);
    // Set on the element itself: the scale follows its measured size, which React does not know.
    el.style.transform = k < 1 ? `scale(${Math.max(k, MIN_SCALE)})` : '';
  });

  // A new count changes the block's size (the observer answers); a new goal or icon only moves
  // the icon, so the sizes already read serve.
  useLayoutEffect(() => {
    inputs.current = { count, goal, innerRadius, icon };
    fit.current();
  }, [count, goal, innerRadius, icon]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const el = fitRef.current;
    if (!canvas || !el) return;
    const measure = () => {
      sizes.current = { canvas: canvas.clientWidth, width: el.offsetWidth, height: el.offsetHeight };
      fit.current();
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(canvas);
    observer.observe(el);
    return () => observer.disconnect();
  }, [canvasRef, fitRef]);
}
