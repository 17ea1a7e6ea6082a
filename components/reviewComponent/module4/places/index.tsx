/*
 * Draws a configured list of places in two layouts that share one header and one kind of tap. The
 * tap passes the place's name text and the card's `owner` to `toNav`, which uses the owner to
 * match a later permission message to this card. No state is kept here, so the drawing follows
 * from the props alone.
 */
import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import { textOf } from '../cardLogic';
import type { LayoutProps } from '../layoutProps';
import type { PlacesConfig } from './fields';
import { toNav } from '../placeNav';
import type { PlaceItem } from '../shared/fields';
import styles from '../layouts.module.css';

/**
 * Shared by both layouts, so a change here shows in the tiles and in the rows.
 */
function Header({ place }: { place: PlaceItem }) {
  return (
    <div className={styles.placeHeader}>
      <Text className={styles.placeName} config={place.name} />
      <Text className={styles.placePosition} config={place.position} />
    </div>
  );
}

/** "小众景点": places in two columns, each with a navigation button. */
export function Type7({ config, owner }: LayoutProps<PlacesConfig>) {
  // Keys are list positions, so the same place may appear twice; an empty list leaves just the
  // empty scroller.
  return (
    <div className={styles.placeScroller}>
      <div className={styles.tiles}>
        {config.placeList.map((place, index) => (
          <div key={index} className={styles.tile}>
            <Box className={styles.tileCover} config={place.cover} />
            <div className={styles.tileBody}>
              <Header place={place} />
              <Text className={styles.placeContent} config={place.content} />
              <div className={`${styles.navButton} ${styles.navButton7}`} onClick={() => toNav(textOf(place.name), owner)}>
                导航
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "小众景点2": one place per row. */
export function Type8({ config, owner }: LayoutProps<PlacesConfig>) {
  // The button needs no check of its own: `toNav` answers a blank name with a toast and makes no
  // native call.
  return (
    <div className={styles.placeScroller}>
      {config.placeList.map((place, index) => (
        <div key={index} className={styles.row8}>
          <Box className={styles.rowCover} config={place.cover} />
          <div className={styles.rowColumn}>
            <Header place={place} />
            <Text className={`${styles.placeContent} ${styles.rowContent}`} config={place.content} />
            <div className={`${styles.navButton} ${styles.navButton8}`} onClick={() => toNav(textOf(place.name), owner)}>
              导航
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

// The table of both types, read by the card's root once this code is here.
export { placesFields as fields } from './fields';
