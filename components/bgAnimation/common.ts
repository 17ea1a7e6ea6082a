import { settings } from '@/utils/settings';
import { registerReset } from '@/utils/lifetime/testReset';

/** A source of uniform fractions in [0, 1); `Math.random` in the page, a seeded one in tests. */
export type Rng = () => number;

export const LAYER_ID = 'bgAnimation';
export const START_DELAY_MS = 400;
export const PICTURE_FOLDER = '/web_static_assets/quorvan/module/animation/';

/** Integer in [min, max], both ends equally likely for whole-number bounds. */
export function getRandomNum(min: number, max: number, rng: Rng = Math.random): number {
  return Math.floor(rng() * (max - min + 1) + min);
}

/** Fraction in [min, max). */
export function getRandomFloatNum(min: number, max: number, rng: Rng = Math.random): number {
  return Math.min(rng() * (max - min) + min, max);
}

/** The address of one of the animation pictures on the asset host. */
export function pictureUrl(fileName: string): string {
  return `${settings.assetHost}${PICTURE_FOLDER}${fileName}`;
}

/** Page-wide state: the page shows at most one layer. */
let delayTimer: ReturnType<typeof setTimeout> | null = null;
let canvasEle: HTMLCanvasElement | null = null;
let removeTimer: ReturnType<typeof setTimeout> | null = null;
/** How each running animation is ended once its canvas leaves the layer. */
let endHooks = new WeakMap<HTMLCanvasElement, () => void>();

registerReset(() => {
  if (delayTimer) clearTimeout(delayTimer);
  if (removeTimer) clearTimeout(removeTimer);
  delayTimer = null;
  removeTimer = null;
  canvasEle = null;
  endHooks = new WeakMap();
});

/** The canvas that the duration removal will take away. */
export function registerCanvas(canvas: HTMLCanvasElement): void {
  canvasEle = canvas;
}

export function registeredCanvas(): HTMLCanvasElement | null {
  return canvasEle;
}

/** `end` runs once, when `removeCanvas` is called with `canvas`. */
export function onCanvasRemoved(canvas: HTMLCanvasElement, end: () => void): void {
  endHooks.set(canvas, end);
}

export interface CanvasInfo {
  tempCanvas: HTMLCanvasElement;
  tempDPR: number;
  tempCtx: CanvasRenderingContext2D | null;
}

/**
 * A full-screen canvas in the layer, one canvas pixel per layout pixel, without a drawing
 * context yet (a canvas handed to a worker must not have one).
 */
export function createLayerCanvas(): { tempCanvas: HTMLCanvasElement; tempDPR: number } {
  const tempCanvas = document.createElement('canvas');
  canvasEle = tempCanvas;
  document.getElementById(LAYER_ID)?.appendChild(tempCanvas);
  const w = window.screen.width;
  const h = window.screen.height;
  Object.assign(tempCanvas.style, {
    position: 'fixed',
    top: '0',
    pointerEvents: 'none',
    width: `${w}px`,
    height: `${h}px`,
  });
  console.log('ffff', w, h);
  const tempDPR = 1;
  tempCanvas.width = w * tempDPR;
  tempCanvas.height = h * tempDPR;
  return { tempCanvas, tempDPR };
}

/** The layer canvas with its 2D context. */
export function initCanvasInfo(): CanvasInfo {
  const { tempCanvas, tempDPR } = createLayerCanvas();
  return { tempCanvas, tempDPR, tempCtx: tempCanvas.getContext('2d') };
}

/** Runs `start` 400 ms later; a newer call replaces a start still pending. */
export function throttle(start?: () => void): void {
  cancelDelayedStart();
  delayTimer = setTimeout(() => {
    delayTimer = null;
    start?.();
  }, START_DELAY_MS);
}

export function cancelDelayedStart(): void {
  if (delayTimer) clearTimeout(delayTimer);
  delayTimer = null;
}

/** Takes `target` out of the layer and ends the animation drawing on it. */
export function removeCanvas(target: HTMLCanvasElement | null | undefined): void {
  console.log('销毁');
  if (target) {
    const end = endHooks.get(target);
    endHooks.delete(target);
    end?.();
  }
  const layer = document.getElementById(LAYER_ID);
  if (layer && target && target !== layer && layer.contains(target)) {
    target.remove();
    console.log('销毁成功');
  }
}

/** Seconds from the layer's mounting to the removal; −1 (or no number at all) means never. */
export function scheduleRemoval(aniDuration: unknown): void {
  cancelRemoval();
  const seconds = Number(aniDuration);
  if (seconds === -1 || !Number.isFinite(seconds) || aniDuration === null || aniDuration === '') return;
  removeTimer = setTimeout(
    () => {
      removeTimer = null;
      // the duration is over: a start still pending would only draw after the removal
      cancelDelayedStart();
      removeCanvas(canvasEle);
    },
    Math.max(0, seconds * 1000),
  );
}

export function cancelRemoval(): void {
  if (removeTimer) clearTimeout(removeTimer);
  removeTimer = null;
}

/** Absent, empty or not a number: the animation's own default. */
export function strengthOf(aniOpactiy: unknown, fallback: number): number {
  if (aniOpactiy === undefined || aniOpactiy === null || aniOpactiy === '') return fallback;
  const n = Number(aniOpactiy);
  return Number.isFinite(n) ? n : fallback;
}

export type StrengthMode = 'opacity' | 'veil';

/** Either the canvas's opacity, or the alpha of a black background behind its drawing. */
export function applyStrength(canvas: HTMLCanvasElement, mode: StrengthMode, value: number): void {
  if (mode === 'opacity') canvas.style.opacity = String(value);
  else canvas.style.backgroundColor = `rgba(0, 0, 0, ${value})`;
}
