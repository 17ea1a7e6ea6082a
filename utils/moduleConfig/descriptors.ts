import type { ModuleDescriptor } from './ConfigMode';
import type { ModuleName } from './registry';

/**
 * The editor's descriptor of each registry row, fetched by the editor's side and the tests. Kept
 * out of the registry, which the page loads: a page never reads a descriptor.
 */
export const DESCRIPTORS = {
  module1: () => import('./allModule/module1'),
  module2: () => import('./allModule/module2'),
  module4: () => import('./allModule/module4'),
  module7: () => import('./allModule/module7'),
  module19: () => import('./allModule/module19'),
  module20: () => import('./allModule/module20'),
  module66: () => import('./allModule/module66'),
  module82: () => import('./allModule/module82'),
  module121: () => import('./allModule/module121'),
  module196: () => import('./allModule/module196'),
  module122: () => import('./allModule/module122'),
  module192: () => import('./allModule/module192'),
  module205: () => import('./allModule/module205'),
  header2: () => import('./allModule/header2'),
} as const satisfies Record<ModuleName, () => Promise<{ default: ModuleDescriptor }>>;
