/*
 * Checks the texts and the order of the three figures for each style.
 */
import { describe, expect, it } from 'vitest';
import { type8Figures } from './figures';

describe('styles 8 to 10', () => {
  // 1234 steps are 61.7 kilocalories (1234 ÷ 20): style 8 prints the bare number, style 9 pads it
  // to 61.70. Style 8 also puts distance first, in kilometres.
  it.each([
    [8, 1234, ['2.47', '1234', '61.7']],
    [8, 0, ['0', '0', '0']],
    [8, 6000, ['12', '6000', '300']],
    [9, 1234, ['1234', '2470', '61.70']],
    [9, 0, ['0', '0', '0.00']],
    // style 10 shows C itself under "千卡", as style 9 does under "卡路里" (not C ÷ 1000)
    [10, 6000, ['6000', '12000', '300.00']],
    [10, 20100, ['20100', '40200', '1005.00']],
    [10, 0, ['0', '0', '0.00']],
    [10, 300, ['300', '600', '15.00']],
  ])('style %i with %i steps shows %j', (type, steps, values) => {
    expect(type8Figures(type, steps).map((f) => f.value)).toEqual(values);
  });
});
