import { dayKey } from '@/utils/steps/days';

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

export interface WeekBar {
  name: string;
  steps: number;
  date: number;
}

export function stepsOn(record: Record<string, number>, day: Date): number {
  const v = record[dayKey(day)];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export function weekBars(week: Date[], record: Record<string, number>): WeekBar[] {
  return week.map((day, i) => ({ name: WEEKDAY_NAMES[i], steps: stepsOn(record, day), date: day.getDate() }));
}

export function barsTotal(bars: WeekBar[]): number {
  return bars.reduce((sum, b) => sum + b.steps, 0);
}

/** "3.31-4.6": months and days without leading zeros. */
export function weekRange(week: Date[]): string {
  const first = week[0];
  const last = week[week.length - 1];
  return `${first.getMonth() + 1}.${first.getDate()}-${last.getMonth() + 1}.${last.getDate()}`;
}

/** Weekday bars are not capped: a day over the goal draws taller than its track. */
export function barFillPercent(steps: number, goal: number): number {
  return goal > 0 ? (steps / goal) * 100 : 0;
}
