/*
 * Puts the rain on the page: the component renders an empty div and gives useCanvasAnimation both
 * a direct factory and a worker. The direct factory ties the rain to the window's inner size and
 * resize events.
 */
import { useCanvasAnimation } from '../useCanvasAnimation';
import type { AnimationInputs } from '../types';
import type { AnimationEnv } from '../engine';
import { createRain } from './rain';

function create(env: AnimationEnv, canvas: HTMLCanvasElement) {
  return createRain(env, {
    canvas,
    innerSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    onResize(handler) {
      window.addEventListener('resize', handler);
      // The animation keeps this function and calls it in onStop to drop the listener.
      return () => window.removeEventListener('resize', handler);
    },
  });
}

const worker = () => new Worker(new URL('./rain.worker.ts', import.meta.url));

export default function RainAnimation(props: AnimationInputs) {
  useCanvasAnimation(props, { mode: 'opacity', fallback: 1, create, worker, followResize: true });
  return <div />;
}
