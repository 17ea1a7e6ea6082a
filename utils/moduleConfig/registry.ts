import type { ComponentType } from 'react';
import { cardTypes } from '@/components/reviewComponent/module4/cardTypes';
import { headerStyles } from '@/components/reviewComponent/header2/styles';
import { panelStyles } from '@/components/reviewComponent/module20/styles';
import { loadStepKit } from '@/utils/steps/stepKit';
import type { ModuleProps } from './pageTypes';

/** What the page does with a module's part (its style, type or layout): start fetching the one an entry picks. */
export interface ModuleParts {
  /** Never throws; a failed fetch is quiet (the module shows its own failure when it draws). */
  preload(entry: unknown): Promise<unknown> | undefined;
}

export interface ModuleRow {
  /** The module's screen component, fetched on first use. */
  load: () => Promise<{ default: ComponentType<ModuleProps> }>;
  /** For a module that fetches the part its entry picks: the page starts it with the module's code. */
  parts?: ModuleParts;
  /**
   * Code the module draws with that other modules share, in a chunk of its own: the module counts
   * as arrived once this has too.
   */
  needs?: () => Promise<unknown>;
}

/**
 * The module registry: one row per module. The page's components and prefetch, the build's
 * preload list and the tests all read this table; a page entry whose name is not a row is logged
 * and skipped. Each row starts with `load` (the build finds each module's files by it).
 */
export const MODULES = {
  module1: {
    load: () => import('@/components/reviewComponent/module1'),
  },
  module2: {
    load: () => import('@/components/reviewComponent/module2'),
  },
  module4: {
    load: () => import('@/components/reviewComponent/module4'),
    parts: cardTypes,
  },
  module7: {
    load: () => import('@/components/reviewComponent/module7'),
  },
  module19: {
    load: () => import('@/components/reviewComponent/module19'),
  },
  module20: {
    load: () => import('@/components/reviewComponent/module20'),
    parts: panelStyles,
    needs: () => loadStepKit(() => import('@/utils/steps/kit')),
  },
  module66: {
    load: () => import('@/components/reviewComponent/module66'),
  },
  module82: {
    load: () => import('@/components/reviewComponent/module82'),
  },
  module121: {
    load: () => import('@/components/reviewComponent/module121'),
  },
  module196: {
    load: () => import('@/components/reviewComponent/module196'),
  },
  module122: {
    load: () => import('@/components/reviewComponent/module122'),
  },
  module192: {
    load: () => import('@/components/reviewComponent/module192'),
  },
  module205: {
    load: () => import('@/components/reviewComponent/module205'),
  },
  header2: {
    load: () => import('@/components/reviewComponent/header2'),
    parts: headerStyles,
    needs: () => loadStepKit(() => import('@/utils/steps/kit')),
  },
} as const satisfies Record<string, ModuleRow>;

export type ModuleName = keyof typeof MODULES;

/** The registry's module names, in the table's order. */
export const MODULE_NAMES = Object.keys(MODULES) as ModuleName[];

const hasOwn = (name: string) => Object.prototype.hasOwnProperty.call(MODULES, name);

/** The row of a module name, or undefined for a name the registry lacks (or one that is no text). */
export function moduleRow(name: unknown): ModuleRow | undefined {
  return typeof name === 'string' && hasOwn(name) ? (MODULES as Record<string, ModuleRow>)[name] : undefined;
}
