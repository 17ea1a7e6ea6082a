/**
 * The panel's goals form: its rows and its minus and plus controls (100 a tap, written as text).
 * The parse rule, the checks and their messages are the goals core of `utils/records/dailyGoals`,
 * the step of a tap is `utils/records/goalNudge`.
 */
import type { GoalField } from '@/utils/records/dailyGoals';
import { nudgeGoal } from '@/utils/records/goalNudge';

export const minusGoal = (value: GoalField): string => String(nudgeGoal(value, -100));
export const plusGoal = (value: GoalField): string => String(nudgeGoal(value, 100));
