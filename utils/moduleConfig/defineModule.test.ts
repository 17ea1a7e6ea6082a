import { describe, expect, it } from 'vitest';
import { defineModule, defineStyledModule, mergeStyled, styleNumber } from './defineModule';

describe('merge of an entry over the defaults', () => {
  const mod = defineModule<{ size: number; box: { a?: number; b?: number } }>({ size: 1, box: { a: 1, b: 2 } });

  it.each([
    ['a record replaces the default record whole', { box: { a: 5 } }, { size: 1, box: { a: 5 } }],
    ['a key the entry lacks keeps its default', { name: 'm' }, { size: 1, box: { a: 1, b: 2 }, name: 'm' }],
    ['a non-record entry is no entry', [1, 2], { size: 1, box: { a: 1, b: 2 } }],
    ['null is no entry', null, { size: 1, box: { a: 1, b: 2 } }],
  ])('%s', (_, entry, want) => {
    expect(mod.merge(entry)).toEqual(want);
  });

  it('leaves the defaults untouched', () => {
    mod.merge({ size: 9 });
    expect(mod.defaultConfig.size).toBe(1);
  });
});

describe('two-step merge of a module with styles', () => {
  const defaults = { type: 1, 1: { a: 1, b: 1 }, 2: { a: 2, b: 2 } };
  const opts = { styleKey: 'type', styles: [1, 2] as const, fallback: 1 as const };

  it.each([
    ['the default style', {}, 1, { a: 1, b: 1 }],
    ['a numeric text picks the style', { type: '2', b: 9 }, 2, { a: 2, b: 9, type: '2' }],
    ['an unknown style falls back without defaults', { type: 7, b: 3 }, 1, { type: 7, b: 3 }],
  ])('%s', (_, entry, style, config) => {
    expect(mergeStyled(entry, defaults, opts)).toEqual({ style, config });
  });

  it.each([[''], [null], [true], ['x'], [3]])('style number of %j is none', (v) => {
    expect(styleNumber(v, [1, 2])).toBeNull();
  });
});

describe('a styled module', () => {
  const mod = defineStyledModule<{ 1: { a: number }; 2: { b: number } }, { type: number }>(
    { type: 1 },
    { 1: { a: 1 }, 2: { b: 2 } },
    { styleKey: 'type', fallback: 1 },
  );

  it('knows its styles and the style an entry picks', () => {
    expect(mod.styles).toEqual([1, 2]);
    expect(mod.styleOf({})).toBe(1);
    expect(mod.styleOf({ type: '2' })).toBe(2);
    expect(mod.styleOf({ type: 9 })).toBeNull();
    expect(mod.defaultConfig).toEqual({ type: 1, 1: { a: 1 }, 2: { b: 2 } });
  });

  it('merges as mergeStyled does', () => {
    expect(mod.merge({ type: 2, b: 5 })).toEqual({ style: 2, config: { b: 5, type: 2 } });
    expect(mod.merge({ type: 9, a: 3 })).toEqual({ style: 1, config: { type: 9, a: 3 } });
  });
});
