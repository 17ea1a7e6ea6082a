/*
 * Shows the configured slides in a Swiper and draws the dots itself. Each slide change puts the
 * new index into state, and the dots are redrawn from it. A tap opens the detail layer for that
 * slide if `showDetail` is on, and an empty list gives a notice with neither Swiper nor dots.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import type { LayoutProps } from '../layoutProps';
import type { Type2Config } from './fields';
import styles from '../layouts.module.css';

/** "轮播卡片(列表)": a carousel of text-and-picture slides with the card's own dots. */
export default function Type2({ config, openLayer }: LayoutProps<Type2Config>) {
  // Holds Swiper's `realIndex`, the position in the list, which stays right in loop mode where
  // `activeIndex` need not match it.
  const [current, setCurrent] = useState(0);
  const items = config.list;

  // With a total of 3 and `current` 1, dot 1 takes `indicator1` and dots 0 and 2 take
  // `indicator2`. The parameter hides the state of the same name.
  const indicator = (total: number, current: number) => (
    <div className={styles.dots}>
      {Array.from({ length: total }, (_, i) => (
        <Box
          key={i}
          className={styles.dot}
          config={i === current ? config.indicator1 : config.indicator2}
          data-current={i === current}
        />
      ))}
    </div>
  );

  // Looping needs more than one slide, so a single one stays put whatever the config says.
  // `disableOnInteraction: false` lets autoplay go on after the user has swiped.
  return (
    <Box className={styles.carouselBox} config={config.bgConfig}>
      {items.length === 0 ? (
        <div className={styles.notice}>请配置数组！！！</div>
      ) : (
        <Swiper
          className={styles.swiper}
          modules={[Autoplay]}
          loop={!!config.loop && items.length > 1}
          autoplay={config.autoPlay ? { disableOnInteraction: false } : false}
          onSlideChange={(swiper) => setCurrent(swiper.realIndex)}
        >
          {items.map((item, index) => {
            // Without an address the slide keeps its text and its tap, and a notice fills the
            // picture's place.
            const src = item.img;
            return (
              <SwiperSlide key={index}>
                <div className={styles.slide} onClick={() => config.showDetail && openLayer('type2', index)}>
                  <div className={styles.slideColumn}>
                    <Text className={styles.slideTitle} config={item.title} />
                    <Text className={styles.slideText} config={item.text} />
                  </div>
                  {src ? (
                    <img className={styles.slideImage} src={src} alt="" loading="lazy" />
                  ) : (
                    <div className={`${styles.slideImage} ${styles.noImage}`}>请配置图片</div>
                  )}
                </div>
              </SwiperSlide>
            );
          })}
        </Swiper>
      )}
      {items.length > 0 ? indicator(items.length, current) : null}
    </Box>
  );
}

// The type's table, read by the card's root once this code is here.
export { type2Fields as fields } from './fields';
