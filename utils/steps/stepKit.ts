import { use } from 'react';

export type StepKit = typeof import('./kit');

let loaded: StepKit | undefined;
let loading: Promise<StepKit> | undefined;

/**
 * Fetches the step code once; the registry fetches it with the modules that draw with it, by an
 * import of its own that the build can find (and preload). The page's first load carries this
 * file, the modules' accessors below included: one copy for the modules that draw with the step
 * code, rather than one in each of their chunks.
 */
export function loadStepKit(load: () => Promise<StepKit> = () => import('./kit')): Promise<StepKit> {
  loading ??= load().then(
    (kit) => (loaded = kit),
    (err: unknown) => {
      // a failed fetch may be asked again by the next caller
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/**
 * The step code in a module's root component: at once when it is here (the registry fetched it
 * with the module), else the component waits for it in its boundary. Below that root, `stepKit`.
 */
export function useStepKit(): StepKit {
  return loaded ?? use(loadStepKit());
}

/** The step code, once the module's root has it; throws before, as a module outside its root would. */
export function stepKit(): StepKit {
  if (!loaded) throw new Error('the step code is not loaded yet');
  return loaded;
}
