/**
 * The goals editors' rows and save checks, with their messages: only the editors load these
 * (a typed field reads as a number by `typedNumber`, as the stored record does).
 */
import { GOAL_KEYS, typedNumber, type DailyGoals, type GoalFields, type GoalKey } from './dailyGoals';

/** The editors' three rows, in this order, with the unit each shows (also its input's name). */
export const GOAL_ROWS: ReadonlyArray<{ key: GoalKey; unit: string }> = [
  { key: 'steps', unit: '步数' },
  { key: 'meter', unit: '米' },
  { key: 'kilocalorie', unit: '千卡' },
];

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
