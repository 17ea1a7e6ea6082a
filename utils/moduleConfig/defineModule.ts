import { configNumber, configText } from '@/utils/values/configValue';
import { isRecord } from '@/utils/values/predicates';
import { registerReset } from '@/utils/lifetime/testReset';
import type { ConfigField, ModuleDescriptor, ShowRule } from './ConfigMode';
import { readTable, tableDefaults, type FieldTable, type Reading, type Values } from './fields';
import type { ModuleEntry } from './pageTypes';
import type { StyleLoaders, StyleTable } from './styles';

export { f, isField, pickChoice, type Field, type FieldTable, type Values } from './fields';
export { ui, boxFields, buttonFields, iconFields, imgBoxFields, textFields } from './commonFields';
export type { BoxValues, ButtonValues, IconValues, ImgBoxValues, TextValues } from './commonFields';
export { styleTable, type StyleTable } from './styles';

/*
 * A module's definition: its field table, the merge of an entry over it, and the editor's
 * descriptor with its keys checked against the table. Copy this shape:
 *
 *   const cardFields = {
 *     title: ui.text({ type: 1, text: '今日推荐', fontSize: 16, color: '#333' }),
 *     bgConfig: ui.box({ type: 1, bgColor: '#fff' }),
 *     columns: f.int(2, 1, 4),
 *     layout: f.choice([1, 2, 3], 1, { numericText: true }),
 *     themeColor: f.color('#FF5330'),
 *     cover: f.picture(''),
 *     linkUrl: f.link(''),
 *     showMore: f.flag(false),
 *     items: f.list({ name: f.text(''), icon: ui.icon(), path: f.link('') }),
 *   };
 *   export const card = defineModule(cardFields);
 *   export type CardConfig = ReturnType<typeof card.merge>;
 *
 * `card.merge(configs)` never throws: a value of the wrong kind reads as its default, reported
 * once per key; colours, pictures and links come out checked, so the module uses them as they are.
 * A module with styles or types names them in a `styleTable` (beside the module, with the loaders
 * of the styles fetched on first use; the registry table preloads the configured one) and passes
 * it to `defineStyledModule` with one table per style.
 */

/** What every entry carries beside the module's own keys. */
export type EntryMeta = Pick<ModuleEntry, 'name' | 'desc' | 'id'>;

/** Every key of every member of a union (`keyof` alone keeps only the shared ones). */
export type KeysOf<C> = C extends unknown ? Extract<keyof C, string> : never;

/** A show rule that names a key of the configuration. */
export interface FieldShowRule<C> extends ShowRule {
  key: KeysOf<C>;
}

/**
 * A descriptor setting whose key must be a key of the configuration type `C`: a misspelt key
 * fails the type check. List items are described with `fieldsOf<Item>()`.
 */
export interface ModuleField<C> extends Omit<ConfigField, 'key' | 'show'> {
  key: KeysOf<C>;
  show?: FieldShowRule<C> | FieldShowRule<C>[];
}

export interface ModuleDescriptorSpec<C> {
  name: string;
  desc: string;
  photo: string;
  config: ModuleField<C>[];
}

/** The settings of a list item, keys checked against the item's type. */
export function fieldsOf<Item>(fields: ModuleField<Item>[]): ConfigField[] {
  return fields as ConfigField[];
}

// ---- reading, with one report per module and key for the life of the page

const reported = new Set<string>();
registerReset(() => reported.clear());

function readingFor(entry: unknown): Reading {
  const name = (isRecord(entry) && configText(entry.name)) || 'module';
  return {
    report(path, kind) {
      const key = `${name}\u0000${path}`;
      if (reported.has(key)) return;
      reported.add(key);
      console.warn(`${name}: the value of "${path}" is not a ${kind}; its default is used`);
    },
  };
}

function metaOf(entry: Record<string, unknown>): EntryMeta {
  const meta: EntryMeta = {};
  const name = configText(entry.name);
  const desc = configText(entry.desc);
  const id = configNumber(entry.id);
  if (name !== undefined) meta.name = name;
  if (desc !== undefined) meta.desc = desc;
  if (id !== undefined) meta.id = id;
  return meta;
}

/** The entry read by a table, with its name, category and id. */
export function readEntry<F extends FieldTable>(fields: F, entry: unknown): Values<F> & EntryMeta {
  const own = isRecord(entry) ? entry : {};
  return { ...readTable(fields, own, '', readingFor(entry)), ...metaOf(own) };
}

// ---- one set of fields

export interface FieldModule<F extends FieldTable> {
  readonly fields: F;
  /** What an entry without any of the keys gives. */
  readonly defaultConfig: Values<F>;
  /** The entry read by the table: every key of its kind, never throwing. */
  merge(entry: unknown): Values<F> & EntryMeta;
  /** The editor's descriptor, its keys checked against the table. */
  describe(spec: ModuleDescriptorSpec<Values<F>>): ModuleDescriptor;
}

