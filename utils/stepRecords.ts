/**
 * Step records and today's step count, shared by the step panel (module20) and the step header
 * (header2). Plain TypeScript; every date is the phone's local calendar.
 *
 * Days
 *   dayKey(date?)          "YYYYMMDD" of a local day (the key of WEEK_LIST_STEP), e.g. 20240305
 *   dayParts(date?)        { year, month 1-12, date 1-31 } of a local day
 *   addDays(date, n)       the local calendar day n days away (noon of it, so DST shifts never skip a day)
 *   isoWeekday(date?)      Monday 1 … Saturday 6, Sunday 7
 *   weekDates(date?)       the seven days of that week, Monday first
 *   lastSevenDays(date?)   the seven days ending with that day, oldest first
 *
 * Today's count
 *   STEP_API_PATH          "/tool-step-service/api/index"
 *   readUserStep(answer)   the count in an answer: a finite number >= 0 (numeric text accepted), else undefined
 *   fetchTodayStep()       one request over `request`; resolves with the count or undefined (failed, late, no count)
 *
 * Figures: exact decimal arithmetic on the numbers' decimal texts, halves rounded away from zero
 *   exact(x)               an Exact value: .plus(y) .times(y) .div(y) .round(places) → number, .fixed(places) → text
 *   round2(x)              x to 2 decimals, as a number (61.7, 12); fixed2(x) the same with its zeros (61.70)
 *   kcalOf(steps)          steps ÷ 20 to 2 decimals (kilocalories)
 *   kmOf(steps)            steps ÷ 500 to 2 decimals (kilometres)
 *
 * Records, through DataStorage (a record that does not parse reads as its default and is left
 * as stored; reading never writes)
 *   DEFAULT_DAILY_GOALS    { steps 6000, meter 1500, kilocalorie 200 }
 *   readDailyGoals()       the goals; a field that is not a positive number reads as its default
 *   saveDailyGoals(goals)  writes all three fields
 *   readWeekListStep()     day key → count; an unusable record or value is left out
 *   storeTodayStep(steps, day?)  sets that day's key in WEEK_LIST_STEP, keeping the other keys
 *   readCheckInDays()      the check-in day count, 0 when none
 *   readLastCheckIn()      { year, month, date } of the last check-in, 0s when none
 *   checkInToday(day?)     checks in once per local day; true when this call checked in
 */

import { FormatCheck } from '@/utils/formatCheck';
import { request } from '@/utils/request';
import { DataStorage } from '@/utils/storage/dataStorage';

// ---------------------------------------------------------------- days

export interface DayParts {
  year: number;
  month: number;
  date: number;
}

export function dayParts(day: Date = new Date()): DayParts {
  return { year: day.getFullYear(), month: day.getMonth() + 1, date: day.getDate() };
}

export function dayKey(day: Date = new Date()): string {
  return `${day.getFullYear()}${FormatCheck.formatPrefix(day.getMonth() + 1)}${FormatCheck.formatPrefix(day.getDate())}`;
}

/** Calendar arithmetic, not 24-hour steps: a day across a DST change is 23 or 25 hours long. */
export function addDays(day: Date, n: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + n, 12);
}

export function isoWeekday(day: Date = new Date()): number {
  return day.getDay() === 0 ? 7 : day.getDay();
}

export function weekDates(day: Date = new Date()): Date[] {
  const w = isoWeekday(day);
  return Array.from({ length: 7 }, (_, i) => addDays(day, i + 1 - w));
}

export function lastSevenDays(day: Date = new Date()): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(day, i - 6));
}

// ---------------------------------------------------------------- today's count

export const STEP_API_PATH = '/tool-step-service/api/index';

/**
 * A failed request gives nothing and a no-success answer comes back whole, without `userStep`;
 * neither may reach the screen as a count.
 */
export function readUserStep(answer: unknown): number | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const raw = (answer as { userStep?: unknown }).userStep;
  let n = Number.NaN;
  if (typeof raw === 'number') n = raw;
  else if (typeof raw === 'string' && raw.trim() !== '') n = Number(raw);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/**
 * One today's-step request (POST, no data); the count, or undefined when the request failed,
 * timed out, or the answer carries no usable count. Nothing is retried or cached.
 */
export async function fetchTodayStep(): Promise<number | undefined> {
  try {
    return readUserStep(await request({ url: STEP_API_PATH }));
  } catch (err) {
    console.error('fetchTodayStep', err);
    return undefined;
  }
}

// ---------------------------------------------------------------- exact figures

/** A rational number n / d (d > 0), or invalid (d = 0). */
export class Exact {
  private constructor(
    private readonly n: bigint,
    private readonly d: bigint,
  ) {}

  /** Takes the number's shortest decimal text as its exact value, so 0.6 is six tenths. */
  static of(x: number): Exact {
    if (!Number.isFinite(x)) return new Exact(0n, 0n);
    const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i.exec(String(x));
    if (!m) return new Exact(0n, 0n);
    const frac = m[3] ?? '';
    const exp = Number(m[4] ?? 0) - frac.length;
    const digits = BigInt(`${m[1]}${m[2]}${frac}`);
    return exp >= 0 ? new Exact(digits * 10n ** BigInt(exp), 1n) : new Exact(digits, 10n ** BigInt(-exp));
  }

