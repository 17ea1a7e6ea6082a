/*
 * Puts snow, snow2 and rain2 through one set of tests for loading, drawing, replacing and
 * stopping, then checks what sets their particles apart. The shared tests start a whole field with
 * a fake picture and step its frames by hand. The later ones call create, move and draw of the
 * rules directly, without a field, and there the result of move tells whether the particle has
 * left the screen.
 */
import { describe, expect, it } from 'vitest';
import { createSnow, snowRules, SNOW_COUNT, type Circle } from './snow/snow';
import { createSnow2, snow2Rules, SNOW2_COUNT, type Snow } from './snow2/snow2';
import { createRain2, rain2Rules, rainNums, type Rain } from './rain2/rain2';
import type { PictureField, FieldParticle, FieldRules } from './pictureField';
import type { AnimationEnv } from './engine';
import { fakePicture, flushLoads, testEnv } from './testing/env';

/**
 * The sides differ, so swapped width and height would show in the draw arguments and in the bottom
 * edge of rain2.
 */
const picture = fakePicture(20, 30);

type AnyField = PictureField<FieldParticle & { x: number; y: number }>;
/**
 * The casts let one table hold three particle types that share only index, x and y.
 */
const fields: Array<
  [string, (env: AnimationEnv) => AnyField, FieldRules<FieldParticle & { x: number; y: number }>, string, number]
> = [
  ['snow', createSnow as never, snowRules, 'snow2.png?v=3', SNOW_COUNT],
  ['snow2', createSnow2 as never, snow2Rules, 'snow4.png?v=2', SNOW2_COUNT],
  ['rain2', createRain2 as never, rain2Rules, 'rain3.png?v=3', rainNums],
];

describe.each(fields)('%s', (_name, create, rules, file, count) => {
  async function started(seed = 3) {
    const t = testEnv({ seed, pictures: { [file]: picture } });
    const anim = create(t.env);
    anim.start();
    // Particles exist only once the picture's promise has settled, so a test that skipped this
    // would see an empty field.
    await flushLoads();
    return { ...t, anim };
  }

  it('loads its picture, then makes its particles and draws each once per frame', async () => {
    const { anim, loads, recording, scheduler } = await started();
    // The file name goes into a pattern, so its dots and question mark are escaped. The one-entry
    // list also shows that nothing else was loaded.
    expect(loads).toEqual([
      expect.stringMatching(new RegExp(`/web_static_assets/quorvan/module/animation/${file.replace(/[?.]/g, '\\$&')}$`)),
    ]);
    expect(anim.particles).toHaveLength(count);
    // The index equals the place in the array, which the replacement of a single particle depends
    // on.
    expect(anim.particles.map((p) => p.index)).toEqual([...Array(count).keys()]);
    // The first drawing comes with the loaded picture, before any frame is stepped. That is why
    // 200 further frames make 201 in all.
    expect(recording.calls('drawImage')).toHaveLength(count);
    for (let f = 0; f < 200; f++) scheduler.frame();
    expect(anim.particles).toHaveLength(count);
    expect(recording.calls('drawImage')).toHaveLength(201 * count);
    expect(recording.calls('clearRect')).toHaveLength(201);
    expect(recording.calls('clearRect')[0]).toEqual([0, 0, 360, 640]);
  });

  it('replaces a particle that left the screen at its own place', async () => {
    const { anim, scheduler } = await started();
    const leaving = anim.particles[5];
    // Far below the 640 px screen, so the next move finds the particle gone whatever its size or
    // speed.
    leaving.y = 10_000;
    scheduler.frame();
    // A new object must stand in the slot, not the old one moved back to the top, and it must
    // carry the same index.
    expect(anim.particles[5]).not.toBe(leaving);
    expect(anim.particles[5].index).toBe(5);
  });

  it('draws nothing and schedules nothing when the picture fails', async () => {
    // The file is not among the pictures given, which makes its load fail.
    const t = testEnv({ pictures: {} });
    const anim = create(t.env);
    anim.start();
    await flushLoads();
    expect(anim.particles).toHaveLength(0);
    expect(t.recording.log).toHaveLength(0);
    expect(t.scheduler.pendingFrames).toBe(0);
  });

  it('stops for good: no frame pending, and a picture arriving later starts nothing', async () => {
    const running = await started();
    running.anim.stop();
    expect(running.scheduler.pendingFrames).toBe(0);
    running.scheduler.frame(5);
    // Still the count of the first drawing alone, so the five frames after stop added nothing.
    expect(running.recording.calls('drawImage')).toHaveLength(count);

    const late = testEnv({ pictures: { [file]: picture } });
    const anim = create(late.env);
    anim.start();
    // Stops while the load is still under way. The load must be aborted, and the flush below must
    // not bring the field to life.
    anim.stop();
    await flushLoads();
    expect(late.abortedLoads()).toBe(1);
    expect(anim.particles).toHaveLength(0);
    expect(late.recording.log).toHaveLength(0);
    expect(late.scheduler.pendingFrames).toBe(0);
  });

  it('keeps new particles inside their ranges', async () => {
    const { env } = testEnv({ seed: 11 });
    for (let i = 0; i < 500; i++) {
      // Alternates between particles of the first fill and replacements, since the two can start
      // in different places.
      const p = rules.create(env, picture, 0, i % 2 === 0);
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThanOrEqual(360);
    }
  });
});

