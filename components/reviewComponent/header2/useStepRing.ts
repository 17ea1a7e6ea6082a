import { useEffect, useRef, useState } from 'react';
import type { RingLook } from './ring';
import { ringDrawer } from './ringCanvas';
import { installRingTriggers } from './ringTriggers';
import { useScope } from '@/components/kit';
import { readStepGoal } from './services';

/**
 * Today's count and goal of a ring style, with the ring drawn on `canvasRef` at every answer.
 * `look` is read at each drawing, so a changed configuration draws the next ring its way.
 * With `emptyRingAfterMs` the empty ring is drawn once that long after mounting, unless an
 * answer has been drawn by then.
 */
export function useStepRing<C>(config: C, look: (config: C) => RingLook, emptyRingAfterMs?: number) {
  const [step, setStep] = useState(0);
  const [target, setTarget] = useState(() => readStepGoal());
  // What the ring last drew: the count and the goal it was measured against.
  const [drawn, setDrawn] = useState(() => ({ count: 0, goal: readStepGoal() }));
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const lookRef = useRef(() => look(config));
  useEffect(() => {
    lookRef.current = () => look(config);
  });

  const scope = useScope();
  useEffect(() => {
    const draw = ringDrawer(scope, () => canvasRef.current);
    let answered = false;
    const drawing = (newStep: number, drawBg = false) => {
      const goal = readStepGoal();
      setDrawn({ count: newStep, goal });
      draw(lookRef.current(), newStep, goal, drawBg);
    };
    installRingTriggers(scope, {
      onCount: (n) => {
        answered = true;
        setStep(n);
        setTarget(readStepGoal());
        drawing(n);
      },
      onGoalsChanged: () => setTarget(readStepGoal()),
    });
    if (emptyRingAfterMs !== undefined) {
      // The empty ring must not replace a count that has already been drawn.
      scope.later(() => {
        if (!answered) drawing(0, true);
      }, emptyRingAfterMs);
    }
  }, [scope, emptyRingAfterMs]);

  return { step, target, drawn, canvasRef };
}
