/*
 * Draws bolts as white lines that grow point by point on a canvas losing a random share of its
 * opacity each step. A step fades, grows the bolts, counts towards the next strike and then draws.
 * The order matters: growing sets hasFired, so a bolt struck after it is drawn once while still
 * unfired, and that is its single flash.
 */
import { FrameAnimation, type AnimationEnv } from '../engine';
import type { Rng } from '../common';

export const FIRST_STRIKE_STEPS = 50;

export interface Point {
  x: number;
  y: number;
}

export interface Bolt {
  x: number;
  y: number;
  /**
   * Whole width of the sideways spread: a step moves x by at most half of it either way.
   */
  xRange: number;
  yRange: number;
  path: Point[];
  /**
   * The most points the path may hold; growing past it removes the bolt.
   */
  pathLimit: number;
  canSpawn: boolean;
  /**
   * False until the first updateL after creation. While it is false, drawing the bolt also flashes
   * the screen.
   */
  hasFired: boolean;
}

/** Integer in [a, b]: the fraction part cut off. */
export const rand = (rng: Rng, a: number, b: number) => Math.trunc(rng() * (b - a + 1) + a);

/** The bolts of one screen: they grow a point a step, fade under a flickering erase, and strike anew every 30 to 100 steps. */
export class canvasLightning {
  lightning: Bolt[] = [];
  lightTimeCurrent = 0;
  lightTimeTotal = FIRST_STRIKE_STEPS;

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    readonly cw: number,
    readonly ch: number,
    private readonly rng: Rng,
  ) {}

  private r(a: number, b: number): number {
    return rand(this.rng, a, b);
  }

  createL(x: number, y: number, canSpawn: boolean): void {
    this.lightning.push({
      x,
      y,
      xRange: this.r(5, 30),
      yRange: this.r(5, 25),
      path: [{ x, y }],
      pathLimit: this.r(10, 35),
      canSpawn,
      hasFired: false,
    });
  }

  updateL(): void {
    const list = this.lightning;
    // Runs from the end, so that a splice shifts only bolts already handled.
    for (let i = list.length - 1; i >= 0; i--) {
      const bolt = list[i];
      const last = bolt.path[bolt.path.length - 1];
      // With xRange 20, a number from 0 to 20 less 10 moves x by −10 to 10. The change in y is
      // never negative, so a bolt does not climb.
      bolt.path.push({ x: last.x + (this.r(0, bolt.xRange) - bolt.xRange / 2), y: last.y + this.r(0, bolt.yRange) });
      if (bolt.path.length > bolt.pathLimit) list.splice(i, 1);
      bolt.hasFired = true;
    }
  }

  lightningTimer(): void {
    this.lightTimeCurrent += 1;
    if (this.lightTimeCurrent >= this.lightTimeTotal) {
      const x = this.r(100, this.cw - 100);
      const y = this.r(0, this.ch / 2);
      const count = this.r(1, 3);
      // Bolts of one strike share their starting point and part as they grow, since each draws its
      // own ranges and steps.
      for (let i = 0; i < count; i++) this.createL(x, y, true);
      this.lightTimeCurrent = 0;
      this.lightTimeTotal = this.r(30, 100);
    }
  }

  renderL(): void {
    const { ctx, cw, ch } = this;
    const list = this.lightning;
    // Branches added during this pass land behind i and wait for the next step. updateL has marked
    // them fired by then, so they do not flash.
    for (let i = list.length - 1; i >= 0; i--) {
      const bolt = list[i];
      ctx.strokeStyle = `rgba(255, 255, 255, ${this.r(10, 100) / 100})`;
      // The tests run from the likeliest, 1 in 31, to the rarest, 1 in 151, and the last success
      // wins.
      let lineWidth = 1;
      if (this.r(0, 30) === 0) lineWidth = 2;
      if (this.r(0, 60) === 0) lineWidth = 3;
      if (this.r(0, 90) === 0) lineWidth = 4;
      if (this.r(0, 120) === 0) lineWidth = 5;
      if (this.r(0, 150) === 0) lineWidth = 6;
      ctx.lineWidth = lineWidth;
      ctx.beginPath();
      ctx.moveTo(bolt.x, bolt.y);
      for (let p = 0; p < bolt.path.length; p++) {
        const point = bolt.path[p];
        ctx.lineTo(point.x, point.y);
        // The flag is tested before the chance and cleared at the first success, so a bolt gives
        // at most one branch, itself made unable to branch.
        if (bolt.canSpawn && this.r(0, 100) === 0) {
          bolt.canSpawn = false;
          this.createL(point.x, point.y, false);
        }
      }
      if (!bolt.hasFired) {
        ctx.fillStyle = `rgba(255, 255, 255, ${this.r(4, 12) / 100})`;
        // fillRect leaves the current path alone, so the stroke below still draws this bolt, on
        // top of the flash.
        ctx.fillRect(0, 0, cw, ch);
      }
      if (this.r(0, 30) === 0) {
        ctx.fillStyle = `rgba(255, 255, 255, ${this.r(1, 3) / 100})`;
        ctx.fillRect(0, 0, cw, ch);
      }
      ctx.stroke();
    }
  }

  /** Takes a random share of opacity off everything drawn so far. */
  clearCanvas(): void {
    const { ctx } = this;
    // Only the fill's alpha counts in this mode: at 0.3 an opaque pixel drops to 0.7, towards
    // transparent and not towards black.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.fillStyle = `rgba(0, 0, 0, ${this.r(1, 30) / 100})`;
    ctx.fillRect(0, 0, this.cw, this.ch);
    // Without this, the flashes and strokes that follow would erase instead of paint.
    ctx.globalCompositeOperation = 'source-over';
  }
}

export class LightningAnimation extends FrameAnimation {
  engine: canvasLightning;

  constructor(env: AnimationEnv) {
    super(env);
    this.engine = new canvasLightning(env.ctx, env.width, env.height, env.rng);
  }

  start(): void {
    this.step();
  }

  step(): void {
    this.requestNext();
    const e = this.engine;
    e.clearCanvas();
    e.updateL();
    e.lightningTimer();
    e.renderL();
  }
}

export const createLightning = (env: AnimationEnv) => new LightningAnimation(env);
