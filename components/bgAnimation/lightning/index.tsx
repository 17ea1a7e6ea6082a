/*
 * Runs the lightning through the shared canvas hook, as a veil at 0.2 unless another strength is
 * given, with createLightning and worker as two ways to run it.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createLightning } from './lightning';

const worker = () => new Worker(new URL('./lightning.worker.ts', import.meta.url));

export default function LightningAnimation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'veil', fallback: 0.2, create: createLightning, worker });
  return <div />;
}
