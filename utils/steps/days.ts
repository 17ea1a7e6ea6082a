/**
 * Local calendar days of the step records; every date is the phone's local calendar.
 *
 *   dayKey(date?)          "YYYYMMDD" of a local day (the key of WEEK_LIST_STEP), e.g. 20240305
 *   dayParts(date?)        { year, month 1-12, date 1-31 } of a local day
 *   sameDay(a, b)          two day parts name the same day
 *   addDays(date, n)       the local calendar day n days away (noon of it, so DST shifts never skip a day)
 *   isoWeekday(date?)      Monday 1 … Saturday 6, Sunday 7
 *   weekDates(date?)       the seven days of that week, Monday first
 *   lastSevenDays(date?)   the seven days ending with that day, oldest first
 */
import { FormatCheck } from '@/utils/formatCheck';

export interface DayParts {
  year: number;
  month: number;
  date: number;
}

export function dayParts(day: Date = new Date()): DayParts {
  return { year: day.getFullYear(), month: day.getMonth() + 1, date: day.getDate() };
}

export function sameDay(a: DayParts, b: DayParts): boolean {
  return a.year === b.year && a.month === b.month && a.date === b.date;
}

export function dayKey(day: Date = new Date()): string {
  return `${day.getFullYear()}${FormatCheck.formatPrefix(day.getMonth() + 1)}${FormatCheck.formatPrefix(day.getDate())}`;
}

/** Calendar arithmetic, not 24-hour steps: a day across a DST change is 23 or 25 hours long. */
export function addDays(day: Date, n: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + n, 12);
}

export function isoWeekday(day: Date = new Date()): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

export function weekDates(day: Date = new Date()): Date[] {
  const w = isoWeekday(day);
  return Array.from({ length: 7 }, (_, i) => addDays(day, i + 1 - w));
}

export function lastSevenDays(day: Date = new Date()): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(day, i - 6));
}
