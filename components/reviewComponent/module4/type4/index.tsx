import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import type { LayoutProps } from '../layoutProps';
import type { Type4Config } from './fields';
import styles from '../layouts.module.css';

/** "图文2": a picture beside a title and a text. */
export default function Type4({ config, openLayer }: LayoutProps<Type4Config>) {
  return (
    <Box
      className={config.imgDirection ? `${styles.card4} ${styles.reverse}` : styles.card4}
      config={config.bgConfig}
      onClick={() => config.showDetail && openLayer('type45')}
    >
      <img className={styles.img96} src={config.cardImg || undefined} alt="" loading="lazy" />
      <div className={styles.column194}>
        <Text className={styles.cardTitle} config={config.title} />
        <Text className={styles.text4} config={config.cardText} />
      </div>
    </Box>
  );
}

// The type's table, read by the card's root once this code is here.
export { type4Fields as fields } from './fields';
