/*
 * Tests the ring's arithmetic and its drawing frame by frame, without a canvas or real time.
 * `recordingContext` logs the drawing calls with their arguments, and `manualScheduler` queues the
 * starting wait and the frames until a test runs them, so frame counts come out exact. The last
 * group checks the scale that keeps the step count within the ring's inner edge and clear of the
 * icon.
 */
import { describe, expect, it } from 'vitest';
import {
  animateRing,
  finalIconPosition,
  goalShare,
  GRADIENT_INNER_RADIUS,
  iconPosition,
  RING_CX,
  ringEnd,
  ringFitScale,
  ringFrames,
  solidInnerRadius,
  type RingContext,
} from './ring';
import type { FrameScheduler } from '@/utils/lifetime/scope';

type Call = [string, ...unknown[]];

function recordingContext() {
  const calls: Call[] = [];
  const gradients: Array<{ args: number[]; stops: Array<[number, string]> }> = [];
  const ctx = {
    lineWidth: 0,
    lineCap: 'butt' as CanvasLineCap,
    strokeStyle: '' as RingContext['strokeStyle'],
    clearRect: (...a: number[]) => calls.push(['clearRect', ...a]),
    beginPath: () => calls.push(['beginPath']),
    arc: (...a: number[]) => calls.push(['arc', ...a]),
    // Colour, width and cap are copied at the moment of the stroke, because they are mutable
    // properties that a later frame may set again.
    stroke: () => calls.push(['stroke', ctx.strokeStyle, ctx.lineWidth, ctx.lineCap]),
    // The image itself is left out of the log, so only position and size are compared.
    drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a.slice(1)]),
    createLinearGradient: (...args: number[]) => {
      const g = { args, stops: [] as Array<[number, string]>, addColorStop: (o: number, c: string) => g.stops.push([o, c]) };
      gradients.push(g);
      return g as unknown as CanvasGradient;
    },
  };
  return { ctx: ctx as unknown as RingContext, calls, gradients };
}

/** A scheduler that runs nothing by itself: the test steps the wait and each frame. */
function manualScheduler() {
  const waits: Array<{ cb: () => void; ms: number; live: boolean }> = [];
  const frames: Array<{ cb: () => void; live: boolean }> = [];
  const s: FrameScheduler = {
    later(cb, ms) {
      const w = { cb, ms, live: true };
      waits.push(w);
      // Cancelling only marks the entry; it stays queued, so a test can still inspect `live`, and
      // `runAll` skips it.
      return () => (w.live = false);
    },
    frame(cb) {
      const f = { cb, live: true };
      frames.push(f);
      return () => (f.live = false);
    },
  };
  const runAll = () => {
    let n = 0;
    for (const w of waits.splice(0)) if (w.live) w.cb();
    // The loop runs until the queue is empty because a painted frame may queue the next one. Only
    // live frames are counted.
    for (let f = frames.shift(); f; f = frames.shift()) {
      if (!f.live) continue;
      n++;
      f.cb();
    }
    return n;
  };
  return { s, waits, frames, runAll };
}

const solid = (icon: CanvasImageSource | null = null) => ({
  kind: 'solid' as const,
  color: '#a100ff',
  lineWidth: 20,
  icon: () => icon,
});

describe('ring arithmetic', () => {
  // The end is 1.5 plus twice the share: 1500 of 6000 is 0.25, so 2. A goal of 0 counts any steps
  // as the full ring, 3.5, while a count that is not a number leaves the share at 0.
  it.each([
    [6000, 6000, 3.5],
    [9000, 6000, 3.5],
    [3000, 6000, 2.5],
    [1500, 6000, 2],
    [0, 6000, 1.5],
    [100, 0, 3.5],
    [Number.NaN, 6000, 1.5],
  ])('count %s of goal %s ends at %sπ', (n, g, e) => {
    expect(ringEnd(n, g)).toBeCloseTo(e, 10);
  });

  // The end 1.5 still gives one frame: the start is stored before the check, and the next value,
  // about 1.518, is already past the end.
  it.each([
    [3.5, 78],
    [2.5, 43],
    [2, 24],
    [1.5, 1],
  ])('a ring ending at %sπ takes %s frames, never passing its end', (end, frames) => {
    const as = ringFrames(end);
    expect(as).toHaveLength(frames);
    expect(as[0]).toBe(1.5);
    expect(Math.max(...as)).toBeLessThanOrEqual(end);
  });

  it('keeps the share within 0 and 1', () => {
    expect(goalShare(-5, 6000)).toBe(0);
    expect(goalShare(12000, 6000)).toBe(1);
  });

  it('puts the icon centre on the ring of radius 80', () => {
    for (const a of [1.5, 2, 2.5, 3.2]) {
      const p = iconPosition(a);
      // 27 is half the icon's 54 px side, which turns the top-left corner into the centre; 220 and
      // 110 are the ring's centre.
      expect(Math.hypot(p.x + 27 - 220, p.y + 27 - 110)).toBeCloseTo(80, 8);
    }
    // At the top the corner is 220 − 27 = 193 across and 110 − 27 − 80 = 3 down.
    expect(iconPosition(1.5)).toEqual({ x: 193, y: 3 });
  });
});

