/*
 * Checks that `prefetchModules` calls `preload` once per distinct module name, using a registry of
 * spies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { prefetchModules } from './moduleList';

function loadable() {
  const C = (() => null) as unknown as ComponentType<ModuleProps> & { preload: ReturnType<typeof vi.fn> };
  C.preload = vi.fn(() => Promise.resolve());
  return C;
}

describe('prefetchModules', () => {
  it('fetches each configured module of the registry once, and nothing else', () => {
    const registry = { module1: loadable(), module2: loadable(), module19: loadable() };
    // `module103` is not in the registry, and `toString` is there only by inheritance, which the
    // own-property check refuses; the empty name and the bare text yield no name to look up.
    prefetchModules([{ name: 'module2' }, { name: 'module2' }, { name: 'module1' }, { name: 'module103' }, { name: '' }, 'x', { name: 'toString' }], registry);
    expect(registry.module1.preload).toHaveBeenCalledTimes(1);
    expect(registry.module2.preload).toHaveBeenCalledTimes(1);
    expect(registry.module19.preload).not.toHaveBeenCalled();
  });
});
