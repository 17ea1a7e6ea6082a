import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createFirework } from './firework';

export default function firework(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createFirework });
  return <div />;
}
