import { defineStyledModule, type EntryMeta, type Values } from '@/utils/moduleConfig/defineModule';
import { cardTypes, type CardType } from './cardTypes';
import { type1Fields } from './type1/fields';
import { type2Fields } from './type2/fields';
import { type3Fields } from './type3/fields';
import { type4Fields } from './type4/fields';
import { type5Fields } from './type5/fields';
import { type6Fields } from './type6/fields';
import { placesFields } from './places/fields';
import { type9Fields } from './type9/fields';

export { cardAsset } from './assets';
export { CARD_TYPES, cardTypes, type CardType } from './cardTypes';
export type { WaterfallItem } from './type1/fields';
export type { SlideItem } from './type2/fields';
export type { ScienceItem } from './type6/fields';
export type { PlaceItem } from './shared/fields';

const TABLES = {
  1: type1Fields,
  2: type2Fields,
  3: type3Fields,
  4: type4Fields,
  5: type5Fields,
  6: type6Fields,
  7: placesFields,
  8: placesFields,
  9: type9Fields,
  // The plant-knowledge list reads none of the settings.
  10: {},
};

/**
 * The one merge of the card: the entry picks the type, and the type's table reads the entry, so
 * the type's defaults fill only the keys the entry lacks, one level deep (a record of the entry
 * replaces the default record whole). A type outside 1 to 10 gives null and draws nothing.
 */
export const module4Card = defineStyledModule(cardTypes, TABLES);

export type CardTables = typeof TABLES;

/** The configuration one type's layout reads. */
export type CardConfigOf<K extends CardType> = Values<(typeof TABLES)[K]> & EntryMeta;
