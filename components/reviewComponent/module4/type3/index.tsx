/*
 * Draws the card from its config and turns a tap on the panel into one of two actions, opening a
 * layer or going to a link. The component keeps no state; each render depends on the config alone.
 */
import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import { toNewPage } from '@/components/kit';
import type { LayoutProps } from '../layoutProps';
import type { Type3Config } from './fields';
import styles from '../layouts.module.css';

/** "图文1": a titled card with a picture and a text. */
export default function Type3({ config, openLayer }: LayoutProps<Type3Config>) {
  // An empty cardImg becomes undefined, so React leaves the src attribute out instead of writing
  // an empty one.
  const src = config.cardImg || undefined;
  const showImg = config.showImg;
  // The layer wins over the link: linkUrl is read only when showDetail is false, and with an empty
  // linkUrl a tap then does nothing.
  const handleCard3 = () => {
    if (config.showDetail) openLayer('type3');
    else if (config.linkUrl) toNewPage(config.linkUrl);
  };
  return (
    <Box className={styles.card3} config={config.bgConfig}>
      <div className={styles.panel} onClick={handleCard3}>
        {config.showTitle ? (
          <div className={styles.titleRow}>
            <span className={styles.mark} style={{ backgroundColor: config.themeColor || undefined }} />
            <Text className={styles.cardTitle} config={config.title} />
          </div>
        ) : null}
        <div className={config.imgDirection ? `${styles.content} ${styles.reverse}` : styles.content}>
          {showImg ? <img className={styles.img110} src={src} alt="" loading="lazy" /> : null}
          <Text className={showImg ? `${styles.text3} ${styles.text3Narrow}` : styles.text3} config={config.cardText} />
        </div>
      </div>
    </Box>
  );
}

// The type's table, read by the card's root once this code is here.
export { type3Fields as fields } from './fields';
