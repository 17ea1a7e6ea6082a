/*
 * Covers how a title entry becomes a config, a row placement and a link decision, without
 * rendering anything. The placement cases pass their entries through titleConfig first, so they
 * check the reading of `align` and the offsets together with the resulting CSS.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink, titleConfig, titleRowStyle } from './layout';

/**
 * The keys an entry has besides its settings; each case spreads its own over them.
 */
const base = { name: 'module1', desc: '基础/设计/标题', id: 1 };

describe('titleConfig', () => {
  it('an entry with no keys of its own is style 1 with the default text', () => {
    const { style, config: cfg } = titleConfig(base);
    expect(style).toBe(1);
    expect(cfg.type).toBe(1);
    expect(cfg.textConfig).toEqual({ text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 });
    // The comparison narrows the type so `showIcon` can be read. It would also give false for
    // another style, which the check of `style` above rules out.
    expect(style === 1 && cfg.showIcon).toBe(false);
  });

  it.each([
    ['style 2 fills the bar colour', { type: 2 }, { themeColor: '#00FFA8' }],
    ['a style as text picks that style', { type: '3' }, { w: 150 }],
    ['the entry record replaces the default whole', { textConfig: { text: 'x' } }, { textConfig: { text: 'x' } }],
    ['entry keys win over style defaults', { type: 2, themeColor: '#123456', align: 2 }, { themeColor: '#123456', align: 2 }],
    [
      'values of the wrong kind read as the defaults',
      { type: 2, themeColor: { toString: 1 }, align: [2] },
      { themeColor: '#00FFA8', align: 1 },
    ],
    [
      'a record in place of the text record reads as the default',
      { textConfig: 'x', bgConfig: null },
      { textConfig: { text: '标题' }, bgConfig: {} },
    ],
    [
      'a colour that would escape its rule reads as the default',
      { type: 2, themeColor: 'red;position:fixed' },
      { themeColor: '#00FFA8' },
    ],
  ])('%s', (_n, entry, want) => {
    // toMatchObject compares only the keys listed, in nested records too, so a case names just
    // what it is about.
    expect(titleConfig({ ...base, ...entry }).config).toMatchObject(want);
  });

  // None of these names a style from 1 to 3. The entry is then read without defaults: `align` 3
  // and the text survive because the entry has them, while `bgConfig` stays undefined instead of
  // becoming {}.
  it.each([[7], ['x'], [{ toString: 1 }]])("type %j draws no title, its row keeping the entry's own keys", (type) => {
    const read = titleConfig({ ...base, type, align: 3, textConfig: { text: 'x' } });
    expect(read.style).toBeNull();
    expect(read.config).toMatchObject({ align: 3, textConfig: { text: 'x' } });
    expect(read.config.bgConfig).toBeUndefined();
  });
});

describe('titleRowStyle', () => {
  // The offsets use two units: `floatTop` is in CSS pixels, so 40 gives 40px, while the sides are
  // in design pixels, ten to a rem, so 16 gives 1.6rem and 20 gives 2rem.
  const float = { isFloat: true, floatTop: 40, floatLeft: 16, floatRight: 20 };
  // An `align` of 9 ends at flex-start in the flow. The last case names no known style, so `align`
  // has no default to fall back on and a floating row gets neither a left nor a right offset.
  it.each([
    ['flow, left', { align: 1, isFloat: false }, { justifyContent: 'flex-start' }],
    ['flow, centre as text', { align: '2', isFloat: false }, { justifyContent: 'center' }],
    ['flow, right', { align: 3, isFloat: false }, { justifyContent: 'flex-end' }],
    ['flow, unknown', { align: 9, isFloat: false }, { justifyContent: 'flex-start' }],
    [
      'floating left in design pixels',
      { ...float, align: 1 },
      { position: 'absolute', top: '40px', zIndex: 9999, width: 'fit-content', left: '1.6rem' },
    ],
    [
      'floating centred',
      { ...float, align: 2 },
      {
        position: 'absolute',
        top: '40px',
        zIndex: 9999,
        width: 'fit-content',
        left: 0,
        right: 0,
        marginLeft: 'auto',
        marginRight: 'auto',
      },
    ],
    [
      'floating right',
      { ...float, align: 3 },
      { position: 'absolute', top: '40px', zIndex: 9999, width: 'fit-content', right: '2rem' },
    ],
    [
      'floating, no alignment offset (no style named)',
      { type: 9, isFloat: true, floatTop: 40 },
      { position: 'absolute', top: '40px', zIndex: 9999, width: 'fit-content' },
    ],
  ])('%s', (_n, entry, want) => {
    // toEqual rather than toMatchObject, so a stray side offset or margin fails the case.
    expect(titleRowStyle(titleConfig({ ...base, ...entry }).config)).toEqual(want);
  });
});

describe('isOpenableLink', () => {
  // URL parsers ignore case and leading spaces in a scheme and drop line breaks inside it, so
  // these spellings all still mean a script and must be refused. Empty and undefined links are
  // turned down before the address check.
  it.each([
    ['https://a.test/x', true],
    ['HTTP://a.test', true],
    ['/path/page.html', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['java\nscript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%j', (link, want) => {
    expect(isOpenableLink(link)).toBe(want);
  });
});
