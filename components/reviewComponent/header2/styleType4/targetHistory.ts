import { readLocal, writeLocal } from '@/components/kit';
import { addDays, dayKey } from '@/utils/steps/days';
import { normalizeDayCount } from '@/utils/records/weekListStep';

/** Plain local-storage keys of this style: month and day, no year. */
export function header22Key(day: Date, kind: 'step' | 'tarStep'): string {
  return `header22_${dayKey(day).slice(4)}_${kind}`;
}

/** A stored decimal text as a number; missing or unreadable is 0. */
export function readPlainNumber(key: string): number {
  return normalizeDayCount(readLocal(key), key);
}

/** Stores the number as its decimal text; false when storage refuses it. */
export function writePlainNumber(key: string, n: number): boolean {
  return writeLocal(key, String(n));
}

export interface HistoryRow {
  label: string;
  steps: number;
  target: number;
}

/** "昨天" for one day back, then month-day (3-03) for two and three days back. */
export function rowLabel(today: Date, back: number): string {
  if (back === 1) return '昨天';
  const d = addDays(today, -back);
  return `${d.getMonth() + 1}-${dayKey(d).slice(6)}`;
}

export function emptyRows(today: Date): HistoryRow[] {
  return [1, 2, 3].map((back) => ({ label: rowLabel(today, back), steps: 0, target: 0 }));
}

export function readRows(today: Date): HistoryRow[] {
  return [1, 2, 3].map((back) => {
    const d = addDays(today, -back);
    return {
      label: rowLabel(today, back),
      steps: readPlainNumber(header22Key(d, 'step')),
      target: readPlainNumber(header22Key(d, 'tarStep')),
    };
  });
}

/** The heading: month, "月", two-digit day, "日" (3月05日). */
export function headingDate(today: Date): string {
  return `${today.getMonth() + 1}月${dayKey(today).slice(6)}日`;
}

export function rowPercent(row: HistoryRow): number {
  return row.target !== 0 ? (row.steps / row.target) * 100 : 0;
}

export const SLIDER_MARKS = [0, 3000, 6000, 9000, 12000];
