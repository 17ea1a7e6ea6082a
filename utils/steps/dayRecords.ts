/**
 * The day records, read and written through the step store as the goals are (`./records`): a
 * record that does not parse reads as its default and is left as stored; reading never writes.
 *
 *   readWeekListStep()     day key → count; an unusable record or value is left out
 *   storeTodayStep(steps, day?)  sets that day's key in WEEK_LIST_STEP, keeping the other keys
 *   readCheckInDays()      the check-in day count, 0 when none
 *   readLastCheckIn()      { year, month, date } of the last check-in, 0s when none
 *   checkInToday(day?)     checks in once per local day; true when this call checked in
 */
import { normalizeLastCheckIn, NO_CHECK_IN, storedCount } from '@/utils/records/checkIn';
import { normalizeWeekListStep, type WeekListStep } from '@/utils/records/weekListStep';
import { isRecord } from '@/utils/values/predicates';
import { stepStore } from '@/utils/storage/stepStore';
import { dayKey, dayParts, sameDay, type DayParts } from './days';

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
