/*
 * Draws slanted rain whose drops burst into small dots at the bottom edge. `start` fixes the wind
 * direction for the canvas's shape, sets the pen and runs the first step; each step then moves and
 * strokes the drops, turns landed ones into bounces, moves and fills those, perhaps adds a batch
 * of drops, and asks for the next frame. Sizes come from the host's canvas, which the resize
 * handler changes between steps. Angles are in degrees with 270 pointing straight down, and
 * velocities are in canvas pixels per step.
 */
import { FrameAnimation, type AnimationEnv } from '../engine';

/** Degrees to radians. */
export const eachAnger = 0.017453293;
const DROP_COLOR = 'rgba(223, 223, 223, 0.6)';

export interface RainOptions {
  speed: [number, number];
  hasBounce: boolean;
  wind_direction: number;
  gravity: number;
  maxNum: number;
  numLevel: number;
  drop_chance: number;
}

export const RAIN_DEFAULTS: RainOptions = {
  speed: [10, 100],
  hasBounce: true,
  wind_direction: 270,
  gravity: 0.163,
  maxNum: 1000,
  numLevel: 10,
  drop_chance: 0.1,
};

/** The options this animation is started with. */
export const RAIN_OPTIONS: Partial<RainOptions> = {
  speed: [10, 100],
  hasBounce: true,
  wind_direction: 230,
  gravity: 0.163,
  maxNum: 1000,
  numLevel: 10,
  drop_chance: 0.4,
};

export function readOptions(given: Partial<RainOptions> = {}): RainOptions {
  const out = { ...RAIN_DEFAULTS };
  for (const key of Object.keys(RAIN_DEFAULTS) as Array<keyof RainOptions>) {
    // Testing for undefined lets a given 0 or false override the default. The copy is shallow, so
    // the speed pair is still the array held by the defaults or the caller.
    if (given[key] !== undefined) (out as Record<string, unknown>)[key] = given[key];
  }
  return out;
}

/** No slant flatter than the canvas's diagonal. */
export function clampDirection(direction: number, width: number, height: number): number {
  // The angle between the vertical and the diagonal. For 360 × 640 it is 29.36°, so a wind of 230
  // is raised to 240.64.
  const a = Math.atan(width / height) / eachAnger;
  return Math.max(270 - a, Math.min(270 + a, direction));
}

/**
 * A mutable pair: add and set change the vector in place and return it, so a position that must
 * outlive a move needs copy or a set into another vector.
 */
export class Vector {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  add(v: Vector): this {
    this.x += v.x;
    this.y += v.y;
    return this;
  }
  copy(): Vector {
    return new Vector(this.x, this.y);
  }
  set(v: Vector): this {
    this.x = v.x;
    this.y = v.y;
    return this;
  }
}

export interface Drop {
  pos: Vector;
  prev: Vector;
  speed: number;
  vel: Vector;
}

export interface Bounce {
  pos: Vector;
  radius: number;
  vel: Vector;
}

/** What `rain` needs beyond the shared environment: its canvas and the window's size changes. */
export interface RainHost {
  canvas: { width: number; height: number; style: { width: string; height: string } };
  innerSize(): { width: number; height: number };
  onResize(handler: () => void): () => void;
}

export class RainAnimation extends FrameAnimation {
  readonly options: RainOptions;
  direction = 270;
  drops: Drop[] = [];
  bounces: Bounce[] = [];
  private unlistenResize: (() => void) | null = null;

  constructor(
    env: AnimationEnv,
    private readonly host: RainHost,
    given: Partial<RainOptions> = RAIN_OPTIONS,
  ) {
    super(env);
    this.options = readOptions(given);
  }

  /**
   * Read from the canvas on each access, so a step after a resize works with the new size.
   */
  get width(): number {
    return this.host.canvas.width;
  }
  get height(): number {
    return this.host.canvas.height;
  }

  start(): void {
    this.direction = clampDirection(this.options.wind_direction, this.width, this.height);
    this.setStyle();
    this.step();
  }

  setStyle(): void {
    this.env.ctx.lineWidth = 1.5 * this.env.ratio;
    this.env.ctx.fillStyle = DROP_COLOR;
  }

  createDrop(): Drop {
    const { rng, ratio } = this.env;
    const H = this.height;
    const W = this.width;
    // How far a drop drifts sideways while falling the full height; positive when it falls to the
    // left.
    const edge = Math.tan((270 - this.direction) * eachAnger) * H;
    // The start line is widened on the side the wind comes from, so the far bottom corner gets
    // rain too. On 360 × 640 at 240.64° edge is 360 and x runs from 0 to 720; at the mirrored
    // 299.36° edge is −360 and x runs from −360 to 360.
    const x = edge >= 0 ? rng() * (W + edge) : rng() * (W - edge) + edge;
    const pos = new Vector(x, 0);
    const speed = (this.options.speed[0] + rng() * this.options.speed[1]) * ratio;
    const rad = this.direction * eachAnger;
    // Canvas y grows downwards, hence the minus before the sine: at 270° it gives the full speed
    // down. prev is a copy because step changes pos in place.
    return { pos, prev: pos.copy(), speed, vel: new Vector(speed * Math.cos(rad), -speed * Math.sin(rad)) };
  }

