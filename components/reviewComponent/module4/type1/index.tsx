/*
 * Draws the waterfall cards from a config already read through the type's field table, and sorts
 * the taps on them. Because the table has turned a link that is not http(s) into an empty one, a
 * tap needs no further address check here. The layer and the saving are left to the caller's
 * callbacks.
 */
import type { MouseEvent } from 'react';
import { Box } from '@/components/common/Box';
import { Button } from '@/components/common/Button';
import { Text } from '@/components/common/Text';
import { cssPx } from '@/components/common/styleRules';
import { dsbCore } from '@/utils/native/dsbCore';
import type { LayoutProps } from '../layoutProps';
import type { Type1Config, WaterfallItem } from './fields';
import { waterfallTap } from './waterfall';
import styles from './type1.module.css';

/** "瀑布流(列表)": cards flowing down two balanced columns, each picture savable to the album. */
export default function Type1({ config, openLayer, down }: LayoutProps<Type1Config>) {
  // Already a boolean: the table has turned 1 or "1" into true.
  const padded = config.isCardPadding;

  const topage = (item: WaterfallItem, index: number) => {
    const action = waterfallTap(item);
    if (action === 'detail') openLayer('type1', index);
    else if (action === 'link') dsbCore.launchWebview({ htmlUrl: item.link });
  };
  const onDown = (event: MouseEvent, url: string) => {
    // Keeps the click from the surrounding card, which would otherwise open its layer or link as
    // well.
    event.stopPropagation();
    down(url);
  };

  return (
    <div className={styles.columns}>
      {config.list.map((item, index) => {
        // An empty address leaves out the picture together with its download button.
        const src = item.bgImg;
        return (
          <Box
            key={index}
            data-card={index}
            className={padded ? `${styles.card} ${styles.padded}` : styles.card}
            config={config.bgConfig}
            style={{ marginBottom: cssPx(config.distance) ?? 0 }}
            onClick={() => topage(item, index)}
          >
            {item.showCardTitle ? <Text className={styles.cardTitle} config={item.cardTitle} /> : null}
            {src ? (
              <div className={styles.picture}>
                <img className={styles.image} src={src} alt="" loading="lazy" decoding="async" />
                {config.showDown ? (
                  <Button className={styles.down} config={config.btn} onClick={(e) => onDown(e, item.bgImg ?? '')} />
                ) : null}
              </div>
            ) : null}
            {item.title ? <Text className={styles.text} config={item.title} /> : null}
          </Box>
        );
      })}
    </div>
  );
}
