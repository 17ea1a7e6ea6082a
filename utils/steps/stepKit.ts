import { use } from 'react';
import { loadedStepKit, loadStepKit, type StepKit } from './loadStepKit';

export { loadStepKit, type StepKit };

/**
 * The step code in a module's root component: at once when it is here (the registry fetched it
 * with the module), else the component waits for it in its boundary. Below that root, `stepKit`.
 */
export function useStepKit(): StepKit {
  return loadedStepKit() ?? use(loadStepKit());
}

/** The step code, once the module's root has it; throws before, as a module outside its root would. */
export function stepKit(): StepKit {
  const kit = loadedStepKit();
  if (!kit) throw new Error('the step code is not loaded yet');
  return kit;
}
