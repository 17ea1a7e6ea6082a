/*
 * Renders an empty div and leaves the drawing to useCanvasAnimation, here in veil mode, with both
 * a direct factory and a worker.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createStar } from './star';

const worker = () => new Worker(new URL('./star.worker.ts', import.meta.url));

export default function StarAnimation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'veil', fallback: 0.05, create: createStar, worker });
  return <div />;
}
