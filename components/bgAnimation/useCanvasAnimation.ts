import { useEffect } from 'react';
import {
  applyStrength,
  createLayerCanvas,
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
import { canUseWorker, startWorkerAnimation, type WorkerAnimation, type WorkerStart } from './worker/host';

export interface CanvasAnimationSpec {
  mode: StrengthMode;
  /** `aniOpactiy` when the page gives none. */
  fallback: number;
  create(env: AnimationEnv, canvas: HTMLCanvasElement): Animation;
  /** The same animation in a worker of its own, where the page can run one. */
  worker?: () => Worker;
  /** The canvas follows window resizes (rain). */
  followResize?: boolean;
}

/** The animation on the page's own thread, on a canvas with a 2D context. */
export function runOnPage(canvas: HTMLCanvasElement, ratio: number, create: CanvasAnimationSpec['create']): Animation | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const running = create(
    {
      ctx,
      width: canvas.width,
      height: canvas.height,
      ratio,
      rng: Math.random,
      scheduler: browserScheduler,
      loadPicture: loadBrowserPicture,
    },
    canvas,
  );
  onCanvasRemoved(canvas, () => running.stop());
  running.start();
  return running;
}

export interface WorkerFallbackStart extends Omit<WorkerStart, 'onFail'> {
  /**
   * The animation on the page's thread instead: when no worker can be made (`handedOver` false,
   * the canvas untouched) or when the worker fails later (`handedOver` true: the canvas went to
   * the worker and cannot be drawn here).
   */
  onPage(handedOver: boolean): void;
}

/**
 * The layer's worker fallback: the animation runs in a worker where the page can run one, and on
 * the page's thread when the worker cannot be made or fails. Returns the worker's animation
 * (ended with the canvas), or null when the page's thread took over at once.
 */
export function startWithWorkerFallback(opts: WorkerFallbackStart): WorkerAnimation | null {
  const { onPage, ...start } = opts;
  const inWorker = canUseWorker() ? startWorkerAnimation({ ...start, onFail: () => onPage(true) }) : null;
  if (!inWorker) {
    onPage(false);
    return null;
  }
  onCanvasRemoved(opts.canvas, inWorker.stop);
  return inWorker;
}

/**
 * Mount: a delayed start that makes the layer canvas and runs the animation on it, in a worker
 * where possible. Unmount, or the canvas taken away by the layer: the animation ends.
 */
export function useCanvasAnimation(props: AnimationInputs, spec: CanvasAnimationSpec): void {
  const { aniOpactiy } = props;
  useEffect(() => {
    let canvas: HTMLCanvasElement | null = null;
    let animation: Animation | { stop(): void } | null = null;
    let unmounted = false;
    const strength = strengthOf(aniOpactiy, spec.fallback);

    const onPage = () => {
      const info = initCanvasInfo();
      canvas = info.tempCanvas;
      applyStrength(canvas, spec.mode, strength);
      if (info.tempCtx) animation = runOnPage(canvas, info.tempDPR, spec.create);
    };

    throttle(() => {
      if (unmounted) return;
      if (!spec.worker || !canUseWorker()) return onPage();
      const { tempCanvas, tempDPR } = createLayerCanvas();
      canvas = tempCanvas;
      applyStrength(tempCanvas, spec.mode, strength);
      const inWorker = startWithWorkerFallback({
        canvas: tempCanvas,
        width: tempCanvas.width,
        height: tempCanvas.height,
        ratio: tempDPR,
        makeWorker: spec.worker,
        followResize: spec.followResize,
        onPage: () => {
          // start again on a fresh layer canvas (a canvas handed over cannot be drawn here)
          tempCanvas.remove();
          if (!unmounted) onPage();
        },
      });
      if (inWorker) animation = inWorker;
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
