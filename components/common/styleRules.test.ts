/*
 * Pins how loosely typed configuration values become CSS, mostly through tables of input, caller
 * style and expected result. The first groups cover the value checks for numbers, colours, image
 * addresses and gradients. The later ones cover the builders that use those checks and lay the
 * outcome over a caller's style. What an unusable value does to the caller's property differs by
 * builder: boxStyle leaves it in place, while textStyle, iconStyle and imgBoxStyle remove it.
 */
import { describe, expect, it } from 'vitest';
import {
  boxStyle,
  buttonStyle,
  contentText,
  cssUrl,
  designPx,
  gradientImage,
  iconImageSrc,
  iconStyle,
  imgBoxStyle,
  isSvgIcon,
  safeColor,
  textStyle,
  toNum,
} from './styleRules';

describe('numbers and units', () => {
  // Surrounding spaces are accepted, a unit is not. The text 1e400 overflows to Infinity and
  // counts as no number, and true is not read as 1.
  it.each([
    [20, 20],
    ['20', 20],
    [' 1.5 ', 1.5],
    ['0', 0],
    ['-3', -3],
    ['20px', undefined],
    ['1e400', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [NaN, undefined],
    [true, undefined],
  ])('toNum(%j) is %j', (input, want) => {
    expect(toNum(input)).toBe(want);
  });

  // Ten design pixels make one rem, so 16 gives 16 / 10 = 1.6rem. Zero is written without a unit,
  // and a text that is no number gives undefined instead of a broken length such as NaNrem.
  it.each([
    [16, '1.6rem'],
    ['200', '20rem'],
    [0, '0'],
    [3, '0.3rem'],
    ['abc', undefined],
  ])('designPx(%j) is %j', (input, want) => {
    expect(designPx(input)).toBe(want);
  });
});

describe('colours and addresses from configuration', () => {
  // Each pattern must match the whole text. A named colour is letters only, so the semicolon in
  // the fifth case rejects it, and a functional colour allows no second closing parenthesis, which
  // stops the attempt to append a url.
  it.each([
    ['#58585a', '#58585a'],
    ['rgba(161,0,255,1)', 'rgba(161,0,255,1)'],
    ['hsl(120 50% 50% / 0.3)', 'hsl(120 50% 50% / 0.3)'],
    ['transparent', 'transparent'],
    ['red;position:fixed', undefined],
    ['red 0%, url(http://x)', undefined],
    ['rgb(1,2,3)) url(x', undefined],
    ['', undefined],
    [3, undefined],
  ])('safeColor(%j) is %j', (input, want) => {
    expect(safeColor(input)).toBe(want);
  });

  // An address without a scheme passes as a relative path, so the third case is kept but its
  // quotes are escaped and it cannot end the url string early. Of the data addresses only images
  // pass. The newline sits inside the text, where trimming does not reach it, so the control
  // character check refuses it.
  it.each([
    ['/assets/a.png', 'url("/assets/a.png")'],
    ['https://cdn.test/a.png', 'url("https://cdn.test/a.png")'],
    ['a") ; background:red; x("', 'url("a\\") ; background:red; x(\\"")'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>', undefined],
    ['data:image/png;base64,AAAA', 'url("data:image/png;base64,AAAA")'],
    ['/a\n.png', undefined],
    ['', undefined],
  ])('cssUrl(%j) is %j', (input, want) => {
    expect(cssUrl(input)).toBe(want);
  });
});

describe('gradient', () => {
  // Angle and rates fall back to 90, 0 and 1. Rates are fractions of the whole, so 0.3 becomes
  // 30%. One unusable colour drops the whole gradient, not just its own stop.
  it.each([
    [{ gradient1Color: '#348bea', gradient2Color: '#65a5ff' }, 'linear-gradient(90deg, #348bea 0%, #65a5ff 100%)'],
    [
      { angle: '180', gradient1Color: '#000', gradient2Color: '#fff', rate1: '0.3', rate2: '0.7' },
      'linear-gradient(180deg, #000 30%, #fff 70%)',
    ],
    [{ gradient1Color: '#000', gradient2Color: '' }, undefined],
    [{}, undefined],
  ])('%j', (cfg, want) => {
    expect(gradientImage(cfg)).toBe(want);
  });
});

describe('boxStyle', () => {
  const grad = { gradient1Color: '#000', gradient2Color: '#fff' };
  // Entries go over the caller's style in the order size, fill, frame, background sizing, and
  // undefined values are filtered out before that. So width 'abc' leaves the caller's 5, while
  // width 0 counts as empty and becomes fit-content. Fill 4 draws its image only together with a
  // valid gradient. Radius 8 becomes 0.8rem, but shadow blur 8 stays 8px.
  it.each([
    ['no record keeps the caller style', undefined, { color: 'red' }, { color: 'red' }],
    ['a text reads as an empty record', 'abc', { color: 'red' }, { color: 'red' }],
    ['fixed size in design pixels', { showWH: true, width: 200, height: '50' }, {}, { width: '20rem', height: '5rem' }],
    [
      'zero width fits the content, zero height is zero',
      { showWH: 1, width: 0, height: '' },
      {},
      { width: 'fit-content', height: '0' },
    ],
    ['bad width leaves the caller width', { showWH: true, width: 'abc', height: 10 }, { width: 5 }, { width: 5, height: '1rem' }],
    ['size off ignores width', { width: 200 }, {}, {}],
    [
      'fill 1 drops an image',
      { type: 1, bgColor: '#f00' },
      { backgroundImage: 'url(x)' },
      { backgroundColor: '#f00', backgroundImage: 'none' },
    ],
    [
      'fill 1 with empty colour keeps caller colour',
      { type: 1, bgColor: '' },
      { backgroundColor: 'blue' },
      { backgroundColor: 'blue', backgroundImage: 'none' },
    ],
    [
      'fill 2 sets only the image',
      { type: 2, ...grad },
      { backgroundColor: 'blue' },
      { backgroundColor: 'blue', backgroundImage: 'linear-gradient(90deg, #000 0%, #fff 100%)' },
    ],
    ['fill 3 without sizing', { type: 3, bgImage: '/a.png' }, {}, { backgroundImage: 'url("/a.png")' }],
    [
      'fill "4" as text',
      { type: '4', bgImage: '/a.png', ...grad },
      {},
      { backgroundImage: 'url("/a.png"), linear-gradient(90deg, #000 0%, #fff 100%)' },
    ],
    [
      'fill 4 with an empty colour draws neither',
      { type: 4, bgImage: '/a.png', gradient1Color: '#000', gradient2Color: '' },
      {},
      {},
    ],
    ['unknown fill', { type: 7, bgColor: '#f00' }, {}, {}],
    [
      'radius, border, shadow',
      {
        showRadius: true,
        radius: 8,
        showBorderWidth: true,
        borderWidth: 2,
        borderColor: '#333',
        showShadowBlur: true,
        shadowBlur: 8,
        shadowColor: 'rgba(0,0,0,0.2)',
      },
      {},
      {
        borderRadius: '0.8rem',
        borderWidth: '0.2rem',
        borderStyle: 'solid',
        borderColor: '#333',
        boxShadow: '0 2px 8px 0 rgba(0,0,0,0.2)',
      },
    ],
    ['bgType 1 stretches', { bgType: 1 }, {}, { backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }],
    [
      'bgType "2" covers from the top centre',
      { bgType: '2' },
      {},
      { backgroundSize: 'cover', backgroundPosition: 'center top', backgroundRepeat: 'no-repeat' },
    ],
    [
      'bgType 3 full width once',
      { bgType: 3 },
      {},
      { backgroundSize: '100% auto', backgroundPosition: 'left top', backgroundRepeat: 'no-repeat' },
    ],
    ['bgType 9 adds no sizing', { bgType: 9 }, { backgroundSize: 'contain' }, { backgroundSize: 'contain' }],
    [
      'record wins over caller',
      { showWH: true, width: 10, height: 10 },
      { width: '99px', margin: 3 },
      { width: '1rem', height: '1rem', margin: 3 },
    ],
  ])('%s', (_name, cfg, style, want) => {
    // toEqual treats a key holding undefined like an absent key, so the tables pin values, not the
    // presence of empty keys.
    expect(boxStyle(cfg, style)).toEqual(want);
  });
});

describe('textStyle', () => {
  // Here undefined values are not filtered first, so the seven text properties replace the
  // caller's even when the record lacks them: the first case loses color and fontSize, and opacity
  // becomes 1. Sizes are plain pixels, so '20' gives 20px, not 2rem. Lines are clamped only for
  // types 1 to 3 with a positive lineNum, which is why the type 2 case has overflow but no clamp.
  it.each([
    [
      'no record: opacity 1 and the seven cleared',
      undefined,
      { color: 'red', fontSize: 9, margin: 1 },
      { opacity: 1, margin: 1 },
    ],
    [
      'numeric texts',
      { fontSize: '20', lineHeight: 22, fontWeight: '600', textAlign: 'center', color: '#58585a' },
      {},
      { opacity: 1, fontSize: '20px', lineHeight: '22px', fontWeight: 600, textAlign: 'center', color: '#58585a' },
    ],
    ['units in sizes draw nothing', { fontSize: '20px', lineHeight: '1.5em' }, {}, { opacity: 1 }],
    [
      'type 1 clamps lines',
      { type: 1, lineNum: 2 },
      {},
      {
        opacity: 1,
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        textOverflow: 'ellipsis',
      },
    ],
    ['no type: no clamp', { lineNum: 5, opacity: '0.5' }, {}, { opacity: 0.5 }],
    [
      'type 2 gradient glyphs',
      { type: 2, gradient1Color: '#000', gradient2Color: '#fff' },
      {},
      {
        opacity: 1,
        overflow: 'hidden',
        backgroundImage: 'linear-gradient(90deg, #000 0%, #fff 100%)',
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
      },
    ],
    [
      'type 3 image glyphs',
      { type: 3, textImage: '/t.png' },
      {},
      {
        opacity: 1,
        overflow: 'hidden',
        backgroundImage: 'url("/t.png")',
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      },
    ],
    ['a hostile colour is dropped', { color: 'red;position:fixed' }, {}, { opacity: 1 }],
    ['shorthands from the caller go too', {}, { font: '12px serif', background: 'red' }, { opacity: 1 }],
  ])('%s', (_name, cfg, style, want) => {
    expect(textStyle(cfg, style)).toEqual(want);
  });
});

describe('buttonStyle', () => {
  // A missing type means gradient, unlike boxStyle, where it means no fill. Type 0 matches no
  // fill, which lets the last two cases look at size and shadow alone. Fill, color and opacity
  // from the caller are dropped even when the record has none, and opacity comes from bgOpacity.
  // An empty width is 0 here, not fit-content.
  it.each([
    [
      'no type draws the gradient',
      { gradient1Color: '#348bea', gradient2Color: '#65a5ff' },
      {},
      { backgroundImage: 'linear-gradient(90deg, #348bea 0%, #65a5ff 100%)' },
    ],
    [
      'empty gradient is transparent and drops caller fill',
      {},
      { background: 'red', backgroundColor: 'red', color: 'blue', opacity: 0.2 },
      {},
    ],
    [
      'fill 1',
      { type: '1', bgColor: '#fff', color: '#000', bgOpacity: '0.5' },
      {},
      { backgroundColor: '#fff', color: '#000', opacity: 0.5 },
    ],
    [
      'fill 3 stretched once',
      { type: 3, bgImage: '/b.png' },
      { backgroundSize: 'contain' },
      { backgroundImage: 'url("/b.png")', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' },
    ],
    ['empty width is zero', { type: 0, showWH: true, width: '', height: 40 }, {}, { width: '0', height: '4rem' }],
    ['shadow', { type: 0, showShadowBlur: true, shadowBlur: 8, shadowColor: '#000' }, {}, { boxShadow: '0 2px 8px 0 #000' }],
  ])('%s', (_name, cfg, style, want) => {
    expect(buttonStyle(cfg, style)).toEqual(want);
  });
});

describe('icons and image boxes', () => {
  // The comparison is strict, so the text '2' is not a vector icon although toNum would read it as
  // 2. The markup is not looked at: type 3 alone is enough.
  it.each([
    [{ type: 2, svgString: '<svg/>' }, true],
    [{ type: 3 }, true],
    [{ type: '2', svgString: '<svg/>' }, false],
    [{ type: 1 }, false],
    ['/a.png', false],
  ])('isSvgIcon(%j) is %j', (cfg, want) => {
    expect(isSvgIcon(cfg)).toBe(want);
  });

  // A plain text is the address itself and wins over the fallback. For a record, the fallback is
  // used when iconSrc is missing or refused; the last case has none to use, so nothing is drawn.
  it.each([
    ['/a.png', '/b.png', '/a.png'],
    [{ iconSrc: '/i.png' }, '/b.png', '/i.png'],
    [{}, '/b.png', '/b.png'],
    [{ iconSrc: 'javascript:x' }, undefined, undefined],
  ])('iconImageSrc(%j, %j) is %j', (cfg, src, want) => {
    expect(iconImageSrc(cfg, src)).toBe(want);
  });

  it('icon sizes always replace the caller width and height', () => {
    // An image icon is sized in plain pixels. The record has no height, so the caller's height of
    // 5 is removed instead of kept.
    expect(iconStyle({ width: 20 }, { width: 5, height: 5, margin: 1 })).toEqual({ width: '20px', margin: 1 });
    // A vector icon uses size for both sides, in design pixels: 30 / 10 = 3rem.
    expect(iconStyle({ type: 2, size: 30 }, { width: 5 })).toEqual({ width: '3rem', height: '3rem' });
  });

  // A width of 0 counts as empty and clears the caller's 10, so the image box has no width at all,
  // where boxStyle would write fit-content.
  it.each([
    [
      { width: 0, height: 80 },
      { width: 10, margin: 1 },
      { height: '8rem', margin: 1 },
    ],
    [{ width: '100' }, {}, { width: '10rem' }],
  ])('imgBoxStyle(%j)', (cfg, style, want) => {
    expect(imgBoxStyle(cfg, style)).toEqual(want);
  });
});

describe('contentText', () => {
  // An empty text falls through to the children, which count only when they are a non-empty
  // string, so the number 42 gives nothing. A number in the record itself is turned into text.
  it.each([
    [{ text: 'a' }, 'b', 'a'],
    [{ text: '' }, 'b', 'b'],
    [{ text: '' }, 42, undefined],
    [undefined, 'c', 'c'],
    [{ text: 7 }, undefined, '7'],
  ])('%j with children %j', (cfg, children, want) => {
    expect(contentText(cfg, children)).toBe(want);
  });
});
