/*
 * Checks the star animation in two ways: whole runs against a fake picture loader, recorded canvas
 * and hand-driven scheduler, and single calls of updateStar on hand-made stars. Pictures arrive
 * asynchronously, so a test sees the state before loading until it awaits flushLoads. The picture
 * is 20 px wide, which makes each 0.02 change of size shift the corner by 0.2 px.
 */
import { describe, expect, it } from 'vitest';
import { createStar, createStarParticle, STAR_COUNT, updateStar, type Star } from './star';
import { fakePicture, flushLoads, testEnv } from '../testing/env';

const picture = fakePicture(20, 20);

const star = (over: Partial<Star> = {}): Star => ({
  index: 0,
  x: 100,
  y: 100,
  sizeRadio: 0.8,
  isExpand: false,
  xSpeed: 0.01,
  ySpeed: 0.015,
  xDirection: 1,
  yDirection: -1,
  ...over,
});

describe('star', () => {
  it('creates its 50 stars at the start and steps only once the picture has loaded', async () => {
    const t = testEnv({ pictures: { 'star2.png': picture } });
    const anim = createStar(t.env);
    anim.start();
    expect(anim.stars).toHaveLength(STAR_COUNT);
    expect(t.recording.log).toHaveLength(0);
    expect(t.loads[0]).toMatch(/\/web_static_assets\/quorvan\/module\/animation\/star2\.png$/);
    await flushLoads();
    expect(t.recording.calls('drawImage')).toHaveLength(50);
    t.scheduler.frame(10);
    // The step run on loading drew 50 stars and the ten frames draw 50 each, 550 in all.
    expect(t.recording.calls('drawImage')).toHaveLength(550);
    expect(anim.stars).toHaveLength(50);
    anim.stop();
    expect(t.scheduler.pendingFrames).toBe(0);
  });

  it('draws nothing when its picture fails', async () => {
    const t = testEnv({ pictures: {} });
    const anim = createStar(t.env);
    anim.start();
    await flushLoads();
    expect(t.recording.log).toHaveLength(0);
    expect(t.scheduler.pendingFrames).toBe(0);
  });

  it('pulses between 0.6 and 1 in steps of 0.02, 20 steps each way, about a fixed centre', () => {
    // With both speeds at 0 only the centring offset moves the star, so any drift of the centre
    // would show.
    const s = star({ sizeRadio: 1, xSpeed: 0, ySpeed: 0, x: 100, y: 100 });
    const sizes: number[] = [];
    for (let i = 0; i < 40; i++) {
      updateStar(s, 20, 360, 640);
      // Rounding removes the floating-point error that repeated steps of 0.02 build up.
      sizes.push(Number(s.sizeRadio.toFixed(6)));
    }
    expect(sizes.slice(0, 20).every((v, i) => Math.abs(v - (1 - 0.02 * (i + 1))) < 1e-6)).toBe(true);
    expect(sizes[19]).toBe(0.6);
    expect(sizes[39]).toBe(1);
    // the centre: top-left + width × size / 2 stays at 110 (the picture's width for both axes)
    expect(s.x + (20 * s.sizeRadio) / 2).toBeCloseTo(110, 6);
    expect(s.y + (20 * s.sizeRadio) / 2).toBeCloseTo(110, 6);
  });

  it('drifts by its speed and direction plus the centring offset', () => {
    const s = star({ sizeRadio: 0.8, isExpand: false, x: 50, y: 60, xSpeed: 0.01, ySpeed: 0.015, xDirection: 1, yDirection: -1 });
    updateStar(s, 20, 360, 640);
    expect(s.sizeRadio).toBeCloseTo(0.78, 9);
    // Shrinking from 0.8 to 0.78 takes 0.4 px off a 20 px picture; half of that, 0.2, is added to
    // each coordinate.
    expect(s.x).toBeCloseTo(50 + 0.01 + 0.2, 9);
    expect(s.y).toBeCloseTo(60 - 0.015 + 0.2, 9);
  });

  it.each([
    ['left', { x: -9.995 }, true],
    ['left, still inside', { x: -9.5 }, false],
    ['top', { y: -9.995 }, true],
    ['right', { x: 359.99 }, true],
    ['bottom', { y: 639.99 }, true],
  ])('a star drifting out at the %s edge is replaced', (_edge, at, gone) => {
    // Both directions start negative, for the left and top cases; the next two lines turn them
    // round for the right and bottom ones.
    const s = star({ sizeRadio: 0.8, xSpeed: 0.01, ySpeed: 0.01, xDirection: -1, yDirection: -1, ...at });
    if ('x' in at && at.x > 300) s.xDirection = 1;
    if ('y' in at && at.y > 300) s.yDirection = 1;
    // A picture width of 0 removes the centring offset, leaving drift alone: −9.995 − 0.01 passes
    // the limit of −10, while −9.5 − 0.01 does not.
    expect(updateStar(s, 0, 360, 640)).toBe(gone);
  });

  it('a replacement star takes the same index, anywhere on the screen', async () => {
    const t = testEnv({ pictures: { 'star2.png': picture } });
    const anim = createStar(t.env);
    anim.start();
    await flushLoads();
    // Far beyond the left limit, so the next step draws this star once more and then replaces it.
    anim.stars[7].x = -50;
    t.scheduler.frame();
    expect(anim.stars[7].index).toBe(7);
    expect(anim.stars[7].x).toBeGreaterThanOrEqual(0);
    for (let i = 0; i < 1000; i++) {
      const s = createStarParticle(t.env, i);
      expect(s.x >= 0 && s.x < 360 && s.y >= 0 && s.y < 640 && s.sizeRadio >= 0.6 && s.sizeRadio < 1 && !s.isExpand).toBe(true);
      expect(s.xSpeed >= 0.01 && s.xSpeed < 0.02 && s.ySpeed >= 0.01 && s.ySpeed < 0.02).toBe(true);
    }
  });
});
