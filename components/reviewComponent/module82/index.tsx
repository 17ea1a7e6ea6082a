/*
 * Draws a couplet card: title, horizontal scroll, two vertical columns and two buttons. The
 * couplet lives in state, starts as null and is filled by an effect after the first render; the
 * draw-again button replaces it. Draws are independent, so the same couplet can come up twice in a
 * row and leave the board unchanged.
 */
import { useEffect, useState } from 'react';
import { Box, Button, Text } from '@/components/common';
import { copyText } from '@/components/kit';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { copyStr, coupletList, getRandomCouplet, type Couplet } from './couplets';
import { couplets } from './defaultConfig';
import { boardTextStyle, pictureStyle } from './layout';
import styles from './index.module.css';

/**
 * Gives every character its own span. `Array.from` splits by code point, so a surrogate pair would
 * stay whole, and empty text leaves just the column's background element.
 */
function Column({ text, className, style }: { text: string; className: string; style: ReturnType<typeof pictureStyle> }) {
  return (
    <div className={className} style={style}>
      {Array.from(text).map((ch, i) => (
        <span key={i}>{ch}</span>
      ))}
    </div>
  );
}

/** A Spring Festival couplet drawn from a fixed list, with copy and draw-again buttons. */
export default function Index({ configs }: ModuleProps) {
  const cfg = couplets.merge(configs);
  // Null until the effect has run; the board then renders with its pictures but without text, and
  // `data-couplet` is empty.
  const [couplet, setCouplet] = useState<Couplet | null>(null);

  useEffect(() => {
    // Drawn on the phone: a draw in the build ahead of time would not match the page's own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCouplet(getRandomCouplet(coupletList));
  }, []);

  // Does nothing before the first draw. The copied text comes from `copyStr`, first line first,
  // not in the order the parts appear in the markup.
  const copyCouplet = () => {
    if (couplet) void copyText(copyStr(couplet), { success: '对联已复制到剪切板' });
  };

  // Computed once and spread after the picture style of the scroll and both columns, so on a
  // shared property the text style wins.
  const textStyle = boardTextStyle(cfg.textColor);
  return (
    <Box className={styles.card} config={cfg.cardBox}>
      <div className={styles.titleBlock}>
        <Text className={styles.title} config={cfg.title} />
        <div className={styles.bar} style={{ backgroundColor: cfg.themeColor || undefined }} />
      </div>
      <Box className={styles.board} config={cfg.coupletBox} data-couplet={couplet ? copyStr(couplet) : ''}>
        <div className={styles.top} style={{ ...pictureStyle(cfg.topImg), ...textStyle }}>
          {couplet?.top}
        </div>
        <div className={styles.fu} style={pictureStyle(cfg.fuImg)} />
        <Column
          className={`${styles.side} ${styles.left}`}
          text={couplet?.left ?? ''}
          style={{ ...pictureStyle(cfg.coupletImg), ...textStyle }}
        />
        <Column
          className={`${styles.side} ${styles.right}`}
          text={couplet?.right ?? ''}
          style={{ ...pictureStyle(cfg.coupletImg), ...textStyle }}
        />
      </Box>
      <div className={styles.buttons}>
        <Button className={styles.button} config={cfg.cvBtn} onClick={copyCouplet} />
        <Button className={styles.button} config={cfg.nextBtn} onClick={() => setCouplet(getRandomCouplet(coupletList))} />
      </div>
    </Box>
  );
}
