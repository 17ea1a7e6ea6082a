/**
 * Joins the truthy names with spaces; with none left it returns undefined, so React omits the
 * class attribute.
 */
export function cx(...names: Array<string | false | null | undefined>): string | undefined {
  const joined = names.filter(Boolean).join(' ');
  return joined || undefined;
}
