import { isRecord } from '@/utils/predicates';
import type { ConfigField, ModuleDescriptor, ShowRule } from './ConfigMode';
import type { ModuleEntry } from './pageTypes';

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

/** Lays an entry over defaults one level deep: a key the entry holds replaces the default whole. */
export function mergeEntry<C extends object>(defaults: C, entry: unknown): C & EntryMeta {
  return { ...defaults, ...(isRecord(entry) ? entry : {}) } as C & EntryMeta;
}

export interface ModuleDefinition<C extends object> {
  readonly defaultConfig: C;
  /** The entry over the defaults, typed as the configuration the component reads. */
  merge(entry: unknown): C & EntryMeta;
  /** The editor's descriptor, its keys checked against `C`. */
  describe(spec: ModuleDescriptorSpec<C>): ModuleDescriptor;
}

/**
 * Ties a module's configuration type, its defaults and its descriptor together, the type being
 * the one source: `defineModule<SpacerConfig>({...defaults})`. A default key, a descriptor key
 * or a key the component reads that the type lacks fails `tsc`.
 */
export function defineModule<C extends object>(defaultConfig: C): ModuleDefinition<C> {
  return {
    defaultConfig,
    merge: (entry) => mergeEntry(defaultConfig, entry),
    describe: (spec) => spec as ModuleDescriptor,
  };
}

/** The settings of a list item, keys checked against the item's type. */
export function fieldsOf<Item>(fields: ModuleField<Item>[]): ConfigField[] {
  return fields as ConfigField[];
}

/** Numbers may come as numeric texts: the style or type number of an entry, or null. */
export function styleNumber<N extends number>(value: unknown, styles: readonly N[]): N | null {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return null;
  const n = Number(value);
  return (styles as readonly number[]).includes(n) ? (n as N) : null;
}

/**
 * The two-step merge of a module with styles: the entry over the module defaults picks the style
 * (under `styleKey`), then the entry over that style's defaults is the style's configuration.
 * An unknown style is `fallback`, configured by the entry alone.
 */
export function mergeStyled<S extends number, C extends object>(
  entry: unknown,
  defaults: { readonly [K in S]: C } & Record<string, unknown>,
  opts: { styleKey: string; styles: readonly S[]; fallback: S },
): { style: S; config: C & EntryMeta } {
  const own = isRecord(entry) ? entry : {};
  const style = styleNumber({ ...defaults, ...own }[opts.styleKey], opts.styles);
  if (style === null) return { style: opts.fallback, config: { ...own } as C & EntryMeta };
  return { style, config: mergeEntry(defaults[style], own) };
}

/** The style numbers of a styles record `{ 1: Style1Config, 2: Style2Config, ... }`. */
export type StyleOf<M> = Extract<keyof M, number>;

/** What a styled module's merge gives: the style picked, with that style's own configuration type. */
export type StyledEntry<M> = { [K in StyleOf<M>]: { style: K; config: M[K] & EntryMeta } }[StyleOf<M>];

export interface StyledModuleDefinition<M extends object, Top extends object> {
  /** The module-level defaults (`Top`, the style key among them) and one record per style. */
  readonly defaultConfig: Top & M;
  readonly styles: readonly StyleOf<M>[];
  /** The style an entry picks over the module defaults, or null when it names none of them. */
  styleOf(entry: unknown): StyleOf<M> | null;
  /** `mergeStyled`: the entry over the picked style's defaults, typed as that style's configuration. */
  merge(entry: unknown): StyledEntry<M>;
  /** The editor's descriptor, its keys checked against `Top` and every style's configuration. */
  describe(spec: ModuleDescriptorSpec<Top | M[StyleOf<M>]>): ModuleDescriptor;
}

/**
 * `defineModule` for a module whose entry picks one of several styles, each with its own
 * configuration type: `defineStyledModule<HeaderStyles, { styleType: number }>({ styleType: 1 },
 * { 1: {...}, 2: {...} }, { styleKey: 'styleType', fallback: 1 })`. The types are the one source:
 * a default key, a descriptor key or a key a style component reads that its type lacks fails `tsc`.
 */
export function defineStyledModule<M extends object, Top extends object>(
  top: Top,
  styleDefaults: M,
  opts: { styleKey: KeysOf<Top>; fallback: StyleOf<M> },
): StyledModuleDefinition<M, Top> {
  const defaultConfig = { ...top, ...styleDefaults } as Top & M;
  const styles = Object.keys(styleDefaults).map(Number) as StyleOf<M>[];
  const defaults = defaultConfig as unknown as { [K in StyleOf<M>]: object } & Record<string, unknown>;
  return {
    defaultConfig,
    styles,
    styleOf: (entry) => styleNumber({ ...defaults, ...(isRecord(entry) ? entry : {}) }[opts.styleKey], styles),
    merge: (entry) =>
      mergeStyled(entry, defaults, { styleKey: opts.styleKey, styles, fallback: opts.fallback }) as StyledEntry<M>,
    describe: (spec) => spec as ModuleDescriptor,
  };
}
