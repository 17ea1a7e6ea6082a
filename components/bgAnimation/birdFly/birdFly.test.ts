import { describe, expect, it } from 'vitest';
import { birdLen, createBird, createBirdFly } from './birdFly';
import { fakePicture, flushLoads, testEnv } from '../testing/env';

const sheet = fakePicture(64, 720); // 15 frames of 48 px

describe('birdFly', () => {
  async function started() {
    const t = testEnv({ pictures: { 'bird.png': sheet } });
    const anim = createBirdFly(t.env);
    anim.start();
    await flushLoads();
    return { ...t, anim };
  }

  it('makes 5 birds once the sheet has loaded and draws each frame of the sheet at half size', async () => {
    const { anim, recording, scheduler } = await started();
    expect(anim.birds).toHaveLength(birdLen);
    const first = anim.birds[0];
    const x0 = first.x - 0.6; // where the first step drew it
    scheduler.frame(15);
    const mine = recording.calls('drawImage').filter((_, i) => i % 5 === 0);
    expect(mine).toHaveLength(16);
    expect(mine.slice(0, 15).map((a) => a[2])).toEqual([...Array(15).keys()].map((k) => k * 48));
    expect(mine[15][2]).toBe(0); // back to the first frame after 15
    expect(mine[0]).toEqual([sheet, 0, 0, 64, 48, x0, first.y, 32, 24]);
    expect(first.x).toBeCloseTo(x0 + 16 * 0.6, 9);
    expect(first.position).toBe(2);
  });

  it('sets new birds out one to six sheet widths left of the screen, at heights 0 to 150', () => {
    const { env } = testEnv({ seed: 9 });
    for (let i = 0; i < 1000; i++) {
      const b = createBird(env, 64, 0);
      expect(b.x >= -384 && b.x < -64 && b.y >= 0 && b.y < 150 && b.position === 1).toBe(true);
    }
  });

  it('replaces a bird once its left edge is more than a sheet width past the right edge', async () => {
    const { anim, scheduler } = await started();
    const bird = anim.birds[2];
    bird.x = 360 + 64 - 0.6; // after this step's move: exactly one width past
    scheduler.frame();
    expect(anim.birds[2]).toBe(bird);
    scheduler.frame();
    expect(anim.birds[2]).not.toBe(bird);
    expect(anim.birds[2].index).toBe(2);
  });

  it('shows nothing when the sheet fails, and nothing runs after stop', async () => {
    const t = testEnv({ pictures: {} });
    const anim = createBirdFly(t.env);
    anim.start();
    await flushLoads();
    expect(t.recording.log).toHaveLength(0);
    const running = await started();
    running.anim.stop();
    expect(running.scheduler.pendingFrames).toBe(0);
  });
});
