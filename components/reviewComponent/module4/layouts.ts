import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { cardTypes, type CardType } from './cardTypes';
import type { CardConfigOf } from './defaultConfig';
import type { LayoutProps } from './layoutProps';

const none = () => null;

/** Each layout joins the page only when a card needs it, through the type table's loaders. */
export const LAYOUTS: { [K in CardType]: ComponentType<LayoutProps<CardConfigOf<K>>> } = {
  1: dynamic(cardTypes.load[1], { loading: none }),
  2: dynamic(cardTypes.load[2], { loading: none }),
  3: dynamic(cardTypes.load[3], { loading: none }),
  4: dynamic(cardTypes.load[4], { loading: none }),
  5: dynamic(cardTypes.load[5], { loading: none }),
  6: dynamic(cardTypes.load[6], { loading: none }),
  7: dynamic(cardTypes.load[7], { loading: none }),
  8: dynamic(cardTypes.load[8], { loading: none }),
  9: dynamic(cardTypes.load[9], { loading: none }),
  10: dynamic(cardTypes.load[10], { loading: none }),
};

/** Starts loading the layout an entry names; nothing for a type outside the ten. Never throws. */
export function preloadLayout(entry: unknown): Promise<unknown> | undefined {
  return cardTypes.preload(entry);
}
