import { fetchTodayStep } from '@/utils/stepRecords';
import type { Scope } from './scope';

/**
 * A fetch trigger for one mounted view: each call sends its own request; an answer is applied only
 * while the view is mounted, only when it holds a count, and only when no later request has been
 * answered already (an overtaken answer would put an older count back on screen and in storage).
 */
export function stepFetcher(scope: Scope, apply: (count: number) => void, fetch = fetchTodayStep): () => void {
  let issued = 0;
  let applied = 0;
  return () => {
    if (!scope.alive) return;
    const seq = ++issued;
    void fetch().then((count) => {
      if (!scope.alive || count === undefined || seq < applied) return;
      applied = seq;
      apply(count);
    });
  };
}
