import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createStar } from './star';

export default function star(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'veil', fallback: 0.05, create: createStar });
  return <div />;
}
