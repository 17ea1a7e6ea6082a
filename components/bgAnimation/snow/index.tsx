import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createSnow } from './snow';

export default function snow(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createSnow });
  return <div />;
}
