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
  /** This step's colour and line ends, kept on the spark so a step allocates nothing. */
  color: number;
  ix: number;
  iy: number;
  ox: number;
  oy: number;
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
    color: 0,
    ix: centerX,
    iy: centerY,
    ox: centerX,
    oy: centerY,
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

/**
 * The sparks of a step as tapered lines, one path per colour and segment width instead of four
 * per spark: a burst is 320 segments, and every stroke costs the page far more than its pixels.
 */
const perColor = new Int32Array(colorList.length);

export function drawSparks(ctx: CanvasRenderingContext2D, lines: Line[]): void {
  perColor.fill(0);
  for (let i = 0; i < lines.length; i++) perColor[lines[i].color]++;
  for (let c = 0; c < colorList.length; c++) {
    if (!perColor[c]) continue;
    ctx.strokeStyle = colorList[c];
    let from = 0;
    for (let k = 0; k < SEGMENTS.length; k++) {
      const [share, lineWidth] = SEGMENTS[k];
      ctx.lineWidth = lineWidth;
      ctx.beginPath();
      for (let i = 0; i < lines.length; i++) {
        const l = lines[i];
        if (l.color !== c) continue;
        const dx = l.ox - l.ix;
        const dy = l.oy - l.iy;
        ctx.moveTo(l.ix + dx * from, l.iy + dy * from);
        ctx.lineTo(l.ix + dx * share, l.iy + dy * share);
      }
      ctx.stroke();
      from = share;
    }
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
    for (let i = 0; i < lines.length; i++) {
      const l = lines[i];
      const cos = Math.cos(l.angle);
      const sin = Math.sin(l.angle);
      l.ix = l.centerX + l.distance * cos;
      l.iy = l.centerY - l.distance * sin;
      l.ox = l.ix + l.len * cos;
      l.oy = l.iy - l.len * sin;
      l.color = getRandomNum(0, 2, rng);
    }
    drawSparks(ctx, lines);
    let kept = 0;
    for (let i = 0; i < lines.length; i++) if (updateLine(lines[i])) lines[kept++] = lines[i];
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
