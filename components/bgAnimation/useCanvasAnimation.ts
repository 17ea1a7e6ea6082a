import { useEffect } from 'react';
import {
  applyStrength,
  initCanvasInfo,
  onCanvasRemoved,
  removeCanvas,
  strengthOf,
  throttle,
  type StrengthMode,
} from './common';
import { browserScheduler, loadBrowserPicture } from './browserEnv';
import type { Animation, AnimationEnv } from './engine';
import type { AnimationInputs } from './types';

export interface CanvasAnimationSpec {
  mode: StrengthMode;
  /** `aniOpactiy` when the page gives none. */
  fallback: number;
  create(env: AnimationEnv, canvas: HTMLCanvasElement): Animation;
}

/**
 * Mount: a delayed start that makes the layer canvas and runs the animation on it.
 * Unmount, or the canvas taken away by the layer: the animation ends.
 */
export function useCanvasAnimation(props: AnimationInputs, spec: CanvasAnimationSpec): void {
  const { aniOpactiy } = props;
  useEffect(() => {
    let canvas: HTMLCanvasElement | null = null;
    let animation: Animation | null = null;
    let unmounted = false;
    throttle(() => {
      if (unmounted) return;
      const info = initCanvasInfo();
      canvas = info.tempCanvas;
      applyStrength(canvas, spec.mode, strengthOf(aniOpactiy, spec.fallback));
      if (!info.tempCtx) return;
      const running = spec.create(
        {
          ctx: info.tempCtx,
          width: canvas.width,
          height: canvas.height,
          ratio: info.tempDPR,
          rng: Math.random,
          scheduler: browserScheduler,
          loadPicture: loadBrowserPicture,
        },
        canvas,
      );
      animation = running;
      onCanvasRemoved(canvas, () => running.stop());
      running.start();
    });
    return () => {
      unmounted = true;
      removeCanvas(canvas);
      animation?.stop();
    };
    // inputs changes replace the whole layer, never a running animation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
