/*
 * Checks how bolts are born, grow, branch, flash and vanish, using a recording context and chosen
 * random numbers. Constant generators force one outcome of every chance, while seeded ones sample
 * the ranges. One test drives the whole animation frame by frame; the rest call the engine's
 * methods directly, so that a single rule can be seen apart from the others.
 */
import { describe, expect, it } from 'vitest';
import { canvasLightning, createLightning, FIRST_STRIKE_STEPS, rand } from './lightning';
import { constantRng, seededRng } from '../testing/rng';
import { testEnv } from '../testing/env';

describe('lightning', () => {
  it('rand cuts the fraction off, covering both ends', () => {
    expect(rand(constantRng(0), 5, 30)).toBe(5);
    expect(rand(constantRng(0.9999999), 5, 30)).toBe(30);
    expect(rand(constantRng(0.5), 0, 1)).toBe(1);
  });

  it('requests its next frame first, fades under destination-out each step, and strikes first at step 50', () => {
    const t = testEnv();
    const anim = createLightning(t.env);
    anim.start();
    // start takes the first step itself, so there is something in the log before any frame has
    // run.
    expect(t.recording.log[0]).toEqual({ kind: 'set', name: 'globalCompositeOperation', value: 'destination-out' });
    expect(t.scheduler.pendingFrames).toBe(1);
    // start took step 1 and these 48 frames reach step 49, so the single frame after them is step
    // 50.
    t.scheduler.frame(FIRST_STRIKE_STEPS - 2);
    expect(anim.engine.lightning).toHaveLength(0);
    t.scheduler.frame();
    expect(anim.engine.lightning.length).toBeGreaterThanOrEqual(1);
    expect(anim.engine.lightning.length).toBeLessThanOrEqual(3);
    // Flashes are fillRect calls too; the composite mode tells the fades apart.
    const fades = t.recording.callsWithState('fillRect').filter((f) => f.state.globalCompositeOperation === 'destination-out');
    expect(fades).toHaveLength(50);
    for (const f of fades) {
      expect(f.args).toEqual([0, 0, 360, 640]);
      // If the pattern did not match, alpha would be NaN and both comparisons false, so the test
      // would fail rather than pass unnoticed.
      const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(String(f.state.fillStyle))?.[1]);
      expect(alpha >= 0.01 && alpha <= 0.3).toBe(true);
    }
    // Drawing a bolt ends with its stroke, so this shows that the strike of step 50 was drawn
    // within that same step.
    expect(t.recording.log.at(-1)).toEqual({ kind: 'call', name: 'stroke', args: [] });
    anim.stop();
    expect(t.scheduler.pendingFrames).toBe(0);
    t.scheduler.frame();
  });

  it('strike points stay 100 px from the sides and in the upper half; the next strike 30 to 100 steps on', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const t = testEnv({ seed });
      const e = new canvasLightning(t.env.ctx, 360, 640, seededRng(seed));
      // Puts the counter one short of its total, so that the next call strikes.
      e.lightTimeCurrent = e.lightTimeTotal - 1;
      e.lightningTimer();
      const bolts = e.lightning;
      expect(bolts.length >= 1 && bolts.length <= 3).toBe(true);
      expect(bolts.every((b) => b.x === bolts[0].x && b.y === bolts[0].y && b.canSpawn && !b.hasFired)).toBe(true);
      // On a 360 × 640 screen, 260 is 360 − 100 and 320 is half the height.
      expect(bolts[0].x >= 100 && bolts[0].x <= 260 && bolts[0].y >= 0 && bolts[0].y <= 320).toBe(true);
      expect(e.lightTimeCurrent).toBe(0);
      expect(e.lightTimeTotal >= 30 && e.lightTimeTotal <= 100).toBe(true);
    }
  });

  it('flashes exactly once for each new bolt, never for a grown one or a branch', () => {
    // 0.5 everywhere: no flicker (rand(0, 30) = 15), no branch (rand(0, 100) = 50)
    const t = testEnv();
    const e = new canvasLightning(t.env.ctx, 360, 640, constantRng(0.5));
    e.createL(180, 100, true);
    e.createL(180, 100, true);
    e.renderL();
    const white = () => t.recording.callsWithState('fillRect').filter((f) => String(f.state.fillStyle).startsWith('rgba(255'));
    expect(white()).toHaveLength(2);
    // With 0.5 the flash strength is 0.5 × 9 + 4 = 8.5, cut to 8, which gives 0.08.
    expect(String(white()[0].state.fillStyle)).toBe(`rgba(255, 255, 255, ${rand(constantRng(0.5), 4, 12) / 100})`);
    // Growing marks both bolts as fired, so the render below draws them again without a flash.
    e.updateL();
    e.createL(10, 10, false);
    e.lightning.at(-1)!.hasFired = true; // a branch, grown before it is first drawn
    e.renderL();
    expect(white()).toHaveLength(2);
  });

  it('grows each bolt a point a step within its ranges and drops it past its limit', () => {
    const t = testEnv();
    const e = new canvasLightning(t.env.ctx, 360, 640, seededRng(3));
    e.createL(200, 50, false);
    const bolt = e.lightning[0];
    let steps = 0;
    // The bolt is held in its own variable, so its last step can still be checked after it has
    // left the list.
    while (e.lightning.length) {
      const last = bolt.path.at(-1)!;
      e.updateL();
      steps++;
      const next = bolt.path.at(-1)!;
      expect(Math.abs(next.x - last.x)).toBeLessThanOrEqual(bolt.xRange / 2);
      expect(next.y - last.y >= 0 && next.y - last.y <= bolt.yRange).toBe(true);
      expect(bolt.hasFired).toBe(true);
    }
    // The path begins with one point, so after n steps it has n + 1. It first exceeds the limit
    // when n equals pathLimit.
    expect(steps).toBe(bolt.pathLimit);
    expect(bolt.pathLimit >= 10 && bolt.pathLimit <= 35).toBe(true);
  });

  it('a bolt branches at most once, into a bolt that cannot branch; line widths stay 1 to 6', () => {
    const t = testEnv();
    const e = new canvasLightning(t.env.ctx, 360, 640, constantRng(0)); // every chance succeeds
    e.createL(100, 100, true);
    // With a generator stuck at 0 the first point already branches. The two further points show
    // that the chance is not taken again.
    e.lightning[0].path.push({ x: 101, y: 110 }, { x: 102, y: 120 });
    e.renderL();
    expect(e.lightning).toHaveLength(2);
    expect(e.lightning[0].canSpawn).toBe(false);
    expect(e.lightning[1]).toMatchObject({ x: 100, y: 100, canSpawn: false });
    // Every width test succeeds with 0, and the last one, for 6, stands.
    expect(t.recording.callsWithState('stroke')[0].state.lineWidth).toBe(6);
    expect(t.recording.calls('lineTo')).toEqual([
      [100, 100],
      [101, 110],
      [102, 120],
    ]);
  });
});
