/*
 * Pins how the step header turns a raw entry into a style number and that style's configuration.
 * The first group calls `header.merge` directly and covers the style choice, the reading of single
 * keys and the fallback to defaults. The second loads a style's code through `headerStyles` and
 * requires `headerReading` to give the same result as the merge, so the two ways of reading an
 * entry cannot drift apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultConfig, header, headerStyles } from './defaultConfig';

afterEach(() => vi.restoreAllMocks());

describe('the step header merge', () => {
  // The text '3' picks style 3, but `[2]` draws style 1 although it converts to the string '2', so
  // plain string conversion is not enough to choose a style. `{ toString: 1 }` would throw a
  // TypeError if converted.
  it.each([
    [{}, 1],
    [{ styleType: 4 }, 4],
    [{ styleType: '3' }, 3],
    [{ styleType: 9 }, 1],
    [{ styleType: null }, 1],
    [{ styleType: { toString: 1 } }, 1],
    [{ styleType: [2] }, 1],
  ])('entry %j draws style %s', (entry, style) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(header.merge(entry).style).toBe(style);
  });

  it('reads the entry by the style’s table: a record of the entry replaces the default whole', () => {
    const picked = header.merge({ savebtn: { text: '存' }, name: 'header2' });
    // The throw also narrows `picked` to style 1, which lets TypeScript check the `config` keys
    // read below.
    if (picked.style !== 1) throw new Error('style 1 expected');
    expect(picked.config.savebtn).toEqual({ text: '存' });
    expect(picked.config.barColor).toBe('#FFFFFF');
    expect(picked.config.name).toBe('header2');
  });

  it('carries one bgConfig into whichever style is chosen', () => {
    const bg = { type: 1, bgColor: '#123456' };
    const six = header.merge({ styleType: 6, bgConfig: bg });
    const two = header.merge({ styleType: 2, bgConfig: bg });
    // The outer `type` is style 6's own default, separate from the `type` inside `bgConfig`.
    expect(six.config).toMatchObject({ bgConfig: bg, type: 1 });
    expect(two.config).toMatchObject({ bgConfig: bg });
  });

  it('an unknown style gets the entry’s own keys alone, still read by their kinds', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const picked = header.merge({ styleType: 7, barColor: '#000', textColor: 'url(x)' });
    expect(picked.style).toBe(1);
    // `textColor` is dropped because `url(x)` is no colour, and no style 1 default takes its
    // place.
    expect(picked.config).toEqual({ barColor: '#000' });
  });

  // In the row with the kind as text, '2' is read as the number 2; the default there would be 1.
  it.each([
    ['a colour that is no colour', { styleType: 4, progressBarColor: 'url(http://x/a.png)' }, 'progressBarColor', '#ff6d62'],
    ['a record for a number', { styleType: 5, headerImgTop: { toString: 1 } }, 'headerImgTop', 60],
    ['a record for a kind', { styleType: 6, type: { toString: 1 } }, 'type', 1],
    ['a kind outside 1 to 6', { styleType: 6, type: 9 }, 'type', 1],
    ['a kind as text', { styleType: 6, type: '2' }, 'type', 2],
    [
      'a picture with a script address',
      { styleType: 1, personIcon: 'javascript:alert(1)' },
      'personIcon',
      defaultConfig[1].personIcon,
    ],
    ['a switch that is a list', { styleType: 3, isShowBtn: [] }, 'isShowBtn', true],
  ])('%s reads as the default', (_name, entry, key, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect((header.merge(entry).config as Record<string, unknown>)[key]).toEqual(want);
  });

  it('holds styleType 1 and each style’s defaults', () => {
    expect(defaultConfig.styleType).toBe(1);
    expect(defaultConfig[4].progressBarColor).toBe('#ff6d62');
    expect(defaultConfig[6]).toMatchObject({ type: 1, themCol: '#41bf88' });
  });
});

describe("the header's root reading: each fetched style brings its own table", () => {
  it.each([2, 3, 4, 5, 6] as const)(
    'style %s: its code carries its table, and the root reads entries as the merge does',
    async (style) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { headerReading } = await import('./index');
      const code = (await headerStyles.load[style]()) as { fields?: unknown };
      // `toBe` asks for the very same table object, not an equal copy.
      expect(code.fields).toBe(header.tables[style]);
      // The style's table comes with its code, so this first read is awaited. The reads below are
      // compared without awaiting and must therefore return the value itself, not a promise.
      await headerReading.read({ styleType: style });
      const entries = [
        { styleType: style },
        { styleType: String(style), bgConfig: { type: 1, bgColor: '#123456' } },
        { styleType: style, savebtn: 'x' },
      ];
      for (const entry of entries) expect(headerReading.read(entry)).toEqual(header.merge(entry));
      for (const entry of [{}, { styleType: 9, barColor: '#000' }, null])
        expect(headerReading.read(entry)).toEqual(header.merge(entry));
    },
  );
});
