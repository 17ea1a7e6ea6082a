import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import { cssUrl } from '@/components/common/styleRules';
import type { LayoutProps } from '../layoutProps';
import type { Type5Config } from './fields';
import styles from '../layouts.module.css';

/** "大图图文": a large picture over a two-line text. */
export default function Type5({ config, openLayer }: LayoutProps<Type5Config>) {
  return (
    <Box className={styles.card5} config={config.bgConfig} onClick={() => config.showDetail && openLayer('type45')}>
      <div className={styles.band} style={{ backgroundImage: cssUrl(config.cardImg) }} />
      <Text className={styles.text5} config={config.cardText} />
    </Box>
  );
}

// The type's table, read by the card's root once this code is here.
export { type5Fields as fields } from './fields';
