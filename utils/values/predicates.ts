/** Small predicates written once for the whole tree. */

/** A JSON-shaped record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, null, false, 0, NaN and the empty text: what an unset configuration value looks like. */
export function isFalsy(value: unknown): boolean {
  return !value;
}

/** The same id: the same value, or a number and a (non-blank) text holding that number. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** The value of a JSON text, or undefined when there is no text or it is no JSON. */
export function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
