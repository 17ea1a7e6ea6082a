import type { ComponentType, LazyExoticComponent } from 'react';
import { lazyArrived } from '@/utils/lifetime/lazyArrived';
import { loadOnce } from '@/utils/lifetime/loadOnce';

const Nothing = () => null;

type Loaded<P> = { default: ComponentType<P> };

export interface LazyLayer<P> extends LazyExoticComponent<ComponentType<P>> {
  /** Fetches the code ahead of the first draw: true once it is here, false when the fetch failed. */
  preload(): Promise<boolean>;
  /** True once the code is here: the layer then draws in the same pass. */
  readonly ready: boolean;
}

/**
 * A layer whose code is fetched the first time it draws (inside a `Suspense`), or earlier by
 * `preload`: code that has arrived draws in the same pass, with no empty frame. One whose code
 * cannot be fetched draws nothing, rather than taking its module or page down with it.
 */
export function lazyLayer<P extends object>(load: () => Promise<Loaded<P>>): LazyLayer<P> {
  let arrived: Loaded<P> | undefined;
  const fetch = loadOnce(() => load().then((m) => (arrived = m)));
  const tryFetch = () =>
    fetch().catch((err: unknown) => {
      console.error('layer code failed to load', err);
      return undefined;
    });
  const Layer = lazyArrived(
    () => arrived,
    () => tryFetch().then((m) => m ?? { default: Nothing }),
  );
  return Object.defineProperties(Layer, {
    preload: { value: () => tryFetch().then((m) => m !== undefined) },
    ready: { get: () => arrived !== undefined },
  }) as LazyLayer<P>;
}

/** Runs `fn` once the browser is idle (a moment later where it cannot tell); returns the cancel. */
export function whenIdle(fn: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(fn, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(fn, 300);
  return () => window.clearTimeout(id);
}
