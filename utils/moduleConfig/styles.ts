import { isRecord } from '@/utils/values/predicates';
import { configChoice } from '@/utils/values/configValue';

const STYLE_TABLE: unique symbol = Symbol('style table');

/** Parts fetched on first use, by style number: `() => import('./styleType3')`. */
export type StyleLoaders<S extends number> = { readonly [K in S]?: () => Promise<unknown> };

export interface StyleTableSpec<S extends number, Fb extends S | null, L extends StyleLoaders<S>, K extends string = string> {
  /** The entry key that picks the style or type. */
  key: K;
  values: readonly S[];
  /** The style of an entry without the key. */
  default: S;
  /** The style of an entry that names none of `values`; null draws nothing. */
  fallback: Fb;
  /** A numeric text ("3") picks style 3, as the stored format has it for this module. */
  numericText?: boolean;
  /** Loaders of the styles that are fetched on first use; a style without one comes with the module. */
  load?: L;
}

export interface StyleTable<
  S extends number = number,
  Fb extends S | null = S | null,
  L extends StyleLoaders<S> = StyleLoaders<S>,
  K extends string = string,
> {
  readonly [STYLE_TABLE]: true;
  readonly key: K;
  readonly values: readonly S[];
  readonly default: S;
  readonly fallback: Fb;
  readonly numericText: boolean;
  readonly load: L;
  /** The style the entry names: its default when it names none at all, null for a value outside the list. */
  named(entry: unknown): S | null;
  /** The style the entry draws: `named`, else the fallback. */
  pick(entry: unknown): S | Fb;
  /** Starts fetching the part of the style the entry draws; never throws, and a failed fetch is quiet. */
  preload(entry: unknown): Promise<unknown> | undefined;
  /** A fetched style's code once any fetch of it (the page's early one, say) has brought it. */
  arrived<St extends keyof L>(style: St): Awaited<ReturnType<NonNullable<L[St]>>> | undefined;
}

export function isStyleTable(value: unknown): value is StyleTable {
  return typeof value === 'object' && value !== null && (value as { [STYLE_TABLE]?: unknown })[STYLE_TABLE] === true;
}

/**
 * The styles (or types) of a module, the one place that says how an entry picks one and which
 * code each style fetches. Kept free of the styles' defaults so that the page's registry can hold
 * it without bringing them into the page's first code.
 */
export function styleTable<
  const S extends number,
  const Fb extends S | null,
  L extends StyleLoaders<S> = StyleLoaders<S>,
  const K extends string = string,
>(spec: StyleTableSpec<S, Fb, L, K>): StyleTable<S, Fb, L, K> {
  const numericText = !!spec.numericText;
  // Each loader records what it brought, so a style whose code is here draws in the same pass;
  // styles that share a loader share its record.
  const code = new Map<unknown, unknown>();
  const given = (spec.load ?? {}) as StyleLoaders<number>;
  const load = Object.fromEntries(
    Object.entries(given).flatMap(([style, loader]) =>
      loader ? [[style, () => loader().then((m) => (code.set(loader, m), m))]] : [],
    ),
  ) as unknown as L;
  const named = (entry: unknown): S | null => {
    const raw = isRecord(entry) && Object.prototype.hasOwnProperty.call(entry, spec.key) ? entry[spec.key] : undefined;
    if (raw === undefined || raw === null) return spec.default;
    return configChoice(raw, spec.values, { numericText }) ?? null;
  };
  const pick = (entry: unknown): S | Fb => named(entry) ?? spec.fallback;
  return {
    [STYLE_TABLE]: true,
    key: spec.key,
    values: spec.values,
    default: spec.default,
    fallback: spec.fallback,
    numericText,
    load,
    named,
    pick,
    preload(entry) {
      try {
        const style = pick(entry);
        const loader = style === null ? undefined : (load as StyleLoaders<number>)[style];
        const started = loader?.();
        started?.catch(() => undefined);
        return started;
      } catch {
        return undefined;
      }
    },
    arrived: (style) => code.get(given[style as number]) as never,
  };
}
