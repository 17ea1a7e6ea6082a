/**
 * The day histories: the stored record "WEEK_LIST_STEP" (day key "YYYYMMDD" → the count last
 * fetched that day; read and written through `utils/steps/records`), and the step header's own
 * day values `header22_<MMDD>_step` / `_tarStep` (decimal texts). Their types, defaults and
 * normalisers, from whatever storage holds to typed values.
 */
import { isRecord } from '@/utils/values/predicates';

export type WeekListStep = Record<string, number>;

const loggedKeys = new Set<string>();

function logOnce(key: string, what: string): void {
  if (loggedKeys.has(key)) return;
  loggedKeys.add(key);
  console.warn(`${key}: ${what}`);
}

const DAY_KEY = /^\d{8}$/;
const COUNT_TEXT = /^\d+(\.\d+)?$/;

export function defaultWeekListStep(): WeekListStep {
  return {};
}

/**
 * Any stored value as a history: an unusable record reads as empty; a day whose key is no day
 * key or whose count is no number of 0 or more is left out (logged once), the other days stay.
 */
export function normalizeWeekListStep(stored: unknown): WeekListStep {
  const out: WeekListStep = {};
  if (!isRecord(stored)) {
    if (stored !== undefined && stored !== null) logOnce('WEEK_LIST_STEP', 'unreadable record read as empty');
    return out;
  }
  for (const [key, v] of Object.entries(stored)) {
    if (DAY_KEY.test(key) && typeof v === 'number' && Number.isFinite(v) && v >= 0) out[key] = v;
    else logOnce('WEEK_LIST_STEP', 'unreadable days left out');
  }
  return out;
}

/**
 * A day's stored count or target (`header22_<MMDD>_step`, `_tarStep`: a decimal text): a number
 * of 0 or more; missing reads as 0, and so does an unreadable value ("0x10", "-5", "1e3"), logged
 * once a key.
 */
export function normalizeDayCount(stored: unknown, key = 'day count'): number {
  if (stored === null || stored === undefined) return 0;
  if (typeof stored === 'number' && Number.isFinite(stored) && stored >= 0) return stored;
  const text = typeof stored === 'string' ? stored.trim() : '';
  if (text === '') {
    if (stored !== '') logOnce(key, 'unreadable value read as 0');
    return 0;
  }
  if (!COUNT_TEXT.test(text)) {
    logOnce(key, 'unreadable value read as 0');
    return 0;
  }
  return Number(text);
}
