import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createBirdFly } from './birdFly';

const worker = () => new Worker(new URL('./birdFly.worker.ts', import.meta.url));

export default function BirdFlyAnimation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createBirdFly, worker });
  return <div />;
}
