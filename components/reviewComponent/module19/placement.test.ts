/*
 * Checks the pure placement functions as tables of input and expected result, without rendering.
 * Entries pass through the module's merge first, so the cases also cover how raw stored values
 * become numbers. Placing, clamping a dragged point and building the style are tested separately.
 */
import { describe, expect, it } from 'vitest';
import { ball } from './defaultConfig';
import { ballStyle, clampToScreen, placeBall } from './placement';

/**
 * Leaves 310 as the largest left and 730 as the largest top that keep the ball on screen.
 */
const screen = { W: 360, H: 780, w: 50, h: 50 };

describe('placeBall', () => {
  // For leftBot, top is 780 - 50 - 30 = 700. A y of -5 on a bottom corner would give 735, below
  // the screen, but a negative offset overrides the corner and yields 0.
  it.each([
    ['defaults at the top-left', 'leftTop', 0, 0, { left: 0, top: 0 }],
    ['rightBot', 'rightBot', 16, 100, { left: 294, top: 630 }],
    ['rightTop with numeric texts', 'rightTop', '16', '20', { left: 294, top: 20 }],
    ['leftBot', 'leftBot', 10, 30, { left: 10, top: 700 }],
    ['rightTop with too large an x lands at the right edge', 'rightTop', 400, 0, { left: 310, top: 0 }],
    ['leftTop with a negative y', 'leftTop', 0, -20, { left: 0, top: 0 }],
    ['a bottom ball with a negative y goes to the top', 'rightBot', 16, -5, { left: 294, top: 0 }],
    ['an unknown corner counts from the top-left', 'middle', 5, 6, { left: 5, top: 6 }],
    ['offsets that are records read as 0', 'rightBot', { toString: 1 }, [], { left: 310, top: 730 }],
  ])('%s', (_n, corner, x, y, want) => {
    expect(placeBall(ball.merge({ originPis: corner, x, y }), screen)).toEqual(want);
  });
});

describe('clampToScreen', () => {
  it.each([
    [
      { left: 1000, top: 100 },
      { left: 310, top: 100 },
    ],
    [
      { left: -30, top: -30 },
      { left: 0, top: 0 },
    ],
    [
      { left: 100, top: 9999 },
      { left: 100, top: 730 },
    ],
  ])('%j', (p, want) => {
    expect(clampToScreen(p, screen)).toEqual(want);
  });
});

describe('ballStyle', () => {
  // The text '60' comes out as 60px, the same form as a number.
  it.each([
    [
      { positionType: 'fixed', wt: 50, ht: '60', isRadius: true },
      { position: 'fixed', width: '50px', height: '60px', borderRadius: '50%' },
    ],
    [
      { positionType: 'absolute', wt: 40, ht: 40, isRadius: false },
      { position: 'absolute', width: '40px', height: '40px', borderRadius: 0 },
    ],
  ])('%j', (entry, want) => {
    expect(ballStyle(ball.merge(entry), { left: 3, top: 4 })).toEqual({ ...want, left: '3px', top: '4px' });
  });
});
