import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { applyStrength, onCanvasRemoved, registerCanvas, strengthOf, throttle } from '../common';
import { browserScheduler, loadBrowserPicture } from '../browserEnv';
import type { AnimationInputs } from '../types';
import { createMeteor, meteorGrid, METEOR_CANVAS_ID, type Raindrop } from './meteor';

const wrapStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', pointerEvents: 'none' };
const canvasStyle: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100vw', height: '100vh', pointerEvents: 'none' };

/**
 * Draws on its own canvas. The wrapper is what unmounting removes, so a canvas already taken
 * away by the duration removal is never removed twice.
 */
export default function meteor(props: AnimationInputs) {
  const ref = useRef<HTMLCanvasElement>(null);
  const { aniOpactiy } = props;
  useEffect(() => {
    let board: Raindrop | null = null;
    let unmounted = false;
    throttle(() => {
      const canvas = ref.current;
      if (unmounted || !canvas) return;
      const ctx = canvas.getContext('2d');
      applyStrength(canvas, 'opacity', strengthOf(aniOpactiy, 0.5));
      const { width, height } = meteorGrid(window.screen.width, window.screen.height);
      canvas.width = width;
      canvas.height = height;
      registerCanvas(canvas);
      if (!ctx) return;
      const running = createMeteor({ ctx, width, height, ratio: 1, rng: Math.random, scheduler: browserScheduler, loadPicture: loadBrowserPicture });
      board = running;
      onCanvasRemoved(canvas, () => running.stop());
      running.start();
    });
    return () => {
      unmounted = true;
      board?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={wrapStyle}>
      <canvas id={METEOR_CANVAS_ID} ref={ref} style={canvasStyle} />
    </div>
  );
}
