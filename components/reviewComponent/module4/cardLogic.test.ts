/*
 * Pins the rules by which the card reads its entry and fills its layers. The first block sends raw
 * entries through the merge by way of effectiveConfig, looking at the chosen type, the defaults
 * and the refused values. The middle blocks call the plain helpers for taps, slide sizes, layer
 * content and the save toast with tables of inputs and results. The last block loads the code of
 * each fetched type and holds the separate reading to the same results as the merge.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardTypes, module4Card } from './defaultConfig';
import { type LayerName, type LayerSource, layerContent, SAVE_FAILED, SAVED, saveToast, slideGeometry } from './cardLogic';
import { isPadded, isWebAddress, waterfallTap } from './type1/waterfall';

/** The one merge: the type, and the configuration that type's layout reads (none for a type outside 1 to 10). */
function effectiveConfig(entry: unknown): { type: number | null; config: Record<string, unknown> } {
  const card = module4Card.merge(entry);
  // A refused type makes the merge return null; the empty configuration lets the cases read a key
  // without a null check.
  return card === null ? { type: null, config: {} } : { type: card.style, config: card.config };
}

describe('effectiveConfig', () => {
  // Text "3" counts as 3 and a missing type as 1, whose configuration has no cardText. The array
  // [3] is refused although it would turn into the text "3", and the object whose toString is a
  // number must give null instead of throwing on conversion.
  it.each([
    [{ type: '3' }, 3, module4Card.defaults(3).cardText],
    [{ type: 3 }, 3, module4Card.defaults(3).cardText],
    [{}, 1, undefined],
    [{ type: 11 }, null, undefined],
    [{ type: 'x' }, null, undefined],
    [{ type: { toString: 1 } }, null, undefined],
    [{ type: [3] }, null, undefined],
  ])('%j chooses type %s', (entry, type, cardText) => {
    const { type: chosen, config } = effectiveConfig(entry);
    expect(chosen).toBe(type);
    expect(config.cardText).toEqual(cardText);
  });

  it('an entry with only type 2 draws the sample slides with the type-2 defaults', () => {
    const { type, config } = effectiveConfig({ type: 2 });
    expect(type).toBe(2);
    expect(config.list).toHaveLength(3);
    expect(config).toMatchObject({ loop: true, autoPlay: false, showDetail: true });
  });

  it('records of the entry replace the defaults whole, lists too', () => {
    const one = [{ bgImg: 'a.png', linkOrDetail: 1 }];
    const { config } = effectiveConfig({ type: 1, list: one, bgConfig: { type: 1, bgColor: '#000' } });
    // The four sample cards are gone, not merged by position. The item gains only an empty link,
    // while distance, which the entry lacks, still comes from the defaults.
    expect(config.list).toEqual([{ ...one[0], link: '' }]);
    expect(config.bgConfig).toEqual({ type: 1, bgColor: '#000' });
    expect(config.distance).toBe(8);
    expect(effectiveConfig({ type: 3, cardText: { text: 'only' } }).config.cardText).toEqual({ text: 'only' });
  });

  it('keys of the entry win over the type defaults, switched-off ones too', () => {
    // False, 0 and the empty string count as given, so no default replaces them; the 0 is also
    // turned into a real false.
    expect(effectiveConfig({ type: 3, showDetail: false, showTitle: 0, linkUrl: '' }).config).toMatchObject({
      showDetail: false,
      showTitle: false,
      linkUrl: '',
    });
  });

  // A value that is no list falls back to the four default cards, whereas a real list loses just
  // its unreadable items: two nulls around one record leave 1.
  it.each([
    ['a list that is no list', { type: 1, list: { toString: 1 } }, 'list', 4],
    ['null cards', { type: 1, list: [null, { bgImg: 'a.png' }, null] }, 'list', 1],
    ['a place list of records that are not records', { type: 8, placeList: [1, 'x', { name: { text: 'A' } }] }, 'placeList', 1],
  ])('%s: the readable items stay', (_case, entry, key, count) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(effectiveConfig(entry).config[key]).toHaveLength(count);
    vi.restoreAllMocks();
  });

  // A value of the wrong kind, or one that fails the check of its field, gives way to that key's
  // default; the colour with extra CSS behind it is refused whole.
  it.each([
    ['themeColor', 'red;background:url(javascript:1)', '#FF5330'],
    ['cardImg', 'javascript:alert(1)', module4Card.defaults(3).cardImg],
    ['linkUrl', 'javascript:alert(1)', ''],
    ['showImg', { toString: 1 }, true],
  ])('type 3 %s %j reads as its default', (key, value, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(effectiveConfig({ type: 3, [key]: value }).config[key]).toEqual(want);
    vi.restoreAllMocks();
  });

  it('a type-1 link that is no web address reads as none', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { config } = effectiveConfig({ type: 1, list: [{ link: 'javascript:alert(1)' }, { link: 'https://a.example/' }] });
    // The item with the refused link stays in the list, so the other items keep their index.
    expect(config.list).toEqual([{ link: '' }, { link: 'https://a.example/' }]);
    vi.restoreAllMocks();
  });
});

