import { lazy, type ComponentType } from 'react';
import { cardTypes, type CardType } from './cardTypes';
import type { CardConfigOf } from './defaultConfig';
import type { LayoutProps } from './layoutProps';
import Type1 from './type1';

const { load } = cardTypes;

/**
 * Type 1 is the steps home page's: it comes with the card, so the card draws in the page's first
 * pass instead of suspending and being drawn again later. The others join the page only when a
 * card needs them, through the type table's loaders (the page starts the configured one with the
 * card's code), inside the card's suspense boundary.
 */
export const LAYOUTS: { [K in CardType]: ComponentType<LayoutProps<CardConfigOf<K>>> } = {
  1: Type1,
  2: lazy(load[2]),
  3: lazy(load[3]),
  4: lazy(load[4]),
  5: lazy(load[5]),
  6: lazy(load[6]),
  7: lazy(load[7]),
  8: lazy(load[8]),
  9: lazy(load[9]),
  10: lazy(load[10]),
};
