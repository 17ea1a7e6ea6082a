/*
 * Checks the fog before its picture arrives, while it scrolls and when the picture can't be
 * loaded. Loads settle through promises, so a test flushes them before it expects layers, and then
 * advances the frames by hand.
 */
import { describe, expect, it } from 'vitest';
import { createFog } from './fog';
import { fakePicture, flushLoads, testEnv } from '../testing/env';

/**
 * Wider than the 360 px canvas, so the expected draws take a 360 px wide cut at its own size. The
 * height of 300 is the distance between the two layers.
 */
const band = fakePicture(480, 300);

describe('fog', () => {
  it('steps from the start, clearing only until its picture has loaded, then draws two layers', async () => {
    const t = testEnv({ pictures: { 'fog.png': band } });
    const anim = createFog(t.env);
    anim.start();
    expect(t.recording.calls('clearRect')).toHaveLength(1);
    expect(t.recording.calls('drawImage')).toHaveLength(0);
    expect(t.scheduler.pendingFrames).toBe(1);
    await flushLoads();
    expect(anim.layers.map((l) => l.y)).toEqual([0, 300]);
    t.scheduler.frame();
    expect(t.recording.calls('drawImage')).toEqual([
      [band, 0, 0, 360, 300, 0, 0, 360, 300],
      [band, 0, 0, 360, 300, 0, 300, 360, 300],
    ]);
    // The layers move after being drawn: they were painted at 0 and 300 and now stand one pixel
    // higher.
    expect(anim.layers.map((l) => l.y)).toEqual([-1, 299]);
  });

  it('scrolls up a pixel a step and wraps each layer without a seam', async () => {
    const t = testEnv({ pictures: { 'fog.png': band } });
    const anim = createFog(t.env);
    anim.start();
    await flushLoads();
    t.scheduler.frame(300);
    // After 300 steps the first layer would be at −300, fully above the canvas, and has gone back
    // below the second, which is now at 0.
    expect(anim.layers.map((l) => l.y)).toEqual([300, 0]);
    t.scheduler.frame(150);
    const [a, b] = anim.layers.map((l) => l.y);
    // The gap must stay at one picture height, or a strip would show empty or doubled.
    expect(Math.abs(a - b)).toBe(300);
  });

  it('keeps only its veil when the picture fails; stop ends the frames', async () => {
    const t = testEnv({ pictures: {} });
    const anim = createFog(t.env);
    anim.start();
    await flushLoads();
    t.scheduler.frame(3);
    expect(t.recording.calls('drawImage')).toHaveLength(0);
    // One clear from start and three from the frames: a failed load doesn't end the loop.
    expect(t.recording.calls('clearRect')).toHaveLength(4);
    anim.stop();
    expect(t.scheduler.pendingFrames).toBe(0);
  });
});
