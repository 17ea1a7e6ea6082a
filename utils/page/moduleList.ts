import type { ComponentType } from 'react';
import type { ModuleEntry, ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { configText } from '@/utils/values/configValue';
import { isRecord } from '@/utils/values/predicates';

export interface MountedModule {
  /** The entry's index in `configs`: its place on the page. */
  key: number;
  name: string;
  Component: ComponentType<ModuleProps>;
  configs: ModuleEntry;
}

export const missingModuleMessage = (name: string) => `配置了没有的模块【${name}】，请检查!!!`;

export const unreadableNameMessage = (index: number) => `module entry ${index}: its name is not text; skipped`;

const hasOwn = (registry: object, name: string) => Object.prototype.hasOwnProperty.call(registry, name);

/**
 * The page's modules in the order of `configs`. Entries without a name and elements that are not
 * records are skipped silently; a name the registry lacks, or one that is no text at all, is logged
 * and skipped.
 */
export function buildModuleList(
  configs: unknown,
  registry: Record<string, ComponentType<ModuleProps> | undefined>,
): MountedModule[] {
  const list: MountedModule[] = [];
  if (!Array.isArray(configs)) return list;
  configs.forEach((entry, index) => {
    if (!isRecord(entry) || !entry.name) return;
    const name = configText(entry.name);
    if (name === undefined) {
      console.error(unreadableNameMessage(index));
      return;
    }
    const Component = hasOwn(registry, name) ? registry[name] : undefined;
    if (!Component) {
      console.error(missingModuleMessage(name));
      return;
    }
    list.push({ key: index, name, Component, configs: entry as ModuleEntry });
  });
  return list;
}

/** A component whose code is fetched on first draw: the registry's components carry these. */
interface Loadable {
  preload(): Promise<unknown>;
  readonly settled: boolean;
}

function loadable(component: unknown): Loadable | undefined {
  const c = component as Partial<Loadable> | null | undefined;
  return typeof c?.preload === 'function' ? (c as Loadable) : undefined;
}

/** Starts fetching a component that loads on first draw; undefined for a plain component. */
export function preloadComponent(component: unknown): Promise<unknown> | undefined {
  return loadable(component)?.preload();
}

/** Resolves once every module's code has arrived (or failed to); plain components count at once. */
export function whenModulesLoaded(modules: MountedModule[]): Promise<void> {
  return Promise.allSettled(modules.map((m) => preloadComponent(m.Component))).then(() => undefined);
}

/** True when every module's code is known to have arrived already (or failed to). */
export function modulesSettled(modules: MountedModule[]): boolean {
  return modules.every((m) => loadable(m.Component)?.settled ?? true);
}

/** Starts a part's fetch; a part that throws or fails is quiet here (the module shows its own failure). */
function preloadPart(preload: ((entry: unknown) => Promise<unknown> | undefined) | undefined, entry: unknown): void {
  try {
    const started = preload?.(entry);
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
  } catch (err) {
    console.warn('module part prefetch failed', err);
  }
}

/**
 * Starts fetching the code of the modules a configuration names (each once, nothing else), and the
 * part each entry picks where the module loads it on its own, so it arrives while the page itself
 * is still starting; the modules are still mounted after the page's mount steps.
 */
export function prefetchModules(
  configs: unknown,
  registry: Record<string, ComponentType<ModuleProps> | undefined>,
  parts: Record<string, ((entry: unknown) => Promise<unknown> | undefined) | undefined> = {},
): void {
  if (!Array.isArray(configs)) return;
  const names = new Set<string>();
  for (const entry of configs) {
    const name = isRecord(entry) ? configText(entry.name) : undefined;
    if (!name || !hasOwn(registry, name)) continue;
    names.add(name);
    if (hasOwn(parts, name)) preloadPart(parts[name], entry);
  }
  for (const name of names) preloadComponent(registry[name])?.catch(() => undefined);
}
