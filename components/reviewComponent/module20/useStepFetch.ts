import { useEffect, useRef } from 'react';
import { fetchTodayStep } from '@/utils/stepRecords';
import { utils } from '@/utils/utils';
import { Subscription } from '@/utils/Subscription';

export interface StepTriggers {
  /** Fetch once when the view is first shown. */
  atMount?: boolean;
  /** Fetch again on the native step message "AppStepTag". */
  stepTag?: boolean;
  /** Fetch again on `onResume`; a function runs first (re-reading records). */
  resume?: boolean | (() => void);
  /** Fetch again on every page-wide change notice. */
  notice?: boolean;
}

/**
 * Today's step count for one view: every answer with a count goes to `onStep`; a failed, late
 * or countless answer goes nowhere. The page-level handlers can never be unchained, so they go
 * quiet once the view is gone.
 */
export function useStepFetch(onStep: (steps: number) => void, triggers: StepTriggers): void {
  const latest = useRef(onStep);
  latest.current = onStep;
  const config = useRef(triggers);

  useEffect(() => {
    let alive = true;
    const { atMount, stepTag, resume, notice } = config.current;
    const fetchNow = () => {
      void fetchTodayStep().then((steps) => {
        if (alive && steps !== undefined) latest.current(steps);
      });
    };
    if (atMount) fetchNow();
    if (stepTag) {
      utils.addWindowEvent('onNotifyWebMessage', (tag: unknown, msg: unknown) => {
        if (!alive) return;
        console.log('onNotifyWebMessage', tag, msg);
        if (tag === 'AppStepTag') fetchNow();
      });
    }
    if (resume) {
      utils.addWindowEvent('onResume', () => {
        if (!alive) return;
        if (typeof resume === 'function') resume();
        fetchNow();
      });
    }
    if (notice) {
      Subscription.init().addEvent(() => {
        if (alive) fetchNow();
      });
    }
    return () => {
      alive = false;
    };
  }, []);
}
