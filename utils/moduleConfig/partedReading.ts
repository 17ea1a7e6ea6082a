import { createElement, use, type ComponentType } from 'react';
import { loadOnce } from '@/utils/lifetime/loadOnce';
import { isRecord } from '@/utils/values/predicates';
import { styleReading, type StyledFieldModule, type StyledOptions } from './defineModule';
import type { FieldTable } from './fields';
import type { StyleLoaders, StyleTable } from './styles';

/*
 * A styled module whose undrawn styles' tables stay out of its first code: each fetched style
 * brings its own table, and the module's root reads the entry once that has arrived. Only the
 * modules that need it import this file.
 */

type Tables = { readonly [K in number]: FieldTable };

/** What a styled module's root reads an entry with when each fetched style brings its own table. */
export interface PartedReading<M extends AnyStyledModule> {
  /**
   * The entry read as the module's `merge` reads it, once the table of its style is here; until
   * then the promise of that style's code (a failed fetch rejects it, and the next read fetches
   * again).
   */
  read(entry: unknown): ReturnType<M['merge']> | Promise<unknown>;
  readonly styles: M['styles'];
  /** The code of a fetched style once a fetch of it has brought it (the style table's record). */
  arrived<K extends keyof M['styles']['load']>(style: K): Awaited<ReturnType<NonNullable<M['styles']['load'][K]>>> | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any styled module, for the type of one
export type AnyStyledModule = StyledFieldModule<number, any, any, any, any, any>;

/**
 * The root-side reading of a styled module `M` whose undrawn styles' tables should not come with
 * the module: `here` holds the tables of the styles that come with it, and each other style's
 * loader gives a module that exports its table as `fields`. The root that draws the entry waits
 * for it, as it waits for the style's code (the page fetches the configured style with the
 * module). `M`, with every table, stays the module's definition for its descriptor and tests;
 * `opts` are the ones it was defined with.
 */
export function partedReading<M extends AnyStyledModule>(
  styles: M['styles'],
  here: Partial<M['tables']>,
  opts?: StyledOptions<FieldTable>,
): PartedReading<M>;
export function partedReading(styles: StyleTable, here: Partial<Tables>, opts: StyledOptions<FieldTable> = {}) {
  const reading = styleReading(styles, opts);
  const tables = new Map<number, FieldTable>(Object.entries(here).map(([k, t]) => [Number(k), t as FieldTable]));
  // One fetch a style, forgotten when it fails so that the next read tries again.
  const fetches = new Map<number, () => Promise<unknown>>();
  const fetchTable = (style: number): Promise<unknown> => {
    let fetch = fetches.get(style);
    if (!fetch) {
      const loader = (styles.load as StyleLoaders<number>)[style];
      fetch = loadOnce(async () => {
        if (!loader) throw new Error(`style ${style} has neither a table nor a loader`);
        const mod = await loader();
        const fields = isRecord(mod) ? mod.fields : undefined;
        if (!isRecord(fields)) throw new Error(`style ${style} exports no table`);
        tables.set(style, fields as FieldTable);
      });
      fetches.set(style, fetch);
    }
    return fetch();
  };
  return {
    read(entry: unknown) {
      const picked = reading.pick(entry);
      if (!picked) return null;
      const table = tables.get(picked.style);
      return table ? reading.read(picked.style, picked.fellBack, table, entry) : fetchTable(picked.style);
    },
    styles,
    arrived: styles.arrived,
  };
}

/**
 * The entry read by the table of the style it draws (`partedReading`), in a module's root: at once
 * when that table is here, else the root waits for it in its boundary, where a failed fetch lands.
 */
export function useStyledEntry<M extends AnyStyledModule>(reading: PartedReading<M>, entry: unknown): ReturnType<M['merge']> {
  const got = reading.read(entry);
  if (!(got instanceof Promise)) return got;
  use(got);
  // The table arrived with the promise.
  return reading.read(entry) as ReturnType<M['merge']>;
}

type Loaders<M extends AnyStyledModule> = M['styles']['load'];
type Code<M extends AnyStyledModule, K extends keyof Loaders<M>> = Awaited<ReturnType<NonNullable<Loaders<M>[K]>>>;

/**
 * A fetched style's component, `pick` choosing it from the style's code. It is drawn with the
 * entry `useStyledEntry` read, whose wait brought that code, so it draws in the same pass.
 */
export function styleComponent<M extends AnyStyledModule, K extends keyof Loaders<M>, P extends object>(
  reading: PartedReading<M>,
  style: K,
  pick: (code: Code<M, K>) => ComponentType<P>,
): ComponentType<P> {
  return function FetchedStyle(props: P) {
    const code = reading.arrived(style);
    if (code === undefined) throw new Error(`style ${String(style)} drawn before its code arrived`);
    return createElement(pick(code), props);
  };
}
