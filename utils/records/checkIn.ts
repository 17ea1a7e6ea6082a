/**
 * The stored check-in records: "sportDay" (how many days the user checked in) and "year",
 * "month", "date" (the day of the last check-in). Their one type, default and normalisation;
 * reading and writing go through `utils/steps/records` (DataStorage).
 */
import type { DayParts } from '@/utils/steps/days';

export const NO_CHECK_IN: Readonly<DayParts> = Object.freeze({ year: 0, month: 0, date: 0 });

/** A stored count or date field as a number; 0 when nothing numeric is stored. */
export function storedCount(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function normalizeLastCheckIn(stored: Partial<Record<keyof DayParts, unknown>> | null | undefined): DayParts {
  return { year: storedCount(stored?.year), month: storedCount(stored?.month), date: storedCount(stored?.date) };
}
