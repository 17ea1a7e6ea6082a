import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createBirdFly } from './birdFly';

export default function birdFly(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createBirdFly });
  return <div />;
}
