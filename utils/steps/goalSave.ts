import { checkGoals, GOAL_MESSAGES, type GoalEditor } from '@/utils/records/goalChecks';
import type { GoalFields } from '@/utils/records/dailyGoals';
import { saveDailyGoals } from './records';

/** A goals editor's save: the editor's checks in order, then all three goals stored. */
export function saveGoalFields(fields: GoalFields, editor: GoalEditor): { saved: boolean; msg: string } {
  const check = checkGoals(fields, editor);
  if (!check.ok) return { saved: false, msg: check.msg };
  saveDailyGoals(check.goals);
  return { saved: true, msg: GOAL_MESSAGES.saved };
}
