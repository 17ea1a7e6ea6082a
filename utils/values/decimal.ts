/**
 * Exact decimal arithmetic, the one rule for every figure the pages show: a number is taken as
 * its shortest decimal text (so 0.6 is six tenths, not the float nearest to it), sums, products
 * and quotients are exact fractions, and rounding happens once, on the exact value.
 *
 *   exact(x)                an Exact value: .plus(y) .times(y) .div(y)
 *     .fixed(places, mode)  decimal text with exactly `places` decimals ("NaN" when invalid)
 *     .round(places, mode)  the same read back as a number (61.7, 12)
 *   round2(x), fixed2(x)    x to 2 decimals, halves away from zero, as a number / as a text
 *   trimZeros(text)         a fixed text without its trailing decimal zeros ("1.50" → "1.5")
 *
 * Rounding modes, on the exact value:
 *   'halfAway'  halves away from zero (the default): 1.005 → 1.01, -1.005 → -1.01
 *   'halfUp'    halves towards +∞: -2.5 → -2, 2.5 → 3
 *   'ceil'      towards +∞: 1.001 → 1.01, -1.005 → -1.00
 *   'down'      towards zero (cut off): 1.239 → 1.23
 */

export type RoundMode = 'halfAway' | 'halfUp' | 'ceil' | 'down';

/** A rational number n / d (d > 0), or invalid (d = 0). */
export class Exact {
  private constructor(
    private readonly n: bigint,
    private readonly d: bigint,
  ) {}

  /** Takes the number's shortest decimal text as its exact value; NaN and ±Infinity are invalid. */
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

  /** Decimal text with exactly `places` decimals; "NaN" when invalid. */
  fixed(places = 2, mode: RoundMode = 'halfAway'): string {
    if (!this.valid) return 'NaN';
    const scale = 10n ** BigInt(places);
    const neg = this.n < 0n;
    const mag = (neg ? -this.n : this.n) * scale;
    let units = mag / this.d;
    const twiceRest = 2n * (mag % this.d);
    let up = false;
    if (mode === 'halfAway') up = twiceRest >= this.d;
    else if (mode === 'halfUp') up = neg ? twiceRest > this.d : twiceRest >= this.d;
    else if (mode === 'ceil') up = !neg && twiceRest > 0n;
    if (up) units += 1n;
    const whole = (units / scale).toString();
    const frac = places > 0 ? `.${(units % scale).toString().padStart(places, '0')}` : '';
    return `${neg && units !== 0n ? '-' : ''}${whole}${frac}`;
  }

  /** `fixed` read back as a number, so trailing zeros are gone (61.7, 12). */
  round(places = 2, mode: RoundMode = 'halfAway'): number {
    return this.valid ? Number(this.fixed(places, mode)) : Number.NaN;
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

export function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}
