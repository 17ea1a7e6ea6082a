import type { CSSProperties } from 'react';
import { cssPx, designPx, toNum } from '@/components/common/styleRules';
import { mergeEntry } from '@/utils/moduleConfig/defineModule';
import { isSafeWebUrl } from '@/utils/urlOperation';
import { title, type TitleConfig } from './defaultConfig';

/**
 * The entry over the chosen style's defaults, records replaced whole, with the style key (1 when
 * the entry has none). An entry naming no style gets no style defaults and draws no title.
 */
export function titleConfig(entry: unknown): TitleConfig {
  if (title.styleOf(entry) === null) return mergeEntry(title.defaultConfig, entry) as unknown as TitleConfig;
  return { type: title.defaultConfig.type, ...title.merge(entry).config };
}

const JUSTIFY: Record<number, CSSProperties['justifyContent']> = { 1: 'flex-start', 2: 'center', 3: 'flex-end' };

/** Placement of the title row: by `align` in the flow, or floating over the content area. */
export function titleRowStyle(
  cfg: Pick<TitleConfig, 'align' | 'isFloat' | 'floatTop' | 'floatLeft' | 'floatRight'>,
): CSSProperties {
  const align = toNum(cfg.align);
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
