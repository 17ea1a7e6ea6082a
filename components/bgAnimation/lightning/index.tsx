import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createLightning } from './lightning';

export default function lightning(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'veil', fallback: 0.2, create: createLightning });
  return <div />;
}
