/*
 * Pins down how stored entries, which may hold anything, turn into typed configs. It goes from
 * plain modules through field tables and style tables to styled modules, whose merge first picks a
 * style and then reads the entry with that style's fields. The last part checks that a reading
 * whose style tables arrive with fetched code agrees with a definition that has them all from the
 * start.
 */
import { describe, expect, it, vi } from 'vitest';
import { isRecord } from '@/utils/values/predicates';
import { configFlag, configId, configInt, configNumber } from '@/utils/values/configValue';
import { defineModule, defineStyledModule, f, styleTable, ui } from './defineModule';
import { partedReading } from './partedReading';

describe('merge of an entry over the defaults', () => {
  // The record's default has both a and b, so an entry giving only a shows whether records are
  // merged or replaced.
  const mod = defineModule({ size: f.number(1), box: f.record({ a: f.number(), b: f.number() }, { a: 1, b: 2 }) });

  it.each([
    ['a record replaces the default record whole', { box: { a: 5 } }, { size: 1, box: { a: 5 } }],
    ['a key the entry lacks keeps its default', { name: 'm' }, { size: 1, box: { a: 1, b: 2 }, name: 'm' }],
    ['a non-record entry is no entry', [1, 2], { size: 1, box: { a: 1, b: 2 } }],
    ['null is no entry', null, { size: 1, box: { a: 1, b: 2 } }],
  ])('%s', (_, entry, want) => {
    expect(mod.merge(entry)).toEqual(want);
  });

  it('leaves the defaults untouched', () => {
    // The entry changes both a plain value and a nested record, so a merge that wrote into the
    // shared defaults would show up in the next line.
    mod.merge({ size: 9, box: { a: 7 } });
    expect(mod.defaultConfig).toEqual({ size: 1, box: { a: 1, b: 2 } });
  });
});

describe('two-step merge of a module with styles', () => {
  const styles = styleTable({ key: 'type', values: [1, 2], default: 1, fallback: 1, numericText: true });
  // Both styles have the same keys with different defaults, so the result reveals whose defaults
  // were used. With entryAloneOnFallback, an entry of type 7 lands on style 1 but gets none of its
  // defaults: { type: 7, b: 3 } gives just { b: 3 }.
  const mod = defineStyledModule(
    styles,
    { 1: { a: f.number(1), b: f.number(1) }, 2: { a: f.number(2), b: f.number(2) } },
    { entryAloneOnFallback: true },
  );

  it.each([
    ['the default style', {}, 1, { a: 1, b: 1 }],
    ['a numeric text picks the style', { type: '2', b: 9 }, 2, { a: 2, b: 9 }],
    ['an unknown style falls back without defaults', { type: 7, b: 3 }, 1, { b: 3 }],
  ])('%s', (_, entry, style, config) => {
    expect(mod.merge(entry)).toEqual({ style, config });
  });

  // Turning a value into text would be wrong here: [1] would become "1" and pass for a style, and
  // { toString: 1 } would throw. Both have to give null, as does 3, which is a number outside the
  // table.
  it.each([[''], [true], ['x'], [3], [{ toString: 1 }], [[1]]])('a style key of %j names no style', (v) => {
    expect(styles.named({ type: v })).toBeNull();
  });

  it("knows its styles, the style an entry picks and each style's defaults", () => {
    expect(mod.styles.values).toEqual([1, 2]);
    expect(mod.styleOf({})).toBe(1);
    expect(mod.styleOf({ type: '2' })).toBe(2);
    expect(mod.styleOf({ type: 9 })).toBe(1);
    expect(mod.defaults(2)).toEqual({ a: 2, b: 2 });
  });
});

