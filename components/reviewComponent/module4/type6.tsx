/*
 * Draws one box for each list item, a title over a band picture and a content text below it, with
 * one bgConfig shared by the boxes. The config is derived from the entry on each render through
 * effectiveConfig.
 */
import { Box } from '@/components/common/Box';
import { Text } from '@/components/common/Text';
import { asRecord, cssUrl } from '@/components/common/styleRules';
import { cardAsset, effectiveConfig, type ScienceItem } from './defaultConfig';
import type { LayoutProps } from './layoutProps';
import styles from './layouts.module.css';

/** "天文科普": a list of text boxes. */
export default function Type6({ entry }: LayoutProps) {
  const { config } = effectiveConfig(entry);
  // A list that is not an array counts as empty, so the component renders nothing instead of
  // failing on map.
  const items = Array.isArray(config.list) ? config.list.map((item) => asRecord<ScienceItem>(item)) : [];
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
