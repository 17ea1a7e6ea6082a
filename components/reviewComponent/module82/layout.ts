import type { CSSProperties } from 'react';
import { cssUrl, safeColor } from '@/components/common/styleRules';

/** A scroll picture stretched over its block. */
export function scrollStyle(src: unknown): CSSProperties {
  const image = cssUrl(src);
  return image ? { backgroundImage: image } : {};
}

/** The configured colour of the couplet texts, when it is a colour; the sheet's gold otherwise. */
export function boardTextStyle(textColor: unknown): CSSProperties {
  const color = safeColor(textColor);
  return color ? { color } : {};
}
