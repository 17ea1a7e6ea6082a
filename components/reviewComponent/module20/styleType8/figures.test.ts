import { describe, expect, it } from 'vitest';
import { type8Figures } from './figures';

describe('styles 8 to 10', () => {
  it.each([
    [8, 1234, ['2.47', '1234', '61.7']],
    [8, 0, ['0', '0', '0']],
    [8, 6000, ['12', '6000', '300']],
    [9, 1234, ['1234', '2470', '61.70']],
    [9, 0, ['0', '0', '0.00']],
    [10, 6000, ['6000', '12000', '0.30']],
    [10, 0, ['0', '0', '0.00']],
    // 15 kcal ÷ 1000 is a half at the third decimal: 0.02, not the float's 0.01
    [10, 300, ['300', '600', '0.02']],
  ])('style %i with %i steps shows %j', (type, steps, values) => {
    expect(type8Figures(type, steps).map((f) => f.value)).toEqual(values);
  });
});
