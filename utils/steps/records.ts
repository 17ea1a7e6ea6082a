/**
 * The step records, read and written through the step store (the records DataStorage names):
 * a record that does not parse reads as its default and is left as stored; reading never writes.
 * Each record's type, default and normalisation live in `utils/records/`.
 *
 *   readDailyGoals()       the goals; a field that is not a positive number reads as its default
 *   saveDailyGoals(goals)  writes all three fields
 *   saveGoalFields(fields, editor)  a goals editor's save: its checks, then the record; the message to show
 *   readWeekListStep()     day key → count; an unusable record or value is left out
 *   storeTodayStep(steps, day?)  sets that day's key in WEEK_LIST_STEP, keeping the other keys
 *   readCheckInDays()      the check-in day count, 0 when none
 *   readLastCheckIn()      { year, month, date } of the last check-in, 0s when none
 *   checkInToday(day?)     checks in once per local day; true when this call checked in
 */
import { normalizeLastCheckIn, NO_CHECK_IN, storedCount } from '@/utils/records/checkIn';
import {
  checkGoals,
  GOAL_MESSAGES,
  normalizeDailyGoals,
  type DailyGoals,
  type GoalEditor,
  type GoalFields,
} from '@/utils/records/dailyGoals';
import { normalizeWeekListStep, type WeekListStep } from '@/utils/records/weekListStep';
import { isRecord } from '@/utils/values/predicates';
import { stepStore } from '@/utils/storage/stepStore';
import { dayKey, dayParts, sameDay, type DayParts } from './days';

export function readDailyGoals(): DailyGoals {
  let stored: unknown;
  try {
    stored = stepStore.getDailyGoals();
  } catch (err) {
    console.error('dailyGoals', err);
  }
  return normalizeDailyGoals(stored);
}

export function saveDailyGoals(goals: DailyGoals): void {
  try {
    stepStore.setDailyGoals({ steps: goals.steps, meter: goals.meter, kilocalorie: goals.kilocalorie });
  } catch (err) {
    console.error('dailyGoals', err);
  }
}

/** A goals editor's save: the editor's checks in order, then all three goals stored. */
export function saveGoalFields(fields: GoalFields, editor: GoalEditor): { saved: boolean; msg: string } {
  const check = checkGoals(fields, editor);
  if (!check.ok) return { saved: false, msg: check.msg };
  saveDailyGoals(check.goals);
  return { saved: true, msg: GOAL_MESSAGES.saved };
}

function storedWeekList(): Record<string, unknown> | undefined {
  try {
    const v: unknown = stepStore.getWeekListStep();
    return isRecord(v) ? v : undefined;
  } catch (err) {
    console.error('WEEK_LIST_STEP', err);
    return undefined;
  }
}

export function readWeekListStep(): WeekListStep {
  return normalizeWeekListStep(storedWeekList());
}

/** Read, set the day's key, write back in one step; keys of other days stay as stored. */
export function storeTodayStep(steps: number, day: Date = new Date()): void {
  if (!Number.isFinite(steps) || steps < 0) return;
  try {
    stepStore.setWeekListStep({ ...(storedWeekList() ?? {}), [dayKey(day)]: steps } as WeekListStep);
  } catch (err) {
    console.error('WEEK_LIST_STEP', err);
  }
}

export function readCheckInDays(): number {
  try {
    return storedCount(stepStore.healthSingIn());
  } catch (err) {
    console.error('sportDay', err);
    return 0;
  }
}

export function readLastCheckIn(): DayParts {
  try {
    return normalizeLastCheckIn(stepStore.getDate());
  } catch (err) {
    console.error('check-in date', err);
    return { ...NO_CHECK_IN };
  }
}

export function checkInToday(day: Date = new Date()): boolean {
  const today = dayParts(day);
  if (sameDay(readLastCheckIn(), today)) return false;
  try {
    stepStore.setDate(today);
    stepStore.setHealthSingIn();
    return true;
  } catch (err) {
    console.error('check-in', err);
    return false;
  }
}
