import { getRandomFloatNum, getRandomNum } from '../common';
import { FrameAnimation, type AnimationEnv } from '../engine';

export const fireWorkLen = 2;
export const SPARKS_PER_BURST = 80;
export const colorList = ['rgba(126, 77, 255, 0.8)', 'rgba(247, 212, 72, 0.8)', 'rgba(237, 84, 63, 0.8)'];
const CLIMB = 8;
const BEND = 0.008;
const SLOW = 0.08;
const SHRINK = 2;

export interface FireWork {
  index: number;
  x: number;
  y: number;
  length: number;
  angle: number;
  explodeY: number;
  lineCol: string;
  endX: number;
  endY: number;
}

export interface Line {
  id: number;
  centerX: number;
  centerY: number;
  len: number;
  angle: number;
  distance: number;
  speed: number;
}

export function createFireWork({ width, height, ratio, rng }: AnimationEnv, index: number): FireWork {
  const x = getRandomFloatNum(100, width - 100, rng);
  return {
    index,
    x,
    y: height,
    length: 80 * ratio,
    angle: getRandomFloatNum(Math.PI / 2 - 0.2, Math.PI / 2 + 0.1, rng),
    explodeY: getRandomFloatNum(height / 6, height / 2, rng),
    lineCol: colorList[getRandomNum(0, 2, rng)],
    endX: x,
    endY: height,
  };
}

export function createLine({ rng }: AnimationEnv, id: number, centerX: number, centerY: number): Line {
  return {
    id,
    centerX,
    centerY,
    len: getRandomFloatNum(30, 70, rng),
    angle: getRandomFloatNum(0, 2 * Math.PI, rng),
    distance: 0,
    speed: getRandomFloatNum(3, 7, rng),
  };
}

/** Widths of the four segments of a tapered line, and where each ends, as shares of its length. */
const SEGMENTS: ReadonlyArray<readonly [number, number]> = [
  [0.2, 0.5],
  [0.4, 1],
  [0.8, 2],
  [1, 1],
];

/** A line in the current stroke colour that thickens towards its far end and thins at the tip. */
export function drawLine(ctx: CanvasRenderingContext2D, sx: number, sy: number, ex: number, ey: number): void {
  const dx = ex - sx;
  const dy = ey - sy;
  let fx = sx;
  let fy = sy;
  for (let i = 0; i < SEGMENTS.length; i++) {
    const [share, lineWidth] = SEGMENTS[i];
    const tx = sx + dx * share;
    const ty = sy + dy * share;
    ctx.beginPath();
    ctx.moveTo(fx, fy);
    ctx.lineTo(tx, ty);
    ctx.lineWidth = lineWidth;
    ctx.stroke();
    fx = tx;
    fy = ty;
  }
}

/** Bends the spark downward, slows it and shortens it; false once its line has run out. */
export function updateLine(line: Line): boolean {
  if (line.angle >= Math.PI / 2 && line.angle <= (3 * Math.PI) / 2) line.angle += BEND;
  else line.angle -= BEND;
  line.speed -= SLOW;
  line.distance += line.speed;
  if (line.len - SHRINK <= 0) return false;
  line.len -= SHRINK;
  return true;
}

export class FireworkAnimation extends FrameAnimation {
  fireWorks: FireWork[] = [];
  lines: Line[] = [];

  start(): void {
    for (let i = 0; i < fireWorkLen; i++) this.fireWorks.push(createFireWork(this.env, i));
    this.step();
  }

  step(): void {
    const { env } = this;
    const { ctx, rng } = env;
    ctx.clearRect(0, 0, env.width, env.height);

    const lines = this.lines;
    let kept = 0;
    for (let i = 0; i < lines.length; i++) {
      const l = lines[i];
      const cos = Math.cos(l.angle);
      const sin = Math.sin(l.angle);
      const ix = l.centerX + l.distance * cos;
      const iy = l.centerY - l.distance * sin;
      ctx.strokeStyle = colorList[getRandomNum(0, 2, rng)];
      drawLine(ctx, ix, iy, ix + l.len * cos, iy - l.len * sin);
      if (updateLine(l)) lines[kept++] = l;
    }
    lines.length = kept;

    for (let i = 0; i < this.fireWorks.length; i++) {
      const f = this.fireWorks[i];
      f.endX = f.x + Math.cos(f.angle) * f.length;
      f.endY = f.y - Math.sin(f.angle) * f.length;
      ctx.strokeStyle = f.lineCol;
      drawLine(ctx, f.x, f.y, f.endX, f.endY);
      f.y -= CLIMB;
      f.x += CLIMB / Math.tan(f.angle);
      if (f.y <= f.explodeY) {
        for (let id = 0; id < SPARKS_PER_BURST; id++) lines.push(createLine(env, id, f.endX, f.endY));
        this.fireWorks[f.index] = createFireWork(env, f.index);
      }
    }
    this.requestNext();
  }
}

export const createFirework = (env: AnimationEnv) => new FireworkAnimation(env);