describe('field tables: a value of the wrong kind reads as the default', () => {
  const HOSTILE: [string, unknown][] = [
    ['a record with toString', { toString: 1 }],
    ['a record with valueOf', { valueOf: () => 'x' }],
    ['a list', ['#fff']],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a NaN text', 'NaN'],
    ['a hex text', '0x10'],
    ['a huge number text', '1e400'],
    ['a javascript: link', 'javascript:alert(1)'],
    ['a colour that leaves its rule', 'red;position:fixed'],
    ['a css url', 'url(javascript:x)'],
    ['true', true],
  ];
  // One field of each kind, each with a recognisable default. columns also has a range of 1 to 4.
  const mod = defineModule({
    title: f.text('标题'),
    size: f.number(12),
    columns: f.int(2, 1, 4),
    layout: f.choice([1, 2, 3], 1, { numericText: true }),
    color: f.color('#333'),
    cover: f.picture('https://cdn.example/c.png'),
    link: f.link('/dravel/vornapage/a'),
    on: f.flag(true),
    bg: ui.box({ type: 1, bgColor: '#fff' }),
    items: f.list({ name: f.text('项'), color: f.color('#000') }),
  });
  type Key = keyof typeof mod.defaultConfig;
  // Tells for each key which of the values above really are wrong; the loop skips the others,
  // since they are legitimate there. Typing it by Key makes a new field without a rule a compile
  // error.
  const wrongFor: Record<Key, (v: unknown) => boolean> = {
    // A finite number is accepted as text, so only NaN and Infinity among the numbers count as
    // wrong for a title.
    title: (v) => typeof v !== 'string' && !(typeof v === 'number' && Number.isFinite(v)),
    size: () => true,
    columns: () => true,
    layout: () => true,
    // a word is a colour name to the check (the browser drops an unknown one)
    color: (v) => !(typeof v === 'string' && /^[a-z]+$/i.test(v)),
    // any other text is a relative address, harmless in a picture's address
    cover: (v) => typeof v !== 'string',
    link: () => true,
    // The field's default is also true, so the one value skipped here would give the same result
    // anyway.
    on: (v) => v !== true,
    // a record is read by the record's own fields (see below)
    bg: (v) => !isRecord(v),
    // Even the array ['#fff'] ends as the default: its only item is not a record and is dropped,
    // which leaves an empty list.
    items: () => true,
  };

  it.each(HOSTILE)("%s reads as each key's default and never throws", (_, value) => {
    const keys = Object.keys(mod.defaultConfig) as Key[];
    for (const key of keys) {
      if (!wrongFor[key](value)) continue;
      const got = mod.merge({ name: 'hostile', [key]: value });
      // The second argument labels a failure with the key, since one test case runs through many
      // keys.
      expect(got[key], key).toEqual(mod.defaultConfig[key]);
    }
  });

  // An out-of-range whole number is not clamped: 5 for a maximum of 4 gives the default 2. Blank
  // input depends on the field: a blank number counts as unset and gives 12, while a blank colour,
  // picture or link is kept as an empty string, meaning none, and does not bring the default back.
  it.each([
    ['numeric texts', { size: ' 20 ', columns: '3', layout: '2' }, { size: 20, columns: 3, layout: 2 }],
    ['"1e3" is a decimal number', { size: '1e3' }, { size: 1000 }],
    ['a whole number out of range', { columns: 5 }, { columns: 2 }],
    ['a fraction is no whole number', { columns: 2.5 }, { columns: 2 }],
    ['a blank number is unset', { size: '' }, { size: 12 }],
    ['a number is text', { title: 7 }, { title: '7' }],
    ['an empty colour, picture and link are "none"', { color: '', cover: ' ', link: '' }, { color: '', cover: '', link: '' }],
    ['colours as editors write them', { color: ' rgba(0, 0, 0, 0.5) ' }, { color: 'rgba(0, 0, 0, 0.5)' }],
    ['links toNewPage follows', { link: '{"type":"webview","param":{}}' }, { link: '{"type":"webview","param":{}}' }],
    ['a link of no form toNewPage follows', { link: 'dravel://x' }, { link: '/dravel/vornapage/a' }],
    ['a JSON link without a type', { link: '{"param":{}}' }, { link: '/dravel/vornapage/a' }],
    ['flags stored as numbers and texts', { on: 0 }, { on: false }],
    ['"false" is off', { on: 'false' }, { on: false }],
  ])('%s', (_, entry, want) => {
    expect(mod.merge(entry)).toMatchObject(want);
  });

  it('reads a record by its own fields: the entry replaces the default record whole', () => {
    const got = mod.merge({ bg: { type: '3', bgImage: 'javascript:x', bgColor: 'red;x:y', radius: 8, extra: 1 } });
    // The rejected bgColor does not fall back to the module's '#fff', because the default record
    // was replaced whole and the inner field has no default of its own. toEqual treats a key
    // holding undefined as absent, so this does not tell the two apart.
    expect(got.bg).toEqual({ type: 3, radius: 8 });
  });

  it('keeps the good items of a list, drops null ones and those of the wrong kind', () => {
    // Five items go in and two come out. An item that is a record survives even when its values
    // are wrong, each bad value taking the item field's default; null, 3 and ['x'] are no records
    // and disappear.
    const got = mod.merge({ items: [{ name: 'a', color: { toString: 1 } }, null, 3, ['x'], { name: { toString: 1 } }] });
    expect(got.items).toEqual([
      { name: 'a', color: '#000' },
      { name: '项', color: '#000' },
    ]);
    expect(mod.merge({ items: { 0: {} } }).items).toEqual([]);
  });

  it('keeps the entry name, category and id, and no other key', () => {
    const got = mod.merge({ name: 'm', desc: '基础', id: 1700000000000, other: 1 });
    expect(got).toMatchObject({ name: 'm', desc: '基础', id: 1700000000000 });
    expect('other' in got).toBe(false);
  });

  it('reports a wrong value once per module and key, never the value itself', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three merges with two bad list items each still give one message per key. The module name is
    // used by no other test here, so earlier reports under other names cannot swallow these.
    for (let i = 0; i < 3; i++) mod.merge({ name: 'once', color: 'red;position:fixed', items: [7, 8] });
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      'once: the value of "color" is not a colour; its default is used',
      'once: the value of "items[]" is not a record; its default is used',
    ]);
    warn.mockRestore();
  });

  it('a non-record entry reads as the defaults', () => {
    for (const entry of [null, undefined, 'x', [1], { toString: 1 }]) expect(mod.merge(entry)).toMatchObject(mod.defaultConfig);
  });
});

