/**
 * The stored record "dailyGoals", the user's daily goals, shared by the step panel and the step
 * header: its type, default and normalisation, and the rule by which a typed field is a number.
 * Reading and writing go through `utils/steps/records` (DataStorage). What only the goals editors
 * use is in files of their own, which only they load: the save checks with their messages
 * (`goalChecks`) and the minus and plus controls (`goalNudge`).
 *
 * A typed field is a number only in plain decimal notation ("8000", "12.5", "-5"; "" is 0):
 * the inputs offer a decimal keyboard, so "0x10", "1e3" or "Infinity" are no goals and fail the
 * checks like a 0, in both editors alike.
 */
import { isRecord } from '@/utils/values/predicates';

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

export const GOAL_KEYS: readonly GoalKey[] = ['steps', 'meter', 'kilocalorie'];

export const DEFAULT_DAILY_GOALS: Readonly<DailyGoals> = Object.freeze({ steps: 6000, meter: 1500, kilocalorie: 200 });

/** A fresh copy of the default, for a reader that must hand out its own object. */
export function defaultDailyGoals(): DailyGoals {
  return { ...DEFAULT_DAILY_GOALS };
}

const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A typed field as a number: a finite number, or plain decimal text ("" is 0); anything else is NaN. */
export function typedNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const t = value.trim();
  if (t === '') return 0;
  return DECIMAL_TEXT.test(t) ? Number(t) : Number.NaN;
}

const logged = new Set<string>();

/**
 * Any stored value as goals: a field that is missing, 0 or below, or unreadable reads as its
 * default (the editors load 0 as the default too); an unreadable field is logged once.
 */
export function normalizeDailyGoals(stored: unknown): DailyGoals {
  const record = isRecord(stored) ? stored : {};
  if (stored !== undefined && stored !== null && !isRecord(stored) && !logged.has('record')) {
    logged.add('record');
    console.warn('dailyGoals: the stored record is unreadable, the defaults are used');
  }
  const field = (key: GoalKey): number => {
    const v = record[key];
    const n = typedNumber(v);
    if (Number.isFinite(n) && n > 0 && (key !== 'steps' || Number.isInteger(n))) return n;
    if (v !== undefined && v !== 0 && !logged.has(key)) {
      logged.add(key);
      console.warn(`dailyGoals: the stored ${key} is unreadable, the default is used`);
    }
    return DEFAULT_DAILY_GOALS[key];
  };
  return { steps: field('steps'), meter: field('meter'), kilocalorie: field('kilocalorie') };
}
