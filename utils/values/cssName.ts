/** A style key as its CSS property name ("backgroundColor" → "background-color"). */
export function cssName(key: string): string {
  return String(key)
    .replace(/\B([A-Z])/g, '-$1')
    .toLowerCase();
}
