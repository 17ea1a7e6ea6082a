/*
 * Drives the meteor with a scheduler moved by hand and a context that records its calls. Tests of
 * the board advance the time and count drops, ticks and fades, while those of a single drop call
 * move directly with chosen fields. Constant generators reach the ends of the random ranges,
 * because a drop takes its random values from the generator it is given.
 */
import { describe, expect, it } from 'vitest';
import { createMeteor, DROP_COUNT, meteorGrid, Rain, TICK_MS } from './meteor';
import { constantRng, seededRng } from '../testing/rng';
import { testEnv } from '../testing/env';

describe('meteor', () => {
  it('uses the screen size, or 360 × 640 when it reads as 0', () => {
    expect(meteorGrid(0, 0)).toEqual({ width: 360, height: 640 });
    expect(meteorGrid(412, 915)).toEqual({ width: 412, height: 915 });
  });

  it('a drop joins each second from the start, 10 in all, each drawn once on arrival', () => {
    const t = testEnv();
    const anim = createMeteor(t.env);
    anim.start();
    const seen: number[] = [];
    for (let s = 0; s < 12; s++) {
      // The first round advances by 0 ms, which brings the drop with no delay. Nine further
      // seconds bring the rest, and the last two rounds add none.
      t.scheduler.advance(s === 0 ? 0 : 1000);
      seen.push(anim.rains.length);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10]);
    expect(anim.rains).toHaveLength(DROP_COUNT);
    anim.stop();
    expect(t.scheduler.pendingTimers).toBe(0);
  });

  it('each tick paints black at 0.07 over the whole canvas, then moves and draws the falling drops', () => {
    const t = testEnv();
    const anim = createMeteor(t.env);
    anim.start();
    t.scheduler.advance(0);
    const drop = anim.rains[0];
    const y0 = drop.y;
    // Drops the record of the drawing on arrival, so that only the tick's own calls remain.
    t.recording.clear();
    t.scheduler.advance(TICK_MS);
    expect(t.recording.callsWithState('fillRect')).toEqual([
      { args: [0, 0, 360, 640], state: expect.objectContaining({ fillStyle: 'rgba(0, 0, 0, 0.07)' }) },
      { args: [drop.x, y0 + drop.vh, 3, 10], state: expect.objectContaining({ fillStyle: '#3ff' }) },
    ]);
    // never cleared: after n ticks the paint's own alpha is 1 − 0.93^n
    expect(t.recording.calls('clearRect')).toHaveLength(0);
    // 0.93^10 is about 0.484 and 0.93^60 about 0.013, so the black covers roughly half after ten
    // ticks and nearly everything after a second.
    expect(1 - 0.93 ** 10).toBeCloseTo(0.52, 2);
    expect(1 - 0.93 ** 60).toBeCloseTo(0.99, 2);
    anim.stop();
  });

  it('ticks about 60 times a second', () => {
    const t = testEnv();
    const anim = createMeteor(t.env);
    anim.start();
    t.scheduler.advance(1000);
    const fades = t.recording.callsWithState('fillRect').filter((f) => f.state.fillStyle === 'rgba(0, 0, 0, 0.07)');
    // A tick of 1000 / 60 ms is not a whole number, so rounding may push the sixtieth just past
    // the second.
    expect(fades.length).toBeGreaterThanOrEqual(59);
    expect(fades.length).toBeLessThanOrEqual(60);
    anim.stop();
  });

  it('a drop at the bottom rests unseen, then starts again from the top', () => {
    const t = testEnv();
    const drop = new Rain(seededRng(1), 360);
    // A y of 640 is beyond 640 − 0.5, so the drop counts as landed and each move only raises
    // radius until it exceeds 4.5.
    Object.assign(drop, { y: 640, maxY: 0.5, radius: 2, maxRadius: 4.5 });
    const draws = () => t.recording.calls('fillRect').length;
    const trail: Array<[number, number]> = [];
    for (let i = 0; i < 4; i++) {
      drop.move(t.env.ctx, 640);
      trail.push([drop.radius, drop.y]);
    }
    // The radius passes 4.5 on the third move, but it is tested before being raised, so the reset
    // comes on the fourth. That move draws nothing; the one after it does.
    expect(trail).toEqual([
      [3, 640],
      [4, 640],
      [5, 640],
      [2, 0],
    ]);
    expect(draws()).toBe(0);
    drop.move(t.env.ctx, 640);
    expect(draws()).toBe(1);
  });

  it('starts drops within their ranges', () => {
    const lo = new Rain(constantRng(0), 360);
    // Just under 1, to show that the upper ends of the ranges are approached but not reached.
    const hi = new Rain(constantRng(0.999999), 360);
    expect(lo).toMatchObject({ x: 0, y: 0, w: 3, h: 10, color: '#3ff', vh: 1, radius: 2, maxRadius: 80, maxY: 0 });
    expect(hi.x).toBeLessThan(360);
    expect(hi.vh).toBeLessThan(5);
    expect(hi.maxRadius).toBeLessThan(150);
    expect(hi.maxY).toBeLessThan(1);
  });

  it('stopping cancels its tick and the drops still to come', () => {
    const t = testEnv();
    const anim = createMeteor(t.env);
    anim.start();
    // By 2500 ms the drops due at 0, 1000 and 2000 have come and seven are still waiting.
    t.scheduler.advance(2500);
    expect(anim.rains).toHaveLength(3);
    anim.stop();
    expect(t.scheduler.pendingTimers).toBe(0);
    t.recording.clear();
    // Ten seconds would have brought all the waiting drops and hundreds of ticks, had any timer
    // survived.
    t.scheduler.advance(10_000);
    expect(anim.rains).toHaveLength(3);
    expect(t.recording.log).toHaveLength(0);
  });
});
