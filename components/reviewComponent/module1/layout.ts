import type { CSSProperties } from 'react';
import { cssPx, designPx } from '@/components/common/styleRules';
import { isSafeWebUrl } from '@/utils/urlOperation';
import { title, titleStyles, type TitleConfig } from './defaultConfig';

export type TitleRead = NonNullable<ReturnType<typeof title.merge>> | { style: null; config: TitleConfig };

/** The entry read by its style's table; `style` null for an entry naming a style outside 1 to 3. */
export function titleConfig(entry: unknown): TitleRead {
  const read = title.merge(entry);
  return titleStyles.named(entry) === null ? { style: null, config: read.config } : read;
}

const JUSTIFY: Record<number, CSSProperties['justifyContent']> = { 1: 'flex-start', 2: 'center', 3: 'flex-end' };

/** Placement of the title row: by `align` in the flow, or floating over the content area. */
export function titleRowStyle(
  cfg: Pick<TitleConfig, 'align' | 'isFloat' | 'floatTop' | 'floatLeft' | 'floatRight'>,
): CSSProperties {
  const { align } = cfg;
  if (!cfg.isFloat) return { justifyContent: JUSTIFY[align ?? -1] ?? 'flex-start' };
  const out: CSSProperties = { position: 'absolute', top: cssPx(cfg.floatTop), zIndex: 9999, width: 'fit-content' };
  if (align === 1) out.left = designPx(cfg.floatLeft);
  else if (align === 2) {
    // Centred with the whole width available, so the text does not wrap at the middle.
    out.left = 0;
    out.right = 0;
    out.marginLeft = 'auto';
    out.marginRight = 'auto';
  } else if (align === 3) out.right = designPx(cfg.floatRight);
  return out;
}

/** The title link is opened as a web address; script and other schemes are refused. */
export function isOpenableLink(link: unknown): link is string {
  return typeof link === 'string' && link.trim() !== '' && isSafeWebUrl(link);
}
