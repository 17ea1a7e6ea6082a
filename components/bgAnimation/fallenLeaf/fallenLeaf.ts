/*
 * Animates 20 leaves that drift down and to the right, tumble as they go and come back in at the
 * opposite edge. Starting creates the leaves and takes the first step at once; a step clears the
 * canvas, updates and draws the leaves in list order, then requests the next frame from the base
 * class. A leaf's place in the list decides which way it turns, so the order must stay stable
 * while it runs.
 */
import type { Rng } from '../common';
import { FrameAnimation, type AnimationEnv } from '../engine';

export const petalNum = 20;
/** Distance of the point a leaf turns about. */
const PIVOT = 50;
const SIDES = [-1, 1] as const;

export interface Petal {
  x: number;
  y: number;
  r: number;
  c: { r: number; g: number; b: number; a: number };
  v: { x: number; y: number };
  angle: number;
  radian: number;
  rs: number;
  /** The colour as drawing text, made once. */
  color: string;
}

const int = (rng: Rng, min: number, max: number) => Math.floor(rng() * (max - min + 1) + min);

export function createPetal(rng: Rng, X: number, Y: number): Petal {
  const x = int(rng, 0, X);
  const y = int(rng, 0, Y);
  const r = int(rng, 3, 6);
  const c = { r: int(rng, 160, 190), g: int(rng, 120, 140), b: int(rng, 60, 90), a: 1 };
  // The sideways speed is 2 or 3 times a fraction, so it lies in [0, 3), while the fall is at
  // least 1 px a step and no leaf hangs still.
  const v = { x: int(rng, 2, 3) * rng(), y: int(rng, 1, 2) };
  const angle = int(rng, 0, 360);
  // Degrees per step; multiplying two fractions favours slow turning.
  const rs = rng() * rng();
  return { x, y, r, c, v, angle, radian: (angle * Math.PI) / 180, rs, color: `rgb(${c.r}, ${c.g}, ${c.b})` };
}

/** Turns, moves and wraps the leaf at place `i` of the list. */
export function updatePetal(p: Petal, i: number, X: number, Y: number): void {
  p.angle += i % 2 === 0 ? p.rs : -p.rs;
  // Drawing reads radian and not angle, so the two must change together.
  p.radian = (p.angle * Math.PI) / 180;
  p.x += p.v.x;
  p.y += p.v.y;
  // A wrapped leaf sits just outside the edge, where the strict comparisons leave it alone: at x =
  // −r, x + r is 0, which is not below 0.
  if (p.x - p.r > X) p.x = -p.r;
  if (p.x + p.r < 0) p.x = X + p.r;
  if (p.y - p.r > Y) p.y = -p.r;
  if (p.y + p.r < 0) p.y = Y + p.r;
}

/** Two curved halves, turned about a point 50 px away and squashed by the turn so the leaf tumbles. */
export function drawPetal(ctx: CanvasRenderingContext2D, p: Petal): void {
  const { x, y, r, radian } = p;
  const cos = Math.cos(radian);
  const sin = Math.sin(radian);
  const px = x + PIVOT * cos;
  const py = y + PIVOT * sin;
  ctx.save();
  ctx.lineWidth = 1;
  ctx.strokeStyle = p.color;
  ctx.fillStyle = p.color;
  // Canvas transforms apply to points in reverse order: shift the turning point to the origin,
  // squash, rotate, shift back. Near multiples of 90 degrees one scale factor is close to 0 and
  // the leaf thins to a sliver.
  ctx.translate(px, py);
  ctx.rotate(radian);
  ctx.scale(cos, sin);
  ctx.translate(-px, -py);
  for (const side of SIDES) {
    ctx.beginPath();
    ctx.moveTo(x + (side * r) / 3, y - r);
    ctx.quadraticCurveTo(x + side * r, y, x, y + r);
    ctx.lineTo(x, y - r / 1.2);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

export class FallenLeafAnimation extends FrameAnimation {
  petals: Petal[] = [];

  start(): void {
    for (let i = 0; i < petalNum; i++) this.petals.push(createPetal(this.env.rng, this.env.width, this.env.height));
    this.step();
  }

  step(): void {
    const { ctx, width: X, height: Y } = this.env;
    ctx.clearRect(0, 0, X, Y);
    for (let i = 0; i < this.petals.length; i++) {
      const p = this.petals[i];
      updatePetal(p, i, X, Y);
      drawPetal(ctx, p);
    }
    // Does nothing once the animation has ended, so a stopped loop can't restart itself here.
    this.requestNext();
  }
}

export const createFallenLeaf = (env: AnimationEnv) => new FallenLeafAnimation(env);
