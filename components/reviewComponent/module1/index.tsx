import { Box, Icon, Text } from '@/components/common';
import { designPx, safeColor, safeImageSrc, toNum } from '@/components/common/styleRules';
import { dsbUtils } from '@/utils/dsbUtils';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import type { TitleConfig } from './defaultConfig';
import styles from './index.module.css';
import { isOpenableLink, titleConfig, titleRowStyle } from './layout';

function openLink(link: unknown) {
  if (typeof link !== 'string' || link === '') return;
  if (!isOpenableLink(link)) {
    console.warn('title link refused');
    return;
  }
  dsbUtils.launchWebview({ htmlUrl: link });
}

function Content({ cfg }: { cfg: TitleConfig }) {
  switch (toNum(cfg.type)) {
    case 1:
      return (
        <div className={styles.group} onClick={() => openLink(cfg.link)}>
          {cfg.showIcon ? <Icon className={styles.icon} config={cfg.iconConfig} /> : null}
          <Text className={styles.text1} config={cfg.textConfig} />
        </div>
      );
    case 2:
      return (
        <div className={styles.barBlock}>
          <div className={styles.bar} style={{ backgroundColor: safeColor(cfg.themeColor) }} />
          <Text className={styles.barText} config={cfg.textConfig} />
        </div>
      );
    case 3:
      return (
        <div className={styles.imgBlock}>
          <img className={styles.titleImg} src={safeImageSrc(cfg.titleImg)} alt="" style={{ width: designPx(cfg.w) }} />
        </div>
      );
    default:
      return null;
  }
}

/** A section title: icon and text, text over a bar, or an image; in the flow or floating. */
export default function Module1({ configs }: ModuleProps) {
  const cfg = titleConfig(configs);
  return (
    <Box className={styles.row} config={cfg.bgConfig} style={titleRowStyle(cfg)}>
      <Content cfg={cfg} />
    </Box>
  );
}
