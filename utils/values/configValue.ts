/*
 * Readers of single values from outside (configurations, stored records, server and native
 * answers). Such values are JSON, so any of them may be a record such as {"toString": 1}, which
 * String(), Number() and template literals throw on; none of these readers throws, and each
 * gives undefined for a value it cannot read.
 */

/**
 * Text read from a configuration value. Texts are taken as they are, numbers and flags as their
 * decimal or word text; anything else (records, lists, null) reads as absent.
 */
export function configText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
}

// Decimal only: "0x10", "0b1", "Infinity" and "20px" are no numbers; "1e3" is (editors store it).
const NUMERIC_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A finite number, or a decimal numeric text such as "20" or " 1.5 "; anything else is absent. */
export function configNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  if (!NUMERIC_TEXT.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** A whole number (as `configNumber` reads it) within the safe integer range, optionally within [min, max]. */
export function configInt(value: unknown, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const n = configNumber(value);
  if (n === undefined || !Number.isSafeInteger(n) || n < min || n > max) return undefined;
  // -0 reads as 0, so that it prints and compares as the editor wrote it.
  return n === 0 ? 0 : n;
}

/**
 * A switch: true and false, the numbers 1 and 0 as editors store them (any other number is on,
 * as it always drew), and the texts "true", "false", "1", "0"; anything else is absent.
 */
export function configFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value !== 0;
  if (typeof value !== 'string') return undefined;
  switch (value.trim()) {
    case 'true':
    case '1':
      return true;
    case 'false':
    case '0':
    case '':
      return false;
    default:
      return undefined;
  }
}

/** A record id: a finite number, or a non-empty text (kept as it is); anything else is absent. */
export function configId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The listed value an outside value names, or undefined. With `numericText`, a numeric text
 * ("3") names the listed number 3, where the stored format has numbers that way.
 */
export function configChoice<V extends string | number>(
  value: unknown,
  values: readonly V[],
  opts: { numericText?: boolean } = {},
): V | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if ((values as readonly unknown[]).includes(value)) return value as V;
  if (opts.numericText && typeof value === 'string') {
    const n = configNumber(value);
    if (n !== undefined && (values as readonly unknown[]).includes(n)) return n as V;
  }
  return undefined;
}
