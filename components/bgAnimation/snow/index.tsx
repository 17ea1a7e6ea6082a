/*
 * Renders an empty div and leaves the drawing to useCanvasAnimation, which gets both a direct
 * factory and a worker.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createSnow } from './snow';

const worker = () => new Worker(new URL('./snow.worker.ts', import.meta.url));

export default function SnowAnimation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createSnow, worker });
  return <div />;
}