  createBounce(x: number, y: number): Bounce {
    const { rng } = this.env;
    const dist = 7 * rng();
    // The angle lies in the half circle from π to 2π, where the sine is not positive, so a dot
    // sets off upwards or level.
    const angle = Math.PI + Math.PI * rng();
    return { pos: new Vector(x, y), radius: 0.2 + 0.8 * rng(), vel: new Vector(Math.cos(angle) * dist, Math.sin(angle) * dist) };
  }

  step(): void {
    const { ctx, rng, ratio } = this.env;
    const { gravity, hasBounce, maxNum, numLevel, drop_chance } = this.options;
    const W = this.width;
    const H = this.height;
    ctx.clearRect(0, 0, W, H);

    const drops = this.drops;
    // Runs backwards so that removing drop i does not shift a drop still to be visited.
    for (let i = drops.length - 1; i >= 0; i--) {
      const d = drops[i];
      // The old position must be saved before the move, since the streak is drawn from prev to
      // pos.
      d.prev.set(d.pos);
      d.vel.y += gravity;
      d.pos.add(d.vel);
      const gradient = ctx.createLinearGradient(d.prev.x, d.prev.y, d.pos.x, d.pos.y);
      gradient.addColorStop(0, 'rgba(0, 0, 0, 0)');
      gradient.addColorStop(0.5, DROP_COLOR);
      ctx.strokeStyle = gradient;
      if (d.pos.y >= H) {
        if (hasBounce) {
          // Gives 4 to 8 dots; for example, a random 0.3 makes 5.2, rounded to 5. They start on
          // the bottom edge and are moved and drawn later in this same step.
          const n = Math.round(4 + 4 * rng());
          for (let k = 0; k < n; k++) this.bounces.push(this.createBounce(d.pos.x, H));
        }
        drops.splice(i, 1);
      }
      // A drop just removed from the list is still stroked, so its last streak reaches the edge.
      ctx.beginPath();
      ctx.moveTo(d.prev.x, d.prev.y);
      ctx.lineTo(d.pos.x, d.pos.y);
      ctx.stroke();
    }

    if (hasBounce && this.bounces.length) {
      // hundreds of dots are in the air at once: one path and one fill for all of them, each
      // dot a square of its diameter (at most 2 px, where a square and a circle look alike)
      const bounces = this.bounces;
      ctx.beginPath();
      // Compacts the list in place: survivors slide down to index kept and the tail is cut off
      // afterwards. kept never passes i, so no unread dot is overwritten.
      let kept = 0;
      for (let i = 0; i < bounces.length; i++) {
        const b = bounces[i];
        b.vel.y += gravity;
        b.vel.x *= 0.95;
        // Damping after gravity makes the fall level off near 0.95 × 0.163 / 0.05 ≈ 3.1 px per
        // step with the default gravity.
        b.vel.y *= 0.95;
        b.pos.add(b.vel);
        const r = b.radius * ratio;
        ctx.rect(b.pos.x - r, b.pos.y - r, 2 * r, 2 * r);
        if (b.pos.y <= H) bounces[kept++] = b;
      }
      bounces.length = kept;
      ctx.fill();
    }

    // The limit is tested once per batch, so 999 drops can become 1009. New drops are first moved
    // and drawn in the next step.
    if (drops.length < maxNum && rng() < drop_chance) {
      for (let k = 0; k < numLevel; k++) drops.push(this.createDrop());
    }

    // The null check keeps later steps from registering a second handler.
    if (!this.unlistenResize && !this.ended) this.unlistenResize = this.host.onResize(this.onWindowResize);
    this.requestNext();
  }

  /** The canvas follows the window; the direction and the drops stay as they are. */
  onWindowResize = (): void => {
    const { width, height } = this.host.innerSize();
    const { canvas } = this.host;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    // Setting a canvas's width or height clears it and resets its context state, so setStyle must
    // come after both. The style keeps CSS pixels while the bitmap is scaled: 400 wide at ratio 2
    // gives 800.
    canvas.width = width * this.env.ratio;
    canvas.height = height * this.env.ratio;
    this.setStyle();
  };

  protected onStop(): void {
    // Nothing is registered before the first step, hence the optional call; clearing the field
    // keeps a second stop from unsubscribing twice.
    this.unlistenResize?.();
    this.unlistenResize = null;
  }
}

export function createRain(env: AnimationEnv, host: RainHost): RainAnimation {
  return new RainAnimation(env, host);
}
