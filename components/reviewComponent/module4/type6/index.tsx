import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import { cssUrl } from '@/components/common/styleRules';
import { cardAsset } from '../assets';
import type { LayoutProps } from '../layoutProps';
import type { Type6Config } from './fields';
import styles from '../layouts.module.css';

/** "天文科普": a list of text boxes. */
export default function Type6({ config }: LayoutProps<Type6Config>) {
  const items = config.list;
  const band = { backgroundImage: cssUrl(cardAsset('type6_title_bg.png')) };
  return (
    <>
      {items.map((item, index) => (
        <Box key={index} className={styles.box6} config={config.bgConfig}>
          <div className={styles.band6} style={band}>
            <Text className={styles.title6} config={item.title} />
          </div>
          <Text className={styles.content6} config={item.content} />
        </Box>
      ))}
    </>
  );
}

// The type's table, read by the card's root once this code is here.
export { type6Fields as fields } from './fields';
