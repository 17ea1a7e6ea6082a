import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyStrength,
  getRandomFloatNum,
  getRandomNum,
  initCanvasInfo,
  LAYER_ID,
  onCanvasRemoved,
  pictureUrl,
  registeredCanvas,
  removeCanvas,
  scheduleRemoval,
  strengthOf,
  throttle,
} from './common';
import { constantRng } from './testing/rng';
import { settings } from '@/utils/settings';

describe('random numbers', () => {
  it.each([
    // r, min, max, integer, fraction
    [0, 0, 1, 0, 0],
    [0.4999, 0, 1, 0, 0.4999],
    [0.5, 0, 1, 1, 0.5],
    [0.9999999, 0, 1, 1, 0.9999999],
    [0, 3, 6, 3, 3],
    [0.9999999, 3, 6, 6, 5.9999997],
    [0.5, -100, 0, -50, -50],
  ])('r=%s in [%s, %s]', (r, min, max, int, frac) => {
    expect(getRandomNum(min, max, constantRng(r))).toBe(int);
    expect(getRandomFloatNum(min, max, constantRng(r))).toBeCloseTo(frac, 6);
  });

  it('a fraction never reaches max, and integers cover both ends evenly', () => {
    expect(getRandomFloatNum(0, 1, constantRng(1))).toBe(1); // the cap, for a source that misbehaves
    const seen = new Map<number, number>();
    for (let i = 0; i < 3000; i++) {
      const v = getRandomNum(0, 2, constantRng(i / 3000));
      seen.set(v, (seen.get(v) ?? 0) + 1);
    }
    expect([...seen.entries()].sort()).toEqual([
      [0, 1000],
      [1, 1000],
      [2, 1000],
    ]);
  });
});

describe('shared page operations', () => {
  let layer: HTMLDivElement;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    layer = document.createElement('div');
    layer.id = LAYER_ID;
    document.body.appendChild(layer);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
    vi.spyOn(window.screen, 'width', 'get').mockReturnValue(393);
    vi.spyOn(window.screen, 'height', 'get').mockReturnValue(851);
  });
  afterEach(() => {
    layer.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('initCanvasInfo puts a screen-sized canvas at one pixel per layout pixel into the layer', () => {
    const { tempCanvas, tempDPR, tempCtx } = initCanvasInfo();
    expect(tempCanvas.parentElement).toBe(layer);
    expect(registeredCanvas()).toBe(tempCanvas);
    expect(tempDPR).toBe(1);
    expect(tempCtx).not.toBeNull();
    expect([tempCanvas.width, tempCanvas.height]).toEqual([393, 851]);
    expect(tempCanvas.style).toMatchObject({
      position: 'fixed',
      top: '0px',
      pointerEvents: 'none',
      width: '393px',
      height: '851px',
    });
    expect(log).toHaveBeenCalledWith('ffff', 393, 851);
  });

  it('throttle runs only the last start given within 400 ms', () => {
    const first = vi.fn();
    const second = vi.fn();
    throttle(first);
    vi.advanceTimersByTime(399);
    throttle(second);
    vi.advanceTimersByTime(399);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(() => throttle()).not.toThrow();
    vi.runAllTimers();
  });

  it('removeCanvas takes the canvas out once, ends its animation, and only logs after that', () => {
    const { tempCanvas } = initCanvasInfo();
    const end = vi.fn();
    onCanvasRemoved(tempCanvas, end);
    log.mockClear();
    removeCanvas(tempCanvas);
    expect(tempCanvas.isConnected).toBe(false);
    expect(end).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['销毁'], ['销毁成功']]);
    log.mockClear();
    removeCanvas(tempCanvas);
    removeCanvas(null);
    expect(log.mock.calls).toEqual([['销毁'], ['销毁']]);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('removeCanvas leaves a canvas outside the layer where it is, and works without a layer', () => {
    const other = document.createElement('canvas');
    document.body.appendChild(other);
    removeCanvas(other);
    expect(other.isConnected).toBe(true);
    layer.remove();
    expect(() => removeCanvas(other)).not.toThrow();
    other.remove();
  });

  it.each([
    [5, 5000],
    ['2', 2000],
    [0, 0],
  ])('a duration of %s removes the registered canvas after %s ms', (duration, ms) => {
    const { tempCanvas } = initCanvasInfo();
    scheduleRemoval(duration);
    if (ms > 0) {
      vi.advanceTimersByTime(ms - 1);
      expect(tempCanvas.isConnected).toBe(true);
    }
    vi.advanceTimersByTime(1);
    expect(tempCanvas.isConnected).toBe(false);
  });

  it.each([[-1], ['-1'], [undefined], [null], [''], ['soon']])('a duration of %s never removes', (duration) => {
    const { tempCanvas } = initCanvasInfo();
    scheduleRemoval(duration);
    vi.advanceTimersByTime(3_600_000);
    expect(tempCanvas.isConnected).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a duration that ends before the delayed start cancels the start', () => {
    const start = vi.fn();
    throttle(start);
    scheduleRemoval(0.2);
    vi.advanceTimersByTime(1000);
    expect(start).not.toHaveBeenCalled();
  });
});

describe('strength', () => {
  it.each([
    [undefined, 0.5, 0.5],
    [null, 0.5, 0.5],
    ['', 1, 1],
    ['x', 1, 1],
    [0, 1, 0],
    ['0.3', 1, 0.3],
    [0.8, 0.05, 0.8],
  ])('aniOpactiy %s with default %s gives %s', (value, fallback, expected) => {
    expect(strengthOf(value, fallback)).toBe(expected);
  });

  it('is applied as the canvas opacity or as a black veil behind the drawing', () => {
    const a = document.createElement('canvas');
    const b = document.createElement('canvas');
    applyStrength(a, 'opacity', 0.5);
    applyStrength(b, 'veil', 0.2);
    expect(a.style.opacity).toBe('0.5');
    expect(a.style.backgroundColor).toBe('');
    expect(b.style.opacity).toBe('');
    expect(b.style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });
});

it('pictures come from the asset host animation folder, version query kept', () => {
  expect(pictureUrl('snow2.png?v=3')).toBe(`${settings.assetHost}/web_static_assets/quorvan/module/animation/snow2.png?v=3`);
});
