import { describe, expect, it } from 'vitest';
import { mergeStyled } from '@/utils/moduleConfig/defineModule';
import { header } from './defaultConfig';

const defaults = {
  styleType: 1,
  1: { barColor: '#FFFFFF', savebtn: { text: '保存', showRadius: true, radius: 24 } },
  2: { bgConfig: { type: 2 } },
  3: {},
  4: {},
  5: {},
  6: { type: 1, bgConfig: { type: 4 } },
};

/** The header's merge (`mergeStyled` with its style key, styles and fallback) over small defaults. */
const buildStyleConfig = (entry: Record<string, unknown>, d: typeof defaults) =>
  mergeStyled<1 | 2 | 3 | 4 | 5 | 6, Record<string, unknown>>(entry, d, {
    styleKey: 'styleType',
    styles: header.styles,
    fallback: 1,
  });

describe('the step header merge', () => {
  it.each([
    [{}, 1],
    [{ styleType: 4 }, 4],
    [{ styleType: '3' }, 3],
    [{ styleType: 9 }, 1],
    [{ styleType: null }, 1],
  ])('entry %j draws style %s', (entry, style) => {
    expect(buildStyleConfig(entry, defaults).style).toBe(style);
  });

  it('lays the entry over the style defaults one level deep', () => {
    const { config } = buildStyleConfig({ savebtn: { text: '存' }, name: 'header2' }, defaults);
    expect(config.savebtn).toEqual({ text: '存' });
    expect(config.barColor).toBe('#FFFFFF');
    expect(config.name).toBe('header2');
  });

  it('carries one bgConfig into whichever style is chosen', () => {
    const bg = { type: 1, bgColor: '#123456' };
    expect(buildStyleConfig({ styleType: 6, bgConfig: bg }, defaults).config.bgConfig).toBe(bg);
    expect(buildStyleConfig({ styleType: 2, bgConfig: bg }, defaults).config.bgConfig).toBe(bg);
    expect(buildStyleConfig({ styleType: 6 }, defaults).config.type).toBe(1);
  });

  it('an unknown style gets the entry alone', () => {
    expect(buildStyleConfig({ styleType: 7, barColor: '#000' }, defaults).config).toEqual({ styleType: 7, barColor: '#000' });
  });
});

describe('header.merge with the real defaults', () => {
  it('draws style 1 for an entry without a style, and a style picked by text', () => {
    expect(header.styles).toEqual([1, 2, 3, 4, 5, 6]);
    expect(header.merge({}).style).toBe(1);
    const picked = header.merge({ styleType: '4' });
    expect(picked.style).toBe(4);
    if (picked.style === 4) expect(picked.config.progressBarColor).toBe('#ff6d62');
  });
});
