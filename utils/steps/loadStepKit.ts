export type StepKit = typeof import('./kit');

let loaded: StepKit | undefined;
let loading: Promise<StepKit> | undefined;

/**
 * Fetches the step code once; the registry fetches it with the modules that draw with it, by an
 * import of its own that the build can find (and preload). Kept apart from the modules'
 * accessors (`./stepKit`), since the page's first load carries this.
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

/** The step code once `loadStepKit` has settled, else undefined. */
export function loadedStepKit(): StepKit | undefined {
  return loaded;
}
