/*
 * Checks the fireworks from single strokes up to whole bursts. Lines and sparks are tested as
 * plain functions, then the running animation is stepped by hand with the fake scheduler. Several
 * cases start the animation and overwrite its rockets or sparks, so that positions and lifetimes
 * can be worked out exactly. Since start already takes one step, such changes take effect from the
 * next frame on.
 */
import { describe, expect, it } from 'vitest';
import {
  colorList,
  createFireWork,
  createFirework,
  createLine,
  drawLine,
  drawSparks,
  fireWorkLen,
  updateLine,
  type Line,
} from './firework';
import { testEnv } from '../testing/env';

/**
 * A spark at its centre heading right, with its line ends not yet worked out; a step of the
 * animation fills them in, but drawSparks takes them as given.
 */
const line = (over: Partial<Line> = {}): Line => ({
  id: 0,
  centerX: 100,
  centerY: 100,
  len: 30,
  angle: 0,
  distance: 0,
  speed: 5,
  color: 0,
  ix: 0,
  iy: 0,
  ox: 0,
  oy: 0,
  ...over,
});

describe('firework', () => {
  it('starts 2 rockets from the bottom edge and draws at once', () => {
    const t = testEnv();
    const anim = createFirework(t.env);
    anim.start();
    expect(anim.fireWorks).toHaveLength(fireWorkLen);
    // Two rockets of four strokes; there are no sparks yet to add more.
    expect(t.recording.calls('stroke')).toHaveLength(2 * 4);
    expect(t.scheduler.pendingFrames).toBe(1);
    for (let i = 0; i < 1000; i++) {
      const f = createFireWork(t.env, 0);
      // Rockets keep 100 px from both sides, which on a 360 px canvas leaves 100 to 260. The
      // length of 80 holds for a ratio of 1.
      expect(f.x >= 100 && f.x < 260 && f.y === 640 && f.length === 80).toBe(true);
      expect(f.angle >= Math.PI / 2 - 0.2 && f.angle < Math.PI / 2 + 0.1).toBe(true);
      expect(f.explodeY >= 640 / 6 && f.explodeY < 320 && colorList.includes(f.lineCol)).toBe(true);
    }
  });

  it('a tapered line is four strokes, at widths 0.5, 1, 2 and 1, splitting at 1/5, 2/5 and 4/5', () => {
    const t = testEnv();
    // The falling slope shows that both coordinates are split by the same shares: 1/5 of (100,
    // −50) is (20, −10).
    drawLine(t.env.ctx, 0, 0, 100, -50);
    const strokes = t.recording.callsWithState('stroke').map((s) => s.state.lineWidth);
    expect(strokes).toEqual([0.5, 1, 2, 1]);
    expect(t.recording.calls('moveTo')).toEqual([
      [0, 0],
      [20, -10],
      [40, -20],
      [80, -40],
    ]);
    expect(t.recording.calls('lineTo')).toEqual([
      [20, -10],
      [40, -20],
      [80, -40],
      [100, -50],
    ]);
    expect(t.recording.calls('beginPath')).toHaveLength(4);
  });

  it('a rocket climbs 8 px a step along its heading and bursts at its head into 80 sparks', () => {
    const t = testEnv();
    const anim = createFirework(t.env);
    anim.start();
    const f = anim.fireWorks[0];
    // Set after the first step, so the climb counts from exactly 400. The heading leans slightly
    // right of vertical, which gives about 1.62 px sideways for 8 px up.
    Object.assign(f, { x: 150, y: 400, angle: Math.PI / 2 - 0.2, explodeY: 380 });
    t.scheduler.frame();
    expect(f.y).toBe(392);
    expect(f.x).toBeCloseTo(150 + 8 / Math.tan(Math.PI / 2 - 0.2), 9);
    expect(8 / Math.tan(Math.PI / 2 - 0.2)).toBeCloseTo(1.62, 2);
    const sparksBefore = anim.lines.length;
    t.scheduler.frame(2); // y 384, then 376 ≤ 380
    // The burst uses the head worked out before that step's climb. By now f.x has moved on once
    // more, so one sideways move is taken back, and y is 384 rather than 376.
    const head = { x: f.x - 8 / Math.tan(f.angle) + Math.cos(f.angle) * 80, y: 384 - Math.sin(f.angle) * 80 };
    expect(anim.lines.length - sparksBefore).toBe(80);
    const burst = anim.lines.slice(-80);
    expect(burst.map((l) => l.id)).toEqual([...Array(80).keys()]);
    expect(burst[0].centerX).toBeCloseTo(head.x, 6);
    expect(burst[0].centerY).toBeCloseTo(head.y, 6);
    // The burst puts a new rocket in the same slot. It is first drawn and moved in the following
    // step, so its y is still 640.
    expect(anim.fireWorks[0]).not.toBe(f);
    expect(anim.fireWorks[0]).toMatchObject({ index: 0, y: 640 });
  });

  it('sparks: bend downward, slow, shorten by 2 and leave when their length runs out', () => {
    const right = line({ angle: 0.5, len: 6, speed: 5 });
    // Angles from π/2 to 3π/2 grow and the others shrink. As y is drawn as centre minus sine, both
    // turn the spark towards the bottom of the canvas.
    const left = line({ angle: Math.PI, len: 6 });
    expect(updateLine(right)).toBe(true);
    expect(right).toMatchObject({ angle: 0.492, speed: 4.92, distance: 4.92, len: 4 });
    expect(updateLine(left)).toBe(true);
    expect(left.angle).toBeCloseTo(Math.PI + 0.008, 12);
    expect(updateLine(right)).toBe(true);
    // Length 6 goes to 4, then 2, and the third update reports the end without shortening further.
    expect(updateLine(right)).toBe(false); // len 2: 2 − 2 ≤ 0
    const { env } = testEnv({ seed: 4 });
    for (let i = 0; i < 1000; i++) {
      const l = createLine(env, 3, 0, 0);
      expect(
        l.len >= 30 && l.len < 70 && l.angle >= 0 && l.angle < 2 * Math.PI && l.speed >= 3 && l.speed < 7 && l.distance === 0,
      ).toBe(true);
    }
  });

  it('draws sparks as the same tapered lines, one path per colour and width', () => {
    const t = testEnv();
    // Colour 0 has no spark and must cause no stroke. The two sparks of colour 1 share paths, so
    // three sparks take 8 strokes instead of 12.
    drawSparks(t.env.ctx, [
      line({ color: 1, ix: 0, iy: 0, ox: 100, oy: -50 }),
      line({ color: 1, ix: 10, iy: 10, ox: 10, oy: 60 }),
      line({ color: 2, ix: 5, iy: 5, ox: 5, oy: 5 }),
    ]);
    const strokes = t.recording.callsWithState('stroke').map((s) => [s.state.strokeStyle, s.state.lineWidth]);
    expect(strokes).toEqual([
      [colorList[1], 0.5],
      [colorList[1], 1],
      [colorList[1], 2],
      [colorList[1], 1],
      [colorList[2], 0.5],
      [colorList[2], 1],
      [colorList[2], 2],
      [colorList[2], 1],
    ]);
    // Within a path the sparks alternate, first segment of one and then of the other, before the
    // next width begins.
    expect(t.recording.calls('moveTo').slice(0, 8)).toEqual([
      [0, 0],
      [10, 10],
      [20, -10],
      [10, 20],
      [40, -20],
      [10, 30],
      [80, -40],
      [10, 50],
    ]);
    expect(t.recording.calls('lineTo').slice(0, 8)).toEqual([
      [20, -10],
      [10, 20],
      [40, -20],
      [10, 30],
      [80, -40],
      [10, 50],
      [100, -50],
      [10, 60],
    ]);
  });

  it('a spark runs from its inner end, distance along its heading, for its length, in a colour picked anew each step', () => {
    const t = testEnv();
    const anim = createFirework(t.env);
    anim.start();
    const spark = line({ centerX: 100, centerY: 200, distance: 10, len: 40, angle: Math.PI / 2, speed: 5 });
    anim.lines = [spark];
    // At 8 px a step a rocket needs 80 steps to climb from 640 to 0, so no burst adds sparks
    // during this test.
    anim.fireWorks.forEach((f) => Object.assign(f, { y: 640, explodeY: 0 }));
    const colours = new Set<number>();
    for (let i = 0; i < 12; i++) {
      // Read before the frame, because a step works out the line ends first and only then changes
      // angle, distance and length.
      const d = spark.distance;
      const a = spark.angle;
      t.scheduler.frame();
      expect(spark.ix).toBeCloseTo(100 + d * Math.cos(a), 9);
      expect(spark.iy).toBeCloseTo(200 - d * Math.sin(a), 9);
      // The frame with i 0 draws the full 40, and each later one is 2 shorter.
      expect(Math.hypot(spark.ox - spark.ix, spark.oy - spark.iy)).toBeCloseTo(40 - 2 * i, 9);
      colours.add(spark.color);
    }
    expect(colours.size).toBe(3);
  });

  it('two bursts keep all their sparks; each leaves when its own length runs out', () => {
    const t = testEnv();
    const anim = createFirework(t.env);
    anim.start();
    // The ids repeat across the two groups on purpose: a spark's removal must depend on its length
    // and not on its id.
    anim.lines.push(
      ...Array.from({ length: 80 }, (_, id) => line({ id, len: 30 })),
      ...Array.from({ length: 80 }, (_, id) => line({ id, len: 60 })),
    );
    // Keeps the rockets from bursting during the 30 frames, which would add sparks to the counts.
    anim.fireWorks.forEach((f) => Object.assign(f, { y: 640, explodeY: 0 }));
    t.scheduler.frame(14);
    // Length 30 is down to 2 after 14 steps, and the 15th removes it.
    expect(anim.lines).toHaveLength(160); // 15 steps for the short ones
    t.scheduler.frame();
    expect(anim.lines).toHaveLength(80);
    // Length 60 lasts 30 steps, 15 of which have already run.
    t.scheduler.frame(15);
    expect(anim.lines).toHaveLength(0);
  });

  it('stops requesting frames when stopped', () => {
    const t = testEnv();
    const anim = createFirework(t.env);
    anim.start();
    t.scheduler.frame(3);
    anim.stop();
    expect(t.scheduler.pendingFrames).toBe(0);
  });
});
