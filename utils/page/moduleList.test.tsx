/*
 * Follows a page's modules from the configuration to the drawn component: the prefetch that starts
 * their code, the list built from the entries, and the waiting for that code to arrive. Spies
 * stand for the registry where only the calls matter; components made by `loadOnFirstDraw` are
 * used where arrival, failure and drawing matter. The prefetch, the wait and the drawing share one
 * load per component, so the cases control when a loader settles and check what the others see.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component, type ComponentType, type ReactNode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { DynamicComponents, loadOnFirstDraw, PartPreloads, rowLoad } from '@/utils/moduleConfig/DynamicComponents';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { buildModuleList, modulesSettled, prefetchModules, whenModulesLoaded } from './moduleList';

function loadable() {
  const C = (() => null) as unknown as ComponentType<ModuleProps> & { preload: ReturnType<typeof vi.fn> };
  C.preload = vi.fn(() => Promise.resolve());
  return C;
}

describe('prefetchModules', () => {
  it('fetches each configured module of the registry once, and nothing else', () => {
    const registry = { module1: loadable(), module2: loadable(), module19: loadable() };
    prefetchModules(
      [
        { name: 'module2' },
        { name: 'module2' },
        { name: 'module1' },
        { name: 'module103' },
        { name: '' },
        'x',
        { name: 'toString' },
      ],
      registry,
    );
    expect(registry.module1.preload).toHaveBeenCalledTimes(1);
    expect(registry.module2.preload).toHaveBeenCalledTimes(1);
    expect(registry.module19.preload).not.toHaveBeenCalled();
  });

  it('starts the part each entry picks, for every entry of a module that has parts, and a failing part stays inside', async () => {
    const registry = { module1: loadable(), module4: loadable() };
    // Already rejected when the prefetch receives it; `preloadPart` has to attach its own catch,
    // or the rejection would go unhandled and fail the test run.
    const failed = Promise.reject(new Error('chunk failed'));
    // `module9` has a part but no registry entry, so the prefetch skips the entry before it looks
    // at parts.
    const parts = {
      module4: vi.fn((entry: unknown) => ((entry as { type: number }).type === 2 ? failed : Promise.resolve())),
      module9: vi.fn(),
    };
    prefetchModules(
      [{ name: 'module4', type: 1 }, { name: 'module1' }, { name: 'module4', type: 2 }, { name: 'module9' }],
      registry,
      parts,
    );
    // Parts are started per entry because two entries of one module may pick different parts; the
    // module itself is collected by name and fetched once.
    expect(parts.module4.mock.calls).toEqual([[{ name: 'module4', type: 1 }], [{ name: 'module4', type: 2 }]]);
    expect(parts.module9).not.toHaveBeenCalled();
    expect(registry.module4.preload).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });
});

describe('the page prefetch never throws on an entry', () => {
  it('a part that throws at once stays inside, and the other modules are still fetched', () => {
    const registry = { module1: loadable(), module4: loadable() };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const parts = {
      // Throws before any promise exists, so the catch on the returned promise cannot help; the
      // `try` around the call keeps the loop going to `module1`.
      module4: () => {
        throw new TypeError('Cannot convert object to primitive value');
      },
    };
    expect(() => prefetchModules([{ name: 'module4' }, { name: 'module1' }], registry, parts)).not.toThrow();
    expect(registry.module1.preload).toHaveBeenCalledTimes(1);
    expect(registry.module4.preload).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Converting `{ toString: 1 }` to a number or text throws a TypeError, as neither of its
  // conversion methods gives a primitive; configured values can be of any JSON shape, so such an
  // entry must not stop the prefetch.
  it.each<[unknown]>([[{ toString: 1 }], [{ valueOf: 1 }], [[3]], [null], [NaN], ['0x3']])(
    'the real registry and parts with an image-and-text card of type %j',
    (type) => {
      expect(() =>
        prefetchModules([{ name: 'module4', type }, { name: { toString: 1 } }], DynamicComponents, PartPreloads),
      ).not.toThrow();
    },
  );
});

describe('buildModuleList', () => {
  it('logs and skips an entry whose name is no text, a number name is looked up as its text', () => {
    const registry = { module1: loadable(), 20: loadable() };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `['module1']` would read as "module1" if simply turned into a string, yet it is refused; the
    // number 20 is accepted and finds the registry key "20".
    const configs = [{ name: { toString: 1 } }, { name: 'module1' }, { name: 20 }, { name: ['module1'] }];
    expect(() => prefetchModules(configs, registry)).not.toThrow();
    // Keys are positions in `configs`, not in the list: entry 0 is skipped, so the first mounted
    // module has key 1.
    expect(buildModuleList(configs, registry).map((m) => [m.key, m.name])).toEqual([
      [1, 'module1'],
      [2, '20'],
    ]);
    // The prefetch ran over the same entries with this spy in place, so the two messages also show
    // that it logs nothing about bad names itself.
    expect(errors.mock.calls).toEqual([
      ['module entry 0: its name is not text; skipped'],
      ['module entry 3: its name is not text; skipped'],
    ]);
    errors.mockRestore();
  });
});

describe('modules of the registry, fetched on first draw', () => {
  it('are fetched by prefetchModules and awaited by whenModulesLoaded', async () => {
    // Assigned when the loader runs, which the prefetch below triggers; it cannot be called before
    // that.
    let resolve!: (m: { default: ComponentType<ModuleProps> }) => void;
    const loader = vi.fn(() => new Promise<{ default: ComponentType<ModuleProps> }>((r) => (resolve = r)));
    const registry = { module1: loadOnFirstDraw(loader) };
    prefetchModules([{ name: 'module1' }], registry);
    expect(loader).toHaveBeenCalledTimes(1);
    const list = buildModuleList([{ name: 'module1' }], registry);
    let loaded = false;
    // Waiting calls `preload` a second time; the loader count at the end shows that it joins the
    // running fetch instead of starting another.
    whenModulesLoaded(list).then(() => (loaded = true));
    await Promise.resolve();
    expect(loaded).toBe(false);
    expect(modulesSettled(list)).toBe(false);
    resolve({ default: () => null });
    await vi.waitFor(() => expect(loaded).toBe(true));
    expect(modulesSettled(list)).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a module that needs shared code has arrived only once that has too, and fails with it', async () => {
    let share!: () => void;
    const Module = loadOnFirstDraw(
      rowLoad({
        load: () => Promise.resolve({ default: () => null }),
        needs: () => new Promise<void>((r) => (share = r)),
      }),
    );
    const list = buildModuleList([{ name: 'module1' }], { module1: Module });
    // `buildModuleList` and `modulesSettled` start no fetch, so the test has to do it; this also
    // makes `needs` run, which assigns `share`.
    void Module.preload();
    await Promise.resolve();
    expect(modulesSettled(list)).toBe(false);
    share();
    await vi.waitFor(() => expect(modulesSettled(list)).toBe(true));

    const Failing = loadOnFirstDraw(
      rowLoad({ load: () => Promise.resolve({ default: () => null }), needs: () => Promise.reject(new Error('chunk gone')) }),
    );
    await expect(Failing.preload()).rejects.toThrow('chunk gone');
    // Settled means finished either way, so a failed module does not count as still loading.
    expect(Failing.settled).toBe(true);
  });

  it('draws code that has arrived in the same pass, without an empty frame first', async () => {
    const Module = loadOnFirstDraw(() =>
      Promise.resolve({ default: ({ configs }: ModuleProps) => <b>{String(configs.name)}</b> }),
    );
    // The code has to be there before the render, since the next check reads the markup at once
    // without waiting.
    await Module.preload();
    const { container } = render(<Module configs={{ name: 'drawn' }} />);
    expect(container.innerHTML).toBe('<b>drawn</b>');
  });

  it('draws code that arrives later once it is there, and a failed fetch throws into the module boundary', async () => {
    const Later = loadOnFirstDraw(() => Promise.resolve({ default: () => <i>later</i> }));
    const { container } = render(<Later configs={{}} />);
    // The first drawing starts the fetch and stays empty until the loader's promise has resolved,
    // even though that promise is resolved already.
    expect(container.innerHTML).toBe('');
    await waitFor(() => expect(container.innerHTML).toBe('<i>later</i>'));

    // React reports errors caught by a boundary through `console.error`; the spy keeps that out of
    // the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Gone = loadOnFirstDraw(() => Promise.reject(new Error('chunk gone')));
    const caught: unknown[] = [];
    // Keeps the thrown error for the check below and draws the text "failed" in place of its
    // children.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(err: unknown) {
        caught.push(err);
      }
      render() {
        return this.state.failed ? 'failed' : this.props.children;
      }
    }
    const failed = render(
      <Boundary>
        <Gone configs={{}} />
      </Boundary>,
    );
    await waitFor(() => expect(failed.container.textContent).toBe('failed'));
    expect(String(caught[0])).toContain('chunk gone');
    errors.mockRestore();
  });
});

// A component without a `preload` method has nothing to wait for, so `modulesSettled` takes it as
// arrived.
it('counts plain components as settled, and a failed module once its code has failed', async () => {
  const failing = loadOnFirstDraw(() => Promise.reject(new Error('gone')));
  const registry = { module1: (() => null) as ComponentType<ModuleProps>, module2: failing };
  const list = buildModuleList([{ name: 'module1' }, { name: 'module2' }], registry);
  expect(modulesSettled(list.slice(0, 1))).toBe(true);
  // Starts the failing fetch and still resolves, because the wait uses `Promise.allSettled`; with
  // `Promise.all` the rejection would end the test here.
  await whenModulesLoaded(list);
  expect(modulesSettled(list)).toBe(true);
});