describe('style tables', () => {
  // The two tables differ in two ways that the cases below tell apart: only cards accepts numeric
  // text, and an unknown type gives null in cards but 5 in panel. A missing type gives the default
  // 1 in both.
  const cards = styleTable({ key: 'type', values: [1, 2, 3], default: 1, fallback: null, numericText: true });
  const panel = styleTable({ key: 'type', values: [1, 2, 5], default: 1, fallback: 5 });

  it.each([
    [{}, 1, 1],
    [{ type: 2 }, 2, 2],
    [{ type: '2' }, 2, 5],
    [{ type: 9 }, null, 5],
    [{ type: { toString: 1 } }, null, 5],
    [{ type: [2] }, null, 5],
    [{ type: true }, null, 5],
    [null, 1, 1],
  ])('%j picks card %s and panel style %s', (entry, card, style) => {
    expect(cards.pick(entry)).toBe(card);
    expect(panel.pick(entry)).toBe(style);
  });

  // A style without a loader, or no style at all, gives undefined instead of a promise. A loader's
  // rejection reaches the caller through the returned promise, whereas a loader that throws
  // directly ends as undefined.
  it('preloads the picked style only, quietly on failure, never throwing', async () => {
    const load = { 2: vi.fn(() => Promise.reject(new Error('offline'))), 3: vi.fn(() => Promise.resolve('three')) };
    const t = styleTable({ key: 'type', values: [1, 2, 3], default: 1, fallback: null, numericText: true, load });
    expect(t.preload({ type: { toString: 1 } })).toBeUndefined();
    expect(t.preload({ type: 1 })).toBeUndefined();
    await expect(t.preload({ type: '3' })).resolves.toBe('three');
    await expect(t.preload({ type: 2 })).rejects.toThrow('offline');
    const throwing = styleTable({
      key: 'type',
      values: [1],
      default: 1,
      fallback: 1,
      load: {
        1: () => {
          throw new Error('sync');
        },
      },
    });
    expect(throwing.preload({})).toBeUndefined();
  });

  it('keeps the code any fetch of a style brought, shared by the styles of one loader', async () => {
    const shared = vi.fn(() => Promise.resolve('one to three'));
    // Styles 1 and 2 have the very same loader function, so fetching for style 1 also makes the
    // code of style 2 available.
    const t = styleTable({
      key: 'type',
      values: [1, 2, 3, 4],
      default: 1,
      fallback: 1,
      load: { 1: shared, 2: shared, 4: () => Promise.reject(new Error('offline')) },
    });
    expect(t.arrived(2)).toBeUndefined();
    await t.preload({ type: 1 });
    expect([t.arrived(1), t.arrived(2)]).toEqual(['one to three', 'one to three']);
    // Calls the table's loader directly instead of preload; the failed fetch must leave nothing
    // behind for style 4.
    await expect(t.load[4]()).rejects.toThrow('offline');
    expect(t.arrived(4)).toBeUndefined();
  });
});

