/*
 * Draws a section title from a page entry. The entry is read once by titleConfig; the resulting
 * config gives the row its box and placement, and the style that comes with it chooses the content
 * inside. Only style 1 reacts to taps, passing its link through a check before the native side
 * opens it as a web view.
 */
import { Box, Icon, Text } from '@/components/common';
import { designPx } from '@/components/common/styleRules';
import { dsbCore } from '@/utils/native/dsbCore';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import styles from './index.module.css';
import { isOpenableLink, titleConfig, titleRowStyle, type TitleRead } from './layout';

/**
 * An empty link is the default and means no action, so it returns silently; only a link that is
 * set but not openable leaves a warning.
 */
function openLink(link: string | undefined) {
  if (!link) return;
  if (!isOpenableLink(link)) {
    console.warn('title link refused');
    return;
  }
  dsbCore.launchWebview({ htmlUrl: link });
}

/**
 * Switching on `read.style` also narrows `read.config` to that style's table, which is what makes
 * `showIcon`, `themeColor` or `titleImg` readable in its case.
 */
function Content({ read }: { read: TitleRead }) {
  switch (read.style) {
    case 1: {
      const cfg = read.config;
      return (
        <div className={styles.group} onClick={() => openLink(cfg.link)}>
          {cfg.showIcon ? <Icon className={styles.icon} config={cfg.iconConfig} /> : null}
          <Text className={styles.text1} config={cfg.textConfig} />
        </div>
      );
    }
    case 2:
      return (
        <div className={styles.barBlock}>
          <div className={styles.bar} style={{ backgroundColor: read.config.themeColor }} />
          <Text className={styles.barText} config={read.config.textConfig} />
        </div>
      );
    case 3:
      return (
        <div className={styles.imgBlock}>
          <img className={styles.titleImg} src={read.config.titleImg} alt="" style={{ width: designPx(read.config.w) }} />
        </div>
      );
    // Style null, from an entry naming an unknown style, ends here: the row is still drawn, but
    // empty.
    default:
      return null;
  }
}

/** A section title: icon and text, text over a bar, or an image; in the flow or floating. */
export default function Module1({ configs }: ModuleProps) {
  const read = titleConfig(configs);
  return (
    <Box className={styles.row} config={read.config.bgConfig} style={titleRowStyle(read.config)}>
      <Content read={read} />
    </Box>
  );
}
