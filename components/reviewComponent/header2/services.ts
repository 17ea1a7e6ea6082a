/** The app services a step header uses, in one place: goals, change list, page history, the resume switch, colours. */
import { getRgbaColor } from '@/components/kit';
import { stepKit } from '@/utils/steps/stepKit';
import type { DailyGoals } from '@/utils/records/dailyGoals';
import { Subscription } from '@/utils/Subscription';
import { PageHistory } from '@/utils/PageHistory';
import { dsbCore } from '@/utils/native/dsbCore';

/** The stored goals; a field that is missing, zero or unreadable reads as its default. */
export function readGoals(): DailyGoals {
  return stepKit().readDailyGoals();
}

export function readStepGoal(): number {
  return stepKit().readDailyGoals().steps;
}

export function onChangeNotice(fn: () => void): void {
  Subscription.init().addEvent(fn);
}

export function fireChangeNotice(): void {
  Subscription.init().executeEvent();
}

export function enableResume(): void {
  dsbCore.enableOnResumeOnPause(true);
}

export function addHistoryPage(id: number, back: () => void): void {
  PageHistory.init().addPage({ id, back });
}

export function removeHistoryPage(id: number): void {
  PageHistory.init().removePage(id);
}

export function rgba(color: string, opacity: number): string {
  return getRgbaColor(color, opacity);
}
