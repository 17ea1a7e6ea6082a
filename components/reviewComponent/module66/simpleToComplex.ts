import { zh_s, zh_t } from './traditionalTable';

let table: Map<string, string> | null = null;

function lookup(): Map<string, string> {
  if (table) return table;
  table = new Map();
  // The first listing of a character decides.
  for (let i = 0; i < zh_s.length; i++) if (!table.has(zh_s[i])) table.set(zh_s[i], zh_t[i]);
  return table;
}

/** Simplified to traditional, one character at a time through the fixed table. */
export function simpleToComplex(text: string): string {
  const map = lookup();
  let out = '';
  for (const ch of text) out += map.get(ch) ?? ch;
  return out;
}
