/*
 * Connects the falling leaves to React: the hook receives the same factory the worker uses, and
 * the component itself renders just an empty div.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createFallenLeaf } from './fallenLeaf';

/**
 * Wrapped in a function so that importing this module starts no worker.
 */
const worker = () => new Worker(new URL('./fallenLeaf.worker.ts', import.meta.url));

export default function FallenLeafAnimation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create: createFallenLeaf, worker });
  return <div />;
}