describe('a styled module with field tables', () => {
  const styles = styleTable({ key: 'styleType', values: [1, 2], default: 1, fallback: 1, numericText: true });
  const mod = defineStyledModule(
    styles,
    { 1: { ring: f.color('#fff'), width: f.number(20) }, 2: { cardBg: ui.box({ type: 1, bgColor: '#eee' }) } },
    { entryAloneOnFallback: true },
  );

  // On fallback the entry is still read through style 1's fields, so the text '5' becomes the
  // number 5, but ring is not filled in. A wrong ring then has no default to take and is left out,
  // which gives an empty config.
  it.each([
    ['no style: style 1 over its defaults', {}, { style: 1, config: { ring: '#fff', width: 20 } }],
    ['a numeric text picks the style', { styleType: '2' }, { style: 2, config: { cardBg: { type: 1, bgColor: '#eee' } } }],
    ['another style: style 1 with the entry alone', { styleType: 7, width: '5' }, { style: 1, config: { width: 5 } }],
    ['a record as style', { styleType: { toString: 1 }, ring: 'x;y' }, { style: 1, config: {} }],
  ])('%s', (_, entry, want) => {
    expect(mod.merge(entry)).toEqual(want);
  });

  it('draws nothing for an unknown type where the fallback is none', () => {
    const t = defineStyledModule(styleTable({ key: 'type', values: [1], default: 1, fallback: null }), { 1: { a: f.text('') } });
    expect(t.merge({ type: 4 })).toBeNull();
    expect(t.merge({ type: 1 })).toEqual({ style: 1, config: { a: '' } });
  });
});

describe('value readers', () => {
  // Each row lists the input and then the four readings. toBe tells -0 from 0, so the last row
  // shows that the whole-number reader turns -0 into 0 while the number and id readers keep it.
  // The id reader returns an accepted value unchanged, spaces included: ' 2.5 ' stays as it is.
  it.each([
    [5, 5, 5, true, 5],
    ['5', 5, 5, undefined, '5'],
    [' 2.5 ', 2.5, undefined, undefined, ' 2.5 '],
    ['0x10', undefined, undefined, undefined, '0x10'],
    ['1e3', 1000, 1000, undefined, '1e3'],
    ['1e400', undefined, undefined, undefined, '1e400'],
    [1e300, 1e300, undefined, true, 1e300],
    [NaN, undefined, undefined, undefined, undefined],
    ['', undefined, undefined, false, undefined],
    [{ toString: 1 }, undefined, undefined, undefined, undefined],
    [[1], undefined, undefined, undefined, undefined],
    [null, undefined, undefined, undefined, undefined],
    [true, undefined, undefined, true, undefined],
    [0, 0, 0, false, 0],
    [-0, -0, 0, false, -0],
  ])('%j: number %s, whole %s, flag %s, id %s', (value, num, int, flag, id) => {
    expect(configNumber(value)).toBe(num);
    expect(configInt(value)).toBe(int);
    expect(configFlag(value)).toBe(flag);
    expect(configId(value)).toBe(id);
  });

  // The upper bound belongs to the range: with 1 to 6, '6' is read as 6 and '7' gives undefined.
  it('a whole number outside the range is none', () => {
    expect(configInt('7', 1, 6)).toBeUndefined();
    expect(configInt('6', 1, 6)).toBe(6);
  });
});

