import { useState, type MouseEvent } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import { cardAsset } from '../assets';
import { slideGeometry, textOf } from '../cardLogic';
import type { LayoutProps } from '../layoutProps';
import type { Type9Config } from './fields';
import { toNav } from '../placeNav';
import styles from '../layouts.module.css';

const screenWidth = () => (typeof window === 'undefined' ? 360 : window.screen.width || window.innerWidth);

/** "小众景点3": a carousel of place cards, the current one centred between its neighbours. */
export default function Type9({ config, openLayer, owner }: LayoutProps<Type9Config>) {
  // Measured once: the card is laid out for the screen it was opened on.
  const [width] = useState(screenWidth);
  const { slideSize } = slideGeometry(config.cardBg?.width, width);
  const places = config.placeList;
  if (places.length === 0) return null;
  // Looping centred slides needs neighbours on both sides: a short list goes round twice.
  const slides = places.length > 1 && places.length < 4 ? [...places, ...places] : places;

  const nav = (event: MouseEvent, name: string) => {
    event.stopPropagation();
    toNav(name, owner);
  };
  return (
    // Centred slides put the track offset, (100 − size) / 2 percent, on each side.
    <Swiper className={styles.swiper9} loop={slides.length > 1} centeredSlides slidesPerView={100 / slideSize}>
      {slides.map((place, i) => (
        <SwiperSlide key={i}>
          <div className={styles.slide9}>
            <Box className={styles.card9} config={config.cardBg} onClick={() => openLayer('type9', i % places.length)}>
              <Box className={styles.cover9} config={place.cover} />
              <div className={styles.info9}>
                <Text className={styles.placeName} config={place.name} />
                <Text className={styles.position9} config={place.position} />
              </div>
              <img
                className={styles.navIcon}
                src={cardAsset('nav_icon.png')}
                alt="导航"
                onClick={(e) => nav(e, textOf(place.name))}
              />
            </Box>
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

// The type's table, read by the card's root once this code is here.
export { type9Fields as fields } from './fields';
