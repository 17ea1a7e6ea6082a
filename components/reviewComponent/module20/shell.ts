/**
 * The panel shell's arithmetic, free of React: which style an entry draws and the shell's own
 * figures of today's count (styles 1 to 5 show them).
 */
import { kcalOf, kmOf } from '@/utils/steps/figures';

export const PANEL_STYLES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const;
export type PanelStyle = (typeof PANEL_STYLES)[number];

/** Exact match on the number: "8", 0 or 17 draw style 5. */
export function panelStyle(type: unknown): PanelStyle {
  return typeof type === 'number' && (PANEL_STYLES as readonly number[]).includes(type) ? (type as PanelStyle) : 5;
}

export interface ShellValues {
  step: number;
  calorie: number;
  journey: number;
}

export function shellValues(steps: number): ShellValues {
  return { step: steps, calorie: kcalOf(steps), journey: kmOf(steps) };
}