describe('the particles of each picture animation', () => {
  // One environment serves all the tests in this block, so the samples one test takes shift the
  // random numbers the next one gets.
  const { env } = testEnv({ seed: 5 });
  const sample = <P>(rules: FieldRules<FieldParticle & { x: number; y: number }>, first: boolean, n = 2000) =>
    Array.from({ length: n }, (_, i) => rules.create(env, picture, i, first) as P);
  const range = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];

  it('snow: whole-number x in [0, W]; y within 100 px above the top, first or not; drift, fall and size ranges', () => {
    for (const first of [true, false]) {
      const ps = sample<Circle>(snowRules, first);
      expect(ps.every((p) => Number.isInteger(p.x))).toBe(true);
      // Asks for both ends to occur among the 2000 samples, not only for values between them. Both
      // 0 and 360 are possible places.
      expect(range(ps.map((p) => p.x))).toEqual([0, 360]);
      const [yMin, yMax] = range(ps.map((p) => p.y));
      expect(yMin).toBeGreaterThanOrEqual(-100);
      expect(yMax).toBeLessThan(0);
      expect(
        ps.every((p) => p.xSpeed >= 0.1 && p.xSpeed < 1 && p.ySpeed >= 1 && p.ySpeed < 2 && p.size >= 0.5 && p.size < 1),
      ).toBe(true);
      // Comparing sets demands that both directions turn up and that no third value does.
      expect(new Set(ps.map((p) => p.xDirection))).toEqual(new Set([1, -1]));
    }
  });

  it('snow2: spread over the screen at first, replacements at the top edge; slower drift and fall', () => {
    const first = sample<Snow>(snow2Rules, true);
    const later = sample<Snow>(snow2Rules, false);
    const [yMin, yMax] = range(first.map((p) => p.y));
    expect(yMin).toBeGreaterThanOrEqual(0);
    expect(yMax).toBeLessThan(640);
    // Staying under 640 would also hold for flakes crowded at the top; this shows that they reach
    // the lowest part of the screen.
    expect(yMax).toBeGreaterThan(600);
    expect(later.every((p) => p.y === 0)).toBe(true);
    expect(
      first.every((p) => p.xSpeed >= 0.1 && p.xSpeed < 0.2 && p.ySpeed >= 0.5 && p.ySpeed < 1 && p.size >= 0.5 && p.size < 1),
    ).toBe(true);
  });

  it('rain2: speeds 3, 4 and 5 only, no sideways drift, replacements at the top edge', () => {
    const first = sample<Rain>(rain2Rules, true);
    expect(new Set(first.map((p) => p.speed))).toEqual(new Set([3, 4, 5]));
    // The list of keys shows that a drop carries no drift, direction or size, so it falls straight
    // and at one scale.
    expect(Object.keys(first[0]).sort()).toEqual(['index', 'speed', 'x', 'y']);
    expect(sample<Rain>(rain2Rules, false, 50).every((p) => p.y === 0)).toBe(true);
  });

  // Worked through: −0.3 − 0.25 = −0.55 lies beyond −0.5, so that flake goes, while −0.2 − 0.25 =
  // −0.45 stays. On the right 360.4 + 0.2 = 360.6 passes 360.5, and at the bottom 639.6 + 1 =
  // 640.6 passes 640.5. For rain2, 667 + 3 = 670 only equals 640 + 30 and stays, while 668 + 3 =
  // 671 goes.
  it.each([
    // what, particle, gone after one move
    [
      'snow flake past the left edge by its size',
      snowRules,
      { x: -0.3, y: 10, xSpeed: 0.25, xDirection: -1, ySpeed: 1, size: 0.5 },
      true,
    ],
    [
      'snow flake whose picture still overlaps the left edge',
      snowRules,
      { x: -0.2, y: 10, xSpeed: 0.25, xDirection: -1, ySpeed: 1, size: 0.5 },
      false,
    ],
    [
      'snow flake past the right edge by more than its size',
      snowRules,
      { x: 360.4, y: 10, xSpeed: 0.2, xDirection: 1, ySpeed: 1, size: 0.5 },
      true,
    ],
    [
      'snow flake past the bottom by more than its size',
      snowRules,
      { x: 10, y: 639.6, xSpeed: 0.2, xDirection: 1, ySpeed: 1, size: 0.5 },
      true,
    ],
    ['snow2 flake at the bottom edge', snow2Rules, { x: 10, y: 639, xSpeed: 0.1, xDirection: 1, ySpeed: 0.5, size: 0.9 }, false],
    ['rain2 drop whose top is a picture height below the bottom', rain2Rules, { x: 10, y: 667, speed: 3 }, false],
    ['rain2 drop whose top is more than that', rain2Rules, { x: 10, y: 668, speed: 3 }, true],
  ])('%s', (_what, rules, particle, gone) => {
    const p = { index: 0, ...particle };
    // The cast is needed because the table mixes particle shapes, and each row's rules accept only
    // their own.
    expect(rules.move(env, picture, p as never)).toBe(gone);
  });

  // The 20 × 30 picture becomes 10 × 15 at size 0.5 and 15 × 22.5 at 0.75. rain2 passes no width
  // or height, so its picture is drawn at its natural size.
  it.each([
    ['snow', snowRules, { x: 12, y: 40, size: 0.5 }, [12, 40, 10, 15]],
    ['snow2', snow2Rules, { x: 12, y: 40, size: 0.75 }, [12, 40, 15, 22.5]],
    ['rain2', rain2Rules, { x: 12, y: 40, speed: 3 }, [12, 40]],
  ])('%s draws its picture at the particle, scaled by its size', (_name, rules, particle, args) => {
    const t = testEnv();
    // Only the fields that drawing needs are given, so a draw that came to depend on speed or
    // direction would show here.
    rules.draw(t.env.ctx, picture, { index: 0, ...particle } as never);
    expect(t.recording.calls('drawImage')).toEqual([[picture, ...args]]);
  });
});
