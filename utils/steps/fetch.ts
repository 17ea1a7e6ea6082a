/**
 * Today's step fetch, as every step view makes it, with its page-event triggers.
 *
 *   STEP_API_PATH            "/tool-step-service/api/index"
 *   readUserStep(answer)     the count in an answer: a safe whole number >= 0 (numeric text accepted), else undefined
 *   fetchTodayStep()         one request over `requestLater`; resolves with the count or undefined (failed, late, no count)
 *   stepFetcher(scope, apply)  a fetch trigger whose answers reach `apply` only while the scope lives,
 *                            only with a count, and never after a later request's answer
 *   installStepTriggers(scope, fetchNow, triggers)  calls `fetchNow` on the page events a view listens to
 *
 * The React face of these is `useStepFetch` (./useStepFetch).
 */
// The request code comes with the first fetch, after the views are drawn, and once for them all.
import { requestLater } from '@/utils/network/requestLater';
import type { Scope } from '@/utils/lifetime/scope';

/** What the triggers need of a view's lifetime (the kit's scope or a plain one). */
export type StepScope = Pick<Scope, 'alive' | 'guard' | 'every'>;
import { Subscription } from '@/utils/Subscription';
import { addWindowEvent } from '@/utils/native/windowEvents';

export const STEP_API_PATH = '/tool-step-service/api/index';

/**
 * A failed request gives nothing and a no-success answer comes back whole, without `userStep`;
 * neither may reach the screen as a count. Nor may an absurd one: a count is a safe whole
 * number of 0 or more (1e308 or 12.5 are no counts).
 */
export function readUserStep(answer: unknown): number | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const raw = (answer as { userStep?: unknown }).userStep;
  let n = Number.NaN;
  if (typeof raw === 'number') n = raw;
  else if (typeof raw === 'string' && raw.trim() !== '') n = Number(raw);
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/**
 * One today's-step request (POST, no data); the count, or undefined when the request failed,
 * timed out, or the answer carries no usable count. Nothing is retried or cached.
 */
export async function fetchTodayStep(): Promise<number | undefined> {
  try {
    return readUserStep(await requestLater({ url: STEP_API_PATH }));
  } catch (err) {
    console.error('fetchTodayStep', err);
    return undefined;
  }
}

/**
 * A fetch trigger for one mounted view: each call sends its own request; an answer is applied only
 * while the view is mounted, only when it holds a count, and only when no later request has been
 * answered already (an overtaken answer would put an older count back on screen and in storage).
 */
export function stepFetcher(scope: StepScope, apply: (count: number) => void, fetch = fetchTodayStep): () => void {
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

/** The events on which a step view fetches again. */
export interface StepTriggers {
  /** Fetch once when the view is first shown. */
  atMount?: boolean;
  /** Fetch again on the native step message "AppStepTag". */
  stepTag?: boolean;
  /** Fetch again on `onResume`; a function runs first (re-reading records). */
  resume?: boolean | (() => void);
  /** Fetch again on `onRefresh`. */
  refresh?: boolean;
  /** Fetch again on every page-wide change notice. */
  notice?: boolean;
  /** Fetch again every so many milliseconds while the view lives. */
  everyMs?: number;
}

/**
 * Calls `fetchNow` on the triggers asked for. The page-level handlers and the change listener can
 * never be unchained, so they go quiet with the scope; the timer is cleared with it.
 */
export function installStepTriggers(scope: StepScope, fetchNow: () => void, triggers: StepTriggers): void {
  const { atMount, stepTag, resume, refresh, notice, everyMs } = triggers;
  if (atMount) fetchNow();
  if (stepTag) {
    addWindowEvent(
      'onNotifyWebMessage',
      scope.guard((tag?: unknown, msg?: unknown) => {
        console.log('onNotifyWebMessage', tag, msg);
        if (tag === 'AppStepTag') fetchNow();
      }),
    );
  }
  if (resume) {
    addWindowEvent(
      'onResume',
      scope.guard(() => {
        if (typeof resume === 'function') resume();
        fetchNow();
      }),
    );
  }
  if (refresh) addWindowEvent('onRefresh', scope.guard(fetchNow));
  if (notice) Subscription.init().addEvent(scope.guard(fetchNow));
  if (everyMs !== undefined) scope.every(fetchNow, everyMs);
}
