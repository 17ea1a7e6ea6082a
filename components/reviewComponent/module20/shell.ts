/** The panel shell's own figures of today's count (styles 1 to 5 show them), free of React. */
import { kcalOf, kmOf } from '@/utils/steps/figures';

export interface ShellValues {
  step: number;
  calorie: number;
  journey: number;
}

export function shellValues(steps: number): ShellValues {
  return { step: steps, calorie: kcalOf(steps), journey: kmOf(steps) };
}
