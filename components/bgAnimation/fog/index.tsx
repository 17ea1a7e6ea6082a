import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createFog } from './fog';

export default function fog(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'veil', fallback: 0.2, create: createFog });
  return <div />;
}
