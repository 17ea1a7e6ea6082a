import { styleTable } from '@/utils/moduleConfig/defineModule';

export const CARD_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type CardType = (typeof CARD_TYPES)[number];

const places = () => import('./places');
// Typed here, outside the table, so the loaders keep their components' types.
const type7 = () => places().then((m) => ({ default: m.Type7, fields: m.fields }));
const type8 = () => places().then((m) => ({ default: m.Type8, fields: m.fields }));

/**
 * The card's types: the entry's `type` (1 when it has none; "3" is 3) picks the layout, and any
 * other value, of whatever kind, draws nothing. Type 1 comes with the card; each other layout is
 * fetched when a card first needs it, and the page starts the configured one together with the
 * card's own code.
 */
export const cardTypes = styleTable({
  key: 'type',
  values: CARD_TYPES,
  default: 1,
  fallback: null,
  numericText: true,
  load: {
    2: () => import('./type2'),
    3: () => import('./type3'),
    4: () => import('./type4'),
    5: () => import('./type5'),
    6: () => import('./type6'),
    7: type7,
    8: type8,
    9: () => import('./type9'),
    10: () => import('./card10'),
  },
});
