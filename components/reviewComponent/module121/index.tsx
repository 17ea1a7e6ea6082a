/*
 * Draws a card of tappable bottles whose title and topics are looked up by the merged theme index.
 * The theme sits in state beside one level per topic, and the levels used for drawing are derived
 * from that pair in the render. A tap and a refresh both store a new pair, and the next render
 * turns each level into a picture address and a data-level attribute.
 */
import { useState } from 'react';
import { Icon } from '@/components/common';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { bottlePicture, emptyLevels, EventLists, EventNames, handleClick } from './bottles';
import { bottles } from './defaultConfig';
import styles from './index.module.css';

function Dot({ color }: { color: string }) {
  return <span className={styles.dot} style={{ backgroundColor: color }} />;
}

/** The bottle-painting game: each tap fills a topic's bottle by a quarter, refresh empties all. */
export default function Module121({ configs }: ModuleProps) {
  const cfg = bottles.merge(configs);
  const theme = cfg.typeIndex;
  const topics = EventLists[theme];
  // Topic lists differ in length between themes, so levels kept from one theme would not fit
  // another. Storing the theme with them lets the render notice a mismatch without an effect. The
  // initialiser function runs on the first render only.
  const [filled, setFilled] = useState(() => ({ theme, levels: emptyLevels(topics.length) }));
  // A different theme starts with empty bottles.
  const levels = filled.theme === theme ? filled.levels : emptyLevels(topics.length);

  // Starts from the derived levels, not from filled.levels: after a switch from theme 0 to 2, the
  // first tap counts from empty bottles and stores theme 2 with the result.
  const click = (i: number) => setFilled({ theme, levels: handleClick(levels, i) });
  const handleRefresh = () => setFilled({ theme, levels: emptyLevels(topics.length) });
  const sticker = cfg.sticker;

  return (
    <div className={styles.card}>
      <div className={styles.titleRow}>
        <Dot color="#ffd54f" />
        <Dot color="#ffabb9" />
        <div className={styles.title} style={{ color: cfg.titleCol || undefined }}>
          {EventNames[theme]}
        </div>
        <Dot color="#ffabb9" />
        <Dot color="#ffd54f" />
      </div>
      <span className={styles.refresh} role="button" aria-label="刷新" onClick={handleRefresh}>
        <Icon config={cfg.refreshIcon} />
      </span>
      <div className={styles.grid}>
        {topics.map((topic, i) => (
          <div className={styles.cell} key={topic} role="button" data-level={levels[i]} onClick={() => click(i)}>
            <div className={styles.bottleBox}>
              <img className={styles.bottle} src={bottlePicture(cfg, levels[i]) || undefined} alt="图标" />
              {sticker && <img className={styles.sticker} src={sticker} alt="" />}
            </div>
            <div className={styles.topic}>{topic}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
