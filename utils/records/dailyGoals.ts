/**
 * The stored record "dailyGoals": the user's daily goals, shared by the step panel and the step
 * header. Its one type, default and normalisation; reading and writing go through
 * `utils/steps/records` (DataStorage).
 */
import { isRecord } from '@/utils/predicates';

export interface DailyGoals {
  /** Daily step goal, a whole number. */
  steps: number;
  /** Daily distance goal in metres. */
  meter: number;
  /** Daily energy goal in kilocalories. */
  kilocalorie: number;
}

export type GoalKey = keyof DailyGoals;

/** The goals as a form holds them: each field a number, or the text the user typed. */
export type GoalField = number | string;
export type GoalFields = Record<GoalKey, GoalField>;

export const DEFAULT_DAILY_GOALS: Readonly<DailyGoals> = Object.freeze({ steps: 6000, meter: 1500, kilocalorie: 200 });

/** A fresh copy of the default, for a reader that must hand out its own object. */
export function defaultDailyGoals(): DailyGoals {
  return { ...DEFAULT_DAILY_GOALS };
}

/** A number, or a non-blank numeric text, that is finite and above 0. */
function positive(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Any stored value as goals: a field that is missing, not a positive number or unreadable reads as its default. */
export function normalizeDailyGoals(stored: unknown): DailyGoals {
  const record = isRecord(stored) ? stored : {};
  return {
    steps: positive(record.steps) ?? DEFAULT_DAILY_GOALS.steps,
    meter: positive(record.meter) ?? DEFAULT_DAILY_GOALS.meter,
    kilocalorie: positive(record.kilocalorie) ?? DEFAULT_DAILY_GOALS.kilocalorie,
  };
}
