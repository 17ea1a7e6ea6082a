import { describe, expect, it } from 'vitest';
import { isOpenableLink, titleConfig, titleRowStyle } from './layout';

const base = { name: 'module1', desc: '基础/设计/标题', id: 1 };

describe('titleConfig', () => {
  it('an entry with no keys of its own is style 1 with the default text', () => {
    const cfg = titleConfig(base);
    expect(cfg.type).toBe(1);
    expect(cfg.textConfig).toEqual({ text: '标题', color: '#58585a', fontWeight: 500, fontSize: 16, lineHeight: 22 });
    expect(cfg.showIcon).toBe(false);
  });

  it.each([
    ['style 2 fills the bar colour', { type: 2 }, { themeColor: '#00FFA8' }],
    ['a style as text picks that style', { type: '3' }, { w: 150 }],
    ['the entry record replaces the default whole', { textConfig: { text: 'x' } }, { textConfig: { text: 'x' } }],
    ['entry keys win over style defaults', { type: 2, themeColor: '#123456', align: 2 }, { themeColor: '#123456', align: 2 }],
  ])('%s', (_n, entry, want) => {
    expect(titleConfig({ ...base, ...entry })).toMatchObject(want);
  });
});

describe('titleRowStyle', () => {
  const float = { isFloat: true, floatTop: 40, floatLeft: 16, floatRight: 20 };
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
      'floating, no alignment offset',
      { ...float, align: 0 },
      { position: 'absolute', top: '40px', zIndex: 9999, width: 'fit-content' },
    ],
  ])('%s', (_n, cfg, want) => {
    expect(titleRowStyle({ floatTop: 0, floatLeft: 16, floatRight: 16, ...cfg })).toEqual(want);
  });
});

describe('isOpenableLink', () => {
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
