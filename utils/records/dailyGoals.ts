/**
 * The stored record "dailyGoals", the user's daily goals, shared by the step panel and the step
 * header, and the one goals core both goals editors use: its type, default and normalisation, the
 * rule by which a typed field is a number, and the save checks with their messages (the minus and
 * plus controls are `goalNudge`, which only the editors load). Reading and writing go through `utils/steps/records` (DataStorage).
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

/** The editors' three rows, in this order, with the unit each shows (also its input's name). */
export const GOAL_ROWS: ReadonlyArray<{ key: GoalKey; unit: string }> = [
  { key: 'steps', unit: '步数' },
  { key: 'meter', unit: '米' },
  { key: 'kilocalorie', unit: '千卡' },
];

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

/** The header editor's minus and plus move a field by 1, the panel's by 100. */
export type GoalEditor = 'header' | 'panel';

export const GOAL_MESSAGES = {
  stepsAndMeter: '步数和米不能为负数和零！',
  kilocalorie: '千卡不能为负数和零！',
  anyNotPositive: '值不能为负数和零！',
  stepsWhole: '请设置步数为整数！',
  saved: '保存成功',
} as const;

/** Each editor's checks, in order; the first that fails gives its message. */
const CHECKS: Record<GoalEditor, Array<{ keys: readonly GoalKey[]; rule: 'positive' | 'whole'; msg: string }>> = {
  header: [
    { keys: ['steps', 'meter'], rule: 'positive', msg: GOAL_MESSAGES.stepsAndMeter },
    { keys: ['kilocalorie'], rule: 'positive', msg: GOAL_MESSAGES.kilocalorie },
    { keys: ['steps'], rule: 'whole', msg: GOAL_MESSAGES.stepsWhole },
  ],
  panel: [
    { keys: GOAL_KEYS, rule: 'positive', msg: GOAL_MESSAGES.anyNotPositive },
    { keys: ['steps'], rule: 'whole', msg: GOAL_MESSAGES.stepsWhole },
  ],
};

export type GoalCheck = { ok: true; goals: DailyGoals } | { ok: false; msg: string };

/** The save checks of an editor; on success the goals to store, each read by `typedNumber`. */
export function checkGoals(fields: GoalFields, editor: GoalEditor): GoalCheck {
  const goals: DailyGoals = {
    steps: typedNumber(fields.steps),
    meter: typedNumber(fields.meter),
    kilocalorie: typedNumber(fields.kilocalorie),
  };
  for (const { keys, rule, msg } of CHECKS[editor]) {
    const holds = (n: number) => (rule === 'positive' ? Number.isFinite(n) && n > 0 : Number.isInteger(n));
    if (!keys.every((k) => holds(goals[k]))) return { ok: false, msg };
  }
  return { ok: true, goals };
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
