/*
 * Runs the fog through the shared canvas hook, as a veil at 0.2 by default; createFog and worker
 * are two ways to run the same animation.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import { createFog } from './fog';

const worker = () => new Worker(new URL('./fog.worker.ts', import.meta.url));

export default function FogAnimation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'veil', fallback: 0.2, create: createFog, worker });
  return <div />;
}
