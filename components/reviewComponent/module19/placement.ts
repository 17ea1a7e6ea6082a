import type { CSSProperties } from 'react';
import { cssPx } from '@/components/common/styleRules';
import type { BallConfig } from './defaultConfig';

export interface Point {
  left: number;
  top: number;
}

export interface Bounds {
  /** Screen width and height, CSS pixels. */
  W: number;
  H: number;
  /** Ball's drawn width and height. */
  w: number;
  h: number;
}

/** Place at the configured corner, then correct offsets that would leave the screen. */
export function placeBall({ originPis, x, y }: Pick<BallConfig, 'originPis' | 'x' | 'y'>, b: Bounds): Point {
  const right = originPis === 'rightTop' || originPis === 'rightBot';
  const bottom = originPis === 'leftBot' || originPis === 'rightBot';
  let left = right ? b.W - b.w - x : x;
  let top = bottom ? b.H - b.h - y : y;
  // The check looks at the offsets themselves and overrides the corner for every corner.
  if (x > b.W - b.w) left = b.W - b.w;
  else if (x < 0) left = 0;
  if (y > b.H - b.h) top = b.H - b.h;
  else if (y < 0) top = 0;
  return { left, top };
}

function clamp(v: number, max: number): number {
  return Math.min(Math.max(v, 0), Math.max(max, 0));
}

/** A dragged position kept within the screen. */
export function clampToScreen(p: Point, b: Bounds): Point {
  return { left: clamp(p.left, b.W - b.w), top: clamp(p.top, b.H - b.h) };
}

export function ballStyle(cfg: Pick<BallConfig, 'positionType' | 'wt' | 'ht' | 'isRadius'>, pos: Point): CSSProperties {
  return {
    position: cfg.positionType === 'absolute' ? 'absolute' : 'fixed',
    left: `${pos.left}px`,
    top: `${pos.top}px`,
    width: cssPx(cfg.wt),
    height: cssPx(cfg.ht),
    borderRadius: cfg.isRadius ? '50%' : 0,
  };
}

/** Mouse presses shorter than this are taps. */
export const TAP_MS = 200;
