/**
 * The panel's goals form: its rows and its minus and plus controls (100 a tap, written as text).
 * The parse rule, the checks and their messages are the goals core of `utils/records/dailyGoals`.
 */
import { nudgeGoal, type GoalField, type GoalFields } from '@/utils/records/dailyGoals';

export const EMPTY_GOAL_FORM: GoalFields = { steps: '0', meter: '0', kilocalorie: '0' };

export const minusGoal = (value: GoalField): string => String(nudgeGoal(value, -100));
export const plusGoal = (value: GoalField): string => String(nudgeGoal(value, 100));
