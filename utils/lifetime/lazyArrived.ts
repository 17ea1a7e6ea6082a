import { lazy, type ComponentType } from 'react';

type Loaded<P> = { default: ComponentType<P> };

/**
 * React's `lazy`, drawing in the same pass when `arrived()` already has the code (fetched ahead
 * of the first draw), and waiting for `fetch` otherwise.
 */
export function lazyArrived<P>(arrived: () => Loaded<P> | undefined, fetch: () => Promise<Loaded<P>>) {
  return lazy(() => {
    const m = arrived();
    // A thenable that answers at once lets the lazy component draw without suspending.
    return m ? ({ then: (done: (v: Loaded<P>) => void) => done(m) } as unknown as Promise<Loaded<P>>) : fetch();
  });
}
