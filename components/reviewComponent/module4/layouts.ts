import dynamic from 'next/dynamic';
import type { ComponentType } from 'react';
import { preloadComponent } from '@/utils/page/moduleList';
import { cardType, type CardType } from './cardType';
import type { LayoutProps } from './layoutProps';

const none = () => null;

/**
 * Each layout joins the page only when a card needs it. The table holds loaders only, so the page
 * can start the configured layout's code together with the card's own.
 */
export const LAYOUTS: Record<CardType, ComponentType<LayoutProps>> = {
  1: dynamic(() => import('./type1'), { loading: none }),
  2: dynamic(() => import('./type2'), { loading: none }),
  3: dynamic(() => import('./type3'), { loading: none }),
  4: dynamic(() => import('./type4'), { loading: none }),
  5: dynamic(() => import('./type5'), { loading: none }),
  6: dynamic(() => import('./type6'), { loading: none }),
  7: dynamic(() => import('./places').then((m) => m.Type7), { loading: none }),
  8: dynamic(() => import('./places').then((m) => m.Type8), { loading: none }),
  9: dynamic(() => import('./type9'), { loading: none }),
  10: dynamic(() => import('./card10'), { loading: none }),
};

/** Starts loading the layout an entry names; nothing for a type outside the ten. */
export function preloadLayout(entry: unknown): Promise<unknown> | undefined {
  const type = cardType(entry);
  return type === null ? undefined : preloadComponent(LAYOUTS[type]);
}
