/** Numbers of the six styles; any other `styleType` draws style 1 without defaults. */
export const STYLE_TYPES = [1, 2, 3, 4, 5, 6] as const;
export type StyleType = (typeof STYLE_TYPES)[number];

type Entry = Record<string, unknown>;

export interface HeaderDefaults {
  styleType: number;
  1: Entry;
  2: Entry;
  3: Entry;
  4: Entry;
  5: Entry;
  6: Entry;
}

function asStyle(value: unknown): StyleType | null {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') return null;
  const n = Number(value);
  return (STYLE_TYPES as readonly number[]).includes(n) ? (n as StyleType) : null;
}

/**
 * The entry over the module defaults picks the style; the entry over that style's defaults, one
 * level deep, is the style's configuration (an entry's record replaces the default record whole).
 */
export function buildStyleConfig(
  entry: Entry | null | undefined,
  defaults: HeaderDefaults,
): { style: StyleType; config: Entry } {
  const merged: Entry = { ...defaults, ...(entry ?? {}) };
  const style = asStyle(merged.styleType);
  if (style === null) return { style: 1, config: { ...(entry ?? {}) } };
  return { style, config: { ...defaults[style], ...(entry ?? {}) } };
}