  get valid(): boolean {
    return this.d !== 0n;
  }

  plus(y: number | Exact): Exact {
    const b = y instanceof Exact ? y : Exact.of(y);
    return new Exact(this.n * b.d + b.n * this.d, this.d * b.d);
  }

  times(y: number | Exact): Exact {
    const b = y instanceof Exact ? y : Exact.of(y);
    return new Exact(this.n * b.n, this.d * b.d);
  }

  div(y: number | Exact): Exact {
    const b = y instanceof Exact ? y : Exact.of(y);
    if (!this.valid || !b.valid || b.n === 0n) return new Exact(0n, 0n);
    return b.n < 0n ? new Exact(-this.n * b.d, this.d * -b.n) : new Exact(this.n * b.d, this.d * b.n);
  }

  /** Decimal text with exactly `places` decimals, halves away from zero; "NaN" when invalid. */
  fixed(places = 2): string {
    if (!this.valid) return 'NaN';
    const scale = 10n ** BigInt(places);
    const neg = this.n < 0n;
    const mag = neg ? -this.n : this.n;
    const units = (2n * mag * scale + this.d) / (2n * this.d);
    const whole = (units / scale).toString();
    const frac = places > 0 ? `.${(units % scale).toString().padStart(places, '0')}` : '';
    return `${neg && units !== 0n ? '-' : ''}${whole}${frac}`;
  }

  /** `fixed` read back as a number, so trailing zeros are gone (61.7, 12). */
  round(places = 2): number {
    return this.valid ? Number(this.fixed(places)) : Number.NaN;
  }
}

export function exact(x: number): Exact {
  return Exact.of(x);
}

export function round2(x: number): number {
  return Exact.of(x).round(2);
}

export function fixed2(x: number): string {
  return Exact.of(x).fixed(2);
}

export function kcalOf(steps: number): number {
  return Exact.of(steps).div(20).round(2);
}

export function kmOf(steps: number): number {
  return Exact.of(steps).div(500).round(2);
}

// ---------------------------------------------------------------- records

export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
}

export const DEFAULT_DAILY_GOALS: Readonly<DailyGoals> = Object.freeze({ steps: 6000, meter: 1500, kilocalorie: 200 });

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function positive(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

export function readDailyGoals(): DailyGoals {
  let stored: unknown;
  try {
    stored = DataStorage.getDailyGoals();
  } catch (err) {
    console.error('dailyGoals', err);
  }
  const record = isPlainRecord(stored) ? stored : {};
  return {
    steps: positive(record.steps) ?? DEFAULT_DAILY_GOALS.steps,
    meter: positive(record.meter) ?? DEFAULT_DAILY_GOALS.meter,
    kilocalorie: positive(record.kilocalorie) ?? DEFAULT_DAILY_GOALS.kilocalorie,
  };
}

export function saveDailyGoals(goals: DailyGoals): void {
  try {
    DataStorage.setDailyGoals({ steps: goals.steps, meter: goals.meter, kilocalorie: goals.kilocalorie });
  } catch (err) {
    console.error('dailyGoals', err);
  }
}

function storedWeekList(): Record<string, unknown> | undefined {
  try {
    const v: unknown = DataStorage.getWeekListStep();
    return isPlainRecord(v) ? v : undefined;
  } catch (err) {
    console.error('WEEK_LIST_STEP', err);
    return undefined;
  }
}

export function readWeekListStep(): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, v] of Object.entries(storedWeekList() ?? {})) {
    if (typeof v === 'number' && Number.isFinite(v)) out[key] = v;
  }
  return out;
}

/** Read, set the day's key, write back in one step; keys of other days stay as stored. */
export function storeTodayStep(steps: number, day: Date = new Date()): void {
  if (!Number.isFinite(steps) || steps < 0) return;
  try {
    DataStorage.setWeekListStep({ ...(storedWeekList() ?? {}), [dayKey(day)]: steps } as Record<string, number>);
  } catch (err) {
    console.error('WEEK_LIST_STEP', err);
  }
}

function count(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export function readCheckInDays(): number {
  try {
    return count(DataStorage.healthSingIn());
  } catch (err) {
    console.error('sportDay', err);
    return 0;
  }
}

export function readLastCheckIn(): DayParts {
  try {
    const d = DataStorage.getDate();
    return { year: count(d?.year), month: count(d?.month), date: count(d?.date) };
  } catch (err) {
    console.error('check-in date', err);
    return { year: 0, month: 0, date: 0 };
  }
}

export function checkInToday(day: Date = new Date()): boolean {
  const today = dayParts(day);
  const last = readLastCheckIn();
  if (last.year === today.year && last.month === today.month && last.date === today.date) return false;
  try {
    DataStorage.setDate(today);
    DataStorage.setHealthSingIn();
    return true;
  } catch (err) {
    console.error('check-in', err);
    return false;
  }
}
