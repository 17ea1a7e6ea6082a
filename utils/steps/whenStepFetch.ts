import { loadOnce } from '@/utils/lifetime/loadOnce';
import type { StepScope } from './fetch';

type StepFetchCode = typeof import('./fetch');

// The fetch and its triggers are not needed to draw a step view: their code comes after the views
// are drawn, once for them all (and the request code after it, with the first request).
export const loadStepFetch = loadOnce(() => import('./fetch'));

/**
 * Hands the step fetch code to `apply` once it is here, while the scope lives. A failed fetch of the
 * code is logged and leaves the view without counts; the next view to ask tries again.
 */
export function whenStepFetch(scope: Pick<StepScope, 'alive'>, apply: (code: StepFetchCode) => void): void {
  loadStepFetch().then(
    (code) => {
      if (scope.alive) apply(code);
    },
    (err: unknown) => console.error('step fetch code failed to load', err),
  );
}
