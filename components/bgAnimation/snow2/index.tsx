/*
 * Renders an empty div and leaves the drawing to useCanvasAnimation, which gets both a direct
 * factory and a worker.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createSnow2 } from './snow2';

const worker = () => new Worker(new URL('./snow2.worker.ts', import.meta.url));

export default function Snow2Animation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createSnow2, worker });
  return <div />;
}
