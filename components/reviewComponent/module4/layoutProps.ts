import type { LayerName } from './cardLogic';
import type { NavOwner } from './placeNav';

/** What every layout gets from the card: `C` is the configuration its type reads. */
export interface LayoutProps<C> {
  /** The card's configuration, read once by its type's table. */
  config: C;
  /** Opens a detail layer on the item at `index` (types 1, 2 and 9). */
  openLayer: (layer: LayerName, index?: number) => void;
  /** The type-1 download button: the save dialog for that picture. */
  down: (url: string) => void;
  /** The card, as the owner of its place navigations. */
  owner: NavOwner;
  articleShown: boolean;
  setArticleShown: (shown: boolean) => void;
}