describe('type-1 card rules', () => {
  // Only true, 1 and "1" switch the padding on; other truthy values such as "yes" do not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('isCardPadding %j padded: %s', (v, want) => expect(isPadded(v)).toBe(want));

  // An item without linkOrDetail is treated as a link, and a link tap with an empty address does
  // nothing. Value 1 opens the detail even when a link is present.
  it.each([
    [{ linkOrDetail: 3, link: 'https://a.example/' }, 'nothing'],
    [{ linkOrDetail: 1, link: 'https://a.example/' }, 'detail'],
    [{ linkOrDetail: '1' }, 'detail'],
    [{ linkOrDetail: 2, link: '' }, 'nothing'],
    [{ link: 'https://a.example/' }, 'link'],
    [{ linkOrDetail: 2, link: 'https://a.example/' }, 'link'],
  ])('tap on %j: %s', (item, want) => expect(waterfallTap(item)).toBe(want));

  it.each([
    ['https://a.example/x?y=1', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['/dravel/vornapage/x.html', false],
    ['{"type":"close"}', false],
    ['data:text/html,hi', false],
    ['', false],
  ])('web address %j: %s', (link, want) => expect(isWebAddress(link)).toBe(want));
});

describe('slideGeometry', () => {
  // A 264 wide card on a 360 px screen takes 264 / 360 = 73.33 %, and half of the remaining 26.67
  // % is the offset, 13.33 %. Missing, zero, negative and non-numeric widths are all counted as
  // 264.
  it.each([
    ['264', 360, 73.33, 13.33],
    [264, 412, 64.08, 17.96],
    ['300', 360, 83.33, 8.33],
    [undefined, 360, 73.33, 13.33],
    [0, 360, 73.33, 13.33],
    ['-20', 412, 64.08, 17.96],
    ['wide', 360, 73.33, 13.33],
  ])('width %j on %i px: %f %% and offset %f %%', (width, screen, size, offset) => {
    const g = slideGeometry(width, screen);
    expect(g.slideSize).toBeCloseTo(size, 2);
    expect(g.trackOffset).toBeCloseTo(offset, 2);
  });
});

describe('layerContent', () => {
  const list = [{ cardTitle: { text: '立春' }, bgImg: 'p.png', title: { text: 't' }, showCardTitle: false }, { bgImg: '' }];
  // The heading ignores the show switches, so a title hidden on the card still heads its layer. An
  // empty type-1 picture gives null, while type 2 without a picture keeps a box with an empty
  // source.
  it.each<[LayerName, LayerSource, number, string, unknown]>([
    ['type1', { list }, 0, '立春详情', { kind: 'image', src: 'p.png' }],
    ['type1', { list }, 1, '详情', null],
    ['type2', { list: [{ title: { text: 'S' } }] }, 0, 'S详情', { kind: 'box', src: '' }],
    [
      'type3',
      { title: { text: 'T' }, cardImg: 'c.png', showTitle: false, showImg: false },
      0,
      'T详情',
      { kind: 'box', src: 'c.png' },
    ],
    ['type45', { cardImg: 'c.png' }, 0, '详情', { kind: 'box', src: 'c.png' }],
    ['type9', { placeList: [{ name: { text: 9 }, cover: { type: 1 } }] }, 0, '9详情', { kind: 'cover', cover: { type: 1 } }],
  ])('%s item %i: heading %s', (layer, cfg, index, heading, picture) => {
    const content = layerContent(layer, cfg, index);
    expect(content.heading).toBe(heading);
    expect(content.picture).toEqual(picture);
  });

  it('the card texts of types 3 to 5 show whole on the layer', () => {
    const cardText = { text: 'long', lineNum: 5, fontSize: 12 };
    expect(layerContent('type3', { cardText }, 0).text).toEqual({ text: 'long', fontSize: 12 });
    // The line limit is dropped from a copy; the card goes on using the same record and needs its
    // limit.
    expect(cardText.lineNum).toBe(5);
  });
});

describe('saveToast', () => {
  // Only a parsed record with a code other than 0 or "0" means failure. Text that is not JSON, a
  // bare true and a record without a code all count as saved.
  it.each([
    ['{"code":0}', SAVED],
    ['{"code":"0"}', SAVED],
    ['{}', SAVED],
    ['true', SAVED],
    ['not json', SAVED],
    ['', SAVED],
    ['{"code":-1}', SAVE_FAILED],
    ['{"code":"1","msg":"no space"}', SAVE_FAILED],
  ])('%j: %s', (answer, want) => expect(saveToast(answer)).toBe(want));
});

describe("the card's root reading: each fetched type brings its own table", () => {
  it.each([2, 3, 4, 5, 6, 7, 8, 9, 10] as const)(
    'type %s: its code carries its table, and the root reads entries as the merge does',
    async (type) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { reading } = await import('./layouts');
      const code = (await cardTypes.load[type]()) as { fields?: unknown };
      // Type 10 exports an empty table of its own, so it can only be equal; the other types must
      // share the very object the merge uses.
      if (type === 10) expect(code.fields).toEqual(module4Card.tables[type]);
      else expect(code.fields).toBe(module4Card.tables[type]);
      // The first read may have to wait for the type's table. Once it is awaited, the reads below
      // are compared directly, without a promise in between.
      await reading.read({ type });
      const entries = [
        { type },
        { type: String(type), bgConfig: { type: 1, bgColor: '#123456' } },
        { type, list: 'x', title: 3 },
      ];
      for (const entry of entries) expect(reading.read(entry)).toEqual(module4Card.merge(entry));
      // These entries fall to type 1 or to no type, so the result must not depend on which type
      // was loaded above.
      for (const entry of [{}, { type: 11 }, { type: [2] }, null]) expect(reading.read(entry)).toEqual(module4Card.merge(entry));
    },
  );
});