/** A module's definition from its field table (see the example above). */
export function defineModule<F extends FieldTable>(fields: F): FieldModule<F> {
  return {
    fields,
    defaultConfig: tableDefaults(fields),
    merge: (entry) => readEntry(fields, entry),
    describe: (spec) => spec as ModuleDescriptor,
  };
}

// ---- styles

/** The style numbers of a record of tables by style `{ 1: style1Fields, 2: style2Fields, ... }`. */
export type StyleOf<M> = Extract<keyof M, number>;

type Tables<S extends number> = { readonly [K in S]: FieldTable };

/** The style picked, with that style's values; `Top` holds the keys every style reads. */
export type StyledValues<T extends Tables<number>, Top extends FieldTable> = {
  [K in StyleOf<T>]: { style: K; config: Values<Top> & Values<T[K]> & EntryMeta };
}[StyleOf<T>];

export interface StyledFieldModule<
  S extends number,
  Fb extends S | null,
  T extends Tables<S>,
  Top extends FieldTable,
  L extends StyleLoaders<S>,
  K extends string = string,
> {
  readonly styles: StyleTable<S, Fb, L, K>;
  readonly tables: T;
  /** The values of each style for an entry that sets none of its keys. */
  defaults<K extends S>(style: K): Values<Top> & Values<T[K]>;
  /** The style an entry draws; null (a module whose fallback is null) draws nothing. */
  styleOf(entry: unknown): S | Fb;
  /** The entry read by its style's table, with the style; never throws. */
  merge(entry: unknown): StyledValues<T, Top> | (Fb extends null ? null : never);
  /** The editor's descriptor: its keys checked against the style key, `Top` and every style's table. */
  describe(spec: ModuleDescriptorSpec<Values<Top> | Values<T[S]> | Record<K, unknown>>): ModuleDescriptor;
}

export interface StyledOptions<Top extends FieldTable> {
  /** Keys every style reads, with the same kind. */
  top?: Top;
  /**
   * An entry that names a style outside the table draws the fallback style with its own keys
   * alone: keys it lacks are absent rather than the style's defaults (the step header's rule).
   */
  entryAloneOnFallback?: boolean;
}

const withoutDefaults = (table: FieldTable): FieldTable =>
  Object.fromEntries(Object.entries(table).map(([k, field]) => [k, { ...field, default: undefined }]));

/**
 * A module whose entry picks one of several styles (or types), each read by its own table:
 * `defineStyledModule(headerStyles, { 1: style1Fields, 2: style2Fields, ... })`, `headerStyles`
 * being the module's `styleTable`. Styles that share one table give it for each.
 */
export function defineStyledModule<
  S extends number,
  Fb extends S | null,
  L extends StyleLoaders<S>,
  T extends Tables<S>,
  K extends string,
  Top extends FieldTable = Record<never, never>,
>(styles: StyleTable<S, Fb, L, K>, tables: T, opts?: StyledOptions<Top>): StyledFieldModule<S, Fb, T, Top, L, K>;
export function defineStyledModule(styles: StyleTable, tables: Tables<number>, opts: StyledOptions<FieldTable> = {}): object {
  return styledFields(styles, tables, opts);
}

/** The one rule that reads an entry by the table of the style it names (or falls back to). */
export function styleReading(styles: StyleTable, opts: StyledOptions<FieldTable>) {
  const top = opts.top ?? {};
  const full = (table: FieldTable): FieldTable => ({ ...top, ...table });
  const bare = new WeakMap<FieldTable, FieldTable>();
  const bareOf = (table: FieldTable) => {
    if (!bare.has(table)) bare.set(table, withoutDefaults(full(table)));
    return bare.get(table)!;
  };
  return {
    full,
    /** The style the entry draws, and whether it falls back (an entry naming no style of the table). */
    pick(entry: unknown): { style: number; fellBack: boolean } | null {
      const named = styles.named(entry);
      const style = named ?? styles.fallback;
      return style === null ? null : { style, fellBack: named === null };
    },
    read(style: number, fellBack: boolean, table: FieldTable, entry: unknown) {
      return { style, config: readEntry(fellBack && opts.entryAloneOnFallback ? bareOf(table) : full(table), entry) };
    },
  };
}

function styledFields(styles: StyleTable, tables: Tables<number>, opts: StyledOptions<FieldTable>) {
  const reading = styleReading(styles, opts);
  return {
    styles,
    tables,
    defaults: (style: number) => tableDefaults(reading.full(tables[style])),
    styleOf: (entry: unknown) => styles.pick(entry),
    merge(entry: unknown) {
      const picked = reading.pick(entry);
      return picked && reading.read(picked.style, picked.fellBack, tables[picked.style], entry);
    },
    describe: (spec: unknown) => spec as ModuleDescriptor,
  };
}
