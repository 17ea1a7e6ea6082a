/*
 * Draws small falling rectangles whose trails come from laying thin black over the canvas each
 * tick instead of clearing it. Raindrop owns the timers, one interval for the ticks and a timeout
 * for each drop still to come, while a Rain keeps its own position, speed and rest. Stopping
 * cancels both kinds of timer and is final.
 */
import type { Animation, AnimationEnv } from '../engine';
import type { Rng } from '../common';

export const METEOR_CANVAS_ID = 'rainCan';
export const DROP_COUNT = 10;
export const DROP_EVERY_MS = 1000;
export const TICK_MS = 1000 / 60;
/**
 * A tick leaves 93 % of what was there, so a mark made 10 ticks ago has about 0.48 of its
 * strength.
 */
const FADE = 'rgba(0, 0, 0, 0.07)';

/** The screen's size, 360 × 640 when it reads as 0. */
export function meteorGrid(screenWidth: number, screenHeight: number): { width: number; height: number } {
  return { width: screenWidth || 360, height: screenHeight || 640 };
}

const between = (rng: Rng, min: number, max: number) => rng() * (max - min) + min;

export class Rain {
  x = 0;
  y = 0;
  w = 3;
  h = 10;
  color = '#3ff';
  vh = 0;
  /**
   * Counts the rest at the bottom and is not a drawn size. With maxRadius 80 it climbs from 2 to
   * 81 in 79 ticks, and the tick after that starts the drop again.
   */
  radius = 2;
  maxRadius = 0;
  maxY = 0;

  constructor(
    private readonly rng: Rng,
    private readonly W: number,
  ) {
    this.init();
  }

  init(): void {
    this.x = between(this.rng, 0, this.W);
    this.y = 0;
    // Pixels per tick: a drop at 5 crosses 640 px in about 128 ticks, one at 1 in about 640.
    this.vh = between(this.rng, 1, 5);
    this.radius = 2;
    this.maxRadius = between(this.rng, 80, 150);
    this.maxY = between(this.rng, 0, 1);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(this.x, this.y, this.w, this.h);
  }

  /** Falls and draws; at the bottom it rests unseen for a while, then starts again from the top. */
  move(ctx: CanvasRenderingContext2D, H: number): void {
    // maxY is under a pixel, so a drop goes on moving until it is practically at the bottom edge,
    // and its last drawing may lie below it.
    if (this.y <= H - this.maxY) {
      this.y += this.vh;
      this.draw(ctx);
    } else if (this.radius > this.maxRadius) {
      this.init();
    } else {
      this.radius += 1;
    }
  }
}

/** The board: drops join one a second, and every tick darkens what is there a little. */
export class Raindrop implements Animation {
  rains: Rain[] = [];
  private tick: number | null = null;
  private pending: number[] = [];
  private ended = false;

  constructor(private readonly env: AnimationEnv) {}

  get isEnded(): boolean {
    return this.ended;
  }

  start(): void {
    const { scheduler } = this.env;
    for (let i = 0; i < DROP_COUNT; i++) {
      const id = scheduler.setTimeout(() => {
        // Forgets the timer that has just fired, so that pending lists only those stop still has
        // to cancel.
        this.pending = this.pending.filter((p) => p !== id);
        this.addDrop();
      }, DROP_EVERY_MS * i);
      this.pending.push(id);
    }
    this.tick = scheduler.setInterval(() => this.step(), TICK_MS);
  }

  addDrop(): void {
    // Keeps a drop from joining or drawing once the board has ended.
    if (this.ended) return;
    const drop = new Rain(this.env.rng, this.env.width);
    // Draws the drop at the very top; the next tick moves it before drawing, so y 0 would
    // otherwise not be seen.
    drop.draw(this.env.ctx);
    this.rains.push(drop);
  }

  step(): void {
    const { ctx, width, height } = this.env;
    // The black goes on before the drops move, so this tick's drawing stays at full strength above
    // the faded trails.
    ctx.fillStyle = FADE;
    ctx.fillRect(0, 0, width, height);
    for (let i = 0; i < this.rains.length; i++) this.rains[i].move(ctx, height);
  }

  stop(): void {
    // A second call finds nothing to do.
    if (this.ended) return;
    this.ended = true;
    const { scheduler } = this.env;
    if (this.tick !== null) scheduler.clearInterval(this.tick);
    this.tick = null;
    for (const id of this.pending) scheduler.clearTimeout(id);
    this.pending = [];
  }
}

export const createMeteor = (env: AnimationEnv) => new Raindrop(env);
