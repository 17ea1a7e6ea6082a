/*
 * Checks how a header entry and the module defaults combine into a style number and that style's
 * configuration.
 */
import { describe, expect, it } from 'vitest';
import { buildStyleConfig, type HeaderDefaults } from './buildConfig';

const defaults: HeaderDefaults = {
  styleType: 1,
  1: { barColor: '#FFFFFF', savebtn: { text: '保存', showRadius: true, radius: 24 } },
  2: { bgConfig: { type: 2 } },
  3: {},
  4: {},
  5: {},
  6: { type: 1, bgConfig: { type: 4 } },
};

describe('buildStyleConfig', () => {
  // The text "3" counts as a number. An explicit null covers the default `styleType` and, like the
  // unlisted 9, ends at style 1.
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
    // The default `showRadius` and `radius` are gone: the entry's record replaces the whole
    // `savebtn`.
    expect(config.savebtn).toEqual({ text: '存' });
    expect(config.barColor).toBe('#FFFFFF');
    expect(config.name).toBe('header2');
  });

  it('carries one bgConfig into whichever style is chosen', () => {
    const bg = { type: 1, bgColor: '#123456' };
    // `toBe` holds because the entry's very object is passed on, with nothing of the default
    // `type: 4` mixed in.
    expect(buildStyleConfig({ styleType: 6, bgConfig: bg }, defaults).config.bgConfig).toBe(bg);
    expect(buildStyleConfig({ styleType: 2, bgConfig: bg }, defaults).config.bgConfig).toBe(bg);
    expect(buildStyleConfig({ styleType: 6 }, defaults).config.type).toBe(1);
  });

  it('an unknown style gets the entry alone', () => {
    // Style 1 is drawn, but its default `savebtn` is not added.
    expect(buildStyleConfig({ styleType: 7, barColor: '#000' }, defaults).config).toEqual({ styleType: 7, barColor: '#000' });
  });
});
