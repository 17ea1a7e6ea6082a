import type { FrameScheduler } from '@/utils/lifetime/scope';

/** The ring canvas's drawing surface and centre, in canvas pixels. */
export const RING_WIDTH = 440;
export const RING_HEIGHT = 220;
export const RING_CX = 220;
export const RING_CY = 110;
/** Start of every drawing: the top of the circle, in units of π. */
export const RING_START = 1.5;
const FIRST_FRAME_DELAY_MS = 300;
const ICON_SIZE = 54;
const ICON_ORBIT = 80;
const FAINT_RING = 'rgba(255, 255, 255, 0.4)';

/** The subset of a 2D context the ring uses, so tests can hand in a recording stand-in. */
export type RingContext = Pick<
  CanvasRenderingContext2D,
  'clearRect' | 'beginPath' | 'arc' | 'stroke' | 'drawImage' | 'createLinearGradient'
> & {
  lineWidth: number;
  lineCap: CanvasLineCap;
  strokeStyle: string | CanvasGradient | CanvasPattern;
};

/** Share of the goal reached, 0 to 1; a missing or zero goal counts any steps as reached. */
export function goalShare(count: number, goal: number): number {
  const n = Number(count);
  const g = Number(goal);
  if (!Number.isFinite(n) || n <= 0) return 0;
  if (!Number.isFinite(g) || g <= 0) return 1;
  return Math.min(n / g, 1);
}

/** End value of the arc, in units of π. */
export function ringEnd(count: number, goal: number): number {
  return RING_START + 2 * goalShare(count, goal);
}

/** One frame's advance: largest at the start, slowing as the arc closes. */
export function ringStep(a: number, end: number): number {
  return 0.03 + 0.015 * Math.cos((0.8 * Math.PI * a) / end);
}

/** The arc ends of every frame a drawing paints, in order. */
export function ringFrames(end: number): number[] {
  const out: number[] = [];
  let a = RING_START;
  for (;;) {
    out.push(a);
    a += ringStep(a, end);
    if (!(a <= end)) return out;
  }
}

/** Top-left corner of style 1's icon for the advanced arc value a: its centre rides the ring. */
export function iconPosition(a: number): { x: number; y: number } {
  const t = (a - RING_START) * Math.PI;
  return {
    x: RING_CX - ICON_SIZE / 2 + ICON_ORBIT * Math.sin(t),
    y: RING_CY - ICON_SIZE / 2 - ICON_ORBIT + ICON_ORBIT * (1 - Math.cos(t)),
  };
}

export interface SolidRing {
  kind: 'solid';
  color: string;
  lineWidth: number;
  /** The icon riding the arc's end; null until its image has loaded. */
  icon?: () => CanvasImageSource | null;
}

export interface GradientRing {
  kind: 'gradient';
  startColor: string;
  endColor: string;
  lineWidth: number;
}

export type RingLook = SolidRing | GradientRing;

export function ringRadius(look: RingLook): number {
  return look.kind === 'solid' ? 80 : 90 + Number(look.lineWidth) / 2;
}

function paintFaintCircle(ctx: RingContext, look: GradientRing): void {
  ctx.beginPath();
  ctx.arc(RING_CX, RING_CY, ringRadius(look), 0, 2 * Math.PI);
  ctx.lineWidth = Number(look.lineWidth);
  ctx.strokeStyle = FAINT_RING;
  ctx.stroke();
}

function applyStroke(ctx: RingContext, look: RingLook): void {
  ctx.lineWidth = Number(look.lineWidth);
  ctx.lineCap = 'round';
  if (look.kind === 'solid') {
    ctx.strokeStyle = look.color;
    return;
  }
  const r = ringRadius(look);
  const g = ctx.createLinearGradient(RING_CX - r, RING_CY, RING_CX + r, RING_CY);
  g.addColorStop(0, look.startColor);
  g.addColorStop(1, look.endColor);
  ctx.strokeStyle = g;
}

/**
 * Grows the ring from the top to the count's share of the goal, one arc per frame, starting 300 ms
 * after the call. Each frame repaints the whole surface (the gradient ring over its faint full
 * circle), so a lower count later shows a shorter arc. `drawBg` paints the faint circle at once,
 * before the wait. Returns a cancel for the pending wait or frame.
 */
export function animateRing(
  ctx: RingContext,
  look: RingLook,
  count: number,
  goal: number,
  scheduler: FrameScheduler,
  drawBg = false,
): () => void {
  const end = ringEnd(count, goal);
  const r = ringRadius(look);
  let a = RING_START;
  let cancel = () => {};

  const paint = () => {
    ctx.clearRect(0, 0, RING_WIDTH, RING_HEIGHT);
    if (look.kind === 'gradient') paintFaintCircle(ctx, look);
    ctx.beginPath();
    ctx.arc(RING_CX, RING_CY, r, RING_START * Math.PI, a * Math.PI);
    a += ringStep(a, end);
    applyStroke(ctx, look);
    ctx.stroke();
    if (a <= end) cancel = scheduler.frame(paint);
    if (look.kind === 'solid') {
      const img = look.icon?.();
      if (img) {
        const p = iconPosition(a);
        ctx.drawImage(img, p.x, p.y, ICON_SIZE, ICON_SIZE);
      }
    }
  };

  if (drawBg && look.kind === 'gradient') paintFaintCircle(ctx, look);
  cancel = scheduler.later(() => {
    cancel = scheduler.frame(paint);
  }, FIRST_FRAME_DELAY_MS);
  return () => cancel();
}

/** The icon's top-left corner once a drawing for this count has ended (its last frame). */
export function finalIconPosition(count: number, goal: number): { x: number; y: number } {
  const end = ringEnd(count, goal);
  const frames = ringFrames(end);
  const last = frames[frames.length - 1];
  return iconPosition(last + ringStep(last, end));
}

/** Room kept between the count and the ring or its icon, in canvas pixels. */
const FIT_MARGIN = 3;

/**
 * How far a block centred on the ring's centre (`halfWidth` × `halfHeight`, canvas pixels) must
 * shrink (1 = not at all) to stay inside the ring's inner edge and clear of the icon where the
 * last drawing left it.
 */
export function ringFitScale(
  halfWidth: number,
  halfHeight: number,
  innerRadius: number,
  icon?: { x: number; y: number },
): number {
  if (!(halfWidth > 0 && halfHeight > 0)) return 1;
  let k = Math.max(0, innerRadius - FIT_MARGIN) / Math.hypot(halfWidth, halfHeight);
  if (icon) {
    // Distance from the centre to the icon's nearer edge on each axis (0 when it spans the axis).
    const gap = (from: number, centre: number) => {
      const lo = from - centre;
      const hi = lo + ICON_SIZE;
      return lo > 0 ? lo : hi < 0 ? -hi : 0;
    };
    const dx = gap(icon.x, RING_CX) - FIT_MARGIN;
    const dy = gap(icon.y, RING_CY) - FIT_MARGIN;
    k = Math.min(k, Math.max(dx / halfWidth, dy / halfHeight, 0));
  }
  return Math.min(1, k);
}

/** Style 1's inner edge: the orbit less half the line. */
export function solidInnerRadius(lineWidth: number): number {
  const lw = Number.isFinite(lineWidth) && lineWidth > 0 ? lineWidth : 0;
  return ICON_ORBIT - lw / 2;
}

/** Style 2's inner edge: its radius grows with the line, so the inside stays 90 across. */
export const GRADIENT_INNER_RADIUS = 90;
