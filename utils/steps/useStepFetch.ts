import { useCallback, useEffect, useRef, type DependencyList } from 'react';
import { createScope } from '@/utils/lifetime/scope';
import type { StepTriggers } from './fetch';
import { whenStepFetch } from './whenStepFetch';

export interface StepFetchOptions extends StepTriggers {
  /**
   * Runs at every trigger before the request (re-reading what the view shows from its records);
   * `false` sends no request this time.
   */
  beforeFetch?: () => boolean | void;
  /** The request; today's step fetch unless a test hands in its own. */
  fetch?: () => Promise<number | undefined>;
}

/**
 * Today's step count for one mounted view: each trigger sends its own request, and an answer
 * with a count reaches `onStep` while the view is mounted and unless a later request has been
 * answered first. Returns a trigger of its own (stable, quiet after unmount) for the view's
 * handlers. The options are read once the fetch code is here after the view mounts, and again
 * when `deps` change; a trigger pulled before that code is here fetches once it is.
 */
export function useStepFetch(onStep: (steps: number) => void, options: StepFetchOptions, deps: DependencyList = []): () => void {
  const latest = useRef({ onStep, options });
  const trigger = useRef<() => void>(() => {});

  useEffect(() => {
    latest.current = { onStep, options };
  });

  useEffect(() => {
    const scope = createScope();
    let asked = false;
    trigger.current = () => {
      asked = true;
    };
    whenStepFetch(scope, ({ fetchTodayStep, installStepTriggers, stepFetcher }) => {
      const { beforeFetch, fetch = fetchTodayStep, ...triggers } = latest.current.options;
      const send = stepFetcher(scope, (count) => latest.current.onStep(count), fetch);
      const fetchNow = () => {
        if (!scope.alive) return;
        if (beforeFetch?.() === false) return;
        send();
      };
      trigger.current = fetchNow;
      installStepTriggers(scope, fetchNow, triggers);
      // The mount's own fetch answers an early pull too.
      if (asked && !triggers.atMount) fetchNow();
    });
    return () => {
      scope.dispose();
      trigger.current = () => {};
    };
    // The options of the mount are the view's triggers; `deps` names what starts them anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return useCallback(() => trigger.current(), []);
}
