import { Storage } from '@/utils/storage/storage';
import { defaultDailyGoals } from '@/utils/records/dailyGoals';
import { isFalsy } from '@/utils/values/predicates';

/**
 * The named records the step modules share (the daily goals, the week's counts, the check-in
 * days and date), in a file of their own so that a page with a step module carries these and not
 * every named record. `DataStorage` serves the same records through these. Key texts are stored
 * data: never change them.
 */
export const STEP_KEYS = {
  DAILY_GOALS: 'dailyGoals',
  WEEK_LIST_STEP: 'WEEK_LIST_STEP',
  HEALTH_SINGIN_DAY: 'sportDay',
  YEAR: 'year',
  MONTH: 'month',
  DATE: 'date',
} as const;

export const num = (v: unknown) => {
  const n = Number(v);
  return Number.isNaN(n) ? 0 : n;
};

export function withDefault<T>(key: string, dflt: () => T): T {
  const v = Storage.get(key);
  return isFalsy(v) ? dflt() : (v as T);
}

export function jsonText<T>(key: string, dflt: () => T): T {
  const v = Storage.get(key);
  if (isFalsy(v)) return dflt();
  try {
    return typeof v === 'string' ? JSON.parse(v) : dflt();
  } catch {
    // Only these records write these keys; a text that does not parse reads as the default.
    return dflt();
  }
}

export const setJson = (key: string, value: unknown, expires?: string) =>
  Storage.set(key, JSON.stringify(value), expires ? { expires } : undefined);

export const stepStore = {
  getDailyGoals(): { steps: number; meter: number; kilocalorie: number } {
    return jsonText(STEP_KEYS.DAILY_GOALS, defaultDailyGoals);
  },
  setDailyGoals(data: unknown): void {
    setJson(STEP_KEYS.DAILY_GOALS, data);
  },
  getWeekListStep(): Record<string, number> {
    return withDefault(STEP_KEYS.WEEK_LIST_STEP, () => ({}));
  },
  setWeekListStep(data: Record<string, number>): void {
    Storage.set(STEP_KEYS.WEEK_LIST_STEP, data);
  },
  healthSingIn(): number {
    return num(Storage.get(STEP_KEYS.HEALTH_SINGIN_DAY));
  },
  setHealthSingIn(): boolean {
    return Storage.set(STEP_KEYS.HEALTH_SINGIN_DAY, stepStore.healthSingIn() + 1);
  },
  getDate(): { year: number; month: number; date: number } {
    return {
      year: num(Storage.get(STEP_KEYS.YEAR)),
      month: num(Storage.get(STEP_KEYS.MONTH)),
      date: num(Storage.get(STEP_KEYS.DATE)),
    };
  },
  setDate(newDay: { year: number; month: number; date: number }): void {
    Storage.set(STEP_KEYS.YEAR, newDay?.year);
    Storage.set(STEP_KEYS.MONTH, newDay?.month);
    Storage.set(STEP_KEYS.DATE, newDay?.date);
  },
};
