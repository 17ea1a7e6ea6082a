import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createFallenLeaf } from './fallenLeaf';

export default function fallenLeaf(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createFallenLeaf });
  return <div />;
}
