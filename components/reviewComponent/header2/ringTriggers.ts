import type { StepScope } from '@/utils/steps/fetch';
import { stepKit } from '@/utils/steps/stepKit';
import { onChangeNotice } from './services';

const POLL_MS = 30000;

/**
 * The refresh triggers of the ring styles: a first fetch, goals changes, "AppStepTag", resume,
 * refresh and a 30 s timer. The page callbacks and the change listener cannot be unchained, so they
 * go quiet with the scope; the timer is cleared with it.
 */
export function installRingTriggers(
  scope: StepScope,
  on: { onCount: (count: number) => void; onGoalsChanged: () => void },
): void {
  onChangeNotice(scope.guard(on.onGoalsChanged));
  // The triggers come with the fetch code, after the ring is drawn; their first fetch is at once.
  stepKit().whenStepFetch(scope, ({ installStepTriggers, stepFetcher }) => {
    const getUserStep = stepFetcher(scope, on.onCount);
    installStepTriggers(scope, getUserStep, { atMount: true, stepTag: true, resume: true, refresh: true, everyMs: POLL_MS });
  });
}
