import type { Scope } from './scope';
import { onChangeNotice, onPageCallback } from './services';
import { stepFetcher } from './steps';

const POLL_MS = 30000;

/**
 * The refresh triggers of the ring styles: a first fetch, goals changes, "AppStepTag", resume,
 * refresh and a 30 s timer. The page callbacks and the change listener cannot be unchained, so they
 * go quiet with the scope; the timer is cleared with it.
 */
export function installRingTriggers(
  scope: Scope,
  on: { onCount: (count: number) => void; onGoalsChanged: () => void },
): () => void {
  const getUserStep = stepFetcher(scope, on.onCount);
  getUserStep();
  onChangeNotice(scope.guard(on.onGoalsChanged));
  onPageCallback(
    'onNotifyWebMessage',
    scope.guard((tag?: unknown, msg?: unknown) => {
      console.log('onNotifyWebMessage', tag, msg);
      if (tag === 'AppStepTag') getUserStep();
    }),
  );
  onPageCallback('onResume', scope.guard(getUserStep));
  onPageCallback('onRefresh', scope.guard(getUserStep));
  scope.every(getUserStep, POLL_MS);
  return getUserStep;
}
