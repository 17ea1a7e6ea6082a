import type { ComponentType } from 'react';
import { partedReading, styleComponent } from '@/utils/moduleConfig/partedReading';
import { cardTypes, type CardType } from './cardTypes';
import type { CardConfigOf, module4Card } from './defaultConfig';
import type { LayoutProps } from './layoutProps';
import Type1 from './type1';
import { type1Fields } from './type1/fields';

/** The card's entry, read as `module4Card` reads it; each other type's table comes with that type's code. */
export const reading = partedReading<typeof module4Card>(cardTypes, { 1: type1Fields });

/**
 * Type 1 is the steps home page's: it comes with the card, so the card draws in the page's first
 * pass instead of suspending and being drawn again later. The others join the page only when a
 * card needs them, through the type table's loaders (the page starts the configured one with the
 * card's code), inside the card's suspense boundary, together with their tables.
 */
export const LAYOUTS: { [K in CardType]: ComponentType<LayoutProps<CardConfigOf<K>>> } = {
  1: Type1,
  2: styleComponent(reading, 2, (m) => m.default),
  3: styleComponent(reading, 3, (m) => m.default),
  4: styleComponent(reading, 4, (m) => m.default),
  5: styleComponent(reading, 5, (m) => m.default),
  6: styleComponent(reading, 6, (m) => m.default),
  7: styleComponent(reading, 7, (m) => m.default),
  8: styleComponent(reading, 8, (m) => m.default),
  9: styleComponent(reading, 9, (m) => m.default),
  10: styleComponent(reading, 10, (m) => m.default),
};
