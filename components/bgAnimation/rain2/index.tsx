/*
 * Renders an empty div and leaves the drawing to useCanvasAnimation, which gets both a direct
 * factory and a worker.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createRain2 } from './rain2';

const worker = () => new Worker(new URL('./rain2.worker.ts', import.meta.url));

export default function Rain2Animation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createRain2, worker });
  return <div />;
}
