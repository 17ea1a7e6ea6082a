import { lazy, type ComponentType } from 'react';
import { cardTypes, type CardType } from './cardTypes';
import type { CardConfigOf } from './defaultConfig';
import type { LayoutProps } from './layoutProps';

const { load } = cardTypes;

/**
 * Each layout joins the page only when a card needs it, through the type table's loaders (the
 * page starts the configured one with the card's code). The card draws them inside a suspense
 * boundary, so a page drawn ahead keeps its layout's markup until the code has come.
 */
export const LAYOUTS: { [K in CardType]: ComponentType<LayoutProps<CardConfigOf<K>>> } = {
  1: lazy(load[1]),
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
