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
 *
 * Figures: exact decimal arithmetic on the numbers' decimal texts, halves rounded away from zero
 *   exact(x)               an Exact value: .plus(y) .times(y) .div(y) .round(places) → number, .fixed(places) → text
 *   round2(x)              x to 2 decimals, as a number (61.7, 12); fixed2(x) the same with its zeros (61.70)
 *   kcalOf(steps)          steps ÷ 20 to 2 decimals (kilocalories)
 *   kmOf(steps)            steps ÷ 500 to 2 decimals (kilometres)
 */

// ---------------------------------------------------------------- days

function pad2(n: number): string {
  return `00${n}`.slice(-2);
}

export interface DayParts {
  year: number;
  month: number;
  date: number;
}

export function dayParts(day: Date = new Date()): DayParts {
  return { year: day.getFullYear(), month: day.getMonth() + 1, date: day.getDate() };
}

export function dayKey(day: Date = new Date()): string {
  return `${day.getFullYear()}${pad2(day.getMonth() + 1)}${pad2(day.getDate())}`;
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
