/*
 * Draws the waterfall cards from an entry and sorts the taps on them. The entry and the type's
 * defaults give the config, whose list items become cards; a card tap leads to the detail layer, a
 * web view or nothing, while the download button hands the picture's address to `down`. The layer
 * and the saving belong to the caller and are reached only through the two callbacks.
 */
import type { MouseEvent } from 'react';
import { Box } from '@/components/common/Box';
import { Button } from '@/components/common/Button';
import { Text } from '@/components/common/Text';
import { asRecord, cssPx, safeImageSrc } from '@/components/common/styleRules';
import { dsbUtils } from '@/utils/dsbUtils';
import { typeConfig } from './cardType';
import type { WaterfallItem } from './defaultConfig';
import { type1Defaults } from './defaults/type1';
import { isPadded, isWebAddress, waterfallTap } from './waterfall';
import type { LayoutProps } from './layoutProps';
import styles from './type1.module.css';

/** "瀑布流(列表)": cards flowing down two balanced columns, each picture savable to the album. */
export default function Type1({ entry, openLayer, down }: LayoutProps) {
  const config = typeConfig(entry, type1Defaults);
  const padded = isPadded(config.isCardPadding);
  // A `list` that is not an array gives no cards instead of a throw in `map`.
  const items = Array.isArray(config.list) ? config.list.map((item) => asRecord<WaterfallItem>(item)) : [];

  const topage = (item: WaterfallItem, index: number) => {
    const action = waterfallTap(item);
    if (action === 'detail') openLayer('type1', index);
    else if (action === 'link') {
      // The action only says that the card wants its link; the address is checked here, just
      // before opening, and one that fails is logged and opens nothing.
      if (isWebAddress(item.link)) dsbUtils.launchWebview({ htmlUrl: item.link });
      else console.warn('链接配置错误，已拒绝打开: 不是 http(s) 地址');
    }
  };
  const onDown = (event: MouseEvent, url: string) => {
    // The button lies inside the card's clickable box; without this, a download tap would also run
    // `topage`.
    event.stopPropagation();
    down(url);
  };

  return (
    <div className={styles.columns}>
      {items.map((item, index) => {
        // Without a usable source the picture and the download button both stay out, while the
        // card's title and text are still drawn.
        const src = safeImageSrc(item.bgImg);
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
