import { styleNumber, type EntryMeta } from '@/utils/moduleConfig/defineModule';
import { isRecord } from '@/utils/predicates';

export const CARD_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type CardType = (typeof CARD_TYPES)[number];

/** The entry over the module's one top-level default, `type` 1. */
function overTopLevel(entry: unknown): Record<string, unknown> {
  return { type: 1, ...(isRecord(entry) ? entry : {}) };
}

/** The card's layout, compared loosely ("3" is 3); null for a type outside 1 to 10. */
export function cardType(entry: unknown): CardType | null {
  return styleNumber(overTopLevel(entry).type, CARD_TYPES);
}

/** The type's defaults fill only the keys the entry lacks, one level deep. */
export function typeConfig<C extends object>(entry: unknown, typeDefaults: C): C & EntryMeta {
  const first = overTopLevel(entry);
  return { ...typeDefaults, type: first.type, ...first } as C & EntryMeta;
}
