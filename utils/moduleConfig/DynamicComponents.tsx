import { Suspense, type ComponentType, type FunctionComponent } from 'react';
import { lazyArrived } from '@/utils/lifetime/lazyArrived';
import type { ModuleProps } from './pageTypes';
import { MODULES, MODULE_NAMES, type ModuleRow } from './registry';

type ModuleComponent = ComponentType<ModuleProps>;

/** A module component whose code is fetched on first draw, or earlier by `preload`. */
export interface LoadableModule extends FunctionComponent<ModuleProps> {
  /** Starts fetching the code (once); settles when it has arrived or failed. */
  preload(): Promise<unknown>;
  /** True once the code has arrived or failed to. */
  readonly settled: boolean;
}

/**
 * The component of a registry row. Code that has already arrived (the page's prefetch asked for
 * it) draws in the same pass as the module list, with no empty frame first; a failed fetch throws
 * into the module's boundary when it draws.
 */
export function loadOnFirstDraw(load: ModuleRow['load']): LoadableModule {
  let started: Promise<{ default: ModuleComponent }> | undefined;
  let arrived: { default: ModuleComponent } | undefined;
  let settled = false;
  const preload = () =>
    (started ??= load().then(
      (m) => {
        arrived = m;
        settled = true;
        return m;
      },
      (err: unknown) => {
        settled = true;
        throw err;
      },
    ));
  const Lazy = lazyArrived(() => arrived, preload);
  const Module = ((props: ModuleProps) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  )) as LoadableModule;
  Module.preload = preload;
  Object.defineProperty(Module, 'settled', { get: () => settled });
  return Module;
}

/** A row's code: the module's own, and what it `needs` beside it, both arrived (or either failed). */
export function rowLoad({ load, needs }: Pick<ModuleRow, 'load' | 'needs'>): ModuleRow['load'] {
  return needs ? () => Promise.all([load(), needs()]).then(([m]) => m) : load;
}

/** Module name to its component, each fetched on first draw: one per registry row. */
export const DynamicComponents: Record<string, ModuleComponent> = Object.fromEntries(
  MODULE_NAMES.map((name) => [name, loadOnFirstDraw(rowLoad(MODULES[name]))]),
);

/** For a module that fetches the part its entry picks (a layout, a style): starts that part's fetch. */
export const PartPreloads: Record<string, (entry: unknown) => Promise<unknown> | undefined> = Object.fromEntries(
  MODULE_NAMES.flatMap((name) => {
    const parts = (MODULES[name] as ModuleRow).parts;
    return parts ? [[name, (entry: unknown) => parts.preload(entry)]] : [];
  }),
);
