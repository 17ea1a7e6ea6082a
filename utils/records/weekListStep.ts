/**
 * The stored record "WEEK_LIST_STEP": day key ("YYYYMMDD", `dayKey`) → the count last fetched on
 * that day. Its one type, default and normalisation; reading and writing go through
 * `utils/steps/records` (DataStorage).
 */
import { isRecord } from '@/utils/predicates';

export type WeekListStep = Record<string, number>;

export function defaultWeekListStep(): WeekListStep {
  return {};
}

/** Any stored value as a history: an unusable record reads as empty, an unusable value is left out. */
export function normalizeWeekListStep(stored: unknown): WeekListStep {
  const out: WeekListStep = {};
  if (!isRecord(stored)) return out;
  for (const [key, v] of Object.entries(stored)) {
    if (typeof v === 'number' && Number.isFinite(v)) out[key] = v;
  }
  return out;
}
