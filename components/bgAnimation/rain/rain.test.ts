/*
 * Checks the rain one frame at a time, with a recorded canvas, a hand-driven scheduler and
 * constant or seeded random numbers. `started` builds the environment and a fake host and calls
 * start, so one step has already run before a test looks. Tests therefore often empty the drops or
 * clear the recording, then place their own drop or dot and advance a frame. The expected numbers
 * assume a ratio of 1.
 */
import { describe, expect, it } from 'vitest';
import { clampDirection, createRain, RAIN_DEFAULTS, readOptions, type RainHost } from './rain';
import { constantRng } from '../testing/rng';
import { testEnv } from '../testing/env';

function host(width = 360, height = 640) {
  const listeners = new Set<() => void>();
  const h: RainHost & { listeners: Set<() => void>; inner: { width: number; height: number } } = {
    canvas: { width, height, style: { width: `${width}px`, height: `${height}px` } },
    inner: { width, height },
    // Reads h.inner at call time, so a test can assign a new size and then fire the resize
    // handler.
    innerSize: () => h.inner,
    onResize(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    listeners,
  };
  return h;
}

function started(opts: { width?: number; height?: number; seed?: number; rng?: () => number } = {}) {
  const t = testEnv({ ...opts });
  const h = host(opts.width, opts.height);
  const anim = createRain(t.env, h);
  anim.start();
  return { ...t, host: h, anim };
}

describe('rain', () => {
  // 270° is straight down and the limit on either side is atan(width / height): 29.36° for 360 ×
  // 640 gives 240.64, and 5.71° for 100 × 1000 gives 264.29. On 540 × 640 the limit is 229.84, so
  // 230 passes unchanged. The mirror image of an angle d about 270 is 540 − d.
  it.each([
    [360, 640, 240.64],
    [540, 640, 230],
    [1000, 600, 230],
    [100, 1000, 264.29],
  ])('on a %s × %s screen the 230° wind falls at %s° (and its mirror image)', (w, h, expected) => {
    expect(clampDirection(230, w, h)).toBeCloseTo(expected, 2);
    expect(clampDirection(540 - 230, w, h)).toBeCloseTo(540 - expected, 2);
  });

  it('fills absent options with the defaults', () => {
    expect(readOptions({ drop_chance: 0.4 })).toEqual({ ...RAIN_DEFAULTS, drop_chance: 0.4 });
    expect(readOptions().wind_direction).toBe(270);
    const { anim } = started();
    expect(anim.options).toMatchObject({ wind_direction: 230, drop_chance: 0.4, maxNum: 1000, numLevel: 10, gravity: 0.163 });
    expect(anim.direction).toBeCloseTo(240.64, 2);
  });

  it('sets its style, then adds 10 drops on the start line reaching past the slant', () => {
    // 0.2 is below the drop_chance of 0.4, so the first step adds one batch of numLevel drops; it
    // also makes their speed 10 + 0.2 × 100 = 30.
    const { anim, recording } = started({ rng: constantRng(0.2) });
    expect(recording.log.slice(0, 2)).toEqual([
      { kind: 'set', name: 'lineWidth', value: 1.5 },
      { kind: 'set', name: 'fillStyle', value: 'rgba(223, 223, 223, 0.6)' },
    ]);
    expect(anim.drops).toHaveLength(10);
    // At the clamped slant a drop drifts tan(29.36°) × 640 = 360 px sideways over the full height,
    // so start points span 720 px.
    const edge = Math.tan((270 - anim.direction) * 0.017453293) * 640;
    expect(edge).toBeCloseTo(360, 1);
    const d = anim.drops[0];
    expect(d.pos).toEqual({ x: 0.2 * (360 + edge), y: 0 });
    expect(d.speed).toBeCloseTo(30, 9);
    const rad = anim.direction * 0.017453293;
    expect(d.vel.x).toBeCloseTo(30 * Math.cos(rad), 9);
    expect(d.vel.y).toBeCloseTo(-30 * Math.sin(rad), 9);
    expect(d.vel.x).toBeLessThan(0);
    expect(d.vel.y).toBeGreaterThan(0);
  });

  it('moves a drop under gravity and strokes it with a gradient from its last position', () => {
    const { anim, recording, scheduler } = started({ rng: constantRng(0.9) }); // no new drops
    anim.drops.length = 0;
    const d = anim.createDrop();
    anim.drops.push(d);
    const before = { ...d.pos };
    const vy = d.vel.y;
    recording.clear();
    scheduler.frame();
    expect(d.vel.y).toBeCloseTo(vy + 0.163, 12);
    expect(d.prev).toEqual(before);
    expect(d.pos.y).toBeCloseTo(before.y + vy + 0.163, 12);
    const [gradient] = recording.calls('createLinearGradient');
    expect(gradient).toEqual([d.prev.x, d.prev.y, d.pos.x, d.pos.y]);
    const stroke = recording.callsWithState('stroke')[0].state.strokeStyle as { stops: unknown[] };
    expect(stroke.stops).toEqual([
      [0, 'rgba(0, 0, 0, 0)'],
      [0.5, 'rgba(223, 223, 223, 0.6)'],
    ]);
  });

  it('a landing drop still draws its last streak and throws 4 to 8 dots up from the bottom edge', () => {
    const counts = new Set<number>();
    for (let seed = 1; seed < 60; seed++) {
      const { anim, recording, scheduler } = started({ seed });
      anim.drops.length = 0;
      anim.bounces.length = 0;
      const d = anim.createDrop();
      // The drop has 10 px left to fall; at this slant a speed above about 11.3 lands it within
      // the one frame.
      d.pos.y = 630;
      anim.drops.push(d);
      recording.clear();
      scheduler.frame();
      expect(anim.drops.includes(d)).toBe(false);
      expect(recording.calls('lineTo')[0]).toEqual([d.pos.x, d.pos.y]);
      // rect receives a corner, so half the side is added back to get the dot's centre.
      const dots = recording
        .calls('rect')
        .map(([x, y, w]) => [(x as number) + (w as number) / 2, (y as number) + (w as number) / 2]);
      counts.add(dots.length);
      expect(dots.length >= 4 && dots.length <= 8).toBe(true);
      // A dot starts at y 640 with a speed below 7 and has moved once, so it lies within 6.65 px
      // sideways and between about 633.5 and 640.2.
      for (const [x, y] of dots as number[][]) expect(Math.abs(x - d.pos.x) < 8 && y > 630 && y < 650).toBe(true);
    }
    expect(counts.size).toBeGreaterThan(2);
  });

  it('splash dots leap upward, slow down, fall back and leave below the bottom edge', () => {
    const { anim, scheduler } = started({ rng: constantRng(0.5) });
    anim.drops.length = 0;
    // With 0.5 throughout, the speed is 3.5, the angle 1.5π (straight up) and the radius 0.2 + 0.8
    // × 0.5 = 0.6.
    const dot = anim.createBounce(100, 640);
    expect(dot.radius).toBeCloseTo(0.6, 12);
    expect(dot.vel.x).toBeCloseTo(Math.cos(1.5 * Math.PI) * 3.5, 12);
    expect(dot.vel.y).toBeCloseTo(-3.5, 12);
    anim.bounces = [dot];
    const heights: number[] = [];
    (anim.options as { drop_chance: number }).drop_chance = 0;
    while (anim.bounces.length && heights.length < 200) {
      scheduler.frame();
      heights.push(dot.pos.y);
    }
    expect(Math.min(...heights)).toBeLessThan(630);
    expect(heights.at(-1)).toBeGreaterThan(640);
    expect(anim.bounces).toHaveLength(0);
  });

  it('adds no drops while 1000 are falling', () => {
    // A constant 0 passes the chance test on each step, so only maxNum can hold drops back. The
    // limit is checked before a whole batch: 995 grows to 1005, and the next step adds none.
    const { anim, scheduler } = started({ rng: constantRng(0) });
    (anim.options as { gravity: number }).gravity = 0;
    anim.drops.length = 0;
    for (let i = 0; i < 995; i++) {
      const d = anim.createDrop();
      d.vel.x = d.vel.y = 0;
      anim.drops.push(d);
    }
    scheduler.frame();
    expect(anim.drops).toHaveLength(1005);
    scheduler.frame();
    expect(anim.drops).toHaveLength(1005);
  });

  it('follows window resizes with one handler, and gives it up when stopped', () => {
    const { anim, host: h, scheduler, recording } = started();
    // Several steps have run by now, yet the handler was registered once.
    scheduler.frame(3);
    expect(h.listeners.size).toBe(1);
    h.inner = { width: 400, height: 700 };
    recording.clear();
    [...h.listeners][0]();
    expect(h.canvas).toMatchObject({ width: 400, height: 700, style: { width: '400px', height: '700px' } });
    expect(recording.log.map((e) => e.kind === 'set' && e.name)).toEqual(['lineWidth', 'fillStyle']);
    const dir = anim.direction;
    scheduler.frame();
    expect(anim.direction).toBe(dir);
    expect(recording.calls('clearRect')).toEqual([[0, 0, 400, 700]]);
    anim.stop();
    expect(h.listeners.size).toBe(0);
    expect(scheduler.pendingFrames).toBe(0);
  });
});
