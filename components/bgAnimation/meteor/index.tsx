/*
 * Shows a canvas from the first render but sizes and starts it only when the delayed callback
 * runs, in a worker if that works and otherwise on the page. The running variable holds whichever
 * animation is active, so that unmounting can stop it. The unmounted flag turns away a start, or a
 * fallback after a handover, that comes too late.
 */
import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { applyStrength, registerCanvas, strengthOf, throttle } from '../common';
import type { AnimationInputs } from '../types';
import { runOnPage, startWithWorkerFallback } from '../useCanvasAnimation';
import { createMeteor, meteorGrid, METEOR_CANVAS_ID } from './meteor';

const wrapStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' };
const canvasStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100vw',
  height: '100vh',
  pointerEvents: 'none',
};

const worker = () => new Worker(new URL('./meteor.worker.ts', import.meta.url));

/**
 * Draws on its own canvas. The wrapper is what unmounting removes, so a canvas already taken
 * away by the duration removal is never removed twice.
 */
export default function MeteorAnimation(props: AnimationInputs) {
  const ref = useRef<HTMLCanvasElement>(null);
  const { aniOpactiy } = props;
  useEffect(() => {
    let running: { stop(): void } | null = null;
    let unmounted = false;

    const onPage = (canvas: HTMLCanvasElement) => {
      running = runOnPage(canvas, 1, (env) => createMeteor(env));
    };

    throttle(() => {
      const canvas = ref.current;
      if (unmounted || !canvas) return;
      applyStrength(canvas, 'opacity', strengthOf(aniOpactiy, 0.5));
      const { width, height } = meteorGrid(window.screen.width, window.screen.height);
      // The size is set before the worker start, because a canvas whose control has been
      // transferred refuses a new size here.
      canvas.width = width;
      canvas.height = height;
      registerCanvas(canvas);
      const inWorker = startWithWorkerFallback({
        canvas,
        width,
        height,
        ratio: 1,
        makeWorker: worker,
        onPage: (handedOver) => {
          // Nothing was handed over, so this canvas can still give a context on the page.
          if (!handedOver) return onPage(canvas);
          // The canvas may have been taken out of the page in the meantime; a replacement would
          // then have no place to go.
          if (unmounted || !canvas.isConnected) return;
          // a canvas handed over cannot be drawn here: the same canvas anew
          const fresh = canvas.cloneNode(false) as HTMLCanvasElement;
          fresh.width = width;
          fresh.height = height;
          // React does not learn of this swap and ref keeps the old canvas. Unmounting still
          // works, since React removes the wrapper around both.
          canvas.replaceWith(fresh);
          // The earlier registration was for the canvas just replaced.
          registerCanvas(fresh);
          onPage(fresh);
        },
      });
      // An empty result must not overwrite the page animation that onPage may already have stored
      // in running.
      if (inWorker) running = inWorker;
    });
    return () => {
      unmounted = true;
      running?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={wrapStyle}>
      <canvas id={METEOR_CANVAS_ID} ref={ref} style={canvasStyle} />
    </div>
  );
}