describe("a styled module's reading when each fetched style brings its own table", () => {
  const one = { ring: f.color('#fff'), width: f.number(20) };
  const two = { cardBg: ui.box({ type: 1, bgColor: '#eee' }), width: f.number(8) };
  // Makes two readers of the same entries: mod knows both tables from the start, while reading is
  // given only style 1's and must take style 2's from whatever load2 brings. The caller chooses
  // load2, so a test can control success and failure.
  const setup = (load2: () => Promise<unknown>) => {
    const styles = styleTable({
      key: 'styleType',
      values: [1, 2],
      default: 1,
      fallback: 1,
      numericText: true,
      load: { 2: load2 },
    });
    const mod = defineStyledModule(styles, { 1: one, 2: two }, { entryAloneOnFallback: true });
    return { mod, reading: partedReading<typeof mod>(styles, { 1: one }, { entryAloneOnFallback: true }) };
  };

  it('reads every entry as the whole definition does, a fetched style once its code is here', async () => {
    const code = { Style: 'component', fields: two };
    const load2 = vi.fn(async () => code);
    const { mod, reading } = setup(load2);
    // The first four entries end up on style 1, by default or by fallback, and can be read at
    // once. The last two pick style 2, one by text and one by number.
    const entries: unknown[] = [
      {},
      { styleType: 7, width: '5' },
      { styleType: { toString: 1 } },
      null,
      { styleType: '2', width: 3 },
      { styleType: 2 },
    ];
    for (const entry of entries.slice(0, 4)) expect(reading.read(entry)).toEqual(mod.merge(entry));
    const pending = reading.read(entries[4]);
    expect(pending).toBeInstanceOf(Promise);
    // Asked twice before it arrives, the style's code is fetched once.
    expect(reading.read(entries[5])).toBe(pending);
    expect(reading.arrived(2)).toBeUndefined();
    await pending;
    // Once the code has arrived, read gives plain results for style 2 as well, with no promise to
    // await.
    for (const entry of entries) expect(reading.read(entry)).toEqual(mod.merge(entry));
    expect(reading.arrived(2)).toBe(code);
    expect(load2).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['code without a table', async () => ({ Style: 'component' })],
    [
      'a loader that throws',
      () => {
        throw new Error('bad loader');
      },
    ],
  ])('%s rejects the read, and the next read fetches again', async (_, failing) => {
    let calls = 0;
    // Only the first call fails; the later one brings a proper table. Since failing runs inside
    // the loader, its direct throw also has to surface as a rejected read.
    const { reading } = setup(() => (++calls === 1 ? failing() : Promise.resolve({ fields: two })));
    await expect(reading.read({ styleType: 2 })).rejects.toThrow();
    // A new promise here shows that the failure was not kept: the style is fetched again, and the
    // read after it returns the config at once.
    const again = reading.read({ styleType: 2 });
    expect(again).toBeInstanceOf(Promise);
    await again;
    expect(reading.read({ styleType: 2 })).toEqual({ style: 2, config: { cardBg: { type: 1, bgColor: '#eee' }, width: 8 } });
  });

  it('draws nothing for a type outside the table where the fallback is none', () => {
    const styles = styleTable({
      key: 'type',
      values: [1, 2],
      default: 1,
      fallback: null,
      load: { 2: async () => ({ fields: {} }) },
    });
    const mod = defineStyledModule(styles, { 1: { a: f.text('') }, 2: {} });
    const reading = partedReading<typeof mod>(styles, { 1: { a: f.text('') } });
    expect(mod.merge({ type: 4 })).toBeNull();
    // The null comes back directly, not as a promise, since no style was picked and there is
    // nothing to wait for. The list [1] is not taken for style 1 either.
    expect(reading.read({ type: 4 })).toBeNull();
    expect(reading.read({ type: [1] })).toBeNull();
  });
});
