/**
 * The goals record, read and written through the step store (the records DataStorage names): a
 * record that does not parse reads as its default and is left as stored; reading never writes.
 * The record's type, default and normalisation live in `utils/records/dailyGoals`.
 *
 *   readDailyGoals()       the goals; a field that is not a positive number reads as its default
 *   saveDailyGoals(goals)  writes all three fields
 *
 * The day records (week history, check-in) are in `./dayRecords`, and a goals editor's save in
 * `./goalSave`: only the styles and editors that use them bring them.
 */
import { normalizeDailyGoals, type DailyGoals } from '@/utils/records/dailyGoals';
import { stepStore } from '@/utils/storage/stepStore';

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
