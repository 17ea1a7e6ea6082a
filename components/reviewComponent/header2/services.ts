/**
 * The app services a step header uses, in one place: goals, change list, page callbacks, page
 * history, the resume switch and the kit's toast.
 */
import { readDailyGoals, saveDailyGoals } from '@/utils/steps/records';
import type { DailyGoals } from '@/utils/records/dailyGoals';
import { Subscription } from '@/utils/Subscription';
import { PageHistory } from '@/utils/PageHistory';
import { dsbUtils } from '@/utils/dsbUtils';
import { utils } from '@/utils/utils';
import { addWindowEvent } from '@/utils/windowEvents';

export type PageCallback = 'onResume' | 'onRefresh' | 'onNotifyWebMessage';

/** The stored goals; a field that is missing, zero or unreadable reads as its default. */
export function readGoals(): DailyGoals {
  return readDailyGoals();
}

export function readStepGoal(): number {
  return readDailyGoals().steps;
}

export function saveGoals(goals: DailyGoals): void {
  saveDailyGoals(goals);
}

export function onChangeNotice(fn: () => void): void {
  Subscription.init().addEvent(fn);
}

export function fireChangeNotice(): void {
  Subscription.init().executeEvent();
}

export function onPageCallback(name: 'onNotifyWebMessage', fn: (tag?: unknown, msg?: unknown) => void): void;
export function onPageCallback(name: 'onResume' | 'onRefresh', fn: () => void): void;
export function onPageCallback(name: PageCallback, fn: (...args: never[]) => void): void {
  addWindowEvent(name, fn as (...args: unknown[]) => void);
}

export function enableResume(): void {
  dsbUtils.enableOnResumeOnPause(true);
}

export function addHistoryPage(id: number, back: () => void): void {
  PageHistory.init().addPage({ id, back });
}

export function removeHistoryPage(id: number): void {
  PageHistory.init().removePage(id);
}

export function rgba(color: string, opacity: number): string {
  return utils.getRgbaColor(color, opacity);
}
