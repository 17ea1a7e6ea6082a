/*
 * Checks the spacer twice: spacerStyle on merged entries gives the bare style object, and the
 * rendered module shows how that style combines with the fill record. Entries go through the merge
 * in both, so loosely typed values are covered too.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import Module2 from './index';
import { spacer } from './defaultConfig';
import { spacerStyle } from './layout';

describe('spacerStyle', () => {
  // An object whose `toString` is not a function throws when converted to a number, so these rows
  // also prove that the merge survives it. Such a distance falls back to 12, while such a type
  // counts as "not 1" and pulls up.
  it.each([
    [{ type: 1, distance: 12 }, { height: '12px' }],
    [{ type: '1', distance: 260 }, { height: '260px' }],
    [{ distance: { toString: 1 } }, { height: '12px' }],
    [
      { type: { toString: 1 }, distance: 20 },
      { height: 0, margin: '-20px 0 0' },
    ],
    [
      { type: 2, distance: 20 },
      { height: 0, margin: '-20px 0 0' },
    ],
    [
      { type: 'x', distance: '8' },
      { height: 0, margin: '-8px 0 0' },
    ],
  ])('%j', (entry, want) => {
    expect(spacerStyle(spacer.merge(entry))).toEqual(want);
  });
});

describe('module2', () => {
  const el = (configs: Record<string, unknown>) =>
    render(<Module2 configs={{ name: 'module2', desc: '基础/通用/间距', id: 1, ...configs }} />).container
      .firstElementChild as HTMLElement;

  it('defaults to a 12 px gap without fill', () => {
    const box = el({});
    expect(box).toHaveClass('spacer');
    expect(box.style.height).toBe('12px');
    expect(box.style.backgroundColor).toBe('');
  });

  it('paints the band with the fill record', () => {
    const box = el({ type: 1, distance: 30, bgConfig: { type: 1, bgColor: '#00ff00' } });
    expect(box.style.height).toBe('30px');
    expect(box.style.backgroundColor).toBe('rgb(0, 255, 0)');
  });

  it('a fixed size in the fill record wins over distance', () => {
    const box = el({ type: 1, distance: 12, bgConfig: { showWH: true, width: 360, height: 50 } });
    // Sizes of the fill record come out in rem, ten units to one: 50 gives 5rem and 360 gives
    // 36rem, replacing the 12px of `distance`.
    expect(box.style.height).toBe('5rem');
    expect(box.style.width).toBe('36rem');
  });
});
