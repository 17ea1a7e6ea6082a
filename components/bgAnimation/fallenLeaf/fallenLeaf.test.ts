/*
 * Checks the leaf animation at three levels: the values a new leaf gets, how one update turns,
 * moves and wraps it, and the exact canvas calls that draw it. The pure functions are called
 * directly with chosen leaves, while the whole animation runs against a recording context and a
 * scheduler that the test controls. Expected positions assume the 360 by 640 canvas of the test
 * environment.
 */
import { describe, expect, it } from 'vitest';
import { createFallenLeaf, createPetal, drawPetal, petalNum, updatePetal, type Petal } from './fallenLeaf';
import { seededRng } from '../testing/rng';
import { testEnv } from '../testing/env';

/**
 * A mid-canvas leaf whose angle and radian agree. A case that overrides angle alone must call
 * updatePetal before it relies on radian.
 */
const petal = (over: Partial<Petal> = {}): Petal => ({
  x: 100,
  y: 100,
  r: 4,
  c: { r: 170, g: 130, b: 70, a: 1 },
  v: { x: 1, y: 2 },
  angle: 90,
  radian: Math.PI / 2,
  rs: 0.5,
  color: 'rgb(170, 130, 70)',
  ...over,
});

describe('fallenLeaf', () => {
  it('makes 20 leaves with whole-number positions, sizes and colours in their ranges', () => {
    const rng = seededRng(2);
    // The random ranges include both ends, so many draws are needed to give the extreme values a
    // chance to appear.
    for (let i = 0; i < 2000; i++) {
      const p = createPetal(rng, 360, 640);
      // The sideways speed and the turning speed are left out because they are products with a raw
      // fraction.
      expect([p.x, p.y, p.r, p.c.r, p.c.g, p.c.b, p.angle, p.v.y].every(Number.isInteger)).toBe(true);
      expect(p.x >= 0 && p.x <= 360 && p.y >= 0 && p.y <= 640 && p.r >= 3 && p.r <= 6).toBe(true);
      expect(p.c.r >= 160 && p.c.r <= 190 && p.c.g >= 120 && p.c.g <= 140 && p.c.b >= 60 && p.c.b <= 90 && p.c.a === 1).toBe(
        true,
      );
      expect(
        p.v.x >= 0 && p.v.x < 3 && (p.v.y === 1 || p.v.y === 2) && p.angle >= 0 && p.angle <= 360 && p.rs >= 0 && p.rs < 1,
      ).toBe(true);
      expect(p.radian).toBeCloseTo((p.angle * Math.PI) / 180, 12);
    }
    const t = testEnv();
    const anim = createFallenLeaf(t.env);
    anim.start();
    expect(anim.petals).toHaveLength(petalNum);
    // One save per leaf shows that start draws the first step itself, without waiting for a frame.
    expect(t.recording.calls('save')).toHaveLength(20);
    expect(t.recording.calls('clearRect')).toEqual([[0, 0, 360, 640]]);
    anim.stop();
    expect(t.scheduler.pendingFrames).toBe(0);
  });

  // Wrapping is judged after the move and needs the leaf to be fully outside. With r 4, x 363.5
  // moves to 364.5, and 364.5 − 4 is past 360, so x becomes −4; x 363 moves to 364, and 364 − 4
  // equals 360, so it stays.
  it.each([
    ['even places turn forward', 0, {}, { angle: 90.5, x: 101, y: 102 }],
    ['odd places turn back', 1, {}, { angle: 89.5 }],
    ['out at the bottom: back at −r, same x', 0, { y: 642.5 }, { y: -4, x: 101 }],
    ['out at the right: back at −r', 0, { x: 363.5 }, { x: -4 }],
    ['out at the left: back at X + r', 0, { x: -5, v: { x: -1, y: 0 } }, { x: 364 }],
    ['out at the top: back at Y + r', 0, { y: -3, v: { x: 0, y: -2 } }, { y: 644 }],
    ['at the edge it stays', 0, { x: 363, v: { x: 1, y: 0 } }, { x: 364 }],
  ])('%s', (_what, i, over, expected) => {
    const p = petal(over);
    updatePetal(p, i, 360, 640);
    expect(p).toMatchObject(expected);
    expect(p.radian).toBeCloseTo((p.angle * Math.PI) / 180, 12);
  });

  it('draws two filled and stroked halves, turned about a point 50 px away and squashed by the turn', () => {
    const t = testEnv();
    const θ = Math.PI / 3;
    drawPetal(t.env.ctx, petal({ x: 100, y: 200, r: 6, radian: θ }));
    // The order matters as much as the calls: the four transforms must precede both halves, and
    // restore must come last so that they don't pile up on the next leaf.
    const names = t.recording.log.filter((e) => e.kind === 'call').map((e) => (e as { name: string }).name);
    expect(names).toEqual([
      'save',
      'translate',
      'rotate',
      'scale',
      'translate',
      'beginPath',
      'moveTo',
      'quadraticCurveTo',
      'lineTo',
      'closePath',
      'fill',
      'stroke',
      'beginPath',
      'moveTo',
      'quadraticCurveTo',
      'lineTo',
      'closePath',
      'fill',
      'stroke',
      'restore',
    ]);
    // The turning point lies 50 px from the leaf in the direction of its own angle, so it moves as
    // the leaf turns.
    const px = 100 + 50 * Math.cos(θ);
    const py = 200 + 50 * Math.sin(θ);
    expect(t.recording.calls('translate')).toEqual([
      [px, py],
      [-px, -py],
    ]);
    expect(t.recording.calls('rotate')).toEqual([[θ]]);
    expect(t.recording.calls('scale')).toEqual([[Math.cos(θ), Math.sin(θ)]]);
    // With r 6 the halves start a third of r to either side, at 98 and 102, and 6 above the
    // centre. Both end at y 195, which is 200 − 6 / 1.2.
    expect(t.recording.calls('moveTo')).toEqual([
      [98, 194],
      [102, 194],
    ]);
    expect(t.recording.calls('quadraticCurveTo')).toEqual([
      [94, 200, 100, 206],
      [106, 200, 100, 206],
    ]);
    expect(t.recording.calls('lineTo')).toEqual([
      [100, 195],
      [100, 195],
    ]);
    const fill = t.recording.callsWithState('fill')[0].state;
    expect(fill).toMatchObject({ fillStyle: 'rgb(170, 130, 70)', strokeStyle: 'rgb(170, 130, 70)', lineWidth: 1 });
  });
});
