import type { CSSProperties } from 'react';
import { cssPx, designPx, toNum } from '@/components/common/styleRules';
import type { ModuleEntry } from '@/utils/moduleConfig/pageTypes';
import { defaultConfig, type TitleConfig } from './defaultConfig';

/** The entry over the defaults, then over the chosen style's defaults; records replaced whole. */
export function titleConfig(entry: ModuleEntry): TitleConfig {
  const first = { ...defaultConfig, ...entry } as Record<string, unknown>;
  const style = defaultConfig[toNum(first.type) ?? -1] ?? {};
  return { ...style, ...first } as unknown as TitleConfig;
}

const JUSTIFY: Record<number, CSSProperties['justifyContent']> = { 1: 'flex-start', 2: 'center', 3: 'flex-end' };

/** Placement of the title row: by `align` in the flow, or floating over the content area. */
export function titleRowStyle(cfg: Pick<TitleConfig, 'align' | 'isFloat' | 'floatTop' | 'floatLeft' | 'floatRight'>): CSSProperties {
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
  if (typeof link !== 'string' || link.trim() === '') return false;
  // URL parsers drop tabs and newlines, so "java\nscript:" would still be script.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(link)) return false;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}