describe('animateRing', () => {
  it('waits 300 ms, then clears and strokes one round-capped arc per frame up to the share', () => {
    const { ctx, calls } = recordingContext();
    const m = manualScheduler();
    animateRing(ctx, solid(), 1500, 6000, m.s);
    expect(calls).toEqual([]);
    expect(m.waits.map((w) => w.ms)).toEqual([300]);
    expect(m.runAll()).toBe(24);
    const arcs = calls.filter((c) => c[0] === 'arc');
    expect(arcs[0]).toEqual(['arc', 220, 110, 80, 1.5 * Math.PI, 1.5 * Math.PI]);
    expect(calls.filter((c) => c[0] === 'clearRect')).toHaveLength(24);
    expect(calls.find((c) => c[0] === 'clearRect')).toEqual(['clearRect', 0, 0, 440, 220]);
    expect(calls.find((c) => c[0] === 'stroke')).toEqual(['stroke', '#a100ff', 20, 'round']);
    const last = arcs[arcs.length - 1][5] as number;
    expect(last / Math.PI).toBeLessThanOrEqual(2);
    // Steps close to the end are about 0.018, so the last arc stops less than one such step short
    // of 2.
    expect(last / Math.PI).toBeGreaterThan(1.97);
  });

  it('draws the icon only once its image is there, one step ahead of the arc', () => {
    const img = {} as CanvasImageSource;
    let ready: CanvasImageSource | null = null;
    const { ctx, calls } = recordingContext();
    const m = manualScheduler();
    animateRing(ctx, { ...solid(), icon: () => ready }, 0, 6000, m.s);
    // Running the wait by hand only queues the first frame. The image becomes ready before that
    // frame paints, and the getter is asked during painting, so the icon is drawn.
    m.waits.shift()!.cb();
    ready = img;
    expect(m.runAll()).toBe(1);
    const drawn = calls.find((c) => c[0] === 'drawImage')!;
    // `paint` advances the arc value after drawing the arc and before placing the icon. With no
    // steps the value equals the end, so the cosine's argument is 0.8π.
    const p = iconPosition(1.5 + 0.03 + 0.015 * Math.cos(0.8 * Math.PI));
    expect(drawn).toEqual(['drawImage', p.x, p.y, 54, 54]);
  });

  it('gradient ring: faint circle at once when asked, gradient along the diameter, repainted each frame', () => {
    const { ctx, calls, gradients } = recordingContext();
    const m = manualScheduler();
    animateRing(ctx, { kind: 'gradient', startColor: '#FD634A', endColor: '#FF8673', lineWidth: 20 }, 6000, 6000, m.s, true);
    // The radius is 90 + 20 / 2 = 100. The cap is still 'butt' because the round cap is set only
    // when a frame strokes the coloured arc.
    expect(calls.slice(0, 3)).toEqual([
      ['beginPath'],
      ['arc', 220, 110, 100, 0, 2 * Math.PI],
      ['stroke', 'rgba(255, 255, 255, 0.4)', 20, 'butt'],
    ]);
    expect(m.runAll()).toBe(78);
    expect(gradients[0].args).toEqual([120, 110, 320, 110]);
    expect(gradients[0].stops).toEqual([
      [0, '#FD634A'],
      [1, '#FF8673'],
    ]);
    // The faint circle painted at once does not clear the surface, so the clears match the 78
    // frames.
    expect(calls.filter((c) => c[0] === 'clearRect')).toHaveLength(78);
  });

  it('cancel stops the pending wait and the next frame', () => {
    const { ctx, calls } = recordingContext();
    const m = manualScheduler();
    const cancel = animateRing(ctx, solid(), 6000, 6000, m.s);
    cancel();
    expect(m.runAll()).toBe(0);
    const again = manualScheduler();
    const stop = animateRing(ctx, solid(), 6000, 6000, again.s);
    again.waits.shift()!.cb();
    again.frames.shift()!.cb();
    // The returned function calls whichever cancel is current: the wait's in the first half of
    // this test, the queued second frame's here.
    stop();
    expect(again.frames.every((f) => !f.live)).toBe(true);
    // Both drawings share this context. The first was cancelled before painting, so the single
    // stroke is the second one's first frame.
    expect(calls.filter((c) => c[0] === 'stroke')).toHaveLength(1);
  });
});

describe('the count fits inside the ring', () => {
  // half width × half height in canvas pixels, the share of the goal → the scale it gets
  it.each([
    ['a short count at the full ring', 40, 20, 1, 1],
    ['a long count at the full ring shrinks to the inner edge', 90, 26, 1, 67 / Math.hypot(90, 26)],
    ['at a quarter the icon on the right limits the width', 80, 26, 0.25, 'icon'],
    ['at 72 % the icon on the left limits the width', 80, 26, 0.72, 'icon'],
    ['at half the icon is below: only the inner edge counts', 60, 20, 0.5, 1],
  ])('%s', (_name, hw, hh, share, want) => {
    const goal = 10000;
    const icon = finalIconPosition(goal * share, goal);
    // A line of 20 puts the inner edge at 80 − 10 = 70, and the 3 px margin leaves the 67 used in
    // the table.
    const k = ringFitScale(hw, hh, solidInnerRadius(20), icon);
    if (want === 'icon') {
      // The scaled block ends 3 px short of the icon's nearer side.
      const near = icon.x > RING_CX ? icon.x - RING_CX : RING_CX - (icon.x + 54);
      // At a quarter the icon's left side is about 53 px from the centre, so a half width of 80
      // scales by about 50 / 80 = 0.625. The inner edge alone would allow about 0.8.
      expect(k * hw).toBeCloseTo(near - 3, 5);
    } else {
      expect(k).toBeCloseTo(want as number, 5);
    }
  });

  it('style 2 keeps 90 px inside whatever its line width', () => {
    // 90 less the margin of 3 gives 87. The second block's half diagonal is about 58, which
    // already fits, and the scale never enlarges a block beyond 1.
    expect(ringFitScale(90, 30, GRADIENT_INNER_RADIUS)).toBeCloseTo(87 / Math.hypot(90, 30), 5);
    expect(ringFitScale(50, 30, GRADIENT_INNER_RADIUS)).toBe(1);
  });
});
